/**
 * "项目详情": a project's name, subtitle, institution and age over its own page, which scrolls with them,
 * and a bar that rings its contact. Opening, calling and a completed share are recorded with the server.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';
import { WithErrWebView } from '../../app/webview';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ContentType, DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { getProjectDetail, projectUserRecord } from '../../core/ProjectApi';
import { Toast } from '../../core/Toast';
import { consult, masterLine } from './ProjectCard';
import { projectPageUrl } from './projectPage';
import { readProjectDetail, type ProjectRecord } from './ProjectRecord';

/**
 * `project` is null until an answer has been read, and again when an answer cannot be read. The
 * loading and error flags set beside it belong to the state the base class handles.
 */
interface ProjectDetailState {
  project: ProjectRecord | null;
}

/**
 * Anything but a number becomes undefined, so a bad statistics number does not cost the page its
 * id.
 */
const statisticsId = z.catch(z.optional(z.number()), undefined);
/**
 * The inner catches mend one field at a time: an id of 9003 with a module type of "153" keeps the
 * id and loses only the type. The outer catch takes over when the params are no object at all.
 * Parsing therefore never throws, and an unusable id becomes an empty string.
 */
const paramsSchema = z.catch(
  z.object({
    id: z.catch(z.union([z.number(), z.string()]), ''),
    module_type: statisticsId,
    module_subject_type: statisticsId,
  }),
  { id: '', module_type: undefined, module_subject_type: undefined },
);

/**
 * The records are sent without regard to their outcome; a failed one shows no message.
 */
const ignore = (): void => undefined;

/**
 * The load, the share and the call all take the id from the route params, while what is drawn and
 * shared comes from `state.project`. The page thus has an id from the start, but can share only
 * once the detail has arrived.
 */
export default class ProjectDetail extends BaseComponent<SceneProps, ProjectDetailState> {
  /**
   * Parsed once, right after the base constructor returns. Params changed on the route later are
   * not picked up.
   */
  private readonly params = paramsSchema.parse(this.props.route.params ?? {});
  /**
   * Tells late answers that the page is gone; both callbacks of the load look at it before they
   * touch the state.
   */
  private closed = false;

  constructor(props: SceneProps) {
    super(props, { project: null, isFirstEnter: true });
    this.title = '项目详情';
    this.rightButtonIcon = 'fenxiang';
  }

  override getComponentName(): string {
    return 'ProjectDetail';
  }

  override componentDidMount(): void {
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.closed = true;
  }

  override loadDataFromServer(): void {
    const { id } = this.params;
    // Serves the first load and the retry alike: the error is cleared and loading is shown again.
    // A project already held stays in the state until the answer replaces it.
    this.setState({ isFirstEnter: true, isShowError: false });
    getProjectDetail(
      { projectID: id },
      (reply) => {
        if (this.closed) return;
        const project = readProjectDetail(reply.data);
        // An answer that arrives but cannot be read counts as a failure, so the user gets the
        // error page with its reload instead of an empty screen.
        this.setState({ project, isFirstEnter: false, isShowError: project === null });
      },
      () => {
        if (!this.closed) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
    // Stands outside the callbacks on purpose of the count: each attempt is recorded, so a failed
    // load followed by a good retry leaves two "2" records.
    projectUserRecord({ type: '2', projectID: id }, ignore, ignore);
  }

  override onRightButtonPress(): void {
    const { id, module_type, module_subject_type } = this.params;
    const shareData = this.state.project?.shareData;
    // True before the detail has arrived and also when it came without share data; both get the
    // same message, and no click is reported.
    if (!shareData) {
      Toast.show('内容加载中，请稍后');
      return;
    }
    // The server's share data is spread first, so the fields set below win over any of the same
    // name in it.
    const record: Partial<ShareDataRecord> = {
      ...shareData,
      dataType: DataType.DataTypeProject,
      moduleType: module_type,
      moduleSubType: module_subject_type,
      contentType: ContentType.ContentTypeUnknown,
      // Runs only if the sheet calls back. A missing result or any status other than 0 records
      // nothing, so a cancelled share leaves no "3".
      callback: (result) => {
        if (result?.status === 0) projectUserRecord({ type: '3', projectID: id }, ignore, ignore);
      },
    };
    AppEventBus.showShareModal(record);
    // Reports the press on share, not its success, and so goes out even when the sheet turns the
    // record down.
    Click(ModuleType.ModuleTypeProjectDetail, ModuleType.ModuleTypeClickShare);
  }

  /**
   * Reads the state at the moment of the press. Without an institution `consult` still records the
   * "1" but rings nobody.
   */
  private readonly call = (): void => consult(this.params.id, this.state.project?.project_master);

  override renderViews(): ReactNode {
    const project = this.state.project;
    // Nothing is drawn here while there is no project, so the code below may read its fields
    // freely.
    if (!project) return null;
    const master = project.project_master;
    // The web page has its own scrolling and bouncing turned off, so a drag moves the outer scroll
    // view and the heading goes along with the page. The contact bar lies outside that scroll view
    // and stays in place; without an institution its text is empty but its button remains.
    return (
      <View style={styles.screen} testID="ProjectDetail">
        <ScrollView style={styles.scroll}>
          <Text style={styles.name}>{project.name}</Text>
          {project.title ? <Text style={styles.title}>{project.title}</Text> : null}
          <Text style={styles.master}>{masterLine(project)}</Text>
          <View style={styles.hairline} />
          <WithErrWebView
            uri={projectPageUrl(this.params.id)}
            ModuleType={ModuleType.ModuleTypeProjectDetail}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
            loadingCancel
            scrollEnabled={false}
            bounces={false}
            testID="ProjectDetail.page"
          />
        </ScrollView>
        <View style={styles.bar}>
          <IconFont name="tel1" size={Size(16)} color={KVNStyles.TextC2} />
          <Text style={styles.contact} numberOfLines={1}>
            {master ? `${master.username}：` : ''}
            <Text style={styles.phone}>{master?.phone ?? ''}</Text>
          </Text>
          <TouchableOpacity style={styles.callButton} onPress={this.call} testID="ProjectDetail.call">
            <Text style={styles.callText}>免费咨询</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The scroll view flexes into the height left above the bar of 60 points. In the bar the contact
 * flexes and is cut to one line, so the button keeps its full width; its radius of Size(18) is
 * half its height of Size(36), which rounds the ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  name: {
    marginTop: Size(16),
    marginHorizontal: Size(16),
    fontSize: Size(20),
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
  },
  title: { marginTop: Size(8), marginHorizontal: Size(16), fontSize: Size(14), color: KVNStyles.TextC2 },
  master: { marginTop: Size(8), marginHorizontal: Size(16), fontSize: Size(12), color: KVNStyles.TextC3 },
  hairline: { height: StyleSheet.hairlineWidth, marginTop: Size(12), backgroundColor: '#EBEBEB' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EBEBEB',
  },
  contact: { flex: 1, marginLeft: Size(6), fontSize: Size(14), color: KVNStyles.TextC2 },
  phone: { color: '#FF6B3D' },
  callButton: {
    paddingHorizontal: Size(16),
    height: Size(36),
    justifyContent: 'center',
    borderRadius: Size(18),
    backgroundColor: '#FFAF00',
  },
  callText: { fontSize: Size(14), color: '#FFFFFF' },
});
