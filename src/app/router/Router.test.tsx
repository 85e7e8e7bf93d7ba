/*
 * Renders the whole `Router` with HTTP stubbed and drives it through tab clicks,
 * `NavigationService` pushes and link addresses. Results are read from test ids and from the
 * navigation state, where `layerNames` gives the outer layer and `stackNames` the screens nested
 * under `root`. `AppData`, local storage and the page address outlive a single test, so they are
 * set up again before the next one, and whatever a test wants found at start-up has to be in place
 * before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { BaseComponent } from '../base';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { ROUTE_KEYS } from './routeKeys';
import { Router } from './Router';
import { registeredRoutes } from './sceneTable';
import { TabChange } from './TabChange';

const signedInUser = {
  status: 1000,
  msg: '',
  data: { info: { id: 7, token: 'a-token', mobile: '', nickname: '校长' } },
};

// Start-up reports and the account channel's settings go out over HTTP: every request succeeds empty.
const fetchMock = vi.fn<typeof fetch>(() =>
  Promise.resolve(new Response(JSON.stringify({ status: 1000, msg: '', data: {} }))),
);

/**
 * Listeners a test adds are collected here, so that `afterEach` can remove them and none hears the
 * events of a later test.
 */
let subscriptions: EventSubscription[] = [];
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  AppData.init();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
  // The stub builds a new `Response` per call, because a response body can be read only once.
  vi.stubGlobal('fetch', fetchMock);
  // Spied on without a replacement: errors still reach the console, and a test can assert that
  // there were none.
  consoleError = vi.spyOn(console, 'error');
});

afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The nested state is absent until the stack under `root` has mounted; the result is then an empty
 * list, not an exception, so it can be polled in `waitFor`.
 */
function stackNames(): string[] {
  const root = navigationRef.getRootState();
  return root?.routes.find((route) => route.name === 'root')?.state?.routes.map((route) => route.name) ?? [];
}

function layerNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Stores the user before rendering and waits for the home screen. `pressTab` throws when the bar
 * is not drawn, so tests call this first.
 */
async function startSignedIn(): Promise<void> {
  localStorage.setItem('userinfo', JSON.stringify(signedInUser));
  render(<Router />);
  await screen.findByTestId('HomePage');
}

function pressTab(index: number): void {
  fireEvent.click(screen.getByTestId(`TabBar.item${index}`));
}

/** The escaped form a link's producer writes: "%XX" for each character outside the plain set. */
function escapeCode(text: string): string {
  // "{" has code 123, hex 7b, and becomes "%7b"; the padding keeps two digits for codes below 16.
  // The text passed in here is plain ASCII JSON, so two digits are enough.
  return text.replace(
    /[^A-Za-z0-9@*_+\-.]/g,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
}

describe('the route table', () => {
  it('declares each of the 142 keys once, and registers only declared keys besides the containers', () => {
    expect(new Set(ROUTE_KEYS).size).toBe(142);
    const declared = new Set<string>([...ROUTE_KEYS, 'root', 'tabbar']);
    expect(registeredRoutes.filter((key) => !declared.has(key))).toEqual([]);
  });

  // Undefined once every declared key has a registered screen; the test below is then skipped, so
  // its `?? ''` fallbacks only satisfy the type checker.
  const unbuilt = ROUTE_KEYS.find((key) => !registeredRoutes.includes(key));

  it.runIf(unbuilt)(
    'ignores, with a warning, a navigation to a key whose screen is not built yet',
    async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await startSignedIn();

      act(() => NavigationService.push(unbuilt ?? '', { id: 3 }));

      // Told once the table of lazily loaded screens has come.
      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${unbuilt ?? ''}"`)));
      expect(stackNames()).toEqual(['tabbar']);
      expect(consoleError).not.toHaveBeenCalled();
    },
  );
});

