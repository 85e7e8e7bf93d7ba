/** The parcel track of a posted invoice, newest step first and highlighted. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { invoiceExpress } from '../../core/AccountApi';
import { Size } from '../../core/Constants';
import { readExpressParams } from './invoiceParams';
import { readExpressSteps, type InvoiceExpressStep } from './invoiceRecords';

/** The invoice host's answer when a parcel has no track yet. */
const NO_TRACK = 4005;

/**
 * An empty steps array is a normal state here: it holds before the first reply, after a failure
 * and when a parcel has no track, and renderViews answers all three with the empty text.
 */
interface InvoiceExpressState {
  steps: InvoiceExpressStep[];
}

/**
 * Data runs one way: the route params give the parcel number, loadDataFromServer turns the reply
 * into steps, and renderViews draws them in the order they arrive. Nothing here sorts, so the
 * highlight on row 0 relies on readExpressSteps returning the newest step first.
 */
export default class InvoiceExpress extends BaseComponent<SceneProps, InvoiceExpressState> {
  override title = '物流详情';

  /**
   * Class fields are initialised after super() returns, so this.props is already set here. The
   * params are read once per screen instance, and later changes to the route params are not picked
   * up.
   */
  private readonly preData = readExpressParams(this.props.route.params);
  /**
   * True from componentDidMount until onDestroy. Both reply callbacks check it, so an answer that
   * arrives after the screen is gone doesn't touch state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { steps: [], isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'InvoiceExpress';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Sends the parcel number and waits for one of two callbacks. Success replaces the whole list
   * and clears isShowError, so a load after a failure also takes the error flag down.
   */
  override loadDataFromServer(): void {
    invoiceExpress(
      { number: this.preData.express_id },
      (reply) => {
        if (this.mounted)
          this.setState({ steps: readExpressSteps(reply.data), isFirstEnter: false, isShowError: false });
      },
      (code) => {
        if (!this.mounted) return;
        // A failure empties the list, and the code decides which flag goes with it: 4005 leaves
        // isShowError false, so the user gets the plain "no track" text, while another code, say
        // 500, sets it to true.
        this.setState({ steps: [], isFirstEnter: false, isShowError: code !== NO_TRACK });
      },
    );
  }

  /**
   * Draws one step as a rail with a marker beside its texts. It is an arrow property so that this
   * stays bound when FlatList calls it.
   */
  private readonly renderStep: ListRenderItem<InvoiceExpressStep> = ({ item, index }) => {
    const first = index === 0;
    // With three steps, index 0 hides the line above and gets the ring, index 1 shows both lines,
    // and index 2 hides the line below. A single step is first and last at once, so it is a ring
    // with no line at all.
    const last = index === this.state.steps.length - 1;
    return (
      <View style={styles.step} testID={`InvoiceExpress.step.${index}`}>
        <View style={styles.rail}>
          <View style={[styles.lineAbove, first ? styles.hidden : null]} />
          {first ? (
            <View style={styles.ring} testID="InvoiceExpress.current">
              <View style={styles.currentDot} />
            </View>
          ) : (
            <View style={styles.dot} />
          )}
          <View style={[styles.lineBelow, last ? styles.hidden : null]} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.context, first ? styles.currentText : null]}>{item.context}</Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
      </View>
    );
  };

  override renderViews(): ReactNode {
    const { steps } = this.state;
    if (steps.length === 0)
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无物流信息！</Text>
        </View>
      );
    const { invoice_type, express_com, express_id, express_status } = this.preData;
    // The header knows two words: status 3 reads as on its way, and whatever else the params hold,
    // a missing status included, reads as signed for.
    const posted = express_status === 3;
    return (
      <View style={styles.page}>
        <View style={styles.header} testID="InvoiceExpress.header">
          <View style={styles.headerTexts}>
            <Text style={styles.type}>{invoice_type}</Text>
            <Text style={styles.parcel}>{`${express_com}：${express_id}`}</Text>
          </View>
          <Text style={{ color: posted ? '#1CD39B' : '#999999' }}>{posted ? '邮寄中' : '已签收'}</Text>
        </View>
        <FlatList
          style={styles.list}
          data={steps}
          keyExtractor={(item, index) => `${item.time}-${index}`}
          renderItem={this.renderStep}
        />
      </View>
    );
  }
}

/**
 * The marker sizes all derive from this: the dot is 8 wide with radius 4, and the ring is 16 wide
 * with radius 8, which makes both full circles.
 */
const DOT = 8;

/**
 * The line below flexes to fill the row, so the rail joins up with the next step however tall the
 * text grows. End lines turn transparent instead of being left out, because the upper one must
 * keep its height for the marker to stay level with the text.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  empty: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Size(14), color: '#999999' },
  header: {
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: Size(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  headerTexts: { flex: 1 },
  type: { fontSize: Size(15), color: '#282828' },
  parcel: { marginTop: Size(4), fontSize: Size(12), color: '#999999' },
  list: { marginTop: 12, backgroundColor: '#FFF' },
  step: { flexDirection: 'row', paddingHorizontal: Size(16) },
  rail: { width: Size(24), alignItems: 'center' },
  lineAbove: { width: 1, height: Size(14), backgroundColor: '#E5E5E5' },
  lineBelow: { width: 1, flex: 1, backgroundColor: '#E5E5E5' },
  hidden: { backgroundColor: 'transparent' },
  ring: {
    width: DOT * 2,
    height: DOT * 2,
    borderRadius: DOT,
    backgroundColor: 'rgba(255, 188, 1, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFBC01' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#CCCCCC' },
  texts: { flex: 1, paddingVertical: Size(12), marginLeft: Size(8) },
  context: { fontSize: Size(13), color: '#666666' },
  currentText: { color: '#282828' },
  time: { marginTop: Size(4), fontSize: Size(11), color: '#999999' },
});
