/**
 * The mission cards. In the mine tab (`isUserCenter`) one carousel holds every mission, a page every
 * five seconds while its automatic advance is on; on the reward screen each row is one card for `item`.
 *
 * A card never calls the service: its body asks the root's mission dialog for the mission's progress,
 * its status button for the reward (or follows the task's link), and when the dialog reports that an
 * address is wanted the card opens the address list and keeps the chosen address for the next dialog
 * it opens, for as long as the component lives.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppEventBus } from '../../core/AppEventBus';
import { bannerGo } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { MissionCard } from './MissionCard';
import { missionLink } from './missionCardRules';
import {
  readMissionAddress,
  type MissionAddress,
  type MissionDialogRequest,
  type MissionRecord,
} from './MissionRecord';

export const ALL_DONE_TEXT = '恭喜您，已完成今日所有任务！';
/** One page of the carousel every this many milliseconds. */
export const CAROUSEL_PAGE_MS = 5000;
const PAGE_WIDTH = SCREEN_WIDTH - 32;

export interface MissionCardsProps {
  /** Carousel mode: every mission of `dataArr` on its own page. */
  isUserCenter?: boolean;
  /** Carousel mode: no mission left; only the all-done line shows. */
  isAllComplete?: boolean;
  dataArr?: readonly MissionRecord[];
  /** Single mode: the one mission. */
  item?: MissionRecord;
  /** Called whenever the dialog reports back for a card of this component. */
  callBack?: () => void;
  /** The host's loading indicator: on at a body press, off once the dialog has the mission. */
  showLoading?: (loading: boolean) => void;
  /** The host screen's statistics id. */
  ModuleType: number;
  style?: StyleProp<ViewStyle>;
}

function propsChanged(before: MissionCardsProps, after: MissionCardsProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof MissionCardsProps>;
  return [...keys].some((key) => before[key] !== after[key]);
}

interface MissionCardsState {
  autoPlay: boolean;
}

export class MissionCards extends React.Component<MissionCardsProps, MissionCardsState> {
  override state: MissionCardsState = { autoPlay: true };

  private chosenAddress: MissionAddress | null = null;
  private page = 0;
  private dragging = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly scroller = React.createRef<ScrollView>();

  override componentDidMount(): void {
    this.syncTimer();
  }

  override componentDidUpdate(previous: MissionCardsProps): void {
    // A new render from the host brings new data: the carousel runs again. (The props object itself
    // is not a sign: React hands a fresh one on the component's own updates too.)
    if (propsChanged(previous, this.props) && !this.state.autoPlay) this.setState({ autoPlay: true });
    this.syncTimer();
  }

  override componentWillUnmount(): void {
    this.stopTimer();
  }

  private get isCarousel(): boolean {
    return this.props.isUserCenter === true;
  }

  private pageCount(): number {
    return this.props.dataArr?.length ?? 0;
  }

