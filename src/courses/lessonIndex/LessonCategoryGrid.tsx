/** The course tab's categories in rows of three: icon with its new-course dot, name and course count. */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CountBadge } from '../../app/router/CountBadge';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { lessonCountText } from './categoryRules';
import type { LessonCategoryEntry } from './LessonIndexData';

export interface LessonCategoryGridProps {
  data: readonly LessonCategoryEntry[];
  jump: (index: number) => void;
  /** Said to assistive technology while the grid takes no touches. */
  disabled?: boolean;
}

export class LessonCategoryGrid extends Component<LessonCategoryGridProps> {
  override render(): ReactNode {
    const { data, jump, disabled = false } = this.props;
    return (
      <View style={styles.grid} aria-disabled={disabled} testID="LessonCategoryGrid">
        {data.map((entry, index) => (
          <TouchableOpacity
            key={`${String(entry.category_id)}-${index}`}
            style={styles.entry}
            onPress={() => jump(index)}
            testID={`LessonCategoryGrid.entry.${index}`}
          >
            <View style={styles.icon}>
              {entry.icon ? <Image source={{ uri: BASE_IMG_URL + entry.icon }} style={styles.icon} /> : null}
              <CountBadge
                mode={1}
                number={entry.new}
                style={styles.dot}
                testID={`LessonCategoryGrid.dot.${index}`}
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {entry.title}
              </Text>
              <Text style={styles.count} numberOfLines={1} testID={`LessonCategoryGrid.count.${index}`}>
                {lessonCountText(entry.lesson_count)}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

export default LessonCategoryGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Size(8) },
  entry: {
    width: SCREEN_WIDTH / 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Size(16),
    paddingVertical: Size(8),
  },
  icon: { width: Size(32), height: Size(32) },
  dot: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, marginLeft: Size(8) },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  count: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginTop: Size(2) },
});
