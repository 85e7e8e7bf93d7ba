/*
 * Smoke test for the built app: it loads without a seeded user and must draw its root without
 * problems.
 */
import { expect, inject, test } from 'vitest';
import { phonePagesOfOneBrowser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

test('the built app opens at phone size without errors', async () => {
  const { page, problems } = await openPhonePage();
  await page.goto(inject('appUrl'));
  await page.getByTestId('AppRoot').waitFor();
  expect(problems).toEqual([]);
});
