/**
 * "我发布的": everything a user published, in one list in the server's order — questions and answers as
 * the Q&A cards, articles and materials as the feed's rows.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BaseComponent, EmptyView } from '../../app/base';
import { pageFlagsOfList } from '../../app/base/pageState';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import { AppEventBus } from '../../core/AppEventBus';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { getNextPage, getPublishList } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { FeedItem } from '../../home/feed/FeedItem';
import { AnswerItem } from '../AnswerItem';
import type { QaCardEvent } from '../qaCardRules';
import { QuestionItem } from '../QuestionItem';
import { LoadMoreBand } from './LoadMoreBand';
import { publishRowKind, readPublishPage, type PublishEntry, type PublishRowRecord } from './publishRows';

interface MyPublishState {
  list: PagedListState<PublishEntry>;
}

const ROW_WIDTH = Size(343);
/**
 * Built once at module level, so every row gets the same object on each render.
 */
const EXTRA_DATA = {
  ModuleType: ModuleType.ModuleTypeMyPublish,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

/**
 * Route params are untyped, so the id is read defensively: `{ userId: 10001 }` gives 10001, while
 * missing params or an id that is neither number nor string give ''.
 */
function readUserId(params: unknown): Id {
  const value: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, 'userId') : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * Pushes the editor without handing it a callback, so nothing here reloads when the user comes
 * back.
 */
const openAskQuestion = (): void => NavigationService.push('AskQuestion');

/**
 * The loader owns the paging and hands a complete list state to `setState` after each change;
 * rendering only reads that state. Opening and retrying go through `load`, pulling and card events
 * through `refresh`, and scrolling through `loadNext`.
 */
export default class MyPublish extends BaseComponent<SceneProps, MyPublishState> {
  /**
   * Field initialisers run after `super` returns, so `this.props` is already set. The id is read
   * once and stays the same for the life of the screen.
   */
  private readonly userId = readUserId(this.props.route.params);
  /**
   * Turns true in `onDestroy` and never back; the loader's listener checks it before touching
   * state.
   */
  private closed = false;

  private readonly loader = new PagedListLoader<PublishEntry>(
    {
      first: (success, failure) => getPublishList({ userId: this.userId }, success, failure),
      read: readPublishPage,
      // The next address alone is not enough: the user id is sent again in the body with each
      // further page.
      next: (url, success, failure) => getNextPage(url, { userId: this.userId }, success, failure),
      // A failed refresh shows the network-error page in place of the list.
      errorPageOverRows: true,
    },
    (list) => {
      // A change reported after closing is dropped. The page flags are derived from the same list
      // and set in the same call, so the rows and the page around them cannot disagree.
      if (!this.closed) this.setState({ list, ...pageFlagsOfList(list) });
    },
  );

  constructor(props: SceneProps) {
    super(props, { list: initialPagedListState<PublishEntry>(), isFirstEnter: true });
    this.title = '我发布的';
    this.containerBackground = KVNStyles.BgC1;
  }

  override getComponentName(): string {
    return 'MyPublish';
  }

  override componentDidMount(): void {
    this.loader.load(undefined, { placeholder: true });
  }

  /**
   * The flag is set before `dispose`, so even a change reported during disposal would not reach
   * `setState`.
   */
  override onDestroy(): void {
    this.closed = true;
    this.loader.dispose();
  }

  /**
   * Repeats the opening load, placeholder included, where `reload` uses the loader's refresh
   * instead.
   */
  override loadDataFromServer(): void {
    this.loader.load(undefined, { placeholder: true });
  }

  /**
   * An arrow field keeps `this` bound, since the function is handed out as the refresh handler and
   * as the callback of a delete payload.
   */
  private readonly reload = (): void => this.loader.refresh();

  private readonly reachEnd = (): void => this.loader.loadNext();

  /** A card's own delete request, or what its detail screen changed. */
  private cardEvent(row: PublishRowRecord, event: QaCardEvent): void {
    // Nothing is removed from the list here. The press only sends a request over the bus, and the
    // list is asked for again when the receiver calls `callback`.
    if (event.state === 'delete_press') {
      const payload = { id: row.id, callback: this.reload };
      // `circle_tab` 1 marks a question; any other value is sent as the deletion of an answer.
      if (row.circle_tab === 1) AppEventBus.sendDeleteQuestion(payload);
      else AppEventBus.sendDeleteAnswer(payload);
      return;
    }
    // An event other than a delete press reloads only if it says so: `{ state: 'reload', reload:
    // false }` leaves the list as it is.
    if (event.reload) this.reload();
  }

  /**
   * Returns null for an entry that has nothing to draw. `renderItem` relies on this to tell such
   * an entry from a drawn one.
   */
  private renderRow(entry: PublishEntry, index: number): ReactNode {
    const { row, feed } = entry;
    if (row === null) return null;
    const kind = publishRowKind(row);
    // Binds the row to the event, because the event itself is not asked which card it came from.
    const callback = (event: QaCardEvent): void => this.cardEvent(row, event);
    if (kind === 'question') {
      return <QuestionItem item={row} width={ROW_WIDTH} extraData={EXTRA_DATA} callback={callback} />;
    }
    if (kind === 'answer') {
      return <AnswerItem item={row} width={ROW_WIDTH} extraData={EXTRA_DATA} callback={callback} />;
    }
    // Whatever is neither question nor answer needs a feed record; without one there is no row.
    if (feed === null) return null;
    return <FeedItem item={feed} index={index} width={ROW_WIDTH} extraData={EXTRA_DATA} />;
  }

  private readonly renderItem: ListRenderItem<PublishEntry> = ({ item, index }) => {
    const drawn = this.renderRow(item, index);
    // The spacing belongs to the wrapper, so an undrawn entry must skip the wrapper too or it
    // would leave an 8-point gap. The index still counts undrawn entries: if entry 1 is skipped,
    // the rows are numbered 0, 2, 3.
    return drawn === null ? null : (
      <View style={styles.row} testID={`MyPublish.row.${index}`}>
        {drawn}
      </View>
    );
  };

  override renderViews(): ReactNode {
    const { items, isEmpty, refreshing, next_page_url } = this.state.list;
    // The empty page replaces the whole list, and with it the pull-to-refresh control.
    if (isEmpty) {
      return (
        <EmptyView
          content={'你还没有发表过任何文字\n可以去Selmar问答发表问题进行互动'}
          onPressText="我要提问"
          onPress={openAskQuestion}
        />
      );
    }
    return (
      <FlatList
        testID="MyPublish.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(entry, index) => `${String(entry.row?.id ?? 'none')}-${index}`}
        renderItem={this.renderItem}
        onEndReached={this.reachEnd}
        onEndReachedThreshold={0.01}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.reload} />}
        {...LIST_WINDOW}
        ListFooterComponent={next_page_url ? <LoadMoreBand testID="MyPublish.more" /> : null}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: KVNStyles.BgC1 },
  content: { paddingVertical: 16, alignItems: 'center' },
  row: { marginBottom: 8 },
});
