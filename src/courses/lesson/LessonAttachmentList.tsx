/** The attachment rows of one lesson: a file-type picture, the file name and "点击下载" to the download screen. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { judgeFileFormat } from '../../core/AppUtils';
import { isIphoneX } from '../../core/AppUtils/device';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import type { LessonAttachmentRecord } from './LessonDetailRecord';
import { attachmentShareKind } from './lessonPageRules';

export interface LessonAttachmentListProps {
  /**
   * Read once, when the list is created; undefined counts as an empty list. Passing other
   * attachments later changes nothing until the list is mounted again under a new key.
   */
  document: readonly LessonAttachmentRecord[] | undefined;
  superId: Id | undefined;
  parentId: Id | undefined;
  /**
   * Written to during render: the caller's own object gets its shareDataType replaced, so anything
   * else holding that object sees the new kind too.
   */
  shareData: Partial<ShareDataRecord> | undefined;
  /**
   * Course kind; it only decides which share kind the payload gets.
   */
  typeId: number | undefined;
  is_pay_gold: boolean;
  /**
   * Reload callback for the download screen to call; it may be left out.
   */
  getData?: () => void;
}

export class LessonAttachmentList extends React.Component<LessonAttachmentListProps> {
  // The page creates the list anew for every lesson; the rows stay the ones it was created with.
  private readonly document = this.props.document ?? [];

  /**
   * Ids, payload and the gold flag are read from the props at the moment of the press, unlike the
   * rows, which were fixed at creation. Both ids go out under two spellings, superId with super_id
   * and parentId with parent_id, each pair filled from the same prop, so a change to one has to be
   * made to the other.
   */
  private download(attachment: LessonAttachmentRecord): void {
    const { superId, parentId, shareData, is_pay_gold, getData } = this.props;
    NavigationService.push('DownLoad', {
      downloadId: attachment.id,
      superId,
      parentId,
      type: '1',
      shareData,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeSingleCourseDetail,
      data_type: DataType.DataTypeLesson,
      parent_type: 1,
      big_type: 1,
      parent_id: parentId,
      super_id: superId,
      from: 'course',
      is_pay_gold,
      // Wrapped so that the download screen gets a callable function even when no getData was
      // passed; calling it then does nothing.
      getData: () => getData?.(),
    });
  }

  override render(): React.JSX.Element {
    const { shareData, typeId } = this.props;
    // An undefined kind leaves the payload as it came. For example, typeId 3 gives kind 7, so a
    // payload that arrived with shareDataType 1 is handed on with 7.
    const kind = attachmentShareKind(typeId);
    // The rows hand this very payload on, so its kind is set before they draw.
    if (shareData && kind !== undefined) shareData.shareDataType = kind;
    // Tests the rows kept from creation, not the current prop, so the empty notice and the rows
    // cannot disagree.
    if (this.document.length === 0) {
      return (
        <View
          testID="LessonAttachmentList.empty"
          style={[styles.empty, isIphoneX() ? styles.emptyTall : null]}
        >
          <Text style={styles.emptyText}>本节课暂无资料</Text>
        </View>
      );
    }
    // An attachment without an id takes its index as key, which is enough because the rows do not
    // change while the list is mounted. The dividing line belongs to the row below it, so n rows
    // get n − 1 lines. The icon text goes to judgeFileFormat unchanged, and case matters there:
    // "PDF" in capitals gets the generic picture.
    return (
      <View testID="LessonAttachmentList">
        {this.document.map((attachment, index) => (
          <View key={String(attachment.id ?? index)}>
            {index > 0 ? <View style={styles.line} /> : null}
            <View style={styles.row} testID="LessonAttachmentList.row">
              <Image
                testID="LessonAttachmentList.icon"
                source={judgeFileFormat(attachment.icon)}
                style={styles.icon}
              />
              <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
                {attachment.name ?? ''}
              </Text>
              <DebouncedTouchable
                testID="LessonAttachmentList.download"
                style={styles.button}
                onPress={() => this.download(attachment)}
              >
                <Text style={styles.buttonText}>点击下载</Text>
              </DebouncedTouchable>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The name takes all the width left between picture and button, so a long name wraps to two lines
 * instead of pushing the button out. emptyTall overrides just the height of empty and has to come
 * after it in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), paddingVertical: Size(12) },
  icon: { width: Size(32), height: Size(32) },
  name: { ...KVNStyles.T3, color: KVNStyles.TextC1, flex: 1, marginHorizontal: Size(12) },
  button: {
    borderWidth: 1,
    borderColor: KVNStyles.C2,
    borderRadius: Size(12),
    paddingHorizontal: Size(10),
    paddingVertical: Size(4),
  },
  buttonText: { ...KVNStyles.T5, color: KVNStyles.C2 },
  line: { height: 1, backgroundColor: '#ebeef5', marginHorizontal: Size(16) },
  empty: { backgroundColor: '#fff', height: Size(60), alignItems: 'center', justifyContent: 'center' },
  emptyTall: { height: Size(70) },
  emptyText: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
});
