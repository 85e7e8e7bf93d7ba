/** "我收到的": the gift packs given to the user; unclaimed ones cannot be selected. */
import type React from 'react';
import { getmyReceiveList } from '../core/AccountApi';
import { GiftPackList, type GiftListKind, type GiftPackListProps } from './GiftPackList';

export const RECEIVED_LIST: GiftListKind = {
  name: 'GiftReceivedList',
  first: (success, failure) => getmyReceiveList(success, failure),
  emptyText: '你还没有收到过礼包\n可以去商城看看喜欢的商品哦',
  cardType: 0,
  giftType: 1,
  received: true,
};

export function GiftReceivedList(props: Omit<GiftPackListProps, 'kind'>): React.JSX.Element {
  return <GiftPackList kind={RECEIVED_LIST} {...props} />;
}

export default GiftReceivedList;
