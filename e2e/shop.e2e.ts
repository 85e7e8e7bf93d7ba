/*
 * Starts a purchase for an account that has no address chosen and supplies one on the way. The
 * path goes from the shop list to a goods item, from there to the address list and the address
 * form, and back the same way. The last checks read the address on the item, so they show that the
 * choice made in the list reached the screen that asked for it.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Names go from the widest area to the narrowest, since each click brings up the rows for the
 * next; the click waits for its row to show.
 */
async function choose(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await shown(page, `CityList.row.${name}`).click();
}

test('a new address made from a goods item is chosen for it, from the shop opened by a link', async () => {
  const { page, problems } = await openPhonePage();
  const { mobile } = DEMO_ACCOUNTS[1];
  await seedSignedInUser(page, mobile);
  const shopLink = { category: 8, redirect_param: { type: 1018, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(shopLink)}`);

  await shown(page, 'MarketIndex').waitFor();
  await shown(page, 'MarketRow.801').waitFor();
  await shown(page, 'MarketIndex.filter.order').click();
  await shown(page, 'MarketIndex.orders.最多收藏').click();
  // Awaited so that the new order is drawn before the scrolling starts; otherwise the wheel could
  // act on the list being replaced.
  await shown(page, 'MarketRow.816').waitFor();
  await shown(page, 'MarketIndex.pinned').waitFor();

  // The second page of "最多收藏" holds the laser pointer.
  await expect
    .poll(async () => {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 1500);
      // Counting does not wait, so it gives 0 until the page with this item is drawn, and the poll
      // scrolls on.
      return shown(page, 'MarketRow.811').count();
    })
    .toBe(1);
  await shown(page, 'MarketRow.811').click();

  await shown(page, 'CommodityDetails.buy').click();
  // Without an address the buy button only brings this notice and the item stays open, so the
  // address can be filled in from there.
  await toast(page, '请填写收货地址');
  await shown(page, 'CommodityDetails.fillAddress').click();
  await page.getByText('添加新地址', { exact: true }).filter({ visible: true }).click();

  await shown(page, 'MailingAddress.contact').fill('林校长');
  await shown(page, 'MailingAddress.phone').fill(mobile);
  await shown(page, 'MailingAddress.detail').fill('科华北路 62 号');
  await shown(page, 'MailingAddress.area').click();
  await choose(page, '四川', '成都', '武侯区');
  await expect.poll(() => shown(page, 'MailingAddress.area.value').textContent()).toBe('四川 成都 武侯区');
  await page.getByText('保存', { exact: true }).filter({ visible: true }).click();

  const row = shown(page, 'AddressList.list').getByText('科华北路 62 号');
  // Saving leads back to the address list; pressing the new entry there chooses it and returns to
  // the item.
  await row.click();
  await expect
    .poll(() => shown(page, 'CommodityDetails.address.area').textContent())
    .toBe('四川 成都 武侯区');
  expect(await shown(page, 'CommodityDetails.address.detail').textContent()).toBe('科华北路 62 号');
  expect(problems).toEqual([]);
});
