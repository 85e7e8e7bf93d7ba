/**
 * Reporting an article, material, comment, question or answer: a type from the server's list, a
 * description of up to 300 characters, and the server's answer as a toast.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { ModalBox, MODAL_ANIMATION_MS } from '../app/widgets/ModalBox';
import { getReportType, reportUser } from '../core/CollegeApi';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import {
  canSubmitReport,
  readReportTypes,
  REPORT_TEXT_LIMIT,
  reportSheetHeight,
  SHEET_HEADER_HEIGHT,
  SHEET_ROW_HEIGHT,
  type ReportType,
} from './reportRules';

/**
 * The flags isFirstEnter, isShowError and isLoading used below are not declared here; they belong
 * to the state that BaseComponent adds. `chosen` stays null until a row of the sheet is tapped.
 */
interface ReportState {
  types: ReportType[];
  chosen: ReportType | null;
  text: string;
  sheetOpen: boolean;
}

const NO_TYPE = '请选择举报类型';
/**
 * A failed report with this code is toasted as NO_TYPE instead of the server's own message.
 */
const NO_TYPE_STATUS = 4001;

/**
 * Picks the four known keys out of the route params and drops everything else, so stray params
 * never reach the request. A key that is undefined is left out, while null is copied. Params {
 * subjectId: 5, subjectType: undefined, from: 'x' } give { subjectId: 5 }; params that are not an
 * object give {}.
 */
function subjectOf(params: unknown): Record<string, unknown> {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const body: Record<string, unknown> = {};
  for (const key of ['subjectId', 'subjectType', 'subjectContent', 'onesubjectId'] as const) {
    if (given[key] !== undefined) body[key] = given[key];
  }
  return body;
}

export default class Report extends BaseComponent<SceneProps, ReportState> {
  override title = '举报';

  /**
   * Field initialisers run after super() returns, so the props are already set here. The params
   * are read once, and a later change to them is not followed.
   */
  private readonly subject = subjectOf(this.props.route.params);
  /**
   * True between mounting and onDestroy. The request callbacks check it, because an answer can
   * arrive after the user has left the screen.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { types: [], chosen: null, text: '', sheetOpen: false, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'Report';
  }

  /**
   * `mounted` has to be set before the request starts, since loadTypes drops any answer that
   * arrives while it is false.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.loadTypes();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Puts the screen back into its first-entry state and asks for the types again. The chosen type
   * and the typed text are left as they were.
   */
  override loadDataFromServer(): void {
    this.setState({ isShowError: false, isFirstEnter: true });
    this.loadTypes();
  }

