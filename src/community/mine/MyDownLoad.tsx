/**
 * "我的下载": the files the user downloaded before, searchable and sortable by download time, fetched again
 * through the download screen, and deleted from the list in an edit mode.
 */
import { createRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import { AppData } from '../../core/AppData';
import type { AndroidBackPayload } from '../../core/AppEventPayloads';
import { AppEventBus } from '../../core/AppEventBus';
import { getNavPaddingTop } from '../../core/AppUtils';
import { deleteMyDownLoad, getDryMyDownloadList } from '../../core/CollegeApi';
import type { Id } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { SortMenuPopover } from '../widgets/SortMenuPopover';
import { EditActionBar } from '../widgets/EditActionBar';
import { readMyDownloadPage, type MyDownloadItem } from './MyDownloadRecord';
import { MyDownloadRow } from './MyDownloadRow';
import { MyDownloadSearchRow } from './MyDownloadSearchRow';
import {
  cardTapAction,
  downloadParamsOf,
  drawnEntries,
  EXPIRED_COURSE_TOAST,
  flipAll,
  isEveryDrawnSelected,
  memberCenterParamsOf,
  selectedIds,
  sortMenuPlace,
  sortRows,
  toggleEntry,
  type DownloadOrder,
  type DrawnDownload,
  type Selection,
} from './myDownloadRules';

/**
 * Draws from state but sends requests from two plain fields, order and keyword, which search()
 * updates before copying them into state. Full loads and searches share one PagedListLoader, whose
 * list changes are merged into the state that also holds edit mode and the ticked ids. A
 * successful deletion starts a full load instead of removing rows locally. Rendering narrows step
 * by step: renderViews places the bar, page and edit bar, renderPage picks waiting, error or
 * content, and renderContent picks waiting, empty or rows. After onDestroy sets closed, list
 * updates and deletion answers no longer touch state.
 */
const SCENE = 'MyDownLoad';
/** The sort button is measured once the press has settled; a newer press starts the wait again. */
export const SORT_MEASURE_DELAY_MS = 10;

/**
 * Extends the paged list's state so that the loader's list can go to setState as it is, leaving
 * the fields below untouched.
 */
interface MyDownLoadState extends PagedListState<MyDownloadItem> {
  keyword: string;
  order: DownloadOrder;
  /**
   * Replaces only the rows with a placeholder; isShowTextLoading replaces the search row as well.
   */
  isListLoading: boolean;
  isEdit: boolean;
  /**
   * Stored beside the selection, so code that changes one must set the other in the same update.
   */
  isAllChecked: boolean;
  /**
   * Holds download record ids, not row positions or document ids.
   */
  selection: Selection;
}

interface Subscription {
  remove(): void;
}

/**
 * Route params are untyped, so each level is tested before it is read; the null tests matter
 * because typeof null is 'object'. Params of { refresh: { callBack: f } } give a function, while a
 * missing or null refresh gives undefined.
 */
function readRefreshCallBack(params: unknown): (() => void) | undefined {
  const refresh: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, 'refresh') : undefined;
  const callBack: unknown =
    typeof refresh === 'object' && refresh !== null ? Reflect.get(refresh, 'callBack') : undefined;
  // Calls with refresh as `this`, as refresh.callBack() would, and discards the result.
  return typeof callBack === 'function' ? () => void Reflect.apply(callBack, refresh, []) : undefined;
}

function goHome(): void {
  NavigationService.popTotabbar(() => {
    NavigationService.jump('LessonIndex');
    NavigationService.jump('HomePage', { alias: 'menu_home' });
    AppData.setSelectedTabIndex(0);
  });
}

export default class MyDownLoad extends BaseComponent<SceneProps, MyDownLoadState> {
  override isHideNaviBar = true;
  /**
   * Read once at construction; params changed later are not picked up.
   */
  private readonly refreshCallBack = readRefreshCallBack(this.props.route.params);
  /**
   * The popover answers with an index into this array, so the rows it shows and the rows looked up
   * must stay the same.
   */
  private readonly menus = sortRows();
  private readonly popover = createRef<SortMenuPopover>();
  /**
   * Attached inside the search row, so it is null whenever that row is not drawn.
   */
  private readonly sortButton = createRef<View>();
  private measureTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Subscription[] = [];
  /**
   * Set once in onDestroy and never reset.
   */
  private closed = false;
  // The request reads these rather than the state, which a keystroke has not reached yet.
  private order: DownloadOrder = 'desc';
  /**
   * Sent as typed, blanks included; trimming happens only in renderSearch, to decide whether the
   * row is shown.
   */
  private keyword = '';

