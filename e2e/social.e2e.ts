/*
 * Covers the screens behind the user center's menu: follows and fans, a followed lecturer's home
 * page, and the collections. Each test seeds a signed-in user, then openMenuRow loads the app and
 * goes through the 我的 tab to the wanted row. Where a test changes something, it either puts it
 * back or works on an account of its own, because the demo account is shared.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, registerFreshAccount, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * Seeding has to come before this call, as the load is what makes the app read the stored user.
 * The nickname is awaited first so that the menu is pressed on a drawn user center.
 */
async function openMenuRow(page: Page, name: string): Promise<void> {
  await page.goto(inject('appUrl'));
  await shown(page, 'TabBar').getByText('我的', { exact: true }).click();
  await shown(page, 'UserCenter.nickname').waitFor();
  // hasText matches part of the text, so more than one row could fit; the first is taken.
  const row = shown(page, 'UserCenter.menuRow').filter({ hasText: name });
  await row.first().waitFor();
  await row.first().click();
}

test('follows: unfollowing and following a row brings the total back; the fans tab lists the fans', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await openMenuRow(page, '我的关注');

  const followingTitle = shown(page, 'Attention.title.following');
  const list = shown(page, 'FollowingTab.list');
  const button = list.getByTestId('UserCard.follow').first();
  await expect.poll(() => button.textContent()).toBe('已关注');
  // The rows and the total come in one answer.
  await expect.poll(() => followingTitle.textContent()).not.toBe('关注(0人)');
  // The total is kept as text and not as a fixed number, so the test does not depend on how many
  // users the account follows. It is read only after the placeholder of 0 has gone.
  const before = await followingTitle.textContent();
  await button.click();
  await expect.poll(() => button.textContent()).toBe('+关注');
  // The button and the title are polled apart, since they need not change at the same moment. The
  // second press starts only when both have settled.
  await expect.poll(() => followingTitle.textContent()).not.toBe(before);
  await button.click();
  await expect.poll(() => button.textContent()).toBe('已关注');
  await expect.poll(() => followingTitle.textContent()).toBe(before);

  await shown(page, 'Attention.title.fans').click();
  await expect.poll(() => shown(page, 'Attention.title.fans').textContent()).toBe('粉丝(12人)');
  await shown(page, 'FansTab.list').getByTestId('UserCard.row').first().waitFor();
  await shown(page, 'Attention.back').click();
  await shown(page, 'UserCenter.nickname').waitFor();

  expect(problems).toEqual([]);
}, 60_000);

test("a followed lecturer's home page shows the lecturer's tabs, and its follow tab lists users", async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await openMenuRow(page, '我的关注');

  const row = shown(page, 'FollowingTab.list').getByTestId('UserCard.row').first();
  await row.waitFor();
  // The pattern skips elements without visible characters, so this is the first real text of the
  // row, the name that the home page header must repeat.
  const name = (await row.getByText(/\S/).first().textContent()) ?? '';
  await row.click();
  const home = shown(page, 'PersonalHomePage');
  await home.waitFor();
  await expect.poll(() => home.getByTestId('HomeHeader.name').textContent()).toBe(name);
  // Matches the tabs by the start of their id, so the comparison below also fails on an extra tab
  // or a changed order.
  const tabs = home.getByTestId(/^PersonalHomePage\.pager\.tab\./);
  await expect
    .poll(async () => (await tabs.allTextContents()).map((text) => text.trim()))
    .toEqual(['TA讲授的', 'TA发布的', '已购课程', '下载', '关注']);
  await shown(page, 'PersonalHomePage.pager.tab.follow').click();
  await shown(page, 'UserFollowList').getByTestId('UserCard.row').first().waitFor();

  await shown(page, 'PersonalHomePage.back').click();
  // Going back must land on the follow list again, not on the user center.
  await shown(page, 'Attention.title.following').waitFor();
  expect(problems).toEqual([]);
}, 60_000);

test('collections: the courses tab groups what is collected; the downloads tab lists the materials', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await openMenuRow(page, '我的收藏');

  await shown(page, 'LessonCollectionTab.group.lessons').waitFor();
  await shown(page, 'LessonCollectionTab').getByText('大咖专栏', { exact: true }).waitFor();
  await shown(page, 'Mycollection.pager.tab.dry').click();
  await shown(page, 'DryCollectionTab').getByText('招生资料包1', { exact: true }).waitFor();
  await shown(page, 'Mycollection.pager.tab.question').click();
  await shown(page, 'QuestionCollectionTab').getByText('小班课怎么定价比较合理？', { exact: true }).waitFor();

  expect(problems).toEqual([]);
}, 60_000);

test('collections: a material uncollected on its detail screen has left the downloads tab on the way back', async () => {
  const { page, problems } = await openPhonePage();
  // An account of its own, so that no other test's collections change what this one finds.
  const fresh = await registerFreshAccount();
  await seedSignedInUser(page, fresh.mobile, fresh.password);
  await openMenuRow(page, '我的收藏');

  await shown(page, 'Mycollection.pager.tab.dry').click();
  const tab = shown(page, 'DryCollectionTab');
  const material = tab.getByText('施工组织设计模板', { exact: true });
  await material.waitFor();
  await material.click();
  const collect = shown(page, 'material-collect');
  await collect.waitFor();
  // Only a change of the label is asked for, so the test does not rest on its wording.
  const before = await collect.textContent();
  await collect.click();
  await expect.poll(() => collect.textContent()).not.toBe(before);
  await shown(page, 'NavigationBar.left').last().click();
  // This wait must come before the count. While the detail screen covers the tab, the visible
  // filter matches nothing and the count would be 0 at once; another material on show proves that
  // the list is back and filled.
  await tab.getByText('招生资料包1', { exact: true }).waitFor();
  await expect.poll(() => material.count()).toBe(0);

  expect(problems).toEqual([]);
}, 60_000);
