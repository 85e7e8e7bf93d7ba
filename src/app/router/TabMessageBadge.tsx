/*
 * Shows a number held in state, which starts from the prop and is replaced either by a changed
 * prop or by a refresh event. On an event the counters are read from AppData, passed through
 * `refreshedUnread`, written back and shown as one sum. Listening lasts from mount to unmount.
 */
import { Component, type ReactNode } from 'react';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import type { RefreshDataPayload } from '../../core/AppEventPayloads';
import { CountBadge } from './CountBadge';
import { refreshedUnread, tabBadgeNumber } from './badgeRules';

export interface TabMessageBadgeProps {
  number?: number;
  isTabBar?: boolean;
}

interface TabMessageBadgeState {
  number: number;
}

/** The unread badge of the "我的" tab: messages plus unclaimed gift packs. */
export class TabMessageBadge extends Component<TabMessageBadgeProps, TabMessageBadgeState> {
  override state: TabMessageBadgeState = { number: this.props.number ?? 0 };

  private subscription: EventSubscription | undefined;

  override componentDidMount(): void {
    this.subscription = AppEventBus.registerRefreshData(this.onRefreshData);
  }

  override componentDidUpdate(prevProps: TabMessageBadgeProps): void {
    // Only a changed count replaces what a refresh event showed; redraws of the tab item pass the same one.
    if (prevProps.number !== this.props.number) this.setState({ number: this.props.number ?? 0 });
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
  }

  private readonly onRefreshData = (payload: RefreshDataPayload): void => {
    const refreshed = refreshedUnread(payload, {
      msgCount: AppData.getMsgCount(),
      giftPackageNum: AppData.getGiftPackageNum(),
    });
    // Null means the payload carried no count, so neither the store nor the shown number is
    // touched.
    if (!refreshed) return;
    // Writing back stores the mended counters: messages -2 and packs 4 become 0 and 4, and the
    // badge gets 4.
    AppData.setMsgCount(refreshed.counts.msgCount);
    AppData.setGiftPackageNum(refreshed.counts.giftPackageNum);
    this.setState({ number: refreshed.shown });
  };

  override render(): ReactNode {
    const number = tabBadgeNumber(this.state.number);
    if (number === null) return null;
    return <CountBadge number={number} testID="TabMessageBadge" />;
  }
}
