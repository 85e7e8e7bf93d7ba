/**
 * The recommended home tab: banners, the search entry and the category grid over the sections the server
 * lists, the help footer under them, and the search bar, task reminder and advert strip around them. It
 * walks a new user through its header once, which lets the start-up dialogs go on.
 */
import React, { type ReactNode } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadingPlaceholder } from '../../app/base/LoadingPlaceholder';
import { NetworkErrorView } from '../../app/base/NetworkErrorView';
import { GuideStep } from '../../app/guide/GuideStep';
import { runGuideTourOnce } from '../../app/guide/runGuideTourOnce';
import { ScrollDirectionTracker } from '../../app/pagedList';
import { preloadWhenIdle } from '../../app/router/stackScenes';
import { jointImageUrl } from '../../core/AppUtils';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LIST_ITEM_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import {
  getHomeIndexData,
  readHomeIndexData,
  type HomeIndexData,
  type HomeSectionRecord,
  type NoviceInfoRecord,
} from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import type { HomeTabPageProps } from '../homePages';
import { AdTicker } from '../widgets/AdTicker';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { HomeCategoryGrid } from '../widgets/HomeCategoryGrid';
import { HomeHelpFooter } from '../widgets/HomeHelpFooter';
import { MissionFloat } from '../widgets/MissionFloat';
import { SearchEntry } from '../widgets/SearchEntry';
import { TOP_SEARCH_OFFSET, TOP_SEARCH_OFFSET_WITHOUT_BANNERS, TopSearch } from '../widgets/TopSearch';
import { takeHomeIndex } from '../homePrefetch';
import { HOME_SECTIONS, shownSections } from './homeSections';

/**
 * Names both the group the guide steps join and the tour that is run once, so the two must stay
 * the same text. The tests store a value under it to mark the tour as seen.
 */
export const HOME_GUIDE = 'home_page';
/**
 * Must match the steps drawn: 1 around the search entry, 2 around the category grid and 3 around
 * the first section. With no section to show, step 3 is not drawn.
 */
const GUIDE_STEPS = 3;
const HOST = ModuleType.ModuleTypeBoutiqueSelectPage;
const BANNER_IDS = { ModuleSubType: ModuleSubType.ModuleTypeIndependents, ModuleType: HOST };
const TICKER_IDS = {
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
  ModuleType: ModuleType.ModuleTypeHomeAdvertising,
};
/** With no scroll event for this long, a web scroll counts as ended (the browser reports no drag end). */
const SCROLL_IDLE_MS = 250;

/**
 * The loading flag is looked at first, then the error flag, then the data; earlier data may
 * therefore still be held while the error page shows.
 */
interface HomeRecommendTabState {
  data: HomeIndexData | null;
  /** The sections of `data` that show: read once per answer, not on every draw. */
  sections: readonly HomeSectionRecord[];
  isShowTextLoading: boolean;
  netErr: boolean;
  refreshing: boolean;
}

/**
 * State holds only what a load changes. Scroll positions and tour flags are plain fields, and the
 * search bar and task reminder are shown and hidden through refs, so scrolling does not redraw the
 * list through this component's state.
 */
export default class HomeRecommendTab extends React.Component<HomeTabPageProps, HomeRecommendTabState> {
  override state: HomeRecommendTabState = {
    data: null,
    sections: [],
    isShowTextLoading: true,
    netErr: false,
    refreshing: false,
  };

