/*
 * Runs one account through the profile screen and the edit screens behind it, reached by a deep
 * link. The account is made over plain HTTP and seeded into the page before the first load; from
 * then on the changes are made through the interface and read back on the profile. The steps share
 * one page, so each begins on the screen where the last one ended.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import {
  deepLinkPath,
  issuedSmsCode,
  phonePagesOfOneBrowser,
  seedReturningUser,
  signInThroughStandIn,
  smallPicture,
  standInAddress,
} from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Hands back the parsed JSON body without looking at the HTTP status; registeredUser ignores the
 * result and goes on to the sign-in.
 */
async function post(url: string, body: object): Promise<unknown> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * A number of its own, registered for this test: the test moves the account to another number, which
 * must not happen to a demo account other test files sign in with.
 */
async function registeredUser(mobile: string, password: string) {
  await post(standInAddress('server', UrlConstant.SEND_VERIFY_CODE_URL), { mobile, type: 2 });
  // The code must have been requested before this call: issuedSmsCode is awaited while the body is
  // being built, so it is read before the registration is sent.
  await post(standInAddress('server', UrlConstant.ACCOUNT_REGIST_URL), {
    mobile,
    user_pass: password,
    verify_code: await issuedSmsCode(mobile),
    terminal_record_id: 0,
  });
  return signInThroughStandIn(mobile, password);
}

test('the profile opened by a link: nickname, tags, institution address, phone number and avatar changed', async () => {
  const { page, problems } = await openPhonePage();
  const user = await registeredUser('13511110001', 'kvn2026abc');
  await seedReturningUser(page, user);
  const profileLink = { category: 8, redirect_param: { type: 1029, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(profileLink)}`);

  await shown(page, 'PersonalInfo.nickName').waitFor();
  // A new account is offered the newcomer gift at start-up, over whatever screen shows.
  await shown(page, 'NoobBigDialog.claim').click();
  // The next steps press rows the dialog lay over. The 'hidden' state is met by a button that has
  // left the page as well as by one kept there unseen.
  await page.getByTestId('NoobBigDialog.claim').waitFor({ state: 'hidden' });
  expect(await shown(page, 'PersonalInfo.mobile.value').textContent()).toBe('13511110001');

  await shown(page, 'PersonalInfo.nickName').click();
  await shown(page, 'UpdateNickName.input').fill('  启航林校长');
  await page.getByText('保存', { exact: true }).filter({ visible: true }).click();
  // The two leading spaces are part of the expected name: it is saved untrimmed. The poll also
  // makes the single read of localStorage below wait for the save.
  await expect.poll(() => shown(page, 'PersonalInfo.nickName.value').textContent()).toBe('  启航林校长');
  const stored = await page.evaluate(() => localStorage.getItem('userinfo'));
  expect(stored).toContain('"nickname":"  启航林校长"');

  await shown(page, 'PersonalInfo.signalTags').click();
  for (const tag of ['校长', '早教']) {
    await shown(page, 'UpdateSignalTags.input').fill(tag);
    await shown(page, 'UpdateSignalTags.add').click();
  }
  await page.getByText('保存', { exact: true }).filter({ visible: true }).click();
  // Tags are numbered from 0 in the order they were added, so 早教 is tag 1; once it shows, tag 0
  // can be read without polling.
  await shown(page, 'PersonalInfo.tag.1').waitFor();
  expect(await shown(page, 'PersonalInfo.tag.0').textContent()).toBe('校长');

  await shown(page, 'PersonalInfo.instituteAddress').click();
  await shown(page, 'InstituteAddress.detail').fill('世纪大道100号');
  await shown(page, 'InstituteAddress.area').click();
  for (const name of ['上海', '浦东新区']) await shown(page, `CityList.row.${name}`).click();
  await expect.poll(() => shown(page, 'InstituteAddress.area.value').textContent()).toBe('上海 浦东新区');
  await page.getByText('保存', { exact: true }).filter({ visible: true }).click();
  // The edit screen parts the area names with a space, the profile joins everything: 上海 + 浦东新区 +
  // 世纪大道100号.
  await expect
    .poll(() => shown(page, 'PersonalInfo.instituteAddress.value').textContent())
    .toBe('上海浦东新区世纪大道100号');

  await shown(page, 'PersonalInfo.mobile').click();
  await shown(page, 'UpdatePhoneNumber.mobile').fill('13522220002');
  await shown(page, 'UpdatePhoneNumber.sendCode').click();
  // The toast tells that the request was answered; asking for the issued code earlier could come
  // before there is one.
  await toast(page, '验证码已发送');
  await shown(page, 'UpdatePhoneNumber.code').fill(await issuedSmsCode('13522220002'));
  await shown(page, 'UpdatePhoneNumber.submit').click();
  await expect.poll(() => shown(page, 'PersonalInfo.mobile.value').textContent()).toBe('13522220002');

  // Left without await on purpose: the wait must be in place before the click that opens the
  // chooser, and awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'PersonalInfo.avatar').click();
  await (await chooser).setFiles(smallPicture());
  await toast(page, '头像修改成功！');
  await shown(page, 'PersonalInfo.avatar.picture').waitFor();
  expect(problems).toEqual([]);
}, 90_000);
