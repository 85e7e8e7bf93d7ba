import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../../server/routes/gifts.ts';
import { giveOrdersOf, type StandInGiveOrder } from '../../../server/routes/goodsGiveOrders.ts';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import {
  press,
  reaches,
  renderAccount,
  settle,
  showing,
  toastSays,
  typeInto,
} from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import type { DonateSuccessPayload } from '../../core/AppEventPayloads';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import InAppSend from './InAppSend';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);
installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

let order: StandInGiveOrder;
/**
 * Collects the success events, so a test can count them and run the callback that an event
 * carries.
 */
let dialogs: DonateSuccessPayload[];
let stopListening: () => void;

/**
 * The route says 5 copies whatever copiesLeft is, so a limit of 1 or 2 can only come from the
 * server. With a count of 5 and 1 left, receive_count is set to 4.
 */
async function open(copiesLeft: number) {
  order.receive_count = order.count - copiesLeft;
  renderAccount({ Start: ParamsScene, InAppSend, PurchaseRecord: ParamsScene }, 'Start');
  await reaches('Start');
  act(() => NavigationService.push('InAppSend', { status: 'goods', order_id: order.id, limitNumber: 5 }));
  // The first page holds six friends, and ticking by index needs all of them on screen.
  await waitFor(() => expect(marks()).toHaveLength(6));
  await settle();
}

const marks = () => screen.queryAllByTestId('UserCard.select');
const names = () => screen.queryAllByTestId('UserCard.row').map((row) => row.textContent ?? '');
/**
 * The button offers no other sign to the tests, so changing its enabled text colour means changing
 * this value too.
 */
const sendEnabled = () =>
  getComputedStyle(showing('InAppSend.send').firstElementChild ?? document.body).color === 'rgb(48, 49, 51)';

async function tick(index: number) {
  // Fails with a clear message when the row is missing, instead of clicking nothing.
  const mark = marks()[index];
  if (!mark) throw new Error(`no friend ${String(index)}`);
  fireEvent.click(mark);
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // A toast left from an earlier test could satisfy toastSays in the next one.
  ToastStore.current()?.destroy();
  const account = await signedInShopper(standIn);
  const held = giveOrdersOf(standIn).ordersOf(account)[1];
  if (!held) throw new Error('no order');
  order = held;
  dialogs = [];
  // remove is taken off its object and later called on its own, so it must work without `this`.
  stopListening = AppEventBus.registerDonateSuccessDialog((payload) => dialogs.push(payload)).remove;
});
afterEach(() => {
  stopListening();
  standIn.behave();
});
afterAll(() => standIn.close());

// The second tick is refused, and the first one stays valid, so the button remains enabled.
it('refuses a tick beyond the copies left, read afresh', async () => {
  await open(1);
  await tick(0);
  await waitFor(() => expect(sendEnabled()).toBe(true));
  await tick(1);
  await toastSays('赠送次数已达上限，不能进行赠送');
  expect(sendEnabled()).toBe(true);
});

// The cards share a count of ticks in AppData. Setting it back to 0 lets a second tick through
// although one copy is left, and the screen's own check must then catch it. Taking that tick back
// leaves one tick for one copy, which enables the button again.
it('keeps the button off when a restarted card count lets a tick past the limit', async () => {
  await open(1);
  await tick(0);
  act(() => AppData.setInAppSendonPress(0));
  await tick(1);
  await toastSays('赠送次数已达上限，不能进行赠送');
  expect(sendEnabled()).toBe(false);
  await tick(1);
  await waitFor(() => expect(sendEnabled()).toBe(true));
});

it('turns the button off when the only tick is taken back', async () => {
  await open(2);
  await tick(0);
  await waitFor(() => expect(sendEnabled()).toBe(true));
  await tick(0);
  await waitFor(() => expect(sendEnabled()).toBe(false));
});

// As a regular expression '(' would throw and '.' would match every name. Taken as plain text,
// both find the one name that contains them.
it.each([
  ['(', ['Lin.Wei(讲师)']],
  ['.', ['Lin.Wei(讲师)']],
  ['林', ['林老师']],
])('searches %s as plain text and shows the first page again when cleared', async (text, found) => {
  await open(2);
  typeInto('InAppSend.search', text);
  // Compares the list of matches with one true per expected name, so a surplus row fails as well
  // as a wrong one.
  await waitFor(() =>
    expect(names().map((name) => found.some((one) => name.includes(one)))).toEqual(found.map(() => true)),
  );
  typeInto('InAppSend.search', '');
  await waitFor(() => expect(marks()).toHaveLength(6));
});

it('sends once however often the button is pressed while the send runs', async () => {
  await open(2);
  await tick(0);
  await waitFor(() => expect(sendEnabled()).toBe(true));
  // Holds back one send for 300 ms, so that the second press falls while the first is still
  // running.
  standIn.misbehave({ match: 'goods/send', delayMs: 300, times: 1 });
  press('InAppSend.send');
  press('InAppSend.send');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  // Waits longer than the delay, so a second send would have had time to add its own dialog.
  await new Promise((done) => setTimeout(done, 400));
  expect(dialogs).toHaveLength(1);
  // Two copies were left at the start, so a single send leaves exactly one.
  expect(order.receive_count).toBe(order.count - 1);
  expect(order.record.map((claim) => claim.type)).toEqual([1]);
  // The screen does not move on by itself here; running the event's callback is what leads to the
  // sent tab.
  act(() => dialogs[0]?.callback?.());
  await reaches('PurchaseRecord');
  expect(showing('scene-PurchaseRecord').textContent).toBe('{"sel_index":2}');
});
