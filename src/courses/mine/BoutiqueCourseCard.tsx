/** A bought (or a user page's) boutique or series course: it opens the course detail itself. */
import { useState } from 'react';
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { formatCount } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';
import { CourseCover } from '../cards/CourseCover';
import { shownNumber } from '../courseRules';
import { BoughtCornerView, HistoryRow, StatusBadge } from './BoughtCardParts';
import type { BoughtCourseRecord, HistoryRecord } from './BoughtRecords';

export interface BoutiqueCourseCardProps {
  /**
   * Undefined is allowed: the card then draws nothing.
   */
  item: BoughtCourseRecord | undefined;
  isMyBuyItem?: boolean;
  ios_hide?: unknown;
  /**
   * Adds a history row under the card; without it the card ends at its body.
   */
  history?: HistoryRecord;
  /**
   * This and `ModuleSubType` are read on the first render only. A later change of either prop does
   * not reach the route that a press opens.
   */
  ModuleType?: number;
  ModuleSubType?: number;
}

export function BoutiqueCourseCard({
  item,
  isMyBuyItem,
  ios_hide,
  history,
  ModuleType,
  ModuleSubType,
}: BoutiqueCourseCardProps): React.JSX.Element | null {
  // The statistics ids are the card's from its creation on.
  const [ids] = useState({ ModuleType, ModuleSubType });
  // This has to stay below `useState`. React needs the same hooks on each render, and an item that
  // is undefined at first and arrives later would otherwise change their number.
  if (!item) return null;
  // The ids are spread in under their own names, so the route has the keys `ModuleType` and
  // `ModuleSubType` even when the host gave neither; they are then undefined.
  const open = (): void => {
    NavigationService.push('SuperLessonDetail', { superId: item.id, typeid: item.typeid, ...ids });
  };
  // The history row is a sibling of the touchable, not a child, so pressing it does not also open
  // the course. The corner view lies inside the touchable, within the pressed area. A course with
  // no `customizedates` gets an empty string before the dot, so the line never reads "undefined".
  return (
    <View style={styles.card} testID="BoutiqueCourseCard">
      <DebouncedTouchable style={styles.body} onPress={open} testID="BoutiqueCourseCard.open">
        <CourseCover cover={item.cover} width={Size(100)} style={styles.cover}>
          <StatusBadge status={item.status} />
        </CourseCover>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {item.summary}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${item.customizedates ?? ''}·${shownNumber(item.lessonnumber)}节课`}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.takeUp} numberOfLines={1}>
              {`${formatCount(item.buttimes)}人已购买`}
            </Text>
            <BoughtCornerView
              card="boutique"
              item={item}
              isMyBuyItem={isMyBuyItem}
              ios_hide={ios_hide}
              testID="BoutiqueCourseCard.corner"
            />
          </View>
        </View>
      </DebouncedTouchable>
      {history ? <HistoryRow history={history} testID="BoutiqueCourseCard.history" /> : null}
    </View>
  );
}

export default BoutiqueCourseCard;

/**
 * Shared with `ColumnCourseCard`, so a change here alters both cards. `cover` has no height on
 * purpose of sharing: each card adds its own, and used as it stands it would leave the picture's
 * height open.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFF' },
  body: { flexDirection: 'row', padding: Size(16) },
  texts: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: '600' },
  line: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginTop: Size(4) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Size(6) },
  takeUp: { ...KVNStyles.T4, color: KVNStyles.TextC3, flexShrink: 1, marginRight: Size(8) },
  cover: { width: Size(100), borderRadius: Size(4), overflow: 'hidden', backgroundColor: KVNStyles.BgC1 },
});

/**
 * `cover` must come after the spread to win, and it replaces the whole entry rather than merging
 * with it. That is why `cardStyles.cover` is spread again inside: with the height alone, the
 * width, rounded corners and background would be lost.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  cover: { ...cardStyles.cover, height: Size(81) },
});
