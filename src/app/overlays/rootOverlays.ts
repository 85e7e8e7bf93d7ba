/**
 * The overlays the root keeps by slot name. The root holds them only to open the ones whose events
 * it answers itself and to close the top one on the back key; each keeps its own open state. Their
 * code loads on first use, so each has a lazy ref: empty until then, and `use` opens it anyway.
 */
import { createLazyOverlayRef, type LazyOverlayRef } from './LazyOverlay';
import type { DeletePayload } from '../../core/AppEventPayloads';
import type {
  CustomImageViewer,
  DonateSuccessDialog,
  LessonSpeedModal,
  LiveAlertView,
  PayErrorDialog,
  PayLiveInvitationAlertView,
  PaySuccessConfirmDialog,
  PaySuccessDialog,
  RechargeSuccessDialog,
  WeiChatBuyModal,
} from '../dialogs';
import type { InterestDialog } from '../interest/InterestDialog';
import type { MarkDialog } from '../newcomer/MarkDialog';
import type { NoobBigDialog } from '../newcomer/NoobBigDialog';
import type { NoviceDialog } from '../newcomer/NoviceDialog';
import type { ShareModal } from '../share/ShareModal';
import type { UpgradeDialog } from '../upgrade/UpgradeDialog';
import type { MissionDialog } from '../../usercenter/missions/MissionDialog';
import type { ConfirmModal } from '../widgets/ConfirmModal';
import type { NoticeDialog } from '../widgets/NoticeDialog';

/**
 * A slot added here is not yet known to the back key: `backOverlays` lists its overlays by hand,
 * and `upgradeDialog`, `tokenDialog`, `payLiveInvitationAlertView` and `noviceDialog` are not
 * among them. An overlay that the key should close needs an entry there, placed by its priority.
 */
export interface RootOverlays {
  ShareModal: LazyOverlayRef<ShareModal>;
  InterestDialog: LazyOverlayRef<InterestDialog>;
  /**
   * Opened with a record, and only when `offeredUpgrade` finds one in the answer; otherwise the
   * event leaves this ref unused.
   */
  upgradeDialog: LazyOverlayRef<UpgradeDialog>;
  tokenDialog: LazyOverlayRef<NoticeDialog>;
  liveAlertView: LazyOverlayRef<LiveAlertView>;
  payLiveInvitationAlertView: LazyOverlayRef<PayLiveInvitationAlertView>;
  lessonSpeedModal: LazyOverlayRef<LessonSpeedModal>;
  weiChatBuyModal: LazyOverlayRef<WeiChatBuyModal>;
  phoneCallModal: LazyOverlayRef<ConfirmModal>;
  /**
   * This slot and the four after it form the group that `payDialogs` wraps with `stays`: the back
   * key sees them open but does not close them, and `isPayDialogOpen` reports on the same five.
   */
  donateSuccessDialog: LazyOverlayRef<DonateSuccessDialog>;
  paySuccessConfirmDialog: LazyOverlayRef<PaySuccessConfirmDialog>;
  paySuccessDialog: LazyOverlayRef<PaySuccessDialog>;
  rechargeSuccessDialog: LazyOverlayRef<RechargeSuccessDialog>;
  payErrorDialog: LazyOverlayRef<PayErrorDialog>;
  markDialog: LazyOverlayRef<MarkDialog>;
  noobBigDialog: LazyOverlayRef<NoobBigDialog>;
  /**
   * The payload names the answer to delete and may carry a callback, which runs once the deletion
   * has succeeded. A second event while the dialog is open hides it instead of replacing the
   * payload.
   */
  deleteAnswerModal: LazyOverlayRef<ConfirmModal<DeletePayload>>;
  deleteQuestionModal: LazyOverlayRef<ConfirmModal<DeletePayload>>;
  giveEnoughModal: LazyOverlayRef<NoticeDialog>;
  noviceDialog: LazyOverlayRef<NoviceDialog>;
  customImageViewer: LazyOverlayRef<CustomImageViewer>;
  MissionDialog: LazyOverlayRef<MissionDialog>;
}

/**
 * Each call makes a fresh set of empty refs. The event subscriptions, the back handler and the
 * mounted overlays have to share one set; with two, an event could open a dialog that the back key
 * looks for in the other and finds closed.
 */
export function createRootOverlays(): RootOverlays {
  // Each ref takes its overlay type from the matching field of the return type, so no type
  // argument is needed, and a slot missing here fails the type check.
  return {
    ShareModal: createLazyOverlayRef(),
    InterestDialog: createLazyOverlayRef(),
    upgradeDialog: createLazyOverlayRef(),
    tokenDialog: createLazyOverlayRef(),
    liveAlertView: createLazyOverlayRef(),
    payLiveInvitationAlertView: createLazyOverlayRef(),
    lessonSpeedModal: createLazyOverlayRef(),
    weiChatBuyModal: createLazyOverlayRef(),
    phoneCallModal: createLazyOverlayRef(),
    donateSuccessDialog: createLazyOverlayRef(),
    paySuccessConfirmDialog: createLazyOverlayRef(),
    paySuccessDialog: createLazyOverlayRef(),
    rechargeSuccessDialog: createLazyOverlayRef(),
    payErrorDialog: createLazyOverlayRef(),
    markDialog: createLazyOverlayRef(),
    noobBigDialog: createLazyOverlayRef(),
    deleteAnswerModal: createLazyOverlayRef(),
    deleteQuestionModal: createLazyOverlayRef(),
    giveEnoughModal: createLazyOverlayRef(),
    noviceDialog: createLazyOverlayRef(),
    customImageViewer: createLazyOverlayRef(),
    MissionDialog: createLazyOverlayRef(),
  };
}
