/**
 * "我的课程": the user's bought columns, boutique courses and single lessons and the course gifts they
 * bought, on four tabs with their counts. The counts are asked for once; they may move a user still on the
 * first tab to the first tab with anything in it.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { TabPager } from '../../app/widgets';
import { getNavPaddingTop } from '../../core/AppUtils';
import { AppEventBus } from '../../core/AppEventBus';
import { getBuyedNum } from '../../core/CollegeApi';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { BoughtBoutiqueTab } from './BoughtBoutiqueTab';
import { BoughtColumnList } from './BoughtColumnList';
import { isIosHide } from './boughtCardRules';
import { boughtCountsSchema } from './BoughtRecords';
import { BoughtSingleLessonList } from './BoughtSingleLessonList';
import { chooseTab, readCourseBuyParams, type TabCounts } from './courseBuyRules';
import { GiftRecordList } from './GiftRecordList';

/**
 * The counts lie flat in the state, so a tab's label can read its own with
 * `this.state[tab.count]`. `ios_hide` is kept as the server sent it and interpreted by
 * `isIosHide`.
 */
interface CourseBuyState extends TabCounts {
  sel_index: number;
  ios_hide: unknown;
}

type CountKey = keyof TabCounts;

/**
 * The order is part of the contract: a position here is also `sel_index`, the pager's page and the
 * result of `chooseTab`. Moving 单课 away from index 2 would break all three.
 */
const TABS: readonly { key: string; tabLabel: string; count: CountKey }[] = [
  { key: 'column', tabLabel: '专栏', count: 'columnNum' },
  { key: 'boutique', tabLabel: '精品', count: 'boutiqueNum' },
  { key: 'single', tabLabel: '单课', count: 'freeNum' },
  { key: 'give', tabLabel: '我赠送', count: 'giveNum' },
];

export default class CourseBuy extends BaseComponent<SceneProps, CourseBuyState> {
  /**
   * The screen draws its own bar in `renderBar`.
   */
  override isHideNaviBar = true;

  /** The opening sub-tabs of 专栏 and 精品, fixed for the screen's life. */
  private readonly opening = readCourseBuyParams(this.props.route.params);
  private readonly pager = React.createRef<TabPager<(typeof TABS)[number]>>();
  /**
   * Guards the counts reply, which can come after the user has left.
   */
  private mounted = false;

  /**
   * The params are read here as well as for `opening`, because class fields are set only after
   * `super` returns and `this` cannot be used in its arguments. `ios_hide` starts at 1, so the
   * WeChat explanation stays hidden until the server answers.
   */
  constructor(props: SceneProps) {
    super(props, {
      sel_index: readCourseBuyParams(props.route.params).sel_index,
      columnNum: 0,
      boutiqueNum: 0,
      freeNum: 0,
      giveNum: 0,
      ios_hide: 1,
    });
  }

  override getComponentName(): string {
    return 'CourseBuy';
  }

