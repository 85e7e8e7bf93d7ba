/*
 * Posts page messages to pay screens and compares the ordered list of effects with the expected
 * one. A recording context stands in for the screen, while the message reader, the params reader
 * and the dispatch table are the real ones. Most tables name a screen, its params and the
 * messages, sometimes followed by a press on a dialog button. The greeting is checked by calling
 * its function directly, and so is the shop back step. The current recording is shared with the
 * clean-up after each test, which detaches its listeners before the next test starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactsWrapper } from '../../native/ContactsWrapper.fake';
import { payGreeting, shopBackStep } from './payDispatch';
import { PAY_SCREENS, type PayScreenKey } from './payScreens';
import { pushes, record, type Recording, type Step } from './payTestKit';

// Vitest hoists this call above the imports, so payDispatch gets the fake as well. Both sides then
// hold the same object, and an answer set in a test reaches the showContact handler.
vi.mock('../../native/ContactsWrapper', () => import('../../native/ContactsWrapper.fake'));

/**
 * Holds one recording at a time. A second start within one test would overwrite the first, whose
 * listeners would then stay attached.
 */
let recording: Recording | undefined;
/**
 * Tests go through this instead of calling record directly, because it registers the recording for
 * the clean-up. The parameter type is taken from record, so the two signatures cannot drift apart.
 */
function start(...args: Parameters<typeof record>): Recording {
  recording = record(...args);
  return recording;
}

afterEach(() => {
  // The event listeners and the Toast spy live outside the recording and would outlast the test.
  // The optional call covers tests that start no recording, such as the greeting rows.
  recording?.stop();
  recording = undefined;
  ContactsWrapper.reset();
});

/**
 * Matches any function inside toEqual. topUp builds a new getData closure on every call, so there
 * is no fixed reference to compare with.
 */
const callback = expect.any(Function) as unknown;
/**
 * These are the screens for which payScreenKind returns 'content'. A new content screen has to be
 * added by hand to be covered by the tests that use this list.
 */
const CONTENT: PayScreenKey[] = [
  'WebPayCourse',
  'WebGiveCourse',
  'WebPayLive',
  'LiveBackPay',
  'WebPayConsultation',
  'MemberPay',
];
const SHOP: PayScreenKey[] = ['CommodityPay', 'CommodityGive'];

describe('the greeting after every load end', () => {
  // Columns are title, screen, need and greeting. Content and top-up screens pass the need through
  // heldNeed, so undefined, '' and 'abc' all become 0. Shop screens forward the value as it is and
  // leave the key out when it is undefined.
  it.each<[string, PayScreenKey, number | string | undefined, object]>([
    ['a content screen with its need', 'WebPayLive', 35, { type: 'unSelect', need_coin: 35 }],
    ['a content screen without need', 'WebPayCourse', undefined, { type: 'unSelect', need_coin: 0 }],
    ['a content screen with an empty need', 'WebPayConsultation', '', { type: 'unSelect', need_coin: 0 }],
    [
      'a content screen with a need that is no number',
      'MemberPay',
      'abc',
      { type: 'unSelect', need_coin: 0 },
    ],
    ['a shop screen with the price of one item', 'CommodityPay', 20, { type: 'unSelect', need_coin: 20 }],
    ['a shop screen without price', 'CommodityGive', undefined, { type: 'unSelect' }],
    ['the top-up page', 'WebPayGold', 30, { need_coin: 30 }],
    ['the top-up page without need', 'WebPayGold', undefined, { need_coin: 0 }],
  ])('%s', (_case, screen, need, greeting) => {
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(payGreeting(screen, need))).toBe(JSON.stringify(greeting));
  });
});

/**
 * In order: title, screen, params, recording options, posted messages, an optional press after
 * them, and the expected steps. The press is undefined where the message takes effect without a
 * dialog.
 */
type Row = [
  string,
  PayScreenKey,
  object,
  { isIOS?: boolean; orderId?: number },
  Array<string | object>,
  ((r: Recording) => void) | undefined,
  Step[],
];

