/** The course tab's own bar: the title in the middle and "正在学习" on the right, mirrored invisibly on the left. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { getNavPaddingTop } from '../../core/AppUtils';
import { KVNStyles, NAV_BG, NAV_HEIGHT, Size } from '../../core/Constants';

export interface LessonIndexTopBarProps {
  onStudyingPress: () => void;
}

/**
 * The row spreads its three children with space-between, so the title is centred only while both
 * sides are equally wide. The left copy therefore has to keep the same text and style as the
 * touchable one; change one and the other must follow. It is hidden from screen readers so the
 * label is not read twice.
 */
export function LessonIndexTopBar({ onStudyingPress }: LessonIndexTopBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { paddingTop: getNavPaddingTop() }]}>
      <View style={styles.row}>
        <Text style={[styles.side, styles.hidden]} aria-hidden>
          正在学习
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          严选好课
        </Text>
        <DebouncedTouchable onPress={onStudyingPress} testID="LessonIndex.studying">
          <Text style={styles.side}>正在学习</Text>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/**
 * The left copy is hidden by opacity because it must still take up its width in the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: NAV_BG },
  row: {
    height: NAV_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
  },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  side: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
  hidden: { opacity: 0 },
});
