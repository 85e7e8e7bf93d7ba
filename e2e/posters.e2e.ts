/*
 * Checks that two kinds of poster reach the user as real PNG files: the sign-in poster through its
 * save button, and a promotion poster through a long press. Both tests start from the user centre
 * and wait until a picture on the poster has loaded before saving. The downloaded bytes are then
 * read from disk, so the content is tested and not just the message. The first test also edits the
 * school name and finds it on the poster again.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Whether the picture in a place has loaded: react-native-web then paints it as the background of its view. */
const pictureLoaded = (place: Locator): Promise<boolean> =>
  place.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some((node) =>
      getComputedStyle(node).backgroundImage.includes('url('),
    ),
  );

test('the sign-in poster is saved as a PNG download, and an edited school name shows on it', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  // Stored before the app's scripts run, so the value is there from the first load on.
  await page.addInitScript(() => localStorage.setItem('user_center', 'yes'));
  await page.goto(inject('appUrl'));

  await page.getByTestId('TabBar.item2').last().click();
  await shown(page, 'UserCenter.sign').click();
  await shown(page, 'Sign.poster').waitFor();
  expect(await shown(page, 'Sign.badge').textContent()).toBe('+5学币');
  expect(await shown(page, 'Sign.schoolName').textContent()).toBe('阳光幼教中心');
  await expect.poll(() => pictureLoaded(shown(page, 'Sign.brand')), { timeout: 15_000 }).toBe(true);

  // The wait for the download is set up first and the click second, so a download that starts at
  // once is still caught.
  const [download] = await Promise.all([page.waitForEvent('download'), shown(page, 'Sign.save').click()]);
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  // `path()` resolves only when the download has finished, so the file is complete when it is
  // read.
  const file = await download.path();
  // A file that merely carries the .png ending but holds something else fails here.
  expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  await page.getByText('保存成功！', { exact: true }).filter({ visible: true }).waitFor();

  await shown(page, 'Sign.editBrand').click();
  await shown(page, 'EditBrand.name').fill('星光艺术学校');
  // '星光艺术学校' has six characters, hence 6 of the 20 allowed.
  await expect.poll(() => shown(page, 'EditBrand.counter').textContent()).toBe('6/20');
  await shown(page, 'EditBrand.save').click();
  await expect
    .poll(() => shown(page, 'Sign.schoolName').textContent(), { timeout: 15_000 })
    .toBe('星光艺术学校');

  expect(problems).toEqual([]);
});

test('from the invitation page the invitation card opens the promotion posters, and a long press downloads one', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await page.addInitScript(() => localStorage.setItem('user_center', 'yes'));
  await page.goto(inject('appUrl'));

  await page.getByTestId('TabBar.item2').last().click();
  await shown(page, 'UserCenter.invitation').click();
  await page.getByText('邀请有礼', { exact: true }).filter({ visible: true }).first().waitFor();
  await shown(page, 'InvitationPolite.card').click();
  await page.getByText('推广大使', { exact: true }).filter({ visible: true }).first().waitFor();

  // The first poster is the chosen one on arrival; seeing that first makes the mark on the second
  // a real change.
  await shown(page, 'PopularizeApp.thumbnail.0.chosen').waitFor();
  await shown(page, 'PopularizeApp.thumbnail.1').click();
  await shown(page, 'PopularizeApp.thumbnail.1.chosen').waitFor();
  const poster = shown(page, 'PopularizeApp.poster.1');
  await poster.waitFor();
  await expect
    .poll(() => pictureLoaded(poster.getByTestId('PopularizeApp.shown.1.qr.left')), { timeout: 15_000 })
    .toBe(true);

  // The raw mouse works with page coordinates, so the middle of the poster is computed from its
  // box, which is null for an element that is not visible.
  const box = await poster.boundingBox();
  if (!box) throw new Error('the poster is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Listening begins before the button goes down, because the download may start while it is still
  // held.
  const downloaded = page.waitForEvent('download');
  await page.mouse.down();
  // Holding still for 900 ms makes this a long press and not a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
  const download = await downloaded;
  // In a PNG the signature takes eight bytes and the first chunk's length and type four each, so
  // the width stands at byte 16 and the height at byte 20: 252 × 1.5 = 378 and 454 × 1.5 = 681.
  const picture = readFileSync(await download.path());
  expect(picture.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // The larger hidden copy is what is saved: 1.5 times the 252 × 454 poster, on a 375-point-wide page.
  expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([378, 681]);
  await page.getByText('保存成功！', { exact: true }).filter({ visible: true }).waitFor();

  expect(problems).toEqual([]);
});
