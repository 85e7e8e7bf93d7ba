/*
 * Two browser tests walk the home screen as a seeded returning user, one through the article tab
 * and one through the recommend tab. Both seed the user before the first goto, so the app already
 * finds that state when it loads, and both end by expecting the page's problems list to be empty.
 * Elements are found by test id, with patterns where several kinds of row must match at once.
 * Order matters inside a test: a response is awaited from before the action that causes it, and
 * later checks compare against texts read earlier.
 */
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/**
 * Browsers report a computed colour in this rgb() form, spaces included, so a hex value such as
 * #aaaaaa would never compare equal.
 */
const GREY = 'rgb(170, 170, 170)';
/**
 * Anchored at both ends so that a row counts once: "SpecialTopicFeedItem.small" and
 * "ColumnFeedItem" match, while parts inside a row such as "ColumnFeedItem.anchor" do not.
 */
const ROW = /^[A-Za-z]+FeedItem(\.(small|big))?$/;
const TITLE = /FeedItem(\.(small|big))?\.title$/;

const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
/**
 * Reads whatever is drawn at this moment without waiting, so callers poll it when they expect a
 * change.
 */
const titles = (page: Page) =>
  page.getByTestId('HomeConsultationTab.list').getByTestId(TITLE).allTextContents();

/**
 * Also used after a reload, so it starts from the recommend tab again. Waiting for a special topic
 * row as well as the header makes sure the list has rows before a caller reads it.
 */
async function openArticleTab(page: Page): Promise<void> {
  await shown(page, 'HomeRecommendTab.header');
  await page.getByTestId('HomePage.tabs.tab.menu_news').click();
  await shown(page, 'CategorySortHeader');
  await shown(page, 'SpecialTopicFeedItem.small');
}

const topicTitle = (page: Page) =>
  page
    .getByTestId('SpecialTopicFeedItem.small')
    .filter({ hasText: '招生旺季备战专题' })
    .getByTestId('SpecialTopicFeedItem.title');

test('the article tab: rows of several kinds, "最热" reorders them, the end appends the next page, a read topic stays grey', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await openArticleTab(page);

  // The set holds distinct test ids, so a kind drawn in both ".small" and ".big" counts as two.
  const kinds = await page
    .getByTestId('HomeConsultationTab.list')
    .getByTestId(ROW)
    .evaluateAll((rows) => [...new Set(rows.map((row) => row.getAttribute('data-testid')))]);
  expect(kinds.length).toBeGreaterThan(3);

  // A tapped special topic turns grey, and is still grey after a new launch.
  await topicTitle(page).click();
  await expect.poll(() => topicTitle(page).evaluate((node) => getComputedStyle(node).color)).toBe(GREY);
  await page.reload();
  await openArticleTab(page);
  await expect.poll(() => topicTitle(page).evaluate((node) => getComputedStyle(node).color)).toBe(GREY);

  const newest = await titles(page);
  // Registered before the click, or a fast answer could be missed. The endsWith test accepts only
  // an address that stops after is_status=2, which keeps later-page requests out.
  const hottest = page.waitForResponse((response) => response.url().endsWith('news-list?is_status=2'));
  await page.getByTestId('CategorySortHeader.sort2').click();
  await hottest;
  // The response arrives before its rows are drawn, so the titles are polled until they differ;
  // only then is the length of the first page taken.
  await expect.poll(() => titles(page)).not.toEqual(newest);
  const firstPage = (await titles(page)).length;

  const next = page.waitForResponse((response) => response.url().includes('page=2&is_status=2'));
  const list = page.getByTestId('HomeConsultationTab.list');
  // The distance is far more than needed; the browser stops at the end of the list, which triggers
  // the request for page 2.
  await list.evaluate((node) => node.scrollBy(0, 100_000));
  await next;
  await list.evaluate((node) => node.scrollBy(0, 100_000));
  await expect.poll(async () => (await titles(page)).length).toBeGreaterThan(firstPage);
  expect(problems).toEqual([]);
});

test('on the recommend tab a course row offers "不感兴趣", which removes it', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await shown(page, 'HomeRecommendTab.header');
  const list = page.getByTestId('HomeRecommendTab.list');
  const guess = page.getByTestId('HomeRecommendTab.guess');
  // The list draws only the sections near the screen: a section drawn while far below is dropped again,
  // so step down until it is on the screen, where it stays drawn.
  const onScreen = (testId: string) =>
    page.evaluate((id) => {
      // A section that is not drawn gives undefined and so false. Partly visible is enough: in a
      // window 800 high, a box from 780 to 1100 counts.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top < window.innerHeight && box.bottom > 0;
    }, testId);
  await expect
    .poll(
      async () => {
        // The poll itself does the scrolling: each failed look moves the list 400 pixels and the
        // next one looks again. Looking first avoids scrolling past a section already in view.
        if (await onScreen('HomeRecommendTab.guess')) return true;
        await list.evaluate((node) => node.scrollBy(0, 400));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // Each press moves the window on; the next press waits until the last one has been drawn, so that
  // none skips past the window that holds the course.
  const course = guess.getByTestId('ColumnFeedItem');
  const firstRow = () => guess.getByTestId(ROW).first().textContent();
  // No press is made if the course is already drawn, and three at most otherwise.
  for (let step = 0; step < 3 && (await course.count()) === 0; step += 1) {
    const before = await firstRow();
    await page.getByTestId('GuessYouLikeSection.change').click();
    await expect.poll(firstRow).not.toBe(before);
  }
  await course.scrollIntoViewIfNeeded();
  await course.getByTestId('ColumnFeedItem.anchor').click();
  await shown(page, 'InterestDialog.card');
  await page.getByTestId('InterestDialog.confirm').filter({ hasText: '不感兴趣' }).click();
  await expect.poll(() => course.count()).toBe(0);
  expect(problems).toEqual([]);
});
