/**
 * "正在学习": the courses the user has started, by day of study, with a search by name, a filter and the
 * switch that shows or hides the studying strip on the course tab.
 */
import type React from 'react';
import type { ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, EmptyView } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getStudying, learningShow } from '../../core/CollegeApi';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { Toast } from '../../core/Toast';
import { Keyboard } from '../../native/Keyboard';
import type { KeyboardSubscription } from '../../native/Keyboard.types';
import { goToTab } from './BoughtEmptyPage';
import type { StudyingRecord } from './BoughtRecords';
import { StudyingFilterBar, StudyingSearchRow } from './StudyingBars';
import { SectionDropDown } from './SectionDropDown';
import { StudyingLessonCard, StudyingLessonCardWide } from './StudyingLessonCard';
import {
  flipShow,
  groupByDay,
  readStudyingAnswer,
  STUDYING_FILTERS,
  type StudyingSection,
} from './studyingSections';

/**
 * The fields of this screen alone; `isLoading` and `isShowError`, which are also set below, come
 * from the base class.
 */
interface MyLessonPageState {
  keyword: string;
  filterIndex: number;
  sections: StudyingSection[];
  /**
   * Starts as 1 or 0 from the route and is then overwritten with the server's `is_home` as it
   * came, so its type stays open and flipShow works out the opposite value.
   */
  is_show: unknown;
  panelOpen: boolean;
  keyboardUp: boolean;
  refreshing: boolean;
  /**
   * Set by the full load alone. A search or filter without hits leaves it untouched, so the search
   * row does not vanish under the user.
   */
  neverStudied: boolean;
}

const CURRENT = ModuleType.ModuleTypeStudying;

/**
 * Only a literal `true` counts; absent params, 1 or the string 'true' all give false. The checks
 * before Reflect.get are needed because it throws on anything that is not an object.
 */
function isShowParam(params: unknown): boolean {
  return typeof params === 'object' && params !== null && Reflect.get(params, 'isShow') === true;
}

const toCourseTab = (): void => goToTab('LessonIndex', 1);

/**
 * Converting with Number lets a typeid of 2 and one of "2" pick the same card. Kinds 2 and 4 get
 * the normal card, 3 and 5 the wide one; any other value, including a missing one that turns into
 * NaN, draws nothing, though its day header still appears.
 */
function renderCard({ item }: { item: StudyingRecord }): React.JSX.Element | null {
  const props = {
    item,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: ModuleType.ModuleTypeStudying,
  };
  const kind = Number(item.typeid);
  if (kind === 2 || kind === 4) return <StudyingLessonCard {...props} />;
  if (kind === 3 || kind === 5) return <StudyingLessonCardWide {...props} />;
  return null;
}

const renderHeader = ({ section }: { section: StudyingSection }): React.JSX.Element => (
  <Text style={styles.day} testID="MyLessonPage.day">
    {section.key}
  </Text>
);

const keyOf = (item: StudyingRecord, index: number): string => `${String(item.id)}-${index}`;

/**
 * Two request paths feed the same `sections`: loadDataFromServer asks for everything, and load
 * asks for a keyword and filter. Both also take the switch position from the answer, so any reload
 * brings the switch in line with the server.
 */
export default class MyLessonPage extends BaseComponent<SceneProps, MyLessonPageState> {
  override title = '正在学习';
  override rightButtonTitle = '我的课程';
  override rightButtonTitleColor = KVNStyles.TextC1;

  private subscriptions: KeyboardSubscription[] = [];
  /**
   * Answers can arrive after the screen is gone; each callback checks this flag before it touches
   * state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, {
      keyword: '',
      filterIndex: 0,
      sections: [],
      is_show: isShowParam(props.route.params) ? 1 : 0,
      panelOpen: false,
      keyboardUp: false,
      refreshing: false,
      neverStudied: false,
    });
  }

  override getComponentName(): string {
    return 'MyLessonPage';
  }

  /**
   * The flag must be set before the request goes out, since an answer that finds it false is
   * dropped and the page would stay loading. A rising keyboard also closes the filter panel.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions = [
      Keyboard.onShow(() => this.setState({ keyboardUp: true, panelOpen: false })),
      Keyboard.onHide(() => this.setState({ keyboardUp: false })),
    ];
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  override onRightButtonPress(): void {
    this.pushComponent('CourseBuy');
    Click(CURRENT, ModuleType.ModuleSubTypeCourseBuy);
  }

  /** The first load, also the network-error page's retry: everything, whatever the search row shows. */
  override loadDataFromServer(): void {
    this.setState({ isLoading: true });
    getStudying(
      { keyword: '', type: 0 },
      (reply) => {
        if (!this.mounted) return;
        const { records, is_home } = readStudyingAnswer(reply.data);
        // Missing records and an empty list mean the same here: nothing was ever studied, and the
        // whole page gives way to the empty view.
        this.setState({
          isLoading: false,
          isShowError: false,
          sections: groupByDay(records),
          neverStudied: records === undefined || records.length === 0,
          is_show: is_home,
        });
      },
      () => {
        if (this.mounted) this.setState({ isLoading: false, isShowError: true });
      },
    );
  }

