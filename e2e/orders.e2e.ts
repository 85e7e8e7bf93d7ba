/*
 * Goes from the shop to the purchase records and works through three orders on one page: copying
 * an exchange code, tracing a parcel, and deleting an order. Between orders it returns to the
 * records, since each row is found by its index there. The delete comes last, because it shifts
 * the indexes of the rows behind it.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

// The three record pages stay mounted side by side: a row is looked up inside its own page.
const rowOf = (page: Page, tab: 'bought' | 'received', index: number): Locator =>
  shown(page, `PurchaseRecord.pager.page.${tab}`).getByTestId(`PurchaseRecordItem.${index}`);

/**
 * Takes the first match, so the wait does not fail when the same words show in two places at once.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * `showing` must belong to the screen underneath: its turning visible is what proves that the
 * covering screen has gone, as both are in the page until then.
 */
async function back(page: Page, button: string, showing: string): Promise<void> {
  await shown(page, button).click();
  await shown(page, showing).waitFor();
}

test('orders: a code copied, a parcel traced, a virtual order deleted', { timeout: 60_000 }, async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  const shopLink = { category: 8, redirect_param: { type: 1018, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(shopLink)}`);
  await shown(page, 'MarketIndex').waitFor();
  await page.getByText('我的订单', { exact: true }).filter({ visible: true }).click();

  // The fifth bought order is a virtual one with an exchange code.
  await rowOf(page, 'bought', 4).click();
  await shown(page, 'CommodityStatus.copy').click();
  await toast(page, '兑换码复制成功');
  await back(page, 'CommodityStatus.bar.back', 'PurchaseRecord.pager');

  // Pressing the tab is not enough: `rowOf` finds only rows of a visible page, so the selected
  // state is awaited before a row is pressed.
  await shown(page, 'PurchaseRecord.pager.tab.received').click();
  await expect
    .poll(() => shown(page, 'PurchaseRecord.pager.tab.received').getAttribute('aria-selected'))
    .toBe('true');
  await rowOf(page, 'received', 0).click();
  await shown(page, 'CommodityStatus.tracking').click();
  // The whole text is compared, including the two spaces between the courier and the state.
  await expect.poll(() => shown(page, 'Logistics.courier').textContent()).toBe('顺丰  (已签收)');
  // Two screens lie above the records here, the parcel and the order, and their back buttons have
  // different ids.
  await back(page, 'NavigationBar.left', 'CommodityStatus.page');
  await back(page, 'CommodityStatus.bar.back', 'PurchaseRecord.pager');

  await shown(page, 'PurchaseRecord.pager.tab.bought').click();
  await expect
    .poll(() => shown(page, 'PurchaseRecord.pager.tab.bought').getAttribute('aria-selected'))
    .toBe('true');
  // Texts are read before the delete: `before[0]` is row 5, about to go, and `before[1]` is row 6,
  // which must move up to index 5.
  const before = await Promise.all([5, 6].map((index) => rowOf(page, 'bought', index).textContent()));
  await shown(page, 'NavigationBar.right').click();
  // The button's label tells the mode: '取消' while rows can be ticked, and '编辑' again once the
  // delete is done.
  await expect.poll(() => shown(page, 'NavigationBar.right').textContent()).toBe('取消');
  await shown(page, 'PurchaseRecord.pager.page.bought').getByTestId('PurchaseRecordItem.5.check').click();
  await shown(page, 'PurchaseRecord.pager.page.bought').getByTestId('PurchaseGoodsTab.delete').click();
  await toast(page, '删除成功');
  await expect.poll(() => shown(page, 'NavigationBar.right').textContent()).toBe('编辑');
  // The deleted order's place is taken by the one after it.
  await expect.poll(() => rowOf(page, 'bought', 5).textContent()).toBe(before[1]);
  // If both neighbours read the same, finding `before[1]` at index 5 would not show that anything
  // was deleted.
  expect(before[0]).not.toBe(before[1]);
  expect(problems).toEqual([]);
});
