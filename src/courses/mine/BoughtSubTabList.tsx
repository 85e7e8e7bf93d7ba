/**
 * A bought list with its row of three sub-tabs and one course card per row: the 专栏 and 精品 tabs of
 * "我的课程", which differ only in what `BoughtSubTabKind` gives.
 */
import type React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { schemaReader } from '../../app/pagedList';
import { KVNStyles, Size } from '../../core/Constants';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { BoughtEmptyPage } from './BoughtEmptyPage';
import { BoughtListFooter } from './BoughtListFooter';
import { subTabListView } from './boughtListRules';
import { boughtCourseSchema, type BoughtCourseRecord } from './BoughtRecords';
import { useBoughtList } from './useBoughtList';

export interface BoughtSubTab {
  label: string;
  /** The `type` sent for it; none for 全部. */
  type: number | undefined;
}

export interface BoughtSubTabKind {
  testID: string;
  subTabs: readonly [BoughtSubTab, BoughtSubTab, BoughtSubTab];
  first: (body: object, success: HttpSuccess, failure: HttpFailure) => void;
  renderCard: (item: BoughtCourseRecord, index: number, ios_hide: unknown) => React.ReactNode;
}

export interface BoughtSubTabListProps {
  kind: BoughtSubTabKind;
  /** Read once, when the list is made. */
  openingSubTab: number | undefined;
  ios_hide: unknown;
}

const readCourse = schemaReader(boughtCourseSchema);

const opening = (subTab: number | undefined): number => (subTab === 1 || subTab === 2 ? subTab : 0);

const keyOf = (item: BoughtCourseRecord, index: number): string => `${String(item.id)}-${index}`;

export function BoughtSubTabList({
  kind,
  openingSubTab,
  ios_hide,
}: BoughtSubTabListProps): React.JSX.Element {
  const list = useBoughtList<BoughtCourseRecord>(
    (subTab, success, failure) => {
      const type = kind.subTabs[subTab]?.type;
      kind.first(type === undefined ? {} : { type }, success, failure);
    },
    readCourse,
    opening(openingSubTab),
  );
  const { state, subTab } = list;
  const view = subTabListView({
    subTab,
    loading: state.isShowTextLoading,
    netErr: state.netErr,
    count: state.items.length,
  });
  if (view === 'emptyOnly') return <BoughtEmptyPage />;

  const below = (): React.ReactNode => {
    switch (view) {
      case 'loading':
        return <LoadingPlaceholder />;
      case 'error':
        return <NetworkErrorView getData={list.reload} />;
      case 'empty':
        return <BoughtEmptyPage />;
      case 'list':
        return (
          <FlatList
            data={state.items}
            extraData={ios_hide}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <View style={styles.row}>{kind.renderCard(item, index, ios_hide)}</View>
            )}
            refreshing={state.refreshing}
            onRefresh={list.refresh}
            onEndReached={state.next_page_url ? list.loadNext : undefined}
            onEndReachedThreshold={0.01}
            ListFooterComponent={<BoughtListFooter more={state.next_page_url !== ''} />}
            testID={`${kind.testID}.list`}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID={kind.testID}>
      <View style={styles.subTabs}>
        {kind.subTabs.map((entry, index) => (
          <TouchableOpacity
            key={entry.label}
            style={[styles.subTab, index === subTab && styles.subTabOn]}
            onPress={() => list.selectSubTab(index)}
            aria-selected={index === subTab}
            testID={`${kind.testID}.subTab.${index}`}
          >
            <Text style={index === subTab ? styles.subTabTextOn : styles.subTabText}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {below()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginBottom: Size(8) },
  subTabs: {
    height: Size(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    marginBottom: Size(8),
  },
  subTab: {
    width: Size(96),
    height: Size(31),
    borderRadius: Size(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.BgC1,
  },
  subTabOn: { backgroundColor: 'rgba(255, 234, 0, 0.16)' },
  subTabText: { fontSize: Size(12), color: KVNStyles.TextC1 },
  subTabTextOn: { fontSize: Size(12), color: 'rgba(255, 175, 0, 1)' },
});
