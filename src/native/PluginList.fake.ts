/**
 * In-memory plugin module for tests. Every call is recorded; a method with a callback answers at once
 * with a scripted answer, or waits until the test answers it, to play a native side that is slow.
 */
import type { PluginListModule } from './PluginList.types';

type Method = keyof PluginListModule;
type Callback = (...values: never[]) => void;
type CallbackOf<F> = F extends (...args: infer A) => void ? Extract<A[number], Callback> : never;

/** The methods that answer through a callback. */
export type AnsweringMethod = {
  [M in Method]: [CallbackOf<PluginListModule[M]>] extends [never] ? never : M;
}[Method];

/** The values a method's callback receives. */
export type Answer<M extends AnsweringMethod> = Parameters<CallbackOf<PluginListModule[M]>>;

export interface PluginCall {
  method: Method;
  args: unknown[];
}

export interface FakePluginList extends PluginListModule {
  /** Every call in order, with its arguments as given (callbacks included). */
  readonly calls: PluginCall[];
  argsOf(method: Method): unknown[][];
  /** From now on the method answers at once with these values. */
  script<M extends AnsweringMethod>(method: M, ...answer: Answer<M>): void;
  /** Answers the oldest waiting call of the method; false when none waits. */
  answer<M extends AnsweringMethod>(method: M, ...answer: Answer<M>): boolean;
  waiting(method: AnsweringMethod): number;
  reset(): void;
}

export function createFakePluginList(): FakePluginList {
  const calls: PluginCall[] = [];
  const scripted = new Map<AnsweringMethod, unknown[]>();
  const pending = new Map<AnsweringMethod, Array<(...values: unknown[]) => void>>();

  const record = (method: Method, args: unknown[]): void => {
    calls.push({ method, args });
  };

  function answering<M extends AnsweringMethod>(
    method: M,
    args: unknown[],
    callback: ((...values: Answer<M>) => void) | undefined,
  ): void {
    record(method, args);
    if (!callback) return;
    const deliver = (...values: unknown[]): void => {
      (callback as (...given: unknown[]) => void)(...values);
    };
    const answer = scripted.get(method);
    if (answer) deliver(...answer);
    else pending.set(method, [...(pending.get(method) ?? []), deliver]);
  }

  const fake: FakePluginList = {
    calls,
    close: () => record('close', []),
    hide: (callback) => answering('hide', [callback], callback),
    getAdv: (callback) => answering('getAdv', [callback], callback),
    getMirvazData: (key, callback) => answering('getMirvazData', [key, callback], callback),
    getCacheSize: (callback) => answering('getCacheSize', [callback], callback),
    clearCache: (callback) => answering('clearCache', [callback], callback),
    JumpSetting: (title, message) => record('JumpSetting', [title, message]),
    starApp: (...args) => answering('starApp', args, args[0]),
    gotoAppstore: (callback) => answering('gotoAppstore', [callback], callback),
    updateApk: (url, callback) => answering('updateApk', [url, callback], callback),
    getMapList: (callback) => answering('getMapList', [callback], callback),
    goToBDMap: (...args) => record('goToBDMap', args),
    goToGDMap: (...args) => record('goToGDMap', args),
    goToAPMap: (...args) => record('goToAPMap', args),
    openWeChat: (...args) => answering('openWeChat', args, args[0]),
    exit: () => record('exit', []),
    setIconBadgeNumber: (count, callback) => answering('setIconBadgeNumber', [count, callback], callback),
    checkAPPInstalled: (callback) => answering('checkAPPInstalled', [callback], callback),
    addAppleIAPObserver: () => record('addAppleIAPObserver', []),

    argsOf: (method) => calls.filter((entry) => entry.method === method).map((entry) => entry.args),
    script(method, ...answer) {
      scripted.set(method, answer);
    },
    answer(method, ...answer) {
      const deliver = pending.get(method)?.shift();
      if (!deliver) return false;
      deliver(...answer);
      return true;
    },
    waiting: (method) => pending.get(method)?.length ?? 0,
    reset() {
      calls.length = 0;
      scripted.clear();
      pending.clear();
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/PluginList', () => import('…/PluginList.fake'))`. */
export const PluginList: FakePluginList = createFakePluginList();
