/*
 * Mounts the order page and the parcel trace page on a navigation stack and drives them as a
 * shopper would, with replies from the shop routes of a test server. Before each test the storage
 * is cleared and a shopper signs in. A test then pushes the order page with an id and checks the
 * elements drawn, the scene reached or the toast. Orders are picked by their index among the
 * account's seeds, so the index constants below must keep to the order of those seeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { orderIdOf } from '../../../server/routes/shopOrders.ts';
import type { Account } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing, stackNames, toastSays } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { Clipboard } from '../../native/Clipboard.fake';
import { ParamsScene, signedInShopper } from '../shopTestKit';
import CommodityStatus from './CommodityStatus';
import Logistics from './Logistics';

/**
 * The mock factories are hoisted above the imports and refer to standIn, so it has to be created
 * in vi.hoisted; an ordinary constant would not be initialised yet when they run.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// The test imports the same fake module, so Clipboard.text below shows what the page itself
// copied.
vi.mock('../../native/Clipboard', () => import('../../native/Clipboard.fake'));

installShopRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * CommodityStatus and Logistics are the real pages; the other two names lead to ParamsScene, whose
 * text the buy-again test parses as JSON.
 */
const screens = { Start: ParamsScene, CommodityStatus, Logistics, CommodityDetails: ParamsScene };

// The stand-in's orders by what the tests need of them (their place among its seeds).
const PHYSICAL_WAITING = 0;
const PHYSICAL_POSTED = 1;
const PHYSICAL_NO_TRACE = 2;
const VIRTUAL_BOUGHT = 4;
const VIRTUAL_FAILED = 6;
const PHYSICAL_SIGNED = 11;

let account: Account;

/**
 * Start is mounted first, so that the order page has a scene beneath it to pop back to.
 */
async function openOrder(id: number) {
  renderAccount(screens, 'Start', {});
  await reaches('Start');
  act(() => NavigationService.push('CommodityStatus', { id }));
  await reaches('CommodityStatus');
}

/**
 * The banner is drawn only once the order is in the page's state, so waiting for it means that the
 * reply has been handled.
 */
async function openSeed(index: number) {
  await openOrder(orderIdOf(account, index));
  await waitFor(() => showing('CommodityStatus.banner'));
}

/**
 * Looks once and does not wait, so a false answer means something only after openSeed has
 * returned.
 */
const has = (testID: string) => document.querySelectorAll(`[data-testid="${testID}"]`).length > 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  Clipboard.reset();
  account = await signedInShopper(standIn);
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the order detail', () => {
  it.each([
    [PHYSICAL_WAITING, '待发货', false, false],
    [PHYSICAL_POSTED, '邮寄中', true, false],
    [PHYSICAL_SIGNED, '已收货', true, false],
    [VIRTUAL_BOUGHT, '购买成功', false, true],
    [VIRTUAL_FAILED, '购买失败', false, false],
  ])('seed %i reads %s; strip %s, code %s', async (seed, banner, strip, code) => {
    await openSeed(seed);
    expect(showing('CommodityStatus.banner').textContent).toBe(banner);
    expect(has('CommodityStatus.tracking')).toBe(strip);
    expect(has('CommodityStatus.code')).toBe(code);
    // The address belongs to physical goods, whatever their status, so just the two virtual seeds
    // go without it.
    expect(has('CommodityStatus.address')).toBe(seed !== VIRTUAL_BOUGHT && seed !== VIRTUAL_FAILED);
  });

  it('copies the exchange code and says so', async () => {
    await openSeed(VIRTUAL_BOUGHT);
    press('CommodityStatus.copy');
    await toastSays('兑换码复制成功');
    expect(Clipboard.text).toBe('KV-2020-0516-A8');
  });

  it('buys again with the quantity of the order', async () => {
    await openSeed(PHYSICAL_WAITING);
    expect(showing('CommodityStatus.paid').textContent).toMatch(/^\d+ 学币$/);
    press('CommodityStatus.buyAgain');
    await reaches('CommodityDetails');
    const params = JSON.parse(showing('scene-CommodityDetails').textContent ?? '') as object;
    expect(params).toMatchObject({ commodityNumber: 4, module_subject_type: 2, module_type: 34 });
  });

  // No order has the id 1; the page shows the message and then pops itself, which leaves Start
  // alone on the stack.
  it('leaves, with the message, for an order that is not there', async () => {
    await openOrder(1);
    await toastSays('订单不存在');
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });
});

describe('the parcel trace', () => {
  it('shows the courier and state, and the time line under all entries but the last', async () => {
    await openSeed(PHYSICAL_SIGNED);
    press('CommodityStatus.tracking');
    await reaches('Logistics');
    await waitFor(() => expect(showing('Logistics.courier').textContent).toBe('顺丰  (已签收)'));
    // With three entries the last index is 2, and that entry has no line leading on to a next one.
    expect([0, 1, 2].map((index) => has(`Logistics.line.${index}`))).toEqual([true, true, false]);
    expect(showing('Logistics.entry.2').textContent).toContain('05-06');
    expect(showing('Logistics.entry.2').textContent).toContain('14:30');
  });

  it('says there is no record for a number the courier does not know', async () => {
    await openSeed(PHYSICAL_NO_TRACE);
    press('CommodityStatus.tracking');
    await reaches('Logistics');
    await waitFor(() => expect(document.body.textContent).toContain('暂时没有物流记录哟'));
  });
});
