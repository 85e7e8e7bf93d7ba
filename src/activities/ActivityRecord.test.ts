/*
 * Checks the pure rules behind an activity's row: its status at a given time, its date range, the
 * shortened organiser name and the tolerant reading of a page. The current time is passed in as an
 * argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { activityStatus, dateRange, readActivityPage, shortOrganiserName } from './ActivityRecord';

describe('activityStatus', () => {
  const start = '2026-05-01 09:00:00';
  const end = '2026-05-03 18:00:00';
  // Slashes make the text local time, as the code under test does with the server's dates, so the
  // cases hold in any time zone.
  const at = (text: string) => new Date(text).getTime();
  // Both limits belong to the running period; one second outside changes the status. The broken
  // dates are tested in April, before the start, where a usable pair would give 即将开始.
  it.each([
    ['before the start', at('2026/05/01 08:59:59'), start, end, '即将开始', '#FFAF00'],
    ['at the start', at('2026/05/01 09:00:00'), start, end, '进行中', '#7ED321'],
    ['within', at('2026/05/02 12:00:00'), start, end, '进行中', '#7ED321'],
    ['at the end', at('2026/05/03 18:00:00'), start, end, '进行中', '#7ED321'],
    ['after the end', at('2026/05/03 18:00:01'), start, end, '已结束', '#909399'],
    ['a time that does not parse', at('2026/04/01 00:00:00'), '下周一', end, '已结束', '#909399'],
    ['a missing end', at('2026/04/01 00:00:00'), start, undefined, '已结束', '#909399'],
    ['a missing start', at('2026/04/01 00:00:00'), null, end, '已结束', '#909399'],
  ])('%s', (_name, now, from, to, text, color) => {
    expect(activityStatus(from, to, now)).toEqual({ text, color });
  });
});

describe('dateRange', () => {
  it.each([
    ['both times', '2026-05-01 09:00:00', '2026-05-03 18:00:00', '05.01-05.03 ·成都'],
    ['no end', '2026-05-01 09:00:00', undefined, '05.01- ·成都'],
    ['no start', null, '2026-05-03 18:00:00', '-05.03 ·成都'],
  ])('%s', (_name, start_time, end_time, text) => {
    expect(dateRange({ start_time, end_time, city: '成都' })).toBe(text);
  });
});

describe('shortOrganiserName', () => {
  // Six characters fit unchanged; of seven, the first six stay and dots follow.
  it.each([
    ['六个字的名字', '六个字的名字'],
    ['七个字的主办方', '七个字的主办...'],
    ['', ''],
    [undefined, ''],
  ])('%s', (name, shown) => {
    expect(shortOrganiserName(name)).toBe(shown);
  });
});

describe('readActivityPage', () => {
  it('reads a missing list as an empty page and leaves out a row without an id', () => {
    expect(readActivityPage(undefined)).toEqual({ items: [], next_page_url: '' });
    // The first row lacks an id and is dropped; the second stays, with its odd is_top read as
    // missing.
    expect(
      readActivityPage({ data: [{ title: 'x' }, { id: 3, is_top: 'yes' }], next_page_url: 'n' }),
    ).toEqual({
      items: [expect.objectContaining({ id: 3, is_top: undefined })],
      next_page_url: 'n',
    });
  });
});
