/*
 * Drives the navigation service against a real React Navigation tree and checks both what the
 * router holds and what the service announces. Each test starts from a freshly rendered container
 * bound to `navigationRef`, opens screens through the service itself, then calls `listen()` so
 * that `events` holds just the step under test. Navigations that change the tree run inside `act`,
 * so React has committed the new state before the expectations read it. Scene preparer, registered
 * keys and listeners are module state that outlives a test, so the groups that set them put them
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventSubscription } from './AppEmitter.types';
import {
  NavigationService,
  navigationRef,
  SCENE_CODE_WAIT_MS,
  type RouterChangeEvent,
} from './NavigationService';

// The shape the app's router has: an outer layer whose base scene `root` is the stack of screens
// (the tab container `tabbar` at its bottom) and a deep-link scene beside it.
const Outer = createStackNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

/**
 * Prints the route key and the stamp's `routerState`, so a test can tell from the screen which
 * instance was opened and which navigation handed it its parameters; "none" means no stamp
 * arrived.
 */
function Scene({ route }: StackScreenProps<ParamListBase>) {
  const params: object | undefined = route.params;
  const stamp = params && 'routerState' in params ? String(params.routerState) : 'none';
  return <Text testID={`scene-${route.name}`}>{`${route.key} ${stamp}`}</Text>;
}

/**
 * The order of the tabs matters: `HomePage` is focused first as index 0, and the jump test expects
 * `UserCenter` at index 2.
 */
function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomePage" component={Scene} />
      <Tabs.Screen name="LessonIndex" component={Scene} />
      <Tabs.Screen name="UserCenter" component={Scene} />
    </Tabs.Navigator>
  );
}

/**
 * `tabbar` comes first and so is the initial screen. It thus counts as one entry in every stack
 * length below: opening A and B makes a stack of three.
 */
