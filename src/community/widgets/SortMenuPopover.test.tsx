/*
 * Drives the menu through its ref and through clicks on the rendered page, then checks three
 * outcomes: whether it takes touches, what a tap outside does and what a pick does. `openMenu`
 * mounts and opens it for each test and hands back the ref and a mock callback. No test waits for
 * the animation, because the assertions read the state, the computed styles and the caller's rows,
 * which change at once.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SortMenuPopover, type SortMenuRow } from './SortMenuPopover';

afterEach(cleanup);

function openMenu(rows: SortMenuRow[]) {
  const ref = createRef<SortMenuPopover>();
  const callback = vi.fn();
  render(<SortMenuPopover ref={ref} menus={rows} />);
  // `act` flushes the state change, so the queries that follow already see the open menu.
  act(() => ref.current?.open(100, 15, 20, { callback }));
  return { ref, callback };
}

/**
 * Matches either state's testID. The anchors and the two alternatives keep out the other ids with
 * the same prefix, since `getByTestId` throws on more than one match.
 */
const layer = () => screen.getByTestId(/^SortMenuPopover\.(open|closed)$/);

it('takes no touch while closed, and touches while open', () => {
  const { ref } = openMenu([{ title: 'A', isChecked: true }]);
  expect(ref.current?.isOpenStatus()).toBe(true);
  expect(getComputedStyle(layer()).pointerEvents).not.toBe('none');
  act(() => ref.current?.hide());
  expect(ref.current?.isOpenStatus()).toBe(false);
  expect(getComputedStyle(layer()).pointerEvents).toBe('none');
});

it('a tap outside the rows closes it without a pick', () => {
  const rows = [
    { title: 'A', isChecked: true },
    { title: 'B', isChecked: false },
  ];
  const { callback } = openMenu(rows);
  fireEvent.click(screen.getByTestId('SortMenuPopover.outside'));
  expect(screen.getByTestId('SortMenuPopover.closed')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  expect(rows.map((row) => row.isChecked)).toEqual([true, false]);
});

it('a pick checks that row alone in the caller rows, closes, and reports its index', () => {
  const rows = [
    { title: 'A', isChecked: true },
    { title: 'B', isChecked: false },
    { title: 'C', isChecked: false },
  ];
  const { callback } = openMenu(rows);
  fireEvent.click(screen.getByTestId('SortMenuPopover.row.2'));
  expect(callback).toHaveBeenCalledWith(2);
  expect(rows.map((row) => row.isChecked)).toEqual([false, false, true]);
  expect(screen.getByTestId('SortMenuPopover.closed')).toBeTruthy();
  // #FFAF00 is 255, 175, 0 and #333333 is 51 three times, so this proves the rows were redrawn and
  // not just changed in the array.
  expect(getComputedStyle(screen.getByText('C')).color).toBe('rgb(255, 175, 0)');
  expect(getComputedStyle(screen.getByText('A')).color).toBe('rgb(51, 51, 51)');
});
