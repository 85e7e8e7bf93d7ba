/*
 * Opens two lists of the first demo account by deep link: what the user published, and the replies
 * to the user. The first test pages to the end and checks which rows are drawn; the second follows
 * a reply to its article. Both wait for a known row before checking anything else.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
/**
 * The two lists differ only in the inner type: 1038 leads to the one titled '我发布的', 1039 to
 * '与我相关'.
 */
const link = (type: number) => ({ category: 8, redirect_param: { type, redirect_param: {} } });

/** Scrolls the list of `testId` to its end, as a finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await shown(page, testId).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    // With the list already at its end, setting `scrollTop` changes nothing and the browser sends
    // no event; the one sent by hand still reaches the list on a repeated call.
    node.dispatchEvent(new Event('scroll'));
  });
}

test('my publications: every kind of row, and the next page at the end', { timeout: 60_000 }, async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await page.goto(`${inject('appUrl')}${deepLinkPath(link(1038))}`);

  await shown(page, 'QuestionItem-503').waitFor({ timeout: 20_000 });
  await expect.poll(() => shown(page, 'NavigationBar.title').textContent()).toBe('我发布的');
  // Read only after row 503 is in, because a count of zero on a list not yet loaded would prove
  // nothing.
  expect(await page.getByText('不再展示的旧内容').count()).toBe(0);
  await expect
    .poll(async () => {
      // Scrolls again on each poll, so a scroll that came too early to ask for the next page is
      // made up for by a later one.
      await scrollToEnd(page, 'MyPublish.list');
      return shown(page, 'QuestionItem-501').count();
    })
    .toBe(1);
  await expect.poll(() => shown(page, 'MyPublish.more').count()).toBe(0);
  expect(await shown(page, 'DownloadFeedItem').count()).toBe(1);
  // Checked after the second page has arrived, so that its rows are covered too.
  expect(await page.getByText('一种新的内容').count()).toBe(0);
  expect(problems).toEqual([]);
});

test('replies to me: a comment on an article opens the article', { timeout: 60_000 }, async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await page.goto(`${inject('appUrl')}${deepLinkPath(link(1039))}`);

  await shown(page, 'AboutMe.card.0').waitFor({ timeout: 20_000 });
  await expect.poll(() => shown(page, 'NavigationBar.title').textContent()).toBe('与我相关');
  await expect.poll(() => shown(page, 'AboutMe.pictures.1').textContent()).toContain('查看图片');
  await shown(page, 'AboutMe.open.3').click();
  await shown(page, 'article-body-701').waitFor({ timeout: 20_000 });
  expect(problems).toEqual([]);
});
