import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Whether the brand picture has loaded: react-native-web then paints it as the background of its view. */
const brandLoaded = (page: Page): Promise<boolean> =>
  shown(page, 'Sign.brand').evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some((node) =>
      getComputedStyle(node).backgroundImage.includes('url('),
    ),
  );

test('the sign-in poster is saved as a PNG download, and an edited school name shows on it', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await page.addInitScript(() => localStorage.setItem('user_center', 'yes'));
  await page.goto(inject('appUrl'));

  await page.getByTestId('TabBar.item2').last().click();
  await shown(page, 'UserCenter.sign').click();
  await shown(page, 'Sign.poster').waitFor();
  expect(await shown(page, 'Sign.badge').textContent()).toBe('+5学币');
  expect(await shown(page, 'Sign.schoolName').textContent()).toBe('阳光幼教中心');
  await expect.poll(() => brandLoaded(page), { timeout: 15_000 }).toBe(true);

  const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'Sign.save').click()]);
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  const file = await download.path();
  expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  await page.getByText('保存成功！', { exact: true }).filter({ visible: true }).waitFor();

  await shown(page, 'Sign.editBrand').click();
  await shown(page, 'EditBrand.name').fill('星光艺术学校');
  await expect.poll(() => shown(page, 'EditBrand.counter').textContent()).toBe('6/20');
  await shown(page, 'EditBrand.save').click();
  await expect
    .poll(() => shown(page, 'Sign.schoolName').textContent(), { timeout: 15_000 })
    .toBe('星光艺术学校');

  expect(problems).toEqual([]);
});
