/**
 * A lesson newly published in a course: cover with its badge, the title behind the update icon, when and
 * which lesson of which kind of course, and its learners. A tap opens the lesson.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { Click } from '../../../core/CommonApi';
import { KVNStyles, Size } from '../../../core/Constants';
import { ModuleType } from '../../../core/Enums';
import { IconFont } from '../../../core/IconFont';
import { NavigationService } from '../../../core/NavigationService';
import { moduleIds } from '../feedRowTypes';
import { CourseFeedRow, courseRowText } from './CourseFeedRow';
import { itemFields } from './itemFields';
import type { FeedItemInputs } from './itemProps';
import { lessonUpdateLine } from './itemRules';

export type LessonUpdateFeedItemProps = FeedItemInputs;

/** Blanks before the title that the update icon stands over. */
const ICON_ROOM = '    ';

export function LessonUpdateFeedItem(props: LessonUpdateFeedItemProps): React.JSX.Element {
  const { item, extraData } = props;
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
    <CourseFeedRow
      {...props}
      cover={{ width: 100, height: 56, singleLesson: true }}
      line={lessonUpdateLine(item, fields.num)}
      count={{ text: `${formatCount(fields.playtimes)}人学习`, testID: 'LessonUpdateFeedItem.learners' }}
      lineStyle={styles.line}
      onPress={press}
      testID="LessonUpdateFeedItem"
    >
      <View>
        <Text
          style={courseRowText.title}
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
    </CourseFeedRow>
  );
}

export default LessonUpdateFeedItem;

const styles = StyleSheet.create({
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
  line: { marginTop: Size(6) },
});
