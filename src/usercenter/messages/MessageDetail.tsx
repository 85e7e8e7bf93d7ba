/**
 * The messages of one category, page by page. A linked message leads to its destination through the
 * redirect dispatcher; an edit mode deletes chosen messages. On close the opener hears whether the list
 * ever loaded, so that the centre reloads its counts only then.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import {
  BaseComponent,
  EmptyView,
  LoadingPlaceholder,
  NavigationBar,
  NetworkErrorView,
} from '../../app/base';
import { initialPagedListState, PagedListLoader, readPage, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { EditActionBar } from '../../community/widgets/EditActionBar';
import { deletMessage, getCategoryMessage } from '../../core/AccountApi';
import { immediatelyGo } from '../../core/AppUtils';
import { postNextPageData } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { SystemAlert } from '../../native/SystemAlert';
import { MessageRow } from './MessageRow';
import { readSystemMessage, type SystemMessageRecord } from './systemMessages';

/**
 * Ticks live inside the items as `isChecked`, while `isAllChecked` sits beside them so that rows
 * still to arrive can be ticked as well.
 */
interface MessageDetailState {
  /**
   * A copy of the loader's state, written only by the loader's callback. Changes to rows go
   * through `loader.updateItems`; a direct change here would be lost at the loader's next update.
   */
  list: PagedListState<SystemMessageRecord>;
  /** Set by a load of the first page only: a pull that brings nothing leaves an empty list on screen. */
  isEmpty: boolean;
  isEdit: boolean;
  isAllChecked: boolean;
  /** A reload started by a tap on a link runs without the pull indicator. */
  silentPull: boolean;
}

interface DetailParams {
  categoryId: number;
  callBack?: (changed: boolean) => void;
}

/**
 * Reads untyped route parameters. `Number` accepts numeric strings, so '3' becomes 3, while a
 * missing id becomes NaN and falls back to 0. A `callBack` that is not a function is left out, so
 * closing then tells nobody.
 */
function readParams(params: unknown): DetailParams {
  const get = (key: string): unknown =>
    typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
  const categoryId = Number(get('categoryId'));
  const callBack = get('callBack');
  return {
    categoryId: Number.isInteger(categoryId) ? categoryId : 0,
    ...(typeof callBack === 'function'
      ? { callBack: (changed: boolean) => void Reflect.apply(callBack, undefined, [changed]) }
      : {}),
  };
}

export default class MessageDetail extends BaseComponent<SceneProps, MessageDetailState> {
  override isHideNaviBar = true;
  private readonly params = readParams(this.props.route.params);
  /**
   * Turns true once a load or pull has been taken and never goes back, even if a later request
   * fails.
   */
  private needRefreshWhenBack = false;
  private closed = false;

  /**
   * The functions given to the loader read `this.params` and `this.state` when they run, not when
   * the loader is built, so each page sees the select-all state of the moment it arrives.
   */
  private readonly loader = new PagedListLoader<SystemMessageRecord>(
    {
      first: (success, failure) => getCategoryMessage({ category: this.params.categoryId }, success, failure),
      // The loader hears of every failed page, even after closing, and is told before the alert;
      // only the alert is held back once the screen is closed.
      next: (url, success, failure) =>
        postNextPageData(url, { category: this.params.categoryId }, success, (code, message, fromServer) => {
          failure(code, message, fromServer);
          if (!this.closed) SystemAlert.alert(message);
        }),
      // Messages that arrive while everything is ticked come ticked.
      read: (data) => readPage(data, (item) => readSystemMessage(item, this.state.isAllChecked)),
      errorPageOverRows: true,
      quietFailedPull: true,
    },
    (list) => this.setState({ list }),
  );

  constructor(props: SceneProps) {
    super(props, {
      list: initialPagedListState<SystemMessageRecord>(),
      isEmpty: false,
      isEdit: false,
      isAllChecked: false,
      silentPull: false,
    });
  }

  override getComponentName(): string {
    return 'MessageDetail';
  }

  override componentDidMount(): void {
    this.load();
  }

  /**
   * The flag is set and the loader disposed of before the opener is called, so this screen is
   * already shut down when the opener starts its own reload.
   */
  override onDestroy(): void {
    this.closed = true;
    this.loader.dispose();
    this.params.callBack?.(this.needRefreshWhenBack);
  }

  override loadDataFromServer(): void {
    this.load();
  }

  private readonly taken = (): void => {
    this.needRefreshWhenBack = true;
  };

  /**
   * Used for the first load, the retry and the reload after a delete.
   */
  private readonly load = (): void => {
    this.loader.load(undefined, {
      onTaken: (data) => {
        this.taken();
        // The data is read a second time only to count its rows. These items are thrown away, so
        // the tick passed here has no effect. A page that cannot be read counts as zero rows and
        // leads to the empty page.
        const page = readPage(data, (item) => readSystemMessage(item, false));
        this.setState({ isEmpty: (page?.items.length ?? 0) === 0 });
      },
    });
  };

  /**
   * Reloads from the top while the rows stay on screen. The flag is written on every pull, so a
   * silent one does not hide the indicator of the next pull by hand. `isEmpty` is left alone here.
   */
  private readonly pull = (silent: boolean): void => {
    this.setState({ silentPull: silent });
    this.loader.refresh(undefined, { onTaken: this.taken });
  };

