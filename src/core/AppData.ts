/**
 * The app-wide values that live only while the process runs: the signed-in user as last read from the
 * device, start-up data from the server, badge counters, play-list positions, flags that screens set
 * for each other and the cancel handles of requests. Nothing here is written to the device.
 */
import type { RedirectRecord } from './AppUtils/redirectRecord';
import type { UserInfo, UserInfoRecord } from './LocalStore';
import { BUILT_IN_RESPONSE_CODES, type ResponseCodeTable } from './ResponseCodes';

/** One broker account; `messageMaxNum` 0 means unset. */
export interface MqBrokerAccount {
  host: string;
  port: number;
  login: string;
  password: string;
  messageMaxNum: number;
}

/** Broker settings delivered by the server at run time; `isInit` turns true once they were stored. */
export interface MqSettings {
  rb_v: MqBrokerAccount;
  rb_msg_v: MqBrokerAccount;
  isInit: boolean;
}

export type { RedirectRecord };

/** One row of the daily-audio play list. */
export interface ListenDataItem {
  id: number | string;
  title: string;
  /** Path under the file host. */
  fileurl: string;
  /** Path under the image host. */
  userauthor_avatar: string;
  userauthor_name: string;
  /** Seconds. */
  timelen: number;
  [field: string]: unknown;
}

/** The toast on screen, kept so that the next one can take it away at once. */
export interface ToastHandle {
  destroy(): void;
}

/** What a request leaves behind so that a screen can stop it. */
export interface Cancelable {
  cancel(): void;
}

/** Milliseconds of the first-launch report. */
export interface LaunchTime {
  startTime: number;
  guidanceTime: number;
  loginTime: number;
}

/** Organisation category names; the server's category number 1 is the first. */
export const INSTITUTE_CATEGORIES: readonly string[] = Object.freeze([
  '幼儿园',
  '早教',
  '托管',
  '家庭教育',
  '少儿英语',
  '文化学科',
  '艺术培训',
  '体育竞技',
  'STEM（科学、技术、工程、数学）',
  '游学',
  '出国留学',
  '职业技能',
  '综合类',
  '其他',
]);

export interface AppState {
  rabbitSetting: MqSettings;
  notificationPressData: RedirectRecord | null;
  indexModalArr: number[];
  currentIndex: number;
  responseCodes: ResponseCodeTable | null;
  cancelables: Record<string, Cancelable>;
  selectedTabIndex: number;
  isNoWifiShowed: boolean;
  instituteCategory: string[];
  userinfo: UserInfoRecord | null;
  listenData: ListenDataItem[];
  currentVideoIndex: number;
  InAppSendonPress: number;
  videoArray: unknown[];
  registerId: string;
  dismissMissionFloat: boolean;
  forbidSendMessage: boolean;
  isMissionShow: boolean;
  msgCount: number;
  giftPackageNum: number;
  HomeNowPage: number;
  isInit: boolean;
  isAutoPlayEnd: boolean;
  mToast: ToastHandle | null;
  mineMsgCount: number;
  code: string;
  cityListSourceView: string;
  launchTime: LaunchTime;
}

export type AppDataKey = keyof AppState;

function emptyAccount(): MqBrokerAccount {
  return { host: '', port: 0, login: '', password: '', messageMaxNum: 0 };
}

// Every call builds fresh arrays and records: values changed in place must never leak into the
// built-in tables or into the next `init`.
function defaults(): AppState {
  return {
    rabbitSetting: { rb_v: emptyAccount(), rb_msg_v: emptyAccount(), isInit: false },
    notificationPressData: null,
    indexModalArr: [0, 0, 0],
    currentIndex: 0,
    responseCodes: { ...BUILT_IN_RESPONSE_CODES },
    cancelables: {},
    selectedTabIndex: 0,
    isNoWifiShowed: false,
    instituteCategory: [...INSTITUTE_CATEGORIES],
    userinfo: null,
    listenData: [],
    currentVideoIndex: 0,
    InAppSendonPress: 0,
    videoArray: [],
    registerId: '',
    dismissMissionFloat: false,
    forbidSendMessage: false,
    isMissionShow: false,
    msgCount: 0,
    giftPackageNum: 0,
    HomeNowPage: 0,
    isInit: false,
    isAutoPlayEnd: false,
    mToast: null,
    mineMsgCount: 0,
    code: '',
    cityListSourceView: '',
    launchTime: { startTime: 0, guidanceTime: 0, loginTime: 0 },
  };
}

// Filled at load as well, so that a module touched before the root's `init` finds the defaults
// instead of failing.
let state: AppState = defaults();

function getValue<K extends AppDataKey>(key: K): AppState[K] {
  return state[key];
}

function setValue<K extends AppDataKey>(key: K, value: AppState[K]): void {
  state[key] = value;
}

function userField<F extends keyof UserInfo>(field: F): NonNullable<UserInfo[F]> | null {
  return state.userinfo?.data.info[field] ?? null;
}

