/**
 * The native login and share module: sign-in through WeChat, QQ and Weibo, which of their apps are
 * installed, and sharing a link through them. Platforms are named by the app's `LoginType` numbers
 * (WeChat 4, its moments 7, QQ 3, QQ zone 6, Weibo 5). Answers arrive through callbacks, after the call.
 */

/** The result text of a share that went out; the native side spells it so. */
export const SHARE_SENT = 'sucess';

/**
 * After the user authorised the app on the platform: the profile, a list that starts with open id,
 * name and avatar URL. Otherwise a message to show.
 */
export type PlatformLoginAnswer =
  [authorised: true, profile: string[]] | [authorised: false, message: string];

export interface MyLoginModuleApi {
  loginByType(loginType: number, callback: (...answer: PlatformLoginAnswer) => void): void;
  isInstalled(loginType: number, callback: (installed: boolean) => void): void;
  checkShareAppInstalled(callback: (qq: boolean, weChat: boolean, weibo: boolean) => void): void;
  /** The callback receives `SHARE_SENT` when the share went out, any other text when it did not. */
  shareSNS(
    loginType: number,
    url: string,
    title: string,
    imageUrl: string,
    description: string,
    callback: (result: string) => void,
  ): void;
}

const PLATFORM_APP_NAMES: Readonly<Record<number, string>> = {
  3: 'QQ',
  4: '微信',
  5: '微博',
  6: 'QQ',
  7: '微信',
};

/** What a device without the platform's app answers to a login or share through that platform. */
export function notInstalledMessage(loginType: number): string {
  return `暂未安装${PLATFORM_APP_NAMES[loginType] ?? '该应用'}`;
}
