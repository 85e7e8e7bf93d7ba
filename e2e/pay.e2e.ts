import { expect, inject, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { PAY_CHARGE_PATH } from '../server/routes/wallet.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** Two paid lives of the stand-in, both still to come: 35 and 65 coins. */
const PAID_LIVE = 802;
const OTHER_PAID_LIVE = 808;
/** The account whose coins the test spends; the first demo account is left to the other tests. */
const BUYER = DEMO_ACCOUNTS[1];

/** A third paid live, for the refused charge. */
const THIRD_PAID_LIVE = 811;

const liveLink = (id: number) =>
  deepLinkPath({ category: 2, redirect_param: { type: 1, redirect_param: { id } } });

const frameOf = (page: Page, screen: string): FrameLocator =>
  page.locator(`iframe[data-testid="${screen}.webView.frame"]`).last().contentFrame();

async function enterRoom(page: Page, liveId: number): Promise<void> {
  await page.goto(`${inject('appUrl')}${liveLink(liveId)}`);
  await page.getByTestId('Live.action').last().filter({ hasText: '购买' }).waitFor();
  // A paid live that is not bought greets the viewer with its prompt; the bar's button is used instead.
  await page.getByTestId('LiveAlertView.left').click();
  await page.getByTestId('LiveAlertView').waitFor({ state: 'detached' });
}

/** "购买" in the room opens the live's pay page, which is greeted with the live's price. */
async function openPayPage(page: Page, price: number): Promise<FrameLocator> {
  await page.getByTestId('Live.action').last().click();
  const payPage = frameOf(page, 'WebPayLive');
  await payPage.locator('#received').getByText(`{"type":"unSelect","need_coin":${price}}`).waitFor();
  return payPage;
}

async function balanceOn(payPage: FrameLocator): Promise<number> {
  const text = (await payPage.locator('#balance').textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0]);
}

test('a paid live is bought after a top-up; a page that reports success unpaid leaves the live unbought', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, BUYER.mobile, BUYER.password);

  await enterRoom(page, PAID_LIVE);
  const payPage = await openPayPage(page, 35);
  const before = await balanceOn(payPage);

  // Outside iOS coins are bought on the top-up page, which is told what the payment needs.
  await payPage.locator('#topUp').click();
  const topUp = frameOf(page, 'WebPayGold');
  await topUp.locator('#need').getByText('本次需要：35学币').waitFor();
  await topUp.locator('#received').getByText('{"need_coin":35}').waitFor();
  await topUp.locator('#recharge').click();
  const note = page.getByTestId('RechargeSuccessDialog');
  await note.getByText('充值成功').waitFor();
  await note.waitFor({ state: 'detached', timeout: 5000 });

  // The pay page, told to reload, shows the coins that came in.
  await payPage
    .locator('#balance')
    .getByText(`学币余额：${before + 35}`)
    .waitFor();
  await payPage.locator('#pay').click();
  await page.getByTestId('PaySuccessDialog').getByText('支付成功').waitFor();
  await page.getByTestId('PaySuccessDialog.confirm').click();
  await page.getByTestId('Toast').getByText('支付成功！').waitFor();
  await page.getByTestId('Live.invite').last().waitFor();
  expect(await page.getByTestId('Live.action').last().textContent()).toBe('预约');

  await enterRoom(page, OTHER_PAID_LIVE);
  const other = await openPayPage(page, 65);
  await other.locator('#fakeSuccess').click();
  await page.getByTestId('PaySuccessDialog.confirm').click();
  await page.getByTestId('Toast').getByText('支付成功！').waitFor();
  // The room has read its detail again by the time the pay screen is gone.
  await page.getByTestId('WebPayLive.page').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  expect(await page.getByTestId('Live.action').last().textContent()).toBe('购买');
  expect(await page.getByTestId('Live.invite').count()).toBe(0);

  expect(problems).toEqual([]);
}, 60_000);

test('a charge the pay host refuses shows the payment error; "暂不购买" leaves the live unbought', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, BUYER.mobile, BUYER.password);
  await enterRoom(page, THIRD_PAID_LIVE);
  const payPage = await openPayPage(page, 80);

  await fetch(`${inject('standInUrl')}/__control/misbehave`, {
    method: 'POST',
    body: JSON.stringify({
      match: PAY_CHARGE_PATH,
      envelopeStatus: 5000,
      envelopeMsg: '支付通道繁忙',
      times: 1,
    }),
  });
  await payPage.locator('#pay').click();
  await page.getByTestId('PayErrorDialog').getByText('付款失败，建议您重新购买').waitFor();
  await page.getByTestId('PayErrorDialog.cancel').click();
  await page.getByTestId('WebPayLive.page').waitFor({ state: 'detached' });
  await page.getByTestId('Live.action').last().filter({ hasText: '购买' }).waitFor();

  expect(problems).toEqual([]);
}, 60_000);
