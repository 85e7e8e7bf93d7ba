/** The shop orders every account starts with, and the parcel traces by tracking number. */
import { SHOP_GOODS, type StandInGoods } from './shopData.ts';

export interface StandInOrder {
  id: number;
  /** 1 bought, 2 received as a gift. */
  kind: 1 | 2;
  /**
   * Absent in the seeds; the delete route sets it on the account's copy, and the list and the
   * detail then leave the order out.
   */
  deleted?: boolean;
  order_status: number;
  shipping_status: number;
  /**
   * Here 3 stands for an order paid in coins and 2 for one paid in money.
   */
  payment_type: number;
  goods: Pick<StandInGoods, 'id' | 'goods_image' | 'type_id' | 'goods_name' | 'goods_description'>;
  goods_name: string;
  count: number;
  /**
   * Money amounts are texts, and '0' when the order was paid in coins.
   */
  price: string;
  total_price: string;
  /**
   * The coins for the whole order, and 0 when it was paid in money.
   */
  total_gold: number;
  username: string;
  phone: string;
  area: string;
  address_detail: string;
  tracking_company: string;
  tracking_number: string;
  code: string;
  created_at: string;
  shareData: object;
}

/**
 * Both lists follow the order of SHOP_GOODS, with 17 physical and 8 virtual goods at present. New
 * goods or a changed category shift what the positions in SEEDS refer to.
 */
const physical = SHOP_GOODS.filter((goods) => goods.type_id === 1);
const virtual = SHOP_GOODS.filter((goods) => goods.type_id !== 1);

/**
 * The index wraps round: with 8 virtual goods, 9 picks the one at 1. For an empty list the
 * remainder is NaN and nothing is found, so loading stops with the error instead of producing
 * orders without goods.
 */
function at<T>(list: readonly T[], index: number): T {
  const found = list[index % list.length];
  if (found === undefined) throw new Error('the shop has no goods');
  return found;
}

interface Seed {
  kind: 1 | 2;
  goods: StandInGoods;
  order_status: number;
  shipping_status?: number;
  coins: boolean;
  count?: number;
  /**
   * The carrier's name first, then the number that EXPRESS_TRACES is looked up by.
   */
  tracking?: [string, string];
  code?: string;
}

/**
 * Used for physical goods only; orders of virtual goods get empty texts in these four fields.
 */
const ADDRESS = {
  username: '林校长',
  phone: '13912345678',
  area: '四川 成都 武侯区',
  address_detail: '科华北路 1 号',
};

/**
 * The day counts back from the 28th and also gives the minute: day 0 is the 28th at 10:00, day 14
 * the 14th at 10:14. The orders thus run from newest to oldest. Beyond day 27 the date would stop
 * being valid, which limits the list to 28 seeds.
 */
function order(seed: Seed, day: number): Omit<StandInOrder, 'id'> {
  const { goods, coins } = seed;
  const count = seed.count ?? 1;
  // Every item costs 9.9 in money, so a count of 2 gives '19.8'. Orders paid in coins ignore it.
  const money = String(count * 9.9);
  return {
    kind: seed.kind,
    order_status: seed.order_status,
    shipping_status: seed.shipping_status ?? 0,
    payment_type: coins ? 3 : 2,
    goods: {
      id: goods.id,
      goods_image: goods.goods_image,
      type_id: goods.type_id,
      goods_name: goods.goods_name,
      goods_description: goods.goods_description,
    },
    goods_name: goods.goods_name,
    count,
    price: coins ? '0' : money,
    total_price: coins ? '0' : money,
    total_gold: coins ? goods.gold * count : 0,
    ...(goods.type_id === 1 ? ADDRESS : { username: '', phone: '', area: '', address_detail: '' }),
    tracking_company: seed.tracking ? seed.tracking[0] : '',
    tracking_number: seed.tracking ? seed.tracking[1] : '',
    code: seed.code ?? '',
    created_at: `2020-05-${String(28 - day).padStart(2, '0')} 10:${String(day).padStart(2, '0')}:00`,
    shareData: {
      share_url: '',
      share_title: goods.goods_name,
      share_content: '',
      share_image: goods.goods_image,
    },
  };
}

/**
 * The position gives each order its id and its date. Twelve entries are bought and three received,
 * so the bought list runs to a second page of two while the received list fits on one. The first
 * entry costs 4 × 120 = 480 coins. YD4001 has no trace, which exercises that refusal, and SF2001
 * is shared by a bought and a received order.
 */
const SEEDS: Seed[] = [
  { kind: 1, goods: at(physical, 0), order_status: 2, shipping_status: 1, coins: true, count: 4 },
  {
    kind: 1,
    goods: at(physical, 1),
    order_status: 5,
    shipping_status: 2,
    coins: true,
    tracking: ['顺丰速运', 'SF1002'],
  },
  {
    kind: 1,
    goods: at(physical, 2),
    order_status: 6,
    shipping_status: 3,
    coins: false,
    tracking: ['韵达快递', 'YD4001'],
  },
  { kind: 1, goods: at(physical, 3), order_status: 2, coins: true },
  { kind: 1, goods: at(virtual, 0), order_status: 2, coins: true, code: 'KV-2020-0516-A8' },
  { kind: 1, goods: at(virtual, 1), order_status: 1, coins: false },
  { kind: 1, goods: at(virtual, 2), order_status: 3, coins: true },
  { kind: 1, goods: at(virtual, 3), order_status: 4, coins: true, code: 'KV-2020-0519-C2' },
  { kind: 1, goods: at(virtual, 4), order_status: 9, coins: false, code: 'KV-2020-0520-D7' },
  { kind: 1, goods: at(virtual, 5), order_status: 2, coins: false, count: 2, code: 'KV-2020-0521-E5' },
  { kind: 1, goods: at(virtual, 0), order_status: 2, coins: true, code: 'KV-2020-0522-F3' },
  {
    kind: 1,
    goods: at(physical, 4),
    order_status: 6,
    shipping_status: 3,
    coins: true,
    tracking: ['顺丰速运', 'SF2001'],
  },
  {
    kind: 2,
    goods: at(physical, 5),
    order_status: 6,
    shipping_status: 3,
    coins: true,
    tracking: ['顺丰速运', 'SF2001'],
  },
  { kind: 2, goods: at(virtual, 1), order_status: 2, coins: true, code: 'KV-2020-0601-G1' },
  { kind: 2, goods: at(physical, 6), order_status: 2, shipping_status: 1, coins: false },
];

/**
 * map passes the index as the second argument, and order takes it as the day.
 */
export const ORDER_SEEDS: readonly Omit<StandInOrder, 'id'>[] = SEEDS.map(order);

/** "SF2001" is signed for, "SF1002" still on its way; any other number has no trace. */
export const EXPRESS_TRACES: Readonly<Record<string, object>> = {
  SF2001: {
    message: 'ok',
    state: '3',
    com: 'shunfeng',
    nu: 'SF2001',
    data: [
      { time: '2020-05-08 09:12:00', context: '已签收，签收人：林校长' },
      { time: '2020-05-07 18:40:00', context: '快件到达成都武侯营业点' },
      { time: '2020-05-06 14:30:00', context: '顺丰速运已收取快件' },
    ],
  },
  SF1002: {
    message: 'ok',
    state: 2,
    com: 'shunfeng',
    nu: 'SF1002',
    data: [{ time: '2020-05-20 08:05:00', context: '快件在深圳转运中心，准备发往成都' }],
  },
};
