/*
 * Checks labels and marking for the normal speed, the fastest one and 1.75, which is not among the
 * rows and so marks none.
 */
import { expect, test } from 'vitest';
import { speedRows } from './speedRows';

test.each([
  { current: 1, marked: [1], labels: ['0.75倍速', '正常倍速(当前)', '1.25倍速', '1.5倍速', '2倍速'] },
  { current: 2, marked: [2], labels: ['0.75倍速', '正常倍速', '1.25倍速', '1.5倍速', '2倍速(当前)'] },
  { current: 1.75, marked: [], labels: ['0.75倍速', '正常倍速', '1.25倍速', '1.5倍速', '2倍速'] },
])('with the current speed $current the rows read $labels', ({ current, marked, labels }) => {
  const rows = speedRows(current);
  expect(rows.map((row) => row.label)).toEqual(labels);
  // Collecting all marked rows would also reveal a second one.
  expect(rows.filter((row) => row.isCurrent).map((row) => row.speed)).toEqual(marked);
});
