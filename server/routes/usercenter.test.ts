// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readCenterInfo } from '../../src/usercenter/center/CenterInfoRecord.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { CENTER_DIFF_TIME_PATH, installUsercenterRoutes } from './usercenter.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installUsercenterRoutes(standIn);
});

afterAll(() => standIn.close());

function tokenOf(index: number): string {
  const accounts = accountsOf(standIn);
  const demo = DEMO_ACCOUNTS[index];
  if (!demo) throw new Error('no such demo user');
  const account =
    accounts.byMobile(demo.mobile) ??
    accounts.create({ mobile: demo.mobile, nickname: demo.nickname, user_avatar: '', password: null });
  return accounts.issueToken(account);
}

async function center(token: string) {
  const response = await fetch(
    `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.GET_MY_CENTER_INFO_URL}`,
    {
      headers: { token },
    },
  );
  const body = (await response.json()) as { data: unknown };
  return readCenterInfo(body.data);
}

it.each([
  [0, 0],
  [1, 2],
])('demo user %i has %i unread messages, the menu and no live', async (index, messages) => {
  const info = await center(tokenOf(index));
  expect(info).toMatchObject({ messages, diff_time: -2 });
  expect(info?.menu).toHaveLength(13);
  expect(info?.center_task).not.toBeNull();
});

it('the test control sets the next live', async () => {
  await fetch(`${standIn.origin}${CENTER_DIFF_TIME_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ diff_time: 3600 }),
  });
  expect((await center(tokenOf(0)))?.diff_time).toBe(3600);
});
