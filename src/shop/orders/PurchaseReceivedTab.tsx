/** "我收到的": the shop orders of goods given to the user. */
import type React from 'react';
import { getDeletePurchaseRecord, getPurchaseRecord } from '../../core/AccountApi';
import { Size } from '../../core/Constants';
import { isIphoneX } from '../../core/AppUtils';
import { PurchaseTabPage, type PurchasePageKind } from './PurchaseTabPage';
import { readShopOrder } from './ShopOrderRecord';

/** The received and sent pages' footer, taller on a phone with a home bar. */
export const RECEIVED_FOOTER = { height: Size(isIphoneX() ? 57 : 47), color: '#999' };

/**
 * Uses the same two requests as the bought page, with type 2 where that page sends 1. The value
 * appears in the list bodies, the rows and the delete request, and must agree in all of them.
 */
export const RECEIVED_PAGE: PurchasePageKind = {
  name: 'PurchaseReceivedTab',
  first: (body, success, failure) => getPurchaseRecord(body, success, failure),
  firstBody: () => ({ type: 2 }),
  nextBody: () => ({ type: 2 }),
  // The orders have the same shape as bought ones, so the same reader serves; an unreadable one
  // gives null in place of a row.
  readRow: (item) => {
    const order = readShopOrder(item);
    return order ? { type: 2, item: order } : null;
  },
  // No row is left out here, whereas the bought page tests the parcel state and canSelect.
  counted: () => true,
  remove: (ids, success, failure) => getDeletePurchaseRecord({ type: 2, order_ids: ids }, success, failure),
  reloadDelay: 0,
  footer: RECEIVED_FOOTER,
  endBand: Size(10),
  emptyText: '你还没有收到过礼包\n可以去商城看看喜欢的商品哦',
  toastWhenNothing: true,
  debounceDelete: true,
};

export function PurchaseReceivedTab({ isEditCallBack }: { isEditCallBack: () => void }): React.JSX.Element {
  return <PurchaseTabPage kind={RECEIVED_PAGE} isEditCallBack={isEditCallBack} />;
}

export default PurchaseReceivedTab;
