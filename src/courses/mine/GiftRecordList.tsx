/**
 * 我赠送 of "我的课程": the user's course give orders under three header tabs. A tab press always loads
 * that tab again; a page for a tab the user has left is dropped.
 */
import type React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { readPage, schemaReader } from '../../app/pagedList';
import { getMyGiveLessonList } from '../../core/CollegeApi';
import { KVNStyles, Size } from '../../core/Constants';
import { goToTab } from './BoughtEmptyPage';
import { BoughtListFooter } from './BoughtListFooter';
import { subTabListView } from './boughtListRules';
import { courseGiveOrderSchema, type CourseGiveOrderRecord } from './BoughtRecords';
import { GiftRecordItem } from './GiftRecordItem';
import { giftCardVariant } from './giftRecordRules';
import { useBoughtList } from './useBoughtList';

const TABS = ['全部', '可赠送', '已领完'] as const;

const readOrder = schemaReader(courseGiveOrderSchema);

const toCourseTab = (): void => goToTab('LessonIndex', 1);

function GiftEmptyPage(): React.JSX.Element {
  return (
    <EmptyView content={'好课一起分享\n选一套送给好友吧'} onPressText="我要赠送" onPress={toCourseTab} />
  );
}

const keyOf = (item: CourseGiveOrderRecord, index: number): string => `${String(item.id)}-${index}`;

function renderOrder({ item }: { item: CourseGiveOrderRecord }): React.JSX.Element {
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
  const list = useBoughtList<CourseGiveOrderRecord>(
    (type, success, failure) => getMyGiveLessonList({ type }, success, failure),
    readOrder,
    tab === 1 || tab === 2 ? tab : 0,
    (data, readItem) => readPage(data, readItem),
  );
  const { state, subTab } = list;
  const view = subTabListView({
    subTab,
    loading: state.isShowTextLoading,
    netErr: state.netErr,
    count: state.items.length,
  });
  if (view === 'emptyOnly') return <GiftEmptyPage />;

  const below = (): React.ReactNode => {
    switch (view) {
      case 'loading':
        return <LoadingPlaceholder />;
      case 'error':
        return <NetworkErrorView getData={list.reload} />;
      case 'empty':
        return <GiftEmptyPage />;
      case 'list':
        return (
          <FlatList
            data={state.items}
            keyExtractor={keyOf}
            renderItem={renderOrder}
            contentContainerStyle={styles.content}
            refreshing={state.refreshing}
            onRefresh={list.refresh}
            onEndReached={state.next_page_url ? list.loadNext : undefined}
            onEndReachedThreshold={0.01}
            ListFooterComponent={<BoughtListFooter more={state.next_page_url !== ''} />}
            testID="GiftRecordList.list"
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="GiftRecordList">
      <View style={styles.header}>
        {TABS.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={[styles.tab, index === subTab && styles.tabOn]}
            onPress={() => list.selectSubTab(index)}
            aria-selected={index === subTab}
            testID={`GiftRecordList.tab.${index}`}
          >
            <Text style={index === subTab ? styles.tabTextOn : styles.tabText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {below()}
    </View>
  );
}

export default GiftRecordList;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Size(15), paddingTop: Size(8) },
  row: { marginBottom: Size(8) },
  header: {
    height: Size(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
  },
  tab: {
    width: Size(80),
    height: Size(31),
    borderRadius: Size(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.BgC1,
  },
  tabOn: { backgroundColor: 'rgba(255, 234, 0, 0.16)' },
  tabText: { fontSize: Size(12), color: KVNStyles.TextC1 },
  tabTextOn: { fontSize: Size(12), color: 'rgba(255, 175, 0, 1)' },
});
