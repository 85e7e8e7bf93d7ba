/**
 * "项目商城": the banners, the category and order drop-downs and the projects page by page. The bar
 * floats at the top once the banners have scrolled away; the drop-downs slide down under it.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  EmptyView,
  LoadingOverlay,
  LoadingPlaceholder,
  NavigationBar,
  NetworkErrorView,
} from '../../app/base';
import { initialPagedListState, isNearEnd, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import { getNavHeight } from '../../core/AppUtils';
import { Click, postNextPageData } from '../../core/CommonApi';
import { BG_COLOR, KVNStyles, SCREEN_HEIGHT, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { BannerRecord } from '../../core/HomeApi';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { getProjectIndex, type ProjectIndexBody } from '../../core/ProjectApi';
import { FilterDropdownModal, pressFilterButton } from '../../discover';
import { BannerCarousel } from '../../home/widgets/BannerCarousel';
import { ProjectCard } from './ProjectCard';
import {
  readProjectIndex,
  readProjectPage,
  type ProjectCategoryRecord,
  type ProjectRecord,
} from './ProjectRecord';
import { ALL_CATEGORIES, fillerHeight, ORDER_OPTIONS, requestBody, sectionTopHeight } from './projectRules';

/**
 * The two indexes point into `leftSection` and `ORDER_OPTIONS` and describe the list being shown,
 * not a choice still on its way. `isLoading` covers a filter's load only; the first load has the
 * placeholder of the paged list.
 */
interface ProjectIndexState extends PagedListState<ProjectRecord> {
  banner: BannerRecord[];
  leftSection: ProjectCategoryRecord[];
  leftSectionIndex: number;
  rightSectionIndex: number;
  isLeftOpen: boolean;
  isRightOpen: boolean;
  floating: boolean;
  isLoading: boolean;
}

const NEAR_END = 25;
/**
 * The least time between two scroll reports, so the bar appears soon after its limit is passed.
 */
const SCROLL_REPORT_MS = 10;
/**
 * Used both for the bar and as the top of the drop-down area, which makes the menus start right at
 * the bar's lower edge.
 */
const BAR_HEIGHT = Size(49);
const OPEN_COLOUR = KVNStyles.C3;
const BANNER_IDS = {
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
  ModuleType: ModuleType.ModuleTypeProjectIndex,
};
/**
 * The sides double as indexes into `menus` and as the status given to `pressFilterButton`, so
 * their values cannot be changed freely.
 */
const LEFT = 0;
const RIGHT = 1;

type Side = typeof LEFT | typeof RIGHT;

/**
 * First load, filter and next pages all run through one loader, which hands its list state back
 * through `setState`. The request body is chosen here: a load first puts it in `pendingBody` and
 * gives the same body along as the tag, which the next pages then reuse.
 */
export default class ProjectIndex extends Component<SceneProps, ProjectIndexState> {
  /**
   * Index 0 is valid from the start, since the category list already holds "全部分类". This field has
   * to stand above `pendingBody`, whose initial value is worked out from the state.
   */
  override state: ProjectIndexState = {
    ...initialPagedListState<ProjectRecord>(),
    banner: [],
    leftSection: [ALL_CATEGORIES],
    leftSectionIndex: 0,
    rightSectionIndex: 0,
    isLeftOpen: false,
    isRightOpen: false,
    floating: false,
    isLoading: false,
  };

  private readonly list = createRef<FlatList<ProjectRecord>>();
  /**
   * Filled by the ref callbacks below, left menu first. Both entries are null while the
   * placeholder or the error page is shown, as the menus are not mounted then.
   */
  private readonly menus: [FilterDropdownModal | null, FilterDropdownModal | null] = [null, null];
  /**
   * The scroll offset from which the bar floats. A plain field is enough because only the scroll
   * and press handlers read it, not a render.
   */
  private sectionTopHeight = 0;

