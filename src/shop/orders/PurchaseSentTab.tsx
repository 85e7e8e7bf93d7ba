/** "我赠送的": the goods the user bought to give away. */
import type React from 'react';
import { getSendList, mySendDelete } from '../../core/AccountApi';
import { canSelect } from './purchaseCard';
import { readGoodsGiveOrder } from './GoodsGiveOrderRecord';
import { Size } from '../../core/Constants';
import { RECEIVED_FOOTER } from './PurchaseReceivedTab';
import { PurchaseTabPage, type PurchasePageKind } from './PurchaseTabPage';

/**
 * Keep this a module constant. The page's selection effect depends on the identity of `kind`, so
 * an object built anew on each render would run that effect again and clear the ticks.
 */
export const SENT_PAGE: PurchasePageKind = {
  name: 'PurchaseSentTab',
  first: (body, success, failure) => getSendList(body, success, failure),
  // Under "全部" the first page goes without a type; its next pages carry 0.
  firstBody: (filter) => (filter === 0 ? {} : { type: filter }),
  nextBody: (filter) => ({ type: filter }),
  // The type 3 tag gives the row its give button and its own detail screen. A record the reader
  // refuses becomes null, and the page leaves it out of the list.
  readRow: (item) => {
    const order = readGoodsGiveOrder(item);
    return order ? { type: 3, item: order } : null;
  },
  counted: canSelect,
  // The ids go out wrapped in an object, as the request body.
  remove: (ids, success, failure) => mySendDelete({ ids }, success, failure),
  reloadDelay: 0,
  reloadKeepsRows: true,
  footer: RECEIVED_FOOTER,
  endBand: Size(10),
  emptyText: '你还没有赠送过商品\n可以去商城赠送喜欢的商品给好友哦',
  toastWhenNothing: false,
  debounceDelete: false,
  filters: ['全部', '可赠送', '已领完'],
  inertFilter: 1,
};

export function PurchaseSentTab({ isEditCallBack }: { isEditCallBack: () => void }): React.JSX.Element {
  return <PurchaseTabPage kind={SENT_PAGE} isEditCallBack={isEditCallBack} />;
}

export default PurchaseSentTab;
