import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from '../app/base/LoadingPlaceholder';
import { LazyOverlay } from '../app/overlays/LazyOverlay';
import { NetworkErrorView } from '../app/base/NetworkErrorView';
import type { ScrollDirection } from '../app/pagedList';
import { TabPager } from '../app/widgets/TabPager';
import { getUnReadNum } from '../core/unreadMessages';
import type { ApiResponse } from '../core/ApiResponse';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { HomePageTransfer } from '../core/AppEventPayloads';
import { getNewerGift } from '../core/CommonApi';
import { getNavPaddingTop } from '../core/AppUtils';
import { DeviceInfo } from '../core/DeviceInfo';
import { ModuleType } from '../core/Enums';
import { getHomeMenu, readHomeMenu } from '../core/HomeApi';
import FloatWindow from '../media/FloatWindow';
import { jumpInTransition, notificationBarPress } from './homeRedirects';
import { homeTabPage } from './HomeTabPage';
import { prefetchHomeStart, takeHomeMenu } from './homePrefetch';
import { homeTabs, tabOfAlias, tabOfSection, type HomeTab } from './homeTabs';
import { HomeStartChain } from './startup/HomeStartChain';
import { homeDialogRef, type HomeDialogHandle } from './startup/homeDialogSlot';

export interface HomePageProps {
  /** The tab's route: `jump` hands {alias} in its params. */
  route?: { params?: object };
}

interface HomePageState {
  /** Null until the menu has loaded. */
  tabs: HomeTab[] | null;
  netErr: boolean;
  /** The video tab's slider is being dragged. */
  sliding: boolean;
}

function aliasOf(params: object | undefined): string | undefined {
  if (!params || !('alias' in params)) return undefined;
  return typeof params.alias === 'string' ? params.alias : undefined;
}

// The start dialog comes after the home data, when the start-up chain gets to it: its code is fetched then.
const loadHomeDialog = () => import('./HomeDialog').then((module) => module.HomeDialog);

function unreadCount(data: unknown): number | null {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^\d+$/.test(data)) return Number(data);
  return null;
}

/**
 * The home tab: top tabs from the server menu over pages that swipe sideways. It acts on a deep link or an
 * opened notification that waited for it, keeps `HomeNowPage` on the top tab it shows, and runs its share of
 * the start-up dialogs.
 */
export default class HomePage extends React.Component<HomePageProps, HomePageState> {
  override state: HomePageState = { tabs: null, netErr: false, sliding: false };

