/**
 * The frame the course rows share: a cover with its status badge beside a text column whose foot line holds
 * an optional fact, a count and the not-interested anchor.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { CourseCover } from './CourseCover';
import type { FeedItemInputs } from './itemProps';
import { COURSE_ANCHOR, courseBadge } from './itemRules';
import { NotInterestedAnchor } from './NotInterestedAnchor';

export interface CourseFeedRowProps extends Pick<
  FeedItemInputs,
  'item' | 'width' | 'index' | 'showDelete' | 'deleteCallBack'
> {
  cover: { width: number; height: number; singleLesson: boolean };
  /** The growing fact before the count, drawn under `${testID}.line`. */
  line?: string;
  count: { text: string; testID: string };
  lineStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  /** Title and summary above the foot line. */
  children: React.ReactNode;
}

export function CourseFeedRow({
  item,
  width = SCREEN_WIDTH,
  index = 0,
  showDelete = false,
  deleteCallBack,
  cover,
  line,
  count,
  lineStyle,
  disabled = false,
  onPress,
  testID,
  children,
}: CourseFeedRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={onPress}
      testID={testID}
    >
      <CourseCover
        pics={item.pics}
        width={cover.width}
        height={cover.height}
        badge={courseBadge(item.status, cover.singleLesson)}
        testID={testID}
      />
      <View style={styles.text}>
        {children}
        <View style={[styles.line, lineStyle]}>
          {line !== undefined ? (
            <Text style={[styles.fact, styles.grow]} numberOfLines={1} testID={`${testID}.line`}>
              {line}
            </Text>
          ) : null}
          <Text style={[styles.fact, !showDelete && styles.lastFact]} numberOfLines={1} testID={count.testID}>
            {count.text}
          </Text>
          {showDelete ? (
            <NotInterestedAnchor
              item={item}
              index={index}
              deleteCallBack={deleteCallBack}
              offsets={COURSE_ANCHOR}
              testID={`${testID}.anchor`}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** Title and summary text looks the course rows share. */
export const courseRowText = StyleSheet.create({
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginRight: Size(12) },
  summary: { ...KVNStyles.T4, color: KVNStyles.TextC2, marginRight: Size(12) },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: Size(16), paddingVertical: Size(14), backgroundColor: '#FFF' },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  // With a growing fact there is no free room, so this only places a lone count against the anchor.
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, flexShrink: 1 },
  grow: { flex: 1, marginRight: Size(8) },
  lastFact: { marginRight: Size(12) },
});