  private syncTimer(): void {
    const runs =
      this.isCarousel && this.props.isAllComplete !== true && this.state.autoPlay && this.pageCount() > 1;
    if (runs && this.timer === null) {
      this.timer = setInterval(() => this.advance(), CAROUSEL_PAGE_MS);
    } else if (!runs) {
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Turns the carousel one page on, from the last back to the first. */
  advance(): void {
    const count = this.pageCount();
    if (count === 0) return;
    this.page = (this.page + 1) % count;
    this.scroller.current?.scrollTo({ x: this.page * PAGE_WIDTH, animated: true });
  }

  /** The page showing now, for tests and the mine tab. */
  currentPage(): number {
    return this.page;
  }

  private readonly onDragStart = (): void => {
    this.dragging = true;
  };

  // Only a drag moves the page from outside; the carousel's own moves have set it already.
  private readonly onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const count = this.pageCount();
    if (!this.dragging || count === 0) return;
    this.dragging = false;
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    this.page = Math.max(0, Math.min(count - 1, page));
  };

  private request(mission: MissionRecord, getGift: boolean): MissionDialogRequest {
    return {
      missionId: mission.id,
      getGift,
      address: this.chosenAddress,
      callBack: this.dialogAnswered,
      ModuleType: this.props.ModuleType,
    };
  }

  private readonly dialogAnswered = (needsAddress: boolean): void => {
    this.props.callBack?.();
    if (needsAddress) {
      Click(this.props.ModuleType, ModuleType.ModuleTypeMailingAddress);
      NavigationService.push('AddressList', {
        isChooseMode: true,
        getAddressCallback: (address: unknown) => {
          this.chosenAddress = readMissionAddress(address) ?? this.chosenAddress;
        },
      });
    }
    if (this.isCarousel) {
      this.setState({ autoPlay: true });
      this.advance();
    }
  };

  private bodyPressed(mission: MissionRecord): void {
    const { showLoading } = this.props;
    showLoading?.(true);
    const request: MissionDialogRequest = {
      ...this.request(mission, false),
      showLoading: () => showLoading?.(false),
    };
    this.setState({ autoPlay: false });
    this.stopTimer();
    AppEventBus.showMissionDialog(request);
    Click(this.props.ModuleType, ModuleType.ModuleTypeSubmissionItemPress);
  }

  private statusPressed(mission: MissionRecord): void {
    if (mission.task_status === 1) {
      const link = missionLink(mission.app_url);
      if (link !== null) bannerGo(link, ModuleSubType.ModuleTypeIndependents, this.props.ModuleType);
      return;
    }
    if (mission.task_status !== 2) return;
    AppEventBus.showMissionDialog(this.request(mission, true));
    Click(this.props.ModuleType, ModuleType.ModuleTypGetAwardPress);
  }

  private renderCard(mission: MissionRecord, key?: number): React.JSX.Element {
    return (
      <MissionCard
        key={key}
        item={mission}
        onBodyPress={() => this.bodyPressed(mission)}
        onStatusPress={() => this.statusPressed(mission)}
      />
    );
  }

  override render(): React.JSX.Element | null {
    const { isAllComplete, dataArr = [], item, style } = this.props;
    if (this.isCarousel && isAllComplete === true) {
      return (
        <View style={[styles.allDone, style]} testID="MissionCards.allDone">
          <IconFont name="xuanzhong" size={Size(16)} color={KVNStyles.C3} />
          <Text style={styles.allDoneText}>{ALL_DONE_TEXT}</Text>
        </View>
      );
    }
    if (this.isCarousel) {
      return (
        <View style={[styles.frame, style]} testID="MissionCards.carousel">
          <ScrollView
            ref={this.scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScrollBeginDrag={this.onDragStart}
            onMomentumScrollEnd={this.onScrollEnd}
            style={styles.carousel}
          >
            {dataArr.map((mission, index) => (
              <View key={`${mission.id}-${index}`} style={styles.page}>
                {this.renderCard(mission)}
              </View>
            ))}
          </ScrollView>
        </View>
      );
    }
    if (!item) return null;
    return (
      <View style={[styles.frame, style]} testID="MissionCards.single">
        <View style={styles.single}>{this.renderCard(item)}</View>
      </View>
    );
  }
}

export default MissionCards;

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, height: Size(100), alignItems: 'center', justifyContent: 'center' },
  carousel: { width: PAGE_WIDTH, height: Size(140), flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: Size(140), borderRadius: Size(8), backgroundColor: '#FFFBF4' },
  single: {
    width: PAGE_WIDTH,
    flex: 1,
    borderRadius: Size(8),
    backgroundColor: '#FFFBF4',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(222, 186, 135, 0.5)',
  },
  allDone: {
    width: SCREEN_WIDTH,
    height: Size(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allDoneText: { ...KVNStyles.T3, color: KVNStyles.TextC2, marginLeft: Size(6) },
});
