/** A bought single lesson in the two-column grid: how it was got, and its price struck through. */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { CourseCover } from '../cards/CourseCover';
import { shownNumber } from '../courseRules';
import { sourceText } from './boughtCardRules';
import type { BoughtLessonRecord } from './BoughtRecords';

/**
 * Rows come from the bought single-lesson list; the tile keeps no state and draws what the record
 * holds at each render.
 */
export interface SingleLessonCardProps {
  item: BoughtLessonRecord;
  /**
   * Passed on untouched to sourceText: 1 or '1' blanks the source text on this tile, while the
   * struck price beside it stays.
   */
  ios_hide?: unknown;
  onPress: () => void;
}

/**
 * A missing field empties its text but keeps its line: without an author, 47 plays read "·47次学习".
 * The price is tested against undefined only, so a nowPrice of 0 is still drawn as "0".
 */
export function SingleLessonCard({ item, ios_hide, onPress }: SingleLessonCardProps): React.JSX.Element {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID="SingleLessonCard">
      <CourseCover cover={item.cover} width={Size(160)} style={styles.cover} />
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${item.author?.name ?? ''}·${shownNumber(item.playTimes)}次学习`}
      </Text>
      <View style={styles.sourceLine}>
        <Text style={styles.source} testID="SingleLessonCard.source">
          {sourceText('lesson', item, ios_hide)}
        </Text>
        <Text style={styles.struck} testID="SingleLessonCard.price">
          {item.nowPrice === undefined ? '' : String(item.nowPrice)}
        </Text>
      </View>
    </Pressable>
  );
}

export default SingleLessonCard;

/**
 * The tile, the cover style and the width handed to CourseCover all use Size(160); change them
 * together, or the picture and its frame no longer match.
 */
const styles = StyleSheet.create({
  tile: { width: Size(160), marginBottom: Size(16) },
  cover: {
    width: Size(160),
    height: Size(90),
    borderRadius: Size(4),
    overflow: 'hidden',
    backgroundColor: KVNStyles.BgC1,
  },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: '600', marginTop: Size(8) },
  line: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginTop: Size(4) },
  sourceLine: { flexDirection: 'row', alignItems: 'center', marginTop: Size(4) },
  source: { ...KVNStyles.T5, color: KVNStyles.C3, marginRight: Size(6) },
  struck: { ...KVNStyles.T6, color: KVNStyles.TextC3, textDecorationLine: 'line-through' },
});
