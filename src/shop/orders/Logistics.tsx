/** Where the parcel of a physical order is: courier, state and number, then its trace as a time line. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, EmptyView, NavigationBar, NetworkErrorView } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getExpressInfo } from '../../core/AccountApi';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import {
  courierLabel,
  readExpress,
  stateLabel,
  traceDate,
  traceTime,
  type ExpressRecord,
  type TraceEntry,
} from './expressLabels';

/**
 * Together the two fields choose among three views: netErr gives the network-error page, a missing
 * or not "ok" record gives the empty view, and anything else gives the trace.
 */
interface LogisticsState {
  detailData: ExpressRecord | null;
  netErr: boolean;
}

/**
 * The outer dot of the time line uses the same colour at 40 % opacity, written out as rgba(255,
 * 134, 53, 0.4), so the two have to be changed together.
 */
const ORANGE = '#FF8635';
/** The courier has no record of the number yet. */
const NO_TRACKING_RECORDS = 4001;

/**
 * Route params are untyped, so the number is checked before use. A string passes as it is and a
 * number becomes text, 123 giving "123"; any other value, or no params at all, gives an empty
 * string.
 */
function numParam(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const num: unknown = Reflect.get(params, 'num');
  return typeof num === 'string' || typeof num === 'number' ? String(num) : '';
}

export default class Logistics extends BaseComponent<SceneProps, LogisticsState> {
  override isHideNaviBar = true;

  private readonly num = numParam(this.props.route.params);
  /**
   * Set before the first request and cleared on leaving, so that a late answer does not touch the
   * state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { detailData: null, netErr: false, isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'Logistics';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Handed to the error page as its retry. netErr is left as it is, so the error page remains the
   * chosen view until the new answer arrives.
   */
  private readonly reload = (): void => {
    this.setState({ isLoading: true });
    this.load();
  };

  /**
   * Shared by the first load and the retry. Each handled answer sets netErr anew and ends both
   * loading and the first-entry state, so a retry that succeeds needs no clearing beforehand.
   */
  private load(): void {
    getExpressInfo(
      { num: this.num },
      (reply) => {
        if (!this.mounted) return;
        // A reply that cannot be read becomes null here and ends in the empty view, not in the
        // network-error page.
        const detailData = readExpress(reply.data);
        this.setState({ detailData, isLoading: false, isFirstEnter: false, netErr: false });
      },
      (code) => {
        if (!this.mounted) return;
        // A number without a record yet is an ordinary answer: it clears the record and keeps
        // netErr false, which leads to the empty view instead of an offer to retry.
        if (code === NO_TRACKING_RECORDS) {
          this.setState({ detailData: null, isLoading: false, isFirstEnter: false, netErr: false });
        } else {
          // detailData can keep its old value, because renderContent looks at netErr first.
          this.setState({ isLoading: false, isFirstEnter: false, netErr: true });
        }
      },
    );
  }

  private readonly back = (): void => this.goBack();

  /**
   * An arrow property, so that FlatList can call it without losing this.
   */
  private readonly renderEntry = ({ item, index }: { item: TraceEntry; index: number }) => {
    // With three entries the last index is 3 - 1 = 2, so entries 0 and 1 draw the line down to the
    // next dot and entry 2 does not. A single entry has no line at all.
    const last = index === (this.state.detailData?.data.length ?? 0) - 1;
    return (
      <View style={styles.entry} testID={`Logistics.entry.${index}`}>
        <View style={styles.when}>
          <Text style={styles.date}>{item.time ? traceDate(item.time) : ''}</Text>
          <Text style={styles.time}>{item.time ? traceTime(item.time) : ''}</Text>
        </View>
        <View style={styles.axis}>
          <View style={styles.dotOuter}>
            <View style={styles.dotInner} />
          </View>
          {last ? null : <View style={styles.line} testID={`Logistics.line.${index}`} />}
        </View>
        <Text style={styles.context}>{item.context}</Text>
      </View>
    );
  };

  /**
   * The courier block is the list's header, so it scrolls away with the trace and still shows when
   * the trace is empty. Entries are keyed by position, since the list is replaced as a whole on
   * each load.
   */
  private renderTrace(detail: ExpressRecord): ReactNode {
    return (
      <FlatList
        data={detail.data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderEntry}
        ListHeaderComponent={
          <View>
            <View style={styles.header}>
              <View style={styles.mail}>
                <IconFont name="youjizhong" size={Size(24)} color="#FFFFFF" />
              </View>
              <View>
                <Text style={styles.headerText} testID="Logistics.courier">
                  {courierLabel(detail.com) + stateLabel(detail.state)}
                </Text>
                <Text style={styles.headerText}>{detail.nu}</Text>
              </View>
            </View>
            <Text style={styles.title}>物流跟踪</Text>
          </View>
        }
        testID="Logistics.trace"
      />
    );
  }

  /**
   * The order of the checks matters: after a failed first load detailData is null too, and testing
   * it first would show the empty view without a retry.
   */
  private renderContent(): ReactNode {
    const { netErr, detailData } = this.state;
    if (netErr) return <NetworkErrorView getData={this.reload} />;
    if (!detailData || detailData.message !== 'ok') return <EmptyView content="暂时没有物流记录哟" />;
    return this.renderTrace(detailData);
  }

  override renderViews(): ReactNode {
    return (
      <View style={styles.screen}>
        <NavigationBar title="查看物流" backgroundColor="#FFFFFF" onLeftButtonPress={this.back} />
        {this.renderContent()}
      </View>
    );
  }
}

/**
 * An entry's row stretches its axis column to the height of the text, and the line's flex takes up
 * what the dot leaves, so a long context gets a longer line; minHeight covers short ones. The dots
 * are round because each radius is half the width: 6.5 of 13 and 4.5 of 9.
 */
const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: Size(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: ORANGE,
  },
  mail: {
    width: Size(48),
    height: Size(48),
    borderRadius: Size(24),
    marginRight: Size(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  headerText: { fontSize: Size(14), lineHeight: Size(22), color: '#FFFFFF' },
  title: { padding: Size(16), fontSize: Size(15), color: KVNStyles.TextC1, fontWeight: 'bold' },
  entry: { flexDirection: 'row', marginBottom: Size(5), paddingHorizontal: Size(16) },
  when: { width: Size(48), alignItems: 'flex-end' },
  date: { fontSize: Size(12), color: '#999999' },
  time: { fontSize: Size(11), color: '#999999' },
  axis: { width: Size(29), alignItems: 'center' },
  dotOuter: {
    width: Size(13),
    height: Size(13),
    borderRadius: Size(6.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 134, 53, 0.4)',
  },
  dotInner: { width: Size(9), height: Size(9), borderRadius: Size(4.5), backgroundColor: ORANGE },
  line: { flex: 1, width: 1, minHeight: Size(30), backgroundColor: '#DCDFE6' },
  context: { flex: 1, fontSize: Size(13), lineHeight: Size(19), color: ORANGE },
});
