/*
 * Exercises the two giving checks with only fetch and the device storage replaced, so the API
 * classes and the record's schema run as they do in the app. A test scripts the server's reply
 * first, then asks through a wrapper that turns the callback into a promise. Side effects are read
 * from the toast store and from a counter fed by the event bus; both outlive a single test, so the
 * hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../AppData';
import { AppEventBus } from '../AppEventBus';
import { ToastStore } from '../ToastStore';
import { UrlConstant } from '../UrlConstant';
import { checkCanGive, getGiveOrder, type GiveInfoRecord } from './give';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

type Sent = { url: string; body: unknown };

/** The server's side of the wire: answers every request with one scripted reply, or drops it. */
function serverAnswers(reply: object | 'unreachable'): Sent[] {
  // The same array is returned and later filled, so a test looks at it after its request has
  // finished.
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ url, body: JSON.parse(typeof init.body === 'string' ? init.body : '') });
      if (reply === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
      // Built anew for each request, because the body of a Response can be read only once.
      return Promise.resolve(new Response(JSON.stringify(reply)));
    }),
  );
  return sent;
}

const giveInfo = (data: unknown) => ({ status: 1000, msg: 'ok', data });

/**
 * Keeps both callback arguments as a pair. If the callback is never called the promise stays
 * pending and the test times out.
 */
function canGive(kind: 'lesson' | 'goods', id: number): Promise<[boolean, GiveInfoRecord | undefined]> {
  return new Promise((resolve) => checkCanGive(kind, id, (can, record) => resolve([can, record])));
}

function giveOrder(
  kind: 'lesson' | 'goods',
  id: number,
): Promise<[GiveInfoRecord | false, string | undefined]> {
  return new Promise((resolve) => getGiveOrder(kind, id, (record, message) => resolve([record, message])));
}

const toastText = (): string | null => ToastStore.current()?.text ?? null;

let giveEnoughSent: number;
let subscription: { remove(): void };

beforeEach(() => {
  AppData.init();
  giveEnoughSent = 0;
  subscription = AppEventBus.registSendGiveEnough(() => {
    giveEnoughSent += 1;
  });
});

afterEach(() => {
  subscription.remove();
  ToastStore.current()?.destroy();
  vi.unstubAllGlobals();
});

describe('checkCanGive', () => {
  test.each([
    ['lesson', UrlConstant.BASE_COLLEGE_URL + UrlConstant.Lesson_Give_Info],
    ['goods', UrlConstant.BASE_Account_URL + UrlConstant.Goods_Give_Info],
  ] as const)('asks about a %s at its own endpoint with the id', async (kind, url) => {
    const sent = serverAnswers(giveInfo({ count: 3, receive_count: 2 }));
    await canGive(kind, 42);
    expect(sent).toEqual([{ url, body: { id: 42 } }]);
  });

  // Copies are left only while count is greater than receive_count, so 3 of 3 is already a
  // refusal. Digit texts are turned into numbers by the schema before the comparison.
  test.each([
    ['copies left', { count: 3, receive_count: 2 }, true, 0],
    ['every copy claimed', { count: 3, receive_count: 3 }, false, 1],
    ['nothing bought for giving', { count: 0, receive_count: 0 }, false, 1],
    ['counts sent as texts', { count: '3', receive_count: '2' }, true, 0],
  ])(
    'with %s it calls back %s and toggles the give-limit notice %s times',
    async (_label, data, expected, notices) => {
      serverAnswers(giveInfo({ ...data, title: '园长管理课' }));
      const [can, record] = await canGive('lesson', 7);
      expect(can).toBe(expected);
      expect(record).toMatchObject({ title: '园长管理课' });
      // The notice is sent right after the callback in the same synchronous run, so it has been
      // counted by the time the await above resumes.
      expect(giveEnoughSent).toBe(notices);
    },
  );

  // The counter is read inside the callback itself; reading it after the await would always come
  // too late to show the order.
  test('the caller hears the answer before the notice opens', async () => {
    serverAnswers(giveInfo({ count: 1, receive_count: 1 }));
    const noticesWhenCalledBack = await new Promise<number>((resolve) =>
      checkCanGive('goods', 9, () => resolve(giveEnoughSent)),
    );
    expect(noticesWhenCalledBack).toBe(0);
    expect(giveEnoughSent).toBe(1);
  });

  test('a failed request calls back false and shows the failure text', async () => {
    serverAnswers('unreachable');
    expect(await canGive('lesson', 7)).toEqual([false, undefined]);
    expect(toastText()).toBe('网络请求错误');
    expect(giveEnoughSent).toBe(0);
  });

  // Without its counts the record fails the schema, so it takes the failure path with a toast and
  // never reaches the comparison that opens the notice.
  test('a record without its counts counts as unreadable, not as "nothing left"', async () => {
    serverAnswers(giveInfo({ title: '园长管理课' }));
    expect(await canGive('lesson', 7)).toEqual([false, undefined]);
    expect(toastText()).toBe('数据解析失败');
    expect(giveEnoughSent).toBe(0);
  });
});

describe('getGiveOrder', () => {
  // toEqual also proves that members the schema does not name, such as order_no, are kept.
  test('hands over the whole record', async () => {
    serverAnswers(giveInfo({ count: 5, receive_count: 1, order_no: 'G20240515' }));
    const [record] = await giveOrder('goods', 3);
    expect(record).toEqual({ count: 5, receive_count: 1, order_no: 'G20240515' });
  });

  // Here the message travels as the second callback argument, leaving its display to the caller;
  // checkCanGive shows it itself.
  test('a failure reaches the caller with its text and shows no toast', async () => {
    serverAnswers('unreachable');
    expect(await giveOrder('lesson', 3)).toEqual([false, '网络请求错误']);
    expect(toastText()).toBeNull();
  });

  test('a full giving state sends no give-limit notice', async () => {
    serverAnswers(giveInfo({ count: 2, receive_count: 2 }));
    await giveOrder('lesson', 3);
    expect(giveEnoughSent).toBe(0);
  });
});
