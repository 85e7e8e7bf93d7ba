/**
 * One list of gift packs: paging, pull-to-refresh and, in edit mode, the selection and the delete bar. The
 * received and given lists differ only in what `GiftListKind` gives.
 */
import { useEffect, useRef, useState } from 'react';
import type React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EmptyView, LoadingOverlay, LoadingPlaceholder, NetworkErrorView } from '../app/base';
import { usePagedList } from '../app/pagedList';
import { DebouncedTouchable, SelectAllDeleteBar } from '../app/widgets';
import { giftDelete, getMyGiftNextPage } from '../core/AccountApi';
import type { HttpGetFailure, HttpSuccess } from '../core/HttpClient';
import { SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { GiftPackCard } from './GiftPackCard';
import { readGiftPackPage, type GiftPackId, type GiftPackRecord } from './GiftPackRecord';
import { allSelected, pressSelectAll, toggleSelected, type GiftSelection } from './giftSelection';

export interface GiftListKind {
  name: string;
  first: (success: HttpSuccess, failure: HttpGetFailure) => void;
  emptyText: string;
  /**
   * Numbered from 0 for the card's pill, whereas `giftType` below is numbered from 1 and goes to
   * the delete request; the two are not interchangeable.
   */
  cardType: 0 | 1;
  giftType: 1 | 2;
  /** The received list counts "全选" against `selectedAllLength` and keeps unclaimed packs out of it. */
  received: boolean;
}

export interface GiftPackListProps {
  kind: GiftListKind;
  isEditing: boolean;
  endEditing: () => void;
  /**
   * Gets the rows loaded so far, not just the newest page, once the first load is no longer
   * showing its placeholder.
   */
  dataCallBack: (items: GiftPackRecord[]) => void;
}

const NO_SELECTION: GiftSelection = { ids: [], selectedAllLength: 0 };

/**
 * `usePagedList` owns the rows, while this component owns the ticks. The parent owns `isEditing`,
 * so a delete asks it to end editing through `endEditing`.
 */
export function GiftPackList({
  kind,
  isEditing,
  endEditing,
  dataCallBack,
}: GiftPackListProps): React.JSX.Element {
  const { state, loader } = usePagedList<GiftPackRecord>({
    first: kind.first,
    read: readGiftPackPage,
    next: (url, success, failure) => getMyGiftNextPage(url, success, failure),
    errorPageOverRows: true,
  });
  const [selection, setSelection] = useState<GiftSelection>(NO_SELECTION);
  const [deleting, setDeleting] = useState(false);
  const rows = state.items;
  // Holds the rows of the last effect run, which lets the effect tell an appended page from a
  // fresh first one.
  const previous = useRef(rows);
  const report = useRef(dataCallBack);

  // A first page resets what "全选" counts against; an appended page leaves it.
  useEffect(() => {
    const before = previous.current;
    // Moved on before the loading check, so the comparison is made against the latest rows even
    // after a run that returned early.
    previous.current = rows;
    if (state.isShowTextLoading) return;
    // Rows are compared by identity. Going from [A, B] to [A, B, C] with the same A and B is an
    // append and keeps the ticks. A reload parses new objects, so even the same packs count as a
    // first page and the ticks are cleared.
    const appended =
      before.length > 0 && rows.length > before.length && before.every((row, i) => rows[i] === row);
    if (!appended) setSelection({ ids: [], selectedAllLength: rows.length });
    report.current(rows);
  }, [rows, state.isShowTextLoading]);

  // Entering or leaving edit mode starts with nothing selected.
  const [editSeen, setEditSeen] = useState(isEditing);
  // State set during render makes React render again before anything is shown, so old ticks never
  // flash up. The comparison is needed to stop that from looping.
  if (editSeen !== isEditing) {
    setEditSeen(isEditing);
    setSelection((current) => ({ ...current, ids: [] }));
  }

  const refresh = (): void => {
    // A reload would bring new row objects and wipe the ticks, so a pull does nothing while
    // editing.
    if (isEditing) return;
    if (kind.received) loader.refresh();
    else loader.load();
  };
  const refreshRef = useRef(refresh);
  // Runs after every render to keep both refs current. Without it the function handed to the
  // detail would go on using the `isEditing` of the render in which it was made.
  useEffect(() => {
    refreshRef.current = refresh;
    report.current = dataCallBack;
  });
  // The detail calls this after a claim, however long after it was opened.
  const [onRefresh] = useState(() => () => refreshRef.current());

  // Status 1 is an unclaimed pack. `nothingToDelete` in `MyGifts` applies the same rule to the
  // edit button, so the two must agree.
  const selectable = (pack: GiftPackRecord): boolean => !kind.received || pack.receivestatus !== 1;

  const onDelete = (): void => {
    if (selection.ids.length === 0) {
      Toast.show('请选择要删除的礼包');
      return;
    }
    // The overlay stays up until the reload calls back. A failed delete reloads nothing, but it
    // ends editing too, and that clears the ticks.
    setDeleting(true);
    giftDelete(
      { giftPkgIds: selection.ids, giftType: kind.giftType },
      () => {
        endEditing();
        loader.load(() => setDeleting(false), { placeholder: true });
      },
      () => {
        setDeleting(false);
        endEditing();
      },
    );
  };

  const testID = kind.name;
  // These early returns must stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (state.isShowTextLoading) return <LoadingPlaceholder />;
  if (state.netErr) return <NetworkErrorView getData={() => loader.load(undefined, { placeholder: true })} />;
  if (state.isEmpty)
    return (
      <EmptyView
        content={kind.emptyText}
        onPressText="去商城"
        onPress={() => NavigationService.push('MarketIndex')}
      />
    );
  // In edit mode a selectable row gives the box `Size(32)` and its card shrinks by the same
  // amount, so the row keeps its total width. Unclaimed packs on the received list get no box and
  // keep the full card. Pressing a card opens nothing while editing.
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(pack) => String(pack.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {isEditing && selectable(item) ? (
              <TouchableOpacity
                style={styles.box}
                onPress={() => setSelection((current) => toggleSelected(current, item.id))}
                testID={`${testID}.check.${String(item.id)}`}
              >
                <IconFont
                  name={selection.ids.includes(item.id) ? 'xuanzhong' : 'weixuanzhong'}
                  size={Size(16)}
                  color={selection.ids.includes(item.id) ? '#EF6043' : '#999999'}
                />
              </TouchableOpacity>
            ) : null}
            <DebouncedTouchable
              onPress={isEditing ? undefined : () => openDetail(item.id, onRefresh)}
              testID={`${testID}.open.${String(item.id)}`}
            >
              <GiftPackCard
                type={kind.cardType}
                item={item}
                width={SCREEN_WIDTH - Size(32) - (isEditing && selectable(item) ? Size(32) : 0)}
              />
            </DebouncedTouchable>
          </View>
        )}
        refreshing={kind.received ? state.refreshing : false}
        onRefresh={refresh}
        onEndReached={() => {
          // No further page is asked for while editing, so reaching the end of the list does not
          // add rows under a selection in progress.
          if (!isEditing) loader.loadNext();
        }}
        onEndReachedThreshold={0.01}
        ListHeaderComponent={<View style={styles.gap} />}
        ListFooterComponent={state.next_page_url ? <Text style={styles.footer}>-上滑加载更多-</Text> : null}
      />
      {isEditing ? (
        <SelectAllDeleteBar
          allChecked={allSelected(selection, rows, kind.received)}
          someSelected={selection.ids.length > 0}
          dimOpacity={0.7}
          onSelectAll={() => setSelection((current) => pressSelectAll(current, rows, kind.received))}
          onDelete={onDelete}
          testID={testID}
        />
      ) : null}
      <LoadingOverlay loading={deleting} isHasMask={false} text="正在加载..." />
    </View>
  );
}

/**
 * The refresh function travels as a route parameter, which lets the detail reload this list
 * without knowing which of the two it is.
 */
function openDetail(giftPkgId: GiftPackId, onRefresh: () => void): void {
  NavigationService.push('GiftDetail', { giftPkgId, onRefresh });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), marginBottom: Size(12) },
  gap: { height: Size(12) },
  box: { width: Size(32), height: Size(88), justifyContent: 'center' },
  footer: { height: Size(44), lineHeight: Size(44), textAlign: 'center', fontSize: Size(12), color: '#999' },
});
