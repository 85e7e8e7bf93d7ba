/*
 * Rebuilds one tab bar item under fake timers and checks when its focused picture appears. The
 * item compares barState by identity, so each fresh `{}` counts as a new build of the bar, and the
 * clock is moved by hand around the 50 ms steps of the animation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabBarItem } from './TabBarItem';
import { HOME_PICTURES } from './tabPictures';

function item(focused: boolean, barState: object) {
  return (
    <TabBarItem
      focused={focused}
      title="首页"
      index={0}
      jumpToIndex={() => undefined}
      images={HOME_PICTURES}
      barState={barState}
    />
  );
}

function showsFocused(): boolean {
  return screen.queryByTestId('TabBar.item0.focused') !== null;
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a tab bar item', () => {
  it('shows itself focused at once on the first display', () => {
    render(item(true, {}));
    expect(showsFocused()).toBe(true);
  });

  it('taking focus when the bar is built again turns focused at the end of its animation', () => {
    const { rerender } = render(item(false, {}));

    rerender(item(true, {}));
    // 149 ms is past the steps at 50 and 100 ms but one short of the last, which sets focused at
    // 150 ms.
    advance(149);
    expect(showsFocused()).toBe(false);
    advance(1);

    expect(showsFocused()).toBe(true);
  });

  it('losing focus halfway cancels the steps left', () => {
    const { rerender } = render(item(false, {}));
    rerender(item(true, {}));
    advance(100);

    rerender(item(false, {}));
    advance(500);

    expect(showsFocused()).toBe(false);
  });

  it('ignores a rebuild while it animates: the running animation ends on time', () => {
    const { rerender } = render(item(false, {}));
    rerender(item(true, {}));
    advance(100);

    // Were the animation restarted here, it would end at 250 ms; focus at 150 ms shows that the
    // first timers were kept.
    rerender(item(true, {}));
    advance(50);

    expect(showsFocused()).toBe(true);
  });
});
