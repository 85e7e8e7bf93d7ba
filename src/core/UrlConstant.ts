import { Settings } from './Settings.ts';

const hosts = Settings.hosts;

/** The API host over the plain scheme; not the table key of the same name, which is the server host. */
export const BASE_URL = hosts.api;
/** The API host over https, on which the web payment pages are built. */
export const BASE_URL_HTTPS = hosts.apiHttps;
export const BASE_FILE_URL = hosts.file;
export const BASE_IMG_URL = hosts.image;
/** The pay host, where App Store receipts and orders go. */
export const PAY_TEST_URL = hosts.pay;
/** The question id the ask-question screen starts from. */
export const QUESTION_ID = 1;

/**
 * Everything the client needs to address the servers. A URL is plain text joining: a base, a path,
 * then whatever the caller adds; nothing here inserts or removes "/". Paths that begin with "/" are
 * sent with the resulting "//" after the host, as the servers expect them.
 *
 * Its entries are the exports of urlTable.ts: read as `UrlConstant.X`, a bundle keeps only those it reads.
 */
export * as UrlConstant from './urlTable.ts';

/** The account platforms of login; the share dialog uses them as share targets too. */
export const LoginType = {
  LoginTypeByUserNameAndPwd: 1,
  LoginTypeByPhone: 2,
  LoginTypeByQQ: 3,
  LoginTypeByWeChat: 4,
  LoginTypeBySinaWeibo: 5,
  LoginTypeByQZone: 6,
  LoginTypeByWeChatCircle: 7,
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Status codes the client tests by name; 20001-20004 are the client's own failures, never a server's. */
export const ResponseCode = {
  CANNOT_CONNECT_SERVER: 20000,
  NETWORK_CONNECT_ERROR: 20001,
  JSON_PARSE_ERROR: 20002,
  REQUEST_PARAMS_ERROR: 20003,
  NETWORK_CONNECT_TIMEOUT: 20004,
  TOKEN_EXPIRED: 10002,
  TOKEN_INVALID_ERROR: 4017,
  LOGIN_AT_OTHER_PLACE: 10003,
  USER_DISABLE: 10009,
  SERVER_MAINTENANCE: 10011,
  SERVER_WHITE_OPEN: 4061,
  HAVE_WITHDOWN: 10004,
  HAVE_DELETE: 10008,
  IMPROVE_DATA: 10001,
  COIN_NOT_ENOUGH: 10005,
  ORDER_NOT_EXIST: 4008,
  Cancellation: 4083,
} as const;
export type ResponseCode = (typeof ResponseCode)[keyof typeof ResponseCode];

/** The purpose sent with a request for an SMS code; login, binding and phone change share one. */
export const VerifyCodeType = {
  VerifyCodeTypeLogin: 1,
  VerifyCodeTypeBindPhone: 1,
  VerifyCodeTypeChangePhoneNumber: 1,
  VerifyCodeRegisterPhoneNumber: 2,
  VerifyCodeFindPasswordPhoneNumber: 3,
  VerifyCodeResetPassword: 4,
  VerifyCodeTypeCancellation: 7,
} as const;
export type VerifyCodeType = (typeof VerifyCodeType)[keyof typeof VerifyCodeType];

/** The kind of thing shared, sent as `shareFrom` in the share report. */
export const ShareType = {
  ShareTypePopularize: 1,
  ShareTypeNews: 2,
  ShareTypeSingleLesson: 3,
  ShareTypeRecord: 4,
  ShareTypeLive: 5,
  ShareTypeExcellentLesson: 6,
  ShareTypeDryCarGo: 7,
  ShareTypeGoods: 8,
  ShareTypeQuestion: 9,
  ShareTypeAnswers: 10,
  ShareTypeSharePresents: 11,
  ShareTypeShareEmp: 12,
  ShareTypePaiedLive: 21,
  ShareTypeSignType: 22,
  ShareTypeMemberCard: 23,
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];