  /**
   * The reload is requested before the redirect and neither waits for the other. This works the
   * same in edit mode; ticking has its own handler.
   */
  private readonly goPress = (record: SystemMessageRecord): void => {
    this.pull(true);
    immediatelyGo(record, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleSubTypeMessage, {
      data_id: record.id,
    });
  };

  /**
   * Ticks are cleared both when entering and when leaving edit mode, so no selection carries over
   * into the next one. The press is ignored without rows, when the header text is blank too.
   */
  override onRightButtonPress(): void {
    if (this.state.list.items.length === 0) return;
    this.loader.updateItems((items) => items.map((item) => ({ ...item, isChecked: false })));
    this.setState((state) => ({ isEdit: !state.isEdit, isAllChecked: false }));
  }

  /**
   * The row is matched by object identity, so messages sharing an id are ticked separately. Each
   * tick creates a new object, which means the record must come from the latest render.
   */
  private readonly selectOne = (record: SystemMessageRecord): void => {
    this.loader.updateItems((items) =>
      items.map((item) => (item === record ? { ...item, isChecked: !item.isChecked } : item)),
    );
    // Reads the loader's state, because React may not have applied the new `this.state.list` yet.
    // With two messages and one ticked, ticking the other makes `every` true and sets select-all.
    this.setState({ isAllChecked: this.loader.state.items.every((item) => item.isChecked) });
  };

  private readonly selectAll = (): void => {
    // Worked out once and used for both the rows and the flag, so they cannot drift apart. With
    // one of two rows ticked the flag is false, and the press ticks both.
    const ticked = !this.state.isAllChecked;
    this.loader.updateItems((items) => items.map((item) => ({ ...item, isChecked: ticked })));
    this.setState({ isAllChecked: ticked });
  };

  /**
   * Sends the ids of the ticked rows among those loaded so far. With messages 1 and 2 both ticked
   * that is [1, 2] and 1; with only the first it is [1] and 2. `isLoading` is raised before the
   * request and lowered in both outcomes.
   */
  private readonly deleteSelectData = (): void => {
    const ids = this.state.list.items.filter((item) => item.isChecked).map((item) => item.id);
    if (ids.length === 0) {
      Toast.show('请选择要删除的内容');
      return;
    }
    this.setState({ isLoading: true });
    deletMessage(
      { category: this.params.categoryId, message_id: ids, is_all_selected: this.state.isAllChecked ? 1 : 2 },
      () => {
        if (this.closed) return;
        // Select-all is cleared before the reload because arriving rows take their tick from it;
        // left on, the fresh list would come in fully ticked.
        this.setState({ isAllChecked: false, isEdit: false, isLoading: false });
        this.load();
      },
      // The ticks stay so that the user can try again.
      (_code, message) => {
        if (this.closed) return;
        this.setState({ isLoading: false });
        Toast.show(message);
      },
    );
  };

  /**
   * `extraData` needs only `isEdit`: a changed tick replaces the item and the array, which the
   * list notices by itself.
   */
  private readonly renderItem: ListRenderItem<SystemMessageRecord> = ({ item }) => (
    <MessageRow item={item} isEdit={this.state.isEdit} goPress={this.goPress} selectPress={this.selectOne} />
  );

  /**
   * A next page's address means more can be loaded, so the hint to pull up is shown; otherwise a
   * plain gap closes the list.
   */
  private readonly footer = (): ReactNode =>
    this.state.list.next_page_url ? (
      <Text style={styles.more} testID="MessageDetail.more">
        -上滑加载更多-
      </Text>
    ) : (
      <View style={styles.end} />
    );

  /**
   * The placeholder and the error page follow the loader's own flags and come first. The empty
   * page depends on `isEmpty` instead of the row count, so a pull that returns nothing keeps the
   * list, which can then be pulled again.
   */
  private renderList(): ReactNode {
    const { list, isEmpty, isEdit, silentPull } = this.state;
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr) return <NetworkErrorView getData={this.load} />;
    if (isEmpty) return <EmptyView content="暂时没有消息哟" />;
    return (
      <FlatList
        testID="MessageDetail.list"
        style={styles.list}
        data={list.items}
        extraData={isEdit}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        ListFooterComponent={this.footer}
        refreshing={list.refreshing && !silentPull}
        onRefresh={() => this.pull(false)}
        onEndReachedThreshold={0.01}
        onEndReached={() => this.loader.loadNext()}
      />
    );
  }

  override renderViews(): ReactNode {
    const { list, isEdit, isAllChecked } = this.state;
    // No rows gives a blank text even in edit mode, since the press is ignored then. Otherwise the
    // text follows from `isEdit` and needs no state of its own.
    const right = list.items.length === 0 ? '' : isEdit ? '取消' : '编辑';
    return (
      <View style={styles.screen}>
        <NavigationBar
          title="消息详情"
          backgroundColor="#FFFFFF"
          leftButtonIcon="fanhui"
          onLeftButtonPress={() => NavigationService.pop()}
          rightButtonTitle={right}
          rightButtonTitleColor="#282828"
          onRightButtonPress={() => this.onRightButtonPress()}
        />
        <View style={styles.body}>{this.renderList()}</View>
        {isEdit ? (
          <EditActionBar
            isDetail="1"
            isEmpty={list.items.filter((item) => item.isChecked).length}
            isAllChecked={isAllChecked}
            selectAllPress={this.selectAll}
            deletePress={this.deleteSelectData}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1 },
  list: { flex: 1 },
  more: { textAlign: 'center', paddingVertical: Size(16), fontSize: Size(12), color: KVNStyles.TextC3 },
  end: { height: Size(16) },
});