  /**
   * Each outcome ends the first-entry state: a readable list is stored, while an unreadable one
   * and a failed request both raise the error flag.
   */
  private loadTypes(): void {
    getReportType(
      (reply) => {
        if (!this.mounted) return;
        const types = readReportTypes(reply.data);
        // Null means the reply could not be read as a list, and it is treated like a failed
        // request. The types already in state are not replaced.
        if (types === null) this.setState({ isFirstEnter: false, isShowError: true });
        else this.setState({ types, isFirstEnter: false, isShowError: false });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  private readonly openSheet = (): void => this.setState({ sheetOpen: true });
  private readonly closeSheet = (): void => this.setState({ sheetOpen: false });

  /**
   * One state update both stores the type and closes the sheet, so there is no render with the
   * choice made and the sheet still open.
   */
  private readonly choose = (type: ReportType): void => this.setState({ chosen: type, sheetOpen: false });

  private readonly typed = (text: string): void => this.setState({ text });

  /**
   * Sends the report and leaves the screen on success. On failure the screen stays open with the
   * type and text kept, so the user can send again without typing anew.
   */
  private readonly submit = (): void => {
    const { chosen, text } = this.state;
    // The button is disabled under the same rule, but the handler checks for itself, and the null
    // test also lets `chosen.key` below type-check.
    if (!chosen || !canSubmitReport(chosen, text)) return;
    this.setState({ isLoading: true });
    // The subject is spread between the type and the text. It can hold just the four keys from
    // subjectOf, so it cannot overwrite reportType or content.
    reportUser(
      { reportType: chosen.key, ...this.subject, content: text },
      (reply) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        Toast.show(reply.msg);
        this.popComponent();
      },
      (code, message) => {
        // After the screen is gone the failure is dropped silently, without a toast.
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        Toast.show(code === NO_TYPE_STATUS ? NO_TYPE : message);
      },
    );
  };

  override renderViews(): ReactNode {
    const { chosen, text } = this.state;
    // One value drives the button's colour, its press opacity and its disabled state, so they
    // cannot disagree.
    const active = canSubmitReport(chosen, text);
    return (
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{NO_TYPE}</Text>
        <TouchableOpacity style={styles.selector} onPress={this.openSheet} testID="report-type">
          <Text style={[styles.selectorText, chosen ? null : styles.placeholder]}>
            {chosen?.val ?? NO_TYPE}
          </Text>
          <IconFont name="down" size={Size(12)} color={KVNStyles.IconC1} />
        </TouchableOpacity>
        <Text style={styles.label}>详细说明</Text>
        <TextInput
          style={styles.box}
          multiline
          maxLength={REPORT_TEXT_LIMIT}
          value={text}
          onChangeText={this.typed}
          placeholder="请您详细说明，以便我们定位和解决问题(字数限制在300字以内)"
          placeholderTextColor={KVNStyles.TextC4}
          testID="report-text"
        />
        <TouchableOpacity
          style={[styles.submit, active ? styles.submitActive : null]}
          activeOpacity={active ? 0.7 : 1}
          onPress={this.submit}
          testID="report-submit"
          disabled={!active}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  /**
   * The sheet box is transparent and fills the screen. The Pressable above the panel takes the
   * space the panel leaves, and a tap there closes the sheet. onClosed runs closeSheet as well, so
   * sheetOpen follows when the box reports itself closed.
   */
  override renderModal(): ReactNode {
    const { types, sheetOpen } = this.state;
    // Worked out on each render, so the panel's height changes when the types arrive after the
    // empty list of the first render.
    const height = reportSheetHeight(types.length, SCREEN_HEIGHT);
    return (
      <ModalBox
        isOpen={sheetOpen}
        position="bottom"
        animationDuration={MODAL_ANIMATION_MS}
        backdropOpacity={0}
        onClosed={this.closeSheet}
        style={styles.sheetBox}
        testID="report-sheet"
      >
        <Pressable style={styles.outside} onPress={this.closeSheet} testID="report-sheet-outside" />
        <View style={[styles.panel, { height }]} testID="report-sheet-panel">
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{NO_TYPE}</Text>
          </View>
          <ScrollView>
            {types.map((type, at) => (
              <TouchableOpacity
                key={String(type.key)}
                style={[styles.sheetRow, at > 0 ? styles.rowRule : null]}
                onPress={() => this.choose(type)}
                testID={`report-type-${String(type.key)}`}
              >
                <Text style={styles.sheetRowText}>{type.val}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </ModalBox>
    );
  }
}

/**
 * The sheet's header and row heights come from reportRules, next to reportSheetHeight, and are not
 * passed through Size as the form's measures are. Changing a height here alone would part the
 * drawn rows from those constants.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, paddingHorizontal: Size(15) },
  label: { marginTop: Size(18), marginBottom: Size(8), fontSize: Size(15), color: KVNStyles.TextC1 },
  selector: {
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(12),
    borderRadius: Size(4),
    backgroundColor: '#fff',
  },
  selectorText: { fontSize: Size(14), color: KVNStyles.TextC1 },
  placeholder: { color: KVNStyles.TextC4 },
  box: {
    height: Size(160),
    padding: Size(12),
    borderRadius: Size(4),
    backgroundColor: '#fff',
    fontSize: Size(14),
    color: KVNStyles.TextC1,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: Size(30),
    height: Size(44),
    borderRadius: Size(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVNStyles.TextC4,
  },
  submitActive: { backgroundColor: KVNStyles.C2 },
  submitText: { fontSize: Size(16), color: '#fff' },
  sheetBox: { flex: 1, backgroundColor: 'transparent' },
  outside: { flex: 1 },
  panel: { width: SCREEN_WIDTH, backgroundColor: '#fff' },
  sheetHeader: {
    height: SHEET_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  sheetTitle: { fontSize: 16, color: KVNStyles.TextC1 },
  sheetRow: { height: SHEET_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  sheetRowText: { fontSize: 15, color: KVNStyles.TextC2 },
});
