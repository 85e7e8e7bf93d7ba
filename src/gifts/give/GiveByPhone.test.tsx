import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../../server/routes/gifts.ts';
import { giveOrdersOf } from '../../../server/routes/goodsGiveOrders.ts';
import { installMyCourseRoutes } from '../../../server/routes/myCourses.ts';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import type { Account } from '../../../server/state.ts';
import {
  press,
  reaches,
  renderAccount,
  settle,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import type { DonateSuccessPayload } from '../../core/AppEventPayloads';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { ContactsWrapper } from '../../native/ContactsWrapper.fake';
import { ParamsScene, signedInShopper } from '../../shop/shopTestKit';
import GiveByPhone from './GiveByPhone';

/**
 * `vi.mock` calls are moved above the imports, and the settings factory uses `standIn` while those
 * imports load. Creating it inside `vi.hoisted` makes it exist by then.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../../native/ContactsWrapper', () => import('../../native/ContactsWrapper.fake'));

installShopRoutes(standIn);
installMyCourseRoutes(standIn);
installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

let account: Account;
let dialogs: DonateSuccessPayload[];
let stopListening: () => void;
/** Three copies left of this goods order. */
const goodsOrder = () => giveOrdersOf(standIn).ordersOf(account)[1];
/** Two copies left of this course order. */
const courseOrder = () => account.id * 1000 + 300;

/**
 * `below` names the scenes to put under the screen first, which decides whether a course list is
 * already open after a send. The final wait makes sure the add button is there before a test
 * touches it.
 */
async function open(status: 'lesson' | 'goods', below: string[] = []) {
  renderAccount(
    { Start: ParamsScene, GiveByPhone, CourseBuy: ParamsScene, PurchaseRecord: ParamsScene },
    'Start',
  );
  await reaches('Start');
  for (const name of below) act(() => NavigationService.push(name, { sel_index: 0 }));
  const order_id = status === 'lesson' ? courseOrder() : goodsOrder()?.id;
  act(() => NavigationService.push('GiveByPhone', { status, order_id, super_id: 21, limitNumber: 2 }));
  await waitFor(() => showing('GiveByPhone.add'));
}

const field = () => showing('GiveByPhone.number') as HTMLInputElement;
const chips = () => screen.queryAllByTestId('GiveByPhone.chip.number').map((chip) => chip.textContent);

async function add(number: string) {
  typeInto('GiveByPhone.number', number);
  press('GiveByPhone.add');
  await settle();
}

/**
 * An addition reads the user and asks the server before the chip appears, so the list is awaited
 * rather than read at once.
 */
async function added(number: string, list: string[]) {
  await add(number);
  await waitFor(() => expect(chips()).toEqual(list));
}

const noticeText = () => document.querySelector('[data-testid="GiveByPhone.notice.text"]')?.textContent;
/**
 * Computed styles give colours as rgb; this is the `#FE4C4E` of the red frame.
 */
const redFrame = () => getComputedStyle(showing('GiveByPhone.frame')).borderColor === 'rgb(254, 76, 78)';

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  ContactsWrapper.reset();
  ToastStore.current()?.destroy();
  account = await signedInShopper(standIn);
  dialogs = [];
  // The listener looks up `dialogs` when it is called. One left over from an earlier test would
  // push each payload into the current array a second time, so its `remove` is kept for
  // `afterEach`.
  stopListening = AppEventBus.registerDonateSuccessDialog((payload) => dialogs.push(payload)).remove;
});
afterEach(() => {
  stopListening();
  standIn.behave();
});
afterAll(() => standIn.close());

it('fills the field with the digits of a picked contact, and leaves it on a cancel', async () => {
  await open('goods');
  ContactsWrapper.answer = { phone: '+86 138-1234-5678' };
  press('GiveByPhone.contacts');
  await waitFor(() => expect(field().value).toBe('13812345678'));
  ContactsWrapper.answer = undefined;
  press('GiveByPhone.contacts');
  await settle();
  expect(field().value).toBe('13812345678');
});

// `own` is only a marker, because the table is built before any account exists; the real number is
// put in when the test runs.
it.each([
  ['a short number', '1381234567', '请输入正确的手机号'],
  ['the user’s own number', 'own', '不能赠送给自己！'],
])('refuses %s', async (_case, number, toast) => {
  await open('goods');
  await add(number === 'own' ? account.mobile : number);
  await toastSays(toast);
  expect(chips()).toEqual([]);
});

