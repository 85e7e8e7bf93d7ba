/** 单课 of "我的课程": the bought single lessons, two to a row. */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { chooseScreenPage } from '../../app/base/pageState';
import { schemaReader } from '../../app/pagedList';
import { getSingleBuyedList } from '../../core/CollegeApi';
import { Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { BoughtEmptyPage } from './BoughtEmptyPage';
import { BoughtListFooter } from './BoughtListFooter';
import { boughtLessonSchema, type BoughtLessonRecord } from './BoughtRecords';
import { SingleLessonCard } from './SingleLessonCard';
import { useBoughtList } from './useBoughtList';

/**
 * Built once when the module loads, so each render hands `useBoughtList` the same reader function.
 */
const readLesson = schemaReader(boughtLessonSchema);

/**
 * The detail route needs two ids from one record: `superid` goes as `superId` and `_id` as
 * `lessonId`. The two module values are fixed, whatever the item holds.
 */
const open = (item: BoughtLessonRecord): void =>
  NavigationService.push('SingleCourseDetail', {
    superId: item.superid,
    lessonId: item._id,
    module_type: ModuleType.ModuleSubTypeCourseBuy,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
  });

/**
 * The index keeps keys unique even if an id turns up twice, say across two pages: `_id` 7 at rows
 * 0 and 4 gives "7-0" and "7-4". A row that moves to another index gets a new key and is mounted
 * afresh.
 */
const keyOf = (item: BoughtLessonRecord, index: number): string => `${String(item._id)}-${index}`;

export function BoughtSingleLessonList({ ios_hide }: { ios_hide: unknown }): React.JSX.Element {
  // This list has no sub-tabs, so the sub-tab number is dropped and the request takes only its two
  // callbacks.
  const list = useBoughtList<BoughtLessonRecord>(
    (_subTab, success, failure) => getSingleBuyedList(success, failure),
    readLesson,
  );
  const { state } = list;
  // Loading, failure and emptiness each replace the whole list, so its header and footer appear
  // only with content.
  switch (chooseScreenPage(state)) {
    case 'placeholder':
      return <LoadingPlaceholder />;
    case 'error':
      return <NetworkErrorView getData={list.reload} />;
    case 'empty':
      return <BoughtEmptyPage />;
    case 'content':
      // `ios_hide` is not part of `data`, so it also goes in as `extraData`; without that,
      // FlatList could keep rows drawn with the old value. With an empty `next_page_url` there is
      // no end handler at all, so reaching the bottom asks for nothing.
      return (
        <View style={styles.page} testID="BoughtSingleLessonList">
          <FlatList
            data={state.items}
            extraData={ios_hide}
            numColumns={2}
            columnWrapperStyle={styles.row}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <SingleLessonCard item={item} ios_hide={ios_hide} onPress={() => open(item)} />
            )}
            refreshing={state.refreshing}
            onRefresh={list.refresh}
            onEndReached={state.next_page_url ? list.loadNext : undefined}
            onEndReachedThreshold={0.01}
            ListHeaderComponent={<View style={styles.head} />}
            ListFooterComponent={<BoughtListFooter more={state.next_page_url !== ''} />}
          />
        </View>
      );
  }
}

export default BoughtSingleLessonList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  head: { height: Size(16) },
  row: { justifyContent: 'space-between', paddingHorizontal: Size(20) },
});
