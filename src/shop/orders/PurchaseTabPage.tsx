/**
 * A page of the purchase records: its paged rows with pull-to-refresh and, in edit mode, the ticks and
 * the delete bar. The three pages differ only in what `PurchasePageKind` gives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EmptyView, LoadingOverlay, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { usePagedList } from '../../app/pagedList';
import { SelectAllDeleteBar } from '../../app/widgets';
import { AppEventBus } from '../../core/AppEventBus';
import { postNextPageData } from '../../core/CommonApi';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { KVNStyles, Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { isDone } from '../replyStatus';
import type { PurchaseRow } from './purchaseCard';
import { PurchaseRecordItem } from './PurchaseRecordItem';
import {
  afterNextPage,
  NO_SELECTION,
  rebuildFlags,
  selectAll,
  tick,
  type Selection,
} from './purchaseSelection';

/**
 * What one page supplies to the shared component: its requests, its row reader, its delete call
 * and its small differences in timing and look. Pass the same object on each render, because the
 * component's effect reacts to a new one by clearing the ticks.
 */
export interface PurchasePageKind {
  name: string;
  /**
   * Called with the body from `firstBody` for the filter in force when the request starts, both on
   * the first load and on reloads.
   */
  first: (body: object, success: HttpSuccess, failure: HttpFailure) => void;
  firstBody: (filter: number) => object;
  nextBody: (filter: number) => object;
  /**
   * Null means the record can't be shown; it is dropped without failing the rest of the page.
   */
  readRow: (item: unknown) => PurchaseRow | null;
  /** Whether select-all ticks the row and it counts towards "全选". */
  counted: (row: PurchaseRow) => boolean;
  /**
   * The success callback may also carry a refusal. The page checks the reply before it treats the
   * rows as deleted.
   */
  remove: (ids: number[], success: HttpSuccess, failure: HttpFailure) => void;
  /** Ms before the reload after a delete. */
  reloadDelay: number;
  /** The reload after a delete leaves the old rows until its answer instead of the placeholder. */
  reloadKeepsRows?: boolean;
  /** The footer while a next page exists, and the band that ends the list. */
  footer: { height: number; color: string };
  endBand: number;
  emptyText: string;
  /** The bought and received pages say so when "删除" finds nothing ticked. */
  toastWhenNothing: boolean;
  debounceDelete: boolean;
  /** The sent page's filter row; under the filter `inertFilter` "全选" and "删除" do nothing. */
  filters?: readonly string[];
  /**
   * An index into `filters`. A page that leaves it out is not inert under any tab, since undefined
   * equals no index.
   */
  inertFilter?: number;
}

export interface PurchaseTabPageProps {
  kind: PurchasePageKind;
  isEditCallBack: () => void;
}

/**
 * Rows come from the paged list, while ticks live in `selection`, as flags by position for drawing
 * and as ids for the delete request. Edit mode is switched from outside through the event bus and
 * ends here after a delete or a filter press. The effect below keeps the flags in step whenever
 * the rows change.
 */
