/*
 * Drives the rendered member centre through its controls and checks what comes out of it: button
 * labels, toasts, navigation, click reports, clipboard text and purchase calls. The account calls
 * are mocks that answer from the variables center, order and delivery, and the store is a fake, so
 * a test arranges those and then opens the screen. beforeEach puts working answers back, which
 * lets a test state just what differs. After opening or pressing, settle lets promise chains
 * finish before anything is asserted. Android is the default platform; the App Store group turns
 * the two DeviceInfo spies round.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RETRY_DELAY_MS } from '../../app/base/NetworkErrorView';
import type { SceneProps } from '../../app/router/lazyScene';
import { addAppleCoin, appleMemberOrder, getMemberCenter } from '../../core/AccountApi';
import type { ApiResponse } from '../../core/ApiResponse';
import { AppEventBus } from '../../core/AppEventBus';
import { jumpOutLink } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { Clipboard } from '../../native/Clipboard';
import { fakeInAppUtils } from '../../native/InAppUtils.fake';
import type { StoreTransactionRecord } from '../../native/InAppUtils.types';
import MemberCenter from './MemberCenter';
import { card } from './memberTestKit';

// Vitest hoists vi.mock above the imports, so MemberCenter already receives the fake when it
// loads. The fake imported above is the same module, which is why what a test arranges on it
// reaches the screen.
vi.mock('../../native/InAppUtils', () => import('../../native/InAppUtils.fake'));
// Spreading the original keeps the rest of the module real; these three functions get their
// behaviour in beforeEach.
vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getMemberCenter: vi.fn(),
  appleMemberOrder: vi.fn(),
  addAppleCoin: vi.fn(),
}));
// Click and jumpOutLink become bare recorders: no report goes out and no call is placed, yet the
// arguments can be checked.
vi.mock('../../core/CommonApi', async (original) => ({ ...(await original<object>()), Click: vi.fn() }));
vi.mock('../../core/AppUtils', async (original) => ({ ...(await original<object>()), jumpOutLink: vi.fn() }));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string, fromServer: boolean, reply?: ApiResponse) => void;
/**
 * The key present tells the two outcomes apart, and answer tests for ok.
 */
type Answer = { ok: ApiResponse } | { fail: [number, string] };

/**
 * 1000 is the status the happy paths use; the uncredited delivery case passes 1001 instead.
 */
const reply = (data: unknown, status = 1000): ApiResponse => ({ status, msg: '', data });

/**
 * Raw reply in the layout readMemberCenter takes. Kind 1 is the one present in the head list, and
 * its label reads 续费 where kinds 2 and 3 read 开通.
 */
function centerData(cards = defaultCards(), list: object[] = [{ member_type: 1, member_status: 2 }]) {
  return {
    head: { name: '张三', count: list.length, list },
    center: {
      member_info: cards,
      customer_service: {
        phone_super: '4008001234',
        wechat_super: 'kvn_vip01',
        is_buy_year_super_vip: false,
      },
    },
    bottom: { data: [{ id: 801, name: '会员权益如何使用？' }] },
    memberPrivilegeAll: [],
  };
}

/**
 * The cards stand in kind order, so kind n is at index n - 1 and selectPosition 1 means kind 2.
 * Kinds 1 and 3 have two packages each, so a changed package can be told from the first one. The
 * deduction has three decimals on purpose of the rounding check: 299 - 23.456 = 275.544, shown as
 * 275.54.
 */
function defaultCards() {
  return [
    card(1, ['99.00', '699.00'], { status: 2, expire: '2024-12-31 10:00:00', days: '30' }),
    card(2, ['19.9']),
    card(3, ['299', '365'], { deduction: '23.456', names: ['百科会员', '课程会员'] }),
    card(4),
  ];
}

/**
 * The user name is empty here, so the merchant number has to come from elsewhere: the left-over
 * test hands KVM0 to the fake beside this record.
 */
const leftOver: StoreTransactionRecord = {
  sandbox: 0,
  applicationUsername: '',
  transactionIdentifier: 'T1',
  productIdentifier: 'com.korvane.member.3.3',
  transactionReceipt: 'R1',
};
/**
 * Carries KVM1, the merchant number of the default order, as a purchase made for that order would.
 */
const bought: StoreTransactionRecord = {
  ...leftOver,
  applicationUsername: 'KVM1',
  transactionIdentifier: 'T2',
};

/**
 * The mocks read these three when they are called, not when they are set up, so a test can replace
 * center between two loads.
 */
let center: Answer;
let order: Answer;
let delivery: Answer;
let memberBuys: number;
let memberBuySubscription: { remove(): void } | undefined;

/**
 * Calls back synchronously, so a load started in componentDidMount is answered before that call
 * returns. Failures are marked as coming from the server.
 */
