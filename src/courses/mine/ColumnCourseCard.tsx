/** A bought (or a user page's) column or practice course; the host decides what a press opens. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { formatCount } from '../../core/AppUtils';
import { Size } from '../../core/Constants';
import { CourseCover } from '../cards/CourseCover';
import { BoughtCornerView, HistoryRow, StatusBadge } from './BoughtCardParts';
import type { BoughtCourseRecord, HistoryRecord } from './BoughtRecords';
import { cardStyles } from './BoutiqueCourseCard';

export interface ColumnCourseCardProps {
  item: BoughtCourseRecord;
  /** The row's place; nothing shown depends on it. */
  index?: number;
  /**
   * Passed on unchanged with `ios_hide` to the corner view, which decides from them what to show;
   * the card itself branches on neither.
   */
  isMyBuyItem?: boolean;
  ios_hide?: unknown;
  /**
   * Without a history no history row is drawn, and `getData` is then not used either.
   */
  history?: HistoryRecord;
  /** Handed on to the lesson the history row opens. */
  getData?: () => void;
  /**
   * Required, since the card holds no navigation of its own. It covers the body only; a press on
   * the history row does not call it.
   */
  onPress: () => void;
}

export function ColumnCourseCard({
  item,
  isMyBuyItem,
  ios_hide,
  history,
  getData,
  onPress,
}: ColumnCourseCardProps): React.JSX.Element {
  // The title may take two lines where the boutique card allows one. It also ignores the system's
  // font size setting, so a large system font does not make those two lines taller. The other
  // texts keep the default scaling.
  return (
    <View style={styles.card} testID="ColumnCourseCard">
      <DebouncedTouchable style={styles.body} onPress={onPress} testID="ColumnCourseCard.open">
        <CourseCover cover={item.cover} width={Size(100)} style={styles.cover}>
          <StatusBadge status={item.status} />
        </CourseCover>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
            {item.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {item.customizedates}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {item.summary}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.takeUp} numberOfLines={1}>
              {`${formatCount(item.buttimes)}人已订阅`}
            </Text>
            <BoughtCornerView
              card="column"
              item={item}
              isMyBuyItem={isMyBuyItem}
              ios_hide={ios_hide}
              testID="ColumnCourseCard.corner"
            />
          </View>
        </View>
      </DebouncedTouchable>
      {history ? <HistoryRow history={history} getData={getData} testID="ColumnCourseCard.history" /> : null}
    </View>
  );
}

export default ColumnCourseCard;

/**
 * The same style set as the boutique card except for a taller cover, 101 against 81. The inner
 * spread keeps the shared width, corners and background, which the new `cover` entry would
 * otherwise drop.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  cover: { ...cardStyles.cover, height: Size(101) },
});
