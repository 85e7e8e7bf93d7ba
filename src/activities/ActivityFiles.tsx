/**
 * "活动资料": an activity's materials, handed one by one or all together to the download screen. A
 * share task may lock them: the user shares the given content, the task is reported done, and they open.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import type { ShareDataRecord } from '../app/share/ShareDataRecord';
import { finishTask, getActivityFiles } from '../core/ActivityService';
import { AppEventBus } from '../core/AppEventBus';
import { judgeFileFormat } from '../core/AppUtils';
import { Click } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import { activityFilesAddress } from './activityAddresses';
import { readActivityParams } from './activityParams';
import {
  allFilesParams,
  fileName,
  isLocked,
  oneFileParams,
  readFilesReply,
  showsLockedLook,
  type ActivityFileRecord,
  type ActivityShareTaskRecord,
} from './filesRules';
import { ShareTaskCard } from './ShareTaskCard';

/**
 * Both fields are replaced together from one reply, so the lock shown belongs to the documents
 * listed.
 */
interface ActivityFilesState {
  task: ActivityShareTaskRecord;
  documents: ActivityFileRecord[];
}

/**
 * The finish_task reply status that leads to a reload; reportShared ignores any other.
 */
const DONE = 1000;

/**
 * The lock is never lifted locally: a share is reported to the server, and only the reload after
 * it brings a task that opens the rows. Every way to the download screen passes through open,
 * which tests the lock.
 */
export default class ActivityFiles extends BaseComponent<SceneProps, ActivityFilesState> {
  private readonly activityId = readActivityParams(this.props.route.params).activity_id;
  /**
   * Keeps replies that come after onDestroy from setting state or starting another load.
   */
  private closed = false;

  constructor(props: SceneProps) {
    // An undefined has_task counts as no task in renderTask, so no task block can appear before
    // the first reply.
    super(props, {
      task: { has_task: undefined, is_finish: undefined, share_info: undefined },
      documents: [],
      isFirstEnter: true,
    });
    this.title = '活动资料';
  }

  override getComponentName(): string {
    return 'ActivityFiles';
  }

  override componentDidMount(): void {
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.closed = true;
  }

