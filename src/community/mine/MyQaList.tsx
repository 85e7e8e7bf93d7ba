/**
 * What the user's question list and answer list share: the first page with the page states, pull to
 * refresh, the next pages, and the cards' events. Each list says how it asks for its first page, how it
 * reads and draws a row and what a deletion sends.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { BaseScreen } from '../../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  readPage,
  schemaReader,
  type PageRequest,
  type PagedListState,
} from '../../app/pagedList';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { QaCardEvent, QaCardExtraData } from '../qaCardRules';
import { asksReload } from './myQaRules';

export interface MyQaListProps {
  /** Asks the host for the counts again. */
  callback: () => void;
}

export const CARD_WIDTH = Size(343);

export const MY_QA_EXTRA: QaCardExtraData = {
  ModuleType: ModuleType.ModuleSubTypeMyAskAndAnswer,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

interface Readable<T> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

type ListState<T> = PagedListState<T>;

export abstract class MyQaList<T extends { id: Id }> extends BaseScreen<MyQaListProps, ListState<T>> {
  protected abstract readonly testID: string;
  protected abstract requestFirst: PageRequest;
  protected abstract readonly schema: Readable<T>;
  protected abstract renderCard(item: T, callback: (event: QaCardEvent) => void): ReactNode;
  /** Hands the deletion of the row to the root's dialog, which calls `done` once it succeeded. */
  protected abstract sendDelete(id: Id, done: () => void): void;
  /** The answers list also asks for the counts as soon as a change is reported. */
  protected readonly countsAtOnce: boolean = false;

  private mounted = false;
  private readonly loader = new PagedListLoader<T>(
    {
      first: (success, failure) => this.requestFirst(success, failure),
      read: (data) => readPage(data, schemaReader(this.schema)),
      errorPageOverRows: true,
    },
    (list) => {
      if (this.mounted) this.setState(list);
    },
  );

  constructor(props: MyQaListProps) {
    super(props, initialPagedListState<T>());
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.loader.dispose();
  }

  /** The first page with the first-load placeholder; also the retry of the error page. */
  override getData(): void {
    this.loader.load(undefined, { placeholder: true, onTaken: () => this.props.callback() });
  }

  private readonly pull = (): void => {
    this.loader.refresh(undefined, { onTaken: () => this.props.callback() });
  };

  private changed(): void {
    if (this.countsAtOnce) this.props.callback();
    this.pull();
  }

  private readonly cardEvent = (item: T, event: QaCardEvent): void => {
    if (event.state === 'delete_press') this.sendDelete(item.id, () => this.changed());
    else if (asksReload(event)) this.changed();
  };

  private readonly loadNext = (): void => this.loader.loadNext();

  private readonly renderItem: ListRenderItem<T> = ({ item }) => (
    <View style={styles.row}>{this.renderCard(item, (event) => this.cardEvent(item, event))}</View>
  );

  private readonly keyOf = (item: T): string => String(item.id);

  private readonly renderFooter = (): ReactNode =>
    this.state.next_page_url === '' ? null : <Text style={styles.more}>-上滑加载更多-</Text>;

  override renderView(): ReactNode {
    const { items, refreshing } = this.state;
    return (
      <FlatList
        {...LIST_WINDOW}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        refreshing={refreshing}
        onRefresh={this.pull}
        onEndReached={this.loadNext}
        onEndReachedThreshold={0.01}
        ListFooterComponent={this.renderFooter}
        testID={this.testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KVNStyles.BgC1 },
  content: { paddingVertical: Size(16), alignItems: 'center' },
  row: { marginBottom: Size(8) },
  more: { textAlign: 'center', fontSize: Size(12), color: KVNStyles.TextC3, paddingVertical: Size(10) },
});