  /**
   * Only success is handled. If the request fails, the tabs keep their zero counts, the screen
   * stays on its tab and the WeChat explanation remains hidden.
   */
  override componentDidMount(): void {
    this.mounted = true;
    getBuyedNum((reply) => {
      if (!this.mounted) return;
      // An answer of the wrong shape is dropped whole, leaving the starting values rather than a
      // mix of old and new.
      const parsed = boughtCountsSchema.safeParse(reply.data);
      if (!parsed.success) return;
      // `ios_hide` is split off so that `counts` holds just the numbers for `chooseTab`. If the
      // answer lacks it, undefined replaces the starting 1, and the explanation then appears.
      const { ios_hide, ...counts } = parsed.data;
      // The tab is read when the reply arrives, not when the request was sent, so a move made
      // meanwhile counts. From tab 0, counts of 0, 0, 4, 1 give 2; from tab 3 the same counts
      // leave 3.
      const sel_index = chooseTab(this.state.sel_index, counts);
      this.setState({ ...counts, sel_index, ios_hide });
      // The pager is also told directly through its ref, so that its page and `sel_index` agree
      // after the choice.
      this.pager.current?.goToPage(sel_index, false);
    });
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Keeps `sel_index` in step with the user's own moves; without it `chooseTab` would still see
   * the opening tab and could pull the user away.
   */
  private readonly changeTab = (index: number): void => this.setState({ sel_index: index });

  private readonly back = (): void => NavigationService.pop();

  private readonly explainWeChat = (): void => AppEventBus.showWeichatBuyModal({});

  /**
   * An arrow field, so `this` survives being handed to the pager, and the function stays the same
   * across renders. The gift list is the default branch and takes nothing from the screen.
   */
  private readonly renderPage = (tab: (typeof TABS)[number]): ReactNode => {
    const { ios_hide } = this.state;
    switch (tab.key) {
      case 'column':
        return <BoughtColumnList ios_hide={ios_hide} tab={this.opening.tab} />;
      case 'boutique':
        return <BoughtBoutiqueTab ios_hide={ios_hide} boutiqueTab={this.opening.boutiqueTab} />;
      case 'single':
        return <BoughtSingleLessonList ios_hide={ios_hide} />;
      default:
        return <GiftRecordList />;
    }
  };

  private readonly renderTabLabel = (tab: (typeof TABS)[number], chosen: boolean): ReactNode => (
    <Text style={[styles.tabLabel, chosen && styles.tabLabelChosen]} numberOfLines={1}>
      {tab.tabLabel}
      <Text
        style={styles.tabCount}
        testID={`CourseBuy.count.${tab.key}`}
      >{`( ${this.state[tab.count]} )`}</Text>
    </Text>
  );

  private renderBar(): ReactNode {
    // One flag drives three things: the style makes the button invisible, `disabled` stops
    // presses, and `aria-hidden` takes it from screen readers. Opacity alone would leave an
    // invisible button that still works.
    const quiet = isIosHide(this.state.ios_hide);
    return (
      <View style={[styles.bar, { paddingTop: getNavPaddingTop() }]}>
        <View style={styles.barRow}>
          <TouchableOpacity style={styles.side} onPress={this.back} testID="CourseBuy.back">
            <IconFont name="fanhui" size={Size(20)} color={KVNStyles.TextC1} />
          </TouchableOpacity>
          <Text style={styles.title}>我的课程</Text>
          {/* Kept in place while hidden, so that the title stays in the middle. */}
          <TouchableOpacity
            style={[styles.side, styles.right, quiet && styles.hidden]}
            onPress={this.explainWeChat}
            disabled={quiet}
            aria-hidden={quiet}
            testID="CourseBuy.wechat"
          >
            <Text style={styles.rightText}>微信购买说明</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * `renderPage` keeps its identity when `ios_hide` changes, so the value is also passed as
   * `pageExtraData` to signal that the pages need drawing again. With `lazy` off, the lists load
   * without waiting for their tab to be opened.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.screen} testID="CourseBuy">
        {this.renderBar()}
        <TabPager
          ref={this.pager}
          tabs={TABS}
          initialPage={this.state.sel_index}
          renderPage={this.renderPage}
          renderTabLabel={this.renderTabLabel}
          pageExtraData={this.state.ios_hide}
          onChangeTab={this.changeTab}
          lazy={false}
          underlineColor="#FFDB00"
          tabBarStyle={styles.tabBar}
          testID="CourseBuy.pager"
        />
      </View>
    );
  }
}

/**
 * Both side buttons share the width of 96, which is what lets `space-between` centre the title;
 * changing one alone would shift it.
 */
const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1 },
  bar: { backgroundColor: '#FFF' },
  barRow: { height: Size(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: Size(96), height: Size(44), justifyContent: 'center', paddingLeft: Size(12) },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: Size(12) },
  hidden: { opacity: 0 },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1, fontWeight: 'bold' },
  rightText: { ...KVNStyles.T4, color: KVNStyles.TextC1 },
  tabBar: { backgroundColor: '#FFF' },
  tabLabel: { ...KVNStyles.T2, color: KVNStyles.TextC3 },
  tabLabelChosen: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  tabCount: { fontWeight: 'normal' },
});