  private readonly list = React.createRef<FlatList<HomeSectionRecord>>();
  private readonly topSearch = React.createRef<TopSearch>();
  private readonly missionFloat = React.createRef<MissionFloat>();
  /**
   * The arrow looks up the callback prop at each call, so a new callback from the parent is used
   * without a new tracker.
   */
  private readonly direction = new ScrollDirectionTracker((direction) => this.props.callback(direction));
  private subscriptions: EventSubscription[] = [];
  private mounted = false;
  /**
   * `touring` blocks a second start while a tour runs; `toured` blocks any further start once one
   * has ended with an outcome other than 'noSteps'.
   */
  private touring = false;
  private toured = false;
  private scrolling = false;
  private scrollIdle: ReturnType<typeof setTimeout> | null = null;
  private lastOffset = 0;
  /**
   * Where changBack returns to. It is set when a drag ends and when a scroll goes idle, so it can
   * differ from lastOffset, which follows every scroll event.
   */
  private letGoOffset = 0;

  override componentDidMount(): void {
    this.mounted = true;
    // The live-order listener wraps load in an arrow so that nothing the event carries can arrive
    // as load's `done` argument. The other two retry the tour when step 0 is reported, because the
    // data may have come before that step was finished.
    this.subscriptions = [
      AppEventBus.registLiveOrderData(() => this.load()),
      AppEventBus.registerShowGuide((index) => {
        if (index === 0) this.tryTour();
      }),
      AppEventBus.registComingAppModalDismiss(({ index }) => {
        if (index === 0) this.tryTour();
      }),
    ];
    this.load();
  }

  /**
   * Requests and the tour's 300 ms timer are not cancelled; they find `mounted` false and leave
   * the state alone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    if (this.scrollIdle) clearTimeout(this.scrollIdle);
  }

  /** A failure, or an answer without data, shows the network-error page with its retry. */
  private readonly load = (done?: () => void): void => {
    // An answer asked for ahead is handed out once, so the first load normally uses it and later
    // ones send a request of their own unless another was prefetched. Its failure comes as `ok:
    // false`, not as a rejection, so no catch is needed for the request.
    const ahead = takeHomeIndex();
    if (ahead) {
      void ahead.then((answer) => (answer.ok ? this.loaded(answer.reply.data, done) : this.failed(done)));
      return;
    }
    getHomeIndexData(
      (reply) => this.loaded(reply.data, done),
      () => this.failed(done),
    );
  };

  private loaded(raw: unknown, done?: () => void): void {
    // Called before the mounted check, so a caller waiting on the load is told of its end even if
    // the tab has gone.
    done?.();
    if (!this.mounted) return;
    const data = readHomeIndexData(raw);
    if (!data) {
      // Unreadable data counts as a failure. Clearing `refreshing` matters here too, or a pull
      // that ended this way would leave its spinner set.
      this.setState({ isShowTextLoading: false, netErr: true, refreshing: false });
      return;
    }
    // The tour is scheduled from setState's callback, once the header with its guide steps has
    // been drawn. This happens after each good load; the checks in tryTour stop it from running
    // twice.
    this.setState(
      {
        data,
        sections: shownSections(data.position),
        isShowTextLoading: false,
        netErr: false,
        refreshing: false,
      },
      this.tryTourSoon,
    );
    // The screens this tab opens are listed in the table of lazily loaded scenes: it comes once the
    // tab shows, not before, and a first open then waits only for its screen's own code.
    preloadWhenIdle([]);
  }

  private failed(done?: () => void): void {
    done?.();
    if (this.mounted) this.setState({ isShowTextLoading: false, netErr: true, refreshing: false });
  }

  private readonly retry = (): void => {
    // Puts the loading placeholder in place of the error page until loaded or failed clears the
    // flag again.
    this.setState({ isShowTextLoading: true, netErr: false });
    this.load();
  };

  /**
   * Unlike retry, this leaves the list on screen and only turns the spinner on; loaded and failed
   * both turn it off.
   */
  private readonly pull = (): void => {
    this.topSearch.current?.hide();
    this.setState({ refreshing: true });
    this.load();
  };

  // The steps are measured once the header has been laid out.
  private readonly tryTourSoon = (): void => {
    setTimeout(() => this.tryTour(), 300);
  };

