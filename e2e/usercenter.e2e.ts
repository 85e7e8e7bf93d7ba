import { afterEach, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';
import { brokerFromEnv } from '../server/broker.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { DEMO_BOOKED_LIVES } from '../server/routes/liveData.ts';
import { CENTER_DIFF_TIME_PATH, CENTER_NOTICE_PATH } from '../server/routes/usercenter.ts';
import { NO_LIVE_DIFF } from '../server/routes/usercenterData.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

const post = (path: string, body: object) =>
  fetch(`${inject('standInUrl')}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function setNextLive(diffTime: number): Promise<void> {
  expect((await post(CENTER_DIFF_TIME_PATH, { diff_time: diffTime })).status).toBe(200);
}

afterEach(async () => {
  // Every user's summary carries the next live: leave none for the files after this one.
  await setNextLive(NO_LIVE_DIFF);
});

async function openMineTab(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
  await shown(page, 'TabBar').getByText('我的', { exact: true }).click();
  await shown(page, 'UserCenter.nickname').waitFor();
}

test('the mine tab shows the summary, and cancelling a booking in my lives reloads the list', async () => {
  const { page, problems } = await openPhonePage();
  await setNextLive(3600);
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  await openMineTab(page);

  expect((await shown(page, 'UserCenter.nickname').textContent())?.trim()).toBe(DEMO_ACCOUNTS[0].nickname);
  // The next live counts down a second at a time from the summary's hour.
  const liveText = shown(page, 'UserCenter.gridText2');
  await expect.poll(() => liveText.textContent()).toMatch(/^00:59:5\d后开始$/);
  await shown(page, 'UserCenter.gridDot2').waitFor();
  await shown(page, 'UserCenter.missions')
    .getByTestId(/^MissionCard\.\d+$/)
    .first()
    .waitFor();

  await shown(page, 'UserCenter.grid2').click();
  const list = shown(page, 'MyLive.list');
  for (const id of DEMO_BOOKED_LIVES) await list.getByTestId(`LiveListItem.${id}`).waitFor();
  const [cancelled, kept] = DEMO_BOOKED_LIVES;
  await list.getByTestId(`LiveListItem.book.${cancelled}`).click();
  await page.getByText('取消成功', { exact: true }).filter({ visible: true }).waitFor();
  // The list is read again: the live no longer booked has left it, the other stays.
  await list.getByTestId(`LiveListItem.${cancelled}`).waitFor({ state: 'detached' });
  await list.getByTestId(`LiveListItem.${kept}`).waitFor();

  expect(problems).toEqual([]);
}, 60_000);

const broker = brokerFromEnv();

describe.skipIf(!broker)('account notices on the broker (skipped without RABBIT_* env: no broker)', () => {
  test('an unread-count notice shows on the message button and on the tab bar', async () => {
    const { page, problems } = await openPhonePage();
    const user = await seedSignedInUser(page, DEMO_ACCOUNTS[1].mobile);
    await openMineTab(page);

    const notice = { type: 1, notify_type: 'user_center_unread_count', count: 5, time: Date.now() };
    // The app makes its queue once it has the broker settings: until then the stand-in answers 409.
    await expect
      .poll(async () => (await post(CENTER_NOTICE_PATH, { user_id: user.data.info.id, notice })).status, {
        timeout: 15_000,
      })
      .toBe(200);

    await expect.poll(() => shown(page, 'UserCenter.messageBadge').textContent()).toBe('5');
    await shown(page, 'TabBar').getByText('首页', { exact: true }).click();
    // The tab's badge counts the unclaimed gift packs of the summary as well.
    await expect.poll(() => shown(page, 'TabMessageBadge').textContent()).toBe('7');

    expect(problems).toEqual([]);
  }, 60_000);
});
