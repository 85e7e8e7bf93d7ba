/*
 * Checks which keys the payment screen is opened with on each platform, and that its callback is
 * passed on to the sender or quietly dropped when there is none.
 */
import { expect, test, vi } from 'vitest';
import { webPayLiveParams } from './webPayLiveParams';

test.each([
  {
    platform: 'iOS',
    onIOS: true,
    need_coin: 30,
    keys: ['need_coin', 'is_pay_gold', 'live_id', 'getData', 'routerCallBack'],
  },
  {
    platform: 'Android',
    onIOS: false,
    need_coin: 30,
    keys: ['need_coin', 'is_pay_gold', 'live_id', 'getData', 'routerCallBack'],
  },
  {
    platform: 'Android',
    onIOS: false,
    need_coin: undefined,
    keys: ['is_pay_gold', 'live_id', 'getData', 'routerCallBack'],
  },
])(
  'on $platform with need_coin $need_coin the page gets $keys and pays in coins: $onIOS',
  ({ onIOS, need_coin, keys }) => {
    const params = webPayLiveParams({ live_id: 44, need_coin }, onIOS);
    // Object.keys follows insertion order, so this also fixes need_coin as the first key. Without
    // a price the key must be absent, not present with the value undefined.
    expect(Object.keys(params)).toEqual(keys);
    expect(params).toMatchObject({ is_pay_gold: onIOS, live_id: 44 });
    if (need_coin !== undefined) expect(params.need_coin).toBe(need_coin);
  },
);

test("the page's routerCallBack reaches the sender's callback; without one it does nothing", () => {
  const callback = vi.fn();
  webPayLiveParams({ live_id: 44, callback }, false).routerCallBack();
  expect(callback).toHaveBeenCalledTimes(1);
  // The callback is optional in the payload; the optional call turns a missing one into a no-op.
  expect(() => webPayLiveParams({ live_id: 44 }, false).routerCallBack()).not.toThrow();
});