  /** The tour runs while this tab shows with its data, once the first start-up step is done. */
  private tryTour(): void {
    // Several triggers lead here: each good load and both start-up events. Whichever comes last
    // finds all conditions met, so the order of data and start-up steps does not matter.
    if (!this.mounted || this.touring || this.toured || !this.state.data) return;
    if (AppData.getSelectedTabIndex() !== 0 || AppData.getHomeNowPage() !== 0) return;
    if (!AppData.getIndexModalArr()[0]) return;
    // Set before the tour starts, so that an event arriving while it runs cannot start a second
    // one.
    this.touring = true;
    runGuideTourOnce(HOME_GUIDE, (outcome) => {
      this.touring = false;
      // With no steps to walk through, `toured` stays false and step 1 is not reported, so a later
      // trigger can try again.
      if (outcome === 'noSteps') return;
      this.toured = true;
      // This tab hears its own event too, but its listener acts only on index 0, so it causes no
      // loop.
      AppEventBus.comingAppModalDismiss({ index: 1 });
    });
  }

  /** Back, without animation, to where the user last let go of the list. */
  readonly changBack = (back: boolean): void => {
    if (back) this.list.current?.scrollToOffset({ offset: this.letGoOffset, animated: false });
  };

  /**
   * Worked out on each call because a reload may add or remove the banners, which changes how far
   * down the header's own search entry sits.
   */
  private topSearchOffset(): number {
    return Size(
      (this.state.data?.banner.length ?? 0) > 0 ? TOP_SEARCH_OFFSET : TOP_SEARCH_OFFSET_WITHOUT_BANNERS,
    );
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scroll = event.nativeEvent;
    // Kept because onScrollEnd runs from a timer and has no event to read the position from.
    this.lastOffset = scroll.contentOffset.y;
    if (this.lastOffset >= this.topSearchOffset()) this.topSearch.current?.show();
    else this.topSearch.current?.hide();
    this.direction.onScroll(scroll);
    // Only the first event of a scroll hides the reminder; the flag keeps later ones from hiding
    // it again after onDragEnd has shown it.
    if (!this.scrolling) {
      this.scrolling = true;
      this.missionFloat.current?.hide();
    }
    // Each event restarts the wait, so with events at 0, 100 and 200 ms the scroll counts as ended
    // at 450 ms.
    if (this.scrollIdle) clearTimeout(this.scrollIdle);
    this.scrollIdle = setTimeout(this.onScrollEnd, SCROLL_IDLE_MS);
  };

