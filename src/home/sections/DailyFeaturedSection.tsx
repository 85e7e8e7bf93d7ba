/**
 * One day of hand-picked content with paging to the neighbour days. Every redraw of the recommend tab brings
 * the section back to the day the home data names.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../app/widgets/Divider';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import {
  changeday,
  readDailyFeaturedPage,
  type DailyFeaturedPage,
  type FeaturedItemRecord,
} from '../../core/HomeApi';
import { IconFont } from '../../core/IconFont';
import { Toast } from '../../core/Toast';
import type { SectionProps } from '../recommend/sectionProps';
import { DailyFeaturedItem } from './DailyFeaturedItem';

/**
 * The title and count come from the section's props alone. The date, rows and two urls describe
 * the day on screen and are replaced together when another day arrives. An empty url means there
 * is no neighbour on that side.
 */
interface DailyFeaturedState {
  title: string;
  date: string;
  count: string;
  data: FeaturedItemRecord[];
  pre_url: string;
  next_url: string;
  loading: boolean;
}

/**
 * Used when the home data cannot be read as a page: the title row still draws, with no rows and no
 * paging buttons.
 */
const EMPTY_PAGE: DailyFeaturedPage = { start_time: '', data: [], pre_url: '', next_url: '' };

/**
 * Leaves out loading, so going back to the home day does not touch a loading row that is showing.
 */
function fromInputs(props: SectionProps): Omit<DailyFeaturedState, 'loading'> {
  const page = readDailyFeaturedPage(props.section.data) ?? EMPTY_PAGE;
  return {
    title: props.section.name,
    date: page.start_time,
    count: props.section.desc,
    data: page.data,
    pre_url: page.pre_url,
    next_url: page.next_url,
  };
}

/** Whether the answer carries a day's list at `data.data`; an empty list counts. */
function hasDayList(data: unknown): boolean {
  // Checked before the page is read, so an answer such as {} keeps the current day, while { data:
  // [] } passes and shows an empty one.
  return typeof data === 'object' && data !== null && Array.isArray((data as { data?: unknown }).data);
}

/**
 * Keeps the shown day in state, seeded from the props and replaced by changeData when a neighbour
 * day is answered.
 */
