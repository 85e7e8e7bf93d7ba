import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the built app opens at phone size without errors', async () => {
  const { page, problems } = await phonePage(browser);
  await page.goto(inject('appUrl'));
  await page.getByTestId('AppRoot').waitFor();
  expect(problems).toEqual([]);
});
