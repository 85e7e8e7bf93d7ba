/**
 * In-memory login and share module for tests. Every call is recorded. Installed checks answer from
 * the set of installed platform apps; a login or share answers at once with its scripted answer, or
 * waits until the test answers it, to play a user who is still deciding on the platform's screen.
 */
import type { MyLoginModuleApi, PlatformLoginAnswer } from './MyLoginModule.types';

export interface LoginModuleCall {
  method: keyof MyLoginModuleApi;
  /** The arguments as given, without the callback. */
  args: unknown[];
}

/** The `LoginType` numbers of the apps `checkShareAppInstalled` reports on, in its order. */
const SHARE_APPS = { qq: 3, weChat: 4, weibo: 5 } as const;

export interface FakeMyLoginModule extends MyLoginModuleApi {
  readonly calls: LoginModuleCall[];
  argsOf(method: keyof MyLoginModuleApi): unknown[][];
  /** Login types whose platform app counts as installed. */
  readonly installed: Set<number>;
  /** From now on platform logins answer at once with this. */
  scriptLogin(...answer: PlatformLoginAnswer): void;
  /** From now on shares answer at once with this result text. */
  scriptShare(result: string): void;
  /** Answers the oldest waiting login; false when none waits. */
  answerLogin(...answer: PlatformLoginAnswer): boolean;
  /** Answers the oldest waiting share; false when none waits. */
  answerShare(result: string): boolean;
  waitingLogins(): number;
  waitingShares(): number;
  reset(): void;
}

type LoginCallback = (...answer: PlatformLoginAnswer) => void;

export function createFakeMyLoginModule(): FakeMyLoginModule {
  const calls: LoginModuleCall[] = [];
  const installed = new Set<number>();
  let loginAnswer: PlatformLoginAnswer | undefined;
  let shareResult: string | undefined;
  const waitingLogins: LoginCallback[] = [];
  const waitingShares: Array<(result: string) => void> = [];

  const record = (method: keyof MyLoginModuleApi, ...args: unknown[]): void => {
    calls.push({ method, args });
  };

  return {
    calls,
    installed,
    loginByType(loginType, callback) {
      record('loginByType', loginType);
      if (loginAnswer) callback(...loginAnswer);
      else waitingLogins.push(callback);
    },
    isInstalled(loginType, callback) {
      record('isInstalled', loginType);
      callback(installed.has(loginType));
    },
    checkShareAppInstalled(callback) {
      record('checkShareAppInstalled');
      callback(
        installed.has(SHARE_APPS.qq),
        installed.has(SHARE_APPS.weChat),
        installed.has(SHARE_APPS.weibo),
      );
    },
    shareSNS(loginType, url, title, imageUrl, description, callback) {
      record('shareSNS', loginType, url, title, imageUrl, description);
      if (shareResult !== undefined) callback(shareResult);
      else waitingShares.push(callback);
    },

    argsOf: (method) => calls.filter((entry) => entry.method === method).map((entry) => entry.args),
    scriptLogin(...answer) {
      loginAnswer = answer;
    },
    scriptShare(result) {
      shareResult = result;
    },
    answerLogin(...answer) {
      const callback = waitingLogins.shift();
      callback?.(...answer);
      return callback !== undefined;
    },
    answerShare(result) {
      const callback = waitingShares.shift();
      callback?.(result);
      return callback !== undefined;
    },
    waitingLogins: () => waitingLogins.length,
    waitingShares: () => waitingShares.length,
    reset() {
      calls.length = 0;
      installed.clear();
      loginAnswer = undefined;
      shareResult = undefined;
      waitingLogins.length = 0;
      waitingShares.length = 0;
    },
  };
}

/** The instance a test gets through `vi.mock('…/native/MyLoginModule', () => import('…/MyLoginModule.fake'))`. */
export const MyLoginModule: FakeMyLoginModule = createFakeMyLoginModule();
