/**
 * "我的问答": the user's own questions and answers in two tabs with their counts, a way to ask and to
 * search the Q&A. The list of a tab is made anew each time the tab is chosen, so it loads again.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getNavPaddingTop, isIphoneX } from '../../core/AppUtils';
import { getTypeCountNumber } from '../../core/CollegeApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { countText, typeCountSchema, type TypeCountInfo } from './myQaRules';
import { MyAnswerList } from './MyAnswerList';
import { MyQuestionList } from './MyQuestionList';

interface CheckAnswerState {
  sel_index: 0 | 1;
  typeCountInfo: TypeCountInfo;
}

/**
 * Params can come from outside the app's own code, so nothing here throws. The inner catch turns a
 * `sel_index` that is no number into undefined, and the outer one does the same for params that
 * are no object. Text is coerced: '1' becomes 1, while 'abc' becomes NaN, fails and ends as
 * undefined.
 */
const paramsSchema = z.catch(z.object({ sel_index: z.catch(z.optional(z.coerce.number()), undefined) }), {
  sel_index: undefined,
});

export default class CheckAnswer extends BaseComponent<SceneProps, CheckAnswerState> {
  override title = '我的问答';
  /**
   * The screen draws its own bar in `renderBar`, so the base class is told to leave its bar out.
   */
  override isHideNaviBar = true;

  /**
   * Null while the answers tab is chosen, because the question list is not mounted then.
   */
  private readonly questions = createRef<MyQuestionList>();
  private closed = false;

  constructor(props: SceneProps) {
    // Nothing but exactly 1 opens the answers; a missing value, 0 or 2 opens the questions. It is
    // worked out before `super`, so the first render already has the right list and the other one
    // is never requested.
    const selected = paramsSchema.parse(props.route.params ?? {}).sel_index === 1 ? 1 : 0;
    super(props, { sel_index: selected, typeCountInfo: {} });
  }

  override getComponentName(): string {
    return 'CheckAnswer';
  }

  /**
   * The screen asks for nothing but the counts here, since the mounted list loads itself.
   */
  override componentDidMount(): void {
    this.getTypeNumber();
  }

  override onDestroy(): void {
    // `getTypeNumber` checks this before `setState`, because a reply may arrive after the screen
    // has been closed.
    this.closed = true;
  }

  /** A failed count request keeps the counts shown. */
  readonly getTypeNumber = (): void => {
    // No failure callback is passed, and a reply that does not fit the schema is dropped in the
    // same way. Requests may overlap, since the mount, a tab press and the lists all ask; the
    // reply that arrives last sets the counts.
    getTypeCountNumber((reply) => {
      const counts = typeCountSchema.safeParse(reply.data);
      if (counts.success && !this.closed) this.setState({ typeCountInfo: counts.data });
    });
  };

  /** Handed to the ask screen opened from the bar: the questions tab loads again when it closes. */
  readonly refresh = (): void => {
    // The tab is checked when the editor calls back, not when it was opened. On the answers tab
    // there is nothing to do: choosing the questions later mounts a new list, which loads anyway.
    if (this.state.sel_index === 0) this.questions.current?.getData();
  };

  /**
   * `refresh` is an arrow field, so it keeps its `this` when another screen calls it.
   */
  private readonly ask = (): void => this.pushComponent('AskQuestion', { refreshCallBack: this.refresh });

  private readonly search = (): void => this.pushComponent('SearchIndex', { selectedIndex: 3, source: 1 });

  /**
   * Each press asks for the counts, even one on the selected tab, but the list is swapped only
   * when the index changes. That swap is also what loads the other list, so pressing the selected
   * tab does not reload its rows.
   */
  private choose(index: 0 | 1): void {
    this.getTypeNumber();
    if (index !== this.state.sel_index) this.setState({ sel_index: index });
  }

  private renderBar(): ReactNode {
    // The heights are plain points, not scaled with `Size`, and `getNavPaddingTop` takes its share
    // of them as padding above the buttons.
    const height = isIphoneX() ? 104 : 84;
    return (
      <View style={[styles.bar, { height, paddingTop: getNavPaddingTop() }]}>
        <TouchableOpacity style={styles.side} onPress={() => this.goBack()} testID="CheckAnswer.back">
          <IconFont name="fanhui" size={Size(20)} color={KVNStyles.TextC1} />
        </TouchableOpacity>
        <Text style={styles.title}>我的问答</Text>
        <TouchableOpacity style={[styles.side, styles.ask]} onPress={this.ask} testID="CheckAnswer.ask">
          <IconFont name="tiwenti" size={Size(20)} color={KVNStyles.TextC1} />
          <Text style={styles.askText}>提问</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * `countText` also takes an undefined count, which gives empty brackets until the counts arrive;
   * 3 reads "我提问(3)" and 100 reads "我提问(99+)". The underline is laid out in both states and merely
   * gets its colour when selected, so the text does not move.
   */
  private renderTab(index: 0 | 1, name: string, count: number | undefined): ReactNode {
    const selected = this.state.sel_index === index;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={() => this.choose(index)}
        testID={`CheckAnswer.tab${index}`}
      >
        <Text
          style={[styles.tabText, selected ? styles.tabSelected : null]}
        >{`${name}${countText(count)}`}</Text>
        <View style={[styles.underline, selected ? styles.underlineShown : null]} />
      </TouchableOpacity>
    );
  }

  /**
   * One list is mounted at a time, so changing the tab discards the other list with its rows and
   * scroll position. Both get `getTypeNumber`, so a list can have the counts above it renewed, for
   * example after a deletion.
   */
  override renderViews(): ReactNode {
    const { sel_index, typeCountInfo } = this.state;
    return (
      <View style={styles.page}>
        {this.renderBar()}
        <View style={styles.header}>
          {this.renderTab(0, '我提问', typeCountInfo.myQuestionNumber)}
          {this.renderTab(1, '我回答', typeCountInfo.myAnswerNumber)}
          <TouchableOpacity style={styles.search} onPress={this.search} testID="CheckAnswer.search">
            <IconFont name="sousuo" size={Size(18)} color={KVNStyles.TextC2} />
          </TouchableOpacity>
        </View>
        {sel_index === 0 ? (
          <MyQuestionList key="questions" ref={this.questions} callback={this.getTypeNumber} />
        ) : (
          <MyAnswerList key="answers" callback={this.getTypeNumber} />
        )}
      </View>
    );
  }
}

/**
 * The two tabs share the width that the search button leaves and are as high as the header, so the
 * whole strip can be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH, backgroundColor: KVNStyles.BgC1 },
  bar: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  side: { width: Size(60), paddingHorizontal: Size(15), justifyContent: 'center' },
  ask: { alignItems: 'center' },
  askText: { fontSize: Size(10), color: KVNStyles.TextC1 },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1 },
  header: {
    width: SCREEN_WIDTH,
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, height: Size(44), alignItems: 'center', justifyContent: 'center' },
  tabText: { ...KVNStyles.T3, color: KVNStyles.TextC3 },
  tabSelected: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  underline: { marginTop: Size(6), width: Size(20), height: Size(3), borderRadius: Size(1.5) },
  underlineShown: { backgroundColor: '#FFD200' },
  search: { width: Size(50), height: Size(44), alignItems: 'center', justifyContent: 'center' },
});
