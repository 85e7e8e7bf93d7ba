/*
 * Follows one question from a deep link through its answers: paging to a later answer, liking it,
 * and reporting it. The counts of the answer's row are read before it is opened and compared after
 * the return, which ties the detail screen to the list behind it. Since covered screens remain in
 * the page, the title of the navigation bar is polled after moves between screens to tell which
 * one is in front.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** Covered screens stay in the page; the one in front is the last match. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The like count and the view count a row of the answer list shows. */
async function rowCounts(page: Page, answerId: number): Promise<{ likes: number; views: number }> {
  // Line breaks become single spaces because the dot in the views pattern does not match a line
  // break.
  const text = (await front(page, `answer-row-${answerId}`).innerText()).replace(/\s+/g, ' ');
  const likes = /(\d+)点赞/.exec(text)?.[1];
  // The views are the number that ends the text after 点赞. The lazy match keeps that number whole:
  // "12点赞 340" gives 340, where a greedy one would leave only the last 0.
  const views = /点赞.*?(\d+)\s*$/.exec(text)?.[1];
  if (likes === undefined || views === undefined) throw new Error(`no counts in "${text}"`);
  return { likes: Number(likes), views: Number(views) };
}

/** Scrolls the answer list by the wheel, as a user would, until the row is there. */
async function scrollToRow(page: Page, answerId: number): Promise<void> {
  // boundingBox gives null for an element that is not visible. The middle of the box is where the
  // wheel will act.
  const box = await front(page, 'question-answers').boundingBox();
  if (!box) throw new Error('the answer list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return page.getByTestId(`answer-row-${answerId}`).count();
      },
      { timeout: 30_000, interval: 400 },
    )
    .toBeGreaterThan(0);
}

test('a question from a link: the second page of answers, a like that the row shows, a report', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page);
  const record = { category: 5, redirect_param: { type: 500, redirect_param: { questionId: 501 } } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record)}`);

  await front(page, 'answer-row-601').waitFor({ timeout: 20_000 });
  await page.getByText('回答列表(14)').waitFor();
  await scrollToRow(page, 615);
  await front(page, 'answer-row-615').scrollIntoViewIfNeeded();
  // Must be read before the row is opened, since opening the answer adds a view.
  const before = await rowCounts(page, 615);

  await front(page, 'answer-row-615')
    .getByText(/课后反馈/)
    .click();
  await front(page, 'answer-like').waitFor();
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('回答详情');
  // Covered, the question told its body page to stop any video.
  const questionPage = page.frames().find((frame) => frame.url().includes('question_content/501'));
  if (!questionPage) throw new Error('no question body page');
  await expect.poll(() => questionPage.locator('#received').innerText()).toContain('stopH5Video');
  await front(page, 'answer-like').click();
  await page.getByText('点赞成功').waitFor();
  await front(page, 'NavigationBar.left').click();

  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('问题详情');
  // One visit and one like: a row at 3 likes and 20 views must come back as 4 and 21. Polling
  // allows for the row being updated after the title has changed.
  await expect.poll(() => rowCounts(page, 615)).toEqual({ likes: before.likes + 1, views: before.views + 1 });

  await front(page, 'answer-row-615')
    .getByText(/课后反馈/)
    .click();
  // The label is awaited before the press, because this control is what leads to the report
  // screen.
  await expect.poll(() => front(page, 'answer-owner').innerText()).toBe('举报');
  await front(page, 'answer-owner').click();
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('举报');
  await front(page, 'report-type').click();
  await front(page, 'report-type-1').click();
  await expect.poll(() => front(page, 'report-type').innerText()).toContain('垃圾广告');
  await front(page, 'report-text').fill('回答里有推广链接');
  await front(page, 'report-submit').click();
  await page.getByText('举报成功').waitFor();
  // A sent report closes its own screen and leaves the answer in front, not the question.
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('回答详情');

  expect(problems).toEqual([]);
});
