/*
 * Renders one purchase row at a time and checks where its presses lead, with the navigation push
 * and the give permission call both mocked. The fixtures pass through the real record readers, so
 * a row carries the same shape a page would hand it. A press on the card or its button is then
 * judged by the arguments that reach `push`, `canGive` or the tick callback. The mocks are rebuilt
 * or reset before each test, because some tests install their own reply.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCanGive } from '../../core/AppUtils/give';
import { NavigationService } from '../../core/NavigationService';
import { readGoodsGiveOrder } from './GoodsGiveOrderRecord';
import { PurchaseRecordItem } from './PurchaseRecordItem';
import { readShopOrder } from './ShopOrderRecord';

// Vitest hoists this above the imports, so the card itself also gets the mocked function and no
// permission request goes out.
vi.mock('../../core/AppUtils/give', () => ({ checkCanGive: vi.fn() }));

const canGive = vi.mocked(checkCanGive);

/**
 * The gap between the two counts picks the button: 3 and 1 leave 2 copies to give to friends, 3
 * and 3 leave none and turn it into the give-again button.
 */
function sent(id: number, count: number, receive_count: number) {
  const record = readGoodsGiveOrder({
    id,
    count,
    receive_count,
    pay_type: 3,
    total_price: 36,
    goods: { id: 816 },
  });
  if (!record) throw new Error('a give order');
  return record;
}

/**
 * With `type_id` 1 the goods are physical, so the shipping status decides whether the row can be
 * ticked: 3 can, 2 can't.
 */
function bought(id: number, shipping_status: number) {
  const record = readShopOrder({ id, shipping_status, goods: { id: 801, type_id: 1 } });
  if (!record) throw new Error('an order');
  return record;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

let push: ReturnType<typeof vi.fn<(routeName: string, params?: object) => void>>;

beforeEach(() => {
  push = vi.fn<(routeName: string, params?: object) => void>();
  vi.spyOn(NavigationService, 'push').mockImplementation(push);
  // A reset also drops the implementation a test has installed, so one test's permission answer
  // can't leak into the next.
  canGive.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('outside edit mode', () => {
  const common = { index: 0, isEdit: false, isSelect: [], isCheckedCallBack: vi.fn() };

  it.each([
    [1 as const, 'CommodityStatus', { id: 31 }],
    [2 as const, 'CommodityStatus', { id: 31 }],
  ])('a type %i card opens the order', (type, route, params) => {
    render(<PurchaseRecordItem {...common} type={type} item={bought(31, 3)} />);
    press('PurchaseRecordItem.0');
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('a sent card opens its give order', () => {
    render(<PurchaseRecordItem {...common} type={3} item={sent(41, 3, 1)} />);
    press('PurchaseRecordItem.0');
    expect(push).toHaveBeenCalledWith('GiveOrderDetail', { status: 'goods', id: 41 });
  });

  it.each([
    [true, [['GivePlatformsPage', { status: 'goods', order_id: 41, limitNumber: 2 }]]],
    [false, []],
  ])('"赠送好友" when the server allows it (%s) opens the give platforms', (allowed, pushes) => {
    // The callback runs inside the press, so the resulting push can be checked at once without
    // waiting.
    canGive.mockImplementation((_kind, _id, callback) => callback(allowed));
    render(<PurchaseRecordItem {...common} type={3} item={sent(41, 3, 1)} />);
    expect(screen.getByTestId('PurchaseRecordItem.0.give').textContent).toBe('赠送好友');
    press('PurchaseRecordItem.0.give');
    expect(canGive).toHaveBeenCalledWith('goods', 41, expect.any(Function));
    // Comparing the whole call list covers both cases: one exact push when allowed, an empty list
    // when refused.
    expect(push.mock.calls).toEqual(pushes);
  });

  it('"再次赠送" opens the give payment without a token', () => {
    render(<PurchaseRecordItem {...common} type={3} item={sent(41, 3, 3)} />);
    press('PurchaseRecordItem.0.give');
    expect(push).toHaveBeenCalledWith('CommodityGive', { goods_id: 816, is_give: 1 });
  });
});

describe('in edit mode', () => {
  it('leaves the card and its buttons inert', () => {
    render(
      <PurchaseRecordItem
        type={3}
        item={sent(41, 3, 1)}
        index={0}
        isEdit
        isSelect={[]}
        isCheckedCallBack={vi.fn()}
      />,
    );
    press('PurchaseRecordItem.0');
    // The button has a handler of its own, so it is pressed separately from the disabled card.
    press('PurchaseRecordItem.0.give');
    expect(push).not.toHaveBeenCalled();
    expect(canGive).not.toHaveBeenCalled();
  });

  it('ticks only a selectable row, and the record it shows now', () => {
    const tick = vi.fn();
    const props = { type: 1 as const, index: 2, isEdit: true, isSelect: [], isCheckedCallBack: tick };
    const { rerender } = render(<PurchaseRecordItem {...props} item={bought(31, 2)} />);
    press('PurchaseRecordItem.2.check');
    expect(tick).not.toHaveBeenCalled();
    // Same index, other record: the mounted row is reused, so the tick has to report 32 from the
    // new props and not 31 from the first render.
    rerender(<PurchaseRecordItem {...props} item={bought(32, 3)} />);
    press('PurchaseRecordItem.2.check');
    expect(tick).toHaveBeenCalledWith(32, 2);
  });
});
