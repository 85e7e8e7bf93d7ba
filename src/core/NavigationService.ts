import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { EventSubscription } from './AppEmitter.types';
import { defineAppEvent } from './AppEvent';
import { currentRouteOf, focusedStackState, popKeyOf, toAppRoute, type AppRoute } from './NavigationRoutes';

export type { AppRoute } from './NavigationRoutes';

export type RouterState = 'push' | 'reset' | 'jump' | 'pop' | 'popTo';

/** What every navigation writes into the parameters it hands to the target scene. */
export interface NavigationStamp {
  preRouter: AppRoute | undefined;
  routerState: RouterState;
}

export interface RouterChangeEvent {
  state: RouterState;
  currentRouter: AppRoute | undefined;
  nextRouter: AppRoute | undefined;
  transferParams: object & NavigationStamp;
}

/** The router attaches this to its container; every operation below acts through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const routerChange = defineAppEvent<[RouterChangeEvent]>('registerRouterChangeListener');

const TABBAR = 'tabbar';
const MAX_STACK_TO_POP = 5;

// Set by the router: scene keys that have a screen. Until then every key counts as known. Keys beyond
// these may come later, from `listLater`: until they have, every other key counts as known, and a
// navigation to one waits for the list before it goes ahead or is dropped.
let registeredRoutes: Set<string> | undefined;
let listLater: (() => Promise<Iterable<string>>) | null = null;
let listing: Promise<void> | null = null;

function setRegisteredRoutes(routeNames: Iterable<string>, later?: () => Promise<Iterable<string>>): void {
  registeredRoutes = new Set(routeNames);
  listLater = later ?? null;
  listing = null;
}

/** Resolves once every key with a screen is known; null when a wait would not change the answer. */
function routesListed(routeName: string): Promise<void> | null {
  if (!listLater || !registeredRoutes || registeredRoutes.has(routeName)) return null;
  const later = listLater;
  listing ??= later().then(
    (routeNames) => {
      for (const name of routeNames) registeredRoutes?.add(name);
      if (listLater === later) listLater = null;
    },
    (error: unknown) => {
      // A later navigation asks again (the network may be back).
      listing = null;
      throw error;
    },
  );
  return listing;
}

// A key whose screen is not built yet would reach the router as an unhandled action (an error on
// screen in development); such a navigation is dropped instead, and says so while developing.
function isRegistered(routeName: string): boolean {
  if (!registeredRoutes || registeredRoutes.has(routeName) || listLater) return true;
  if (__DEV__) console.warn(`NavigationService: no screen for "${routeName}" yet; navigation ignored`);
  return false;
}

/** How long a navigation waits for its scene's code before it goes ahead with the scene's fallback. */
export const SCENE_CODE_WAIT_MS = 300;

// Set by the router: fetches a scene's code, or null when nothing needs fetching.
let prepareScene: ((routeName: string) => Promise<void> | null) | undefined;

function setScenePreparer(prepare: (routeName: string) => Promise<void> | null): void {
  prepareScene = prepare;
}

// Navigations run in the order they were asked for: while one waits for its scene's code, those
// after it wait behind it.
let queue: Promise<void> | null = null;

function withinCodeWait(preparing: Promise<void> | null): Promise<void> | null {
  return (
    preparing &&
    Promise.race([preparing, new Promise<void>((resolve) => setTimeout(resolve, SCENE_CODE_WAIT_MS))])
  );
}

/** Resolves with whether the navigation goes ahead; null when it can at once. */
function sceneReady(routeName: string | null): Promise<boolean> | null {
  if (routeName === null) return null;
  const listed = routesListed(routeName);
  if (listed) {
    return listed.then(async () => {
      if (!isRegistered(routeName)) return false;
      await withinCodeWait(prepareScene?.(routeName) ?? null);
      return true;
    });
  }
  // Fetched at once, also while the navigations before this one wait.
  return withinCodeWait(prepareScene?.(routeName) ?? null)?.then(() => true) ?? null;
}