  private readonly loader = new PagedListLoader<ProjectRecord>(
    {
      // Read when the request is made, so a caller must set `pendingBody` before it calls `load`.
      first: (success, failure) => getProjectIndex(this.pendingBody, success, failure),
      // Next pages go with the body the shown list was loaded with.
      next: (url, success, failure, tag) =>
        postNextPageData(url, typeof tag === 'string' ? JSON.parse(tag) : this.body(), success, failure),
      read: readProjectPage,
      errorPageOverRows: true,
    },
    (state) => this.setState(state),
  );

  /** The body of the load on its way. */
  private pendingBody: ProjectIndexBody = this.body();

  override componentDidMount(): void {
    this.getData();
  }

  override componentWillUnmount(): void {
    // Lets go of the loader with the page, as its callbacks would otherwise set the state of a
    // page that is gone.
    this.loader.dispose();
  }

  /**
   * By default the body of the shown choice; `filter` passes indexes that are not in the state
   * yet.
   */
  private body(left = this.state.leftSectionIndex, right = this.state.rightSectionIndex): ProjectIndexBody {
    return requestBody(this.state.leftSection, left, right);
  }

  /** The first load: banners and categories are read from this answer only. */
  private readonly getData = (): void => {
    // A retry from the error page comes through here as well and takes the choice held in the
    // state.
    this.pendingBody = this.body();
    this.loader.load(undefined, {
      placeholder: true,
      tag: JSON.stringify(this.pendingBody),
      // The float limit follows the number of banners and must be set anew with them. "全部分类" is
      // put in front again, so the server's first category sits at index 1; with its four the last
      // is option 4.
      onTaken: (data) => {
        const { banner, category } = readProjectIndex(data);
        this.sectionTopHeight = sectionTopHeight(Size, banner.length);
        this.setState({ banner, leftSection: [ALL_CATEGORIES, ...category] });
      },
    });
  };

