/** The rotating window of the week's new lessons, and the rows it reads from the server's list. */
import { readWeekNewLessons, type WeekNewLessonRecord } from '../../core/HomeApi';

export interface WeekWindow {
  positions: number[];
  cursor: number;
}

const isEmpty = (entry: unknown): boolean => entry === undefined || entry === null || entry === '';

/**
 * The next `size` positions of `list` from `cursor`. An empty or missing entry at the cursor ends the window
 * early (and starts the cursor over); reaching the end fills the window from position 0.
 */
export function nextWeekWindow(list: readonly unknown[], size: number, cursor: number): WeekWindow {
  if (list.length <= size) return { positions: list.map((_entry, index) => index), cursor };
  const positions: number[] = [];
  let c = cursor;
  for (let step = 0; step < size; step += 1) {
    if (c >= list.length || isEmpty(list[c])) return { positions, cursor: 0 };
    positions.push(c);
    c += 1;
    if (c === list.length) {
      c = 0;
      while (positions.length < size) {
        positions.push(c);
        c += 1;
      }
      return { positions, cursor: c };
    }
  }
  return { positions, cursor: c };
}

/** A row as drawn: a `display_` field the server left out stays absent, so it never gives way to `self_`. */
export type WeekLessonRow = Omit<
  WeekNewLessonRecord,
  'display_image' | 'display_title' | 'display_content_1' | 'display_content_2'
> & {
  display_image?: string;
  display_title?: string;
  display_content_1?: string;
  display_content_2?: string;
};

const DISPLAY_FIELDS = ['display_image', 'display_title', 'display_content_1', 'display_content_2'] as const;

export function readWeekLessonRow(entry: unknown): WeekLessonRow | null {
  const [record] = readWeekNewLessons([entry]);
  if (!record || typeof entry !== 'object' || entry === null) return null;
  const row: WeekLessonRow = { ...record };
  for (const field of DISPLAY_FIELDS) {
    // Present fields keep the record's own reading (numbers as text); absent ones stay absent.
    row[field] = Reflect.get(entry, field) == null ? undefined : record[field];
  }
  return row;
}
