/** "我购买的": the shop orders of goods the user bought. */
import type React from 'react';
import { getDeletePurchaseRecord, getPurchaseRecord } from '../../core/AccountApi';
import { PHYSICAL_GOODS } from '../CommodityRecord';
import { canSelect, type PurchaseRow } from './purchaseCard';
import { Size } from '../../core/Constants';
import { PurchaseTabPage, type PurchasePageKind } from './PurchaseTabPage';
import { readShopOrder } from './ShopOrderRecord';

// Select-all leaves out physical goods in no known parcel state, which a hand tick still reaches.
const counted = (row: PurchaseRow): boolean =>
  row.type === 1 && (row.item.goods.type_id !== PHYSICAL_GOODS || row.item.shipping_status === 3);

/**
 * The type 1 in the list bodies, in the rows and in the delete request has to stay the same value,
 * since counted turns away a row of another type.
 */
export const BOUGHT_PAGE: PurchasePageKind = {
  name: 'PurchaseGoodsTab',
  first: (body, success, failure) => getPurchaseRecord(body, success, failure),
  firstBody: () => ({ type: 1 }),
  nextBody: () => ({ type: 1 }),
  // An order that cannot be read gives null in place of a row.
  readRow: (item) => {
    const order = readShopOrder(item);
    return order ? { type: 1, item: order } : null;
  },
  // Both tests must pass. A physical order with shipping_status 3 meets the first but still needs
  // canSelect, while goods that are not physical pass the first whatever their parcel state.
  counted: (row) => counted(row) && canSelect(row),
  remove: (ids, success, failure) => getDeletePurchaseRecord({ type: 1, order_ids: ids }, success, failure),
  reloadDelay: 100,
  footer: { height: Size(44), color: '#747474' },
  endBand: Size(8),
  emptyText: '你还没有购买过商品\n可以去商城看看喜欢的商品哦',
  toastWhenNothing: true,
  debounceDelete: false,
};

export function PurchaseGoodsTab({ isEditCallBack }: { isEditCallBack: () => void }): React.JSX.Element {
  return <PurchaseTabPage kind={BOUGHT_PAGE} isEditCallBack={isEditCallBack} />;
}

export default PurchaseGoodsTab;
