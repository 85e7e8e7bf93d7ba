/*
 * Walks one signed-in participant through the activity screens in a real browser: filter the list,
 * open an activity, post an impression, rate it in an embedded page and return. The steps build on
 * each other, since each screen is reached by a tap on the one before. Text that changes after a
 * tap is polled, while text that must already be there is read once. Errors gathered by the page
 * on the way are checked at the very end.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

/**
 * Registers the hooks that start and close the browser, so it has to run while the file loads, not
 * inside a test.
 */
const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
/**
 * `first` settles on one element when the same text shows in several places; Playwright refuses to
 * act on a locator with several matches.
 */
const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a participant finds an activity by city and sort, posts an impression and rates it', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  // The outer record selects the link category, the inner one the screen; deepLinkPath encodes
  // both into the path.
  const listLink = { category: 8, redirect_param: { type: 1051, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(listLink)}`);

  await shown(page, 'ActivityHome.list').waitFor();
  await shown(page, 'ActivityHome.filter.city').click();
  await shown(page, 'ActivityHome.cities.成都').click();
  await expect.poll(() => shown(page, 'ActivityHome.filter.city.label').textContent()).toBe('成都');
  await shown(page, 'ActivityHome.filter.sort').click();
  await shown(page, 'ActivityHome.sorts.最新发布').click();
  await expect.poll(() => shown(page, 'ActivityHome.filter.sort.label').textContent()).toBe('最新发布');
  // Choosing a filter may leave the overlay up, and it would take the tap meant for the card.
  await expect.poll(() => page.getByTestId('LoadingOverlay').filter({ visible: true }).count()).toBe(0);

  await shown(page, 'ActivityCard.6101').click();
  await shown(page, 'ActivityDetail.bar').waitFor();
  // The wording before rating, to be set against the changed wording on return.
  expect(await shown(page, 'ActivityDetail.rate').textContent()).toBe('给活动评价');

  await shown(page, 'ActivityDetail.write').click();
  const input = shown(page, 'CommentInputBar.input');
  await input.waitFor();
  await input.fill('议程安排紧凑，收获很多');
  await shown(page, 'CommentInputBar.send').click();
  await shown(page, 'Toast').waitFor();
  await shown(page, 'CommentContainer.newest').getByText('议程安排紧凑，收获很多').waitFor();
  // After sending, exactly one detail bar must be on show again.
  await expect.poll(() => shown(page, 'ActivityDetail.bar').count()).toBe(1);

  await shown(page, 'ActivityDetail.rate').click();
  const ratingPage = page
    .locator('iframe[data-testid="ActivityCommenting.page.frame"]')
    .filter({ visible: true })
    .contentFrame();
  // The page records the rating with the token the app hands it once loaded.
  await ratingPage.locator('#received').getByText('token=已提供').waitFor();
  // The tap happens inside the frame, but the success text is looked for in the app's own page.
  await ratingPage.locator('#commit').click();
  await visibleText(page, '评价提交成功').waitFor();
  await expect
    .poll(() => page.getByTestId('ActivityCommented.file').filter({ visible: true }).count())
    .toBe(3);

  // Going back uncovers the detail screen opened earlier, whose button must now tell of the rating
  // and the same three files.
  await shown(page, 'NavigationBar.left').click();
  await expect.poll(() => shown(page, 'ActivityDetail.rate').textContent()).toBe('已评价（3份资料）');
  expect(problems).toEqual([]);
});
