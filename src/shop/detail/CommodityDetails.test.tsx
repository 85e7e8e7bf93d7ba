import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { SHOP_GOODS } from '../../../server/routes/shopData.ts';
import { accountsOf, type Account } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays, typeInto } from '../../account/accountTestKit';
import { PRESS_LOCK_MS } from '../../app/widgets';
import { AppData } from '../../core/AppData';
import { shareModalEvent } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { STAND_IN_PREFIX } from '../../core/Settings';
import { UrlConstant } from '../../core/UrlConstant';
import AddressList from '../address/AddressList';
import { ParamsScene, signedInShopper } from '../shopTestKit';
import CommodityDetails from './CommodityDetails';

/**
 * The factories of vi.mock run before the static imports are ready, so the server they refer to is
 * created in vi.hoisted.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);

// Under a full parallel run the first screen of a file can take seconds to load its code.
configure({ asyncUtilTimeout: 5000 });

const screens = { CommodityDetails, AddressList, CommodityPay: ParamsScene, CommodityGive: ParamsScene };

/**
 * Throws while the file loads if the shop data no longer has the id, instead of letting undefined
 * surface in some later test.
 */
function goods(id: number) {
  const found = SHOP_GOODS.find((item) => item.id === id);
  if (!found) throw new Error(`no goods ${id}`);
  return found;
}

// Goods of the stand-in's shop by what the tests need of them.
const PLAIN = goods(801);
/**
 * Has fewer than 3 in stock, so a quantity of 3 is refused.
 */
const LOW_STOCK = goods(802);
/**
 * Its maximum lies below 99, the highest quantity the field accepts.
 */
const MAX_FIVE = goods(803);
const VIRTUAL = goods(816);

/**
 * With is_default 1 the detail screen takes the address by itself; with 2 the address exists but
 * has to be chosen first.
 */
async function addAddress(account: Account, isDefault: number) {
  const token = accountsOf(standIn).issueToken(account);
  await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Add_Address}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: '林校长',
      phone: '13912345678',
      area: '四川 成都 武侯区',
      address_detail: '科华北路 1 号',
      is_default: isDefault,
    }),
  });
}

/**
 * `more` is spread last, so a test can add params or override the usual ones. The buy button
 * appears only once the goods have loaded, which makes it the sign that the screen is ready.
 */
async function openGoods(id: number, more: object = {}) {
  renderAccount(screens, 'CommodityDetails', { id, module_subject_type: 2, module_type: 14, ...more });
  await waitFor(() => showing('CommodityDetails.buy'));
}

/**
 * Sits out the lock that follows a press, so that a second press of the same button counts.
 */
const waitPressLock = () => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS));
/**
 * Empty text makes JSON.parse throw, so a scene that printed nothing fails the test rather than
 * passing as undefined.
 */
const sceneParams = (name: string): unknown => JSON.parse(showing(`scene-${name}`).textContent ?? '');

let account: Account;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  account = await signedInShopper(standIn);
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the quantity', () => {
  it('opens as given and prices the whole', async () => {
    await openGoods(PLAIN.id, { commodityNumber: 3 });
    expect(showing('CommodityDetails.quantity')).toHaveProperty('value', '3');
    expect(showing('CommodityDetails.price').textContent).toBe(`${PLAIN.gold * 3} 学币`);
  });

  // Leading digits are read and the rest is dropped, so '12ab' gives 12; text without digits gives
  // 0, and 150 is cut to 99. The price follows the corrected quantity, not the typed text.
  it.each([
    ['', 0],
    ['150', 99],
    ['12ab', 12],
    ['ab', 0],
  ])('typed as %j reads %i', async (typed, quantity) => {
    await openGoods(PLAIN.id);
    typeInto('CommodityDetails.quantity', typed);
    await waitFor(() =>
      expect(showing('CommodityDetails.quantity')).toHaveProperty('value', String(quantity)),
    );
    expect(showing('CommodityDetails.price').textContent).toBe(`${PLAIN.gold * quantity} 学币`);
  });

  it('cleared, cannot be bought', async () => {
    await openGoods(PLAIN.id);
    typeInto('CommodityDetails.quantity', '');
    press('CommodityDetails.buy');
    await toastSays('请选择商品');
  });
});

