import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installCommonRoutes } from '../../server/routes/common.ts';
import { installLiveRoutes } from '../../server/routes/live.ts';
import { accountsOf } from '../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../account/accountTestKit';
import { PRESS_LOCK_MS } from '../app/widgets';
import type { SceneProps } from '../app/router/lazyScene';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { PayLiveAlertPayload } from '../core/AppEventPayloads';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import LiveSelectPage from './LiveSelectPage';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installCommonRoutes(standIn);
installLiveRoutes(standIn);

// Lives of the stand-in's set: a paid one and a free one still to come, and one on air.
const PAID_UPCOMING = 802;
const FREE_UPCOMING = 803;
const ON_AIR = 801;

/**
 * Takes the place of the real room and prints its route params as JSON, so a test can parse back
 * what the card passed.
 */
function LiveRoom({ route }: SceneProps) {
  return <span data-testid="scene-Live">{JSON.stringify(route.params)}</span>;
}

/**
 * Raised before use, so the first account gets 13600136001 and no two sign-ins in this run share a
 * mobile.
 */
let nextMobile = 13600136000;

async function signIn(): Promise<void> {
  const accounts = accountsOf(standIn);
  const mobile = String((nextMobile += 1));
  const account = accounts.create({ mobile, nickname: '刘校长', user_avatar: '', password: 'liu12345' });
  const info = { id: account.id, token: accounts.issueToken(account), mobile, nickname: '刘校长' };
  // setUserInfo reports through a callback; waiting for it keeps the screen from rendering before
  // the user is stored.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
}

async function openLiveList(): Promise<void> {
  await signIn();
  renderAccount({ LiveSelectPage, Live: LiveRoom }, 'LiveSelectPage');
  await waitFor(() => showing(`LiveListItem.${ON_AIR}`));
}

const bookButtonText = (liveId: number) => showing(`LiveListItem.book.${liveId}`).textContent;
/**
 * Waits 50 ms beyond the press lock, so a second press on the same button is not swallowed.
 */
const pressLockOver = () => new Promise((done) => setTimeout(done, PRESS_LOCK_MS + 50));

/** Counts the list reloads a card asks for, and keeps the items it reports. */
function watchLiveOrders() {
  // A changed booking is kept as its item, while a bare request to reload is kept as undefined.
  const reported: unknown[] = [];
  const subscription = AppEventBus.registLiveOrderData((item) => reported.push(item));
  return { reported, stop: () => subscription.remove() };
}

// Storage is emptied before AppData starts up, so nothing stored by an earlier test is there to be
// picked up.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
});

afterEach(() => standIn.behave());
afterAll(() => standIn.close());

describe('the live list screen', () => {
  test('shows each live with its count and status word, and booking only before it starts', async () => {
    await openLiveList();
    expect(showing(`LiveListItem.count.${ON_AIR}`).textContent).toBe('李校长·860人在线');
    expect(showing(`LiveListItem.status.${ON_AIR}`).textContent).toBe('进行中');
    expect(showing(`LiveListItem.status.${PAID_UPCOMING}`).textContent).toBe('未开始');
    expect(bookButtonText(PAID_UPCOMING)).toBe('立即预约');
    // showing throws when no element has the id, so the throw is the proof that a live on air has
    // no booking button.
    expect(() => showing(`LiveListItem.book.${ON_AIR}`)).toThrow();
  });

  test('booking a paid live asks the user to buy it, and cancelling lets it go again', async () => {
    await openLiveList();
    const orders = watchLiveOrders();
    const prompts: PayLiveAlertPayload[] = [];
    const prompt = AppEventBus.registerPayLiveAlert((payload) => prompts.push(payload));

    press(`LiveListItem.book.${PAID_UPCOMING}`);
    await toastSays('预约成功');
    await waitFor(() => expect(bookButtonText(PAID_UPCOMING)).toBe('取消预约'));
    expect(orders.reported[0]).toMatchObject({ id: PAID_UPCOMING, is_reserved: true });
    // Only the two plain fields are compared here, because the payload also holds a callback,
    // whose type is checked separately.
    expect(prompts.map(({ live_id, need_coin }) => ({ live_id, need_coin }))).toEqual([
      { live_id: PAID_UPCOMING, need_coin: 35 },
    ]);
    expect(typeof prompts[0]?.callback).toBe('function');

    await pressLockOver();
    press(`LiveListItem.book.${PAID_UPCOMING}`);
    await toastSays('取消成功');
    await waitFor(() => expect(bookButtonText(PAID_UPCOMING)).toBe('立即预约'));
    expect(orders.reported.at(-1)).toMatchObject({ id: PAID_UPCOMING, is_reserved: false });
    // Cancelling yields false from bookingAfter, so the pay prompt is not sent a second time.
    expect(prompts).toHaveLength(1);
    orders.stop();
    prompt.remove();
  });

  test('a booking the server turns down is told and changes nothing', async () => {
    await openLiveList();
    const orders = watchLiveOrders();
    // The request itself succeeds but its envelope says 10020, for which bookingAfter gives null:
    // the card shows the message and stops before it changes its state or sends an event.
    standIn.misbehave({
      match: 'live-liveOrder',
      envelopeStatus: 10020,
      envelopeMsg: '预约人数已满',
      times: 1,
    });

    press(`LiveListItem.book.${FREE_UPCOMING}`);

    await toastSays('预约人数已满');
    expect(bookButtonText(FREE_UPCOMING)).toBe('立即预约');
    expect(orders.reported).toEqual([]);
    orders.stop();
  });

  test('a card opens its live room, and leaving the room makes the lists look again once', async () => {
    await openLiveList();
    const orders = watchLiveOrders();

    press(`LiveListItem.${ON_AIR}`);
    await reaches('Live');
    // The 2 and 27 are the module values LiveSelectPage gives its list, having passed through the
    // card into the route.
    expect(JSON.parse(showing('scene-Live').textContent ?? '{}')).toMatchObject({
      id: ON_AIR,
      module_subject_type: 2,
      module_type: 27,
    });
    // Opening the room must not reload anything yet; the report belongs to the return.
    expect(orders.reported).toEqual([]);

    act(() => NavigationService.pop());
    await reaches('LiveSelectPage');
    // This second visit does not go through a card, so the count must stay at one: the watch set
    // by the card's tap ends with the first return.
    act(() => NavigationService.push('Live', { id: 1 }));
    act(() => NavigationService.pop());

    expect(orders.reported).toEqual([undefined]);
    orders.stop();
  });
});
