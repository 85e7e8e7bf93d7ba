/*
 * Checks what a purchase row shows and whether it can be ticked, for bought, received and sent
 * records. The helpers pass raw fields through the real record readers and wrap the result with
 * its row type, so the expectations cover the readers' conversions and defaults as well as the
 * card functions. Each table then feeds such rows to one card function.
 */
import { describe, expect, it } from 'vitest';
import { readGoodsGiveOrder } from './GoodsGiveOrderRecord';
import { canSelect, priceLine, rowHeader, secondLine, type PurchaseRow } from './purchaseCard';
import { readShopOrder } from './ShopOrderRecord';

/**
 * The goods argument is spread after the default id and can replace it, while a "goods" key inside
 * fields would be overwritten by the one built here.
 */
function order(fields: object, goods: object = {}) {
  const record = readShopOrder({
    id: 7,
    created_at: '2020-05-06 10:00:00',
    ...fields,
    goods: { id: 801, ...goods },
  });
  // The reader can return nothing for a bad record; throwing here narrows the type and stops a
  // broken fixture at its source.
  if (!record) throw new Error('an order');
  return record;
}

function sent(fields: object) {
  const record = readGoodsGiveOrder({ id: 9, updated_at: '2020-05-07', goods: { id: 816 }, ...fields });
  if (!record) throw new Error('a give order');
  return record;
}

const bought = (fields: object, type_id: number): PurchaseRow => ({
  type: 1,
  item: order(fields, { type_id }),
});
/**
 * Received rows are fixed to physical goods, so the "in the post" case below shows that the parcel
 * state locks bought rows only.
 */
const received = (fields: object): PurchaseRow => ({ type: 2, item: order(fields, { type_id: 1 }) });
const given = (fields: object): PurchaseRow => ({ type: 3, item: sent(fields) });

describe('which rows can be ticked', () => {
  // The second row has order_status 6 and still cannot be ticked, since shipping_status alone
  // decides for bought physical goods. A sent record is free only at 3 of 3 claimed; at 2 of 3 one
  // copy still holds it.
  it.each([
    ['bought physical, awaiting dispatch', bought({ shipping_status: 1 }, 1), false],
    ['bought physical, in the post', bought({ shipping_status: 2, order_status: 6 }, 1), false],
    ['bought physical, signed for', bought({ shipping_status: 3 }, 1), true],
    ['bought physical, no parcel state', bought({}, 1), true],
    ['bought virtual', bought({ shipping_status: 1 }, 2), true],
    ['received, in the post', received({ shipping_status: 2 }), true],
    ['sent, all claimed', given({ count: 3, receive_count: 3 }), true],
    ['sent, one copy left', given({ count: 3, receive_count: 2 }), false],
    ['sent, counts missing', given({}), true],
  ])('%s: %s', (_name, row, selectable) => {
    expect(canSelect(row)).toBe(selectable);
  });
});

describe('the header', () => {
  // Physical goods ignore order_status: shipping 2 with order status 3 still reads "邮寄中", and
  // shipping 0 with order status 2 stays blank instead of reading "购买成功".
  it.each([
    [bought({ shipping_status: 2, order_status: 3 }, 1), '邮寄中', 'youjizhong', '#FFAF00'],
    [bought({ shipping_status: 3 }, 1), '已签收', 'chenggong', '#909399'],
    [bought({ shipping_status: 0, order_status: 2 }, 1), '', null, 'transparent'],
    [bought({ order_status: 2, shipping_status: 1 }, 2), '购买成功', 'goumaichenggong', '#FFAF00'],
    [bought({ order_status: 3 }, 2), '购买失败', 'goumaishibai', '#909399'],
    [bought({ order_status: 1 }, 2), '待支付', null, '#FE4C4E'],
    [bought({ order_status: 5 }, 2), '', null, 'transparent'],
    [received({ order_status: 3 }), '被赠予', 'liwu', '#FFAF00'],
    [given({ count: 3, receive_count: 1 }), '可赠送', 'liwu', '#FE4C4E'],
    [given({ count: 3, receive_count: 3 }), '已领完', 'liwu', '#909399'],
  ])('%#: %s', (row, text, icon, color) => {
    // A partial match, because the date is left to the next test.
    expect(rowHeader(row)).toMatchObject({ text, icon, color });
  });

  it('dates an order by its creation and a give order by its last change', () => {
    expect(rowHeader(received({})).date).toBe('2020-05-06 10:00:00');
    expect(rowHeader(given({})).date).toBe('2020-05-07');
  });
});

describe('the second and price lines', () => {
  it('counts the copies of a sent record', () => {
    expect(secondLine(given({ count: 5, receive_count: 2 }))).toBe('共5份/已领取2份');
  });

  // The string '19.90' comes out as "¥19.9" because the record reader has made it a number before
  // the card prints it. The first row carries both 120 coins and a total price of 5, which shows
  // that orders paid in coins take total_gold.
  it.each([
    [
      bought({ payment_type: 3, total_gold: 120, total_price: 5 }, 2),
      { label: false, amount: '120学币', color: '#FFAF00' },
    ],
    [
      bought({ payment_type: 2, total_price: '19.90' }, 2),
      { label: false, amount: '¥19.9', color: '#FE4C4E' },
    ],
    [received({ payment_type: 3, total_gold: 120 }), { label: true, amount: '120学币', color: '#FFAF00' }],
    [received({ payment_type: 2, total_price: 0.3 }), { label: true, amount: '¥0.3', color: '#FFAF00' }],
    [given({ pay_type: 3, total_price: 36 }), { label: true, amount: '36学币', color: '#FFAF00' }],
    [given({ pay_type: 2, total_price: '12.5' }), { label: true, amount: '¥12.5', color: '#FFAF00' }],
    [bought({ payment_type: 1 }, 2), null],
    [given({}), null],
  ])('%#', (row, line) => {
    expect(priceLine(row)).toEqual(line);
  });
});