export class DailyFeaturedSection extends React.Component<SectionProps, DailyFeaturedState> {
  /**
   * The initialiser can read this.props because the React.Component constructor has already set
   * it.
   */
  override state: DailyFeaturedState = { ...fromInputs(this.props), loading: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Compares by identity, so equal content in a new object also resets the day. The setState here
   * causes one more update, but that one has the same props object and ends the cycle.
   */
  override componentDidUpdate(previous: SectionProps): void {
    // A new props object means the tab drew again: back to the home data's day.
    if (previous !== this.props) this.setState(fromInputs(this.props));
  }

  /**
   * Loads the day behind url. The loading row takes the place of the paging buttons until the
   * answer, which prevents a second press, while the old rows stay visible. A good answer swaps
   * the day in one step; a failure or an answer without a list only ends the loading.
   */
  readonly changeData = (url: string): void => {
    this.setState({ loading: true });
    changeday(
      url,
      (reply) => {
        // The answer can arrive after the section has left the screen, and its state must not be
        // set then.
        if (!this.mounted) return;
        const page = hasDayList(reply.data) ? readDailyFeaturedPage(reply.data) : null;
        if (!page) {
          this.setState({ loading: false });
          return;
        }
        // The title and count are not part of the answer and stay as the home data gave them.
        this.setState({
          date: page.start_time,
          data: page.data,
          pre_url: page.pre_url,
          next_url: page.next_url,
          loading: false,
        });
      },
      (_code, message) => {
        // The message is shown even if the section is gone by now; only the state change depends
        // on being mounted.
        Toast.show(message);
        if (this.mounted) this.setState({ loading: false });
      },
    );
    // Runs right after the request is sent, without waiting for it, so the tab scrolls back while
    // the loading row is showing.
    this.props.changBack(true);
  };

  /**
   * The url is taken from the day on screen, so repeated presses walk back one day at a time. The
   * click is reported after the request has started.
   */
  private readonly previousDay = (): void => {
    this.changeData(this.state.pre_url);
    Click(ModuleType.ModuleTypeDaily, ModuleType.ModuleTypePreDay);
  };

  private readonly nextDay = (): void => {
    this.changeData(this.state.next_url);
    Click(ModuleType.ModuleTypeDaily, ModuleType.ModuleTypeNextDay);
  };

  /**
   * Draws nothing, not even the divider, when the day has no neighbours. With one neighbour its
   * button fills the row; with two they share it around a thin line.
   */
  private renderPaging(): ReactNode {
    const { pre_url, next_url } = this.state;
    if (!pre_url && !next_url) return null;
    // A function because the label differs: it gets a trailing space only when the next button
    // stands beside it. The next button reads the same in both cases and is a plain element.
    const pre = (text: string): ReactNode => (
      <TouchableOpacity onPress={this.previousDay} style={styles.button} testID="DailyFeaturedSection.pre">
        <IconFont name="left-circle" size={Size(14)} color={KVNStyles.TextC2} />
        <Text style={styles.buttonText}>{text}</Text>
      </TouchableOpacity>
    );
    const next = (
      <TouchableOpacity onPress={this.nextDay} style={styles.button} testID="DailyFeaturedSection.next">
        <Text style={styles.buttonText}>下一日 </Text>
        <IconFont name="right-circle" size={Size(14)} color={KVNStyles.TextC2} />
      </TouchableOpacity>
    );
    return (
      <View>
        <Divider />
        <View style={styles.paging}>
          {pre_url && next_url ? (
            <>
              {pre(' 上一日 ')}
              <View style={styles.between} />
              {next}
            </>
          ) : pre_url ? (
            pre(' 上一日')
          ) : (
            next
          )}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    // The row keys join the code with the index, so two rows with the same code still have
    // distinct keys. The divider is drawn above each row except the first.
    const { title, date, count, data, loading } = this.state;
    return (
      <View testID="DailyFeaturedSection">
        <View style={styles.titleRow}>
          <View style={styles.bar} />
          <Text style={styles.title}>{`${title}·`}</Text>
          <Text style={styles.date} testID="DailyFeaturedSection.date">{`${date} `}</Text>
          <View style={styles.gap} />
          <Text style={styles.count}>{count}</Text>
        </View>
        <View style={styles.card}>
          {data.map((item, index) => (
            <View key={`${item.code}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <DailyFeaturedItem item={item} testID={`DailyFeaturedSection.item${index}`} />
            </View>
          ))}
          {loading ? (
            <View style={styles.paging} testID="DailyFeaturedSection.loading">
              <ActivityIndicator size="small" />
              <Text style={styles.buttonText}>加载中</Text>
            </View>
          ) : (
            this.renderPaging()
          )}
        </View>
      </View>
    );
  }
}

/**
 * The loading row and the buttons share the paging style with its fixed height, so the card
 * changes little when one replaces the other. Each button has flex 1, which splits the row evenly
 * on both sides of the line between them.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingTop: Size(20),
    paddingBottom: Size(10),
  },
  bar: { width: Size(3), height: Size(14), backgroundColor: KVNStyles.C3, marginRight: Size(6) },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  date: { ...KVNStyles.T3, color: KVNStyles.C3 },
  gap: { flex: 1 },
  count: { ...KVNStyles.T4, color: KVNStyles.TextC3 },
  card: { marginHorizontal: Size(16), backgroundColor: '#FFF', borderRadius: Size(6) },
  paging: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: Size(44) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
  between: { width: 1, height: Size(16), backgroundColor: KVNStyles.Line1.backgroundColor },
});
