/**
 * The two lists of the follows screen: the users followed and the fans. The screen owns the rows, paging and
 * totals; a tab draws what it is handed and asks the screen to reload or to fetch the next page.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import { UserCard } from '../../app/widgets/UserCard';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { FollowedUserRecord } from './followRecords';

/** The pull indicator shows this long, whatever the reply and whenever it comes. */
export const PULL_INDICATOR_MS = 500;

export interface FollowTabProps {
  tabLabel: string;
  list: readonly FollowedUserRecord[];
  next_page_url: string;
  netErr: boolean;
  isEmpty: boolean;
  isLoading: boolean;
  onRefresh: () => void;
  loadMoreData: () => void;
  /** The following tab only: a row's new follow state. */
  callBack?: (isAttention: boolean) => void;
}

interface FollowListProps extends FollowTabProps {
  emptyText: string;
  userCenter: boolean;
  testID: string;
}

interface FollowListState {
  pulling: boolean;
}

class FollowList extends React.Component<FollowListProps, FollowListState> {
  override state: FollowListState = { pulling: false };
  private pullTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    if (this.pullTimer !== null) clearTimeout(this.pullTimer);
  }

  private readonly pull = (): void => {
    this.setState({ pulling: true });
    this.props.onRefresh();
    if (this.pullTimer !== null) clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => {
      this.pullTimer = null;
      this.setState({ pulling: false });
    }, PULL_INDICATOR_MS);
  };

  private readonly endReached = (): void => {
    if (this.props.next_page_url) this.props.loadMoreData();
  };

  private readonly renderItem: ListRenderItem<FollowedUserRecord> = ({ item, index }) => (
    <UserCard
      item={item}
      index={index}
      isUserCenter={this.props.userCenter}
      attentionCallBack={this.props.callBack}
    />
  );

  private readonly footer = (): ReactNode =>
    this.props.next_page_url ? (
      <Text style={styles.more} testID={`${this.props.testID}.more`}>
        -上滑加载更多-
      </Text>
    ) : (
      <View style={styles.divider} testID={`${this.props.testID}.end`} />
    );

  override render(): ReactNode {
    const { list, netErr, isEmpty, isLoading, emptyText, testID } = this.props;
    if (isLoading) return <LoadingPlaceholder />;
    if (netErr) return <NetworkErrorView getData={this.props.onRefresh} />;
    if (isEmpty || list.length === 0) return <EmptyView content={emptyText} canRefresh={false} />;
    return (
      <FlatList
        testID={testID}
        style={styles.list}
        data={list}
        // A follow flips the record in place; the list is drawn again for the new button.
        extraData={this.props}
        keyExtractor={(item, index) => `${String(item.userid)}-${index}`}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={this.footer}
        refreshing={this.state.pulling}
        onRefresh={this.pull}
        onEndReachedThreshold={0.01}
        onEndReached={this.endReached}
        {...LIST_WINDOW}
      />
    );
  }
}

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

export function FollowingTab(props: FollowTabProps): React.JSX.Element {
  return <FollowList {...props} emptyText="您还没有关注的人哦" userCenter testID="FollowingTab.list" />;
}

/** Following a fan back changes that row only, so nothing is reported to the screen. */
export function FansTab(props: FollowTabProps): React.JSX.Element {
  return (
    <FollowList
      {...props}
      callBack={undefined}
      emptyText="暂时没有粉丝"
      userCenter={false}
      testID="FansTab.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: SCREEN_WIDTH },
  gap: { height: Size(1) },
  more: { textAlign: 'center', paddingVertical: Size(14), fontSize: Size(12), color: KVNStyles.TextC3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KVNStyles.TextC4 },
});
