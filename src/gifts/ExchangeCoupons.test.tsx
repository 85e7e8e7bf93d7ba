import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installGiftRoutes } from '../../server/routes/gifts.ts';
import { press, reaches, renderAccount, showing, toastSays, typeInto } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { NavigationService } from '../core/NavigationService';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ExchangeCoupons from './ExchangeCoupons';

/**
 * Built inside vi.hoisted because the vi.mock factories below are lifted above the imports and
 * need `standIn` to exist by then.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installGiftRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * Stands for the opener's `callBack`; it is shared by the tests, hence the mockReset in
 * beforeEach.
 */
const tried = vi.fn();

async function openExchange() {
  renderAccount({ Start: ParamsScene, ExchangeCoupons, ExchangeRules: ParamsScene }, 'Start', {});
  await reaches('Start');
  // The push comes from outside React, so act flushes the resulting render before the wait starts.
  act(() => NavigationService.push('ExchangeCoupons', { callBack: tried }));
  await waitFor(() => showing('ExchangeCoupons.exchange'));
}

const leave = async () => {
  press('NavigationBar.left');
  await reaches('Start');
};

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  tried.mockReset();
  await signedInShopper(standIn);
});
// Drops the misbehaviour a test has set up, so that it cannot reach the next one.
afterEach(() => standIn.behave());
afterAll(() => standIn.close());

it('an empty code sends nothing, and leaving tells the opener nothing was tried', async () => {
  await openExchange();
  press('ExchangeCoupons.exchange');
  expect(document.querySelector('[data-testid="ExchangeCoupons.loading"]')).toBeNull();
  await leave();
  expect(tried).toHaveBeenCalledWith(false);
});

it('a done exchange (900) shows "兑换成功" and closes the screen', async () => {
  await openExchange();
  typeInto('ExchangeCoupons.code', 'KVN2024');
  press('ExchangeCoupons.exchange');
  await waitFor(() => expect(document.body.textContent).toContain('兑换成功'));
  // Nobody presses back here: the screen closes itself half a second after the popup, well within
  // the 5000 ms timeout.
  await reaches('Start');
  expect(tried).toHaveBeenCalledWith(true);
});

it('a refused code toasts its message and stays; leaving later still asks for a reload', async () => {
  await openExchange();
  typeInto('ExchangeCoupons.code', 'NOPE');
  press('ExchangeCoupons.exchange');
  await toastSays('兑换码无效');
  expect((showing('ExchangeCoupons.code') as HTMLInputElement).value).toBe('NOPE');
  expect(tried).not.toHaveBeenCalled();
  await leave();
  expect(tried).toHaveBeenCalledWith(true);
});

it('a reply in the success range only ends the spinner', async () => {
  await openExchange();
  // Status 1000 takes the success callback instead of the failure one. The 200 ms delay keeps the
  // spinner up long enough for waitFor to see it.
  standIn.misbehave({ match: 'coupon/change', envelopeStatus: 1000, envelopeMsg: '请求成功', delayMs: 200 });
  typeInto('ExchangeCoupons.code', 'KVN2024');
  press('ExchangeCoupons.exchange');
  await waitFor(() => showing('ExchangeCoupons.loading'));
  await waitFor(() => showing('ExchangeCoupons.exchange'));
  expect(document.body.textContent).not.toContain('兑换成功');
  expect(tried).not.toHaveBeenCalled();
});
