import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../app/base/NavigationBar';
import FloatWindow from '../media/FloatWindow';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { HomePageTransfer } from '../core/AppEventPayloads';
import { jumpInTransition, notificationBarPress } from './homeRedirects';

/**
 * The home tab. It acts on a deep link or an opened notification that waited for it, and keeps
 * `HomeNowPage` on the top tab it shows, which the back key and the tab bar read.
 */
export default class HomePage extends Component {
  private subscriptions: EventSubscription[] = [];

  override componentDidMount(): void {
    this.showTopTab(0);
    this.subscriptions = [
      AppEventBus.registeTransferMsgToHomePage(this.onTransferMsg),
      AppEventBus.registJumpInTransitionPage(jumpInTransition),
      AppEventBus.registerNotificationPress(notificationBarPress),
    ];
    jumpInTransition();
    notificationBarPress();
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private readonly onTransferMsg = ({ page }: HomePageTransfer): void => {
    this.showTopTab(page);
  };

  private showTopTab(page: number): void {
    AppData.setHomeNowPage(page);
  }

  override render(): ReactNode {
    return (
      <View testID="HomePage" style={styles.page}>
        <NavigationBar title="首页" />
        {/* The mini player of the last played item sits over the tab's content. */}
        <FloatWindow />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
