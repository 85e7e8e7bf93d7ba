/**
 * A bought list with its row of three sub-tabs and one course card per row: the 专栏 and 精品 tabs of
 * "我的课程", which differ only in what `BoughtSubTabKind` gives.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { schemaReader } from '../../app/pagedList';
import { Size } from '../../core/Constants';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { BoughtEmptyPage } from './BoughtEmptyPage';
import { boughtCourseSchema, type BoughtCourseRecord } from './BoughtRecords';
import { SubTabPagedList } from './SubTabPagedList';
import { useBoughtList } from './useBoughtList';

export interface BoughtSubTab {
  label: string;
  /** The `type` sent for it; none for 全部. */
  type: number | undefined;
}

export interface BoughtSubTabKind {
  testID: string;
  /**
   * A tuple, because there are exactly three tabs and the position is the sub-tab number that the
   * request looks up.
   */
  subTabs: readonly [BoughtSubTab, BoughtSubTab, BoughtSubTab];
  /**
   * Asks the server for the list of one sub-tab. The body is either empty or holds just `type`.
   */
  first: (body: object, success: HttpSuccess, failure: HttpFailure) => void;
  /**
   * `ios_hide` comes in as an argument, so a kind can stay constant while that value changes.
   */
  renderCard: (item: BoughtCourseRecord, index: number, ios_hide: unknown) => React.ReactNode;
}

export interface BoughtSubTabListProps {
  kind: BoughtSubTabKind;
  /** Read once, when the list is made. */
  openingSubTab: number | undefined;
  ios_hide: unknown;
}

const readCourse = schemaReader(boughtCourseSchema);

/**
 * Only 1 and 2 pass through; anything else, such as undefined, 3 or -1, falls back to the first
 * sub-tab.
 */
const opening = (subTab: number | undefined): number => (subTab === 1 || subTab === 2 ? subTab : 0);

/**
 * Id and row together stay unique if the same course is listed twice: id 7 at rows 1 and 5 gives
 * "7-1" and "7-5".
 */
const keyOf = (item: BoughtCourseRecord, index: number): string => `${String(item.id)}-${index}`;

export function BoughtSubTabList({
  kind,
  openingSubTab,
  ios_hide,
}: BoughtSubTabListProps): React.JSX.Element {
  const list = useBoughtList<BoughtCourseRecord>(
    (subTab, success, failure) => {
      // A number outside the three tabs yields undefined here, which asks for the same list as 全部
      // instead of throwing.
      const type = kind.subTabs[subTab]?.type;
      // The key is left out altogether for 全部, so the body is `{}` and not an object with an
      // undefined `type`.
      kind.first(type === undefined ? {} : { type }, success, failure);
    },
    readCourse,
    opening(openingSubTab),
  );
  // `renderItem` closes over `ios_hide`, which the records do not contain, so it is handed over as
  // `extraData` too, to let rows on show follow a change.
  return (
    <SubTabPagedList
      list={list}
      labels={kind.subTabs.map((entry) => entry.label)}
      testID={kind.testID}
      tabName="subTab"
      emptyPage={<BoughtEmptyPage />}
      tabsStyle={styles.subTabs}
      tabStyle={styles.subTab}
      extraData={ios_hide}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={styles.row}>{kind.renderCard(item, index, ios_hide)}</View>
      )}
    />
  );
}

/**
 * The gap between cards belongs to the row around them, so the cards bring no outer margin of
 * their own.
 */
const styles = StyleSheet.create({
  row: { marginBottom: Size(8) },
  subTabs: { marginBottom: Size(8) },
  subTab: { width: Size(96) },
});
