/** "我的邀请": the friends who took the user's invitations to a live lesson, and what is left of the quota. */
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { KVNStyles, Size } from '../core/Constants';
import {
  getInvitationList,
  readLiveInvitation,
  type InvitedFriendRecord,
  type LiveInvitationRecord,
} from '../core/LiveApi';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { invitationQuota, invitationQuotaText } from './list/invitationQuota';
import { LIST_WINDOW } from '../app/widgets/listWindow';

/**
 * The record stays null until a reply has been read; renderViews draws nothing of its own while it
 * is.
 */
interface MyInvitationState {
  record: LiveInvitationRecord | null;
}

// A live id that came through a web address arrives as text.
const paramsSchema = z.object({ liveId: z.union([z.number(), z.string().check(z.minLength(1))]) });

/**
 * Loads once on mount and keeps the whole reply as one record, from which both the quota line and
 * the list are drawn. The quota is therefore counted from the same friends that are listed.
 */
export default class MyInvitation extends BaseComponent<SceneProps, MyInvitationState> {
  override title = '我的邀请';

  /**
   * Replies can arrive after the screen has gone; both callbacks check this before they touch the
   * state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { record: null, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'MyInvitation';
  }

  /**
   * The flag is set before the load starts, because a reply that finds it false is dropped.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Every way out clears isFirstEnter, and a readable reply also clears isShowError, so a load
   * after a failure replaces the error page with the list.
   */
  override loadDataFromServer(): void {
    const params = paramsSchema.safeParse(this.props.route.params);
    // Without a usable live id, such as a missing one or an empty text, no request is sent and the
    // error page is shown at once.
    if (!params.success) {
      this.setState({ isFirstEnter: false, isShowError: true });
      return;
    }
    getInvitationList(
      { live_id: params.data.liveId },
      (reply) => {
        if (!this.mounted) return;
        // A reply that arrives but cannot be read gives null and is treated like a failed request.
        // A readable record with no friends is not an error: it shows the quota and the empty
        // text.
        const record = readLiveInvitation(reply.data);
        this.setState({ record, isFirstEnter: false, isShowError: record === null });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * Kept as a field so that FlatList gets the same function on each render.
   */
  private readonly renderFriend: ListRenderItem<InvitedFriendRecord> = ({ item }) => (
    <View style={styles.row} testID={`MyInvitation.friend.${item.user_id}`}>
      <Image style={styles.avatar} source={{ uri: BASE_IMG_URL + item.avatar }} />
      <Text style={styles.nickname} numberOfLines={1}>
        {item.nickname}
      </Text>
      <Text style={styles.time}>{item.invite_time}</Text>
    </View>
  );

  override renderViews(): ReactNode {
    const { record } = this.state;
    if (!record) return null;
    return (
      <View style={styles.body}>
        <Text style={styles.quota} testID="MyInvitation.quota">
          {invitationQuotaText(invitationQuota(record))}
        </Text>
        <FlatList
          {...LIST_WINDOW}
          data={record.list}
          keyExtractor={(friend) => String(friend.user_id)}
          renderItem={this.renderFriend}
          ListEmptyComponent={
            <Text style={styles.empty} testID="MyInvitation.empty">
              还没有好友接受邀请
            </Text>
          }
        />
      </View>
    );
  }
}

/**
 * The nickname takes the free width of the row and is cut to one line, which keeps the time at the
 * right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  quota: {
    ...KVNStyles.T3,
    color: KVNStyles.TextC2,
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(10),
    backgroundColor: '#FFF',
  },
  avatar: { width: Size(36), height: Size(36), borderRadius: Size(18), backgroundColor: KVNStyles.BgC1 },
  nickname: { ...KVNStyles.T3, color: KVNStyles.TextC1, flex: 1, marginLeft: Size(10) },
  time: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  empty: { ...KVNStyles.T3, color: KVNStyles.TextC3, textAlign: 'center', marginTop: Size(40) },
});