  private readonly loader = new PagedListLoader<MyDownloadItem>(
    {
      // Reads the fields when called, not when the loader is built, so a load started after
      // search() has set them sends the new values.
      first: (success, failure) =>
        getDryMyDownloadList({ order: this.order, keyword: this.keyword }, success, failure),
      read: readMyDownloadPage,
      errorPageOverRows: true,
    },
    (list) => {
      if (!this.closed) this.setState(list);
    },
  );

  /**
   * Class fields are initialised only after super() returns, so '' and 'desc' are written out
   * again here. They must match the keyword and order fields, or the first request would differ
   * from what the search row shows.
   */
  constructor(props: SceneProps) {
    super(props, {
      ...initialPagedListState<MyDownloadItem>(),
      keyword: '',
      order: 'desc',
      isListLoading: false,
      isEdit: false,
      isAllChecked: false,
      selection: new Set<Id>(),
    });
  }

  override getComponentName(): string {
    return SCENE;
  }

  override componentDidMount(): void {
    this.loadList();
    // The member fields of an entry come with the server's answer, so a membership purchase needs
    // a fresh load.
    this.subscriptions.push(AppEventBus.registSendMemberBuy(this.loadList));
    if (DeviceInfo.isAndroid()) {
      this.subscriptions.push(AppEventBus.registerAndroidBackPress(this.onBackPress));
    }
  }

  /**
   * closed is set first, so anything the later steps set off already finds it true. The opener's
   * callback runs last, whether or not something was deleted.
   */
  override onDestroy(): void {
    this.closed = true;
    this.loader.dispose();
    clearTimeout(this.measureTimer);
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.refreshCallBack?.();
  }

  override loadDataFromServer(): void {
    this.loadList();
  }

  /** The whole page below the bar waits for the answer; a failure shows the network-error page. */
  private readonly loadList = (): void => {
    // A search may still be waiting with this flag set; the new load drops that search's answer,
    // so the flag is cleared here.
    this.setState({ isListLoading: false });
    this.loader.load(undefined, { placeholder: true });
  };

  /** Only the list area waits; a failure leaves the list as it was. An older answer is dropped. */
  private search(change: { keyword?: string; order?: DownloadOrder }): void {
    // Compared with undefined because '' is a real change: clearKeyword passes it. A part left out
    // keeps its value, so typing "a" under 'desc' requests "a" with 'desc'.
    if (change.keyword !== undefined) this.keyword = change.keyword;
    if (change.order !== undefined) this.order = change.order;
    this.setState({ keyword: this.keyword, order: this.order, isListLoading: true });
    this.loader.load(() => this.setState({ isListLoading: false }), { keepOnFailure: true });
  }

  /**
   * Each change of the text starts its own request, with no delay between keystrokes.
   */
  private readonly onChangeText = (text: string): void => this.search({ keyword: text });

  private readonly clearKeyword = (): void => this.search({ keyword: '' });

  private readonly pressSort = (): void => {
    // The same length test makes the button pale in the search row, so a single blank also blocks
    // sorting.
    if (this.state.keyword.length > 0) return;
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(this.measureAndOpen, SORT_MEASURE_DELAY_MS);
  };

  private readonly measureAndOpen = (): void => {
    // The row may have gone during the delay, in which case nothing is measured and no menu opens.
    this.sortButton.current?.measure((_x, _y, width, height, _pageX, pageY) => {
      // measure answers asynchronously, so the screen can be destroyed between the call and this
      // point.
      if (this.closed) return;
      const place = sortMenuPlace({ pageY, width, height });
      this.popover.current?.open(place.top, place.right, place.arrow, {
        callback: (index) => {
          const row = this.menus[index];
          // Picking the order already in use still sends a request.
          if (row) this.search({ order: row.order });
        },
      });
    });
  };