/**
 * The callback is picked when the returned function runs, since the dialogs are empty until a
 * message has been handled. If the dialog or callback is absent nothing is pressed, and the
 * comparison of steps then shows the gap.
 */
const press = (pick: (r: Recording) => (() => void) | undefined) => (r: Recording) => pick(r)?.();

describe('what a pay screen answers', () => {
  // The order of the steps is part of what is expected. A course refreshes the account, then pops
  // and calls getData, whereas a top-up pops and calls getData before it refreshes. A retry sends
  // 'reload' and then 'unSelect', but on the top-up page it sends 'reload' alone.
  it.each<Row>([
    [
      '"init" on a content screen',
      'WebPayCourse',
      { need_coin: 9 },
      {},
      [{ type: 'init' }],
      undefined,
      [['sendMsg', { type: 'unSelect' }]],
    ],
    [
      '"init" on a shop screen',
      'CommodityGive',
      {},
      {},
      [{ type: 'init' }],
      undefined,
      [['sendMsg', { type: 'unSelect' }]],
    ],
    [
      '"loading" true',
      'WebPayLive',
      {},
      {},
      [{ type: 'loading', value: true }],
      undefined,
      [['setLoading', true]],
    ],
    [
      '"loading" without value',
      'WebPayLive',
      {},
      {},
      [{ type: 'loading' }],
      undefined,
      [['setLoading', false]],
    ],
    [
      '"loading" on the top-up page',
      'WebPayGold',
      {},
      {},
      [{ type: 'loading', value: true }],
      undefined,
      [['setLoading', true]],
    ],
    [
      '"showPopup", then "已完成支付"',
      'WebPayLive',
      {},
      {},
      [{ type: 'showPopup' }],
      press((r) => r.dialogs.confirm?.successCallback),
      [
        ['dialog', 'confirm'],
        ['sendMsg', { type: 'paySuccess' }],
      ],
    ],
    [
      '"showPopup", then "支付遇到问题，重新支付"',
      'CommodityPay',
      {},
      {},
      [{ type: 'showPopup' }],
      press((r) => r.dialogs.confirm?.reLoadCallback),
      [
        ['dialog', 'confirm'],
        ['sendMsg', { type: 'reload' }],
        ['sendMsg', { type: 'unSelect' }],
      ],
    ],
    [
      '"showPopup" on the top-up page, then a retry',
      'WebPayGold',
      {},
      {},
      [{ type: 'showPopup' }],
      press((r) => r.dialogs.confirm?.reLoadCallback),
      [
        ['dialog', 'confirm'],
        ['sendMsg', { type: 'reload' }],
      ],
    ],
    [
      '"payError", then "暂不购买"',
      'WebPayConsultation',
      {},
      {},
      [{ type: 'payError' }],
      press((r) => r.dialogs.error?.cancelCallback),
      [['dialog', 'error'], ['goBack']],
    ],
    [
      '"payError", then "立即购买"',
      'MemberPay',
      {},
      {},
      [{ type: 'payError' }],
      press((r) => r.dialogs.error?.continueCallback),
      [
        ['dialog', 'error'],
        ['sendMsg', { type: 'reload' }],
        ['sendMsg', { type: 'unSelect' }],
      ],
    ],
    [
      '"payError" on the top-up page, then "暂不购买"',
      'WebPayGold',
      {},
      {},
      [{ type: 'payError' }],
      press((r) => r.dialogs.error?.cancelCallback),
      [['dialog', 'error'], ['pop']],
    ],
    [
      '"paySuccess" of a course, then "确定"',
      'WebPayCourse',
      {},
      {},
      [{ type: 'paySuccess' }],
      press((r) => r.dialogs.success?.callback),
      [['dialog', 'success'], ['refreshData', { refreshAccount: true }], ['pop'], ['getData']],
    ],
    [
      '"paySuccess" of a live, then "确定"',
      'WebPayLive',
      {},
      {},
      [{ type: 'paySuccess' }],
      press((r) => r.dialogs.success?.callback),
      [
        ['dialog', 'success'],
        ['refreshData', { refreshAccount: true }],
        ['toast', '支付成功！'],
        ['pop'],
        ['getData'],
        ['routerCallBack'],
      ],
    ],
    [
      '"paySuccess" of a membership, then "确定"',
      'MemberPay',
      {},
      {},
      [{ type: 'paySuccess' }],
      press((r) => r.dialogs.success?.callback),
      [['dialog', 'success'], ['refreshData', { refreshAccount: true }], ['memberBuy'], ['pop'], ['getData']],
    ],
    [
      '"paySuccess" of a shop order, then "确定"',
      'CommodityPay',
      {},
      {},
      [{ type: 'paySuccess' }],
      press((r) => r.dialogs.success?.callback),
      [['dialog', 'success'], ['refreshData', { refreshAccount: true }], ['goBack']],
    ],
    [
      '"paySuccess" of a top-up, then "确定"',
      'WebPayGold',
      {},
      {},
      [{ type: 'paySuccess' }],
      press((r) => r.dialogs.success?.callback),
      [['dialog', 'success'], ['pop'], ['getData'], ['refreshData', { refreshAccount: true }]],
    ],
    [
      '"rechargeSuccess" once its note closes',
      'WebPayGold',
      {},
      {},
      [{ type: 'rechargeSuccess' }],
      press((r) => r.dialogs.recharge?.callback),
      [['dialog', 'recharge', '充值成功'], ['pop'], ['getData'], ['refreshData', { refreshAccount: true }]],
    ],
    [
      '"giveSuccess" of a course bought for oneself, then "前往查看"',
      'WebPayCourse',
      {},
      {},
      [{ type: 'giveSuccess', orderid: 88 }],
      press((r) => r.dialogs.donate?.callback),
      [['dialog', 'donate'], ['refreshData', { refreshAccount: true }], ['pop'], ['getData']],
    ],
    [
      '"giveSuccess" of course copies',
      'WebGiveCourse',
      {},
      {},
      [{ type: 'giveSuccess', orderid: 88 }],
      undefined,
      [['pop'], ['push', 'GiveResult', { id: 88, status: 'lesson' }]],
    ],
    [
      '"giveSuccess" of a shop gift',
      'CommodityGive',
      {},
      {},
      [{ type: 'giveSuccess', orderid: 'g-5' }],
      undefined,
      [['pop'], ['push', 'GiveResult', { id: 'g-5', status: 'goods' }]],
    ],
    [
      '"giveSuccess" of goods for oneself once its note closes',
      'CommodityPay',
      {},
      {},
      [{ type: 'giveSuccess', orderid: 3 }],
      press((r) => r.dialogs.recharge?.callback),
      [['dialog', 'recharge', '赠送成功'], ['refreshData', { refreshAccount: true }], ['goBack']],
    ],
    [
      '"gotoCourse" from an article pay page',
      'WebPayConsultation',
      {},
      {},
      [{ type: 'gotoCourse', news_id: 66 }],
      undefined,
      [['push', 'ConsultationDetail', { news_id: 66, module_type: 51, module_subject_type: 2 }]],
    ],
    [
      '"gotoCourse" from a course pay page',
      'WebPayCourse',
      {},
      {},
      [{ type: 'gotoCourse', news_id: '66' }],
      undefined,
      [['push', 'ConsultationDetail', { news_id: '66', module_type: 49, module_subject_type: 2 }]],
    ],
    [
      '"orderId" on a shop screen',
      'CommodityPay',
      {},
      {},
      [
        { type: 'orderId', order_id: 551 },
        { type: 'orderId', order_id: 552 },
      ],
      undefined,
      [
        ['setOrderId', 551],
        ['setOrderId', 552],
      ],
    ],
  ])('%s', (_case, screen, params, options, messages, then, steps) => {
    const r = start(screen, params, options);
    // All messages are handled before any press. With order ids 551 and 552 both reach setOrderId
    // in turn, so a later order replaces an earlier one.
    for (const message of messages) r.receive(message);
    then?.(r);
    expect(r.steps).toEqual(steps);
  });

  it('leaves the giver on the page when the gift dialog is closed with "确定"', () => {
    const r = start('WebPayCourse');
    r.receive({ type: 'giveSuccess', orderid: 88 });
    // The dialog receives the message as the page sent it, with its type and orderid, not just the
    // order id.
    expect(r.dialogs.donate).toEqual({ data: { type: 'giveSuccess', orderid: 88 }, callback });
    // Closing with "确定" runs nothing because no such callback is handed over. The optional chain
    // would give undefined for an absent dialog too, which the assertion before this one rules
    // out.
    expect(r.dialogs.donate?.confirmcallback).toBeUndefined();
  });

  it.each(PAY_SCREENS)('%s ignores the plain text "paySuccess" and what is no message for it', (screen) => {
    const r = start(screen);
    // The texts fail at different stages. Those without a brace read as keywords that match no
    // top-up request. The broken JSON, the unknown or absent type and the array fail in the
    // reader, as do the id with slashes, the absent news_id and a coupon body that is nested or
    // absent.
    for (const text of [
      'paySuccess',
      'reload',
      'pageHref',
      '{"type":"unknown"}',
      '{"type":',
      '{"no":"type"}',
      '[{"type":"paySuccess"}]',
      '{"type":"orderId","order_id":"1/../2"}',
      '{"type":"gotoCourse"}',
      '{"type":"getCoupon","param":{"nested":{"a":1}}}',
      '{"type":"getCoupon"}',
    ]) {
      // Strings are posted unchanged, so malformed JSON really reaches the reader.
      r.receive(text);
    }
    // This message is well formed, so it is the screen's row that drops it. The two shop screens
    // have an orderId handler and would record a step, hence the exception.
    if (screen !== 'CommodityPay' && screen !== 'CommodityGive') r.receive({ type: 'orderId', order_id: 5 });
    expect(r.steps).toEqual([]);
  });

  // These types are valid messages that the screen's row does not name. The top-up page, for
  // example, ignores 'init' because its row does not include the common handlers.
  it.each([
    ['WebPayGold', ['init', 'getCoupon', 'gotoCourse', 'showContact', 'giveSuccess', 'recharge', 'orderId']],
    ['WebPayLive', ['giveSuccess', 'recharge', 'showContact', 'rechargeSuccess', 'orderId']],
    ['WebGiveCourse', ['rechargeSuccess', 'orderId']],
  ] as const)('%s ignores %j', (screen, types) => {
    const r = start(screen);
    // One object carries the fields the various types require, so none is refused by the reader
    // for lack of a field. Surplus fields do no harm, as the schema drops them.
    for (const type of types) r.receive({ type, news_id: 1, order_id: 1, param: {}, orderid: 1, number: 3 });
    expect(r.steps).toEqual([]);
  });
});

