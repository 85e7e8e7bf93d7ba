/**
 * What every sign-in path does with a login answer: open the phone binding for a platform account that
 * has none, or keep the signed-in user and enter the app, or show why not.
 */
import { AppData } from '../core/AppData';
import type { ApiResponse } from '../core/HttpClient';
import { LocalStore, UserInfoRecordSchema } from '../core/LocalStore';
import { MqPushService } from '../core/MqPushService';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { ResponseCode, type LoginType } from '../core/UrlConstant';
import { isRouteRegistered } from './routeAvailable';

/** What `BindTel` needs to finish a platform login that the server answered with `IMPROVE_DATA`. */
export interface BindTelParams {
  platform_openid: string;
  login_type: LoginType;
}

const INTEREST_SELECT = 'InterestSelect';
const TABBAR = 'tabbar';

function isFirstLogin(value: unknown): boolean {
  return value === 1 || value === '1';
}

function enterApp(firstLogin: boolean): void {
  if (firstLogin && isRouteRegistered(INTEREST_SELECT)) {
    NavigationService.reset(INTEREST_SELECT);
  } else {
    AppData.setSelectedTabIndex(0);
    NavigationService.reset(TABBAR);
  }
  MqPushService.registMqPush();
}

/** `binding` is given by the platform logins only: without it a 10001 has nothing to bind. */
export function completeLogin(answer: ApiResponse, binding?: BindTelParams): void {
  if (answer.status === ResponseCode.IMPROVE_DATA && binding) {
    NavigationService.push('BindTel', { ...binding });
    return;
  }
  const record = UserInfoRecordSchema.safeParse(answer);
  if (!record.success || record.data.data.info.token === '') {
    Toast.show(answer.msg);
    return;
  }
  const firstLogin = isFirstLogin(record.data.data.info.is_first_login);
  // The first requests of the next screen read the token from the device, so they wait for the write.
  const next = (): void => enterApp(firstLogin);
  LocalStore.setUserInfo(record.data, next, next);
}