function answer(outcome: Answer, success: Success, failure: Failure): void {
  if ('ok' in outcome) success(outcome.ok);
  else failure(outcome.fail[0], outcome.fail[1], true);
}

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Counts the first load too, so 1 means that nothing was reloaded.
 */
const loads = () => vi.mocked(getMemberCenter).mock.calls.length;
const label = () => screen.getByTestId('MemberCenter.buy').textContent;
const loadingShown = () => screen.queryByTestId('LoadingOverlay') !== null;

// Runs before the platform hook of the iOS group, so that hook can override the values set here.
beforeEach(() => {
  center = { ok: reply(centerData()) };
  // The product id matches the product offered below and the merchant number matches the one in
  // bought; the purchase tests change one link of this chain at a time.
  order = { ok: reply({ product_id: 'com.korvane.member.3.3', merchantnumber: 'KVM1' }) };
  delivery = { ok: reply(null) };
  memberBuys = 0;
  // A second listener beside the screen's own, so the tests can count the event itself and not
  // just the reload it causes.
  memberBuySubscription = AppEventBus.registSendMemberBuy(() => {
    memberBuys += 1;
  });
  // Reset comes first, since it would otherwise discard the offers and answers arranged after it.
  fakeInAppUtils.reset();
  fakeInAppUtils.offerProducts([{ identifier: 'com.korvane.member.3.3' }]);
  fakeInAppUtils.answerPurchase(bought);
  vi.mocked(getMemberCenter).mockImplementation(((_body: unknown, success: Success, failure: Failure) =>
    answer(center, success, failure)) as never);
  vi.mocked(appleMemberOrder).mockImplementation(((_body: unknown, success: Success, failure: Failure) =>
    answer(order, success, failure)) as never);
  vi.mocked(addAppleCoin).mockImplementation(((_body: unknown, success: Success, failure: Failure) =>
    answer(delivery, success, failure)) as never);
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  // The screen reads its own key while it is being constructed, so this spy must be in place
  // before render.
  vi.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => ({
    key: 'MemberCenter-1',
    routeName: 'MemberCenter',
    params: undefined,
  }));
  vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(false);
  vi.spyOn(DeviceInfo, 'isAndroid').mockReturnValue(true);
});

afterEach(() => {
  // Without this the listener of a finished test would stay on the shared event bus.
  memberBuySubscription?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Wipes the recorded calls, so that loads() and the toHaveBeenCalledTimes checks start from zero
  // in the next test.
  vi.clearAllMocks();
});

/**
 * Ten microtask turns inside act let chained promises resolve and their state updates render. No
 * timer is involved, so it also works while fake timers are installed; anything waiting on a timer
 * needs the clock advanced as well.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * An empty navigation object is enough because the screen navigates through NavigationService. The
 * params go through the screen's own schema, as they would from a real caller.
 */
async function open(params: object = {}) {
  const view = render(
    <MemberCenter
      {...({
        navigation: {},
        route: { key: 'MemberCenter-1', name: 'MemberCenter', params },
      } as unknown as SceneProps)}
    />,
  );
  await settle();
  return view;
}

const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};

describe('choosing and pricing', () => {
  test('the caller’s kind is chosen and the deduction, when ticked, comes off its price', async () => {
    await open({ upgrade_member_type: 3 });
    expect(label()).toBe('开通年度VIP(299元）');
    await press('MemberCenter.deductionTick');
    // 299 - 23.456 = 275.544, cut to two decimals.
    expect(label()).toBe('开通年度VIP(275.54元）');
    await press('MemberCenter.buy');
    // 189 is the click id of kind 3, and 191 the module type for a first purchase as opposed to
    // 192 for a renewal.
    expect(Click).toHaveBeenCalledWith(189, 191);
    expect(NavigationService.push).toHaveBeenCalledWith('MemberPay', {
      member_id: 3,
      isChooseDeducation: 1,
      packagetype: 3,
    });
  });

  test('the tick stays set on another kind, but neither its price nor its order takes the deduction', async () => {
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.deductionTick');
    await press('MemberCenter.tab2');
    expect(label()).toBe('开通课程会员(19.9元）');
    await press('MemberCenter.buy');
    // The order carries 2, meaning no deduction, although isSelectDeduction is still true in the
    // state; kind 2 has no deduction row to apply it.
    expect(NavigationService.push).toHaveBeenCalledWith('MemberPay', {
      member_id: 2,
      isChooseDeducation: 2,
      packagetype: 3,
    });
  });

  test('a full load after choosing another card goes back to the caller’s kind', async () => {
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.tab1');
    await press('MemberCenter.package1');
    expect(label()).toBe('续费百科会员(699.00元）');
    // The event leads to getData(false), which looks up kind 3 again. The package index was 1 on
    // kind 1, yet the label shows 299 and not 365, so the package went back to the first as well.
    act(() => AppEventBus.sendMemberBuy());
    await settle();
    expect(label()).toBe('开通年度VIP(299元）');
  });

  // Kind 9 is on no card, so the start position 1 from the params stands, which is the card of
  // kind 2.
  test('without the caller’s kind the card at selectPosition is chosen', async () => {
    await open({ upgrade_member_type: 9, selectPosition: 1 });
    expect(label()).toBe('开通课程会员(19.9元）');
  });

  test('a reload with fewer cards falls back to the first card and package', async () => {
    await open({ selectPosition: 2 });
    await press('MemberCenter.package1');
    // Position 2 and package 1 both lie outside the new data of one card with one package. The
    // tabs vanish too, since a single card leaves nothing to choose.
    center = { ok: reply(centerData([card(1, ['99.00'])])) };
    act(() => AppEventBus.sendMemberBuy());
    await settle();
    expect(label()).toBe('续费百科会员(99.00元）');
    expect(screen.queryByTestId('MemberCenter.tabs')).toBeNull();
  });

  test('the super VIP card dials the consultant and reports nothing', async () => {
    await open({ upgrade_member_type: 4 });
    expect(label()).toBe('联系会员顾问');
    expect(screen.getByTestId('MemberCenter.superDescribe').textContent).toBe('请联系会员顾问开通');
    await press('MemberCenter.buy');
    // The super VIP branch of purchase runs before the click report and the agreement check, so
    // neither appears here.
    expect(jumpOutLink).toHaveBeenCalledWith('tel:4008001234');
    expect(Click).not.toHaveBeenCalled();
    expect(NavigationService.push).not.toHaveBeenCalled();
  });
});