it('checks a course number as typed, lists it without blanks and refuses its repeat', async () => {
  await open('lesson');
  // With its blank the number has eleven characters and passes the length check, yet it is listed
  // as ten digits. The repeat below has its blank at the end and comes down to the same ten
  // digits.
  await added('138 1234567', ['1381234567']);
  await add('1381234567 ');
  await toastSays('请勿重复添加');
  expect(chips()).toEqual(['1381234567']);
});

it('lists a goods number exactly as typed, once', async () => {
  await open('goods');
  await added('138 1234567', ['138 1234567']);
  await add('138 1234567');
  await toastSays('请勿重复添加');
  expect(chips()).toEqual(['138 1234567']);
});

it('opens the notice when the list holds as many numbers as copies are left, and keeps the number', async () => {
  await open('lesson');
  await added('13812345671', ['13812345671']);
  await added('13812345672', ['13812345671', '13812345672']);
  // Two copies are left and two numbers are listed, so the third meets the limit. Only a
  // successful addition empties the field, and this notice does not ask for the red frame.
  await add('13812345673');
  await waitFor(() => expect(noticeText()).toBe('赠送次数已达上限无法添加手机号'));
  expect(field().value).toBe('13812345673');
  expect(redFrame()).toBe(false);
});

it('frames a number that owns the course until the clear mark is pressed', async () => {
  await open('lesson');
  await add('13700137000');
  await waitFor(() => expect(noticeText()).toBe('该手机号已购买课程，请重新添加'));
  expect(redFrame()).toBe(true);
  // Typing changes only the text; the frame stays until the clear mark is pressed or another
  // number passes the course check.
  typeInto('GiveByPhone.number', '1370013700');
  expect(redFrame()).toBe(true);
  press('GiveByPhone.clear');
  await waitFor(() => expect(redFrame()).toBe(false));
  expect(chips()).toEqual([]);
});

it('keeps the number in the field when the copies left cannot be read', async () => {
  await open('goods');
  standIn.misbehave({ match: 'goods_give_info', httpStatus: 500 });
  await add('13812345678');
  // A failed read shows nothing to wait for, and the expected values already hold before the
  // reply. A fixed pause gives a wrong addition time to appear.
  await new Promise((done) => setTimeout(done, 300));
  expect(field().value).toBe('13812345678');
  expect(chips()).toEqual([]);
});

it('asks for a number before sending an empty list', async () => {
  await open('goods');
  press('GiveByPhone.send');
  await toastSays('请添加手机号');
});

it('sends goods once however often the button is pressed while the send runs', async () => {
  await open('goods');
  await added('13812345678', ['13812345678']);
  // The delay keeps the first send running during the second press. It applies once, so a second
  // request would not be held back by it.
  standIn.misbehave({ match: 'goods/send', delayMs: 300, times: 1 });
  press('GiveByPhone.send');
  press('GiveByPhone.send');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  // Waits past the delay so that a second dialog, if one were coming, would be counted.
  await new Promise((done) => setTimeout(done, 400));
  expect(dialogs).toHaveLength(1);
  expect(goodsOrder()?.receive_count).toBe(3);
  expect(chips()).toEqual([]);
  act(() => dialogs[0]?.callback?.());
  await reaches('PurchaseRecord');
  expect(showing('scene-PurchaseRecord').textContent).toBe('{"sel_index":2}');
});

// With a course list underneath, the screen above it is dropped; without one, a new list is pushed
// and this screen stays below it.
it.each([
  ['goes back to the open course list', ['CourseBuy'], ['Start', 'CourseBuy']],
  ['opens the course list', [], ['Start', 'GiveByPhone', 'CourseBuy']],
])('after a course send, 前往查看 %s', async (_case, below, stack) => {
  await open('lesson', below);
  await added('13812345678', ['13812345678']);
  press('GiveByPhone.send');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  act(() => dialogs[0]?.callback?.());
  await waitFor(() => expect(stackNames()).toEqual(stack));
  // The open list was pushed with index 0, so the 3 shows that going back also hands over new
  // params.
  expect(showing('scene-CourseBuy').textContent).toBe('{"sel_index":3}');
});

it('keeps the list and says so when the server refuses the send', async () => {
  await open('goods');
  await added('13812345678', ['13812345678']);
  // The refusal comes as an ordinary reply with a status other than 1000. The toast is the
  // screen's own text, not the server's message.
  standIn.misbehave({ match: 'goods/send', envelopeStatus: 1001, envelopeMsg: '未赠送' });
  press('GiveByPhone.send');
  await toastSays('赠送失败，请稍后再试');
  expect(chips()).toEqual(['13812345678']);
});
