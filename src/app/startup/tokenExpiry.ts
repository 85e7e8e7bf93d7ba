/** What the root does when the server says the signed-in user's token is no longer valid. */
import { AppData } from '../../core/AppData';
import { LocalStore } from '../../core/LocalStore';
import { MqPushService } from '../../core/MqPushService';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { Orientation } from '../../native/Orientation';

export function unRegistMqPush(): void {
  MqPushService.unRegistSingleMqPush();
  MqPushService.unRegistAllMqPush();
}

export interface TokenExpiryActions {
  /** Opens the notice "您的账号已经异地登录". */
  showNotice(): void;
}

/**
 * One handler for the whole run. Every request of a burst reports the same expiry: only the first
 * is handled, until the app is back at sign-in.
 *
 * `sentToken` is the token the failed request carried (null for none), when a request failed. A reply
 * that arrives after that token was replaced, by the expiry itself or by a new sign-in, says nothing
 * about the current one: it must not delete a fresh sign-in or reset the sign-in screens.
 */
export function createTokenExpiryHandler(
  actions: TokenExpiryActions,
): (message?: unknown, sentToken?: unknown) => void {
  let isShowLoginExpired = false;
  return (message, sentToken) => {
    if (sentToken !== undefined && sentToken !== AppData.getToken()) return;
    if (isShowLoginExpired) return;
    if (NavigationService.getCurrentRoute()?.routeName === 'Login') {
      // Nobody is signed in to be sent back; the user still reads why the request came to nothing.
      if (typeof message === 'string' && message !== '') Toast.show(message);
      return;
    }
    Orientation.lockToPortrait();
    isShowLoginExpired = true;
    const backToLogin = (): void => {
      unRegistMqPush();
      NavigationService.reset('Login');
      isShowLoginExpired = false;
    };
    LocalStore.deleteUserInfo(backToLogin, backToLogin);
    actions.showNotice();
    // After the next login the start-up chain resumes at the home guide, the upgrade step counted as done.
    AppData.setIndexModalArr([1, 0, 0]);
  };
}
