/** "活动评价" once sent: the confirmation and the files the rating unlocks, with the way to them. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { getActivityCommentFiles } from '../core/ActivityService';
import { judgeFileFormat } from '../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { readActivityParams } from './activityParams';
import { fileName, readFiles, type ActivityFileRecord } from './filesRules';

/**
 * An empty list means either that no answer has come yet or that there is nothing to hand out;
 * both show the confirmation alone.
 */
interface ActivityCommentedState {
  files: ActivityFileRecord[];
}

/**
 * Gives null, not an empty list, when the data is no object or lacks `document_info`, so the
 * caller can tell such an answer from one without files. The null check has to come before `in`,
 * because `typeof null` is also 'object' and `in` throws on null.
 */
const filesOf = (data: unknown): ActivityFileRecord[] | null =>
  typeof data === 'object' && data !== null && 'document_info' in data ? readFiles(data.document_info) : null;

/**
 * Asks for the files once mounted and draws from the list in state. Without files the confirmation
 * fills the screen; with files it shrinks to a band of fixed height above the hint, the count and
 * the file rows.
 */
export default class ActivityCommented extends BaseComponent<SceneProps, ActivityCommentedState> {
  /**
   * Field initialisers run as soon as `super` returns, so `this.props` is already set here. The id
   * is read once and serves both the request and the push to `ActivityFiles`; later changes to the
   * route parameters are not followed.
   */
  private readonly activityId = readActivityParams(this.props.route.params).activity_id;
  /**
   * Raised in `onDestroy` and checked by both callbacks of the request. Nothing here cancels a
   * request under way, so an answer can still arrive after the screen has closed, and it must not
   * touch the state then.
   */
  private closed = false;

  constructor(props: SceneProps) {
    super(props, { files: [] });
    this.title = '活动评价';
    this.containerBackground = '#FFFFFF';
  }

  override getComponentName(): string {
    return 'ActivityCommented';
  }

  override componentDidMount(): void {
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.closed = true;
  }

  override loadDataFromServer(): void {
    this.setState({ isLoading: true });
    getActivityCommentFiles(
      { activity_id: this.activityId },
      (reply) => {
        if (this.closed) return;
        const files = filesOf(reply.data);
        // An answer without a readable file list leaves the earlier files in place and still ends
        // the loading without an error, so the user sees the confirmation. Only the failure
        // callback below raises the error page.
        if (files) this.setState({ files });
        this.setState({ isLoading: false, isShowError: false });
      },
      () => {
        if (!this.closed) this.setState({ isLoading: false, isShowError: true });
      },
    );
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to `onPress`, and stays the
   * same function across redraws.
   */
  private readonly openFiles = (): void =>
    this.pushComponent('ActivityFiles', { activity_id: this.activityId });

  override renderViews(): ReactNode {
    const { files } = this.state;
    // Also decides the stretching: without files, both the scroll content and the confirmation get
    // `flexGrow`, which is what lets the icon and the text centre in the full height. With files,
    // the content takes its natural height and can scroll.
    const withFiles = files.length > 0;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={withFiles ? null : styles.fill}>
        <View style={[styles.success, withFiles ? styles.successWithFiles : styles.fill]}>
          <IconFont name="chenggong" size={Size(64)} color="#FFBC01" />
          <Text style={styles.successText}>评价提交成功</Text>
        </View>
        {withFiles ? (
          <View testID="ActivityCommented.files">
            <Text style={styles.hint}>温馨提示</Text>
            <View style={styles.countRow}>
              <Text style={styles.countText} testID="ActivityCommented.count">
                本活动有<Text style={styles.red}>{`${files.length}份`}</Text>资料待领取
              </Text>
              <TouchableOpacity style={styles.take} onPress={this.openFiles} testID="ActivityCommented.take">
                <Text style={styles.takeText}>点我领取</Text>
              </TouchableOpacity>
            </View>
            {files.map((file) => (
              <View key={file.id} style={styles.file} testID="ActivityCommented.file">
                <Image style={styles.fileIcon} source={judgeFileFormat(file.icon)} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {fileName(file)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#FFFFFF' },
  fill: { flexGrow: 1 },
  success: { alignItems: 'center', justifyContent: 'center' },
  successWithFiles: {
    height: Size(183),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  successText: { marginTop: Size(12), fontSize: Size(16), color: KVNStyles.TextC1 },
  hint: { paddingHorizontal: Size(16), paddingTop: Size(16), fontSize: Size(14), color: KVNStyles.TextC1 },
  countRow: { flexDirection: 'row', alignItems: 'center', padding: Size(16) },
  countText: { flex: 1, fontSize: Size(13), color: KVNStyles.TextC2 },
  red: { color: '#FE4C4E' },
  take: {
    paddingHorizontal: Size(12),
    height: Size(28),
    borderRadius: Size(14),
    borderWidth: 1,
    borderColor: '#FE4C4E',
    justifyContent: 'center',
  },
  takeText: { fontSize: Size(13), color: '#FE4C4E' },
  file: {
    height: Size(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVNStyles.Line1.backgroundColor,
  },
  fileIcon: { width: Size(28), height: Size(32) },
  fileName: { flex: 1, marginLeft: Size(12), fontSize: Size(14), color: KVNStyles.TextC1 },
});
