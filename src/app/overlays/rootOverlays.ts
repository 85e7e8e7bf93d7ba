/**
 * The overlays the root keeps by slot name. The root holds them only to open the ones whose events
 * it answers itself and to close the top one on the back key; each keeps its own open state. An
 * overlay whose code loads on first use has a lazy ref: empty until then, and `use` opens it anyway.
 */
import { createRef, type RefObject } from 'react';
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

export interface RootOverlays {
  ShareModal: LazyOverlayRef<ShareModal>;
  InterestDialog: LazyOverlayRef<InterestDialog>;
  upgradeDialog: LazyOverlayRef<UpgradeDialog>;
  tokenDialog: RefObject<NoticeDialog | null>;
  liveAlertView: LazyOverlayRef<LiveAlertView>;
  payLiveInvitationAlertView: LazyOverlayRef<PayLiveInvitationAlertView>;
  lessonSpeedModal: LazyOverlayRef<LessonSpeedModal>;
  weiChatBuyModal: LazyOverlayRef<WeiChatBuyModal>;
  phoneCallModal: RefObject<ConfirmModal | null>;
  donateSuccessDialog: LazyOverlayRef<DonateSuccessDialog>;
  paySuccessConfirmDialog: LazyOverlayRef<PaySuccessConfirmDialog>;
  paySuccessDialog: LazyOverlayRef<PaySuccessDialog>;
  rechargeSuccessDialog: LazyOverlayRef<RechargeSuccessDialog>;
  payErrorDialog: LazyOverlayRef<PayErrorDialog>;
  markDialog: LazyOverlayRef<MarkDialog>;
  noobBigDialog: LazyOverlayRef<NoobBigDialog>;
  deleteAnswerModal: RefObject<ConfirmModal<DeletePayload> | null>;
  deleteQuestionModal: RefObject<ConfirmModal<DeletePayload> | null>;
  giveEnoughModal: RefObject<NoticeDialog | null>;
  noviceDialog: LazyOverlayRef<NoviceDialog>;
  customImageViewer: LazyOverlayRef<CustomImageViewer>;
  MissionDialog: LazyOverlayRef<MissionDialog>;
}

export function createRootOverlays(): RootOverlays {
  return {
    ShareModal: createLazyOverlayRef(),
    InterestDialog: createLazyOverlayRef(),
    upgradeDialog: createLazyOverlayRef(),
    tokenDialog: createRef(),
    liveAlertView: createLazyOverlayRef(),
    payLiveInvitationAlertView: createLazyOverlayRef(),
    lessonSpeedModal: createLazyOverlayRef(),
    weiChatBuyModal: createLazyOverlayRef(),
    phoneCallModal: createRef(),
    donateSuccessDialog: createLazyOverlayRef(),
    paySuccessConfirmDialog: createLazyOverlayRef(),
    paySuccessDialog: createLazyOverlayRef(),
    rechargeSuccessDialog: createLazyOverlayRef(),
    payErrorDialog: createLazyOverlayRef(),
    markDialog: createLazyOverlayRef(),
    noobBigDialog: createLazyOverlayRef(),
    deleteAnswerModal: createRef(),
    deleteQuestionModal: createRef(),
    giveEnoughModal: createRef(),
    noviceDialog: createLazyOverlayRef(),
    customImageViewer: createLazyOverlayRef(),
    MissionDialog: createLazyOverlayRef(),
  };
}
