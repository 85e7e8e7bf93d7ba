import { expect, inject, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedReturningUser } from './browser.ts';
import { ModuleType } from '../src/core/Enums.ts';
import { STAND_IN_PREFIX } from '../src/core/Settings.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import { SMS_CODE_PATH } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** Two paid lives of the stand-in, both still to come: 35 and 65 coins. */
const PAID_LIVE = 802;
const OTHER_PAID_LIVE = 808;

async function postServer(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${inject('standInUrl')}/${STAND_IN_PREFIX.server}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** A new account registered on the stand-in, with the login answer the app stores. */
async function registeredUser(): Promise<unknown> {
  const mobile = `139${String(Date.now()).slice(-8)}`;
  await postServer(UrlConstant.SEND_VERIFY_CODE_URL, { mobile, type: 2 });
  const sms = await fetch(`${inject('standInUrl')}${SMS_CODE_PATH}?mobile=${mobile}`);
  const { code } = (await sms.json()) as { code: string };
  return postServer(UrlConstant.ACCOUNT_REGIST_URL, {
    mobile,
    user_pass: 'pay2024abc',
    verify_code: code,
    terminal_record_id: 1,
  });
}

/** The path of the deep link that opens a live room. */
function liveLinkPath(liveId: number): string {
  const record = { category: 2, redirect_param: { type: 1, redirect_param: { id: liveId } } };
  const base64 = Buffer.from(JSON.stringify(record)).toString('base64').replaceAll('/', 'Korvane');
  const code = JSON.stringify({
    redirect: `korvane://redirect$${base64}`,
    type: ModuleType.ModuleTypeNotificationBar,
  });
  return `/JumpInTransitionPage/${encodeURIComponent(code)}/`;
}

const frameOf = (page: Page, screen: string): FrameLocator =>
  page.locator(`iframe[data-testid="${screen}.webView.frame"]`).last().contentFrame();

async function enterRoom(page: Page, liveId: number): Promise<void> {
  await page.goto(`${inject('appUrl')}${liveLinkPath(liveId)}`);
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

test('a paid live is bought after a top-up; a page that reports success unpaid leaves the live unbought', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, await registeredUser());

  await enterRoom(page, PAID_LIVE);
  const payPage = await openPayPage(page, 35);
  await payPage.locator('#balance').getByText('学币余额：120').waitFor();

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
  await payPage.locator('#balance').getByText('学币余额：155').waitFor();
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
  await page.waitForTimeout(500);
  expect(await page.getByTestId('Live.action').last().textContent()).toBe('购买');
  expect(await page.getByTestId('Live.invite').count()).toBe(0);

  expect(problems).toEqual([]);
}, 60_000);
