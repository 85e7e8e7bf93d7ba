/*
 * Covers two ways of receiving something: claiming a physical gift pack, which needs a postal
 * address, and exchanging a code for a coupon. Each test signs in as a different demo account and
 * starts from a deep link to the screen in question. The gift test first claims without an address
 * to see the refusal, then adds one and claims again. The coupon test counts the whole wallet
 * before and after, so it does not depend on how many coupons the account starts with.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function toast(page: Page, text: string): Promise<void> {
  // `first()` keeps the wait from failing when the same text shows in more than one place.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function choose(page: Page, ...names: string[]): Promise<void> {
  // The names go from the widest area to the narrowest. They are clicked one after another, since
  // each click waits for its own row to show.
  for (const name of names) await shown(page, `CityList.row.${name}`).click();
}

test('a physical gift pack is claimed once an address is chosen', { timeout: 60_000 }, async () => {
  const { page, problems } = await openPhonePage();
  const { mobile } = DEMO_ACCOUNTS[0];
  await seedSignedInUser(page, mobile);
  const giftsLink = { category: 8, redirect_param: { type: 1014, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(giftsLink)}`);

  // A locator is looked up anew at each use, so this one still works after the detail screen has
  // been opened and closed.
  const received = shown(page, 'MyGifts.pager.page.received');
  await received.getByTestId('GiftReceivedList.open.7101').click();
  await shown(page, 'GiftDetail.claim').click();
  // Claiming without an address must be refused with this message, and the rest of the test
  // depends on the pack still being unclaimed.
  await toast(page, '地址未填写，请先填写地址');

  await shown(page, 'GiftDetail.addAddress').click();
  await page.getByText('添加新地址', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'MailingAddress.contact').fill('林校长');
  await shown(page, 'MailingAddress.phone').fill(mobile);
  await shown(page, 'MailingAddress.detail').fill('科华北路 62 号');
  await shown(page, 'MailingAddress.area').click();
  await choose(page, '四川', '成都', '武侯区');
  await expect.poll(() => shown(page, 'MailingAddress.area.value').textContent()).toBe('四川 成都 武侯区');
  await page.getByText('保存', { exact: true }).filter({ visible: true }).click();
  // Picking the saved address in the list hands it to the gift screen, which the next check
  // confirms.
  await shown(page, 'AddressList.list').getByText('科华北路 62 号').first().click();
  await expect.poll(() => shown(page, 'GiftDetail.address.detail').textContent()).toBe('科华北路 62 号');

  // The button rests a moment after each press; a quick hand can come back before it is ready again.
  await expect.poll(() => shown(page, 'GiftDetail.claim').getAttribute('aria-disabled')).not.toBe('true');
  await shown(page, 'GiftDetail.claim').click();
  await toast(page, '领取成功');
  await shown(page, 'ResultPopup.ok').click();
  await expect.poll(() => shown(page, 'GiftDetail.claim').textContent()).toBe('已领取');

  await shown(page, 'NavigationBar.left').click();
  // The card in the list behind must have changed as well, not just the detail screen.
  await expect.poll(() => received.getByTestId('GiftPackCard.7101.pill').textContent()).toBe('已领取');
  expect(problems).toEqual([]);
});

test(
  'a coupon code exchanged from the coupons makes the list one coupon longer',
  { timeout: 60_000 },
  async () => {
    const { page, problems } = await openPhonePage();
    await seedSignedInUser(page, DEMO_ACCOUNTS[1].mobile);
    const couponsLink = { category: 8, redirect_param: { type: 1041, redirect_param: {} } };
    await page.goto(`${inject('appUrl')}${deepLinkPath(couponsLink)}`);
    await shown(page, 'CouponWallet.list').waitFor();

    // Scrolls until the link that ends the last page shows, then counts the coupons.
    const countAll = async (): Promise<number> => {
      await expect
        .poll(async () => {
          // Wheel events go to whatever lies under the pointer, so it is placed over the list
          // first.
          await page.mouse.move(187, 400);
          await page.mouse.wheel(0, 1500);
          return shown(page, 'CouponWallet.invalid').count();
        })
        .toBe(1);
      // The pattern is anchored at both ends: `CouponCard.5301` counts once, while ids of parts
      // inside a card, with something after the number, do not.
      return shown(page, 'CouponWallet.list')
        .getByTestId(/^CouponCard\.\d+$/)
        .count();
    };
    const before = await countAll();

    await shown(page, 'CouponWallet.exchange').click();
    await shown(page, 'ExchangeCoupons.code').fill('KVN2024');
    await shown(page, 'ExchangeCoupons.exchange').click();
    await toast(page, '兑换成功');
    // The new coupon has to be in the list before the second count, or the count could still be
    // taken from the old list.
    await shown(page, 'CouponWallet.list').getByTestId('CouponCard.5301').waitFor();
    expect(await countAll()).toBe(before + 1);
    expect(problems).toEqual([]);
  },
);