export function PurchaseTabPage({ kind, isEditCallBack }: PurchaseTabPageProps): React.JSX.Element {
  // A ref, because `chooseFilter` sets it and starts the load in the same handler, before a render
  // could deliver new state. `selectedTab` holds the same index as state, for drawing.
  const filter = useRef(0);
  const { state, loader } = usePagedList<PurchaseRow>({
    first: (success, failure) => kind.first(kind.firstBody(filter.current), success, failure),
    read: (data) => {
      const page = readPageOf(data, kind.readRow);
      return page;
    },
    // The current filter goes along with the next-page address, so later pages stay within the
    // list the user chose.
    next: (url, success, failure) => postNextPageData(url, kind.nextBody(filter.current), success, failure),
    errorPageOverRows: true,
  });
  const [isEdit, setEdit] = useState(false);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [deleting, setDeleting] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const inert = kind.inertFilter === selectedTab;
  const rows = state.items;
  // The rows at the last run of the effect below, kept so that it can tell an added page from a
  // replaced list.
  const seen = useRef(rows);

  // Flags kept by position would name other records once a first page moves the rows: a first page
  // clears the ticks, a next page keeps them.
  useEffect(() => {
    const before = seen.current;
    seen.current = rows;
    // Rows are compared by identity. From [a, b] to [a, b, c] counts as appended; [a, c], or the
    // same records read again into new objects, counts as a new first page.
    const appended = rows.length > before.length && before.every((row, index) => rows[index] === row);
    const selectable = rows.map(kind.counted);
    // The length check matters for the very first page: `every` is true on an empty list, so that
    // page would otherwise pass as a next page.
    setSelection((current) =>
      appended && before.length > 0
        ? afterNextPage(current, selectable)
        : { ...NO_SELECTION, flags: rebuildFlags([], selectable) },
    );
  }, [rows, kind]);

  // Leaving edit mode drops the ticks, so the next time it opens nothing is preselected. The
  // subscription is removed on unmount, so the bus doesn't keep calling a page that is gone.
  useEffect(() => {
    const subscription = AppEventBus.registerSendMarketOrderEdit((edit) => {
      setEdit(edit);
      if (!edit) setSelection(NO_SELECTION);
    });
    return () => subscription.remove();
  }, []);

  // How many loaded rows select-all can tick, for example 7 when three of ten rows are excluded.
  // `tick` gets it as the full number to compare with.
  const fullCount = rows.filter(kind.counted).length;
  // The functional update lets quick ticks in a row build on one another instead of on the
  // selection of the last render.
  const onTick = useCallback(
    (id: number, index: number) => setSelection((current) => tick(current, index, id, fullCount)),
    [fullCount],
  );

  // Works on the rows loaded so far. Rows of pages not yet fetched are not part of the selection.
  const onSelectAll = (): void => {
    if (inert) return;
    setSelection((current) =>
      selectAll(
        current,
        rows.map((row) => ({ id: row.item.id, selectable: kind.counted(row) })),
      ),
    );
  };

  // Sends the ticked ids and waits for the answer; the rows themselves are not touched here but
  // replaced by the reload. With nothing ticked it returns before any request, with a toast if the
  // page asks for one.
  const onDelete = (): void => {
    if (inert) return;
    if (selection.ids.length === 0) {
      if (kind.toastWhenNothing) Toast.show('请选择要删除的内容');
      return;
    }
    setDeleting(true);
    kind.remove(
      selection.ids,
      (reply) => {
        setDeleting(false);
        // A refusal keeps edit mode and the ticks, so the user can try again without choosing the
        // rows anew.
        if (!isDone(reply)) {
          Toast.show(reply.msg);
          return;
        }
        // The ticks go before the reload, as the deleted ids must not be sent a second time.
        // `setEdit` changes this page alone, so the callback tells the parent that edit mode has
        // ended.
        setSelection(NO_SELECTION);
        setEdit(false);
        isEditCallBack();
        // The filter is read when the timer fires, so a filter chosen during the delay is the one
        // loaded. Pages that don't set `reloadKeepsRows` show the placeholder.
        const reload = (): void =>
          loader.load(undefined, { placeholder: kind.reloadKeepsRows !== true, tag: filter.current });
        // Even a delay of 0 runs the reload in a later task, after this callback has finished.
        setTimeout(reload, kind.reloadDelay);
        Toast.show('删除成功');
      },
      (_code, message) => {
        // Both callbacks clear the flag; if one didn't, the loading overlay would stay over the
        // list.
        setDeleting(false);
        Toast.show(message);
      },
    );
  };

  const testID = kind.name;
  // The ref has to change before `load`, since the request body is built from it. Pressing the
  // filter already chosen loads its list again.
  const chooseFilter = (index: number): void => {
    // Goes through the bus rather than `setEdit`, so that other listeners leave edit mode as well;
    // this page's own listener then clears the ticks.
    AppEventBus.sendMarketOrderEdit(false);
    filter.current = index;
    setSelectedTab(index);
    loader.load(undefined, { placeholder: true, tag: index });
  };
  const filterRow = kind.filters ? (
    <View style={styles.filters}>
      {kind.filters.map((label, index) => (
        <TouchableOpacity
          key={label}
          style={[styles.filter, index === selectedTab ? styles.filterOn : null]}
          onPress={() => chooseFilter(index)}
          testID={`${testID}.filter.${index}`}
        >
          <Text style={index === selectedTab ? styles.filterTextOn : styles.filterText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  ) : null;
  // Under "全部" an empty list needs no filter row: nothing else would show.
  if (kind.filters && state.isEmpty && selectedTab === 0) return renderEmpty(kind);
  // The filter row stays above the content while loading, after an error and when a filter finds
  // nothing, so the user can still go back to another filter.
  return (
    <View style={styles.page}>
      {filterRow}
      {renderContent()}
    </View>
  );

  // The order decides which state wins: loading hides an earlier error, and an error hides the
  // empty view. Both inner functions are called directly, not used as components; as components
  // they would have a new type on each render, and the list would be mounted anew and lose its
  // scroll position.
  function renderContent(): React.JSX.Element {
    if (state.isShowTextLoading) return <LoadingPlaceholder />;
    if (state.netErr)
      return <NetworkErrorView getData={() => loader.load(undefined, { placeholder: true })} />;
    if (state.isEmpty) return renderEmpty(kind);
    return renderList();
  }

  // The key joins type and id, so a record keeps its row when its position changes. The delete bar
  // exists only here, so it doesn't appear over the placeholder, the error or the empty view.
  function renderList(): React.JSX.Element {
    return (
      <View style={styles.page} testID={testID}>
        <FlatList
          data={rows}
          keyExtractor={(row) => `${row.type}.${row.item.id}`}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <PurchaseRecordItem
                {...item}
                index={index}
                isEdit={isEdit}
                isSelect={selection.flags}
                isCheckedCallBack={onTick}
              />
            </View>
          )}
          refreshing={state.refreshing}
          onRefresh={() => loader.refresh()}
          onEndReached={() => loader.loadNext()}
          onEndReachedThreshold={0.01}
          ListHeaderComponent={<View style={styles.band} />}
          ListFooterComponent={
            state.next_page_url ? (
              <Text
                style={[
                  styles.footer,
                  { height: kind.footer.height, lineHeight: kind.footer.height, color: kind.footer.color },
                ]}
              >
                -上滑加载更多-
              </Text>
            ) : (
              <View style={{ height: kind.endBand }} />
            )
          }
        />
        {isEdit ? (
          <SelectAllDeleteBar
            allChecked={selection.all}
            someSelected={selection.ids.length > 0}
            dimOpacity={0.4}
            debounceDelete={kind.debounceDelete}
            onSelectAll={onSelectAll}
            onDelete={onDelete}
            testID={testID}
          />
        ) : null}
        <LoadingOverlay loading={deleting} isHasMask={false} text="正在加载..." />
      </View>
    );
  }
}

/**
 * Shared by the two places that can find the list empty: the whole page under the first filter,
 * and the content below the filter row under the others.
 */
function renderEmpty(kind: PurchasePageKind): React.JSX.Element {
  return (
    <EmptyView
      content={kind.emptyText}
      onPressText="去商城"
      onPress={() => NavigationService.push('MarketIndex')}
    />
  );
}

/**
 * Turns an unchecked reply into rows and a next-page address without throwing on a wrong shape: a
 * reply that is no object, or whose `data` is no array, gives no rows.
 */
function readPageOf(data: unknown, readRow: (item: unknown) => PurchaseRow | null) {
  if (typeof data !== 'object' || data === null) return { items: [], next_page_url: '' };
  const list: unknown = Reflect.get(data, 'data');
  const next: unknown = Reflect.get(data, 'next_page_url');
  // `flatMap` drops an empty array, so a null from the reader disappears: three records with one
  // unreadable give two rows.
  const items = Array.isArray(list) ? list.flatMap((item) => readRow(item) ?? []) : [];
  // A missing or null address becomes an empty string, which the list footer takes as the end of
  // the pages.
  return { items, next_page_url: typeof next === 'string' ? next : '' };
}

/**
 * The band above the first row is 8 high, the same as the margin under each row, so the spacing is
 * even from the top. The filter buttons have a radius of 16 at a height of 31, which rounds their
 * ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginBottom: Size(8) },
  band: { height: Size(8) },
  footer: { textAlign: 'center', fontSize: Size(12) },
  filters: {
    height: Size(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: Size(16),
    borderBottomRightRadius: Size(16),
  },
  filter: {
    width: Size(80),
    height: Size(31),
    borderRadius: Size(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.BgC1,
  },
  filterOn: { backgroundColor: 'rgba(255, 234, 0, 0.16)' },
  filterText: { fontSize: Size(12), color: KVNStyles.TextC1 },
  filterTextOn: { fontSize: Size(12), color: 'rgba(255, 175, 0, 1)' },
});