describe('the coupon chooser', () => {
  // Returns the params of the push as well, because the chooser's two callbacks exist nowhere else
  // and the tests call them in the user's place.
  function openChooser(): { r: Recording; params: Record<string, unknown> } {
    const r = start('WebPayCourse');
    r.receive({
      type: 'getCoupon',
      data: [{ id: 1 }, { id: 2 }],
      choosedId: 2,
      param: { super_id: 12, type: 'lesson', all: true },
    });
    // With no step recorded, the empty fallback leaves the route undefined, so the next assertion
    // fails with a readable message.
    const [, route, params] = r.steps[0] ?? [];
    expect(route).toBe('ChooseCoupons');
    return { r, params: params as Record<string, unknown> };
  }
  // The route params are typed as unknown, so the cast needed to call them is kept in one place.
  const call = (fn: unknown, ...args: unknown[]) => (fn as (...a: unknown[]) => void)(...args);

  it("opens with the page's list, choice and request body", () => {
    const { params } = openChooser();
    // A partial match, since the params also hold the two callbacks. The page's 'param' arrives at
    // the chooser under the name 'params'.
    expect(params).toMatchObject({
      data: [{ id: 1 }, { id: 2 }],
      choosedId: 2,
      params: { super_id: 12, type: 'lesson', all: true },
    });
  });

  // The second column plays what the chooser calls when it closes. After an exchange the choice is
  // sent first and the page reload second. Leaving without an exchange passes no flag, so the page
  // hears nothing.
  it.each<[string, (params: Record<string, unknown>) => void, Step[]]>([
    [
      'confirmed after an exchange',
      (p) => {
        call(p.chooseCallback, { id: 3, select: true });
        call(p.ExchangeCallback, 'yes');
      },
      [
        ['sendMsg', { type: 'selectCoupons', coupon: { id: 3, select: true } }],
        ['sendMsg', { type: 'reloadPage' }],
      ],
    ],
    ['confirmed with none chosen', (p) => call(p.chooseCallback), [['sendMsg', { type: 'noSelect' }]]],
    [
      'left by its back button after an exchange',
      (p) => call(p.ExchangeCallback, 'yes'),
      [['sendMsg', { type: 'reloadPage' }]],
    ],
    ['left by its back button without an exchange', (p) => call(p.ExchangeCallback), []],
  ])('%s', (_case, act, steps) => {
    const { r, params } = openChooser();
    // Drops the push that opened the chooser. The array is emptied in place because the
    // recording's closures keep writing to this same array.
    r.steps.length = 0;
    act(params);
    expect(r.steps).toEqual(steps);
  });
});

