/**
 * The overlays the root keeps by slot name. The root holds them only to open the ones whose events
 * it answers itself and to close the top one on the back key; each keeps its own open state.
 */
import { createRef, type RefObject } from 'react';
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
import type { ConfirmModal } from '../widgets/ConfirmModal';
import type { NoticeDialog } from '../widgets/NoticeDialog';

export interface RootOverlays {
  ShareModal: RefObject<ShareModal | null>;
  InterestDialog: RefObject<InterestDialog | null>;
  upgradeDialog: RefObject<UpgradeDialog | null>;
  tokenDialog: RefObject<NoticeDialog | null>;
  liveAlertView: RefObject<LiveAlertView | null>;
  payLiveInvitationAlertView: RefObject<PayLiveInvitationAlertView | null>;
  lessonSpeedModal: RefObject<LessonSpeedModal | null>;
  weiChatBuyModal: RefObject<WeiChatBuyModal | null>;
  phoneCallModal: RefObject<ConfirmModal | null>;
  donateSuccessDialog: RefObject<DonateSuccessDialog | null>;
  paySuccessConfirmDialog: RefObject<PaySuccessConfirmDialog | null>;
  paySuccessDialog: RefObject<PaySuccessDialog | null>;
  rechargeSuccessDialog: RefObject<RechargeSuccessDialog | null>;
  payErrorDialog: RefObject<PayErrorDialog | null>;
  markDialog: RefObject<MarkDialog | null>;
  noobBigDialog: RefObject<NoobBigDialog | null>;
  deleteAnswerModal: RefObject<ConfirmModal<DeletePayload> | null>;
  deleteQuestionModal: RefObject<ConfirmModal<DeletePayload> | null>;
  giveEnoughModal: RefObject<NoticeDialog | null>;
  noviceDialog: RefObject<NoviceDialog | null>;
  customImageViewer: RefObject<CustomImageViewer | null>;
}

export function createRootOverlays(): RootOverlays {
  return {
    ShareModal: createRef(),
    InterestDialog: createRef(),
    upgradeDialog: createRef(),
    tokenDialog: createRef(),
    liveAlertView: createRef(),
    payLiveInvitationAlertView: createRef(),
    lessonSpeedModal: createRef(),
    weiChatBuyModal: createRef(),
    phoneCallModal: createRef(),
    donateSuccessDialog: createRef(),
    paySuccessConfirmDialog: createRef(),
    paySuccessDialog: createRef(),
    rechargeSuccessDialog: createRef(),
    payErrorDialog: createRef(),
    markDialog: createRef(),
    noobBigDialog: createRef(),
    deleteAnswerModal: createRef(),
    deleteQuestionModal: createRef(),
    giveEnoughModal: createRef(),
    noviceDialog: createRef(),
    customImageViewer: createRef(),
  };
}