describe('the agreement', () => {
  test('unticked: the button reports its press and stops, the renew link stops before reporting', async () => {
    await open({ upgrade_member_type: 1 });
    // The agreement starts ticked, so this press unticks it.
    await press('MemberCenter.agree');
    await press('MemberCenter.buy');
    expect(toasts()).toEqual(['请阅读并同意《会员服务协议》']);
    expect(Click).toHaveBeenCalledTimes(1);
    expect(Click).toHaveBeenCalledWith(187, 192);
    // Cleared so that the last check on Click concerns the renew link alone.
    vi.mocked(Click).mockClear();
    await press('MemberCenter.renew');
    expect(toasts()).toEqual(['请阅读并同意《会员服务协议》', '请阅读并同意《会员服务协议》']);
    expect(Click).not.toHaveBeenCalled();
    expect(NavigationService.push).not.toHaveBeenCalled();
  });

  test('ticked: the renew link reports the renewal and opens the pay page', async () => {
    await open({ upgrade_member_type: 1 });
    await press('MemberCenter.renew');
    expect(Click).toHaveBeenCalledWith(187, 192);
    expect(NavigationService.push).toHaveBeenCalledWith(
      'MemberPay',
      expect.objectContaining({ member_id: 1 }),
    );
  });
});

describe('loading', () => {
  // Each row builds its answer lazily. The first two are successful calls whose data
  // readMemberCenter cannot use, and they must end in the same view as a real failure.
  test.each([
    ['a reply without center', () => ({ ok: reply({ ...centerData(), center: undefined }) })],
    ['a reply without data', () => ({ ok: reply(undefined) })],
    ['a failure', () => ({ fail: [500, '网络错误'] as [number, string] })],
  ])('%s shows the network error with its retry', async (_name, failing) => {
    center = failing();
    await open();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    expect(screen.getByTestId('MemberCenter.bar')).toBeTruthy();
    expect(loadingShown()).toBe(false);
    center = { ok: reply(centerData()) };
    // Faked before the press, so that the delay behind the retry starts on the fake clock and can
    // be advanced instead of waited for.
    vi.useFakeTimers();
    await press('NetworkErrorView.reload');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    });
    expect(label()).toBe('续费百科会员(99.00元）');
  });

  test('before the first reply no card, package or button is drawn', async () => {
    // This mock never calls back, which holds the screen in its initial state with an empty card
    // list.
    vi.mocked(getMemberCenter).mockImplementation(() => undefined);
    await open();
    expect(screen.queryByTestId('MemberCenter.carousel')).toBeNull();
    expect(screen.queryByTestId('MemberCenter.buy')).toBeNull();
  });

  test('copying the consultant’s WeChat', async () => {
    await open();
    await press('MemberCenter.copy');
    expect(Clipboard.setString).toHaveBeenCalledWith('kvn_vip01');
    expect(toasts()).toEqual(['复制成功']);
  });
});

