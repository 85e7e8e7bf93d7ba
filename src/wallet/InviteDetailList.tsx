/** "邀请明细": the friends the member invited, the reward each earned, and the claim of that reward. */
import type React from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base/BaseComponent';
import { EmptyView } from '../app/base/EmptyView';
import type { SceneProps } from '../app/router/lazyScene';
import { getInviteDetailList } from '../core/AccountApi';
import { SCREEN_WIDTH, Size } from '../core/Constants';
import { NavigationService } from '../core/NavigationService';
import { claimCell, memberTypeName, readInviteRecords, type InviteRecord } from './invite/inviteRecords';

interface ListState {
  list: InviteRecord[];
}

const HEAD = ['受邀好友', '我的奖励', '奖励天数', '领取奖励'];

/**
 * Loads the list on mounting and again whenever the gift page calls the onRefresh it was given.
 * Each load moves through the base class state flags: isFirstEnter goes up at the start and down
 * with either outcome, and isShowError is raised only by a failure.
 */
export default class InviteDetailList extends BaseComponent<SceneProps, ListState> {
  /**
   * Set by onDestroy and checked in both request callbacks, so a reply that comes in after the
   * screen is gone no longer touches state.
   */
  private closed = false;

  constructor(props: SceneProps) {
    super(props, { list: [], isFirstEnter: true });
    this.title = '邀请明细';
  }

  override componentDidMount(): void {
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.closed = true;
  }

  override loadDataFromServer(): void {
    // Clearing isShowError here lets a retry leave the error state. The old list stays in state
    // until a successful reply replaces it as a whole.
    this.setState({ isFirstEnter: true, isShowError: false });
    getInviteDetailList(
      (reply) => {
        if (!this.closed) this.setState({ isFirstEnter: false, list: readInviteRecords(reply.data) });
      },
      () => {
        if (!this.closed) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * An arrow field keeps `this` bound when another screen calls it later.
   */
  private readonly reload = (): void => this.loadDataFromServer();

  /**
   * The reload travels with the gift id so that the gift page can have this list fetched again,
   * since a claim made there changes a row's status here.
   */
  private claim(record: InviteRecord): void {
    NavigationService.push('GiftDetail', { giftPkgId: record.gift_id, onRefresh: this.reload });
  }

  /**
   * Each row lines up with HEAD because every cell takes an equal flex share. The claim text is
   * built once and then wrapped in either a touchable or a plain view of the same cellBox style,
   * so the column keeps its width in both cases.
   */
  private readonly renderRow = ({
    item,
    index,
  }: {
    item: InviteRecord;
    index: number;
  }): React.JSX.Element => {
    // The text and colour come from claimCell, and any colour other than 'grey' is drawn red.
    // Whether the cell can be pressed is decided separately below: only receivestatus 1 gets the
    // touchable, while 5 or 10, for example, get the plain view.
    const cell = claimCell(item.receivestatus);
    const claimText = (
      <Text
        style={[styles.cell, cell.color === 'grey' ? styles.grey : styles.red]}
        testID={`InviteDetailList.claim.${index}`}
      >
        {cell.text}
      </Text>
    );
    return (
      <View style={styles.row} testID={`InviteDetailList.row.${index}`}>
        <Text style={styles.cell}>{item.mobile}</Text>
        <Text style={styles.cell}>{memberTypeName(item.member_type)}</Text>
        <Text style={styles.cell}>{String(item.reward_days)}</Text>
        {item.receivestatus === 1 ? (
          <TouchableOpacity
            style={styles.cellBox}
            onPress={() => this.claim(item)}
            testID={`InviteDetailList.take.${index}`}
          >
            {claimText}
          </TouchableOpacity>
        ) : (
          <View style={styles.cellBox}>{claimText}</View>
        )}
      </View>
    );
  };

  override renderViews(): ReactNode {
    const { list } = this.state;
    // Without records the table head is left out as well, since it is the header of the FlatList.
    if (list.length === 0) return <EmptyView content="您尚未邀请到好友哟，赶快去邀请好友吧！" />;
    // Rows are keyed by position, so two records with equal contents cannot clash. The testIDs use
    // the same index.
    return (
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderRow}
        ListHeaderComponent={
          <View style={[styles.row, styles.head]} testID="InviteDetailList.head">
            {HEAD.map((title) => (
              <Text key={title} style={[styles.cell, styles.headText]}>
                {title}
              </Text>
            ))}
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { width: SCREEN_WIDTH, backgroundColor: '#FFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Size(44),
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEE',
  },
  head: { backgroundColor: '#F7F7F7' },
  headText: { color: '#666' },
  cell: { flex: 1, textAlign: 'center', fontSize: Size(13), color: '#333' },
  cellBox: { flex: 1 },
  grey: { color: '#999' },
  red: { color: '#FE4C4E' },
});
