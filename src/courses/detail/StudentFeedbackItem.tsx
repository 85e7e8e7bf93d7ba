/** One learner comment on the course page: who wrote it, the comment in a bubble and the lesson it came from. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MemberBadges } from '../../app/widgets/MemberBadges';
import { jointImageUrl } from '../../core/AppUtils/links';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import defaultHeadIcon from '../../components/images/default_avatar.png';
import type { CourseFeedbackRecord } from './CourseFeedbackRecord';

/**
 * ModuleType may be undefined but cannot be omitted, so a host has to state that it has no page id
 * yet. Only the reload is optional.
 */
export interface StudentFeedbackItemProps {
  data: CourseFeedbackRecord;
  getData?: () => void;
  ModuleType: number | undefined;
}

/** Opens the lesson whatever the user owns: the lesson screen decides what may be played. */
export function openFeedbackLesson({ data, getData, ModuleType }: StudentFeedbackItemProps): void {
  // The comment's pid becomes the course id and its subjectid the lesson id. With pid 2101 and
  // subjectid 210107 the lesson screen receives superId 2101 and lessonId 210107.
  NavigationService.push('SingleCourseDetail', {
    superId: data.pid,
    lessonId: data.subjectid,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: ModuleType,
    // Wrapped so that the lesson screen gets a callable function even when the host passed no
    // reload; the call then does nothing.
    getData: () => getData?.(),
  });
}

/**
 * The default head is drawn first and the author's own picture is laid over it, so the default
 * stays visible while that picture loads or if it fails. An empty or missing avatar adds no second
 * image. Missing texts are drawn as empty strings, so the row keeps its structure for an
 * incomplete record.
 */
export function StudentFeedbackItem(props: StudentFeedbackItemProps): React.JSX.Element {
  const { data } = props;
  // Undefined when the server sent no readable author, which is why each use below goes through
  // optional chaining.
  const author = data.user_author;
  return (
    <TouchableOpacity
      testID="StudentFeedbackItem"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => openFeedbackLesson(props)}
    >
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Image source={{ uri: defaultHeadIcon }} style={styles.avatarPicture} />
          {author?.avatar ? (
            <Image
              testID="StudentFeedbackItem.avatar"
              source={{ uri: jointImageUrl(author.avatar, Size(24)) }}
              style={[styles.avatarPicture, styles.over]}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {author?.name ?? ''}
        </Text>
        <MemberBadges member_info={author?.member_info} />
      </View>
      <View style={styles.indented}>
        <View style={styles.pointer} />
        <View style={styles.bubble}>
          <Text style={styles.content} testID="StudentFeedbackItem.content">
            {data.content ?? ''}
          </Text>
        </View>
      </View>
      <Text
        style={[styles.source, styles.indented]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="StudentFeedbackItem.source"
      >
        来源：<Text style={styles.lesson}>{data.lesson?.title ?? ''}</Text>
      </Text>
    </TouchableOpacity>
  );
}

export default StudentFeedbackItem;

/**
 * Shared by the bubble and its pointer; with two different colours the turned square would stand
 * out from the bubble.
 */
const BUBBLE = '#f5f6f9';

/**
 * The indent of 32 is the avatar's width of 24 plus the name's left margin of 8, so bubble and
 * source line start under the name. Change these together. The avatar box clips both stacked
 * pictures to a circle, and the pointer's negative bottom margin pulls the bubble, drawn after it,
 * over its lower half.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: Size(16), paddingVertical: Size(10) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Size(24), height: Size(24), borderRadius: Size(12), overflow: 'hidden' },
  avatarPicture: { width: Size(24), height: Size(24) },
  over: { position: 'absolute', left: 0, top: 0 },
  name: {
    ...KVNStyles.T5,
    color: KVNStyles.TextC2,
    marginLeft: Size(8),
    marginRight: Size(4),
    flexShrink: 1,
  },
  indented: { marginLeft: Size(32) },
  // The bubble's pointer: a small square turned on its corner, half hidden under the bubble.
  pointer: {
    width: Size(8),
    height: Size(8),
    backgroundColor: BUBBLE,
    transform: [{ rotate: '45deg' }],
    marginLeft: Size(10),
    marginTop: Size(4),
    marginBottom: -Size(4),
  },
  bubble: { backgroundColor: BUBBLE, borderRadius: Size(4), padding: Size(10) },
  content: { ...KVNStyles.T4, color: KVNStyles.TextC1 },
  source: { ...KVNStyles.T6, color: KVNStyles.TextC3, marginTop: Size(8) },
  lesson: { color: KVNStyles.C2 },
});