  private readonly onBackPress = ({ routName }: AndroidBackPayload): void => {
    // The name alone is not enough, since the stack can hold two routes of the same scene; the key
    // limits the press to the route in front.
    if (routName !== SCENE || NavigationService.getCurrentRoute()?.key !== this.props.route.key) return;
    const popover = this.popover.current;
    // With the sort menu open, the first back press only closes it and the next one leaves the
    // screen.
    if (popover?.isOpenStatus()) popover.hide();
    else this.goBack();
  };

  private readonly toggleEdit = (): void => {
    // Counts drawn entries, not items: a list whose entries all lack a document has nothing to
    // tick.
    if (drawnEntries(this.state.items).length === 0) return;
    // Ticks are dropped on entering and on leaving, so an earlier selection never carries over.
    this.setState((state) => ({ isEdit: !state.isEdit, isAllChecked: false, selection: new Set<Id>() }));
  };

  /**
   * Works from the state handed to the updater, so quick taps build on one another. The all-ticked
   * flag is computed from the new selection: with three rows and two ticked, ticking the third
   * sets it, and unticking one clears it.
   */
  private readonly check = (item: DrawnDownload): void => {
    this.setState((state) => {
      const selection = toggleEntry(state.selection, item.id);
      return { selection, isAllChecked: isEveryDrawnSelected(state.items, selection) };
    });
  };

  /**
   * flipAll gets the flag from before the press, the same value that is negated for the new flag,
   * so both change together.
   */
  private readonly selectAll = (): void => {
    this.setState((state) => ({
      selection: flipAll(state.items, state.isAllChecked),
      isAllChecked: !state.isAllChecked,
    }));
  };

  private readonly deleteSelected = (): void => {
    const ids = selectedIds(this.state.items, this.state.selection);
    if (ids.length === 0) {
      Toast.show('请选择要删除的内容');
      return;
    }
    this.setState({ isLoading: true });
    // Shared by both outcomes, so a failed deletion also ends edit mode and loses the ticks,
    // though the rows stay.
    const leaveEdit = { isEdit: false, isAllChecked: false, selection: new Set<Id>(), isLoading: false };
    deleteMyDownLoad(
      { id: ids },
      () => {
        if (this.closed) return;
        this.setState(leaveEdit);
        this.loadList();
      },
      () => {
        if (!this.closed) this.setState(leaveEdit);
      },
    );
  };

  private readonly openDownload = (item: DrawnDownload): void => {
    NavigationService.push('DownLoad', downloadParamsOf(item));
  };

  private readonly renew = (item: DrawnDownload): void => {
    NavigationService.push('MemberCenter', memberCenterParamsOf(item));
  };

  private readonly tapCard = (item: DrawnDownload): void => {
    // Any answer other than 'toast' opens the download screen.
    if (cardTapAction(item) === 'toast') Toast.show(EXPIRED_COURSE_TOAST);
    else this.openDownload(item);
  };

  private readonly reachEnd = (): void => {
    // No further page is asked for while editing: rows added then would be unticked while
    // isAllChecked stayed true.
    if (!this.state.isEdit) this.loader.loadNext();
  };

  /**
   * The function stays the same between renders and reads this.state, so the list learns of a
   * changed tick or mode only through extraData.
   */
  private readonly renderItem: ListRenderItem<DrawnDownload> = ({ item }) => (
    <MyDownloadRow
      item={item}
      isEdit={this.state.isEdit}
      isChecked={this.state.selection.has(item.id)}
      onCheck={this.check}
      onCard={this.tapCard}
      onDownload={this.openDownload}
      onRenew={this.renew}
    />
  );

