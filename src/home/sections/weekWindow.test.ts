/*
 * Checks the rotating lesson window and the reading of a lesson row. The window cases feed each
 * returned cursor into the next call, so a wrong cursor shows up in the following window as well
 * as its own.
 */
import { describe, expect, it } from 'vitest';
import { nextWeekWindow, readWeekLessonRow } from './weekWindow';

/** Successive windows, written 1-based as the user sees them. */
function windows(list: readonly unknown[], count: number, cursor = 0): string[] {
  // A window with no positions joins to an empty text, which is how the out-of-range case shows
  // its first result.
  const seen: string[] = [];
  let c = cursor;
  for (let i = 0; i < count; i += 1) {
    const next = nextWeekWindow(list, 3, c);
    seen.push(next.positions.map((p) => p + 1).join('-'));
    c = next.cursor;
  }
  return seen;
}

const items = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1 }));

describe('nextWeekWindow', () => {
  // With four items the second window takes position 3, wraps to 0 and 1 and leaves the cursor at
  // 2, hence 4-1-2 and then 3-4-1.
  it.each([
    [7, 0, ['1-2-3', '4-5-6', '7-1-2', '3-4-5', '6-7-1']],
    [4, 0, ['1-2-3', '4-1-2', '3-4-1']],
    [3, 0, ['1-2-3', '1-2-3']],
    [5, 7, ['', '1-2-3', '4-5-1']],
  ])('%i items from cursor %i', (n, cursor, expected) => {
    expect(windows(items(n), expected.length, cursor)).toEqual(expected);
  });

  it('an empty entry at the cursor ends the window early and starts over', () => {
    expect(windows([{ id: 1 }, null, { id: 3 }, { id: 4 }], 2)).toEqual(['1', '1']);
  });

  it('ten items: three windows bring the cursor to the last item, and 8-10 wraps it to 0', () => {
    const ten = items(10);
    let c = 0;
    // The cursor goes 0, 3, 6, 9, so a fourth window would start on the last item.
    for (let i = 0; i < 3; i += 1) c = nextWeekWindow(ten, 3, c).cursor;
    expect(c).toBe(9);
    expect(nextWeekWindow(ten, 3, 7)).toEqual({ positions: [7, 8, 9], cursor: 0 });
  });
});

describe('readWeekLessonRow', () => {
  it('keeps an absent display_ field absent and the empty text as empty', () => {
    const row = readWeekLessonRow({ id: 1, display_image: '', self_image: 's.png', self_title: '自' });
    expect(row?.display_image).toBe('');
    expect(row?.display_title).toBeUndefined();
    expect(readWeekLessonRow(null)).toBeNull();
  });
});
