/**
 * 我赠送 of "我的课程": the user's course give orders under three header tabs. A tab press always loads
 * that tab again; a page for a tab the user has left is dropped.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../../app/base';
import { readPage, schemaReader } from '../../app/pagedList';
import { getMyGiveLessonList } from '../../core/CollegeApi';
import { Size } from '../../core/Constants';
import { goToTab } from './BoughtEmptyPage';
import { courseGiveOrderSchema, type CourseGiveOrderRecord } from './BoughtRecords';
import { GiftRecordItem } from './GiftRecordItem';
import { giftCardVariant } from './giftRecordRules';
import { SubTabPagedList } from './SubTabPagedList';
import { useBoughtList } from './useBoughtList';

/**
 * Order matters here: `tab` is a position in this array, so 1 opens 可赠送 and 2 opens 已领完.
 */
const TABS = ['全部', '可赠送', '已领完'] as const;

const readOrder = schemaReader(courseGiveOrderSchema);

const toCourseTab = (): void => goToTab('LessonIndex', 1);

function GiftEmptyPage(): React.JSX.Element {
  return (
    <EmptyView content={'好课一起分享\n选一套送给好友吧'} onPressText="我要赠送" onPress={toCourseTab} />
  );
}

/**
 * The row index keeps keys apart when the same order turns up twice, for example across two pages:
 * order 7 at rows 0 and 10 gives "7-0" and "7-10".
 */
const keyOf = (item: CourseGiveOrderRecord, index: number): string => `${String(item.id)}-${index}`;

function renderOrder({ item }: { item: CourseGiveOrderRecord }): React.JSX.Element {
  // The variant is worked out once per row and handed down, so the card draws exactly the case
  // that was tested here. For 'none' the row is a bare View without the `row` style, so the order
  // takes no bottom margin and leaves no gap between its neighbours.
  const variant = giftCardVariant(item);
  if (variant === 'none') return <View />;
  return (
    <View style={styles.row}>
      <GiftRecordItem item={item} variant={variant} />
    </View>
  );
}

export interface GiftRecordListProps {
  /** The header tab it opens on; 全部 when absent. */
  tab?: number;
}

export function GiftRecordList({ tab }: GiftRecordListProps): React.JSX.Element {
  // The hook supplies `type` for each request, so the fetcher stays free of tab state. The start
  // value lets through just 1 and 2; an absent tab, a 3 or a negative number all fall back to 0,
  // which keeps a bad route parameter from selecting a label that does not exist.
  const list = useBoughtList<CourseGiveOrderRecord>(
    (type, success, failure) => getMyGiveLessonList({ type }, success, failure),
    readOrder,
    tab === 1 || tab === 2 ? tab : 0,
    (data, readItem) => readPage(data, readItem),
  );
  return (
    <SubTabPagedList
      list={list}
      labels={TABS}
      testID="GiftRecordList"
      tabName="tab"
      emptyPage={<GiftEmptyPage />}
      tabStyle={styles.tab}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      contentContainerStyle={styles.content}
    />
  );
}

export default GiftRecordList;

const styles = StyleSheet.create({
  content: { paddingHorizontal: Size(15), paddingTop: Size(8) },
  row: { marginBottom: Size(8) },
  tab: { width: Size(80) },
});