describe('buying', () => {
  it('asks for an address first, then for a quantity within the maximum', async () => {
    await addAddress(account, 2);
    await openGoods(MAX_FIVE.id);
    // The field cuts 120 to 99, still above the maximum. The address toast comes first all the
    // same, which shows the order of the two checks.
    typeInto('CommodityDetails.quantity', '120');
    press('CommodityDetails.buy');
    await toastSays('请填写收货地址');

    press('CommodityDetails.fillAddress');
    await reaches('AddressList');
    // The id is not known here, so the row is found by pattern. The closing $ keeps out the ids of
    // the row's inner parts, such as its edit button.
    const row = await waitFor(() => screen.getAllByTestId(/^AddressRow\.\d+$/)[0]);
    if (!row) throw new Error('an address row');
    press(row.dataset.testid ?? '');
    await reaches('CommodityDetails');
    await waitFor(() =>
      expect(showing('CommodityDetails.address.area').textContent).toBe('四川 成都 武侯区'),
    );

    // Buy was already pressed once in this test, so its lock has to run out first.
    await waitPressLock();
    press('CommodityDetails.buy');
    await toastSays('超过最大购买量');
  });

  it('refuses more than the stock', async () => {
    // A default address gets the purchase past the address check, leaving the stock as the reason
    // for refusal.
    await addAddress(account, 1);
    await openGoods(LOW_STOCK.id);
    typeInto('CommodityDetails.quantity', '3');
    press('CommodityDetails.buy');
    await toastSays('库存不足');
  });

  it('of virtual goods asks for no address, and hands the pay screens the goods without the token', async () => {
    await addAddress(account, 1);
    await openGoods(VIRTUAL.id);
    expect(screen.queryAllByTestId('CommodityDetails.address')).toHaveLength(0);
    press('CommodityDetails.buy');
    await reaches('CommodityPay');
    const pay = sceneParams('CommodityPay');
    // The comparison is exact, so an additional key such as a token would fail it. The account's
    // default address still goes along as address_id, although no address is shown for virtual
    // goods.
    expect(pay).toEqual({
      goods_id: VIRTUAL.id,
      count: 1,
      need_coin: VIRTUAL.gold,
      is_give: 0,
      address_id: expect.any(Number) as unknown,
    });

    NavigationService.pop();
    await reaches('CommodityDetails');
    press('CommodityDetails.give');
    await reaches('CommodityGive');
    // Giving passes an empty address_id and no need_coin, unlike buying the same goods.
    expect(sceneParams('CommodityGive')).toEqual({
      goods_id: VIRTUAL.id,
      count: 1,
      is_give: 1,
      address_id: '',
    });
  });

  // 150 becomes 99, which buying would refuse for these goods, yet giving goes through. This
  // account has no address, and the params come without an address_id key.
  it('gives more than the maximum without a word', async () => {
    await openGoods(MAX_FIVE.id);
    typeInto('CommodityDetails.quantity', '150');
    press('CommodityDetails.give');
    await reaches('CommodityGive');
    expect(sceneParams('CommodityGive')).toEqual({ goods_id: MAX_FIVE.id, count: 99, is_give: 1 });
  });
});

describe('collecting', () => {
  it('twice ends where it began', async () => {
    await openGoods(PLAIN.id);
    const before = showing('CommodityDetails.collectCount').textContent;
    press('CommodityDetails.collect');
    press('CommodityDetails.collect');
    // 取消收藏 belongs to the second press, so the count is compared only after both have taken
    // effect.
    await toastSays('取消收藏');
    expect(showing('CommodityDetails.collectCount').textContent).toBe(before);
  });

  // A dropped connection is reported by a toast, while a refusal with status 10030 stays silent,
  // hence the undefined.
  it.each([
    [{ hangUp: true }, '网络异常'],
    [{ envelopeStatus: 10030, envelopeMsg: '请勿频繁操作' }, undefined],
  ])('failing as %o toasts %s and changes nothing', async (misbehaviour, toast) => {
    await openGoods(PLAIN.id);
    const before = showing('CommodityDetails.collectCount').textContent;
    const toasts = vi.spyOn(Toast, 'show');
    standIn.misbehave({ match: UrlConstant.COMMODITY_COLLECT, times: 1, ...misbehaviour });
    press('CommodityDetails.collect');
    // Silence cannot be awaited, so a fixed pause gives a toast or a changed count the time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    expect(showing('CommodityDetails.collectCount').textContent).toBe(before);
  });
});

it('shares the goods with their ids and reports the share press', async () => {
  const shared: unknown[] = [];
  const subscription = shareModalEvent.addListener((record) => shared.push(record));
  const clicks: unknown[] = [];
  // Keeps the real fetch before the spy replaces it; calling globalThis.fetch inside the mock
  // would call the mock again without end.
  const send = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Notes the click reports and still sends each request on, so the screen loads as usual.
    if (url.endsWith(UrlConstant.CLICK) && typeof init?.body === 'string') clicks.push(JSON.parse(init.body));
    return send(input, init);
  });
  await openGoods(PLAIN.id);
  press('FadingBar.share');
  // The listener goes right after the press, so the share event has to be sent synchronously
  // during it.
  subscription.remove();
  // The type 14 and subtype 2 given on opening must reach the share record under their other key
  // names.
  expect(shared).toEqual([
    expect.objectContaining({
      share_title: PLAIN.goods_name,
      dataType: 3,
      moduleSubType: 2,
      moduleType: 14,
      ids: { id: PLAIN.id, pId: 0 },
    }),
  ]);
  // The report may go out after the press has returned, so it is awaited. Full equality also rules
  // out a second report.
  await waitFor(() => expect(clicks).toEqual([{ current: 33, next: 168 }]));
});

it('shows only its empty page for an answer without the goods', async () => {
  // Status 1000 counts as done, so this is a successful answer that lacks the goods, not a
  // refusal.
  standIn.misbehave({ match: UrlConstant.COMMODITY_DETAIL, envelopeStatus: 1000, times: 1 });
  renderAccount(screens, 'CommodityDetails', { id: PLAIN.id });
  await waitFor(() => screen.getByText('暂时没有商品详情哟'));
  expect(screen.queryAllByTestId('CommodityDetails.buy')).toHaveLength(0);
});
