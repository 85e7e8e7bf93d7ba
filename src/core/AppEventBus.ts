/*
 * Gives the app one typed registry of events, so screens and dialogs reach each other without
 * importing one another. Small factories each wrap one defineAppEvent result and return a register
 * and send pair, and the constants below them build one pair per event name. AppEventBus then
 * publishes those functions under its member names. A call to a send member goes straight to the
 * event's emit, while a register member adds a listener and hands its subscription back to the
 * caller. Two senders do more first: the share sheet checks its record, and the dialog-chain
 * dismissal writes a flag in AppData before it emits.
 */
import type { EventSubscription } from './AppEmitter.types';
import { defineAppEvent } from './AppEvent';
import type * as P from './AppEventPayloads';
import { AppData } from './AppData';
import type { AudioControlRecord, AudioStatusRecord } from './MediaRecords';
import { Toast } from './Toast';

/**
 * The tuple fixes the listener's parameters: Register<[]> takes a listener without any,
 * Register<[P.ItemId, boolean]> one with two. The subscription goes back to the caller and is not
 * kept here, so whoever registers has to hold it in order to end the listening.
 */
type Register<Args extends unknown[]> = (callback: (...args: Args) => void) => EventSubscription;

/** An event without payload: listeners are called with nothing, whatever a sender passed. */
function signal(name: string): { register: Register<[]>; send: () => void } {
  // The event is created once, when the factory runs, and both returned functions close over it.
  // Creating it inside register or send would define it again on every call.
  const event = defineAppEvent<[]>(name);
  return {
    // The extra arrow is what drops arguments. Handing callback to addListener directly would let
    // a listener with an optional parameter receive whatever was emitted.
    register: (callback) => event.addListener(() => callback()),
    send: () => event.emit(),
  };
}

/** An event with one payload, handed on as it was sent. */
function message<T>(name: string): { register: Register<[T]>; send: (payload: T) => void } {
  const event = defineAppEvent<[T]>(name);
  return {
    // Passes on exactly one argument, so a listener that declares further optional parameters sees
    // them unset.
    register: (callback) => event.addListener((payload) => callback(payload)),
    send: (payload) => event.emit(payload),
  };
}

/** A collect state: (id, collected). */
function collectState(name: string): {
  /**
   * Both sides state the new state as a boolean rather than asking for a toggle, so a repeated
   * send of (5, true) tells listeners the same thing twice and flips nothing.
   */
  register: Register<[P.ItemId, boolean]>;
  send: (id: P.ItemId, collected: boolean) => void;
} {
  const event = defineAppEvent<[P.ItemId, boolean]>(name);
  return {
    register: (callback) => event.addListener((id, collected) => callback(id, collected)),
    send: (id, collected) => event.emit(id, collected),
  };
}

/** An event whose payload senders may leave out; listeners then get no argument at all. */
function optionalMessage<T>(name: string): {
  register: (callback: (payload?: T) => void) => EventSubscription;
  send: (payload?: T) => void;
} {
  // The optional tuple element allows argument lists of length 0 and 1, which the two functions
  // below keep apart.
  const event = defineAppEvent<[payload?: T]>(name);
  return {
    // Tests the number of arguments, not the value: an empty list calls the listener with nothing,
    // while an explicit undefined has length 1 and is passed on as an argument. A default
    // parameter in the listener applies in both cases, but a listener that counts its arguments
    // can tell them apart.
    register: (callback) =>
      event.addListener((...args) => (args.length === 0 ? callback() : callback(args[0]))),
    // Spreading keeps the sender's argument count. Written as (payload) => event.emit(payload), a
    // bare send() would emit one undefined argument and the empty case in register could not
    // occur.
    send: (...args) => event.emit(...args),
  };
}

/** The root subscribes to these names itself; the registry only sends them. */
export const shareModalEvent = defineAppEvent<[P.ShareModalRecord]>('showShareModal');
/**
 * Carries two arguments, the callback that takes the chosen speed back to the sender and the speed
 * in use now. Listeners attach to this exported event itself, as the registry has no register
 * member for it.
 */
