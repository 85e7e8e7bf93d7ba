import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../core/AppEmitter.types';
import { defineAppEvent } from '../core/AppEvent';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { setMessageCount } from '../core/AppUtils';
import { DeviceInfo } from '../core/DeviceInfo';
import { LocalStore } from '../core/LocalStore';
import { MqPushService } from '../core/MqPushService';
import { Settings, settingsProblems } from '../core/Settings';
import { ToastHost } from '../core/Toast';
import { HotUpdate } from '../native/HotUpdate';
import type { PushSubscription } from '../native/JPushModule.types';
import { Orientation } from '../native/Orientation';
import { LazyGuidePages } from './guide/LazyGuidePages';
import { LazyGuideTourHost } from './guide/LazyGuideTourHost';
import { OverlayHost } from './overlays/OverlayHost';
import { subscribeOverlayEvents } from './overlays/overlayEvents';
import { createRootBackHandler } from './overlays/rootBackHandler';
import { createRootOverlays, type RootOverlays } from './overlays/rootOverlays';
import { Router } from './router/Router';
import { preloadWhenIdle } from './router/stackScenes';
import { TabChange } from './router/TabChange';
import { dealMsg } from './startup/dealMsg';
import { registerStatisticalTime } from './startup/registerStatisticalTime';
import { takeLaunchTime } from './startup/launchTime';
import { setNotification } from './startup/pushNotifications';
import { startApp } from './startup/startApp';
import { onTabChange } from './startup/tabChange';
import type { StartReportActions } from './startup/startReport';
import { createTokenExpiryHandler, unRegistMqPush } from './startup/tokenExpiry';
import type { VersionConfigRecord } from './upgrade/VersionConfigRecord';

type GuideState = 'undecided' | 'showing' | 'passed';

interface AppRootState {
  guide: GuideState;
}

const tokenExpired = defineAppEvent<[message?: unknown, sentToken?: unknown]>('tokenExpired');

/** A newer logic package is installed without a word; what the service reports is of no concern. */
function syncImmediate(): void {
  HotUpdate.sync(() => undefined);
}

/**
 * Only iOS has store purchases to finish, and nothing of it is drawn: its code comes after the entry's.
 * Should it fail to load, the store hands the purchase over again at the next start.
 */
function deliverLeftOverPurchase(): void {
  import('./startup/applePay').then(
    ({ finishApplePay }) => finishApplePay(),
    () => undefined,
  );
}

/** The root component of the client: the start-up sequence, and the overlays above every screen. */
export default class AppRoot extends React.Component<object, AppRootState> {
  override state: AppRootState = { guide: 'undecided' };

  private readonly problems = settingsProblems(Settings);
  private readonly overlays: RootOverlays = createRootOverlays();
  private readonly onBackPress = createRootBackHandler(this.overlays);
  private readonly onTokenExpired = createTokenExpiryHandler({
    showNotice: () => this.overlays.tokenDialog.use((notice) => notice.open()),
  });
  private readonly startReport: StartReportActions = {
    showUpgrade: (record) => this.showUpgrade(record),
  };
  private ListenerArr: EventSubscription[] = [];
  private pushSubscriptions: PushSubscription[] = [];
  private mounted = false;
  // The guide flag may answer before the first commit; the decision then waits for the mount.
  private pendingGuide: GuideState | null = null;

  constructor(props: object) {
    super(props);
    if (this.problems.length > 0) return;
    AppData.init();
    if (DeviceInfo.isIOS()) deliverLeftOverPurchase();
    LocalStore.shouldShowGuide((flag) => this.decideGuide(flag ? 'passed' : 'showing'));
    Orientation.lockToPortrait();
    takeLaunchTime();
    syncImmediate();
  }

  override componentDidMount(): void {
    if (this.problems.length > 0) return;
    this.mounted = true;
    HotUpdate.notifyAppReady();
    setMessageCount(0);
    this.ListenerArr = [
      ...subscribeOverlayEvents(this.overlays),
      TabChange.addListener(onTabChange),
      MqPushService.getMqAllMsg(dealMsg),
      tokenExpired.addListener((message, sentToken) => this.onTokenExpired(message, sentToken)),
      registerStatisticalTime(),
    ];
    this.pushSubscriptions = setNotification();
    if (this.pendingGuide) this.applyGuide(this.pendingGuide);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.pushSubscriptions) subscription.remove();
    for (const subscription of this.ListenerArr) subscription.remove();
    this.pushSubscriptions = [];
    this.ListenerArr = [];
    unRegistMqPush();
  }

  private decideGuide(guide: GuideState): void {
    if (this.mounted) this.applyGuide(guide);
    else this.pendingGuide = guide;
  }

  private applyGuide(guide: GuideState): void {
    this.pendingGuide = null;
    if (guide === 'passed') this.pass();
    else {
      this.setState({ guide });
      // A first launch leads from the guide to sign-in: its code comes after the guide's own.
      void (LazyGuidePages.preload() ?? Promise.resolve()).then(() => preloadWhenIdle(['Login']));
    }
  }

  // The start-up answer may open the upgrade dialog, so the app starts once the overlays are mounted.
  private pass(): void {
    this.setState({ guide: 'passed' }, () => startApp(this.startReport));
  }

  private readonly onGuideDone = (): void => {
    // The first screen then skips the splash advert.
    AppData.setIsInit(true);
    this.pass();
    LocalStore.setShouldShowGuide();
  };

  private showUpgrade(record: VersionConfigRecord): void {
    // Without the dialog nobody could release the upgrade step, and the start-up chain would stall.
    this.overlays.upgradeDialog.use(
      (dialog) => dialog.show(record),
      () => AppEventBus.comingAppModalDismiss({ index: 0 }),
    );
  }

  private renderContent(): React.ReactNode {
    switch (this.state.guide) {
      case 'undecided':
        return null;
      case 'showing':
        return <LazyGuidePages doItNow={this.onGuideDone} />;
      case 'passed':
        return (
          <>
            <Router />
            <OverlayHost overlays={this.overlays} onBackPress={this.onBackPress} />
            <LazyGuideTourHost />
          </>
        );
    }
  }

  override render(): React.JSX.Element {
    if (this.problems.length > 0) {
      return (
        <View style={styles.root} testID="AppRoot.settingsError">
          {this.problems.map((line) => (
            <Text key={line} style={styles.problem}>
              {line}
            </Text>
          ))}
          <ToastHost />
        </View>
      );
    }
    return (
      <View style={styles.root} testID="AppRoot">
        {this.renderContent()}
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F9' },
  problem: { margin: 16, color: '#fe4c4e', fontSize: 14 },
});
