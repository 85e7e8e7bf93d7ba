/**
 * A lesson newly published in a course: cover with its badge, the title behind the update icon, when and
 * which lesson of which kind of course, and its learners. A tap opens the lesson.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { Click } from '../../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { IconFont } from '../../../core/IconFont';
import { NavigationService } from '../../../core/NavigationService';
import { moduleIds } from '../feedRowTypes';
import { CourseCover } from './CourseCover';
import { itemFields } from './itemFields';
import type { FeedItemInputs } from './itemProps';
import { COURSE_ANCHOR, courseBadge, lessonUpdateLine } from './itemRules';
import { NotInterestedAnchor } from './NotInterestedAnchor';

export type LessonUpdateFeedItemProps = FeedItemInputs;

/** Blanks before the title that the update icon stands over. */
const ICON_ROOM = '    ';

export function LessonUpdateFeedItem({
  item,
  extraData,
  width = SCREEN_WIDTH,
  index = 0,
  showDelete = false,
  deleteCallBack,
}: LessonUpdateFeedItemProps): React.JSX.Element {
  const fields = itemFields(item);
  const press = (): void => {
    NavigationService.push('SingleCourseDetail', {
      superId: item.super_id,
      lessonId: fields.lessons,
      ...moduleIds(extraData),
    });
    // This row reports from the list's sub-type, where the others report from its page.
    Click(extraData.ModuleSubType, ModuleType.ModuleSubTypeSingleCourseDetail);
  };
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={0.8}
      onPress={press}
      testID="LessonUpdateFeedItem"
    >
      <CourseCover
        pics={item.pics}
        width={100}
        height={56}
        badge={courseBadge(item.status, true)}
        testID="LessonUpdateFeedItem"
      />
      <View style={styles.text}>
        <View>
          <Text
            style={styles.title}
            numberOfLines={2}
            allowFontScaling={false}
            testID="LessonUpdateFeedItem.title"
          >
            {`${ICON_ROOM}${item.title}`}
          </Text>
          <View style={styles.icon}>
            <IconFont name="shijian" size={Size(10)} color="#FFF" />
          </View>
        </View>
        <View style={styles.line}>
          <Text style={[styles.fact, styles.grow]} numberOfLines={1} testID="LessonUpdateFeedItem.line">
            {lessonUpdateLine(item, fields.num)}
          </Text>
          <Text
            style={[styles.fact, !showDelete && styles.lastFact]}
            numberOfLines={1}
            testID="LessonUpdateFeedItem.learners"
          >
            {`${formatCount(fields.playtimes)}人学习`}
          </Text>
          {showDelete ? (
            <NotInterestedAnchor
              item={item}
              index={index}
              deleteCallBack={deleteCallBack}
              offsets={COURSE_ANCHOR}
              testID="LessonUpdateFeedItem.anchor"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default LessonUpdateFeedItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: Size(16), paddingVertical: Size(14), backgroundColor: '#FFF' },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, marginRight: Size(12) },
  icon: {
    position: 'absolute',
    left: 0,
    top: Size(2),
    width: Size(14),
    height: Size(14),
    borderRadius: Size(3),
    backgroundColor: KVNStyles.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Size(6) },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, flexShrink: 1 },
  grow: { flex: 1, marginRight: Size(8) },
  lastFact: { marginRight: Size(12) },
});
