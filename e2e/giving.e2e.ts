/*
 * Follows one gift from the shop's order list to the recipient's number and back. The test opens
 * the sent tab, gives one copy of an order by phone number, and returns to the same tab to see the
 * order's tally go up by one. `sentRow` and `openSentTab` keep the work on the visible screen, and
 * the tallies are polled because the list may fill in after the tab is shown.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * The index starts at 0, so 1 is the second order; the ids of the parts inside a row repeat the
 * same index.
 */
const sentRow = (page: Page, index: number): Locator =>
  shown(page, 'PurchaseRecord.pager.page.sent').getByTestId(`PurchaseRecordItem.${index}`);

async function openSentTab(page: Page): Promise<void> {
  await shown(page, 'PurchaseRecord.pager.tab.sent').click();
  // The press alone does not prove the switch, so this waits until the tab reports itself
  // selected.
  await expect
    .poll(() => shown(page, 'PurchaseRecord.pager.tab.sent').getAttribute('aria-selected'))
    .toBe('true');
}

test('giving: a goods copy given by phone number from the sent tab', { timeout: 60_000 }, async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  const shopLink = { category: 8, redirect_param: { type: 1018, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(shopLink)}`);
  await shown(page, 'MarketIndex').waitFor();
  await page.getByText('我的订单', { exact: true }).filter({ visible: true }).click();
  await openSentTab(page);

  // The second sent order has three of its five copies left.
  await expect
    .poll(() => sentRow(page, 1).getByTestId('PurchaseRecordItem.1.second').textContent())
    .toBe('共5份/已领取2份');
  await sentRow(page, 1).getByTestId('PurchaseRecordItem.1.give').click();
  await shown(page, 'GivePlatforms.phone').waitFor();
  // A browser has none of the share apps: only the two fixed rows.
  await expect
    .poll(() =>
      page
        .locator('[data-testid^="GivePlatforms."]')
        .filter({ visible: true })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    )
    .toEqual(['GivePlatforms.phone', 'GivePlatforms.friends']);

  await shown(page, 'GivePlatforms.phone').click();
  await shown(page, 'GiveByPhone.number').fill(DEMO_ACCOUNTS[1].mobile);
  await shown(page, 'GiveByPhone.add').click();
  // The number must have become a chip before sending. Exactly one chip is expected, so one copy
  // is given.
  await expect
    .poll(() => shown(page, 'GiveByPhone.chip.number').allTextContents())
    .toEqual([DEMO_ACCOUNTS[1].mobile]);
  await shown(page, 'GiveByPhone.send').click();
  await page.getByText('赠送成功', { exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'DonateSuccessDialog.look').click();

  await shown(page, 'PurchaseRecord.pager.page.sent').waitFor();
  // Leaving the success dialog must land on the sent tab again without another press.
  await expect
    .poll(() => shown(page, 'PurchaseRecord.pager.tab.sent').getAttribute('aria-selected'))
    .toBe('true');
  // The tally goes from 2 to 3 of the 5 copies, as one number received one copy.
  await expect
    .poll(() => sentRow(page, 1).getByTestId('PurchaseRecordItem.1.second').textContent())
    .toBe('共5份/已领取3份');
  expect(problems).toEqual([]);
});
