/** The commodity detail's quantity, its buy and give checks, and what the pay screens are given. */
import { isPhysical, type CommodityRecord } from '../CommodityRecord';
import type { AddressRecord } from '../address/AddressRecord';

export const MAX_QUANTITY = 99;

export function lessQuantity(quantity: number): number {
  return quantity > 0 ? Math.max(1, quantity - 1) : quantity;
}

export function moreQuantity(quantity: number): number {
  return Math.min(MAX_QUANTITY, quantity + 1);
}

/** The typed text read from its leading digits; none gives 0, more than the maximum the maximum. */
export function typedQuantity(text: string): number {
  const digits = /^\d+/.exec(text)?.[0];
  if (digits === undefined) return 0;
  return Math.min(MAX_QUANTITY, Number(digits));
}

type Address = Pick<AddressRecord, 'area' | 'address_detail'> | null | undefined;

export function hasAddress(address: Address): boolean {
  return !!address && (address.area !== '' || address.address_detail !== '');
}

export interface BuyCheck {
  quantity: number;
  record: Pick<CommodityRecord, 'type_id'>;
  address: Address;
  max_count: number;
  storage_count: number;
}

/** The first reason not to buy, as its toast; null when the pay screen may open. */
export function buyRefusal({ quantity, record, address, max_count, storage_count }: BuyCheck): string | null {
  if (quantity <= 0) return '请选择商品';
  if (isPhysical(record) && !hasAddress(address)) return '请填写收货地址';
  if (quantity > MAX_QUANTITY) return '最多只能购买99个商品';
  if (quantity > max_count) return '超过最大购买量';
  if (quantity > storage_count) return '库存不足';
  return null;
}

/** Giving does not test stock or the maximum: the copies are bought to be handed on. */
export function giveRefusal(quantity: number): string | null {
  return quantity <= 0 ? '请选择商品' : null;
}

interface Order {
  id: number;
  quantity: number;
  record: Pick<CommodityRecord, 'gold' | 'type_id'>;
  address: Pick<AddressRecord, 'id'> | null | undefined;
}

// The pay screens read the signed-in user's token themselves: it never travels in route params.
export function payParams({ id, quantity, record, address }: Order) {
  return {
    goods_id: id,
    count: quantity,
    need_coin: record.gold,
    is_give: 0,
    ...(address ? { address_id: address.id } : {}),
  };
}

export function giveParams({ id, quantity, record, address }: Order) {
  const addressId = isPhysical(record) ? (address ? { address_id: address.id } : {}) : { address_id: '' };
  return { goods_id: id, count: quantity, is_give: 1, ...addressId };
}

/** The goods' description page; the id comes from feeds and pages, so it cannot name another page. */
export function descriptionUrl(base: string, path: string, id: number | string): string {
  return `${base}${path}${encodeURIComponent(String(id))}`;
}
