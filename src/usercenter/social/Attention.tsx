/**
 * "我的关注": the users the signed-in user follows and the fans, in two swipeable tabs whose titles carry the
 * server's totals. The screen owns both lists; following or unfollowing in the following tab moves its total.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { TabPager } from '../../app/widgets/TabPager';
import { getAttentionList, getFansList } from '../../core/AccountApi';
import { AppData } from '../../core/AppData';
import { getNavHeight, getNavPaddingTop } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { readFollowPage, readFollowTotal, type FollowedUserRecord } from './followRecords';
import { FansTab, FollowingTab } from './FollowTabs';

/**
 * The route's params once checked: `page` is 0 or 1, the index of a tab in `TABS`, and `callBack`
 * is null when the opener gave none.
 */
interface AttentionParams {
  page: number;
  callBack: (() => void) | null;
}

/** `page` 1 opens the fans; anything else the following tab. A `callBack` inside `refresh` runs on close. */
export function readAttentionParams(params: unknown): AttentionParams {
  // `Reflect.get` throws on anything but an object, so missing or primitive params are swapped for
  // an empty record, from which each key reads as undefined.
  const record = typeof params === 'object' && params !== null ? params : {};
  const page: unknown = Reflect.get(record, 'page');
  const refresh: unknown = Reflect.get(record, 'refresh');
  // The same guard one level down: an absent or null `refresh` gives no callback instead of an
  // exception.
  const callBack: unknown =
    typeof refresh === 'object' && refresh !== null ? Reflect.get(refresh, 'callBack') : undefined;
  // The comparison is strict, so 1 gives 1 while '1', 2 and undefined give 0. The callback is
  // wrapped so that it runs without arguments or `this`, and its result is dropped.
  return {
    page: page === 1 ? 1 : 0,
    callBack: typeof callBack === 'function' ? () => void Reflect.apply(callBack, undefined, []) : null,
  };
}

/** "关注(12人)". */
export function followTabTitle(label: string, total: number): string {
  return `${label}(${total}人)`;
}

/**
 * The totals are kept apart from the lists because they count users on the server, not loaded
 * rows: 20 rows may be loaded under a title of 120. A follow change can then move the total and
 * leave the rows alone.
 */
interface AttentionState {
  attention: PagedListState<FollowedUserRecord>;
  fans: PagedListState<FollowedUserRecord>;
  attentionTotal: number;
  fansTotal: number;
}

/**
 * The order is fixed by `page`: index 0 must stay the following tab and index 1 the fans, or the
 * route would open the wrong one.
 */
const TABS = [
  { key: 'following', tabLabel: '关注' },
  { key: 'fans', tabLabel: '粉丝' },
] as const;

/**
 * Each list has its own loader, which hands every new list state to `setState`; the tabs draw from
 * that state and call back into the loaders. Mounting starts both first pages, and closing
 * disposes the loaders.
 */
export default class Attention extends BaseComponent<SceneProps, AttentionState> {
  override title = '我的关注';
  /**
   * `renderBar` draws this screen's own bar, with "全部动态" on its right.
   */
  override isHideNaviBar = true;

  /**
   * Read once when the screen is built, so params that change later alter neither the opening tab
   * nor the callback run on close.
   */
  private readonly params = readAttentionParams(this.props.route.params);

  /**
   * The loader turns the answers of `getAttentionList` into rows through `readFollowPage`. The
   * total is not part of its state, so it is picked up separately in `onTaken`.
   */
  private readonly attention = new PagedListLoader<FollowedUserRecord>(
    { first: getAttentionList, read: readFollowPage, errorPageOverRows: true },
    (attention) => this.setState({ attention }),
  );

  private readonly fans = new PagedListLoader<FollowedUserRecord>(
    { first: getFansList, read: readFollowPage, errorPageOverRows: true },
    (fans) => this.setState({ fans }),
  );

  /**
   * The first state goes through `super`, which runs before the field initialisers above, so it
   * cannot use `params` or the loaders.
   */
  constructor(props: SceneProps) {
    super(props, {
      attention: initialPagedListState<FollowedUserRecord>(),
      fans: initialPagedListState<FollowedUserRecord>(),
      attentionTotal: 0,
      fansTotal: 0,
    });
  }

  override getComponentName(): string {
    return 'Attention';
  }

  /**
   * Both lists are asked for whichever tab opens, since both titles show a total from the start.
   */
  override componentDidMount(): void {
    this.getAttentionList();
    this.getFansList();
  }

  override onDestroy(): void {
    // The loaders are let go before anything else, as their callbacks set state on a screen that
    // is closing.
    this.attention.dispose();
    this.fans.dispose();
    // The server learns the lists were seen; the answers reach no screen.
    getAttentionList(undefined, () => undefined);
    // These last requests bypass the loaders and ignore both success and failure. The opener's
    // callback below does not wait for their answers.
    getFansList(undefined, () => undefined);
    this.params.callBack?.();
  }