describe('top-up requests', () => {
  // The fourth column is isIOS, which picks the route: IAPPay when true, WebPayGold otherwise.
  // 'addCoin' multiplies price by quantity, so 20 times 3 gives 60 and 9.9 times 10 gives exactly
  // 99. Without a quantity there is no need_coin, while 'neigou' without a need sends 0. A shop
  // gift off iOS uses the order's amount instead of the page's 47, and with neither price nor
  // count given none is sent.
  it.each<[string, PayScreenKey, object, boolean, string | object, Step[]]>([
    [
      '"addCoin" for 3 items at 20 on Android',
      'CommodityPay',
      { count: 3, need_coin: 20 },
      false,
      'addCoin',
      [['push', 'WebPayGold', { need_coin: 60, getData: callback }]],
    ],
    [
      '"addCoin" for 3 items at 20 on iOS',
      'CommodityPay',
      { count: 3, need_coin: 20 },
      true,
      'addCoin',
      [['push', 'IAPPay', { need_coin: 60, getData: callback }]],
    ],
    [
      '"addCoin" for 10 items at 9.9',
      'CommodityPay',
      { count: 10, need_coin: 9.9 },
      false,
      'addCoin',
      [['push', 'WebPayGold', { need_coin: 99, getData: callback }]],
    ],
    [
      '"addCoin" without a quantity',
      'CommodityPay',
      { need_coin: 20 },
      false,
      'addCoin',
      [['push', 'WebPayGold', { getData: callback }]],
    ],
    [
      '"neigou" off iOS',
      'WebPayLive',
      { need_coin: 35 },
      false,
      'neigou',
      [['push', 'WebPayGold', { need_coin: 35, getData: callback }]],
    ],
    [
      '"neigou" on iOS',
      'WebPayCourse',
      { need_coin: 35 },
      true,
      'neigou',
      [['push', 'IAPPay', { need_coin: 35, getData: callback }]],
    ],
    [
      '"neigou" without need',
      'LiveBackPay',
      {},
      false,
      'neigou',
      [['push', 'WebPayGold', { need_coin: 0, getData: callback }]],
    ],
    [
      '"recharge" on iOS',
      'WebGiveCourse',
      { need_coin: 10 },
      true,
      { type: 'recharge', number: '47' },
      [['push', 'IAPPay', { need_coin: '47', getData: callback }]],
    ],
    [
      '"recharge" off iOS',
      'MemberPay',
      {},
      false,
      { type: 'recharge', number: 47 },
      [['push', 'WebPayGold', { need_coin: 47, getData: callback }]],
    ],
    [
      '"recharge" of a shop gift on iOS',
      'CommodityGive',
      {},
      true,
      { type: 'recharge', number: 47 },
      [['push', 'IAPPay', { need_coin: 47, getData: callback }]],
    ],
    [
      '"recharge" of a shop gift off iOS',
      'CommodityGive',
      {},
      false,
      { type: 'recharge', number: 47 },
      [['push', 'WebPayGold', { getData: callback }]],
    ],
  ])('%s', (_case, screen, params, isIOS, message, steps) => {
    const r = start(screen, params, { isIOS });
    r.receive(message);
    expect(r.steps).toEqual(steps);
  });

  it('hands the top-up screen the reload operation', () => {
    const r = start('WebPayLive');
    r.receive('neigou');
    const [, , params] = pushes(r.steps)[0] ?? [];
    // This getData is the closure made by topUp, so it records 'reload'. The opener's own getData
    // would have recorded 'getData' instead.
    (params as { getData: () => void }).getData();
    expect(r.steps.at(-1)).toEqual(['reload']);
  });

  // WebGiveCourse and MemberPay are filtered out because their rows do handle 'recharge'.
  it.each(CONTENT.filter((s) => !['WebGiveCourse', 'MemberPay'].includes(s)))(
    '%s ignores "addCoin" and "recharge"',
    (screen) => {
      const r = start(screen);
      r.receive('addCoin');
      r.receive({ type: 'recharge', number: 3 });
      expect(r.steps).toEqual([]);
    },
  );

  it.each(SHOP)('%s ignores "neigou"', (screen) => {
    // Price and quantity are given, so a top-up of 2 would be possible and the empty result comes
    // from the keyword alone.
    const r = start(screen, { count: 1, need_coin: 2 });
    r.receive('neigou');
    expect(r.steps).toEqual([]);
  });
});