describe('start', () => {
  it('shows the launch scene first, never a tab', () => {
    localStorage.setItem('userinfo', JSON.stringify(signedInUser));
    render(<Router />);

    expect(screen.getByTestId('FirstPage')).toBeTruthy();
    expect(screen.queryByTestId('TabBar')).toBeNull();
  });

  it('creates a tab’s screen only when the tab is first opened', async () => {
    await startSignedIn();
    expect(screen.queryByTestId('UserCenter')).toBeNull();

    pressTab(2);

    await screen.findByTestId('UserCenter');
  });
});

describe('a jump to a tab', () => {
  it('drops the screens above the tabs and opens the tab named', async () => {
    await startSignedIn();
    act(() => NavigationService.push('IdentityInstruction'));
    await waitFor(() => expect(stackNames()).toEqual(['tabbar', 'IdentityInstruction']));

    // Called on the prototype, with no mounted component behind it, so the jump has to work
    // without instance props or state.
    act(() => BaseComponent.prototype.jumpToComponent('UserCenter'));

    await screen.findByTestId('UserCenter');
    expect(stackNames()).toEqual(['tabbar']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserCenter');
  });
});

describe('the tab bar', () => {
  it('announces each press with the tab index before the tab switches, also on the focused tab', async () => {
    await startSignedIn();
    const pressed: [number, string | undefined][] = [];
    // The route focused at the moment of the event is recorded beside the index: [1, 'HomePage']
    // shows that the announcement came before the switch.
    subscriptions.push(
      TabChange.addListener((index) => pressed.push([index, navigationRef.getCurrentRoute()?.name])),
    );

    pressTab(1);
    await screen.findByTestId('LessonIndex');
    pressTab(1);

    expect(pressed).toEqual([
      [1, 'HomePage'],
      [1, 'LessonIndex'],
    ]);
  });

  it('shows the unread badge on "我的" only while another tab is focused', async () => {
    // Set before rendering, so the bar's first drawing already has the count; 120 is shown capped,
    // as "99+".
    AppData.setMineMsgCount(120);
    await startSignedIn();
    expect(screen.getByTestId('TabMessageBadge').textContent).toBe('99+');

    pressTab(2);
    await screen.findByTestId('UserCenter');

    expect(screen.queryByTestId('TabMessageBadge')).toBeNull();
  });
});

describe('deep links', () => {
  it('at a cold start keeps the code as the link wrote it for the home tab, closes the scene and says nothing yet', async () => {
    const announced = vi.fn();
    subscriptions.push(AppEventBus.registJumpInTransitionPage(announced));
    // The address is put in place before rendering, because the navigation container takes its
    // initial link from it while starting.
    window.history.replaceState(null, '', '/JumpInTransitionPage/%7B%22redirect%22%7D/');

    render(<Router />);

    // With only `root` left, the link scene, which sits beside it in the outer layer, has closed.
    await waitFor(() => expect(layerNames()).toEqual(['root']));
    expect(AppData.getCode()).toBe('%7B%22redirect%22%7D');
    expect(announced).not.toHaveBeenCalled();
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });

  it('while the tabs show opens the destination once, over the tabs', async () => {
    await startSignedIn();
    const announced = vi.fn();
    subscriptions.push(AppEventBus.registJumpInTransitionPage(announced));
    // Category 10, type 1 for a member type of 2 ends on the course tab.
    const record = { category: 10, redirect_param: { type: 1, redirect_param: { member_type: 2 } } };
    // The link is built from the inside out: the record becomes base64 with its slashes replaced
    // by a word, goes behind `link$` in a second JSON object, and that whole text is escaped.
    const base64 = btoa(JSON.stringify(record)).replaceAll('/', 'Korvane');
    const code = escapeCode(JSON.stringify({ redirect: `link$${base64}`, type: 170 }));

    act(() => NavigationService.push('JumpInTransitionPage', { code }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LessonIndex'));
    expect(announced).toHaveBeenCalledTimes(1);
    expect(AppData.getCode()).toBe('');
    expect(layerNames()).toEqual(['root']);
    expect(stackNames()).toEqual(['tabbar']);
  });
});
