/*
 * Takes one invoice through its whole round: choose two orders, fill in the form, submit, then
 * find the same orders again from the invoice records. The order names read on the first screen
 * are kept until the last step, where they prove that the record holds what was chosen.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

test('an invoice on two orders, from the order choice opened by a link to its orders in the records', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  // The outer record says where the link leads, and its nested redirect_param carries the target's
  // own type and parameters, empty here.
  const orderChoice = { category: 8, redirect_param: { type: 1040, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(orderChoice)}`);

  await shown(page, 'OrderList.row.1').waitFor();
  // Read now because the list is left behind after applying. Promise.all keeps the order of its
  // input, so names[0] belongs to row 0 whichever read finishes first.
  const names = await Promise.all(
    [0, 1].map(async (row) => shown(page, `OrderList.row.${row}.name`).innerText()),
  );
  await shown(page, 'OrderList.row.0').click();
  // Waiting for the count after each tap makes sure the first choice has registered before the
  // second is made.
  await expect.poll(() => shown(page, 'OrderList.count').textContent()).toBe('1');
  await shown(page, 'OrderList.row.1').click();
  await expect.poll(() => shown(page, 'OrderList.count').textContent()).toBe('2');
  await shown(page, 'OrderList.apply').click();

  // The name is already filled in by the app, so the test waits for it and types only the
  // remaining fields.
  await expect.poll(() => shown(page, 'InvoiceEdit.name').inputValue()).toBe('杭州启明培训学校有限公司');
  await shown(page, 'InvoiceEdit.type.2').click();
  // The company fields are filled only after the second type shows as chosen.
  await shown(page, 'InvoiceEdit.type.2.chosen').waitFor();
  await shown(page, 'InvoiceEdit.company_tel').fill('010-12345678');
  await shown(page, 'InvoiceEdit.bank').fill('招商银行杭州分行');
  await shown(page, 'InvoiceEdit.bank_card_number').fill('6225880012345678');
  await shown(page, 'InvoiceEdit.submit').click();
  await page.getByText('提交成功', { exact: true }).filter({ visible: true }).waitFor();

  await shown(page, 'InvoiceEdit.records').click();
  await expect.poll(() => shown(page, 'InvoiceRecord.card.0.status').textContent()).toBe('申请中');
  await shown(page, 'InvoiceRecord.card.0').click();
  await expect.poll(() => shown(page, 'InvoiceDetail.orderCount').textContent()).toBe('1张发票，含2个订单');
  await shown(page, 'InvoiceDetail.orders').click();
  await shown(page, 'OrderDetail.row.1').waitFor();
  const listed = await Promise.all(
    [0, 1].map(async (row) => shown(page, `OrderDetail.row.${row}.name`).innerText()),
  );
  // toEqual compares position by position, so the orders must also come back in the order in which
  // they were listed.
  expect(listed).toEqual(names);
  expect(problems).toEqual([]);
});