export const lessonSpeedModalEvent = defineAppEvent<[P.SpeedChoiceCallback, number]>('lessonSpeedModal');

/**
 * Built directly on defineAppEvent because it carries three values, which none of the factories
 * above covers. The kind is needed because questions and answers share this one event, so an id
 * alone would not say which of the two was collected.
 */
const questionCollect = defineAppEvent<[P.QuestionCollectKind, P.ItemId, boolean]>(
  'registerQuestionCollectState',
);
/**
 * Not exported, so that sending goes through comingAppModalDismiss, which sets the chain flag as
 * well. An emit from elsewhere would leave that flag unset.
 */
const modalDismiss = defineAppEvent<[P.ModalDismissPayload]>('comingAppModalDismiss');

/**
 * The string names the event and is independent of the member names in AppEventBus: the pair
 * registerPhoneCallModal and sendPhoneCallModal uses the name 'registerPhoneCallModal'. Renaming a
 * member therefore does not rename its event, nor the other way round.
 */
const refreshData = message<P.RefreshDataPayload>('RefreshData');
const soundSpeed = message<P.SoundSpeed>('sendSoundSpeedChange');
const floatRefresh = signal('sentFloatRefresh');
const scrollToIndex = signal('sendScrollToIndex');
const homePageIndex = message<P.IndexPayload>('sendHomePageIndexChanged');
const homePageTransfer = message<P.HomePageTransfer>('transferMsgToHomePage');
/**
 * The payload may be left out here, so listeners have to cope with undefined.
 */
const liveOrder = optionalMessage<object>('LiveOrderDat');
const memberBuy = signal('sendMemberBuy');
const missionData = signal('refreshMissionData');
const marketOrderEdit = message<boolean>('sendMarketOrderEdit');
const iapStatus = signal('sendIAPStatus');

/**
 * Lessons and dry items have the same (id, collected) shape but separate names, so the id needs no
 * kind beside it as it does for questionCollect.
 */
const lessonCollect = collectState('registerLessonCollectState');
const dryCollect = collectState('registerDryCollectState');
const personalAuth = signal('registerPersonalAuthState');
const instituteAuth = signal('registerInstituteAuthState');

const interestModal = message<P.InterestModalPayload>('showInterestModal');
/**
 * message makes the payload a required argument, so senders pass {} even though it says nothing. A
 * signal would take no argument at all.
 */
const phoneCallModal = message<P.EmptyPayload>('registerPhoneCallModal');
const payLiveAlert = message<P.PayLiveAlertPayload>('sendPayLiveAlert');
const payLiveInvitation = message<P.PayLiveInvitationAlertPayload>('sendPayLiveInvitationAlert');
const weichatBuyModal = message<P.EmptyPayload>('showWeichatBuyModal');
/**
 * Several dialog payloads from here on carry callbacks. The dialog answers its sender by calling
 * them, so no second event is needed for the reply.
 */
const donateSuccess = message<P.DonateSuccessPayload>('showDonateSuccessDialog');
const paySuccessConfirm = message<P.PaySuccessConfirmPayload>('showPaySuccessConfirmDialog');
const paySuccess = message<P.CallbackPayload>('showPaySuccessDialog');
const rechargeSuccess = message<P.RechargeSuccessPayload>('showRechargeSuccessDialog');
/**
 * Both the payload and each callback in it are optional, so a listener has to check the payload
 * before it looks for cancelCallback or continueCallback.
 */
const payError = optionalMessage<P.PayErrorPayload>('showPayErrorDialog');
const markDialog = message<P.EmptyPayload>('showMarkDialog');
const noobBigDialog = message<object>('showNoobBigDialog');
const missionDialog = message<P.MissionDialogPayload>('showMissionDialog');
const deleteAnswer = message<P.DeletePayload>('sendDeleteAnswer');
const deleteQuestion = message<P.DeletePayload>('sendDeleteQuestion');
const giveEnough = signal('sendGiveEnough');
const coinInsufficient = message<P.CoinInsufficientPayload>('showCoinInsufficientModal');
const upgradeMessage = message<object>('sendUpgradeMessage');
const noviceDialog = message<P.NoviceDialogPayload>('sendNoviceDialog');
const h5ImageDialog = message<P.H5ImageDialogPayload>('sendShowH5ImageDialog');
/**
 * One event serves both directions: the loading flag in the payload says whether loading is on or
 * off.
 */
