/*
 * Follows a 'giveSuccess' message through the success dialog to the steps after it, on fake timers
 * so that the wait can be checked to the millisecond.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RechargeSuccessDialog } from '../../app/dialogs';
import { MODAL_ANIMATION_MS } from '../../app/widgets/ModalBox';
import { record } from './payTestKit';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

test('goods given from the buy page: "赠送成功" shows for 2000 ms, then the account refresh and the back step follow untouched', () => {
  render(<RechargeSuccessDialog />);
  const r = record('CommodityPay', { goods_id: 41, count: 1, need_coin: 20 });
  act(() => r.receive({ type: 'giveSuccess', orderid: 9 }));
  // Stops one millisecond short: with the animation time added, 1999 of the 2000 ms have passed,
  // so only the dialog step may be recorded.
  act(() => {
    vi.advanceTimersByTime(MODAL_ANIMATION_MS + 1999);
  });
  expect(r.steps).toEqual([['dialog', 'recharge', '赠送成功']]);
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(r.steps.slice(1)).toEqual([['refreshData', { refreshAccount: true }], ['goBack']]);
  r.stop();
});
