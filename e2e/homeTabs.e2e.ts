/*
 * Follows one demo account from an empty attention tab to a filled one. The lecturers offered are
 * compared with the server's own LECTURERS data, so the test keeps up when that list changes.
 * Pressing the follow-all button must first show the loading text and then replace the lecturer
 * cards with posts.
 */
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { LECTURERS } from '../server/routes/homeTabsData.ts';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });

test('an account that follows nobody sees the lecturers, follows them all, and then reads their posts', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[1].mobile);
  await page.goto(inject('appUrl'));
  await shown(page, 'HomeRecommendTab.header');

  await page.getByTestId('HomePage.tabs.tab.menu_attent').click();
  await shown(page, 'HomeAttentionFeedTab.noPosts');
  const cards = page.getByTestId('HomeAttentionFeedTab.noPosts').getByTestId('UserCard.row');
  // count() does not wait, so it is polled until a card exists for every lecturer; the next line
  // can then read the first card directly.
  await expect.poll(() => cards.count()).toBe(LECTURERS.length);
  expect(await cards.first().textContent()).toContain(String(LECTURERS[0]?.name));

  const followAll = page.getByTestId('HomeAttentionFeedTab.followAll');
  await followAll.scrollIntoViewIfNeeded();
  await followAll.click();
  await page.getByText('正在加载...').last().waitFor({ state: 'visible' });
  // About three seconds later the tab reloads and shows the followed lecturers' posts with their author cards.
  await page.getByTestId('HomeAttentionFeedTab.list').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('FeedList.author').first().waitFor({ state: 'visible' });
  // Expects the empty state to be gone from the page, not merely hidden behind the posts.
  await expect.poll(() => page.getByTestId('HomeAttentionFeedTab.noPosts').count()).toBe(0);
  expect(problems).toEqual([]);
});