describe('the Android back key', () => {
  test('closes the deduction dialog when open, else leaves; not while another screen is current', async () => {
    // Installed before the screen opens, so that the dialog's timers run on the fake clock too.
    vi.useFakeTimers();
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.deductionText');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('升级抵扣说明')).toBeTruthy();
    // The first press is used up by the open dialog, so pop must stay uncalled.
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'MemberCenter' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByText('升级抵扣说明')).toBeNull();
    expect(NavigationService.pop).not.toHaveBeenCalled();

    // The event still names MemberCenter, so it is the differing route key that makes the screen
    // ignore it.
    vi.mocked(NavigationService.getCurrentRoute).mockReturnValue({
      key: 'MemberPay-2',
      routeName: 'MemberPay',
      params: undefined,
    });
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'MemberCenter' }));
    expect(NavigationService.pop).not.toHaveBeenCalled();

    vi.mocked(NavigationService.getCurrentRoute).mockReturnValue({
      key: 'MemberCenter-1',
      routeName: 'MemberCenter',
      params: undefined,
    });
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'MemberCenter' }));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });
});

describe('iOS: the App Store', () => {
  // Runs after the outer beforeEach and before the screen opens, so the screen also takes no back
  // key subscription here.
  beforeEach(() => {
    vi.mocked(DeviceInfo.isIOS).mockReturnValue(true);
    vi.mocked(DeviceInfo.isAndroid).mockReturnValue(false);
  });

  test('the deduction cannot be chosen and the row says why', async () => {
    await open({ upgrade_member_type: 3 });
    expect(screen.queryByTestId('MemberCenter.deductionTick')).toBeNull();
    expect(screen.getByTestId('MemberCenter.deductionText').textContent).toContain(
      'IOS版本暂不支持抵扣升级服务',
    );
  });

  test('a left-over transaction is confirmed and nothing new is bought', async () => {
    // KVM0 is stored beside the transaction and must turn up as merchant_number in the delivery.
    fakeInAppUtils.leaveUnfinished(leftOver, 'KVM0');
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.buy');
    expect(vi.mocked(addAppleCoin).mock.calls[0]?.[0]).toEqual([
      {
        sandbox: 0,
        merchant_number: 'KVM0',
        trade_no: 'T1',
        product_id: 'com.korvane.member.3.3',
        receipt_data: 'R1',
      },
    ]);
    expect(appleMemberOrder).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['充值成功']);
    expect(fakeInAppUtils.calls()).toContain('removeLocalMerchantnumber');
    expect(memberBuys).toBe(1);
    // One load on mounting, one from the member-buy event and one from the credited callback.
    expect(loads()).toBe(3);
  });

  test('a new purchase is ordered, charged and credited, then loaded twice', async () => {
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.buy');
    expect(appleMemberOrder).toHaveBeenCalledWith(
      { member_id: 3, package_type: 3 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(vi.mocked(addAppleCoin).mock.calls[0]?.[0]).toEqual([
      {
        sandbox: 0,
        merchant_number: 'KVM1',
        trade_no: 'T2',
        product_id: 'com.korvane.member.3.3',
        receipt_data: 'R1',
      },
    ]);
    expect(toasts()).toEqual(['会员充值成功']);
    expect(memberBuys).toBe(1);
    expect(loads()).toBe(3);
    expect(loadingShown()).toBe(false);
  });

  // Each row breaks one link between order and credit. The loads count stays at 1 because neither
  // the event nor the credited callback fires.
  test.each([
    [
      'an order without a merchant number',
      () => (order = { ok: reply({ product_id: 'p' }) }),
      '订单生成失败！',
    ],
    [
      'a store that cannot load the product',
      () => fakeInAppUtils.offerProducts([], { message: '无法连接到 App Store' }),
      '无法连接到 App Store',
    ],
    ['a store without the product', () => fakeInAppUtils.offerProducts([]), '暂无该产品！'],
    [
      'a purchase the store refuses',
      () => fakeInAppUtils.answerPurchase(null, { message: '已取消' }),
      '支付失败！',
    ],
    ['a purchase with no answer', () => fakeInAppUtils.answerPurchase(null), '支付失败！'],
    [
      'a delivery the pay host does not credit',
      () => (delivery = { ok: reply(null, 1001) }),
      '会员充值失败！',
    ],
  ])('%s ends the overlay with a toast and credits nothing', async (_name, arrange, toast) => {
    // Runs before opening, on top of the defaults from beforeEach.
    arrange();
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.buy');
    expect(toasts()).toEqual([toast]);
    expect(loadingShown()).toBe(false);
    expect(memberBuys).toBe(0);
    expect(loads()).toBe(1);
  });

  test('a failed order ends the overlay without a message of its own', async () => {
    order = { fail: [500, '服务器错误'] };
    await open({ upgrade_member_type: 3 });
    await press('MemberCenter.buy');
    // stop is called without a toast in this case, so the screen shows none.
    expect(toasts()).toEqual([]);
    expect(loadingShown()).toBe(false);
    expect(fakeInAppUtils.calls()).not.toContain('loadProducts');
  });
});
