/**
 * The dialogs, sheets and prompts that exist once for the whole app, above the navigation stack. A
 * later one lies above an earlier one. Those no first screen shows have their code fetched when they
 * are first wanted: a light host hears their events from the start and hands them on once loaded.
 */
import React, { useEffect, type RefAttributes } from 'react';
import { AppEventBus, lessonSpeedModalEvent } from '../../core/AppEventBus';
import { listenHardwareBackPress } from '../base/hardwareBackPress';
import { InnerLoadingOverlay } from '../dialogs/InnerLoadingOverlay';
import type { MarkDialog } from '../newcomer/MarkDialog';
import { MissionBannerHost } from '../newcomer/MissionBannerHost';
import { LazyOverlay } from './LazyOverlay';
import type { RootOverlays } from './rootOverlays';

export interface OverlayHostProps {
  overlays: RootOverlays;
  /** The root's handling of the Android back key, once no screen took it. */
  onBackPress: () => boolean;
}

/**
 * The platform asks the listener added last first. Added in an effect that runs after the router's
 * (which would simply go back), the root decides before the router; screens opened later still come
 * before both.
 */
function RootBackKey({ onBackPress }: { onBackPress: () => boolean }): null {
  useEffect(() => {
    const subscription = listenHardwareBackPress(onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);
  return null;
}

// The mark dialog takes its texts as a prop; they come with its code.
const loadMarkDialog = () =>
  import('../newcomer/MarkDialog').then(({ MarkDialog: Dialog, MARK_DIALOG_ITEM }) => {
    function MarkDialogWithTexts({ ref }: RefAttributes<MarkDialog>): React.JSX.Element {
      return <Dialog ref={ref} item={MARK_DIALOG_ITEM} />;
    }
    return MarkDialogWithTexts;
  });

export class OverlayHost extends React.Component<OverlayHostProps> {
  override render(): React.JSX.Element {
    const o = this.props.overlays;
    const E = AppEventBus;
    return (
      <>
        <LazyOverlay
          load={() => import('../share/ShareModal').then((m) => m.ShareModal)}
          overlayRef={o.ShareModal}
        />
        <LazyOverlay
          load={() => import('../interest/InterestDialog').then((m) => m.InterestDialog)}
          overlayRef={o.InterestDialog}
          opensOn={[E.registerInterestModal]}
        />
        <LazyOverlay
          load={() => import('../upgrade/UpgradeDialog').then((m) => m.UpgradeDialog)}
          overlayRef={o.upgradeDialog}
        />
        <LazyOverlay
          load={() => import('./rootDialogs').then((m) => m.TokenNotice)}
          overlayRef={o.tokenDialog}
        />
        <LazyOverlay
          load={() => import('../dialogs/LiveAlertView').then((m) => m.LiveAlertView)}
          overlayRef={o.liveAlertView}
          opensOn={[E.registerPayLiveAlert]}
        />
        <LazyOverlay
          load={() =>
            import('../dialogs/PayLiveInvitationAlertView').then((m) => m.PayLiveInvitationAlertView)
          }
          overlayRef={o.payLiveInvitationAlertView}
          opensOn={[E.registerPayLiveInvitationAlert]}
        />
        <LazyOverlay
          load={() => import('../dialogs/LessonSpeedModal').then((m) => m.LessonSpeedModal)}
          overlayRef={o.lessonSpeedModal}
          opensOn={[(heard) => lessonSpeedModalEvent.addListener(heard)]}
        />
        <LazyOverlay
          load={() => import('../dialogs/WeiChatBuyModal').then((m) => m.WeiChatBuyModal)}
          overlayRef={o.weiChatBuyModal}
          opensOn={[E.registerWeichatBuyModal]}
        />
        <LazyOverlay
          load={() => import('./rootDialogs').then((m) => m.PhoneCallConfirm)}
          overlayRef={o.phoneCallModal}
        />
        <LazyOverlay
          load={() => import('../dialogs/DonateSuccessDialog').then((m) => m.DonateSuccessDialog)}
          overlayRef={o.donateSuccessDialog}
          opensOn={[E.registerDonateSuccessDialog]}
        />
        <LazyOverlay
          load={() => import('../dialogs/PaySuccessConfirmDialog').then((m) => m.PaySuccessConfirmDialog)}
          overlayRef={o.paySuccessConfirmDialog}
          opensOn={[E.registerPaySuccessConfirmDialog]}
        />
        <LazyOverlay
          load={() => import('../dialogs/PaySuccessDialog').then((m) => m.PaySuccessDialog)}
          overlayRef={o.paySuccessDialog}
          opensOn={[E.registerPaySuccessDialog]}
        />
        <LazyOverlay
          load={() => import('../dialogs/RechargeSuccessDialog').then((m) => m.RechargeSuccessDialog)}
          overlayRef={o.rechargeSuccessDialog}
          opensOn={[E.registerRechargeSuccessDialog]}
        />
        <LazyOverlay
          load={() => import('../dialogs/PayErrorDialog').then((m) => m.PayErrorDialog)}
          overlayRef={o.payErrorDialog}
          opensOn={[E.registerPayErrorDialog]}
        />
        <LazyOverlay load={loadMarkDialog} overlayRef={o.markDialog} opensOn={[E.registerMarkDialog]} />
        {/* The audio engine draws nothing; its code comes with the first command or once the browser is idle. */}
        <LazyOverlay
          load={() => import('../../media/AudioEngine').then((m) => m.default)}
          opensOn={[E.registerAudioControl]}
          loadWhenIdle
        />
        <LazyOverlay
          load={() => import('../newcomer/NoobBigDialog').then((m) => m.NoobBigDialog)}
          overlayRef={o.noobBigDialog}
          opensOn={[E.registerNoobBigDialog]}
        />
        <LazyOverlay
          load={() => import('./rootDialogs').then((m) => m.DeleteAnswerConfirm)}
          overlayRef={o.deleteAnswerModal}
        />
        <LazyOverlay
          load={() => import('./rootDialogs').then((m) => m.DeleteQuestionConfirm)}
          overlayRef={o.deleteQuestionModal}
        />
        <LazyOverlay
          load={() => import('./rootDialogs').then((m) => m.GiveEnoughNotice)}
          overlayRef={o.giveEnoughModal}
        />
        <InnerLoadingOverlay />
        <LazyOverlay
          load={() => import('../newcomer/NoviceDialog').then((m) => m.NoviceDialog)}
          overlayRef={o.noviceDialog}
          opensOn={[E.registSendNoviceDialog]}
        />
        <LazyOverlay
          load={() => import('../../usercenter/missions/MissionDialog').then((m) => m.MissionDialog)}
          overlayRef={o.MissionDialog}
        />
        <MissionBannerHost />
        <LazyOverlay
          load={() => import('../dialogs/CustomImageViewer').then((m) => m.CustomImageViewer)}
          overlayRef={o.customImageViewer}
          opensOn={[E.registerShowH5ImageDialog]}
        />
        <RootBackKey onBackPress={this.props.onBackPress} />
      </>
    );
  }
}

export default OverlayHost;