describe('picking a contact', () => {
  it.each<[string, { phone?: string } | undefined, Step[]]>([
    [
      'a contact with a phone',
      { phone: '13800138000' },
      [['sendMsg', { type: 'giveContact', contact: '13800138000' }]],
    ],
    ['a contact without a phone', {}, [['sendMsg', { type: 'giveContact' }]]],
    ['a refused picker', undefined, []],
  ])('%s', async (_case, answer, steps) => {
    // Must be set before the message is posted, because the handler asks for the contact at once.
    // An undefined answer plays the refusal, which the handler swallows without telling the page.
    ContactsWrapper.answer = answer;
    const r = start('WebGiveCourse');
    r.receive({ type: 'showContact' });
    // The handler sends its message from a promise callback. These two turns let that callback run
    // before the steps are compared.
    await Promise.resolve();
    await Promise.resolve();
    // Shows that the picker was really asked. Without it, the refused row would also pass if the
    // message were ignored.
    expect(ContactsWrapper.requests).toBe(1);
    expect(r.steps).toEqual(steps);
  });
});

describe('the shop back step', () => {
  // An order id of -1 means that no order was made. With an order the screen still pops first and
  // then pushes the status page.
  it.each<[string, number | string, Step[]]>([
    ['without an order', -1, [['pop']]],
    [
      'once the page reported order 551',
      551,
      [['pop'], ['push', 'CommodityStatus', { id: 551, module_type: 35, module_subject_type: 2 }]],
    ],
  ])('%s', (_case, orderId, steps) => {
    const r = start('CommodityGive', {}, { orderId: orderId as number });
    // Called directly, as no page message leads to it.
    shopBackStep(r.ctx);
    expect(r.steps).toEqual(steps);
  });
});
