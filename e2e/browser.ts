import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  page: Page;
  problems: string[];
}

/** A phone-sized page that remembers every page error, console error and failed response. */
export async function phonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return { page, problems };
}

/** Starts the page as a returning user: the first-launch guide passed and `user` signed in. */
export async function seedReturningUser(page: Page, user: unknown): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('hasShowUserGuide', 'no');
    localStorage.setItem('hasShowAgreement', 'yes');
    localStorage.setItem('userinfo', stored);
  }, JSON.stringify(user));
}

/**
 * One browser for all the tests of a file, started before the first and closed after the last; the
 * returned function opens a phone page in it.
 */
export function phonePagesOfOneBrowser(): () => Promise<PhonePage> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is started before the first test');
    return phonePage(browser);
  };
}

/** The stored answer of a signed-in user, as a returning user's device holds it. */
export const RETURNING_USER = {
  status: 1000,
  msg: '',
  data: { info: { id: 7, token: 'e2e-token', mobile: '', nickname: '校长' } },
};