  private subscriptions: EventSubscription[] = [];
  private readonly pager = React.createRef<TabPager<HomeTab>>();
  private readonly floatWindow = React.createRef<FloatWindow>();
  private readonly startChain = new HomeStartChain();
  /** A jumped-to alias that came before the menu. */
  private pendingAlias: string | undefined = undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.showTopTab(0);
    this.subscriptions = [
      AppEventBus.registeTransferMsgToHomePage(this.onTransferMsg),
      AppEventBus.registJumpInTransitionPage(jumpInTransition),
      AppEventBus.registerNotificationPress(notificationBarPress),
      AppEventBus.registComingAppModalDismiss(({ index }) => {
        if (index === 1) this.startChain.guideStepDone();
      }),
    ];
    jumpInTransition();
    notificationBarPress();
    this.pendingAlias = aliasOf(this.props.route?.params);
    // Usually asked for by the launch already; then this asks nothing again.
    prefetchHomeStart();
    this.loadMenu();
    this.askNewerGift();
    this.askUnreadCount();
  }

  override componentDidUpdate(previous: HomePageProps): void {
    const params = this.props.route?.params;
    // A tab-bar press hands the same params again; only a new jump names a tab.
    if (params === previous.route?.params) return;
    const alias = aliasOf(params);
    if (alias === undefined) return;
    if (this.state.tabs) this.showAlias(alias);
    else this.pendingAlias = alias;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private loadMenu(): void {
    const ahead = takeHomeMenu();
    if (ahead) {
      void ahead.then((answer) => (answer.ok ? this.menuAnswered(answer.reply) : this.menuFailed()));
      return;
    }
    getHomeMenu(
      (reply) => this.menuAnswered(reply),
      () => this.menuFailed(),
    );
  }

  private menuAnswered(reply: ApiResponse): void {
    if (!this.mounted) return;
    // An answer without a menu leaves a shown menu as it was; with none shown yet, the page can retry.
    if (reply.data === undefined || reply.data === null) {
      if (!this.state.tabs) this.setState({ netErr: true });
      return;
    }
    const tabs = homeTabs(readHomeMenu(reply.data));
    this.setState({ tabs, netErr: false }, () => {
      const alias = this.pendingAlias;
      this.pendingAlias = undefined;
      if (alias !== undefined) this.showAlias(alias);
    });
  }

  private menuFailed(): void {
    if (this.mounted && !this.state.tabs) this.setState({ netErr: true });
  }

  private askNewerGift(): void {
    if (!AppData.getToken()) {
      this.startChain.giftAnswered(null);
      return;
    }
    getNewerGift(
      (reply) => this.startChain.giftAnswered(reply),
      () => this.startChain.giftAnswered(null),
    );
  }

  private askUnreadCount(): void {
    if (!AppData.getToken()) return;
    getUnReadNum((reply) => {
      const count = unreadCount(reply.data);
      if (count === null) return;
      AppData.setMsgCount(count);
      AppData.setMineMsgCount(count + AppData.getGiftPackageNum());
      AppEventBus.sendRefreshData({ msgCount: count });
    });
  }

  private readonly retry = (): void => {
    this.setState({ netErr: false });
    this.loadMenu();
  };

  private readonly onTransferMsg = ({ page }: HomePageTransfer): void => {
    this.showTopTab(page);
    this.pager.current?.goToPage(page);
  };

  private showTopTab(page: number): void {
    AppData.setHomeNowPage(page);
  }

  private showAlias(alias: string): void {
    this.pager.current?.goToPage(tabOfAlias(this.state.tabs ?? [], alias), false);
  }

  /** The sections' "全部": the top tab of the section's alias. */
  readonly goToPage = (alias: string): void => {
    const index = tabOfSection(this.state.tabs ?? [], alias);
    if (index >= 0) this.pager.current?.goToPage(index);
  };

  private readonly onChangeTab = (index: number): void => {
    this.showTopTab(index);
    AppEventBus.sendHomePageIndexChanged({ index });
  };

  private readonly slideFloatWindow = (direction: ScrollDirection): void => {
    this.floatWindow.current?.checkAnimation(direction);
  };

  private readonly onVideoSlide = (sliding: boolean): void => {
    if (DeviceInfo.isIOS()) this.setState({ sliding });
  };

  private readonly renderPage = (tab: HomeTab, index: number): ReactNode => {
    const Page = homeTabPage(tab.alias);
    if (!Page) return null;
    return (
      <Page
        index={index}
        tabLabel={tab.tabLabel}
        url={tab.url}
        callback={this.slideFloatWindow}
        goToPage={this.goToPage}
        {...(tab.alias === 'menu_video' ? { slideCallback: this.onVideoSlide } : {})}
        {...(tab.alias === 'menu_sprecial' ? { module_type: ModuleType.ModuleTypeHomeSpecialPage } : {})}
      />
    );
  };

  private renderBody(): ReactNode {
    const { tabs, netErr, sliding } = this.state;
    if (netErr) return <NetworkErrorView getData={this.retry} />;
    if (!tabs) return <LoadingPlaceholder />;
    return (
      <TabPager
        ref={this.pager}
        tabs={tabs}
        renderPage={this.renderPage}
        onChangeTab={this.onChangeTab}
        scrollEnabled={!sliding}
        testID="HomePage.tabs"
      />
    );
  }

  override render(): ReactNode {
    return (
      <View testID="HomePage" style={[styles.page, { paddingTop: getNavPaddingTop() }]}>
        {this.renderBody()}
        {/* The mini player of the last played item sits over the tab's content. */}
        <FloatWindow ref={this.floatWindow} />
        <LazyOverlay<HomeDialogHandle> load={loadHomeDialog} overlayRef={homeDialogRef} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
