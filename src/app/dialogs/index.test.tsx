/*
 * Mounts the eleven overlays side by side and checks their link to the event bus: an event opens
 * the one overlay meant for it, and unmounting gives the listeners back. One table drives both
 * tests. Its test IDs tell which overlays are on screen, its event names are used to count
 * listeners on the emitter, and its senders go through the bus as app code would.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appEmitter } from '../../core/AppEmitter';
import { AppEventBus } from '../../core/AppEventBus';
import {
  CustomImageViewer,
  DonateSuccessDialog,
  InnerLoadingOverlay,
  LessonSpeedModal,
  LiveAlertView,
  PayErrorDialog,
  PayLiveInvitationAlertView,
  PaySuccessConfirmDialog,
  PaySuccessDialog,
  RechargeSuccessDialog,
  WeiChatBuyModal,
} from './index';

// The saving code of this directory imports the native photo module, so the fake has to be in
// place before ./index loads; vitest hoists this call above the imports.
vi.mock('../../native/PhotoLibrary', () => import('../../native/PhotoLibrary.fake'));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The overlays as the root mounts them: once each, in its order, with nothing but themselves. */
function Overlays(): React.JSX.Element {
  return (
    <View>
      <LiveAlertView />
      <PayLiveInvitationAlertView />
      <LessonSpeedModal />
      <WeiChatBuyModal />
      <DonateSuccessDialog />
      <PaySuccessConfirmDialog />
      <PaySuccessDialog />
      <RechargeSuccessDialog />
      <PayErrorDialog />
      <InnerLoadingOverlay />
      <CustomImageViewer />
    </View>
  );
}

/**
 * One row per overlay, in mount order. The event must be the exact name the overlay listens to on
 * the emitter, because the last test counts listeners by it; a wrong name would show up there as a
 * missing subscription.
 */
const overlays: { testID: string; event: string; send: () => void }[] = [
  {
    testID: 'LiveAlertView',
    event: 'sendPayLiveAlert',
    send: () => AppEventBus.sendPayLiveAlert({ live_id: 44 }),
  },
  {
    testID: 'PayLiveInvitationAlertView',
    event: 'sendPayLiveInvitationAlert',
    send: () => AppEventBus.sendPayLiveInvitationAlert({ invitationCount: 2, shareData: {} }),
  },
  {
    testID: 'LessonSpeedModal',
    event: 'lessonSpeedModal',
    send: () => AppEventBus.showVideoSpeedModalo(() => undefined, 1),
  },
  {
    testID: 'WeiChatBuyModal',
    event: 'showWeichatBuyModal',
    send: () => AppEventBus.showWeichatBuyModal({}),
  },
  {
    testID: 'DonateSuccessDialog',
    event: 'showDonateSuccessDialog',
    send: () => AppEventBus.showDonateSuccessDialog({}),
  },
  {
    testID: 'PaySuccessConfirmDialog',
    event: 'showPaySuccessConfirmDialog',
    send: () =>
      AppEventBus.showPaySuccessConfirmDialog({
        successCallback: () => undefined,
        reLoadCallback: () => undefined,
      }),
  },
  {
    testID: 'PaySuccessDialog',
    event: 'showPaySuccessDialog',
    send: () => AppEventBus.showPaySuccessDialog({}),
  },
  {
    testID: 'RechargeSuccessDialog',
    event: 'showRechargeSuccessDialog',
    send: () => AppEventBus.showRechargeSuccessDialog({ text: '充值成功' }),
  },
  { testID: 'PayErrorDialog', event: 'showPayErrorDialog', send: () => AppEventBus.showPayErrorDialog() },
  {
    testID: 'InnerLoadingOverlay',
    event: 'sendInnerLoading',
    send: () => AppEventBus.sendInnerLoading({ loading: true }),
  },
  {
    testID: 'CustomImageViewer',
    event: 'sendShowH5ImageDialog',
    send: () => AppEventBus.sendShowH5ImageDialog({ image: 'https://img.korvane.test/1.jpg' }),
  },
];

const allTestIDs = overlays.map((overlay) => overlay.testID);
/**
 * A test ID found in the tree counts as open, so a closed overlay must not render its ID at all.
 * The result follows the order of the table.
 */
const shownOverlays = (): string[] => allTestIDs.filter((testID) => screen.queryByTestId(testID) !== null);

describe('mounted once, each overlay answers its own event', () => {
  test.each(overlays)('$event opens $testID and nothing else', ({ testID, send }) => {
    render(<Overlays />);
    expect(shownOverlays()).toEqual([]);

    // Sending and waiting are separate act calls: the first lets React render the change and run
    // its effects, so that timers started there exist before the clock moves.
    act(send);
    act(() => {
      vi.advanceTimersByTime(260);
    });
    // Comparing the whole list, not just looking up one ID, also catches an event that opens a
    // second overlay.
    expect(shownOverlays()).toEqual([testID]);
  });
});

test('unmounted, the overlays leave no subscription behind', () => {
  const events = overlays.map((overlay) => overlay.event);
  // The baseline is taken before mounting, so listeners held by other modules do not disturb the
  // counts.
  const before = events.map((event) => appEmitter.listenerCount(event));
  const view = render(<Overlays />);
  // Exactly one more per event: a double subscription fails here just as a missing one does.
  expect(events.map((event) => appEmitter.listenerCount(event))).toEqual(before.map((count) => count + 1));

  view.unmount();
  expect(events.map((event) => appEmitter.listenerCount(event))).toEqual(before);
});
