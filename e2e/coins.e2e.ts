/*
 * Buys coins as a signed-in user and follows them to the two places they must appear, the balance
 * and the ledger. The balance is read before the purchase and compared afterwards, so the account
 * may start with any amount. The coach mark has to be dismissed in between, and the purchase
 * itself takes place in a web page embedded in an iframe.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The account whose coins the test tops up; the checks are relative, as other tests spend its coins too. */
const USER = DEMO_ACCOUNTS[1];

async function balanceOf(page: Page): Promise<number> {
  // A null text becomes NaN, where `Number(null)` would have passed for a balance of 0.
  return Number((await shown(page, 'MyGold.balance').textContent()) ?? 'NaN');
}

test('coins bought on the top-up page show on the balance and at the top of the ledger', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, USER.mobile, USER.password);
  await page.goto(inject('appUrl'));
  await shown(page, 'TabBar').getByText('我的', { exact: true }).click();
  await shown(page, 'UserCenter.grid0').click();

  await shown(page, 'MyGold.balance').waitFor();
  const before = await balanceOf(page);
  // A fresh device: the coach mark points at the top-up button first.
  const gotIt = page.getByTestId('GuideTour.button').filter({ hasText: '知道了' });
  await gotIt.waitFor();
  await gotIt.click();
  await page.getByTestId('GuideTour.overlay').waitFor({ state: 'detached' });

  await shown(page, 'MyGold.recharge').click();
  // The top-up form lives in its own document, so its fields are reached through the frame;
  // `last()` takes the frame that comes latest in the page.
  const topUp = page.locator('iframe[data-testid="WebPayGold.webView.frame"]').last().contentFrame();
  await topUp.locator('input[name="pack"][value="60"]').check();
  await topUp.locator('#recharge').click();
  const note = page.getByTestId('RechargeSuccessDialog');
  await note.getByText('充值成功').waitFor();
  // Nothing presses the note away: it has to close by itself within five seconds.
  await note.waitFor({ state: 'detached', timeout: 5000 });

  // Polled because the new balance may arrive after the note has gone. A balance of 100 before
  // must read 160 here.
  await expect.poll(() => balanceOf(page), { timeout: 10_000 }).toBe(before + 60);

  await shown(page, 'MyGold.ledger').click();
  await shown(page, 'GoldFlowRecord.list').waitFor();
  expect(await shown(page, 'GoldFlowRecord.section').first().textContent()).toBe('今天');
  const newest = shown(page, 'GoldFlowRecord.row').first();
  expect(await newest.getByTestId('GoldFlowRecord.amount').textContent()).toBe('+60 学币');
  expect(await newest.getByTestId('GoldFlowRecord.kind').textContent()).toBe('收入');

  expect(problems).toEqual([]);
}, 60_000);
