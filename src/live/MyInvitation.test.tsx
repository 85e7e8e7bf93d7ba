import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installLiveRoutes } from '../../server/routes/live.ts';
import { accountsOf } from '../../server/state.ts';
import { press, renderAccount, showing } from '../account/accountTestKit';
import { RETRY_DELAY_MS } from '../app/base/NetworkErrorView';
import { AppData } from '../core/AppData';
import { LocalStore } from '../core/LocalStore';
import MyInvitation from './MyInvitation';

/**
 * Made in vi.hoisted because the Settings mock below is lifted above the imports and needs it.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installLiveRoutes(standIn);

const PAID_LIVE = 802;
const FREE_LIVE = 801;

async function signIn(): Promise<void> {
  const accounts = accountsOf(standIn);
  const account = accounts.create({
    mobile: '13700137000',
    nickname: '何老师',
    user_avatar: '',
    password: 'he123456',
  });
  const info = {
    id: account.id,
    token: accounts.issueToken(account),
    mobile: account.mobile,
    nickname: '何老师',
  };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  await signIn();
});

afterEach(() => standIn.behave());
afterAll(() => standIn.close());

test('lists the friends who came through the invitations and what is left of the quota', async () => {
  // The id goes in as text here, the form it has when it comes from a web address.
  renderAccount({ MyInvitation }, 'MyInvitation', { liveId: String(PAID_LIVE) });

  // Two friends have come and one place is left, which makes the quota of this live 3.
  await waitFor(() => expect(showing('MyInvitation.quota').textContent).toBe('已邀请2位好友，还可邀请1位'));
  expect(screen.getAllByTestId(/^MyInvitation\.friend\./)).toHaveLength(2);
  expect(screen.getByText('张园长')).toBeTruthy();
});

test('says so when nobody has come yet', async () => {
  renderAccount({ MyInvitation }, 'MyInvitation', { liveId: FREE_LIVE });

  await waitFor(() => showing('MyInvitation.empty'));
  expect(showing('MyInvitation.quota').textContent).toBe('已邀请0位好友，还可邀请0位');
});

// The retry is waited for up to RETRY_DELAY_MS + 2000 ms, so the test gets a longer limit than
// vitest's default of five seconds.
test('a failed load shows the error page, and its retry loads the list', { timeout: 10_000 }, async () => {
  // Fails one request only, so the retry gets the ordinary answer.
  standIn.misbehave({ match: 'pay-invite', httpStatus: 500, times: 1 });
  renderAccount({ MyInvitation }, 'MyInvitation', { liveId: PAID_LIVE });

  await waitFor(() => showing('NetworkErrorView'));
  press('NetworkErrorView.reload');

  // The error page waits a fixed time before it retries.
  await waitFor(() => showing('MyInvitation.quota'), { timeout: RETRY_DELAY_MS + 2000 });
});
