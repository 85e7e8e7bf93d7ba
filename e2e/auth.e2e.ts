import type { Locator, Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { AUTH_NEVER_APPLIED } from '../server/routes/profileData.ts';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser, smallPicture } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The account with tags and an introduction that never applied for an authentication. */
const NEVER_APPLIED = AUTH_NEVER_APPLIED;

const PROFILE_LINK = { category: 8, redirect_param: { type: 1029, redirect_param: { authStatus: 0 } } };

/**
 * Stands in for the device's picture picker: a small PNG is written to the temporary folder under
 * `name` and handed to the file chooser.
 */
async function choosePicture(page: Page, testId: string, name: string): Promise<void> {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, testId).click();
  await (await chooser).setFiles(smallPicture(name));
}

test('a personal application from the profile: pictures, an edited nickname, review, then the "我的" tab', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, NEVER_APPLIED.mobile, NEVER_APPLIED.password);
  await page.goto(`${inject('appUrl')}${deepLinkPath(PROFILE_LINK)}`);

  await shown(page, 'PersonalInfo.apply').click();
  await shown(page, 'IdentityInstruction.personal').click();
  // Prefix of the form's test ids, so `${F}.row1` becomes EditPersonalAuthInfo.row1.
  const F = 'EditPersonalAuthInfo';
  // The form must open with the account's present nickname, which makes the later change to 陈园长 a
  // real one.
  await expect.poll(() => shown(page, `${F}.row2.value`).textContent()).toBe(NEVER_APPLIED.nickname);
  expect(await shown(page, `${F}.tag.1`).textContent()).toBe('教研');

  // Each picture is awaited on the form before the next is chosen, so submitting never runs ahead
  // of a picture still being taken in.
  await choosePicture(page, `${F}.row1`, 'auth-avatar');
  await shown(page, `${F}.avatar`).waitFor();
  await choosePicture(page, `${F}.idCard.front`, 'auth-front');
  await shown(page, `${F}.idCard.front.picture`).waitFor();
  await choosePicture(page, `${F}.idCard.back`, 'auth-back');
  await shown(page, `${F}.idCard.back.picture`).waitFor();

  await shown(page, `${F}.row2`).click();
  await shown(page, 'UpdateNickName.input').fill('陈园长');
  await page.getByText('保存', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => shown(page, `${F}.row2.value`).textContent()).toBe('陈园长');

  await shown(page, `${F}.bottom.submit`).click();
  // The comparison is exact, so the space at the end of the text counts.
  await expect.poll(() => shown(page, `${F}.banner`).textContent()).toBe('当前状态：个人认证中 ');
  await shown(page, `${F}.bottom.label`).waitFor();
  // Read only once the banner shows the application under way. The new nickname must be in the
  // stored user too, not just on the form.
  const stored = await page.evaluate(() => localStorage.getItem('userinfo'));
  expect(stored).toContain('"nickname":"陈园长"');

  // One step back from the submitted form must land on the user's tab, not on the instruction or
  // profile screen passed on the way.
  await shown(page, 'NavigationBar.left').click();
  await shown(page, 'UserCenter').waitFor();
  expect(problems).toEqual([]);
}, 90_000);