const innerLoading = message<P.InnerLoadingPayload>('sendInnerLoading');

const showGuide = message<number>('sendShowGuide');
const androidBackPress = message<P.AndroidBackPayload>('sendAndroidBackPress');
const notificationPress = signal('sendNotificationPress');
const jumpInTransitionPage = signal('sendJumpInTransitionPage');
const userLogout = signal('sendUserLogout');
const audioControl = message<AudioControlRecord>('sendAudioControl');
const audioStatus = message<AudioStatusRecord>('sendAudioStatusChange');

/**
 * Accepts null and undefined as well as a record, so senders need no check of their own. Either
 * the event is emitted or a toast appears, never both.
 */
function showShareModal(record: P.ShareModalRecord | null | undefined): void {
  // Senders pass share data straight from server answers, where the address may be missing or empty.
  if (record && typeof record.share_url === 'string' && record.share_url.length > 0) {
    // The whole record is emitted, not just the address, so the other share fields reach the
    // listener. Only the address has been checked at this point.
    shareModalEvent.emit(record);
  } else {
    // Reached for a missing record, an address that is not a string, and the empty string. The
    // user gets a message instead of a tap without effect.
    Toast.show('无分享数据');
  }
}

/**
 * For { index: 1 } this sets entry 1 of the chain flags to 1 and then emits the same payload.
 * Other entries stay as they are, and repeating the call sets the same value but notifies the
 * listeners again.
 */
function comingAppModalDismiss(payload: P.ModalDismissPayload): void {
  // Listeners read the chain flags, so the step is marked before any of them runs.
  AppData.getIndexModalArr()[payload.index] = 1;
  modalDismiss.emit(payload);
}

/**
 * The members are plain functions that close over their event and do not use this, so they can be
 * taken off the object and passed around on their own.
 */
