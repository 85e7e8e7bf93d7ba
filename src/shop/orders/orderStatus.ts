/** What the order detail shows of an order's state and payment. */
import type { ShopOrderRecord } from './ShopOrderRecord';

export interface OrderBanner {
  text: string;
  color: string;
  background: string;
}

const YELLOW = { color: '#FFBC01', background: 'rgba(255, 249, 206, 0.6)' };
const RED = { color: '#EF6043', background: 'rgba(242, 224, 220, 1)' };
const EMPTY: OrderBanner = { text: '', color: 'transparent', background: 'transparent' };

/** The strip under the picture, by the order's state and, for a bought order, the goods' kind. */
export function orderBanner(orderStatus: number, physical: boolean): OrderBanner {
  switch (orderStatus) {
    case 1:
      return { text: '待付款', ...RED };
    case 2:
      return { text: physical ? '待发货' : '购买成功', ...YELLOW };
    case 3:
      return { text: '购买失败', ...RED };
    case 4:
      return { text: '礼包已领取', ...YELLOW };
    case 5:
      return { text: '邮寄中', ...YELLOW };
    case 6:
      return { text: '已收货', ...YELLOW };
    case 9:
      return { text: '已删除', ...RED };
    default:
      return EMPTY;
  }
}

export interface PaidLine {
  amount: string;
  coins: boolean;
}

/** Coins for an order paid in coins; the money price otherwise. */
export function paidLine(order: Pick<ShopOrderRecord, 'payment_type' | 'total_gold' | 'price'>): PaidLine {
  return order.payment_type === 3
    ? { amount: `${order.total_gold} 学币`, coins: true }
    : { amount: `¥ ${order.price}`, coins: false };
}

/** A parcel can be traced once it has left. */
export function showsTracking(orderStatus: number): boolean {
  return orderStatus === 5 || orderStatus === 6;
}
