/**
 * The report of installed payment and social apps that every loaded page receives, so that its
 * pay and share buttons offer only what the phone can do.
 */
import { DeviceInfo } from '../../core/DeviceInfo';
import { LoginService } from '../../core/LoginService';
import { LoginType } from '../../core/UrlConstant';
import { PluginList } from '../../native/PluginList';

/** How long after a page's load the report goes out. */
export const INSTALL_REPORT_DELAY_MS = 1_000;

const BASE = 'nullResult';

/** iOS names the installed apps in one text. */
export function iosInstallReport(installed: string): string {
  return `${BASE}${installed.includes('Wechat') ? 'Wechat' : ''}${installed.includes('Alipay') ? '-Alipay' : ''}`;
}

/** Android has a check for WeChat only; the report names Alipay in any case. */
export function androidInstallReport(weChatInstalled: boolean): string {
  return `${BASE}${weChatInstalled ? 'Wechat' : ''}-Alipay`;
}

export function findInstallReport(callback: (report: string) => void): void {
  if (DeviceInfo.isIOS()) {
    PluginList.checkAPPInstalled((installed) => callback(iosInstallReport(installed)));
  } else {
    LoginService.isInstalled(LoginType.LoginTypeByWeChat, (installed) =>
      callback(androidInstallReport(installed)),
    );
  }
}
