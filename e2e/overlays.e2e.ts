/*
 * Checks two panels that come over the app: the interest choice after a first registration, and
 * the upgrade dialog opened from the settings. The first test registers a new number with an
 * issued code, picks two interests, and then asks the server itself what it stored. The second
 * makes the client look old to the update check, closes the dialog and compares the settings with
 * a snapshot taken before. In both, a response is awaited before anything that depends on it is
 * read.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { z } from 'zod/mini';
import {
  deepLinkPath,
  issuedSmsCode,
  phonePagesOfOneBrowser,
  seedSignedInUser,
  standInAddress,
} from './browser.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { INTEREST_WORDS } from '../server/routes/interests.ts';

const openPhonePage = phonePagesOfOneBrowser();

/**
 * Several screens may hold the same test id, so the last one in the page is used; Playwright would
 * refuse to wait on more than one match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });

/**
 * Compares only the end of the path, so the host and a query string make no difference. It serves
 * both the route below and the wait for the answer.
 */
const isCheckUpdate = (url: URL): boolean => url.pathname.endsWith(UrlConstant.CheckUpDate);

test('a newly registered user chooses interests first and then reaches the tabs', async () => {
  const { page, problems } = await openPhonePage();
  // Init scripts run before the page's own, so both flags are already stored when the app first
  // reads them.
  await page.addInitScript(() => {
    localStorage.setItem('hasShowUserGuide', 'no');
    localStorage.setItem('hasShowAgreement', 'yes');
  });
  // A number no account has yet, so that this sign-in is the account's first.
  const mobile = `137${String(Date.now()).slice(-8)}`;
  await page.goto(inject('appUrl'));

  await visible(page, 'Login.register');
  await page.getByTestId('Login.register').last().click();
  await visible(page, 'Register.submit');
  // The number has eleven digits, 137 and the last eight of the clock in milliseconds: a clock of
  // 1700000000123 gives 13700000123.
  await page.getByTestId('Register.mobile').last().fill(mobile);
  const sent = page.waitForResponse((response) => response.url().endsWith(UrlConstant.SEND_VERIFY_CODE_URL));
  await page.getByTestId('Register.sendCode').last().click();
  // The code can be looked up only after the server has issued it, so the answer is awaited before
  // `issuedSmsCode` is called.
  await sent;
  await page
    .getByTestId('Register.code')
    .last()
    .fill(await issuedSmsCode(mobile));
  await page.getByTestId('Register.password').last().fill('kvn2024new');
  await page.getByTestId('Register.submit').last().click();

  await visible(page, 'InterestSelect.panel');
  // The tabs must be absent from the page, not merely covered, while the choice is still open.
  expect(await page.getByTestId('TabBar.item0').count()).toBe(0);
  await page.getByText(INTEREST_WORDS[0]!.interest_word).waitFor();
  await page.getByTestId('InterestSelect.item0').last().click();
  // Items 0 and 2 are picked and 1 is skipped, so a server that simply stored the first two would
  // be noticed.
  await page.getByTestId('InterestSelect.item2').last().click();
  expect(await page.getByTestId('InterestSelect.item2').last().getAttribute('aria-selected')).toBe('true');
  const saved = page.waitForResponse((response) => response.url().endsWith(UrlConstant.SAVE_INTEREST_WORDS));
  await page.getByText('我选好了').last().click();
  await saved;

  await visible(page, 'HomePage');
  await visible(page, 'TabBar.item0.focused');
  expect(await page.getByTestId('InterestSelect.panel').count()).toBe(0);
  // The server now holds what the user chose.
  const stored = z
    .object({ data: z.object({ info: z.object({ token: z.string() }) }) })
    .parse(JSON.parse((await page.evaluate(() => localStorage.getItem('userinfo'))) ?? 'null'));
  // Asked from the test process with the user's own token, so the answer shows what the server
  // holds and not what the app remembers.
  const words = await fetch(standInAddress('api', UrlConstant.INTEREST_WORDS), {
    headers: { token: stored.data.info.token },
  });
  const chosen = z
    .object({ data: z.array(z.object({ id: z.number(), isChecked: z.boolean() })) })
    .parse(await words.json())
    .data.filter((word) => word.isChecked)
    .map((word) => word.id);
  // The ids are compared in the order the server lists the words, not in the order of the presses.
  expect(chosen).toEqual([INTEREST_WORDS[0]!.id, INTEREST_WORDS[2]!.id]);
  expect(problems).toEqual([]);
});

test('the upgrade dialog the settings open closes again over the unchanged settings', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[1].mobile);
  // The stand-in offers an optional upgrade to clients older than its newest version.
  await page.route(isCheckUpdate, (route) =>
    route.continue({ headers: { ...route.request().headers(), versionname: '3.4.0' } }),
  );
  // Jump type 1021 leads to the settings.
  const record = { redirect_param: { type: 1021 } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record)}`);

  await visible(page, 'Setting.update');
  await page.getByText('设置').last().waitFor();
  // `evaluateAll` does not wait for elements, which is why the update row and the title are
  // awaited first.
  const rowsBefore = await page
    .getByTestId(/^Setting\./)
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  // Guards the comparison at the end: two empty snapshots would be equal as well.
  expect(rowsBefore.length).toBeGreaterThan(1);

  // A response gives its address as a string, while the matcher takes a `URL`.
  const checked = page.waitForResponse((response) => isCheckUpdate(new URL(response.url())));
  await page.getByText('检测更新').last().click();
  await checked;
  await visible(page, 'UpgradeDialog');
  await page.getByText('版本号：V3.5.9').waitFor();
  await page.getByTestId('UpgradeDialog.close').click();
  await page.getByTestId('UpgradeDialog').waitFor({ state: 'detached' });

  await visible(page, 'Setting.update');
  expect(await page.getByTestId('NavigationBar.title').last().textContent()).toBe('设置');
  const rowsAfter = await page
    .getByTestId(/^Setting\./)
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  expect(rowsAfter).toEqual(rowsBefore);
  expect(problems).toEqual([]);
});
