/*
 * Checks the home screen from launch to scrolling: which top tabs appear, what the recommend tab
 * holds, and how the guide tour and newcomer gift take their turns. The first test seeds an
 * account with both still pending and reloads to see that neither returns. The other two seed a
 * returning user, then scroll through the sections or switch tabs by tap and by link.
 */
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import {
  deepLinkPath,
  phonePagesOfOneBrowser,
  RETURNING_USER,
  seedReturningUser,
  seedSignedInUser,
} from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/**
 * Waits for the element and yields nothing to act on, so the tests look elements up again for
 * presses and reads.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });
const topTabs = (page: Page) => page.getByTestId(/^HomePage\.tabs\.tab\./).allTextContents();

test('a returning user on a fresh device: the menu tabs, the recommend tab, the tour, then the newcomer gift once', async () => {
  const { page, problems } = await openPhonePage();
  // The undefined password leaves the helper's default in force, so that the options can follow
  // it.
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile, undefined, {
    homeTourSeen: false,
    newcomerGift: true,
  });
  await page.goto(inject('appUrl'));

  await shown(page, 'HomeRecommendTab.header');
  // The menu's aliases without a page here, and the one the app does not know, give no tab.
  expect(await topTabs(page)).toEqual([
    '推荐',
    '直播',
    '资讯',
    '资料',
    '问答',
    '视频',
    '关注',
    '专题',
    '每日一听',
  ]);
  for (const part of [
    'BannerCarousel',
    'SearchEntry',
    'HomeCategoryGrid',
    'AdTicker',
    'HomeRecommendTab.live',
  ]) {
    await shown(page, part);
  }
  expect(await page.getByTestId('SearchEntry.keyword').first().textContent()).toBe('暑期招生方案');

  // The tour lights the search entry, the category grid and the first section.
  for (const label of ['下一步', '下一步', '知道了']) {
    const button = page.getByTestId('GuideTour.button').filter({ hasText: label });
    await button.waitFor({ state: 'visible' });
    await button.click();
    // The tour lights the next step after a short move of its highlight.
    await page.waitForTimeout(500);
  }
  await page.getByTestId('GuideTour.overlay').waitFor({ state: 'detached' });
  await shown(page, 'NoobBigDialog.claim');
  // The wait for the response is set up before the press, as a quick answer could otherwise arrive
  // unseen.
  const claimed = page.waitForResponse((response) => response.url().includes('receive'));
  await page.getByTestId('NoobBigDialog.claim').click();
  // The reload further down needs the claim to have been answered, or the new launch could still
  // offer the gift.
  await claimed;
  await page.getByTestId('NoobBigDialog.claim').waitFor({ state: 'hidden' });

  // A new launch: the tour is done and the pack claimed, so neither comes back.
  await page.reload();
  await shown(page, 'HomeRecommendTab.header');
  // Absence cannot be waited for, so the tour and the gift get a second and a half to turn up
  // before the checks.
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('GuideTour.button').count()).toBe(0);
  expect(await page.getByTestId('NoobBigDialog.claim').isVisible()).toBe(false);
  expect(problems).toEqual([]);
});

test('the sections and the footer of the recommend tab come from the stand-in', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await shown(page, 'HomeRecommendTab.live');
  expect(await page.getByTestId('LiveSection.title').textContent()).toContain('共12个直播');
  const list = page.getByTestId('HomeRecommendTab.list');
  // The list is scrolled in stages, each followed by a wait for the section that should now show,
  // instead of jumping straight to the end.
  await list.evaluate((node) => node.scrollBy(0, 1200));
  await shown(page, 'HomeRecommendTab.special');
  await list.evaluate((node) => node.scrollBy(0, 1500));
  await shown(page, 'HomeRecommendTab.guess');
  await shown(page, 'TopSearch.shown');
  // A scroll beyond the end stops there, so 5000 only has to be more than what remains.
  await list.evaluate((node) => node.scrollBy(0, 5000));
  await shown(page, 'HomeHelpFooter');
  expect(problems).toEqual([]);
});

test('a tap on a top tab and a dispatcher jump to the live tab show those tabs', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await shown(page, 'HomeRecommendTab.header');

  await page.getByTestId('HomePage.tabs.tab.menu_live').click();
  await shown(page, 'LiveOngoingList');
  await page.getByTestId('HomePage.tabs.tab.menu_home').click();
  await shown(page, 'HomeRecommendTab.header');

  // This loads the app afresh with a link that has no category; the inner type 1044 leads to the
  // live tab.
  await page.goto(
    `${inject('appUrl')}${deepLinkPath({ redirect_param: { type: 1044, redirect_param: {} } })}`,
  );
  await shown(page, 'LiveOngoingList');
  // The list being visible is not enough: the tab bar must mark the live tab as selected too.
  expect(await page.getByTestId('HomePage.tabs.tab.menu_live').getAttribute('aria-selected')).toBe('true');
  expect(problems).toEqual([]);
});
