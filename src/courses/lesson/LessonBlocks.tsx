/** Two blocks of the lesson page: the attachments with their header, and the lecturers. */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UserCard } from '../../app/widgets/UserCard';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { LessonAttachmentList } from './LessonAttachmentList';
import type { LessonDetailRecord } from './LessonDetailRecord';
import { attachmentHint } from './lessonPageRules';

/**
 * Takes ref out of the props and puts it on the outermost view, so a measurement covers the header
 * as well as the rows. The rows themselves are left to LessonAttachmentList; this block adds the
 * hint and the button for all files.
 */
export function LessonAttachmentBlock({
  ref,
  ...props
}: {
  /** The block, measured for its anchor. */
  ref?: Ref<View>;
  record: LessonDetailRecord;
  superId: Id | undefined;
  lessonId: Id | undefined;
  /**
   * Part of the list's key. The list keeps the attachments it was created with, so a new load must
   * come with a new number, or the rows of the previous lesson would stay on screen.
   */
  generation: number;
  /**
   * Can be pressed with two or more attachments; for one file the row's own button does the same
   * job.
   */
  onDownloadAll: () => void;
  getData: () => void;
}): ReactNode {
  const { record } = props;
  // Undefined means there is nothing to say, and the header then draws no hint text at all.
  const hint = attachmentHint(record);
  // collapsable={false} keeps Android from flattening this view away; without a native view behind
  // the ref, measure would have nothing to report on.
  return (
    <View ref={ref} collapsable={false} testID="SingleCourseDetail.attachments" style={styles.block}>
      <View style={styles.headerRow}>
        <Text style={styles.header}>附件下载</Text>
        {hint !== undefined ? <Text style={styles.hint}>{hint}</Text> : null}
        <View style={styles.flex} />
        {record.document.length >= 2 ? (
          <TouchableOpacity
            testID="SingleCourseDetail.downloadAll"
            style={styles.downloadAll}
            onPress={props.onDownloadAll}
          >
            <Text style={styles.downloadAllText}>下载全部</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <LessonAttachmentList
        key={`attachments-${String(props.generation)}`}
        document={record.document}
        superId={props.superId}
        parentId={props.lessonId}
        shareData={record.shareData}
        typeId={record.typeid}
        is_pay_gold={Boolean(record.is_pay_gold)}
        getData={props.getData}
      />
    </View>
  );
}

/**
 * Draws one card per lecturer, copying the fields over by name; the record's type is passed on as
 * authType, so the two names must not be mixed up.
 */
export function LessonLecturers(props: { record: LessonDetailRecord; generation: number }): ReactNode {
  const { author } = props.record;
  // Returns before the header, so a lesson without lecturers shows no empty section title. The
  // list is never undefined here, because readLessonDetail turns a missing one into [].
  if (author.length === 0) return null;
  // Each key joins the load number and the userid, for example "3-17", so a new load mounts new
  // cards and no state from the old ones survives. The userids within one lesson have to differ,
  // or React sees duplicate keys.
  return (
    <View testID="SingleCourseDetail.lecturers" style={styles.block}>
      <Text style={[styles.header, styles.headerRow]}>讲师介绍</Text>
      {author.map((lecturer, index) => (
        <UserCard
          key={`${String(props.generation)}-${String(lecturer.userid)}`}
          index={index}
          isBig
          item={{
            isAttention: lecturer.isAttention,
            userid: lecturer.userid,
            avatar: lecturer.avatar,
            name: lecturer.name,
            discrible: lecturer.discrible,
            levelid: lecturer.levelid,
            authType: lecturer.type,
            labels: lecturer.labels,
            member_info: lecturer.member_info,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Exported so that other blocks can take the same background and header look; the local styles
 * below spread it in, so a change here shows in both blocks of this module.
 */
export const lessonBlockStyles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  header: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
});

/**
 * flex is an empty spacer in the header row: it takes the free width and so holds the download-all
 * button at the right edge, with or without a hint before it.
 */
const styles = StyleSheet.create({
  ...lessonBlockStyles,
  flex: { flex: 1 },
  hint: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginLeft: Size(8) },
  downloadAll: {
    borderRadius: Size(12),
    backgroundColor: KVNStyles.C2,
    paddingHorizontal: Size(10),
    paddingVertical: Size(4),
  },
  downloadAllText: { ...KVNStyles.T5, color: '#fff' },
});
