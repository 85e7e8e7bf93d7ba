/*
 * Buys the files of one material from a deep link and has them sent by mail, then tries the repeat
 * throttle and the copied link. The screen's messages are checked against the server's own view:
 * the gold balance and the list of sent mails are fetched directly, before or after the step that
 * should change them. A fresh account and a unique address keep those numbers free of other tests.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { MATERIAL_MAILS_PATH, type SentMail } from '../server/routes/materials.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import {
  deepLinkPath,
  phonePagesOfOneBrowser,
  registerFreshAccount,
  seedSignedInUser,
  standInAddress,
} from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** Covered screens stay in the page; the one in front is the last match. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Asks the server with the user's own token, so the figure does not depend on what the app
 * displays.
 */
async function balanceOf(token: string): Promise<number> {
  const answer = await fetch(standInAddress('api', UrlConstant.Dry_User_Gold_Info), { headers: { token } });
  return ((await answer.json()) as { data: { current_gold: number } }).data.current_gold;
}

/**
 * The server returns all mails it has recorded, so they are narrowed to one address.
 */
async function mailsTo(email: string): Promise<SentMail[]> {
  const answer = await fetch(`${inject('standInUrl')}${MATERIAL_MAILS_PATH}`);
  return ((await answer.json()) as { mails: SentMail[] }).mails.filter((mail) => mail.email === email);
}

test('a material from a link: its files sent by mail after paying, the throttle, a copied link', async () => {
  const { page, problems } = await openPhonePage();
  // The last step reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // An account of its own: a membership another test buys would make these files free.
  const fresh = await registerFreshAccount();
  const user = await seedSignedInUser(page, fresh.mobile, fresh.password);
  const token = user.data.info.token;
  // The time in the address makes it new on every run, so exactly one mail can be expected later.
  const address = `reader${Date.now()}@qq.com`;
  const before = await balanceOf(token);

  const record = { category: 5, redirect_param: { type: 400, redirect_param: { id: 801 } } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record)}`);
  await front(page, 'material-file-8011').waitFor({ timeout: 20_000 });
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('资料详情');

  // The download bar's button comes after the rows' labels.
  await page.getByText('点击下载', { exact: true }).last().click();
  await front(page, 'download-email').waitFor({ timeout: 20_000 });
  await front(page, 'download-email').fill(address.split('@')[0] + '@');
  await front(page, 'download-domain-qq.com').click();
  await expect.poll(() => front(page, 'download-email').inputValue()).toBe(address);
  await front(page, 'download-send').click();

  await expect
    .poll(() => front(page, 'PriceConfirmDialog.title').innerText())
    .toBe('3个文件中有2个未购买,您需先支付80学币后方可下载');
  await front(page, 'PriceConfirmDialog.confirm').click();
  await page.getByText(`${address}, 请注意查收`).waitFor({ timeout: 20_000 });
  await expect.poll(() => mailsTo(address)).toHaveLength(1);
  // Taken after the mail has been recorded. Only the two unpaid files are charged: a balance of
  // 500 would now be 420.
  expect(await balanceOf(token)).toBe(before - 80);

  // Within 20 s the same request is refused by the screen itself.
  await page.getByText('发送成功').waitFor({ state: 'detached', timeout: 10_000 });
  await front(page, 'download-send').click();
  await page.getByText('请勿频繁操作哦～').waitFor();
  expect(await mailsTo(address)).toHaveLength(1);

  await front(page, 'download-copy').click();
  await page.getByText('复制成功').waitFor({ timeout: 20_000 });
  // The pattern is anchored only at the end, because the host in front depends on where the server
  // runs. The three files share one address, joined by commas.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/file\/materials\/8011\.pdf,8012\.docx,8013\.xlsx$/);

  expect(problems).toEqual([]);
});
