/**
 * What the app-wide events carry. Records owned by other screens (a live item, a server answer)
 * travel as plain objects: the registry hands them on and reads none of their members.
 */

/** Ids reach senders from server records and from route parameters, which may hold either form. */
export type ItemId = number | string;

/** Each send carries one of the members. */
export interface RefreshDataPayload {
  msgCount?: number;
  giftPackageNum?: number;
  refreshAccount?: boolean;
  nickName?: string;
  headIcon?: string;
  signalTags?: string[];
  clearNewFansNum?: boolean;
}

export interface SoundSpeed {
  speed: number;
}

export interface IndexPayload {
  index: number;
}

export interface HomePageTransfer {
  status: number;
  page: number;
}

/** 1 a question, 2 an answer. */
export type QuestionCollectKind = 1 | 2;

/** The share sheet needs at least an address; the rest of the share record rides along. */
export interface ShareModalRecord {
  share_url?: string | null;
}

export type SpeedChoiceCallback = (choice: SoundSpeed) => void;

export interface InterestModalPayload {
  top: number;
  height: number;
  right: number;
  item: object;
  index: number;
  deleteCallBack: (index: number) => void;
}

/** Senders pass {}; the listener opens its dialog without reading it. */
export type EmptyPayload = Record<string, never>;

export interface PayLiveAlertPayload {
  live_id: ItemId;
  callback?: () => void;
  need_coin?: number;
}

export interface PayLiveInvitationAlertPayload {
  shareData: object;
  invitationCount: number;
}

export interface DonateSuccessPayload {
  data?: unknown;
  callback?: () => void;
  confirmcallback?: () => void;
}

export interface PaySuccessConfirmPayload {
  successCallback: () => void;
  reLoadCallback: () => void;
}

export interface CallbackPayload {
  callback?: () => void;
}

export interface RechargeSuccessPayload {
  callback?: () => void;
  text: string;
}

export interface PayErrorPayload {
  cancelCallback?: () => void;
  continueCallback?: () => void;
}

export interface MissionDialogPayload {
  missionId: ItemId;
  getGift: boolean;
  address: unknown;
  callBack?: (needsAddress: boolean) => void;
  showLoading?: (loading: boolean) => void;
  ModuleType: number;
}

export interface DeletePayload {
  id: ItemId;
  callback?: () => void;
}

export interface CoinInsufficientPayload {
  myCoin: number;
  price: number;
}

export interface NoviceDialogPayload {
  novice_info?: unknown;
}

export interface H5ImageDialogPayload {
  image: string;
  h5DialogPaddingTop?: number;
}

export interface InnerLoadingPayload {
  loading: boolean;
}

/** Position in the start-up dialog chain: 0 upgrade step, 1 home guide, 2 home or gift dialog. */
export interface ModalDismissPayload {
  index: 0 | 1 | 2;
}

export interface AndroidBackPayload {
  routName: string;
}
