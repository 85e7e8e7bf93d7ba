/**
 * A paged list of "我的课程" under a row of three tabs: the page states below the tabs, and no tabs at all
 * when 全部 is empty. The list owner gives the rows and the empty page.
 */
import type React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { KVNStyles, Size } from '../../core/Constants';
import { BoughtListFooter } from './BoughtListFooter';
import { subTabListView } from './boughtListRules';
import type { BoughtList } from './useBoughtList';

export interface SubTabPagedListProps<T> {
  /**
   * Holds the paged state, the chosen sub-tab and the actions; this component keeps no state of
   * its own.
   */
  list: BoughtList<T>;
  /**
   * The position of a label is the sub-tab index given to selectSubTab, so the order must match
   * what the list's loader expects. The labels also serve as React keys and so must differ from
   * each other.
   */
  labels: readonly string[];
  /** Names the page; the list is `<testID>.list` and each tab `<testID>.<tabName>.<index>`. */
  testID: string;
  tabName: string;
  emptyPage: React.ReactNode;
  /** The row of tabs and each tab, beyond their shared look. */
  tabsStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /**
   * FlatList does not redraw its rows for a changed outside value unless it sees a changed prop;
   * pass here whatever renderItem reads besides the item.
   */
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function SubTabPagedList<T>({
  list,
  labels,
  testID,
  tabName,
  emptyPage,
  tabsStyle,
  tabStyle,
  renderItem,
  keyExtractor,
  extraData,
  contentContainerStyle,
}: SubTabPagedListProps<T>): React.JSX.Element {
  const { state, subTab } = list;
  // The choice of view is left to the rule function, so the order of the checks (loading before
  // error, error before empty) is kept in one place.
  const view = subTabListView({
    subTab,
    loading: state.isShowTextLoading,
    netErr: state.netErr,
    count: state.items.length,
  });
  // Returns before the tab row is built. With no items and nothing loading or failed, index 0
  // gives the empty page alone, while index 2 keeps the tabs above that same page so the user can
  // go back.
  if (view === 'emptyOnly') return <>{emptyPage}</>;

  // 'emptyOnly' has already returned, so these four cases cover what is left. A new view needs its
  // own case here, or nothing is drawn below the tabs.
  const below = (): React.ReactNode => {
    switch (view) {
      case 'loading':
        return <LoadingPlaceholder />;
      case 'error':
        return <NetworkErrorView getData={list.reload} />;
      case 'empty':
        return emptyPage;
      case 'list':
        // With next_page_url empty, onEndReached is undefined, so reaching the end asks for
        // nothing and the footer is told there is no more. The threshold 0.01 waits until the end
        // is within a hundredth of the visible length.
        return (
          <FlatList
            data={state.items}
            extraData={extraData}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            contentContainerStyle={contentContainerStyle}
            refreshing={state.refreshing}
            onRefresh={list.refresh}
            onEndReached={state.next_page_url ? list.loadNext : undefined}
            onEndReachedThreshold={0.01}
            ListFooterComponent={<BoughtListFooter more={state.next_page_url !== ''} />}
            testID={`${testID}.list`}
          />
        );
    }
  };

  // Tapping the tab already on show still calls selectSubTab. tabOn comes last in the style array,
  // so its background wins over one set in tabStyle.
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.tabs, tabsStyle]}>
        {labels.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={[styles.tab, tabStyle, index === subTab && styles.tabOn]}
            onPress={() => list.selectSubTab(index)}
            aria-selected={index === subTab}
            testID={`${testID}.${tabName}.${index}`}
          >
            <Text style={index === subTab ? styles.tabTextOn : styles.tabText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {below()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: {
    height: Size(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
  },
  tab: {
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
