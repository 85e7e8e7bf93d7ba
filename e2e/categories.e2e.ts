/*
 * Enters two category browsers through deep links, narrows each with its drop-down menus, then
 * scrolls until more rows load than the first batch held. Each test takes a page from the shared
 * opener, seeds the user before the first navigation, and ends by requiring that `problems` stayed
 * empty. `choose` works a menu and `pageOnPast` does the scrolling.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * The inner `type` picks the screen, 1036 for articles and 1037 for courses; the category stays 0
 * for both.
 */
const link = (type: number) => deepLinkPath({ category: 0, redirect_param: { type, redirect_param: {} } });

/** Scrolls the list to its end until it holds more than `count` rows of `row`. */
async function pageOnPast(list: Locator, row: string, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // The scroll is repeated on each poll, because rows added by one load move the end further
        // down. With a `count` of 8, the ninth row ends the wait.
        await list.evaluate((node) => node.scrollBy(0, 100_000));
        return list.getByTestId(row).count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(count);
}

async function choose(page: Page, button: string, menu: string, option: string): Promise<void> {
  await shown(page, button).click();
  await shown(page, menu).getByText(option, { exact: true }).click();
  // `shown` matches visible elements only, so a menu that is merely hidden also counts as detached
  // here.
  await shown(page, menu).waitFor({ state: 'detached' });
  await expect.poll(() => shown(page, `${button}.title`).textContent()).toBe(option);
}

test('the article browser opened by a link filters by type and order and pages on', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(`${inject('appUrl')}${link(1036)}`);

  await shown(page, 'ArticleCategory.list').waitFor();
  expect(await shown(page, 'ArticleCategory.type.title').textContent()).toBe('全部类型');
  await choose(page, 'ArticleCategory.type', 'ArticleCategory.typeMenu', '办学攻略');
  await shown(page, 'ArticleCategory.list').getByTestId('ArticleFeedItem').first().waitFor();
  await choose(page, 'ArticleCategory.order', 'ArticleCategory.orderMenu', '最热');

  const list = shown(page, 'ArticleCategory.list');
  await list.getByTestId('ArticleFeedItem').first().waitFor();
  // This count is read once without a retry, so the wait for the first row has to come before it.
  expect(await list.getByTestId('ArticleFeedItem').count()).toBe(8);
  await pageOnPast(list, 'ArticleFeedItem', 8);
  expect(problems).toEqual([]);
});

test('the course browser opened by a link shows one kind and pages on', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(`${inject('appUrl')}${link(1037)}`);

  await shown(page, 'AllCourseSections').waitFor();
  await choose(page, 'LessonCategory.type', 'LessonCategory.typeMenu', '大咖专栏');
  const list = shown(page, 'SingleTypeCourseList');
  await list.getByTestId('ColumnCourseItem').first().waitFor();
  expect(await list.getByTestId('ColumnCourseItem').count()).toBe(6);
  await pageOnPast(list, 'ColumnCourseItem', 6);
  expect(problems).toEqual([]);
});