function ScreenStack() {
  return (
    <Stack.Navigator screenOptions={noAnimation}>
      <Stack.Screen name="tabbar" component={TabContainer} />
      {['Login', 'A', 'B', 'C', 'D', 'E'].map((name) => (
        <Stack.Screen key={name} name={name} component={Scene} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Receives the actions that no navigator in the tree could handle, such as a pop with nothing left
 * to close.
 */
const unhandled = vi.fn<(action: NavigationAction) => void>();

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={unhandled}>
      <Outer.Navigator screenOptions={noAnimation}>
        <Outer.Screen name="root" component={ScreenStack} />
        <Outer.Screen name="JumpInTransitionPage" component={Scene} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the stack from bottom to top, read from router state because covered screens stay in the
 * DOM. It is empty when the focused root scene has no stack.
 */
function stackNames(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** The text of the visible copy of a scene: covered cards stay mounted on web. */
function shownScene(name: string): string {
  return screen.getAllByTestId(`scene-${name}`).at(-1)?.textContent ?? '';
}

let events: RouterChangeEvent[];
let subscription: EventSubscription | undefined;

/**
 * Call it after the setup navigations: whatever is pushed earlier then stays out of `events`, and
 * the expected counts hold.
 */
function listen() {
  events = [];
  subscription = NavigationService.registerRouterChangeListener((event) => events.push(event));
}

/**
 * Each push gets its own `act`, so one screen is committed before the next is asked for.
 */
function openStack(...names: string[]) {
  for (const name of names) act(() => NavigationService.push(name));
}

beforeEach(() => {
  unhandled.mockClear();
  renderApp();
});

// The emitter belongs to the service module, not to the rendered tree, so a listener left behind
// would also hear the following tests.
afterEach(() => {
  subscription?.remove();
  vi.useRealTimers();
});

describe('the current route', () => {
  // The current route stops at the level of the stack. The focused tab is therefore not the route
  // itself but is found through `index` among its children.
  it('is the tab container while the tabs show, with the focused tab', () => {
    const current = NavigationService.getCurrentRoute();
    expect(current?.routeName).toBe('tabbar');
    expect(current?.index).toBe(0);
    expect(current?.routes?.map((route) => route.routeName)).toEqual([
      'HomePage',
      'LessonIndex',
      'UserCenter',
    ]);
  });

  // The inner stack does not know this name, so the push bubbles up to the outer navigator, which
  // opens the page beside `root`.
  it('is the scene in front of the stack when it has no stack of its own', () => {
    openStack('JumpInTransitionPage');
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('JumpInTransitionPage');
  });
});

describe('push', () => {
  it('stamps the caller’s own parameters, hands them to the new screen and announces the change', () => {
    listen();
    const params: { superId: number } = { superId: 7 };

    act(() => NavigationService.push('A', params));

    // The stamp shows up on the caller's own object, and `preRouter` was taken before the
    // dispatch, hence the tabs and not A.
    expect(params).toMatchObject({ superId: 7, routerState: 'push', preRouter: { routeName: 'tabbar' } });
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.state).toBe('push');
    expect(event?.currentRouter?.routeName).toBe('tabbar');
    expect(event?.nextRouter?.routeName).toBe('A');
    expect(event?.transferParams).toBe(params);
    // A screen recognises itself in announcements by the key of its own route.
    expect(shownScene('A')).toBe(`${event?.nextRouter?.key ?? '?'} push`);
  });

  // The default parameter object is created anew for each call, so two screens opened without
  // parameters never share a stamp. The router hands on that very object, which is why identity
  // can be checked.
  it('gives a screen opened without parameters a stamp of its own', () => {
    listen();
    act(() => NavigationService.push('A'));
    expect(events[0]?.transferParams).toMatchObject({ routerState: 'push' });
    expect(navigationRef.getCurrentRoute()?.params).toBe(events[0]?.transferParams);
  });
});

describe('pop', () => {
  it('announces parameters holding only where it came from', () => {
    openStack('A', 'B');
    listen();

    act(() => NavigationService.pop());

    expect(stackNames()).toEqual(['tabbar', 'A']);
    const [event] = events;
    expect(event?.state).toBe('pop');
    expect(event?.currentRouter?.routeName).toBe('B');
    expect(event?.nextRouter?.routeName).toBe('A');
    // `toEqual` rules out extra members: a pop stamps a fresh object that is only announced, and
    // the uncovered screen keeps the parameters it was opened with.
    expect(event?.transferParams).toEqual({ preRouter: event?.currentRouter, routerState: 'pop' });
  });

  // Both stacks are at their bottom, so the router reports the action as unhandled. The service
  // announces after dispatching without looking at the outcome, hence an event whose next route is
  // still the tabs.
  it('is still announced when the stack cannot pop', () => {
    listen();
    act(() => NavigationService.pop());
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(events.map((event) => [event.state, event.nextRouter?.routeName])).toEqual([['pop', 'tabbar']]);
  });
});

describe('reset', () => {
  it('leaves the scene as the only one and announces it as the new current route', () => {
    // With B in front, the inner stack takes the reset, so only its screens are replaced and the
    // outer layer stays on `root`.
    openStack('A', 'B');
    listen();

    act(() => NavigationService.reset('Login', { from: 'token' }));

    expect(stackNames()).toEqual(['Login']);
    expect(events[0]?.state).toBe('reset');
    expect(events[0]?.currentRouter?.routeName).toBe('B');
    expect(events[0]?.nextRouter?.routeName).toBe('Login');
    expect(events[0]?.nextRouter?.params).toMatchObject({ from: 'token', routerState: 'reset' });
  });
});

describe('jump', () => {
  it('switches the tab with the stamped parameters', () => {
    listen();

    act(() => NavigationService.jump('UserCenter', { alias: 'mine' }));

    expect(shownScene('UserCenter')).toMatch(/ jump$/);
    expect(events[0]?.state).toBe('jump');
    // Switching a tab leaves the same stack entry in front, so the next route is again `tabbar`;
    // only its `index` moves, from 0 to 2.
    expect(events[0]?.nextRouter?.routeName).toBe('tabbar');
    expect(events[0]?.nextRouter?.index).toBe(2);
  });
});

describe('checkRouterExist', () => {
  // Only direct entries of the stack count. `HomePage` is mounted but sits one level deeper,
  // inside `tabbar`, so the answer is false.
  it.each([
    ['a screen of the stack', 'A', true],
    ['the tab container', 'tabbar', true],
    ['a tab inside the container', 'HomePage', false],
    ['a screen not opened', 'C', false],
  ])('answers for %s', (_case, name, expected) => {
    openStack('A', 'B');
    expect(NavigationService.checkRouterExist(name)).toBe(expected);
  });

  // A is still open under the deep-link page, but the lookup goes through the focused root scene,
  // which holds no stack here.
  it('answers false while the scene in front has no stack', () => {
    openStack('A', 'JumpInTransitionPage');
    expect(NavigationService.checkRouterExist('A')).toBe(false);
  });
});

describe('popTo', () => {
  it('goes back to a screen of the stack and hands it the parameters', () => {
    openStack('A', 'B', 'C');
    listen();
    const params = { sel_index: 3 };

    act(() => NavigationService.popTo('A', params));

    expect(stackNames()).toEqual(['tabbar', 'A']);
    // Closing B and C is a single `popTo` action, so there is one event and not one for each
    // closed screen.
    expect(events.map((event) => event.state)).toEqual(['popTo']);
    expect(events[0]?.nextRouter?.params).toBe(params);
    expect(params).toMatchObject({ routerState: 'popTo', preRouter: { routeName: 'C' } });
  });

  // D is not in the stack, so the screens whose `popKey` matches are counted and that many pops
  // are made from the top. B and C match, A has no key: two pops, then the push.
  it('closes the screens of the same pop key, then opens the one not in the stack', () => {
    act(() => NavigationService.push('A'));
    act(() => NavigationService.push('B', { popKey: 'buy' }));
    act(() => NavigationService.push('C', { popKey: 'buy' }));
    listen();

    act(() => NavigationService.popTo('D', { popKey: 'buy' }));

    expect(events.map((event) => event.state)).toEqual(['pop', 'pop', 'push']);
    expect(stackNames()).toEqual(['tabbar', 'A', 'D']);
    expect(events[2]?.transferParams).toMatchObject({ popKey: 'buy', routerState: 'push' });
  });

  // A missing key compares as undefined, which matches `tabbar`, A and B: three pops. The third
  // finds only the tabs left and goes unhandled, yet is announced, and D then opens over them.
  it('without a pop key counts every screen that has none, the bottom one included', () => {
    openStack('A', 'B');
    listen();

    act(() => NavigationService.popTo('D'));

    expect(events.map((event) => event.state)).toEqual(['pop', 'pop', 'pop', 'push']);
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['tabbar', 'D']);
  });
});

describe('popTotabbar', () => {
  // The delay follows the stack length before popping, tabs included: A and B make three entries
  // and wait 1000 ms, A alone makes two and waits 50 ms. Four screens make five entries, the
  // longest stack still popped one by one.
  it.each([
    { opened: ['A', 'B', 'C', 'D'], pops: 4, delay: 1000 },
    { opened: ['A', 'B'], pops: 2, delay: 1000 },
    { opened: ['A'], pops: 1, delay: 50 },
    { opened: [], pops: 0, delay: 50 },
  ])(
    'from $opened.length screens over the tabs pops $pops times and calls back after $delay ms',
    ({ opened, pops, delay }) => {
      openStack(...opened);
      listen();
      // Fake timers go in after the screens are open but before the call, since the callback's
      // timer must be created on the fake clock.
      vi.useFakeTimers();
      const callback = vi.fn();

      act(() => NavigationService.popTotabbar(callback));

      expect(events.map((event) => event.state)).toEqual(Array<string>(pops).fill('pop'));
      expect(stackNames()).toEqual(['tabbar']);
      // Stopping one millisecond short and then taking the last one pins the exact delay.
      vi.advanceTimersByTime(delay - 1);
      expect(callback).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // Five screens over the tabs make six entries, above the limit of five, so a single reset
  // replaces the pops and the short 50 ms delay applies.
  it('resets a stack of six screens to the tabs in one step', () => {
    openStack('A', 'B', 'C', 'D', 'E');
    listen();
    vi.useFakeTimers();
    const callback = vi.fn();

    act(() => NavigationService.popTotabbar(callback));

    expect(events.map((event) => [event.state, event.nextRouter?.routeName])).toEqual([['reset', 'tabbar']]);
    expect(stackNames()).toEqual(['tabbar']);
    vi.advanceTimersByTime(50);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('pops nothing on a stack that does not start at the tabs, and still calls back', () => {
    // The focused tab navigator has no `Login`, so the reset bubbles to the stack around it and
    // replaces the tabs as the bottom entry.
    act(() => NavigationService.reset('Login'));
    openStack('A', 'B');
    listen();
    vi.useFakeTimers();
    const callback = vi.fn();

    act(() => NavigationService.popTotabbar(callback));

    expect(events).toEqual([]);
    expect(stackNames()).toEqual(['Login', 'A', 'B']);
    // The delay depends on length alone: three entries give 1000 ms even though nothing was
    // popped.
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // No fake clock is needed: without a stack the callback runs synchronously, inside the call.
  it('calls back at once when the scene in front has no stack', () => {
    openStack('JumpInTransitionPage');
    const callback = vi.fn();
    NavigationService.popTotabbar(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('registerRouterChangeListener', () => {
  it('stops reaching a listener once its handle is removed', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    const keptHandle = NavigationService.registerRouterChangeListener(kept);
    NavigationService.registerRouterChangeListener(removed).remove();

    act(() => NavigationService.push('A'));

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    keptHandle.remove();
  });
});

describe('a scene whose code is still loading', () => {
  // The preparer would stay set for later tests; one that returns null means no scene has anything
  // to fetch.
  afterEach(() => NavigationService.setScenePreparer(() => null));

  // Makes one scene wait on a promise the test controls. The returned function resolves it inside
  // an async `act`, so the navigations queued behind it run and render before it returns.
  function codeFor(name: string) {
    let loaded: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    NavigationService.setScenePreparer((routeName) => (routeName === name ? loading : null));
    return () =>
      act(async () => {
        loaded();
        await loading;
      });
  }

  // B has no code to wait for, but it must not overtake A: while the queue holds a navigation,
  // later ones line up behind it.
  it('opens once its code is there, and the navigations asked for after it follow in order', async () => {
    const loaded = codeFor('A');

    act(() => {
      NavigationService.push('A');
      NavigationService.push('B');
    });
    expect(stackNames()).toEqual(['tabbar']);

    await loaded();
    expect(stackNames()).toEqual(['tabbar', 'A', 'B']);
  });

  it('opens after a short wait all the same when its code takes long', async () => {
    // The clock is faked before the push because the push itself starts the wait. The code never
    // arrives here, so the timer wins the race, and the async advance lets the promise steps after
    // it run.
    vi.useFakeTimers();
    codeFor('A');

    act(() => NavigationService.push('A'));
    await act(async () => vi.advanceTimersByTimeAsync(SCENE_CODE_WAIT_MS));

    expect(stackNames()).toEqual(['tabbar', 'A']);
  });
});

describe('scenes whose keys are listed later', () => {
  const ALWAYS = ['root', 'tabbar', 'HomePage', 'LessonIndex', 'UserCenter', 'Login'];
  afterEach(() => NavigationService.setRegisteredRoutes([]));

  /** Settles an ask for the list and lets the navigations waiting on it run. */
  const answer = (settle: () => void) =>
    act(async () => {
      settle();
      await Promise.resolve();
    });

  /** The keys beyond `ALWAYS` come when the test says so; each ask is counted. */
  function listLater() {
    // Each ask leaves its promise open for the test to settle by index. Tests here call this
    // before navigating, because the hook above leaves a list that names no scene.
    const asks: { resolve(names: string[]): void; reject(error: Error): void }[] = [];
    NavigationService.setRegisteredRoutes(
      ALWAYS,
      () =>
        new Promise<string[]>((resolve, reject) => {
          asks.push({ resolve, reject });
        }),
    );
    return asks;
  }

  // A and B share one pending ask, and the pop queues behind both. Once the list is in, A opens, B
  // opens and B is closed again, which leaves A on top.
  it('opens a listed key once the list is in, with the navigations after it in order', async () => {
    const asks = listLater();
    act(() => {
      NavigationService.push('A');
      NavigationService.push('B');
      NavigationService.pop();
    });
    expect(stackNames()).toEqual(['tabbar']);

    await answer(() => asks[0]!.resolve(['A', 'B']));
    expect(stackNames()).toEqual(['tabbar', 'A']);
    expect(asks).toHaveLength(1);
  });

  // While the list is outstanding C counts as known, so it is judged only when the answer arrives.
  // It is then dropped before any dispatch, which is why the router reports nothing unhandled.
  it('drops, with a warning, a key the list does not name, and goes on with the next', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asks = listLater();
    act(() => {
      NavigationService.push('C');
      NavigationService.push('A');
    });

    await answer(() => asks[0]!.resolve(['A']));
    expect(stackNames()).toEqual(['tabbar', 'A']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"C"'));
    expect(unhandled).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // A rejected ask is forgotten, so the second push makes a new one, `asks[1]`. The failed
  // navigation also leaves the queue free for it.
  it('drops a navigation whose list cannot be fetched, and asks again for the next', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asks = listLater();
    act(() => NavigationService.push('A'));
    await answer(() => asks[0]!.reject(new Error('offline')));
    expect(stackNames()).toEqual(['tabbar']);

    act(() => NavigationService.push('A'));
    await answer(() => asks[1]!.resolve(['A']));
    expect(stackNames()).toEqual(['tabbar', 'A']);
    vi.restoreAllMocks();
  });

  // A key in the initial list skips the wait entirely, so the push has run by the time the
  // synchronous `act` returns.
  it('opens a key known from the start at once, without asking for the list', () => {
    const asks = listLater();
    act(() => NavigationService.push('Login'));
    expect(stackNames()).toEqual(['tabbar', 'Login']);
    expect(asks).toHaveLength(0);
  });
});