  /** A new choice: the list shown stays until the new one arrives, and stays on failure. */
  private filter(left: number, right: number): void {
    // The new choice goes into the request but not yet into the state. Picking "最新" sends
    // `descByNew: true` at once, while the title still says "默认" until the list arrives.
    this.pendingBody = this.body(left, right);
    this.setState({ isLoading: true });
    // The first argument runs when the load ends and takes the overlay away, after a failure too;
    // without that the page would stay covered.
    this.loader.load(() => this.setState({ isLoading: false }), {
      keepOnFailure: true,
      tag: JSON.stringify(this.pendingBody),
      // Stores the choice with the answer it belongs to. After a failure this does not run, so
      // titles, menus and list still agree.
      onTaken: () => this.setState({ leftSectionIndex: left, rightSectionIndex: right }),
    });
  }

  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { nativeEvent } = event;
    const floating = nativeEvent.contentOffset.y >= this.sectionTopHeight;
    // Scroll reports come in quick succession, so the state is set only when the limit is crossed
    // and not for each report.
    if (floating !== this.state.floating) this.setState({ floating });
    // Near the end the condition holds for many reports in a row; `loadingMore` keeps them from
    // asking for the next page again.
    if (!this.state.loadingMore && isNearEnd(nativeEvent, NEAR_END)) this.loader.loadNext();
  };

  private readonly pressSide = (side: Side): void => {
    const menus = this.menus;
    // Must be read before `pressFilterButton` below, which may open or close a menu and so change
    // the answer.
    const anyOpen = menus.some((menu) => menu?.isOpenStatus() === true);
    // The menus drop from a fixed place under the top bar, so the list first scrolls until its own
    // bar lies there. A press that only closes a menu moves nothing, and a floating bar is in
    // place already.
    if (!anyOpen && !this.state.floating)
      this.list.current?.scrollToOffset({ offset: this.sectionTopHeight, animated: true });
    const { leftSectionIndex, rightSectionIndex } = this.state;
    pressFilterButton({
      menus,
      menu: menus[side],
      index: side === LEFT ? leftSectionIndex : rightSectionIndex,
      status: side,
      // Changes one side and keeps the other as it was at the press: with order 1 active, picking
      // category 2 calls `filter(2, 1)`.
      choose: (index) =>
        side === LEFT ? this.filter(index, rightSectionIndex) : this.filter(leftSectionIndex, index),
    });
    // Outside any check of the menus, so the left half reports each press, even one that only
    // closes a menu.
    if (side === LEFT)
      Click(ModuleType.ModuleTypeSearchNormalPage, ModuleType.ModuleTypeSearchNormalTypeSection);
  };

  private readonly back = (): void => NavigationService.pop();

  /**
   * Colour and arrow follow `open`, which is set by the menu's own opened and closed callbacks and
   * not by the press.
   */
  private half(side: Side, title: string, open: boolean, testID: string): ReactNode {
    const colour = open ? OPEN_COLOUR : KVNStyles.TextC1;
    return (
      <TouchableOpacity style={styles.half} onPress={() => this.pressSide(side)} testID={testID}>
        <Text style={[styles.barText, { color: colour }]} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        <IconFont name={open ? 'up' : 'down'} size={Size(12)} color={colour} />
      </TouchableOpacity>
    );
  }

  /**
   * Drawn twice, in the list's header and as the floating copy. Both read the same state and so
   * show the same titles; the test id passed in tells them apart.
   */
  private bar(testID: string): ReactNode {
    const { leftSection, leftSectionIndex, rightSectionIndex, isLeftOpen, isRightOpen } = this.state;
    // Falls back to the first entry when an index has no match, so a title is still there to show.
    const category = leftSection[leftSectionIndex] ?? ALL_CATEGORIES;
    const order = ORDER_OPTIONS[rightSectionIndex] ?? ORDER_OPTIONS[0];
    return (
      <View style={styles.bar} testID={testID}>
        {this.half(LEFT, category.title, isLeftOpen, `${testID}.left`)}
        <View style={styles.divider} />
        {this.half(RIGHT, order?.title ?? '', isRightOpen, `${testID}.right`)}
      </View>
    );
  }

  /**
   * Kept as a field so that the function stays the same between renders. The list treats it as a
   * component, and a new function each time would be a new component type that mounts the carousel
   * afresh.
   */
  private readonly renderHeader = (): ReactNode => (
    <View>
      {this.state.banner.length > 0 ? (
        <View style={styles.bannerBlock}>
          <BannerCarousel data={this.state.banner} extraData={BANNER_IDS} />
        </View>
      ) : null}
      {this.bar('ProjectIndex.bar')}
    </View>
  );

  /**
   * An empty list alone is not enough; the message waits for the loader to say that there is
   * nothing.
   */
  private readonly renderEmpty = (): ReactNode =>
    this.state.isEmpty ? <EmptyView content="暂时没有项目哟" style={styles.emptyPage} /> : null;

  private readonly renderFooter = (): ReactNode => {
    const { isEmpty, items, next_page_url } = this.state;
    if (isEmpty) return null;
    // Adds height under a short list. With only a few cards the content could otherwise be too
    // short to scroll as far as `sectionTopHeight`, where a press on the bar sends it.
    const filler = fillerHeight(
      { size: Size, screenHeight: SCREEN_HEIGHT, navHeight: getNavHeight() },
      items.length,
    );
    // An empty next address means the last page has been loaded; anything else invites another
    // pull.
    return (
      <View>
        <Text style={styles.footer} testID="ProjectIndex.footer">
          {next_page_url === '' ? '—— 已经到底了 ——' : '—— 上滑加载更多 ——'}
        </Text>
        {filler > 0 ? <View style={{ height: filler }} /> : null}
      </View>
    );
  };

  private readonly renderRow: ListRenderItem<ProjectRecord> = ({ item }) => (
    <ProjectCard
      item={item}
      module_subject_type={ModuleSubType.ModuleTypeIndependents}
      module_type={ModuleType.ModuleTypeProjectIndex}
    />
  );

  private renderMall(): ReactNode {
    // Three layers, later ones on top: the list, the floating bar and the drop-down area. The
    // floating bar stays mounted but is transparent and deaf to touches until needed, so presses
    // reach the header's bar. The drop-down area likewise lets touches through to the list while
    // both menus are closed, and takes them once one is open.
    const { items, isEmpty, floating, leftSection, isLeftOpen, isRightOpen } = this.state;
    return (
      <View style={styles.body}>
        <FlatList
          ref={this.list}
          style={styles.body}
          data={isEmpty ? [] : items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={CardGap}
          ListHeaderComponent={this.renderHeader}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          onScroll={this.scrolled}
          scrollEventThrottle={SCROLL_REPORT_MS}
          bounces={false}
          {...LIST_WINDOW}
          testID="ProjectIndex.list"
        />
        <View
          style={[styles.floating, { opacity: floating ? 1 : 0 }]}
          pointerEvents={floating ? 'auto' : 'none'}
          testID={floating ? 'ProjectIndex.floating' : undefined}
        >
          {this.bar('ProjectIndex.floatingBar')}
        </View>
        <View
          style={styles.dropdownArea}
          pointerEvents={isLeftOpen || isRightOpen ? 'auto' : 'box-none'}
          testID="ProjectIndex.dropdowns"
        >
          <FilterDropdownModal
            ref={(ref) => {
              // React calls this with null when the menu is unmounted, which is why `pressSide`
              // asks with `menu?.`.
              this.menus[LEFT] = ref;
            }}
            data={leftSection}
            CurrentModuleType={ModuleType.ModuleTypeSearchNormalPage}
            NextModuleType={ModuleType.ModuleTypeSearchNormalTypeSectionItem}
            onOpened={() => this.setState({ isLeftOpen: true })}
            onClosed={() => this.setState({ isLeftOpen: false })}
            testID="ProjectIndex.categories"
          />
          <FilterDropdownModal
            ref={(ref) => {
              this.menus[RIGHT] = ref;
            }}
            data={ORDER_OPTIONS}
            CurrentModuleType={ModuleType.ModuleTypeSearchNormalPage}
            NextModuleType={ModuleType.ModuleTypeSearchNormalOperationSectionItem}
            onOpened={() => this.setState({ isRightOpen: true })}
            onClosed={() => this.setState({ isRightOpen: false })}
            testID="ProjectIndex.orders"
          />
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    // The placeholder goes before the error page, and the error page before the mall. Both replace
    // the mall altogether, so its scroll position and menus are lost; the overlay of a filter lies
    // above and leaves the mall mounted.
    const { isShowTextLoading, netErr, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="ProjectIndex">
        <NavigationBar title="项目商城" leftButtonIcon="fanhui" onLeftButtonPress={this.back} />
        {isShowTextLoading ? (
          <LoadingPlaceholder />
        ) : netErr ? (
          <NetworkErrorView getData={this.getData} />
        ) : (
          this.renderMall()
        )}
        <LoadingOverlay loading={isLoading} text="正在加载..." />
      </View>
    );
  }
}

/**
 * Declared outside the class so that its type stays the same between renders. The list puts
 * separators between rows only, so ten cards have nine gaps.
 */
function CardGap(): ReactNode {
  return <View style={styles.gap} />;
}

/**
 * The heights of the empty page come from the screen and navigation bar as measured when the
 * module is loaded, not at each render. The footer's line height equals its height of 51, which
 * centres its single line. The bar's lower margin of 16 matches the gap between the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  body: { flex: 1 },
  bannerBlock: { paddingTop: 16, alignItems: 'center', backgroundColor: '#FFFFFF' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: Size(16),
    borderBottomRightRadius: Size(16),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  barText: { marginRight: Size(4), fontSize: Size(14) },
  divider: { width: 1, height: 16, backgroundColor: '#EBEBEB' },
  emptyPage: { height: SCREEN_HEIGHT - getNavHeight(), alignSelf: 'stretch' },
  footer: { height: 51, lineHeight: 51, textAlign: 'center', fontSize: Size(12), color: KVNStyles.TextC3 },
  gap: { height: 16 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  dropdownArea: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
});
