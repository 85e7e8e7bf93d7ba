import { afterEach, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { claimNewcomerGift, issuedSmsCode, phonePagesOfOneBrowser, signInThroughStandIn } from './browser.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();
afterEach(async () => {
  await fetch(`${inject('standInUrl')}/__control/behave`, { method: 'POST' });
});

const storedUser = {
  status: 1000,
  msg: '',
  data: { info: { id: 10001, token: 'e2e-token', mobile: '13800138000', nickname: '李校长' } },
};

interface Launch {
  guidePassed: boolean;
  signedIn: boolean;
  /** The stored user record when signed in; by default one whose token the stand-in does not know. */
  user?: object;
}

/** Opens the app as a phone would on a device that already holds what `launch` says. */
async function open({
  guidePassed,
  signedIn,
  user = storedUser,
}: Launch): Promise<{ page: Page; problems: string[] }> {
  const { page, problems } = await openPhonePage();
  await page.addInitScript(
    ({ guide, user }) => {
      if (guide) localStorage.setItem('hasShowUserGuide', 'no');
      if (user) localStorage.setItem('userinfo', user);
      // Nothing on the sign-in screen is about the agreement here.
      localStorage.setItem('hasShowAgreement', 'yes');
      // The tabs' tours would cover the tabs these tests reach.
      localStorage.setItem('home_page', 'yes');
      localStorage.setItem('lesson_index', 'yes');
      localStorage.setItem('user_center', 'yes');
    },
    { guide: guidePassed, user: signedIn ? JSON.stringify(user) : '' },
  );
  await page.goto(inject('appUrl'));
  return { page, problems };
}

async function misbehave(rule: object): Promise<void> {
  await fetch(`${inject('standInUrl')}/__control/misbehave`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** Waits for the start-up report's answer, so that what follows does not race it. */
function startReportAnswered(page: Page): Promise<unknown> {
  return page.waitForResponse((response) => response.url().endsWith(UrlConstant.START_APP));
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });

test('a first launch shows the guide, and finishing it leads to sign-in', async () => {
  const { page, problems } = await open({ guidePassed: false, signedIn: false });

  await visible(page, 'GuidePages.enter');
  expect(await page.getByTestId('FirstPage').count()).toBe(0);
  const reported = startReportAnswered(page);
  await page.getByTestId('GuidePages.enter').click();

  await reported;
  await visible(page, 'Login.submit');
  expect(await page.getByTestId('GuidePages').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('hasShowUserGuide'))).toBe('no');
  expect(problems).toEqual([]);
});

test('a code sent by SMS signs the user in and opens the tabs', async () => {
  const { page, problems } = await open({ guidePassed: true, signedIn: false });
  const { mobile } = DEMO_ACCOUNTS[0];

  await visible(page, 'Login.submit');
  await page.getByTestId('Login.mobile').last().fill(mobile);
  const sent = page.waitForResponse((response) => response.url().endsWith(UrlConstant.SEND_VERIFY_CODE_URL));
  await page.getByTestId('Login.sendCode').last().click();
  await sent;
  await page
    .getByTestId('Login.code')
    .last()
    .fill(await issuedSmsCode(mobile));
  await page.getByTestId('Login.submit').last().click();

  await visible(page, 'HomePage');
  await visible(page, 'TabBar.item0.focused');
  expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toContain(mobile);
  expect(problems).toEqual([]);
});

test('a later launch goes straight to the tabs', async () => {
  const { page, problems } = await open({ guidePassed: true, signedIn: true });

  await visible(page, 'HomePage');
  expect(await page.getByTestId('GuidePages').count()).toBe(0);
  expect(await page.getByTestId('SplashPage').count()).toBe(0);
  expect(problems).toEqual([]);
});

test('a burst of token errors shows the notice once and returns to sign-in once', async () => {
  // A token the stand-in knows, so that the only token errors are the held ones: the user center would
  // answer an unknown token with one of its own as soon as its tab is drawn, before the last press.
  const user = await signInThroughStandIn();
  await claimNewcomerGift(user.data.info.token);
  const { page, problems } = await open({ guidePassed: true, signedIn: true, user });
  await visible(page, 'HomePage');
  // Held back together, the three answers arrive as one burst: long enough for all three presses to
  // land first, as the course tab draws its content between them, also on a slow machine.
  await misbehave({
    match: UrlConstant.CLICK,
    envelopeStatus: 10002,
    envelopeMsg: '登录已过期',
    times: 3,
    delayMs: 4000,
  });

  for (const tab of [1, 2, 0]) await page.getByTestId(`TabBar.item${tab}`).click();

  await visible(page, 'Login.submit');
  await page.getByText('您的账号已经异地登录').waitFor();
  await page.waitForTimeout(800);
  expect(await page.getByText('您的账号已经异地登录').count()).toBe(1);
  expect(await page.getByTestId('Login.submit').count()).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();

  await page.getByTestId('NoticeDialog.confirm').last().click();
  await page.getByText('您的账号已经异地登录').waitFor({ state: 'detached' });
  expect(problems).toEqual([]);
});

test('an optional upgrade offered at start-up shows the dialog, and the app goes on once it is closed', async () => {
  const { page, problems } = await openPhonePage();
  await page.addInitScript((user) => {
    localStorage.setItem('hasShowUserGuide', 'no');
    localStorage.setItem('lesson_index', 'yes');
    localStorage.setItem('userinfo', user);
    localStorage.setItem('home_page', 'yes');
  }, JSON.stringify(storedUser));
  // The stand-in offers an upgrade to clients older than its newest version.
  await page.route(`**/${UrlConstant.START_APP}`, (route) =>
    route.continue({ headers: { ...route.request().headers(), versionname: '3.4.0' } }),
  );
  await page.goto(inject('appUrl'));

  await page.getByText('版本号：V3.5.9').waitFor();
  await page.getByTestId('UpgradeDialog.close').click();
  await page.getByTestId('UpgradeDialog').waitFor({ state: 'detached' });

  await page.getByTestId('TabBar.item2').click();
  await visible(page, 'UserCenter');
  expect(problems).toEqual([]);
});
