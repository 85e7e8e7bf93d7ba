/**
 * The dialogs, sheets and prompts that exist once for the whole app, above the navigation stack. A
 * later one lies above an earlier one.
 */
import React, { useEffect } from 'react';
import type { DeletePayload } from '../../core/AppEventPayloads';
import AudioEngine from '../../media/AudioEngine';
import { listenHardwareBackPress } from '../base/hardwareBackPress';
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
} from '../dialogs';
import { InterestDialog } from '../interest/InterestDialog';
import { MARK_DIALOG_ITEM, MarkDialog } from '../newcomer/MarkDialog';
import { MissionModal } from '../newcomer/MissionModal';
import { NoobBigDialog } from '../newcomer/NoobBigDialog';
import { NoviceDialog } from '../newcomer/NoviceDialog';
import { ShareModal } from '../share/ShareModal';
import { UpgradeDialog } from '../upgrade/UpgradeDialog';
import { ConfirmModal, type ConfirmModalItem } from '../widgets/ConfirmModal';
import { NoticeDialog, type NoticeDialogItem } from '../widgets/NoticeDialog';
import { deleteAnswer, deleteQuestion, dialCustomerService } from './rootDialogActions';
import type { RootOverlays } from './rootOverlays';

export const TOKEN_NOTICE: NoticeDialogItem = {
  title: '提示',
  content1: '您的账号已经异地登录',
  content2: '请确认账号安全',
};

const GIVE_ENOUGH_NOTICE: NoticeDialogItem = {
  title: '提示',
  content1: '赠送次数已达上限不能再赠送，重',
  content2: '新购买可继续赠送',
};

const PHONE_CALL: ConfirmModalItem = {
  title1: '确定拨打客服电话？',
  buttonText: '拨打电话',
  onPress: dialCustomerService,
};

const DELETE_ANSWER: ConfirmModalItem<DeletePayload> = {
  title1: '确认删除该回答？',
  buttonText: '确定',
  onPress: deleteAnswer,
};

const DELETE_QUESTION: ConfirmModalItem<DeletePayload> = {
  title1: '确认删除该问题？',
  buttonText: '确定',
  onPress: deleteQuestion,
};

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

export class OverlayHost extends React.Component<OverlayHostProps> {
  override render(): React.JSX.Element {
    const o = this.props.overlays;
    return (
      <>
        <ShareModal ref={o.ShareModal} />
        <InterestDialog ref={o.InterestDialog} />
        <UpgradeDialog ref={o.upgradeDialog} />
        <NoticeDialog ref={o.tokenDialog} item={TOKEN_NOTICE} />
        <LiveAlertView ref={o.liveAlertView} />
        <PayLiveInvitationAlertView ref={o.payLiveInvitationAlertView} />
        <LessonSpeedModal ref={o.lessonSpeedModal} />
        <WeiChatBuyModal ref={o.weiChatBuyModal} />
        <ConfirmModal ref={o.phoneCallModal} item={PHONE_CALL} />
        <DonateSuccessDialog ref={o.donateSuccessDialog} />
        <PaySuccessConfirmDialog ref={o.paySuccessConfirmDialog} />
        <PaySuccessDialog ref={o.paySuccessDialog} />
        <RechargeSuccessDialog ref={o.rechargeSuccessDialog} />
        <PayErrorDialog ref={o.payErrorDialog} />
        <MarkDialog ref={o.markDialog} item={MARK_DIALOG_ITEM} />
        <AudioEngine />
        <NoobBigDialog ref={o.noobBigDialog} />
        <ConfirmModal<DeletePayload> ref={o.deleteAnswerModal} item={DELETE_ANSWER} />
        <ConfirmModal<DeletePayload> ref={o.deleteQuestionModal} item={DELETE_QUESTION} />
        <NoticeDialog ref={o.giveEnoughModal} item={GIVE_ENOUGH_NOTICE} />
        <InnerLoadingOverlay />
        <NoviceDialog ref={o.noviceDialog} />
        <MissionModal />
        <CustomImageViewer ref={o.customImageViewer} />
        <RootBackKey onBackPress={this.props.onBackPress} />
      </>
    );
  }
}

export default OverlayHost;
