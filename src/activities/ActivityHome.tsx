/**
 * "活动行": the offline activities page by page, filtered by city and ordered by one of three sorts,
 * with the search entry. It draws its own bar; its two drop-downs slide down over the list area.
 */
import { Component, type ReactNode } from 'react';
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
import { EmptyView, LoadingOverlay, LoadingPlaceholder, NavigationBar, NetworkErrorView } from '../app/base';
import { initialPagedListState, isNearEnd, PagedListLoader, type PagedListState } from '../app/pagedList';
import type { SceneProps } from '../app/router/lazyScene';
import { LIST_WINDOW } from '../app/widgets/listWindow';
import { getActivityHomeList } from '../core/ActivityService';
import { AppEventBus } from '../core/AppEventBus';
import type { AndroidBackPayload } from '../core/AppEventPayloads';
import { postNextPageData } from '../core/CommonApi';
import { BG_COLOR, KVNStyles, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { ActivityCard } from './ActivityCard';
import { readActivityPage, type ActivityRecord } from './ActivityRecord';
import {
  backAction,
  BUILT_IN_CITIES,
  keptIndex,
  pressSection,
  readCities,
  SORTS,
  type ActivityCityRecord,
  type Section,
} from './activityHomeRules';
import { FilterDropdown } from './FilterDropdown';

/**
 * The paging members are written by the loader through setState, the ones below by the page
 * itself. Both parts share one state object, so each update must name only its own members.
 */
interface ActivityHomeState extends PagedListState<ActivityRecord> {
  cities: ActivityCityRecord[];
  /**
   * A position in cities, not a city id; body() turns it into the id. It has to be fitted again
   * whenever the list of cities is replaced.
   */
  cityIndex: number;
  sortIndex: number;
  /**
   * Says what the panel should do, not what is visible: after it turns false the panel still
   * slides shut and reports the end through onClosed.
   */
  isCityOpen: boolean;
  isSortOpen: boolean;
  /** The loading overlay of a filter choice. */
  isLoading: boolean;
  /** The first answer has come: the placeholder never covers the page again. */
  answered: boolean;
}

/**
 * Compared with the route name in a back-key event, so it has to equal the name under which this
 * page is registered.
 */
const ROUTE_NAME = 'ActivityHome';
/**
 * The one reply status taken as a page of activities. Another status can still arrive in the
 * success callback, for example 1999, and is turned into a failure there.
 */
const DONE = 1000;
const MORE = '-上滑加载更多-';
const ALL_SEEN = '—— 您已查看完所有活动 ——';
const SCROLL_REPORT_MS = 16;

/**
 * Lets the activity member be read from an unknown answer. Null, a text or undefined becomes an
 * empty object, whose missing list then reads as an empty page instead of throwing.
 */
const dataShape = (data: unknown): { activity?: unknown } =>
  typeof data === 'object' && data !== null ? data : {};

export default class ActivityHome extends Component<SceneProps, ActivityHomeState> {
  /**
   * Starts with the built-in cities, so the filter bar and the first request have something to
   * work with before the server has sent its own list.
   */
  override state: ActivityHomeState = {
    ...initialPagedListState<ActivityRecord>(),
    cities: [...BUILT_IN_CITIES],
    cityIndex: 0,
    sortIndex: 0,
    isCityOpen: false,
    isSortOpen: false,
    isLoading: false,
    answered: false,
  };

  /**
   * Stays null on iOS, where no back-key listener is registered.
   */
  private subscription: { remove(): void } | null = null;
  /** The search opens once the drop-down that was open has finished closing. */
  private searchAfterClose = false;

  /**
   * Owns the paging and passes each change to setState. The requests call body() at the moment
   * they are made, so a new filter must already be in the state when a load starts.
   */
  private readonly loader = new PagedListLoader<ActivityRecord>(
    {
      first: (success, failure) =>
        getActivityHomeList(
          this.body(),
          (reply) => {
            // A reply can succeed as a request and still refuse the list. Its message is shown
            // here, and the return keeps the same reply from being reported as a success too.
            if (reply.status !== DONE) {
              Toast.show(reply.msg);
              failure(reply.status, reply.msg, true);
              return;
            }
            success(reply);
          },
          failure,
        ),
      // The address comes from the previous page and holds the page number, but not the filters.
      // They are sent again in the body, so that page two continues the same city and sort.
      next: (url, success, failure) => postNextPageData(url, this.body(), success, failure),
      read: (data) => readActivityPage(dataShape(data).activity),
      errorPageOverRows: true,
    },
    (state) => this.setState(state),
  );

  override componentDidMount(): void {
    if (!DeviceInfo.isIOS())
      this.subscription = AppEventBus.registerAndroidBackPress(this.androidBackPressed);
    this.loadFirst();
  }

  override componentWillUnmount(): void {
    // The loader goes first because its answers end in setState of this component, which is about
    // to disappear.
    this.loader.dispose();
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * Builds the filter part of each request from the two positions: with 成都 and 最新发布 chosen it
   * gives city_id 2 and sort_id 1. A position outside the list falls back to the first built-in
   * city. A missing id becomes null, since JSON would leave out an undefined member altogether.
   */
  private body() {
    const city = this.state.cities[this.state.cityIndex] ?? BUILT_IN_CITIES[0];
    return { city_id: city?.type ?? null, sort_id: SORTS[this.state.sortIndex]?.value ?? null };
  }

  /**
   * The rows' answer brings the cities along. An answer without usable cities keeps the present
   * list. The position is taken from the state at the time of the update, so a choice made
   * meanwhile is not overwritten by an older one.
   */
  private readonly takeCities = (data: unknown): void => {
    const cities = readCities(data);
    if (cities === null) return;
    this.setState((state) => ({ cities, cityIndex: keptIndex(state.cityIndex, cities.length) }));
  };

  /**
   * Ends first loads and refreshes alike. Clearing the overlay flag does no harm where no overlay
   * was shown.
   */
  private readonly ended = (): void => this.setState({ isLoading: false, answered: true });

  /**
   * Starts again at page one with the current filters. Only a filter choice asks for the overlay;
   * the mount has the placeholder, and the retry starts from the error page.
   */
  private loadFirst(withOverlay = false): void {
    if (withOverlay) this.setState({ isLoading: true });
    this.loader.load(this.ended, { onTaken: this.takeCities });
  }

  private readonly retry = (): void => this.loadFirst();
  private readonly pull = (): void => this.loader.refresh(this.ended, { onTaken: this.takeCities });

  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { nativeEvent } = event;
    // The margin is one percent of the visible height, 6 for a list 600 high, so the next page is
    // asked for practically at the very end. Many events may pass this test; the loader lets one
    // request through at a time.
    if (isNearEnd(nativeEvent, nativeEvent.layoutMeasurement.height * 0.01)) this.loader.loadNext();
  };

  /**
   * pressSection decides on both flags from the latest state. With the city list open, a press on
   * the sort half closes the cities and opens nothing.
   */
  private readonly pressFilter = (section: Section): void => {
    this.setState((state) => pressSection(section, state));
  };

  private readonly chooseCity = (cityIndex: number): void => {
    // The load waits for the setState callback because body() reads this.state. Called right after
    // setState, it could still send the previous city, for example null instead of 2 for 成都.
    this.setState({ cityIndex, isCityOpen: false }, () => this.loadFirst(true));
  };

  private readonly chooseSort = (sortIndex: number): void => {
    // Waits for the committed state for the same reason as the city choice. The city position is
    // left alone, so the new order applies within the chosen city.
    this.setState({ sortIndex, isSortOpen: false }, () => this.loadFirst(true));
  };

  // Each panel clears only its own flag: the other one may have opened while this one was closing.
  private readonly cityClosed = (): void => {
    this.setState({ isCityOpen: false });
    this.searchWhenClosed();
  };

  private readonly sortClosed = (): void => {
    this.setState({ isSortOpen: false });
    this.searchWhenClosed();
  };

  /**
   * Runs after each closing, whatever caused it, and does nothing unless a search is pending. The
   * flag is cleared before the push, so the closing of a second panel cannot open the search
   * twice.
   */
  private searchWhenClosed(): void {
    if (!this.searchAfterClose) return;
    this.searchAfterClose = false;
    NavigationService.push('ActivitySearch');
  }

  private readonly search = (): void => {
    if (this.state.isCityOpen || this.state.isSortOpen) {
      // A plain field is enough, as nothing is drawn from it. It is set before the flags change,
      // so it is in place when the panel reports its closing.
      this.searchAfterClose = true;
      this.setState({ isCityOpen: false, isSortOpen: false });
      return;
    }
    NavigationService.push('ActivitySearch');
  };

  private readonly back = (): void => NavigationService.pop();

  private readonly androidBackPressed = ({ routName }: AndroidBackPayload): void => {
    // The name alone is not enough: the same page could be on the stack twice, and the event
    // reaches each listener. The key lets only the instance on top react.
    if (routName !== ROUTE_NAME || NavigationService.getCurrentRoute()?.key !== this.props.route.key) return;
    // Each press takes one step: an open list is closed and the page stays; only with both closed
    // does the page leave the stack.
    switch (backAction(this.state)) {
      case 'closeCity':
        this.setState({ isCityOpen: false });
        break;
      case 'closeSort':
        this.setState({ isSortOpen: false });
        break;
      case 'pop':
        NavigationService.pop();
    }
  };

  private readonly renderRow: ListRenderItem<ActivityRecord> = ({ item }) => (
    <ActivityCard
      data={item}
      module_subject_type={ModuleSubType.ModuleTypeIndependents}
      module_type={ModuleType.ModuleTypeActivityHome}
    />
  );

  /**
   * An empty next address marks the last page. It is also what a missing list reads as, so the
   * loader's state alone decides the text.
   */
  private readonly renderFooter = (): ReactNode => (
    <Text style={styles.footer} testID="ActivityHome.footer">
      {this.state.next_page_url === '' ? ALL_SEEN : MORE}
    </Text>
  );

  private renderFilterBar(): ReactNode {
    const { cities, cityIndex, sortIndex, isCityOpen, isSortOpen } = this.state;
    // Draws either half of the bar. Text and arrow share one colour, which shows whether that
    // half's list is open.
    const half = (section: Section, label: string, open: boolean): ReactNode => {
      const color = open ? '#FFAF00' : '#282828';
      return (
        <TouchableOpacity
          style={styles.half}
          onPress={() => this.pressFilter(section)}
          testID={`ActivityHome.filter.${section}`}
        >
          <Text
            style={[styles.halfText, { color }]}
            numberOfLines={1}
            testID={`ActivityHome.filter.${section}.label`}
          >
            {label}
          </Text>
          <IconFont name="down" size={Size(8)} color={color} />
        </TouchableOpacity>
      );
    };
    return (
      <View style={styles.filterBar}>
        {half('city', cities[cityIndex]?.city ?? '', isCityOpen)}
        <View style={styles.halfDivider} />
        {half('sort', SORTS[sortIndex]?.label ?? '', isSortOpen)}
      </View>
    );
  }

  /**
   * The order matters: an error page wins over the empty page, and both take the list's place. The
   * filter bar and the drop-downs lie outside, so another city can be chosen from either page.
   */
  private renderListArea(): ReactNode {
    const { netErr, isEmpty, items, refreshing } = this.state;
    if (netErr) return <NetworkErrorView getData={this.retry} />;
    if (isEmpty) return <EmptyView content="暂无活动" />;
    // The keys join id and position, as in 6101-0, so an activity delivered again on a later page
    // does not produce a duplicate key.
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={this.renderRow}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={this.renderFooter}
        onScroll={this.scrolled}
        scrollEventThrottle={SCROLL_REPORT_MS}
        refreshing={refreshing}
        onRefresh={this.pull}
        {...LIST_WINDOW}
        testID="ActivityHome.list"
      />
    );
  }

  override render(): ReactNode {
    const { cities, cityIndex, sortIndex, isCityOpen, isSortOpen, answered, isLoading } = this.state;
    // Covers the whole page, bar included, but only until the first answer; later loads leave the
    // page in place beneath the overlay.
    if (!answered && this.state.isShowTextLoading) return <LoadingPlaceholder />;
    // The drop-downs come after the list in the same area, so they are drawn over it. A city is
    // marked as chosen by its id, a sort by its position.
    return (
      <View style={styles.screen} testID="ActivityHome">
        <NavigationBar
          title="活动行"
          leftButtonIcon="fanhui"
          onLeftButtonPress={this.back}
          rightButtonIcon="sousuo"
          onRightButtonPress={this.search}
        />
        {this.renderFilterBar()}
        <View style={styles.area}>
          {this.renderListArea()}
          <FilterDropdown
            isOpen={isCityOpen}
            options={cities.map((city) => ({
              label: city.city,
              chosen: city.type === cities[cityIndex]?.type,
            }))}
            onChoose={this.chooseCity}
            onClosed={this.cityClosed}
            testID="ActivityHome.cities"
          />
          <FilterDropdown
            isOpen={isSortOpen}
            options={SORTS.map((sort, index) => ({ label: sort.label, chosen: index === sortIndex }))}
            onChoose={this.chooseSort}
            onClosed={this.sortClosed}
            testID="ActivityHome.sorts"
          />
        </View>
        <LoadingOverlay loading={isLoading} text="正在加载..." />
      </View>
    );
  }
}

/**
 * Kept outside render so that its identity is stable; a component created anew in each render
 * would make React remount every separator.
 */
function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

/**
 * The padding above the first row equals the gap between rows. A city name wider than the label's
 * maximum is cut to one line, which leaves room for the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  filterBar: {
    height: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  half: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: Size(14), marginRight: Size(4), maxWidth: Size(120) },
  halfDivider: { width: StyleSheet.hairlineWidth, height: Size(20), backgroundColor: '#DCDFE6' },
  area: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: Size(16) },
  gap: { height: Size(16) },
  footer: { paddingVertical: Size(12), textAlign: 'center', fontSize: Size(12), color: KVNStyles.TextC3 },
});
