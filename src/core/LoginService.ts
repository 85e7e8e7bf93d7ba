/**
 * Signing in and its neighbours: SMS-code, password and platform logins, phone binding after a
 * platform login, registration, password recovery and SMS codes, all on the server host; and the
 * native login and share module. Callers import the request records and `VerifyCodeType` from here too.
 */
import { MyLoginModule } from '../native/MyLoginModule';
import type { PlatformLoginAnswer } from '../native/MyLoginModule.types';
import { httpPost, type ApiResponse, type HttpFailure, type HttpSuccess } from './HttpClient';
import {
  CompleteUserInfoRequest,
  LoginRequest,
  ThirdPartLoginRequest,
  VerifyCodeRequest,
} from './LoginRequests';
import { isDone } from './readReply';
import { ResponseCode, UrlConstant, VerifyCodeType, type LoginType } from './UrlConstant';

export { LoginRequest, VerifyCodeRequest, VerifyCodeType };
export { SHARE_SENT } from '../native/MyLoginModule.types';

/** One callback for both outcomes: the whole answer on success, the message to show on failure. */
export type LoginResultCallback = (
  ...result: [ok: true, reply: ApiResponse] | [ok: false, message: string]
) => void;
export type VerifyCodeCallback = (sent: boolean, message: string) => void;

export const VERIFY_CODE_SENT_TEXT = '验证码已发送';
export const BAD_PLATFORM_PROFILE_TEXT = '第三方登录参数错误';

const url = (path: string): string => UrlConstant.BASE_URL + path;

/**
 * The SMS gateway answers its refusals (too many requests, asked again too soon) with statuses of
 * the business range, which the HTTP client hands over as successes; only a plain success means a
 * code is on its way.
 */
function codeWasSent(status: number): boolean {
  return isDone({ status });
}

function postWithResult(path: string, body: object, callback: LoginResultCallback | undefined): void {
  httpPost(
    url(path),
    body,
    (reply) => callback?.(true, reply),
    (_code, message) => callback?.(false, message),
  );
}

function login(
  mobile: string,
  verifyCode: string,
  terminalRecordId: number,
  success?: HttpSuccess,
  failure?: HttpFailure,
): void {
  httpPost(
    url(UrlConstant.LOGIN_URL),
    new LoginRequest(mobile, verifyCode, terminalRecordId),
    success,
    failure,
  );
}

/** `profile` is what a platform login answered: open id, name and avatar URL first. */
function loginWithThirdPart(
  loginType: LoginType,
  profile: readonly string[] | null | undefined,
  success?: HttpSuccess,
  failure?: HttpFailure,
): void {
  const [openId, name, avatar] = profile ?? [];
  if (openId === undefined || name === undefined || avatar === undefined) {
    failure?.(ResponseCode.REQUEST_PARAMS_ERROR, BAD_PLATFORM_PROFILE_TEXT, false);
    return;
  }
  httpPost(
    url(UrlConstant.LOGIN_URL),
    new ThirdPartLoginRequest(loginType, openId, name, avatar),
    success,
    failure,
  );
}

/** Binds a phone to the account of a platform login that the server answered with `IMPROVE_DATA`. */
function completeUserInfo(
  mobile: string,
  verifyCode: string,
  openId: string,
  terminalRecordId: number,
  callback?: LoginResultCallback,
): void {
  const body = new CompleteUserInfoRequest(mobile, verifyCode, openId, terminalRecordId);
  postWithResult(UrlConstant.COMPLETE_USER_INFO_URL, body, callback);
}

/** `password` goes out as given; the password login screen passes it through `encrypt` first. */
function loginAccountWithPwd(
  mobile: string,
  loginType: LoginType,
  password: string,
  terminalRecordId: number,
  callback?: LoginResultCallback,
): void {
  const body = { mobile, login_type: loginType, user_pass: password, terminal_record_id: terminalRecordId };
  postWithResult(UrlConstant.LOGIN_URL, body, callback);
}

function accountRegister(
  mobile: string,
  password: string,
  verifyCode: string,
  terminalRecordId: number,
  callback?: LoginResultCallback,
): void {
  const body = { mobile, user_pass: password, verify_code: verifyCode, terminal_record_id: terminalRecordId };
  postWithResult(UrlConstant.ACCOUNT_REGIST_URL, body, callback);
}

function forgetFindPassword(
  mobile: string,
  newPassword: string,
  verifyCode: string,
  callback?: LoginResultCallback,
): void {
  const body = { mobile, user_pass: newPassword, verify_code: verifyCode };
  postWithResult(UrlConstant.FORGET_FIND_PASSWORD, body, callback);
}

function sendVerifyCode(mobile: string, type: VerifyCodeType, callback?: VerifyCodeCallback): void {
  httpPost(
    url(UrlConstant.SEND_VERIFY_CODE_URL),
    new VerifyCodeRequest(mobile, type),
    (reply) => {
      if (codeWasSent(reply.status)) callback?.(true, VERIFY_CODE_SENT_TEXT);
      else callback?.(false, reply.msg);
    },
    (_code, message) => callback?.(false, message),
  );
}

function loginWithType(loginType: LoginType, callback: (...answer: PlatformLoginAnswer) => void): void {
  MyLoginModule.loginByType(loginType, callback);
}

function isInstalled(loginType: LoginType, callback: (installed: boolean) => void): void {
  MyLoginModule.isInstalled(loginType, callback);
}

/** The callback receives whether QQ, WeChat and Weibo are installed, in that order. */
function checkShareAppInstalled(callback: (qq: boolean, weChat: boolean, weibo: boolean) => void): void {
  MyLoginModule.checkShareAppInstalled(callback);
}

/** The callback receives `SHARE_SENT` when the share went out. */
function shareSNS(
  loginType: LoginType,
  shareUrl: string,
  title: string,
  imageUrl: string,
  description: string,
  callback: (result: string) => void,
): void {
  MyLoginModule.shareSNS(loginType, shareUrl, title, imageUrl, description, callback);
}

export const LoginService = {
  login,
  loginWithThirdPart,
  completeUserInfo,
  loginAccountWithPwd,
  accountRegister,
  forgetFindPassword,
  sendVerifyCode,
  loginWithType,
  isInstalled,
  checkShareAppInstalled,
  shareSNS,
} as const;