function whenSceneReady(routeName: string | null, act: () => void): void {
  const ready = sceneReady(routeName);
  // Its failure is handled in turn, below; until then it is not an unhandled one.
  ready?.catch(() => undefined);
  if (ready === null && queue === null) {
    act();
    return;
  }
  const before = queue ?? Promise.resolve();
  // A navigation that fails must not hold up those behind it.
  const mine: Promise<void> = before
    .then(() => ready)
    .then((goes) => {
      if (goes !== false) act();
    })
    .catch((error: unknown) => {
      if (__DEV__) console.warn('NavigationService: a navigation failed', error);
    })
    .finally(() => {
      if (queue === mine) queue = null;
    });
  queue = mine;
}

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function getCurrentRoute(): AppRoute | undefined {
  return currentRouteOf(rootState());
}

function stackRoutes(): AppRoute[] | undefined {
  return focusedStackState(rootState())?.routes.map(toAppRoute);
}

function navigate(
  state: RouterState,
  params: object,
  act: (stamped: object & NavigationStamp) => void,
): void {
  const currentRouter = getCurrentRoute();
  // Callers read the stamp back from their own object, so it is written into it, not a copy.
  const transferParams = Object.assign(params, { preRouter: currentRouter, routerState: state });
  act(transferParams);
  routerChange.emit({ state, currentRouter, nextRouter: getCurrentRoute(), transferParams });
}

function push(routeName: string, params: object = {}): void {
  if (!isRegistered(routeName)) return;
  whenSceneReady(routeName, () =>
    navigate('push', params, (stamped) => navigationRef.dispatch(StackActions.push(routeName, stamped))),
  );
}

function reset(routeName: string, params: object = {}): void {
  if (!isRegistered(routeName)) return;
  whenSceneReady(routeName, () =>
    navigate('reset', params, (stamped) =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routeName, params: stamped }] }),
      ),
    ),
  );
}

function jump(routeName: string, params: object = {}): void {
  if (!isRegistered(routeName)) return;
  whenSceneReady(null, () =>
    navigate('jump', params, (stamped) => navigationRef.dispatch(TabActions.jumpTo(routeName, stamped))),
  );
}

function pop(): void {
  whenSceneReady(null, () => navigate('pop', {}, () => navigationRef.dispatch(StackActions.pop())));
}

function checkRouterExist(routeName: string): boolean {
  return stackRoutes()?.some((route) => route.routeName === routeName) ?? false;
}

function popKeys(popKey: unknown): void {
  const stack = stackRoutes();
  if (!stack) return;
  const count = stack.filter((route) => popKeyOf(route.params) === popKey).length;
  for (let i = 0; i < count; i += 1) pop();
}

function popTo(routeName: string, params: object = {}): void {
  if (!isRegistered(routeName)) return;
  if (checkRouterExist(routeName)) {
    whenSceneReady(null, () =>
      navigate('popTo', params, (stamped) => navigationRef.dispatch(StackActions.popTo(routeName, stamped))),
    );
    return;
  }
  popKeys(popKeyOf(params));
  push(routeName, params);
}

function popTotabbar(callback?: () => void): void {
  const stack = stackRoutes();
  if (!stack) {
    callback?.();
    return;
  }
  const done = (delay: number): void => {
    if (callback) setTimeout(callback, delay);
  };
  if (stack.length > MAX_STACK_TO_POP) {
    reset(TABBAR);
    done(50);
    return;
  }
  const startsAtTabs = stack[0]?.routeName === TABBAR;
  for (let i = 0; i < stack.length; i += 1) {
    if (startsAtTabs && getCurrentRoute()?.routeName !== TABBAR) pop();
  }
  // Several closing transitions take longer to settle before the caller switches tabs.
  done(stack.length >= 3 ? 1000 : 50);
}

function registerRouterChangeListener(callback: (event: RouterChangeEvent) => void): EventSubscription {
  return routerChange.addListener((event) => callback(event));
}

export const NavigationService = {
  push,
  reset,
  jump,
  pop,
  popTo,
  popTotabbar,
  popKeys,
  registerRouterChangeListener,
  checkRouterExist,
  getCurrentRoute,
  setRegisteredRoutes,
  setScenePreparer,
};
