/** What a purchase-record row shows of its record, and whether it can be ticked. */
import type { GlyphName } from '../../core/IconFont';
import { PHYSICAL_GOODS } from '../CommodityRecord';
import { copiesLeft, type GoodsGiveOrderRecord } from './GoodsGiveOrderRecord';
import type { ShopOrderRecord } from './ShopOrderRecord';

/** 1 bought, 2 received, 3 sent to give away. */
export type PurchaseRowType = 1 | 2 | 3;

/**
 * The type field decides the shape of item: after a check for 3 the compiler knows it is a give
 * order with pay_type, otherwise a shop order with payment_type. The functions below rely on that
 * narrowing.
 */
export type PurchaseRow = { type: 1 | 2; item: ShopOrderRecord } | { type: 3; item: GoodsGiveOrderRecord };

/**
 * A sent record is held until no copy is left, so 2 claimed of 3 keeps it locked. A bought one is
 * held only while physical goods have shipping status 1 or 2; any other parcel state, including a
 * missing one, frees it.
 */
export function canSelect(row: PurchaseRow): boolean {
  if (row.type === 3) return copiesLeft(row.item) <= 0;
  if (row.type === 2) return true;
  const { goods, shipping_status } = row.item;
  return !(goods.type_id === PHYSICAL_GOODS && (shipping_status === 1 || shipping_status === 2));
}

export interface RowHeader {
  text: string;
  icon: GlyphName | null;
  color: string;
  date: string;
}

const RED = '#FE4C4E';

/**
 * Physical goods return from the inner switch in every case and never reach order_status. Null
 * means that no label fits, and the caller fills in a blank header.
 */
function boughtHeader(item: ShopOrderRecord): Omit<RowHeader, 'date'> | null {
  if (item.goods.type_id === PHYSICAL_GOODS) {
    switch (item.shipping_status) {
      case 1:
        return { text: '待发货', icon: 'youjizhong', color: '#FFAF00' };
      case 2:
        return { text: '邮寄中', icon: 'youjizhong', color: '#FFAF00' };
      case 3:
        return { text: '已签收', icon: 'chenggong', color: '#909399' };
      default:
        return null;
    }
  }
  switch (item.order_status) {
    case 1:
      return { text: '待支付', icon: null, color: RED };
    case 2:
      return { text: '购买成功', icon: 'goumaichenggong', color: '#FFAF00' };
    case 3:
      return { text: '购买失败', icon: 'goumaishibai', color: '#909399' };
    case 9:
      return { text: '已删除', icon: null, color: RED };
    default:
      return null;
  }
}

export function rowHeader(row: PurchaseRow): RowHeader {
  if (row.type === 3) {
    const left = copiesLeft(row.item) > 0;
    return {
      text: left ? '可赠送' : '已领完',
      icon: 'liwu',
      color: left ? RED : '#909399',
      date: row.item.updated_at,
    };
  }
  const date = row.item.created_at;
  if (row.type === 2) return { text: '被赠予', icon: 'liwu', color: '#FFAF00', date };
  // The blank fallback keeps text, icon and colour defined, so a row in an unlisted state still
  // shows its date.
  return { ...(boughtHeader(row.item) ?? { text: '', icon: null, color: 'transparent' }), date };
}

export function secondLine(row: PurchaseRow): string {
  if (row.type === 3) return `共${row.item.count}份/已领取${row.item.receive_count}份`;
  return row.item.goods.goods_description;
}

export interface PriceLine {
  /** "实付:" before the amount on received and sent rows. */
  label: boolean;
  amount: string;
  color: string;
}

/**
 * Null means no price line at all, which is the result for any payment code other than 2 and 3.
 */
export function priceLine(row: PurchaseRow): PriceLine | null {
  const payment = row.type === 3 ? row.item.pay_type : row.item.payment_type;
  if (payment !== 2 && payment !== 3) return null;
  // Coins sit in different fields: a give order keeps them in total_price, a shop order in
  // total_gold. An order with total_gold 120 and total_price 5 must read "120学币". Money amounts
  // come from total_price for both.
  const coins = row.type === 3 ? `${row.item.total_price}学币` : `${row.item.total_gold}学币`;
  const amount = payment === 3 ? coins : `¥${row.item.total_price}`;
  // Red is left to bought rows paid in money; every other price line is amber.
  if (row.type === 1) return { label: false, amount, color: payment === 3 ? '#FFAF00' : RED };
  return { label: true, amount, color: '#FFAF00' };
}