/**
 * Getters hand out the stored value itself: `indexModalArr`, `cancelables` and `launchTime` are
 * changed in place by their users and everyone must see the change.
 */
export const AppData = {
  /** Creates the state with its defaults, replacing any earlier state. */
  init(): void {
    state = defaults();
  },
  getValue,
  setValue,

  getRabbitSetting: () => state.rabbitSetting,
  setRabbitSetting: (value: MqSettings) => setValue('rabbitSetting', value),
  getNotificationPressData: () => state.notificationPressData,
  setNotificationPressData: (value: RedirectRecord | null) => setValue('notificationPressData', value),
  getIndexModalArr: () => state.indexModalArr,
  setIndexModalArr: (value: number[]) => setValue('indexModalArr', value),
  getCurrentIndex: () => state.currentIndex,
  setCurrentIndex: (value: number) => setValue('currentIndex', value),
  getResponseCodes: () => state.responseCodes,
  setResponseCodes: (value: ResponseCodeTable | null) => setValue('responseCodes', value),
  getCancelables: () => state.cancelables,
  setCancelables: (value: Record<string, Cancelable>) => setValue('cancelables', value),
  getSelectedTabIndex: () => state.selectedTabIndex,
  setSelectedTabIndex: (value: number) => setValue('selectedTabIndex', value),
  getIsNoWifiShowed: () => state.isNoWifiShowed,
  setIsNoWifiShowed: (value: boolean) => setValue('isNoWifiShowed', value),
  getInstituteCategory: () => state.instituteCategory,
  setInstituteCategory: (value: string[]) => setValue('instituteCategory', value),
  getUserinfo: () => state.userinfo,
  setUserinfo: (value: UserInfoRecord | null) => setValue('userinfo', value),
  getListenData: () => state.listenData,
  setListenData: (value: ListenDataItem[]) => setValue('listenData', value),
  getCurrentVideoIndex: () => state.currentVideoIndex,
  setCurrentVideoIndex: (value: number) => setValue('currentVideoIndex', value),
  getInAppSendonPress: () => state.InAppSendonPress,
  setInAppSendonPress: (value: number) => setValue('InAppSendonPress', value),
  getVideoArray: () => state.videoArray,
  setVideoArray: (value: unknown[]) => setValue('videoArray', value),
  getRegisterId: () => state.registerId,
  setRegisterId: (value: string) => setValue('registerId', value),
  getDismissMissionFloat: () => state.dismissMissionFloat,
  setDismissMissionFloat: (value: boolean) => setValue('dismissMissionFloat', value),
  getForbidSendMessage: () => state.forbidSendMessage,
  setForbidSendMessage: (value: boolean) => setValue('forbidSendMessage', value),
  getIsMissionShow: () => state.isMissionShow,
  setIsMissionShow: (value: boolean) => setValue('isMissionShow', value),
  getMsgCount: () => state.msgCount,
  setMsgCount: (value: number) => setValue('msgCount', value),
  getGiftPackageNum: () => state.giftPackageNum,
  setGiftPackageNum: (value: number) => setValue('giftPackageNum', value),
  getHomeNowPage: () => state.HomeNowPage,
  setHomeNowPage: (value: number) => setValue('HomeNowPage', value),
  getIsInit: () => state.isInit,
  setIsInit: (value: boolean) => setValue('isInit', value),
  getIsAutoPlayEnd: () => state.isAutoPlayEnd,
  setIsAutoPlayEnd: (value: boolean) => setValue('isAutoPlayEnd', value),
  getMToast: () => state.mToast,
  setMToast: (value: ToastHandle | null) => setValue('mToast', value),
  getMineMsgCount: () => state.mineMsgCount,
  setMineMsgCount: (value: number) => setValue('mineMsgCount', value),
  getCode: () => state.code,
  setCode: (value: string) => setValue('code', value),
  getCityListSourceView: () => state.cityListSourceView,
  setCityListSourceView: (value: string) => setValue('cityListSourceView', value),
  getLaunchTime: () => state.launchTime,
  setLaunchTime: (value: LaunchTime) => setValue('launchTime', value),

  // Whether a user is signed in is decided by `getToken` and `getUserId` all over the app.
  getUserId: () => userField('id'),
  getToken: () => userField('token'),
  getMobile: () => userField('mobile'),
  getNickname: () => userField('nickname'),
  getUseAvatar: () => userField('user_avatar'),

  getStartTime: () => state.launchTime.startTime,
  setStartTime: (value: number) => {
    state.launchTime.startTime = value;
  },
  getGuidanceTime: () => state.launchTime.guidanceTime,
  setGuidanceTime: (value: number) => {
    state.launchTime.guidanceTime = value;
  },
  getLoginTime: () => state.launchTime.loginTime,
  setLoginTime: (value: number) => {
    state.launchTime.loginTime = value;
  },
};
