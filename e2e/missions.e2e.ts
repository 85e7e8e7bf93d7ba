/*
 * Opens the reward screen by deep link as a signed-in user, claims one of two waiting rewards and
 * checks that the header count and the card's place follow. It then opens another mission's dialog
 * and closes it without following its button. The second half relies on the list as the claim left
 * it.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

const REWARD_SCREEN_LINK = { category: 0, redirect_param: { type: 1042, redirect_param: {} } };

test('a reward claimed from the reward screen opened by a link moves its mission among the received ones', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[1].mobile);
  await page.goto(`${inject('appUrl')}${deepLinkPath(REWARD_SCREEN_LINK)}`);

  await shown(page, 'MissionsGetAward.list').waitFor();
  expect(await shown(page, 'MissionsGetAward.header').textContent()).toBe('您有2个任务奖励未领取');
  // Two rewards are still unclaimed, so '领奖励' is looked up inside card 9101 and not on the whole
  // screen.
  const profile = shown(page, 'MissionCard.9101');
  await profile.getByText('领奖励', { exact: true }).click();

  await shown(page, 'MissionDialog.claim').click();
  // The app's own status-message table names a claim answered with 1000.
  await page.getByText('操作成功', { exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'MissionDialog').waitFor({ state: 'detached' });
  // Polled because the header may change later than the dialog closes: 2 unclaimed less the one
  // just claimed gives 1.
  await expect.poll(() => shown(page, 'MissionsGetAward.header').textContent()).toBe('您有1个任务奖励未领取');
  const more = shown(page, 'MissionsGetAward.more');
  // The same card id is now searched inside the `more` section, which proves that the card moved
  // and not only that its label changed.
  await more.getByTestId('MissionCard.9101').getByText('已完成', { exact: true }).waitFor();

  await more.getByTestId('MissionCard.9102').getByTestId('MissionCard.body').click();
  await expect.poll(() => shown(page, 'MissionDialog.heading').textContent()).toBe('观看直播课程');
  await shown(page, 'MissionDialog.area.goDo').waitFor();
  await shown(page, 'MissionDialog.close').click();
  await shown(page, 'MissionDialog').waitFor({ state: 'detached' });

  expect(problems).toEqual([]);
});