  /**
   * `onTaken` reads the total from the same answer as the rows. `loadNext` is given no such hook,
   * so a second page that says 99 leaves a title of 12 as it is, while a reload replaces any count
   * moved by `followChanged`.
   */
  readonly getAttentionList = (done?: () => void): void => {
    this.attention.load(done, {
      onTaken: (data) => this.setState({ attentionTotal: readFollowTotal(data) }),
    });
  };

  readonly getFansList = (done?: () => void): void => {
    this.fans.load(done, { onTaken: (data) => this.setState({ fansTotal: readFollowTotal(data) }) });
  };

  /**
   * Neither refresh handler takes an argument, so a value passed by a press or retry handler
   * cannot end up as `done`.
   */
  readonly refreshAttention = (): void => this.getAttentionList();
  readonly refreshFans = (): void => this.getFansList();
  readonly loadMoreAttention = (): void => this.attention.loadNext();
  readonly loadMoreFans = (): void => this.fans.loadNext();

  /** A follow change in the following tab: the row stays, the total moves by one. */
  readonly followChanged = (isAttention: boolean): void => {
    // The update starts from the previous state, not from `this.state`, so two quick unfollows at
    // 12 give 10 even when React batches them.
    this.setState(({ attentionTotal }) => ({ attentionTotal: attentionTotal + (isAttention ? 1 : -1) }));
  };

  private readonly allActivity = (): void => {
    // The jumps, the tab index and the click record all sit in the callback, so none of them
    // happens until `popTotabbar` calls back.
    NavigationService.popTotabbar(() => {
      NavigationService.jump('LessonIndex');
      NavigationService.jump('HomePage', { alias: 'menu_attent' });
      AppData.setSelectedTabIndex(0);
      Click(ModuleType.ModuleTypeMyAttention, ModuleType.ModuleTypeHomeAttentionPage);
    });
  };

  /**
   * The top padding counts inside the fixed height, so the row's content is centred in what
   * remains below it.
   */
  private renderBar(): ReactNode {
    return (
      <View style={[styles.bar, { paddingTop: getNavPaddingTop(), height: getNavHeight() }]}>
        <DebouncedTouchable
          style={styles.barSide}
          onPress={() => NavigationService.pop()}
          testID="Attention.back"
        >
          <IconFont name="fanhui" size={Size(22)} color="#282828" />
        </DebouncedTouchable>
        <Text style={styles.barTitle}>我的关注</Text>
        <DebouncedTouchable style={styles.barSide} onPress={this.allActivity} testID="Attention.allActivity">
          <Text style={styles.barRight}>全部动态</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * The pager passes an entry of `TABS`, and its key picks the list and the handlers. Only the
   * following tab gets `followChanged`.
   */
  private readonly renderPage = (tab: (typeof TABS)[number]): ReactNode => {
    if (tab.key === 'following') {
      const list = this.state.attention;
      return (
        <FollowingTab
          tabLabel={tab.tabLabel}
          list={list.items}
          next_page_url={list.next_page_url}
          netErr={list.netErr}
          isEmpty={list.isEmpty}
          isLoading={list.isShowTextLoading}
          onRefresh={this.refreshAttention}
          loadMoreData={this.loadMoreAttention}
          callBack={this.followChanged}
        />
      );
    }
    // No `callBack` here: following a fan back redraws that row and moves neither total.
    const list = this.state.fans;
    return (
      <FansTab
        tabLabel={tab.tabLabel}
        list={list.items}
        next_page_url={list.next_page_url}
        netErr={list.netErr}
        isEmpty={list.isEmpty}
        isLoading={list.isShowTextLoading}
        onRefresh={this.refreshFans}
        loadMoreData={this.loadMoreFans}
      />
    );
  };

  /**
   * The total is looked up at each drawing, so a title follows a load or a follow change without
   * being stored as text.
   */
  private readonly renderTabLabel = (tab: (typeof TABS)[number], chosen: boolean): ReactNode => (
    <Text style={[styles.tabText, chosen ? styles.tabChosen : null]} testID={`Attention.title.${tab.key}`}>
      {followTabTitle(
        tab.tabLabel,
        tab.key === 'following' ? this.state.attentionTotal : this.state.fansTotal,
      )}
    </Text>
  );

  /**
   * `renderPage` and `renderTabLabel` stay the same functions for the screen's whole life, so
   * their identity never shows that rows or totals changed; `pageExtraData` gives the pager a
   * value that does.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderBar()}
        <TabPager
          tabs={TABS}
          initialPage={this.params.page}
          lazy={false}
          renderPage={this.renderPage}
          renderTabLabel={this.renderTabLabel}
          pageExtraData={this.state}
          testID="Attention.pager"
        />
      </View>
    );
  }
}

/**
 * `tabChosen` is listed after `tabText` where both are used, so its colour wins while the font
 * size stays.
 */
const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  barSide: { minWidth: Size(70), paddingHorizontal: Size(14), justifyContent: 'center' },
  barTitle: { fontSize: Size(17), fontWeight: 'bold', color: KVNStyles.TextC1 },
  barRight: { fontSize: Size(14), color: KVNStyles.TextC1, textAlign: 'right' },
  tabText: { fontSize: Size(15), color: KVNStyles.TextC3 },
  tabChosen: { color: KVNStyles.TextC1, fontWeight: 'bold' },
});
