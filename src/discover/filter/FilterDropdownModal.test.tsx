/*
 * Drives the real menu through its ref under fake timers, so that opening and closing end exactly
 * when a test advances the clock. Replies, `onOpened`, `onClosed` and the mocked `Click` are spies
 * that show what each path sets off. The last group passes hand-made menus to `pressFilterButton`,
 * which checks its choice between closing and opening without any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import { FilterDropdownModal, type FilterOption } from './FilterDropdownModal';
import { pressFilterButton } from './filterMenus';

// Only `Click` is replaced; the other exports stay real for the modules that import them. Vitest
// hoists this call above the imports, so the `Click` imported here and the one the menu calls are
// the same spy.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // The spy lives as long as the module, so calls from an earlier test would otherwise break the
  // `not.toHaveBeenCalled` check.
  vi.mocked(Click).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` flushes the state changes made by timer callbacks before the next assertion reads the
 * screen.
 */
const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

const ORDERS: FilterOption[] = [{ title: '最新' }, { title: '最热' }, { title: '综合排序' }];

function renderMenu(data: readonly FilterOption[] = ORDERS) {
  const menu = createRef<FilterDropdownModal>();
  const onOpened = vi.fn();
  const onClosed = vi.fn();
  const view = render(
    <FilterDropdownModal
      ref={menu}
      data={data}
      CurrentModuleType={129}
      NextModuleType={132}
      onOpened={onOpened}
      onClosed={onClosed}
    />,
  );
  // Keeps the same ref and spies, so the mounted menu instance stays and only its options change.
  const rerender = (next: readonly FilterOption[]) =>
    view.rerender(
      <FilterDropdownModal
        ref={menu}
        data={next}
        CurrentModuleType={129}
        NextModuleType={132}
        onOpened={onOpened}
        onClosed={onClosed}
      />,
    );
  return { menu: () => menu.current!, onOpened, onClosed, rerender };
}

const openWith = (menu: FilterDropdownModal, index: number, status: number, callback = vi.fn()) => {
  act(() => menu.open({ index, callbackData: { callback, status } }));
  return callback;
};

describe('open status', () => {
  test('false before the first opening and while opening, true from its end until the end of closing', () => {
    const { menu, onOpened, onClosed } = renderMenu();
    expect(menu().isOpenStatus()).toBe(false);
    openWith(menu(), 0, 2);
    // The animation lasts `FILTER_MENU_MS`, 260: at 200 it is still running, and the 60 that
    // follow reach its end exactly.
    advance(200);
    expect(menu().isOpenStatus()).toBe(false);
    advance(60);
    expect(menu().isOpenStatus()).toBe(true);
    expect(onOpened).toHaveBeenCalledOnce();

    act(() => menu().hide());
    advance(200);
    // `hide` changes only the `isOpen` state; the open status drops in the closed callback, at
    // 260.
    expect(menu().isOpenStatus()).toBe(true);
    advance(60);
    expect(menu().isOpenStatus()).toBe(false);
    expect(onClosed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('FilterDropdownModal')).toBeNull();
  });

  test('a hide on a closed menu does nothing', () => {
    const { menu, onClosed } = renderMenu();
    act(() => menu().hide());
    advance(500);
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  test('a choice replies with the owner status and the position, closes, then reports the click', () => {
    const { menu, onClosed } = renderMenu();
    // Status 7 differs from both positions, 2 marked and 1 chosen, so a mix-up in the reply would
    // show.
    const callback = openWith(menu(), 2, 7);
    advance(260);
    expect(screen.getByTestId('FilterDropdownModal.option2').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('最热'));
    expect(callback).toHaveBeenCalledWith({ status: 7, index: 1 });
    // Checked before the clock moves: the click is reported during the press, not after the
    // closing animation.
    expect(Click).toHaveBeenCalledWith(129, 132);
    advance(260);
    expect(onClosed).toHaveBeenCalledOnce();
  });

  test('the marked option replies as any other', () => {
    const { menu } = renderMenu();
    const callback = openWith(menu(), 0, 1);
    advance(260);
    fireEvent.click(screen.getByText('最新'));
    expect(callback).toHaveBeenCalledWith({ status: 1, index: 0 });
  });

  // The backdrop closes the box itself and the menu follows in its closed callback, while the
  // panel goes through `hide`. Neither path passes through `choose`.
  test.each([
    ['the dimmed area', 'ModalBox.backdrop'],
    ['the gaps of the panel', 'FilterDropdownModal.panel'],
  ])('a tap on %s closes without a reply and without a click', (_where, testId) => {
    const { menu, onClosed } = renderMenu();
    const callback = openWith(menu(), 0, 1);
    advance(260);
    fireEvent.click(screen.getByTestId(testId));
    advance(260);
    expect(onClosed).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
    expect(Click).not.toHaveBeenCalled();
  });
});

test('options handed in while the menu is closed show at the next opening', () => {
  const { menu, rerender } = renderMenu([{ title: '全部分类' }]);
  rerender([{ title: '全部分类' }, { title: '招生' }]);
  // The clock is not advanced: the options are rendered as soon as opening begins.
  openWith(menu(), 1, 0);
  expect(screen.getByText('招生')).toBeTruthy();
  expect(screen.getByTestId('FilterDropdownModal.option1').getAttribute('aria-selected')).toBe('true');
});

describe('a press on a filter button', () => {
  // `isOpenStatus` is fixed and `hide` does not change it, so each fake reports the same status
  // throughout the press.
  const fakeMenu = (open: boolean) => ({ isOpenStatus: () => open, hide: vi.fn(), open: vi.fn() });

  test('with a menu open it closes every open menu and opens nothing', () => {
    const [a, b, c] = [fakeMenu(true), fakeMenu(false), fakeMenu(true)];
    pressFilterButton({ menus: [a, b, c], menu: b, index: 0, status: 1, choose: vi.fn() });
    expect(a.hide).toHaveBeenCalled();
    expect(c.hide).toHaveBeenCalled();
    expect(b.hide).not.toHaveBeenCalled();
    expect(b.open).not.toHaveBeenCalled();
  });

  test('with none open it opens the menu, whose reply acts only on its own status', () => {
    const menu = fakeMenu(false);
    const choose = vi.fn();
    pressFilterButton({ menus: [menu], menu, index: 3, status: 2, choose });
    const { index, callbackData } = menu.open.mock.calls[0]![0] as {
      index: number;
      callbackData: { callback: (choice: { status: number; index: number }) => void };
    };
    expect(index).toBe(3);
    // Position 5 comes first with status 1, which is not the button's 2, and is dropped; the same
    // position with status 2 reaches `choose`.
    callbackData.callback({ status: 1, index: 5 });
    expect(choose).not.toHaveBeenCalled();
    callbackData.callback({ status: 2, index: 5 });
    expect(choose).toHaveBeenCalledWith(5);
  });
});
