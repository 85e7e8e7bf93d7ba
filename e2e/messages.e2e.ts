/*
 * Walks one signed-in page through the user centre: messages are marked read and deleted until the
 * badge falls from 99+ to 2, then help pages are read and feedback with a picture is sent. The
 * steps form one chain, so the counts and screens expected later rest on what was read, deleted or
 * left earlier. App screens are found by test id or exact words, help pages through their iframes.
 * The collected `problems` are compared with an empty list only at the end.
 */
import { expect, inject, test } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser, smallPicture } from './browser.ts';
import { HELP_CLASS } from '../server/routes/help.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches the whole text, so '编辑' does not also hit a longer label containing it. Two visible
 * matches would still fail a click, since Playwright acts on a single element.
 */
const text = (page: Page, words: string): Locator =>
  page.getByText(words, { exact: true }).filter({ visible: true });
const back = (page: Page) => shown(page, 'NavigationBar.left').click();
/**
 * Visibility is judged on the iframe element in the outer page, before stepping inside, so a
 * covered copy of the same screen does not make the match ambiguous.
 */
const webPage = (page: Page, screen: string): FrameLocator =>
  page.locator(`iframe[data-testid="${screen}.web.frame"]`).filter({ visible: true }).contentFrame();

test('the message centre: mark read, follow a link, delete, the badge follows; then help and feedback', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await page.goto(inject('appUrl'));
  await shown(page, 'TabBar').getByText('我的', { exact: true }).click();
  await shown(page, 'UserCenter.nickname').waitFor();
  await expect.poll(() => shown(page, 'UserCenter.messageBadge').textContent()).toBe('99+');

  await shown(page, 'UserCenter.message').click();
  await shown(page, 'Message.list').waitFor();
  expect(await shown(page, 'MessageCategoryRow.count.0').textContent()).toBe('99+');
  await text(page, '已读/删除').click();
  await shown(page, 'MessageCategoryRow.0').click();
  await shown(page, 'EditActionBar.read').click();
  // The edit label coming back shows that edit mode has ended; until then a press on a category
  // ticks it instead of opening it.
  await text(page, '已读/删除').waitFor();
  // A category with nothing unread draws no count, so the test waits for the element to go, not
  // for a 0.
  await shown(page, 'MessageCategoryRow.count.0').waitFor({ state: 'detached' });

  // The live reminders: three unread, two of them linked to the user's lives.
  await shown(page, 'MessageCategoryRow.2').click();
  await shown(page, 'MessageDetail.list').waitFor();
  await text(page, '立即前往>>').first().click();
  // Either the list or the '马上去看' text counts as arrival, so the step does not depend on which of
  // the two the screen shows.
  await shown(page, 'MyLive.list').or(text(page, '马上去看')).waitFor();
  await back(page);

  await shown(page, 'MessageDetail.list').waitFor();
  await text(page, '编辑').click();
  // The digits and anchors keep ids such as `MessageRow.tick.off` out of the count. The locator is
  // looked up again on each poll, so the same `rows` gives 4 before the delete and 3 after it.
  const rows = shown(page, 'MessageDetail.list').getByTestId(/^MessageRow\.\d+$/);
  await expect.poll(() => rows.count()).toBe(4);
  await shown(page, 'MessageRow.tick.off').first().click();
  await shown(page, 'MessageRow.tick.on').waitFor();
  await shown(page, 'EditActionBar.delete').click();
  await text(page, '编辑').waitFor();
  await expect.poll(() => rows.count()).toBe(3);

  await back(page);
  // Three unread reminders less one leave 2. Category 0 was cleared above, so the user centre's
  // badge must fall to the same 2.
  await expect.poll(() => shown(page, 'MessageCategoryRow.count.2').textContent()).toBe('2');
  await back(page);
  await expect.poll(() => shown(page, 'UserCenter.messageBadge').textContent()).toBe('2');

  // Help: the start page → a class → a question, which gets the token in its address → back.
  await shown(page, 'UserCenter.menuRow').filter({ hasText: '帮助与反馈' }).click();
  await webPage(page, 'HelpAndFeedback').locator('#class').click();
  await text(page, HELP_CLASS.question_class_name).waitFor();
  await webPage(page, 'usualQuestions').locator('#question').click();
  await text(page, '问题详情').waitFor();
  await expect
    .poll(() => webPage(page, 'FeedQestionDetail').locator('#token').textContent())
    .toBe('已收到登录凭证');
  await back(page);
  await shown(page, 'usualQuestions.web').waitFor();
  await shown(page, 'HelpBottomBar').waitFor();

  // Feedback: a type, a text, one picture through the file chooser; then the history shows it.
  await shown(page, 'HelpBottomBar').getByText('我要反馈', { exact: true }).click();
  await shown(page, 'FeedBack.type.1').click();
  await shown(page, 'FeedBack.type.1.on').waitFor();
  // The time in the text makes it unique to this run, so an older entry in the history cannot
  // satisfy the check below.
  const words = `浏览器里写下的一条意见：课程目录希望可以按章节折叠 ${Date.now()}`;
  await shown(page, 'FeedBack.content').fill(words);
  await shown(page, 'FeedBack.add').click();
  // Listening starts before the press, because a chooser opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ImagePicker.custom.chooseFromLibrary').click();
  await (await chooser).setFiles(smallPicture('feedback'));
  await shown(page, 'FeedBack.picture.0').waitFor();
  await shown(page, 'FeedBack.submit').click();
  await text(page, '提交成功').waitFor();
  await shown(page, 'usualQuestions.web').waitFor();

  await shown(page, 'HelpBottomBar').getByText('反馈历史', { exact: true }).click();
  // Looked up anew on each poll, so the check passes once the fresh entry has arrived at the top.
  const newest = shown(page, 'MyFeedBack.list')
    .getByTestId(/^MyFeedBack\.row\./)
    .first();
  await expect.poll(() => newest.textContent()).toContain(words);
  await newest.click();
  await shown(page, 'FeedBackDetail.body').waitFor();
  await expect.poll(() => shown(page, 'FeedBackDetail.picture').count()).toBe(1);
  // No contact was filled in above, which the detail shows as '无'.
  await text(page, '联系方式：无').waitFor();

  expect(problems).toEqual([]);
}, 150_000);
