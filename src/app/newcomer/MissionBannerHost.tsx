/**
 * The mission banner's light stand-in at the root: it hears the account channel from the start and
 * fetches the banner's code with the first mission report. The reports that came while the code
 * loaded are handed to the banner when it mounts, in arrival order; from then on it hears them itself.
 */
import React, { type ComponentType } from 'react';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { MqPushService } from '../../core/MqPushService';
import { missionReportName } from './missionBanner';
import type { MissionModalProps } from './MissionModal';

interface MissionBannerHostState {
  Banner: ComponentType<MissionModalProps> | null;
}

export class MissionBannerHost extends React.Component<object, MissionBannerHostState> {
  override state: MissionBannerHostState = { Banner: null };

  private readonly held: string[] = [];
  private subscriptions: EventSubscription[] = [];
  private loading = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions = [
      MqPushService.getMqAllMsg((text) => this.onMessage(text)),
      // The banner drops its waiting reports on a logout; so do the held ones.
      AppEventBus.registerUserLogout(() => {
        this.held.length = 0;
      }),
    ];
  }

  // The banner subscribed in its own mount, which ran just before this in the same commit.
  override componentDidUpdate(): void {
    if (this.state.Banner) this.unsubscribe();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe();
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private onMessage(text: string): void {
    if (missionReportName(text) === null) return;
    this.held.push(text);
    if (this.loading) return;
    this.loading = true;
    import('./MissionModal').then(
      ({ MissionModal }) => {
        if (this.mounted) this.setState({ Banner: MissionModal });
      },
      () => {
        // A later report tries again (the network may be back); these ones are given up.
        this.loading = false;
        this.held.length = 0;
      },
    );
  }

  override render(): React.ReactNode {
    const { Banner } = this.state;
    return Banner ? <Banner held={this.held} /> : null;
  }
}
