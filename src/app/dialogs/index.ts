/**
 * The dialogs and overlays the root mounts once, in the order it stacks them (a later one lies above
 * an earlier one; the root puts its other overlays between them). Each hears its own event while
 * mounted; the root keeps a ref only to ask it whether it is open and to close it on the back key.
 */
export { LiveAlertView } from './LiveAlertView';
export { PayLiveInvitationAlertView } from './PayLiveInvitationAlertView';
export { LessonSpeedModal } from './LessonSpeedModal';
export { WeiChatBuyModal } from './WeiChatBuyModal';
export { DonateSuccessDialog } from './DonateSuccessDialog';
export { PaySuccessConfirmDialog } from './PaySuccessConfirmDialog';
export { PaySuccessDialog } from './PaySuccessDialog';
export { RechargeSuccessDialog } from './RechargeSuccessDialog';
export { PayErrorDialog } from './PayErrorDialog';
export { InnerLoadingOverlay } from './InnerLoadingOverlay';
export { CustomImageViewer } from './CustomImageViewer';
