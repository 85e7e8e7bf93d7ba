/** A single lesson of a gift pack: cover, title, summary and how many studied it. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FeedExtraData } from '../home/feed/feedRowTypes';
import { CourseCover } from '../home/feed/items/CourseCover';
import { courseBadge } from '../home/feed/items/itemRules';
import { formatCount } from '../core/AppUtils/format';
import { Click } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';

/**
 * Both ids are `unknown` because the row never reads them; they pass straight into the route
 * parameters of the lesson detail.
 */
export interface GiftLessonEntry {
  superId: unknown;
  _id: unknown;
  pics: string[];
  title: string;
  summary: string;
  playTimes: number;
  status: number;
}

export interface GiftLessonRowProps {
  item: GiftLessonEntry;
  width?: number;
  /**
   * Refuses presses and drops the press fade, while the row looks the same otherwise.
   */
  disabled?: boolean;
  extraData: FeedExtraData;
}

/**
 * Draws one lesson and opens its detail on a press. `extraData` plays no part in the drawing; it
 * tells the detail and the click report which module the press came from.
 */
export function GiftLessonRow({
  item,
  width = SCREEN_WIDTH,
  disabled = false,
  extraData,
}: GiftLessonRowProps) {
  const press = (): void => {
    // The touchable itself stays enabled, so this check is what stops a disabled row from
    // navigating or reporting a click.
    if (disabled) return;
    NavigationService.push('SingleCourseDetail', {
      superId: item.superId,
      lessonId: item._id,
      module_subject_type: extraData.ModuleSubType,
      module_type: extraData.ModuleType,
    });
    Click(extraData.ModuleSubType, ModuleType.ModuleSubTypeSingleCourseDetail);
  };
  // The icon is placed absolutely over the start of the title, and the four spaces before the
  // title text keep the first line clear of it. A change to the icon's size or the title's font
  // needs both looked at together.
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={press}
      testID="GiftLessonRow"
    >
      <CourseCover
        pics={item.pics}
        width={100}
        height={56}
        badge={courseBadge(item.status, false)}
        testID="GiftLessonRow.cover"
      />
      <View style={styles.text}>
        <View>
          <IconFont name="kecheng" size={Size(12)} color={KVNStyles.C2} style={styles.icon} />
          <Text style={styles.title} numberOfLines={2}>
            {`    ${item.title}`}
          </Text>
        </View>
        <Text style={styles.summary} numberOfLines={1}>
          {item.summary}
        </Text>
        <Text style={styles.count}>{`${formatCount(item.playTimes)}人学习`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default GiftLessonRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Size(12), backgroundColor: '#FFFFFF' },
  text: { flex: 1, marginLeft: Size(10), justifyContent: 'space-between' },
  icon: { position: 'absolute', top: Size(3), left: 0 },
  title: { fontSize: Size(14), lineHeight: Size(20), color: KVNStyles.TextC1 },
  summary: { fontSize: Size(12), color: KVNStyles.TextC3 },
  count: { fontSize: Size(11), color: KVNStyles.TextC3 },
});