  /**
   * Leaves `scrolling` and the idle timer as they are: the list may still glide on, and its end is
   * settled by onMomentumEnd or the timer.
   */
  private readonly onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.letGoOffset = event.nativeEvent.contentOffset.y;
    this.missionFloat.current?.show();
  };

  private readonly onScrollEnd = (): void => {
    this.scrollIdle = null;
    // If the momentum end came first, the scroll is already settled and letGoOffset keeps the
    // place where the finger left. Otherwise, as on the web, the last known offset becomes that
    // place.
    if (!this.scrolling) return;
    this.scrolling = false;
    this.letGoOffset = this.lastOffset;
    this.missionFloat.current?.show();
  };

  /**
   * Clearing the flag here makes the pending idle timer do nothing but reset its handle.
   */
  private readonly onMomentumEnd = (): void => {
    this.scrolling = false;
    this.missionFloat.current?.show();
  };

  /**
   * Sections get `load` to fetch the whole tab anew and `changBack` to return the list to its
   * earlier position. The list was already filtered by shownSections, so the null case only guards
   * against an alias without an entry.
   */
  private readonly renderSection: ListRenderItem<HomeSectionRecord> = ({ item, index }) => {
    const entry = HOME_SECTIONS[item.alias];
    if (!entry) return null;
    const { Section } = entry;
    const drawn = (
      <Section section={item} goToPage={this.props.goToPage} reload={this.load} changBack={this.changBack} />
    );
    // Only the first section is wrapped as the tour's third step, whichever section the server
    // puts there.
    if (index !== 0) return drawn;
    return (
      <GuideStep group={HOME_GUIDE} step={3} stepCount={GUIDE_STEPS} pointerEvents="box-none">
        <View>{drawn}</View>
      </GuideStep>
    );
  };

  private renderHeader(data: HomeIndexData): React.JSX.Element {
    // Without this record neither the newcomer picture nor the advert strip is drawn.
    const novice = data.novice_info;
    return (
      <View style={styles.header} testID="HomeRecommendTab.header">
        <BannerCarousel data={data.banner} extraData={BANNER_IDS} style={styles.banner} />
        <GuideStep group={HOME_GUIDE} step={1} stepCount={GUIDE_STEPS} pointerEvents="box-none">
          <View style={styles.search}>
            <SearchEntry carouselData={data.keywords} ModuleType={HOST} />
          </View>
        </GuideStep>
        <GuideStep group={HOME_GUIDE} step={2} stepCount={GUIDE_STEPS} pointerEvents="box-none">
          <View>
            <HomeCategoryGrid data={data.circletab} />
          </View>
        </GuideStep>
        {novice ? <NoviceBlock novice={novice} /> : null}
      </View>
    );
  }

  override render(): ReactNode {
    const { data, sections, isShowTextLoading, netErr, refreshing } = this.state;
    // The order of these two checks counts: retry clears the error while data may still be null,
    // and the placeholder must win then.
    if (isShowTextLoading) return <LoadingPlaceholder />;
    if (netErr || !data) return <NetworkErrorView getData={this.retry} />;
    const remind = data.task_remind;
    return (
      <View style={styles.tab} testID="HomeRecommendTab">
        <FlatList
          ref={this.list}
          data={sections}
          keyExtractor={(section, index) => `${section.alias}-${index}`}
          renderItem={this.renderSection}
          ListHeaderComponent={this.renderHeader(data)}
          ListFooterComponent={<HomeHelpFooter ModuleType={HOST} />}
          onScroll={this.onScroll}
          onScrollEndDrag={this.onDragEnd}
          onMomentumScrollEnd={this.onMomentumEnd}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.pull} />}
          initialNumToRender={3}
          windowSize={5}
          testID="HomeRecommendTab.list"
        />
        <TopSearch ref={this.topSearch} carouselData={data.keywords} />
        {remind?.isShow ? <MissionFloat ref={this.missionFloat} title={remind.remindMsg} /> : null}
      </View>
    );
  }
}

/** The newcomer's special topic as a picture, or for everyone else the advert strip. */
function NoviceBlock({ novice }: { novice: NoviceInfoRecord }): React.JSX.Element | null {
  // The outer record carries the flag and the adverts; its inner field of the same name holds the
  // topic. Any flag other than 1 gives the strip.
  if (novice.is_novice !== 1) return <AdTicker data={novice.ad_info} extraData={TICKER_IDS} />;
  const topic = novice.novice_info;
  // A newcomer whose topic or picture is lacking gets nothing here, not the advert strip.
  if (!topic?.novice_img) return null;
  const open = (): void => {
    NavigationService.push('SpecialDetail', {
      show_type: topic.show_type,
      special_id: topic.special_topic_id,
      title: topic.title,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeHomeNovice,
    });
  };
  return (
    <TouchableOpacity onPress={open} style={styles.novice} testID="HomeRecommendTab.novice">
      <Image
        source={{ uri: jointImageUrl(topic.novice_img, Math.round(LIST_ITEM_WIDTH)) }}
        style={styles.novicePicture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFF' },
  header: { paddingBottom: Size(8) },
  banner: { marginTop: Size(8) },
  search: { paddingVertical: Size(12) },
  novice: { alignSelf: 'center', marginTop: Size(16) },
  novicePicture: { width: LIST_ITEM_WIDTH, height: Size(80), borderRadius: Size(4) },
});
