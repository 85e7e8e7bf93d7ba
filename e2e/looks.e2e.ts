import { expect, inject, test } from 'vitest';
import { phonePagesOfOneBrowser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** The colour of the app's row lines (`Line1`, #ebeef5), as the browser computes it. */
const LINE_COLOUR = 'rgb(235, 238, 245)';

test('the register form draws its lines whole and its fields without the browser focus ring', async () => {
  const { page, problems } = await openPhonePage();
  await page.addInitScript(() => {
    localStorage.setItem('hasShowUserGuide', 'no');
    localStorage.setItem('hasShowAgreement', 'yes');
  });
  await page.goto(inject('appUrl'));
  await page.getByTestId('Login.register').last().click();
  const password = page.getByTestId('Register.password').last();
  await password.click();

  expect(await password.evaluate((field) => field === document.activeElement)).toBe(true);
  expect(await password.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none');

  // Every line under a row covers whole device pixels, so none can snap away at its position.
  const lines = await page.evaluate((colour) => {
    const ratio = window.devicePixelRatio;
    return (
      [...document.querySelectorAll('div')]
        // Lines of the screens below, hidden by the stack, measure nothing.
        .filter((node) => getComputedStyle(node).backgroundColor === colour && node.checkVisibility())
        .map((node) => node.getBoundingClientRect().height * ratio)
    );
  }, LINE_COLOUR);
  expect(lines.length).toBeGreaterThanOrEqual(3);
  for (const pixels of lines) {
    expect(pixels).toBeGreaterThanOrEqual(1);
    expect(pixels).toBeCloseTo(Math.round(pixels), 3);
  }
  expect(problems).toEqual([]);
});
