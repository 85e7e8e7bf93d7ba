/*
 * Proves that the machine running the browser can draw Chinese, by painting the two characters of
 * the first tab's label onto a canvas and comparing the results. The drawing happens inside the
 * page, and only plain data comes back to the test for checking.
 */
import { expect, inject, test } from 'vitest';
import { phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

test('Chinese texts are drawn with a font that has their characters, not as empty boxes', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  const tab = page.getByTestId('TabBar.item0');
  await tab.getByText('首页').waitFor();

  // Without a CJK font every character is drawn as the same missing-glyph box: draw each character in
  // the tab's own font and compare the pictures.
  const pictures = await tab.getByText('首页').evaluate((label) => {
    const { fontFamily, fontWeight } = getComputedStyle(label);
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d canvas');
    context.font = `${fontWeight} 40px ${fontFamily}`;
    context.textBaseline = 'top';
    return [...(label.textContent ?? '')].map((char) => {
      // Both characters share one canvas. Without clearing, the second picture would still hold
      // the first glyph and differ from it even if both were the same box.
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.fillText(char, 4, 4);
      // Pixels come as four bytes each, and every fourth is the alpha, so the 48 by 48 canvas
      // gives 2304 values.
      const alpha = context
        .getImageData(0, 0, canvas.width, canvas.height)
        .data.filter((_, i) => i % 4 === 3);
      return { char, inked: alpha.some((value) => value > 0), picture: alpha.join(',') };
    });
  });

  expect(pictures.map(({ char, inked }) => [char, inked])).toEqual([
    ['首', true],
    ['页', true],
  ]);
  const distinct = new Set(pictures.map(({ picture }) => picture)).size;
  expect(distinct, 'both characters are drawn alike: the machine lacks a CJK font').toBe(2);
  expect(problems).toEqual([]);
});
