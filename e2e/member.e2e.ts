/*
 * Covers the member centre with two demo accounts: a newcomer who buys the annual VIP, and a
 * holder whose membership is frozen. The purchase changes the newcomer's account, so the second
 * test uses the other one and does not depend on it. Payment and agreement are web pages inside
 * iframes, so the tests cross into the frame to act and return to the app's page to see the
 * result.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The newcomer holds no membership, so the annual VIP is still to be opened. */
const USER = DEMO_ACCOUNTS[1];

test('the annual VIP is bought with its deduction on the pay page, and the centre then offers its renewal', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, USER.mobile, USER.password);
  await page.goto(inject('appUrl'));
  await shown(page, 'TabBar').getByText('我的', { exact: true }).click();
  await shown(page, 'UserCenter.memberCard').click();

  await shown(page, 'MemberCenter.tab3').click();
  // The locator is reused to the end: the same button shows the full price, the reduced price and,
  // after payment, the renewal.
  const button = shown(page, 'MemberCenter.buy');
  await expect.poll(() => button.textContent()).toBe('开通年度VIP(299元）');
  await shown(page, 'MemberCenter.deductionTick').click();
  // Ticking the deduction takes 23.46 off: 299 - 23.46 = 275.54.
  await expect.poll(() => button.textContent()).toBe('开通年度VIP(275.54元）');

  // The agreement starts out ticked, so this first tap clears it. The press on the button must
  // then bring up the reminder instead of the pay page.
  await shown(page, 'MemberCenter.agreeTick').click();
  await expect.poll(() => shown(page, 'MemberCenter.agree').getAttribute('aria-checked')).toBe('false');
  await button.click();
  await page.getByTestId('Toast').getByText('请阅读并同意《会员服务协议》').waitFor();
  // The button takes no second press while the first one's toast is up.
  await page.getByTestId('Toast').waitFor({ state: 'detached' });
  await shown(page, 'MemberCenter.agreeTick').click();
  await expect.poll(() => shown(page, 'MemberCenter.agree').getAttribute('aria-checked')).toBe('true');
  await button.click();

  // Elements inside the iframe cannot be found from the outer page; contentFrame gives a locator
  // that starts within it.
  const payPage = page.locator('iframe[data-testid="MemberPay.webView.frame"]').last().contentFrame();
  await payPage.locator('input[name="method"][value="money"]').check();
  await payPage.locator('#pay').click();
  await page.getByTestId('PaySuccessDialog').getByText('支付成功').waitFor();
  await page.getByTestId('PaySuccessDialog.confirm').click();
  // The pay page has to be gone before the button is read again, as the member centre lies beneath
  // it.
  await page.getByTestId('MemberPay.page').waitFor({ state: 'detached' });

  // The renewal price is left open, with or without decimals: both 299 and 275.54 would match. The
  // longer timeout allows the centre to reload the membership.
  await expect
    .poll(() => button.textContent(), { timeout: 10_000 })
    .toMatch(/^续费年度VIP\(\d+(\.\d+)?元）$/);
  // Cards are numbered one lower than tabs here: tab3 goes with card2, and tab2 with card1 in the
  // test below.
  const annualCard = shown(page, 'MemberCenter.card2');
  expect(await annualCard.getByTestId('MemberCenter.cardStatus').textContent()).toMatch(
    /^有效期至：\d{4}\.\d\d\.\d\d，\d+天后到期， 立即续费$/,
  );

  await shown(page, 'MemberCenter.allPrivileges').click();
  const firstTab = shown(page, 'MemberPrivilege.tabs').getByRole('tab').first();
  await firstTab.waitFor();
  expect(await firstTab.textContent()).toBe('干货免费读');
  expect(await firstTab.getAttribute('aria-selected')).toBe('true');

  expect(problems).toEqual([]);
}, 60_000);

test('a frozen membership offers no renewal; the agreement page leads on to the user agreement', async () => {
  const { page, problems } = await openPhonePage();
  const holder = DEMO_ACCOUNTS[0];
  await seedSignedInUser(page, holder.mobile, holder.password);
  await page.goto(inject('appUrl'));
  await shown(page, 'TabBar').getByText('我的', { exact: true }).click();
  await shown(page, 'UserCenter.memberCard').click();

  await shown(page, 'MemberCenter.tab2').click();
  const frozen = shown(page, 'MemberCenter.card1').getByTestId('MemberCenter.cardStatus');
  // Anchored at the end, so the status must stop after the frozen mark, without the renewal words
  // an active card adds.
  await expect.poll(() => frozen.textContent()).toMatch(/^有效期至：\d{4}\.\d\d\.\d\d，已冻结$/);
  // The buy button keeps its renewal label and price even for the frozen membership; only the
  // card's status line differs.
  expect(await shown(page, 'MemberCenter.buy').textContent()).toBe('续费课程会员(19.9元）');

  await shown(page, 'MemberCenter.agreement').click();
  const agreement = page.locator('iframe[data-testid="MemberAgreement.page.frame"]').last().contentFrame();
  await agreement.getByText('会员服务协议', { exact: true }).first().waitFor();
  await agreement.locator('#userProtocol').click();
  // The tap happens inside the frame, but the user agreement is awaited on the app's own page,
  // outside it.
  await page.getByText('用户协议', { exact: true }).filter({ visible: true }).first().waitFor();

  expect(problems).toEqual([]);
}, 60_000);
