/** Leaving the account: by logging out in the settings, or after the account was cancelled. */
import { logout } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { LocalStore } from '../core/LocalStore';
import { MqPushService } from '../core/MqPushService';
import { NavigationService } from '../core/NavigationService';

/** After the next sign-in the home guide and home dialog run again; the upgrade step counts as done. */
const START_UP_SLOTS_AFTER_LOGOUT = [1, 0, 0];

/**
 * Forgets the signed-in user on the device and returns to sign-in. The return waits for the stored
 * record to be gone, so that nothing opened from `Login` can still find the old token.
 */
export function clearSignedInUser(): void {
  const toLogin = (): void => NavigationService.reset('Login');
  LocalStore.deleteUserInfo(toLogin, toLogin);
  MqPushService.unRegistSingleMqPush();
  MqPushService.unRegistAllMqPush();
  AppData.setIndexModalArr([...START_UP_SLOTS_AFTER_LOGOUT]);
  AppEventBus.sendUserLogout();
}

/**
 * Tells the server first, because the request reads the token from the stored record; whatever the
 * server answers, the device forgets the user afterwards.
 */
export function logOut(): void {
  logout(clearSignedInUser, clearSignedInUser);
}
