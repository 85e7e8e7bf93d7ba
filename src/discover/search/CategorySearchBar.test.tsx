/*
 * Drives the search bar on fake timers, since what matters is when things happen: the keyword's
 * turn every ten seconds and the short wait between a tap and the push. `mount` renders the bar
 * and hands back a way to give the same instance a new keyword list, `advance` moves the clock,
 * and `shown` reads the text on screen. Navigation and click reporting are replaced by mocks, so
 * their arguments and order can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { CategorySearchBar } from './CategorySearchBar';

// Only `Click` is replaced and the rest of the module stays real. Vitest lifts this call above the
// imports, so the bar gets the mock as well.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

const spyOnPush = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
let push: ReturnType<typeof spyOnPush>;

beforeEach(() => {
  // Has to come before the bar mounts, because the interval starts on mount and would otherwise
  // run on the real clock.
  vi.useFakeTimers();
  push = spyOnPush();
  vi.mocked(Click).mockClear();
});

afterEach(() => {
  push.mockRestore();
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state set by a timer before the next expectation reads the screen.
 */
const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

const shown = (): string | null => screen.getByTestId('CategorySearchBar.text').textContent;

/**
 * `handIn` renders again without a new mount, so the running interval keeps its phase.
 */
function mount(carouselData?: readonly string[], callBack?: () => void) {
  const bar = (data?: readonly string[]) => (
    <CategorySearchBar carouselData={data} ModuleType={77} callBack={callBack} />
  );
  const view = render(bar(carouselData));
  return { ...view, handIn: (data?: readonly string[]) => view.rerender(bar(data)) };
}

test('keywords that arrive after the bar showed turn every 10 s counted from the first showing', () => {
  const { handIn } = mount(undefined);
  expect(shown()).toBe('Korvane社区，要啥有啥');
  advance(3000);
  handIn(['A', 'B', 'C']);
  expect(shown()).toBe('A');
  // 3000 + 6999 = 9999 ms since mounting, one short of the first turn.
  advance(6999);
  expect(shown()).toBe('A');
  advance(1);
  expect(shown()).toBe('B');
  advance(10_000);
  expect(shown()).toBe('C');
  advance(10_000);
  expect(shown()).toBe('A');
});

test.each([
  ['one keyword stays', ['招生'], '招生'],
  ['no keyword keeps the default text', [], 'Korvane社区，要啥有啥'],
])('%s', (_name, keywords, text) => {
  mount(keywords);
  // Three ticks pass: one keyword gives (0 + 1) % 1 = 0 each time, and an empty list changes
  // nothing.
  advance(35_000);
  expect(shown()).toBe(text);
});

test('a second list after a non-empty one is ignored', () => {
  const { handIn } = mount(['A', 'B']);
  handIn(['X', 'Y', 'Z']);
  advance(10_000);
  // Had the second list been taken, `Y` would show here.
  expect(shown()).toBe('B');
  advance(10_000);
  expect(shown()).toBe('A');
});

test('no tick reaches the bar after it is removed', () => {
  const { unmount } = mount(['A', 'B']);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

describe('a tap on the box', () => {
  test.each([
    ['with a keyword showing', ['续费'], { hotTag: '续费', source: 3 }],
    ['with none', [], { source: 3 }],
  ])(
    '%s: calls back at once, pushes the search 200 ms later, then reports the click',
    (_n, words, params) => {
      const callBack = vi.fn();
      mount(words, callBack);
      fireEvent.click(screen.getByTestId('CategorySearchBar.box'));
      expect(callBack).toHaveBeenCalledOnce();
      advance(199);
      expect(push).not.toHaveBeenCalled();
      advance(1);
      expect(push).toHaveBeenCalledWith('SearchIndex', params);
      expect(Click).toHaveBeenCalledWith(77, 8);
      // Vitest numbers calls across all mocks, so the two can be compared.
      expect(push.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(Click).mock.invocationCallOrder[0]!);
    },
  );
});
