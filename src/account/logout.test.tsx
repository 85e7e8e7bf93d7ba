/*
 * Checks that logging out asks the server first and then cleans up in a fixed order, and that
 * account deletion runs the same clean-up with no request. Spies and listeners append to one
 * shared `steps` list, so the order across storage, push, event bus and navigation can be compared
 * as a whole. Requests are held open until a test answers them, which makes the state before the
 * answer visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { LocalStore, LocalStoreKey, type UserInfoRecord } from '../core/LocalStore';
import { MqPushService } from '../core/MqPushService';
import { NavigationService } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import { renderAccount, settle, stackNames } from './accountTestKit';
import { clearSignedInUser, logOut } from './logout';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const user: UserInfoRecord = {
  status: 1013,
  msg: '登录成功',
  data: { info: { id: 10001, token: 'tok-signed-in', mobile: '13800138000' } },
};

/**
 * Taken before any spy is installed. The mock calls it to do the real deletion; calling
 * `LocalStore.deleteUserInfo` there would run the mock again without end.
 */
const realDeleteUserInfo = LocalStore.deleteUserInfo;

/** Every step of the clean-up as it happens. */
let steps: string[] = [];
/**
 * Kept so that `afterEach` can remove them: a leftover listener would add its entries to the next
 * test's `steps` as well.
 */
let subscriptions: { remove(): void }[] = [];

function watchCleanUp(): void {
  steps = [];
  vi.spyOn(LocalStore, 'deleteUserInfo').mockImplementation((ok, fail) => {
    steps.push('forget the user');
    realDeleteUserInfo(ok, fail);
  });
  // The two push calls are replaced, not passed through: only their place in the order matters
  // here.
  vi.spyOn(MqPushService, 'unRegistSingleMqPush').mockImplementation(() => steps.push('close notify-single'));
  vi.spyOn(MqPushService, 'unRegistAllMqPush').mockImplementation(() => steps.push('close notify-all'));
  // The logout listener reads the modal slots while the event is being delivered, so 'slots 100'
  // shows they were already set by then.
  subscriptions = [
    AppEventBus.registerUserLogout(() =>
      steps.push(`sendUserLogout, slots ${AppData.getIndexModalArr().join('')}`),
    ),
    NavigationService.registerRouterChangeListener((event) =>
      steps.push(`${event.state} to ${event.nextRouter?.routeName ?? '?'}`),
    ),
  ];
}

type Answer = { resolve: (reply: Response) => void; reject: (error: Error) => void };

/** The transport: requests wait until the test answers them. */
function holdRequests() {
  // Each entry keeps the token as it was when the request was made, so clearing the user later
  // cannot change what the test sees.
  const waiting: { url: string; token: string | null; answer: Answer }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init?: RequestInit) => {
      const token = new Headers(init?.headers).get('token');
      // The promise stays pending until the test calls `resolve` or `reject`, so it can choose
      // between a reply and a network failure.
      return new Promise<Response>((resolve, reject) => {
        waiting.push({ url: input, token, answer: { resolve, reject } });
      });
    }),
  );
  return waiting;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // Waits until the user is stored, and only then starts watching, so this setup adds nothing to
  // `steps`.
  await new Promise<void>((done) => LocalStore.setUserInfo(user, () => done()));
  watchCleanUp();
});

afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('logging out', () => {
  // One row answers with a status, the other rejects as if offline; both must end in the same five
  // steps.
  test.each([
    [
      'the server confirms',
      (answer: Answer) => answer.resolve(new Response('{"status":10010,"msg":"","data":null}')),
    ],
    ['the network fails', (answer: Answer) => answer.reject(new Error('offline'))],
  ])(
    'tells the server with the token, then forgets the user whatever the answer: %s',
    async (_case, reply) => {
      const requests = holdRequests();
      renderAccount({}, 'Setting');

      logOut();
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(requests[0]?.url).toContain(UrlConstant.LOGOUT_URL);
      expect(requests[0]?.token).toBe('tok-signed-in');
      // Still empty while the request is open: the user must not be forgotten before the server
      // answers, since the request carries that user's token.
      expect(steps).toEqual([]);

      reply(requests[0]!.answer);
      await waitFor(() => expect(stackNames()).toEqual(['Login']));
      // The reset comes last, so `Login` opens only after the user is gone, the channels are
      // closed and the event has been sent.
      expect(steps).toEqual([
        'forget the user',
        'close notify-single',
        'close notify-all',
        'sendUserLogout, slots 100',
        'reset to Login',
      ]);
      expect(AppData.getToken()).toBeNull();
      expect(await AsyncStorage.getItem(LocalStoreKey.userinfo)).toBeNull();
    },
  );
});

describe('after the account was deleted', () => {
  test('the same clean-up runs without asking the server', async () => {
    const requests = holdRequests();
    renderAccount({}, 'Setting');
    clearSignedInUser();
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // Lets late work run out, so a request sent after the reset would still be counted below.
    await settle();
    expect(requests).toHaveLength(0);
    expect(steps.at(0)).toBe('forget the user');
    expect(steps.at(-1)).toBe('reset to Login');
  });
});