  private renderBar(): ReactNode {
    const { netErr, isEmpty, isShowTextLoading, items, isEdit } = this.state;
    // While a load waits, an empty list keeps the button, though its title is blank; once the
    // answer is empty, or the network failed, the button goes.
    const showButton = !netErr && !(isEmpty && !isShowTextLoading);
    const title = items.length === 0 ? '' : isEdit ? '取消' : '编辑';
    return (
      <View style={[styles.bar, { paddingTop: getNavPaddingTop() }]} testID="MyDownLoad.bar">
        <View style={styles.barRow}>
          <TouchableOpacity style={styles.back} onPress={() => this.goBack()} testID="MyDownLoad.back">
            <IconFont name="fanhui" size={Size(19)} color="#282828" />
          </TouchableOpacity>
          <Text style={styles.title}>我的下载</Text>
          {showButton ? (
            <TouchableOpacity style={styles.edit} onPress={this.toggleEdit} testID="MyDownLoad.edit">
              <Text style={[styles.editText, { color: isEdit ? '#EF6043' : '#909399' }]}>{title}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  private renderSearch(): ReactNode {
    const { keyword, order, isEdit, isEmpty } = this.state;
    // Hidden in edit mode so the query cannot change under the ticks. A search for "abc" without
    // results keeps the row, so the text can still be changed.
    if (isEdit || (isEmpty && keyword.trim() === '')) return null;
    return (
      <MyDownloadSearchRow
        keyword={keyword}
        order={order}
        sortButton={this.sortButton}
        onChangeText={this.onChangeText}
        onClear={this.clearKeyword}
        onSort={this.pressSort}
      />
    );
  }

  /**
   * Waiting is tested before emptiness, so a new search from an empty result shows the
   * placeholder, not the empty page. Row keys append the index, so a repeated id stays distinct:
   * id 7 at positions 0 and 2 gives 7-0 and 7-2.
   */
  private renderContent(): ReactNode {
    const { isListLoading, isEmpty, items, next_page_url, isEdit, selection } = this.state;
    if (isListLoading) return <LoadingPlaceholder />;
    if (isEmpty) {
      return (
        <EmptyView
          content={'这里空空如也\n快去首页下载你喜欢的内容吧'}
          onPressText="去首页"
          onPress={goHome}
        />
      );
    }
    return (
      <FlatList
        testID="MyDownLoad.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={drawnEntries(items)}
        extraData={{ isEdit, selection }}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        onEndReached={this.reachEnd}
        onEndReachedThreshold={0.1}
        {...LIST_WINDOW}
        ListFooterComponent={
          next_page_url ? (
            <View style={styles.more} testID="MyDownLoad.more">
              <Text style={styles.moreText}>- 向上滑动加载更多 -</Text>
            </View>
          ) : (
            <View style={styles.end} />
          )
        }
      />
    );
  }

  private renderPage(): ReactNode {
    const { isShowTextLoading, netErr } = this.state;
    // Tested before netErr, so a waiting load takes precedence over an error.
    if (isShowTextLoading) return <LoadingPlaceholder />;
    if (netErr) return <NetworkErrorView getData={this.loadList} />;
    return (
      <>
        {this.renderSearch()}
        <View style={styles.content}>{this.renderContent()}</View>
      </>
    );
  }

  /**
   * The popover stays mounted in every page state, so its ref is there for opening and for the
   * back press. The edit bar's isEmpty receives a count, not a boolean: two ticked rows pass 2.
   */
  override renderViews(): ReactNode {
    const { isEdit, isAllChecked, selection, items } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderBar()}
        <View style={styles.page}>{this.renderPage()}</View>
        {isEdit ? (
          <EditActionBar
            isAllChecked={isAllChecked}
            isEmpty={selectedIds(items, selection).length}
            isDetail="1"
            selectAllPress={this.selectAll}
            deletePress={this.deleteSelected}
          />
        ) : null}
        <SortMenuPopover ref={this.popover} menus={this.menus} />
      </View>
    );
  }
}

/**
 * The back and edit buttons are positioned absolutely, so they take no room in the row and the
 * title stays centred whatever the width of the edit text. Their top and bottom of 0 stretch the
 * press area over the full row height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  // The items sit in one row below the status-bar inset, the title level with the two buttons.
  bar: { height: Size(84), backgroundColor: '#FFFFFF', justifyContent: 'flex-end' },
  barRow: { height: Size(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: Size(15),
  },
  title: { fontSize: Size(18), color: '#282828', fontWeight: '500' },
  edit: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: Size(15),
  },
  editText: { fontSize: Size(15) },
  page: { flex: 1 },
  content: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: Size(16) },
  more: { height: 51, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: Size(12), color: '#909399' },
  end: { height: Size(36) },
});
