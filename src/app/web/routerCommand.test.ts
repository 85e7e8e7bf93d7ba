/*
 * Runs page requests through reading and running together, and compares the navigation calls that
 * come out. NavigationService is replaced by recorders, so no navigator has to be mounted. A
 * refused request shows as an empty list of calls.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NavigationService } from '../../core/NavigationService';
import { readRouterCommand, runRouterCommand } from './routerCommand';

/**
 * Each entry is the operation's name followed by its arguments, in call order.
 */
let calls: unknown[][];

beforeEach(() => {
  calls = [];
  // Every operation runRouterCommand can reach is replaced, so none of the rows touches real
  // navigation.
  for (const operation of ['push', 'reset', 'jump', 'pop', 'popTo', 'popTotabbar'] as const) {
    vi.spyOn(NavigationService, operation).mockImplementation((...args: unknown[]) => {
      calls.push([operation, ...args]);
    });
  }
});

afterEach(() => {
  // Puts the real methods back, so that the next setup spies on them afresh.
  vi.restoreAllMocks();
});

/**
 * Takes the same path as a real request: only an order that passed the reading is run.
 */
function pageAsks(message: { routerState?: unknown; router?: unknown; params?: unknown }): void {
  const order = readRouterCommand({
    routerState: message.routerState,
    router: message.router,
    params: message.params,
  });
  if (order) runRouterCommand(order);
}

// For pop, the screen and parameters are dropped even when sent, hence the bare [['pop']]. A push
// without parameters still passes undefined as its third entry.
test.each([
  [
    'push',
    { routerState: 'push', router: 'SubmissionArea', params: { from: 'page' } },
    [['push', 'SubmissionArea', { from: 'page' }]],
  ],
  ['push without parameters', { routerState: 'push', router: 'MyGold' }, [['push', 'MyGold', undefined]]],
  ['reset to the tabs', { routerState: 'reset', router: 'tabbar', params: {} }, [['reset', 'tabbar', {}]]],
  ['jump to a tab', { routerState: 'jump', router: 'UserCenter', params: {} }, [['jump', 'UserCenter', {}]]],
  [
    'popTo',
    { routerState: 'popTo', router: 'H5Activity', params: { a: [1, { b: null }] } },
    [['popTo', 'H5Activity', { a: [1, { b: null }] }]],
  ],
  [
    'pop takes neither screen nor parameters',
    { routerState: 'pop', router: 'Login', params: { x: 1 } },
    [['pop']],
  ],
  [
    'popTotabbar ignores screen and parameters',
    { routerState: 'popTotabbar', router: 'Login', params: { x: 1 } },
    [['popTotabbar']],
  ],
  ['an operation the app does not know', { routerState: 'replace', router: 'Login', params: {} }, []],
  ['a screen outside the route table', { routerState: 'push', router: 'DevMenu', params: {} }, []],
  ['a screen name that is no text', { routerState: 'push', router: ['Login'], params: {} }, []],
  ['parameters that are no object', { routerState: 'push', router: 'Login', params: 'token=x' }, []],
])('%s', (_story, message, expected) => {
  pageAsks(message);
  expect(calls).toEqual(expected);
});
