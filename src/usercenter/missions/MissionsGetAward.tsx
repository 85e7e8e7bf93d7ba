/**
 * "做任务领奖励": the missions whose reward waits to be claimed, then every other one, each as a card.
 * It reloads whenever a reward was claimed anywhere and whenever the user comes back to it, and
 * opening it hides the home page's mission reminder for the rest of the day.
 */
import type React from 'react';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getTaskList } from '../../core/AccountApi';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { setMissionFloat } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { ALL_DONE_TEXT, MissionCards } from './MissionCards';
import { readMissionSections } from './missionLists';
import type { MissionRecord } from './MissionRecord';

/**
 * The reply status that load takes as a good answer; with any other status the lists on screen
 * stay as they were.
 */
const DONE = 1000;
const HOST = ModuleType.ModuleTypeMissionsGetAward;
const nothing = (): void => undefined;

interface MissionsGetAwardState {
  toClaim: MissionRecord[];
  others: MissionRecord[];
  refreshing: boolean;
}

export default class MissionsGetAward extends BaseComponent<SceneProps, MissionsGetAwardState> {
  override title = '做任务领奖励';

  private readonly routeKey: string | undefined;
  private subscriptions: EventSubscription[] = [];
  /**
   * True from componentDidMount until onDestroy. Replies and card callbacks check it, because a
   * request can outlive the screen.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    // isLoading starts true, so renderViews draws nothing until the first load has answered.
    super(props, { toClaim: [], others: [], refreshing: false, isLoading: true });
    // The reminder stays hidden for the rest of the day: the stored day of the month tells it so.
    setMissionFloat(String(new Date().getDate()));
    AppData.setDismissMissionFloat(true);
    // Read once and kept, as the key the route listener compares with. A scene opened without a
    // route prop takes the key of the route current at construction, and with neither the key
    // stays undefined.
    this.routeKey = props.route?.key ?? NavigationService.getCurrentRoute()?.key;
  }

  override getComponentName(): string {
    return 'MissionsGetAward';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // load is an arrow property, so it can be handed over unbound and still reach this instance.
    this.subscriptions.push(AppEventBus.registRefreshMissionData(this.load));
    this.load();
    this.subscriptions.push(
      NavigationService.registerRouterChangeListener((change) => {
        // The undefined check matters when routeKey is undefined too: two missing keys would
        // otherwise count as equal and reload on changes that have nothing to do with this screen.
        if (change.nextRouter?.key !== undefined && change.nextRouter.key === this.routeKey) this.load();
      }),
    );
  }

  /**
   * Clears the mounted flag first, so a reply still on its way is dropped, then removes both
   * subscriptions. Emptying the array keeps a second call from removing them again.
   */
  override onDestroy(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Unlike refresh, this raises isLoading, so the cards disappear until the reply arrives.
   */
  override loadDataFromServer(): void {
    this.setState({ isLoading: true, isShowError: false });
    this.load();
  }

  private readonly load = (): void => {
    getTaskList(
      (reply) => {
        if (!this.mounted) return;
        // Also used for a reply whose status is not DONE: the spinners stop and the error view is
        // cleared, but toClaim and others keep their last contents.
        const settled = { refreshing: false, isLoading: false, isShowError: false };
        if (reply.status === DONE) this.setState({ ...readMissionSections(reply.data), ...settled });
        else this.setState(settled);
      },
      () => {
        // A failed request leaves both lists in the state and only raises the error flag.
        if (this.mounted) this.setState({ refreshing: false, isLoading: false, isShowError: true });
      },
    );
  };

  /**
   * Sets refreshing rather than isLoading, because isLoading would make renderViews return null
   * and take away the list being pulled. Each outcome of load that arrives while mounted resets
   * it.
   */
  private readonly refresh = (): void => {
    this.setState({ refreshing: true });
    this.load();
  };

  /**
   * Handed to the cards of the footer. Passing true removes those cards along with the whole list,
   * and false builds them anew, so a card cannot count on its own state surviving the call.
   */
  private readonly showLoading = (loading: boolean): void => {
    if (this.mounted) this.setState({ isLoading: loading });
  };

  /**
   * These cards get empty callbacks, unlike those in the footer: they neither reload the screen
   * nor raise its loading overlay directly. New data reaches them through the subscriptions or a
   * pull.
   */
  private readonly renderToClaim: ListRenderItem<MissionRecord> = ({ item }) => (
    <MissionCards item={item} ModuleType={HOST} callBack={nothing} showLoading={nothing} />
  );

  private renderHeader(): React.JSX.Element | null {
    const count = this.state.toClaim.length;
    if (count === 0) return null;
    return (
      <Text style={styles.header} testID="MissionsGetAward.header">
        您有<Text style={styles.count}>{count}</Text>个任务奖励未领取
      </Text>
    );
  }

  /**
   * Draws the second section as one footer, so all its cards are rendered together instead of row
   * by row. The index in the key keeps entries with the same id apart.
   */
  private renderFooter(): React.JSX.Element {
    const { others } = this.state;
    return (
      <View testID="MissionsGetAward.more">
        <Text style={styles.heading}>获得更多奖励</Text>
        {others.length === 0 ? (
          <View style={styles.allDone} testID="MissionsGetAward.allDone">
            <IconFont name="xuanzhong" size={Size(16)} color={KVNStyles.C3} />
            <Text style={styles.allDoneText}>{ALL_DONE_TEXT}</Text>
          </View>
        ) : (
          others.map((item, index) => (
            <View key={`${item.id}-${index}`} style={index > 0 ? styles.below : null}>
              <MissionCards
                item={item}
                ModuleType={HOST}
                callBack={this.load}
                showLoading={this.showLoading}
              />
            </View>
          ))
        )}
        <View style={styles.end} />
      </View>
    );
  }

  override renderViews(): ReactNode {
    // Under the loading overlay nothing is drawn: the cards are built anew afterwards.
    if (this.state.isLoading) return null;
    // One list carries both sections, so they scroll and refresh together: toClaim supplies the
    // rows, others sits in the footer.
    return (
      <FlatList
        style={styles.list}
        data={this.state.toClaim}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={this.renderToClaim}
        ItemSeparatorComponent={Apart}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />}
        testID="MissionsGetAward.list"
      />
    );
  }
}

/**
 * Drawn only between rows, so the last claimable card has no gap below it; the footer's cards get
 * the same distance from the below style.
 */
function Apart(): ReactNode {
  return <View style={styles.apart} />;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1 },
  header: {
    ...KVNStyles.T3,
    color: KVNStyles.TextC1,
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  count: { color: KVNStyles.C2 },
  heading: {
    ...KVNStyles.T2,
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  allDone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: Size(100) },
  allDoneText: { ...KVNStyles.T3, color: KVNStyles.TextC2, marginLeft: Size(6) },
  apart: { height: Size(8) },
  below: { marginTop: Size(8) },
  end: { height: Size(20) },
});