  /**
   * Serves the first load and the reload after a reported share. The old task and documents stay
   * in state until a new reply replaces them.
   */
  override loadDataFromServer(): void {
    this.setState({ isFirstEnter: true });
    getActivityFiles(
      activityFilesAddress(this.activityId),
      (reply) => {
        if (this.closed) return;
        const files = readFilesReply(reply.data);
        // A reply that readFilesReply turns into a falsy value leaves task and documents as they
        // were; the flags below are still cleared.
        if (files) this.setState({ task: files.task, documents: files.documents });
        this.setState({ isFirstEnter: false, isShowError: false });
      },
      () => {
        if (!this.closed) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * Order matters in the record: share_url is a default that share_info may replace, while the
   * fields after the spread win over it. Spreading an undefined share_info adds nothing.
   */
  private readonly share = (): void => {
    // A task that names nothing to share gets the share sheet's own "无分享数据".
    const record: ShareDataRecord & Record<string, unknown> = {
      share_url: '',
      ...this.state.task.share_info,
      dataType: DataType.DataTypeActivity,
      moduleType: ModuleType.ModuleTypeActivityFile,
      moduleSubType: ModuleSubType.ModuleTypeIndependents,
      // Runs when the share sheet reports back. Only status 0 counts as shared; with any other
      // status the task is not reported and the rows stay locked.
      callback: ({ status }) => {
        if (status === 0) this.reportShared();
      },
    };
    AppEventBus.showShareModal(record);
    Click(ModuleType.ModuleTypeActivityFile, ModuleType.ModuleTypeClickShare);
  };

  /**
   * Asks for the files again instead of setting is_finish here, so the stamp and the unlocked rows
   * reflect what the server has stored.
   */
  private reportShared(): void {
    finishTask({ activity_id: this.activityId }, (reply) => {
      if (!this.closed && reply.status === DONE) this.loadDataFromServer();
    });
  }

  /**
   * Tests the task at press time, independently of how the row looks. With is_finish 2 a row shows
   * its download tag and still gets the toast, because isLocked and showsLockedLook are separate
   * rules.
   */
  private open(params: object): void {
    if (isLocked(this.state.task)) {
      Toast.show('请先分享指定内容');
      return;
    }
    this.pushComponent('DownLoad', params);
  }

  /**
   * Reads the state when pressed, so the list and share content are those of the latest load.
   */
  private readonly openAll = (): void =>
    this.open(allFilesParams(this.state.documents, this.state.task.share_info, this.activityId));

  private renderTask(): ReactNode {
    const { task } = this.state;
    if (task.has_task !== 1) return null;
    // Only 1 counts as finished. It swaps the share button for the stamp; with 2 or undefined the
    // button stays and there is no stamp.
    const finished = task.is_finish === 1;
    return (
      <View style={styles.task} testID="ActivityFiles.task">
        <View style={styles.taskLine}>
          <Text style={styles.taskText}>分享内容领资料，让好友也一起学习！</Text>
          {finished ? null : (
            <TouchableOpacity style={styles.shareButton} onPress={this.share} testID="ActivityFiles.share">
              <Text style={styles.shareText}>点我分享</Text>
            </TouchableOpacity>
          )}
        </View>
        <ShareTaskCard info={task.share_info} />
        {finished ? (
          <View style={styles.stamp} testID="ActivityFiles.stamp">
            <IconFont name="complete" size={Size(76)} color="#FE4C4E" />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * locked decides only whether the tag is drawn. The row stays pressable on purpose of the toast
   * in open, which tells the user to share first. The id serves as key and testID, so it has to be
   * unique within the list.
   */
  private renderFile(file: ActivityFileRecord, locked: boolean): ReactNode {
    const { task } = this.state;
    return (
      <TouchableOpacity
        key={file.id}
        style={styles.file}
        onPress={() => this.open(oneFileParams(file, task.share_info, this.activityId))}
        testID={`ActivityFiles.file.${file.id}`}
      >
        <Image style={styles.fileIcon} source={judgeFileFormat(file.icon)} />
        <Text style={styles.fileName} numberOfLines={2}>
          {fileName(file)}
        </Text>
        {locked ? null : (
          <View style={styles.tag}>
            <Text style={styles.tagText}>点击下载</Text>
          </View>
        )}
      </TouchableOpacity>
    );
  }

  override renderViews(): ReactNode {
    const { task, documents } = this.state;
    // Worked out once, so that the hint, "下载全部" and the tags on the rows agree. With two documents
    // and no task there is no hint, the button shows and both rows carry a tag; when the locked
    // look applies, the hint shows and the button and tags go.
    const lockedLook = showsLockedLook(task);
    return (
      <ScrollView style={styles.screen} testID="ActivityFiles">
        {this.renderTask()}
        <View style={styles.materials}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>活动资料</Text>
            {lockedLook ? <Text style={styles.hint}>完成以上分享任务即可下载</Text> : null}
            <View style={styles.flex} />
            {documents.length > 1 && !lockedLook ? (
              <TouchableOpacity style={styles.all} onPress={this.openAll} testID="ActivityFiles.all">
                <Text style={styles.allText}>下载全部</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {documents.map((file) => this.renderFile(file, lockedLook))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * stamp is positioned absolutely in the corner of the task block, so its appearance after a share
 * does not push the share card. The bare flex style is the spacer that moves "下载全部" to the right
 * edge of the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  flex: { flex: 1 },
  task: { padding: Size(16), marginBottom: Size(8), backgroundColor: '#FFFFFF' },
  taskLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Size(12) },
  taskText: { flex: 1, fontSize: Size(14), color: KVNStyles.TextC1 },
  shareButton: {
    paddingHorizontal: Size(12),
    height: Size(28),
    borderRadius: Size(14),
    justifyContent: 'center',
    backgroundColor: '#FE4C4E',
  },
  shareText: { fontSize: Size(13), color: '#FFFFFF' },
  stamp: { position: 'absolute', top: 0, right: 0 },
  materials: { backgroundColor: '#FFFFFF' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: Size(16) },
  headingText: { fontSize: Size(16), fontWeight: 'bold', color: KVNStyles.TextC1 },
  hint: { marginLeft: Size(8), fontSize: Size(12), color: KVNStyles.TextC3 },
  all: {
    paddingHorizontal: Size(12),
    height: Size(28),
    borderRadius: Size(14),
    justifyContent: 'center',
    backgroundColor: '#FE4C4E',
  },
  allText: { fontSize: Size(13), color: '#FFFFFF' },
  file: {
    height: Size(73),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KVNStyles.Line1.backgroundColor,
  },
  fileIcon: { width: Size(44), height: Size(50) },
  fileName: { flex: 1, marginHorizontal: Size(12), fontSize: Size(14), color: KVNStyles.TextC1 },
  tag: {
    paddingHorizontal: Size(8),
    height: Size(24),
    borderRadius: Size(12),
    borderWidth: 1,
    borderColor: '#FE4C4E',
    justifyContent: 'center',
  },
  tagText: { fontSize: Size(12), color: '#FE4C4E' },
});
