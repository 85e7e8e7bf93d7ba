/*
 * Plays the listen-day list from its own tab, then returns to the recommend tab while the sound is
 * still on. The test depends on that carry-over: the section's play button is expected to answer
 * with a toast because playback began earlier on the other tab.
 */
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });
/**
 * Answers at once without waiting, unlike the helper above, so it suits a check made after another
 * wait has settled the screen.
 */
const isShown = (page: Page, testId: string) => page.getByTestId(testId).last().isVisible();

test('the listen-day tab plays its list row after row and follows the playing row; the section then only toasts', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await shown(page, 'HomeRecommendTab.header');
  // Browsers play sound only after the user has touched the page.
  await page.keyboard.press('Shift');

  await page.getByTestId('HomePage.tabs.tab.menu_listen').click();
  await shown(page, 'HomeListenDayTab.row1');
  expect(await page.getByTestId('HomeListenDayTab.count').textContent()).toBe('已更新23期');

  await page.getByTestId('HomeListenDayTab.play').click();
  // The first issue's tone is two seconds long; then the root plays the second row and the tab scrolls to it.
  await shown(page, 'HomeListenDayTab.row0.playing');
  // The long timeout covers loading and playing the whole first issue. Once row 1 is marked, row 0
  // must have lost its mark already, so the next line can check without polling.
  await page.getByTestId('HomeListenDayTab.row1.playing').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await isShown(page, 'HomeListenDayTab.row0.playing')).toBe(false);
  const list = page.getByTestId('HomeListenDayTab.list');
  // Polled because the scroll position may still be moving when the playing mark appears.
  await expect.poll(() => list.evaluate((node) => node.scrollTop), { timeout: 10_000 }).toBe(206);

  await page.getByTestId('HomePage.tabs.tab.menu_home').click();
  await shown(page, 'HomeRecommendTab.header');
  const section = page.getByTestId('ListenDaySection.play');
  await section.scrollIntoViewIfNeeded();
  await section.click();
  await page.getByTestId('Toast').getByText('音频已处于播放中啦～').waitFor();
  expect(problems).toEqual([]);
});
