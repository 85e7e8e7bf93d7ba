/**
 * The row of one course in a list: cover on the left, title, summary and the server's free line on the
 * right, and the take-up line with the price corner at the bottom. Subscribed kinds (columns, practice
 * courses) have a square cover and a two-line title; bought kinds a flatter cover in a fixed-height row.
 */
import type React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { KVNStyles, Size } from '../../core/Constants';
import type { CourseItemRecord } from '../CourseRecords';
import { courseTakeUpLine, type CourseTypeId } from '../courseRules';
import { CourseCover } from './CourseCover';
import { MemberPriceCorner } from './MemberPriceCorner';

export interface CourseRowProps {
  item: CourseItemRecord;
  /**
   * Kind 1 is shut out by the type because the row has no consistent form for it: it would get the
   * bought layout here but the subscribed wording from courseTakeUpLine.
   */
  typeid: Exclude<CourseTypeId, 1>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "SeriesCourseItem" gives "SeriesCourseItem.takeUp" and
   * "SeriesCourseItem.price", and the price corner adds ".badge" to the latter.
   */
  testID: string;
}

/**
 * Picks layout only; courseTakeUpLine and kindVerb split the kinds on their own, so a change to
 * the split has to be made in all three.
 */
const isSubscribedKind = (typeid: CourseTypeId): boolean => typeid === 2 || typeid === 4;

/**
 * The touchable swallows a second quick press, so the handlers passed in need no lock of their
 * own. The caller's `style` comes last in the array and so wins over both row styles.
 */
export function CourseRow({ item, typeid, onPress, style, testID }: CourseRowProps): React.JSX.Element {
  const subscribed = isSubscribedKind(typeid);
  return (
    <DebouncedTouchable
      style={[styles.row, !subscribed && styles.boughtRow, style]}
      onPress={onPress}
      testID={testID}
    >
      <CourseCover
        cover={item.cover}
        width={Size(100)}
        style={subscribed ? styles.squareCover : styles.wideCover}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={subscribed ? 2 : 1}>
          {item.title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {item.summary}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {item.customizedates}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.takeUp} numberOfLines={1} testID={`${testID}.takeUp`}>
            {courseTakeUpLine(typeid, item)}
          </Text>
          <MemberPriceCorner item={item} testID={`${testID}.price`} />
        </View>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * In design units, the bought row's 114 less its padding of 17 above and below leaves 80, just the
 * height of wideCover, so these three numbers change together. The subscribed row sets no height
 * and grows from its 100 cover plus 12 on each side. The covers clip their overflow because the
 * picture fills them absolutely and would otherwise cover the rounded corners. In the bottom line
 * only takeUp shrinks, so a long count is cut before the price is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
    backgroundColor: '#FFF',
  },
  boughtRow: { height: Size(114), paddingVertical: Size(17) },
  squareCover: {
    width: Size(100),
    height: Size(100),
    borderRadius: Size(4),
    overflow: 'hidden',
    backgroundColor: KVNStyles.BgC1,
  },
  wideCover: {
    width: Size(100),
    height: Size(80),
    borderRadius: Size(4),
    overflow: 'hidden',
    backgroundColor: KVNStyles.BgC1,
  },
  body: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between', alignSelf: 'stretch' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: '600' },
  line: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginTop: Size(4) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Size(6) },
  takeUp: { ...KVNStyles.T4, color: KVNStyles.TextC3, flexShrink: 1, marginRight: Size(8) },
});
