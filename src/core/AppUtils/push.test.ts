/*
 * Runs registerJPush against a scripted push client and a stubbed fetch, and checks both ends of
 * the path: the id kept in AppData and the request posted to the server. The fake client and
 * AppData are module-wide state, so both are reset before each test, and the fetch stub is removed
 * after it. A test sets the id, and holds the answers if it needs to, before it calls
 * registerJPush, because the client is asked during that call.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeJPush } from '../../native/JPushModule.fake';
import { AppData } from '../AppData';
import { UrlConstant } from '../UrlConstant';
import { registerJPush } from './push';

vi.mock('../../native/JPushModule', () => import('../../native/JPushModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

type Sent = { url: string; body: unknown };

function serverRecords(): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ url, body: JSON.parse(typeof init.body === 'string' ? init.body : '') });
      return Promise.resolve(new Response(JSON.stringify({ status: 1000, msg: 'ok', data: null })));
    }),
  );
  return sent;
}

beforeEach(() => {
  AppData.init();
  fakeJPush.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('registerJPush', () => {
  test('stores the registration id for the request headers and ties it to the user on the server', async () => {
    const sent = serverRecords();
    fakeJPush.setRegistrationId('1a0018970a8c2b4f');

    registerJPush();

    expect(AppData.getRegisterId()).toBe('1a0018970a8c2b4f');
    await vi.waitFor(() =>
      expect(sent).toEqual([
        {
          url: UrlConstant.BASE_URL + UrlConstant.REGIST_JPUSH_REGISTID,
          body: { registId: '1a0018970a8c2b4f' },
        },
      ]),
    );
  });

  test('waits for a push client that is slow to register', async () => {
    const sent = serverRecords();
    fakeJPush.setRegistrationId('170976fa8a8d1a3e');
    fakeJPush.holdAnswers(true);

    registerJPush();
    expect(AppData.getRegisterId()).toBe('');

    fakeJPush.answerPending();
    expect(AppData.getRegisterId()).toBe('170976fa8a8d1a3e');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });

  test('a device without the push service registers nothing and keeps the server’s id untouched', async () => {
    const sent = serverRecords();
    fakeJPush.setRegistrationId('');

    registerJPush();
    // The proof is an absence, so there is no event to wait for: the 20 ms give a wrongly sent
    // request time to reach the stub before the empty list is asserted.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(AppData.getRegisterId()).toBe('');
    expect(sent).toEqual([]);
  });
});
