/** "我赠送的": the gift packs the user gave. */
import type React from 'react';
import { getmyHandselList } from '../core/AccountApi';
import { GiftPackList, type GiftListKind, type GiftPackListProps } from './GiftPackList';

/**
 * With `received` false every pack can be ticked, "全选" leaves none out for being unclaimed, and a
 * pull reloads through `load` without showing the pull spinner.
 */
export const SENT_LIST: GiftListKind = {
  name: 'GiftSentList',
  first: (success, failure) => getmyHandselList(success, failure),
  emptyText: '你还没有赠送过礼包\n可以去商城看看喜欢的商品哦',
  cardType: 1,
  giftType: 2,
  received: false,
};

export function GiftSentList(props: Omit<GiftPackListProps, 'kind'>): React.JSX.Element {
  return <GiftPackList kind={SENT_LIST} {...props} />;
}

export default GiftSentList;
