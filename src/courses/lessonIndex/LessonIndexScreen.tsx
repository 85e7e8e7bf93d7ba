/**
 * The course tab: its bar, and in one pull-to-refresh scroll view the head, the newcomer part, the
 * studying strip and the course sections, all from one answer; the mini player over them; and the
 * tab's two-step tour. It reloads silently whenever a navigation lands back on it.
 */
import { createRef, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GuideStep } from '../../app/guide/GuideStep';
import { runGuideTourOnce } from '../../app/guide/runGuideTourOnce';
import { BaseScreen } from '../../app/base/BaseScreen';
import type { SceneProps } from '../../app/router/lazyScene';
import { TabChange } from '../../app/router/TabChange';
import tipPicture from '../../components/images/guide/lesson_index_tip2.png';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { BG_COLOR, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { getLessonIndexData } from '../../core/LessonIndexApi';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import FloatWindow from '../../media/FloatWindow';
import { StudyingStrip } from '../studying/StudyingStrip';
import { CourseSectionList } from './CourseSectionList';
import {
  LESSON_INDEX_GUIDE,
  LESSON_INDEX_TAB,
  LessonIndexHeader,
  type LessonIndexHeaderData,
} from './LessonIndexHeader';
import { readLessonIndexData, tabSections, type LessonIndexData, type TabSection } from './LessonIndexData';
import { LessonIndexTopBar } from './LessonIndexTopBar';
import { scrollPlayer, type PlayerScroll } from './miniPlayerScroll';
import { NoviceElement } from './NoviceElement';

/**
 * A load that fails changes only the flags, so data and sections keep whatever the last readable
 * answer put there. Before the first such answer, data is null and sections is empty.
 */
interface LessonIndexState {
  data: LessonIndexData | null;
  sections: TabSection[];
  refreshing: boolean;
  /** The banners cycle only while the course tab is selected. */
  loop: boolean;
  autoplay: boolean;
  /** The tour is over or known to be done: the grid takes touches. */
  introOver: boolean;
}

/**
 * Kept outside the component so that the head gets the same object on each render until the first
 * answer arrives.
 */
const EMPTY_HEAD: LessonIndexHeaderData = { banner: [], keywords: [], circletab: [] };
const TIP_PICTURE = { uri: tipPicture };

/** Placed by the tab container; it reads no route parameters. */
export class LessonIndexScreen extends BaseScreen<SceneProps, LessonIndexState> {
  private subscriptions: EventSubscription[] = [];
  /**
   * Set once on unmount and never cleared. Removing the subscriptions does not stop a load or a
   * flag read already under way, so their callbacks test this before touching state.
   */
  private closed = false;
  private readonly floatWindow = createRef<FloatWindow>();
  /**
   * An instance field rather than state, because it changes with scrolling and nothing drawn by
   * renderView depends on it. It starts as shown at offset 0, so a first event at 11 points
   * already hides the player, while one at 10 does nothing.
   */
  private player: PlayerScroll = { offset: 0, word: 'show' };
  /** The tab container's route: the tab is in front when it is on top with this tab selected. */
  private readonly containerKey = NavigationService.getCurrentRoute()?.key;

  constructor(props: SceneProps) {
    super(props, {
      data: null,
      sections: [],
      refreshing: false,
      loop: true,
      autoplay: true,
      introOver: false,
      isShowTextLoading: true,
    });
  }

  override componentDidMount(): void {
    // The listeners are in place before the first load starts, and all three are kept in one list
    // so that unmounting can remove them together.
    this.subscriptions = [
      TabChange.addListener(this.onTabChange),
      AppEventBus.registerShowGuide(this.onShowGuide),
      NavigationService.registerRouterChangeListener(this.onRouterChange),
    ];
    // The first load leaves refreshing false, so the pull spinner stays out of it;
    // isShowTextLoading, true from the constructor, marks this wait instead.
    this.getData();
  }

  override componentWillUnmount(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** Loads are not queued: when a pull and a silent reload overlap, each answer applies as it comes. */
  override getData(): void {
    getLessonIndexData(
      (reply) => {
        if (this.closed) return;
        // An answer that arrives but cannot be read as course data ends the same way as a failed
        // request, through showNetworkError, and what was on screen before stays in state.
        const data = readLessonIndexData(reply.data);
        if (!data) {
          this.showNetworkError();
          return;
        }
        // Data and the sections derived from it are set in one update, so a render never mixes two
        // answers. The guide check runs as the setState callback, after the new content has been
        // rendered, since the tour needs its steps on screen.
        this.setState(
          {
            data,
            sections: tabSections(data.position),
            refreshing: false,
            isShowTextLoading: false,
            netErr: false,
          },
          this.showGuide,
        );
      },
      () => {
        if (!this.closed) this.showNetworkError();
      },
    );
  }

  override onRefresh(done?: () => void): void {
    // Only a pull raises refreshing; the silent reloads call getData directly. Whichever answer
    // comes first lowers it again, even one that belongs to a silent reload. The done callback
    // runs at once and does not wait for the load.
    this.setState({ refreshing: true });
    this.getData();
    done?.();
  }

  private readonly pullToRefresh = (): void => this.onRefresh();

  private showNetworkError(): void {
    this.setState({ refreshing: false, isShowTextLoading: false, netErr: true });
  }

  private isInFront(): boolean {
    const route = NavigationService.getCurrentRoute();
    // Both halves are needed: the key fails when another screen lies on top of the container, and
    // the index fails when the container is in front with a different tab selected.
    return route !== undefined && route.key === this.containerKey && route.index === LESSON_INDEX_TAB;
  }

  /** The flag is read first: the tab may come to the front while it is read. */
  private readonly showGuide = (): void => {
    LocalStore.getGuides(LESSON_INDEX_GUIDE, (flag) => {
      if (this.closed) return;
      // A stored flag means the tour was already done, so the grid is released without running it.
      if (flag) {
        this.setState({ introOver: true });
        return;
      }
      // Leaves introOver as it is, so the tour is not lost: the next load or the next show-guide
      // event for this tab comes back through here and tries again.
      if (!this.isInFront()) return;
      runGuideTourOnce(LESSON_INDEX_GUIDE, (outcome) => {
        // With 'noSteps' introOver stays false and a later call can still run the tour; any other
        // outcome ends the intro.
        if (!this.closed && outcome !== 'noSteps') this.setState({ introOver: true });
      });
    });
  };

  private readonly onShowGuide = (tabIndex: number): void => {
    // Without at least one position entry the event is ignored. Nothing is missed when it comes
    // before the data, because a successful load calls showGuide itself.
    if (tabIndex === LESSON_INDEX_TAB && (this.state.data?.position.length ?? 0) > 0) this.showGuide();
  };

  private readonly onTabChange = (index: number): void => {
    // The banner loop and autoplay follow the tab bar together: index 1, say, turns both on if it
    // equals LESSON_INDEX_TAB, and any other index turns both off.
    const selected = index === LESSON_INDEX_TAB;
    this.setState({ loop: selected, autoplay: selected });
  };

  private readonly onRouterChange = ({ nextRouter }: RouterChangeEvent): void => {
    // The same test as isInFront, but made on the route carried by the event instead of the one
    // the service reports as current. A missing nextRouter counts as landing elsewhere.
    const landedHere =
      nextRouter !== undefined &&
      nextRouter.key === this.containerKey &&
      nextRouter.index === LESSON_INDEX_TAB;
    if (landedHere) this.getData();
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // For example, from offset 0 and shown, an event at 25 hides the player; 40 slides nothing but
    // moves the offset to 40; 20 is then 20 points back and shows it again.
    const { next, slide } = scrollPlayer(this.player, event.nativeEvent.contentOffset.y);
    // Stored even when there is no slide, because the offset can move on while the word stays the
    // same.
    this.player = next;
    if (slide) this.floatWindow.current?.checkAnimation(slide);
  };

  private readonly openStudying = (): void => {
    // isShow tells the page whether the last answer held any course being studied; it is false as
    // well while no data has come.
    NavigationService.push('MyLessonPage', { isShow: (this.state.data?.learning.length ?? 0) > 0 });
    Click(ModuleType.ModuleTypeLessonIndex, ModuleType.ModuleTypeStudying);
  };

  private readonly openAllStudying = (): void => {
    // Reached from the strip, which is rendered only when learning has entries, so no isShow is
    // passed here.
    NavigationService.push('MyLessonPage');
    Click(ModuleType.ModuleTypeLessonIndex, ModuleType.ModuleTypeStudying);
  };

  override renderView(): ReactNode {
    const { data, sections, refreshing, loop, autoplay, introOver } = this.state;
    // The fallback lets the strip's length test work before the first answer, when data is null.
    const learning = data?.learning ?? [];
    return (
      <View style={styles.page} testID="LessonIndex.content">
        <LessonIndexTopBar onStudyingPress={this.openStudying} />
        <ScrollView
          style={styles.scroll}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.pullToRefresh} />}
          testID="LessonIndex.scroll"
        >
          <LessonIndexHeader
            data={data ?? EMPTY_HEAD}
            loop={loop}
            autoplay={autoplay}
            introOver={introOver}
          />
          <NoviceElement novice={data?.novice_info ?? null} />
          {learning.length > 0 ? <StudyingStrip item={learning} onPress={this.openAllStudying} /> : null}
          <CourseSectionList sections={sections} />
          <View style={styles.foot} />
        </ScrollView>
        <FloatWindow ref={this.floatWindow} />
        <View style={styles.secondStep} pointerEvents="box-none">
          <GuideStep
            group={LESSON_INDEX_GUIDE}
            step={2}
            stepCount={2}
            tabIndex={LESSON_INDEX_TAB}
            tipInfoImg={TIP_PICTURE}
            tipInfoImgWidth={SCREEN_WIDTH}
            tipInfoImgHeight={Size(114)}
            pointerEvents={introOver ? 'box-none' : 'none'}
          >
            <View style={styles.secondTarget} />
          </GuideStep>
        </View>
      </View>
    );
  }
}

export default LessonIndexScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  scroll: { flex: 1 },
  foot: { height: Size(20) },
  secondStep: { position: 'absolute', top: Size(420), left: 0, width: SCREEN_WIDTH },
  secondTarget: { width: SCREEN_WIDTH, height: 0 },
});
