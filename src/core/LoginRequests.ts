/**
 * The bodies of the sign-in requests. Each becomes its JSON body as it stands, so the order in which
 * the members are declared is the order the server receives them in.
 */
import { LoginType, type VerifyCodeType } from './UrlConstant';

/** The family name of the request bodies; it carries nothing of its own. */
export class RequestBase {}

export class LoginRequest extends RequestBase {
  readonly login_type = LoginType.LoginTypeByPhone;
  readonly mobile: string;
  readonly verify_code: string;
  readonly terminal_record_id: number;

  constructor(mobile: string, verifyCode: string, terminalRecordId: number) {
    super();
    this.mobile = mobile;
    this.verify_code = verifyCode;
    this.terminal_record_id = terminalRecordId;
  }
}

/** The server's own numbers for the account platforms, which differ from the app's `LoginType`. */
export const PlatformType = { QQ: 1, SinaWeibo: 2, WeChat: 3 } as const;
export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];

const PLATFORM_OF_LOGIN: Partial<Record<LoginType, PlatformType>> = {
  [LoginType.LoginTypeByQQ]: PlatformType.QQ,
  [LoginType.LoginTypeBySinaWeibo]: PlatformType.SinaWeibo,
  [LoginType.LoginTypeByWeChat]: PlatformType.WeChat,
};

/** The server files every platform login under this one kind; `platform_type` tells the platforms apart. */
export const PLATFORM_LOGIN_KIND = 3;

export class ThirdPartLoginRequest extends RequestBase {
  readonly platform_openid: string;
  readonly platform_name: string;
  readonly platform_avatar: string;
  readonly login_type = PLATFORM_LOGIN_KIND;
  // Declared only: for a login type that is no platform the body must not carry the member at all.
  declare readonly platform_type?: PlatformType;

  constructor(loginType: LoginType, openId: string, name: string, avatar: string) {
    super();
    this.platform_openid = openId;
    this.platform_name = name;
    this.platform_avatar = avatar;
    const platformType = PLATFORM_OF_LOGIN[loginType];
    if (platformType !== undefined) this.platform_type = platformType;
  }
}

export class CompleteUserInfoRequest extends RequestBase {
  readonly mobile: string;
  readonly verify_code: string;
  readonly platform_openid: string;
  readonly terminal_record_id: number;

  constructor(mobile: string, verifyCode: string, openId: string, terminalRecordId: number) {
    super();
    this.mobile = mobile;
    this.verify_code = verifyCode;
    this.platform_openid = openId;
    this.terminal_record_id = terminalRecordId;
  }
}

export class VerifyCodeRequest extends RequestBase {
  readonly mobile: string;
  readonly type: VerifyCodeType;

  constructor(mobile: string, type: VerifyCodeType) {
    super();
    this.mobile = mobile;
    this.type = type;
  }
}
