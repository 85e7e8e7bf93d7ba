import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

/** Covered screens stay in the page; the one in front is the last match. */
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

test('an audio article from a link plays in its bar, and the floating player opens it again', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page);
  const record = { category: 5, redirect_param: { type: 300, redirect_param: { news_id: 703 } } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record)}`);
  await front(page, 'ArticleAudioBar.play').waitFor({ timeout: 20_000 });
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('正文');
  // Browsers play sound only after the user has touched the page.
  await page.keyboard.press('Shift');

  await front(page, 'ArticleAudioBar.play').click();
  // The pause glyph shows while it plays, and the position moves on.
  await expect
    .poll(() => front(page, 'ArticleAudioBar.position').innerText(), { timeout: 15_000 })
    .not.toBe('00:00');

  await front(page, 'NavigationBar.left').click();
  await front(page, 'FloatWindow.open').waitFor({ timeout: 15_000 });
  await expect.poll(() => front(page, 'FloatWindow').innerText()).toContain('每日一听：续费话术');
  await front(page, 'FloatWindow.open').click();
  await front(page, 'ArticleAudioBar').waitFor({ timeout: 15_000 });
  await expect.poll(() => front(page, 'NavigationBar.title').innerText()).toBe('正文');

  expect(problems).toEqual([]);
});
