import { expect, inject, test } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { HELP_CLASS } from '../server/routes/help.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, words: string): Locator =>
  page.getByText(words, { exact: true }).filter({ visible: true });
const back = (page: Page) => shown(page, 'NavigationBar.left').click();
const webPage = (page: Page, screen: string): FrameLocator =>
  page.locator(`iframe[data-testid="${screen}.web.frame"]`).filter({ visible: true }).contentFrame();

test('the message centre: mark read, follow a link, delete, the badge follows; then the help pages', async () => {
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
  await text(page, '已读/删除').waitFor();
  await shown(page, 'MessageCategoryRow.count.0').waitFor({ state: 'detached' });

  // The live reminders: three unread, two of them linked to the user's lives.
  await shown(page, 'MessageCategoryRow.2').click();
  await shown(page, 'MessageDetail.list').waitFor();
  await text(page, '立即前往>>').first().click();
  await shown(page, 'MyLive.list').or(text(page, '马上去看')).waitFor();
  await back(page);

  await shown(page, 'MessageDetail.list').waitFor();
  await text(page, '编辑').click();
  const rows = shown(page, 'MessageDetail.list').getByTestId(/^MessageRow\.\d+$/);
  await expect.poll(() => rows.count()).toBe(4);
  await shown(page, 'MessageRow.tick.off').first().click();
  await shown(page, 'MessageRow.tick.on').waitFor();
  await shown(page, 'EditActionBar.delete').click();
  await text(page, '编辑').waitFor();
  await expect.poll(() => rows.count()).toBe(3);

  await back(page);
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

  expect(problems).toEqual([]);
}, 90_000);