  /** The list for the keyword and filter on show; `pulled` keeps the overlay away. */
  private load(keyword: string, filterIndex: number, pulled: boolean): void {
    // A pull shows the list's own spinner and leaves the keyboard as it is; the other ways in
    // close the keyboard and use the page's loading state.
    if (pulled) this.setState({ refreshing: true });
    else {
      Keyboard.dismiss();
      this.setState({ isLoading: true });
    }
    // The filter's position is translated into its category id; a position outside the list falls
    // back to 0, the value the full load uses.
    const type = STUDYING_FILTERS[filterIndex]?.category_id ?? 0;
    getStudying(
      { keyword, type },
      (reply) => {
        if (!this.mounted) return;
        const { records, is_home } = readStudyingAnswer(reply.data);
        this.setState({
          isLoading: false,
          refreshing: false,
          isShowError: false,
          sections: groupByDay(records),
          is_show: is_home,
        });
      },
      () => {
        // Both busy flags are cleared whichever one was set, so a failed pull does not leave the
        // spinner turning. The sections already held are kept.
        if (this.mounted) this.setState({ isLoading: false, refreshing: false, isShowError: true });
      },
    );
  }

  /**
   * An empty keyword sends no request and no click report, just the hint. Clearing the keyword has
   * its own path below.
   */
  private readonly search = (): void => {
    const { keyword, filterIndex } = this.state;
    if (keyword === '') {
      Toast.show('请输入搜索内容');
      return;
    }
    this.load(keyword, filterIndex, false);
    Click(CURRENT, ModuleType.ModuleTypeStudySearchClick);
  };

  /**
   * The empty keyword is passed directly rather than read back, because setState may not have
   * taken effect yet and `this.state.keyword` could still hold the old word.
   */
  private readonly clear = (): void => {
    this.setState({ keyword: '' });
    this.load('', this.state.filterIndex, false);
  };

  private readonly changeKeyword = (keyword: string): void => this.setState({ keyword });

  private readonly refresh = (): void => this.load(this.state.keyword, this.state.filterIndex, true);

  /**
   * The new index is passed on for the same reason: `this.state.filterIndex` may still be the
   * previous choice on the next line.
   */
  private readonly chooseFilter = ({ index }: { index: number }): void => {
    this.setState({ filterIndex: index });
    this.load(this.state.keyword, index, false);
  };

  private readonly togglePanel = (): void => {
    this.setState(({ panelOpen }) => ({ panelOpen: !panelOpen }));
    Click(CURRENT, ModuleType.ModuleTypeMyLessonSelect);
  };

  private readonly hidePanel = (): void => this.setState({ panelOpen: false });

  /** A switch the server did not take goes back, with the server's reason. */
  private readonly toggleShow = (): void => {
    Click(CURRENT, ModuleType.ModuleTypeSetStudyClick);
    // The old value is kept so that a refusal can restore exactly what was there. With 1 on show,
    // `after` is 0: the switch turns off at once and the request carries type 0.
    const before = this.state.is_show;
    const after = flipShow(before);
    this.setState({ is_show: after });
    const revert = (message: string): void => {
      if (!this.mounted) return;
      // The old value is put back only if the switch still shows what this press set. If a list
      // answer has replaced it in the meantime, that newer value stays, and null tells React to
      // change nothing. The message is shown in either case.
      this.setState((state) => (state.is_show === after ? { is_show: before } : null));
      Toast.show(message);
    };
    learningShow(
      { type: after },
      (reply) => {
        // Refusals ("请勿频繁操作") reach this callback too: only the plain success range took the choice.
        if (reply.status < 1000 || reply.status > 3999) revert(reply.msg);
      },
      (_code, message) => revert(message),
    );
  };

  /**
   * Rows held from before stay on screen during a reload. Without rows, a running load gives a
   * blank area, so the "no results" text appears only after an answer.
   */
  private renderListArea(): ReactNode {
    const { sections, refreshing, isLoading } = this.state;
    if (sections.length > 0) {
      return (
        <SectionList
          style={styles.list}
          sections={sections}
          renderItem={renderCard}
          renderSectionHeader={renderHeader}
          stickySectionHeadersEnabled={false}
          keyExtractor={keyOf}
          refreshing={refreshing}
          onRefresh={this.refresh}
          testID="MyLessonPage.list"
        />
      );
    }
    if (isLoading) return <View style={styles.list} />;
    return <EmptyView content="还没有相关内容，换个词试试" />;
  }

  override renderViews(): ReactNode {
    const { keyword, keyboardUp, filterIndex, panelOpen, is_show, neverStudied } = this.state;
    if (neverStudied) {
      return <EmptyView content="你还没有正在学习的课程" onPressText="去学习" onPress={toCourseTab} />;
    }
    // The filter bar, which also carries the switch, needs an empty keyword and a lowered
    // keyboard. The panel is drawn inside `area`, so it lies over the list and leaves the search
    // row and the bar reachable.
    return (
      <View style={styles.page} testID="MyLessonPage">
        <StudyingSearchRow
          keyword={keyword}
          onChangeKeyword={this.changeKeyword}
          onSearch={this.search}
          onClear={this.clear}
        />
        {keyword === '' && !keyboardUp ? (
          <StudyingFilterBar
            title={STUDYING_FILTERS[filterIndex]?.title ?? ''}
            panelOpen={panelOpen}
            is_show={is_show}
            onFilterPress={this.togglePanel}
            onSwitchPress={this.toggleShow}
          />
        ) : null}
        <View style={styles.area}>
          {this.renderListArea()}
          {panelOpen ? (
            <SectionDropDown
              data={STUDYING_FILTERS}
              index={filterIndex}
              CurrentModuleType={CURRENT}
              NextModuleType={ModuleType.ModuleTypeMyLessonSelect}
              callbackData={this.chooseFilter}
              hide={this.hidePanel}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1 },
  list: { flex: 1, backgroundColor: KVNStyles.BgC1 },
  day: {
    ...KVNStyles.T4,
    color: KVNStyles.TextC3,
    paddingHorizontal: Size(15),
    paddingTop: Size(12),
    paddingBottom: Size(8),
  },
});
