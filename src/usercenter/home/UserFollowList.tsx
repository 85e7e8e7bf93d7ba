/** "关注" of a home page: the users this user follows; a follow toggle changes its own row only. */
import type React from 'react';
import type { ListRenderItem } from 'react-native';
import { UserCard } from '../../app/widgets/UserCard';
import { Size } from '../../core/Constants';
import { getDryOtherAttentionList } from '../../core/KnowledgeApi';
import { readFollowPage, type FollowedUserRecord } from '../social/followRecords';
import { HomePagedList } from './HomePagedList';
import type { HomeTabProps } from './UserDownloadList';

/**
 * The card is handed no reload callback, unlike the question and answer cards of
 * `UserPublishList`.
 */
const renderItem: ListRenderItem<FollowedUserRecord> = ({ item, index }) => (
  <UserCard item={item} index={index} width={Size(343)} />
);

/**
 * The server gets the page's user as `authorId`. Keys join `userid` with the row index, so a user
 * who turns up twice, say on two pages, does not produce the same key twice.
 */
export function UserFollowList({ userId, callback }: HomeTabProps): React.JSX.Element {
  return (
    <HomePagedList
      body={{ authorId: userId }}
      request={getDryOtherAttentionList}
      read={readFollowPage}
      renderItem={renderItem}
      keyOf={(item, index) => `${String(item.userid)}-${index}`}
      emptyText="还没用关注任何人"
      gap={0}
      edge={10}
      callback={callback}
      testID="UserFollowList"
    />
  );
}

export default UserFollowList;