export const AppEventBus = {
  registerRefreshData: refreshData.register,
  sendRefreshData: refreshData.send,
  registerSoundSpeedChange: soundSpeed.register,
  sendSoundSpeedChange: soundSpeed.send,
  registerFloatRefresh: floatRefresh.register,
  sentFloatRefresh: floatRefresh.send,
  registerScrollToIndex: scrollToIndex.register,
  sendScrollToIndex: scrollToIndex.send,
  registHomePageIndexChanged: homePageIndex.register,
  sendHomePageIndexChanged: homePageIndex.send,
  registeTransferMsgToHomePage: homePageTransfer.register,
  transferMsgToHomePage: homePageTransfer.send,
  registLiveOrderData: liveOrder.register,
  sendLiveOrderData: liveOrder.send,
  registSendMemberBuy: memberBuy.register,
  sendMemberBuy: memberBuy.send,
  registRefreshMissionData: missionData.register,
  refreshMissionData: missionData.send,
  registerSendMarketOrderEdit: marketOrderEdit.register,
  sendMarketOrderEdit: marketOrderEdit.send,
  sendIAPStatus: iapStatus.send,

  registerLessonCollectState: lessonCollect.register,
  sendLessonCollectState: lessonCollect.send,
  // Wraps the listener so that it gets exactly three arguments, in the order kind, id, collected.
  // The kind comes first, unlike the two-argument collect members around it.
  registerQuestionCollectState: (
    callback: (kind: P.QuestionCollectKind, id: P.ItemId, collected: boolean) => void,
  ): EventSubscription => questionCollect.addListener((kind, id, collected) => callback(kind, id, collected)),
  // With kind 2 and id 7, for example, (2, 7, true) reports answer 7 as collected. Listeners
  // interested only in questions have to filter on the kind themselves.
  sendQuestionCollectState: (kind: P.QuestionCollectKind, id: P.ItemId, collected: boolean): void =>
    questionCollect.emit(kind, id, collected),
  registerDryCollectState: dryCollect.register,
  sendDryCollectState: dryCollect.send,
  registerPersonalAuthState: personalAuth.register,
  sendPersonalAuthState: personalAuth.send,
  registerInstituteAuthState: instituteAuth.register,
  sendInstituteAuthState: instituteAuth.send,

  showShareModal,
  // Emits the exported lessonSpeedModalEvent. The chosen speed comes back later through callback,
  // not as a return value.
  showVideoSpeedModalo: (callback: P.SpeedChoiceCallback, currentSpeed: number): void =>
    lessonSpeedModalEvent.emit(callback, currentSpeed),
  registerInterestModal: interestModal.register,
  showInterestModal: interestModal.send,
  registerPhoneCallModal: phoneCallModal.register,
  sendPhoneCallModal: phoneCallModal.send,
  registerPayLiveAlert: payLiveAlert.register,
  sendPayLiveAlert: payLiveAlert.send,
  registerPayLiveInvitationAlert: payLiveInvitation.register,
  sendPayLiveInvitationAlert: payLiveInvitation.send,
  registerWeichatBuyModal: weichatBuyModal.register,
  showWeichatBuyModal: weichatBuyModal.send,
  registerDonateSuccessDialog: donateSuccess.register,
  showDonateSuccessDialog: donateSuccess.send,
  registerPaySuccessConfirmDialog: paySuccessConfirm.register,
  showPaySuccessConfirmDialog: paySuccessConfirm.send,
  registerPaySuccessDialog: paySuccess.register,
  showPaySuccessDialog: paySuccess.send,
  registerRechargeSuccessDialog: rechargeSuccess.register,
  showRechargeSuccessDialog: rechargeSuccess.send,
  registerPayErrorDialog: payError.register,
  showPayErrorDialog: payError.send,
  registerMarkDialog: markDialog.register,
  showMarkDialog: markDialog.send,
  registerNoobBigDialog: noobBigDialog.register,
  showNoobBigDialog: noobBigDialog.send,
  registerMissionDialog: missionDialog.register,
  showMissionDialog: missionDialog.send,
  registSendDeleteAnswer: deleteAnswer.register,
  sendDeleteAnswer: deleteAnswer.send,
  registSendDeleteQuestion: deleteQuestion.register,
  sendDeleteQuestion: deleteQuestion.send,
  registSendGiveEnough: giveEnough.register,
  sendGiveEnough: giveEnough.send,
  registerCoinInsufficient: coinInsufficient.register,
  showCoinInsufficientModal: coinInsufficient.send,
  registSendUpgradeMessage: upgradeMessage.register,
  sendUpgradeMessage: upgradeMessage.send,
  registSendNoviceDialog: noviceDialog.register,
  sendNoviceDialog: noviceDialog.send,
  registerShowH5ImageDialog: h5ImageDialog.register,
  sendShowH5ImageDialog: h5ImageDialog.send,
  registsendInnerLoading: innerLoading.register,
  sendInnerLoading: innerLoading.send,

  registerShowGuide: showGuide.register,
  sendShowGuide: showGuide.send,
  // The listener runs after the chain flag for payload.index has been set, so it can read the
  // flags and already find this step marked.
  registComingAppModalDismiss: (callback: (payload: P.ModalDismissPayload) => void): EventSubscription =>
    modalDismiss.addListener((payload) => callback(payload)),
  comingAppModalDismiss,
  registerAndroidBackPress: androidBackPress.register,
  sendAndroidBackPress: androidBackPress.send,
  registerNotificationPress: notificationPress.register,
  sendNotificationPress: notificationPress.send,
  registJumpInTransitionPage: jumpInTransitionPage.register,
  sendJumpInTransitionPage: jumpInTransitionPage.send,
  registerUserLogout: userLogout.register,
  sendUserLogout: userLogout.send,
  registerAudioControl: audioControl.register,
  sendAudioControl: audioControl.send,
  registerAudioStatusChange: audioStatus.register,
  sendAudioStatusChange: audioStatus.send,
};
