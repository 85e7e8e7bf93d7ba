/*
 * Checks how the home readers treat incomplete or malformed server data: a wrong outer shape gives
 * null or an empty list, while faults inside a record cost just the field or entry concerned.
 */
import { describe, expect, it } from 'vitest';
import { readDailyFeaturedPage, readHomeIndexData, readHomeMenu } from './HomeApi';

describe('readHomeIndexData', () => {
  // `it.each` spreads each row into arguments, so `[[]]` passes an empty list, which is refused
  // although it is an object in JavaScript.
  it.each([[null], ['ok'], [[]], [7]])('a data of %j counts as no data', (data) => {
    expect(readHomeIndexData(data)).toBeNull();
  });

  it('reads fields the server left out as empty', () => {
    expect(readHomeIndexData({})).toEqual({
      position: [],
      banner: [],
      keywords: [],
      circletab: [],
      task_remind: null,
      novice_info: null,
    });
    // The broken banner and the numeric keyword are dropped while their neighbours stay.
    // `is_novice` "1" becomes 1, `isShow` 1 becomes true, and the section's `data` keeps its
    // `false` because its shape is left to each section.
    expect(
      readHomeIndexData({
        position: [{ alias: 'home_live', data: false }],
        banner: [{ id: 3, image: 'b.jpg' }, 'broken'],
        keywords: ['招生', 4],
        task_remind: { isShow: 1 },
        novice_info: { is_novice: '1', ad_info: 'none' },
      }),
    ).toEqual({
      position: [{ alias: 'home_live', name: '', desc: '', data: false, refresh_num: 0 }],
      banner: [{ id: 3, image: 'b.jpg', link_type: 0, link_url: '', show_times: 0 }],
      keywords: ['招生'],
      circletab: [],
      task_remind: { isShow: true, remindMsg: '' },
      novice_info: { is_novice: 1, novice_info: null, ad_info: [] },
    });
  });
});

describe('readHomeMenu', () => {
  it.each([
    [
      'a list',
      [{ alias: 'menu_home', title: '推荐', url: 'a' }, null],
      [{ alias: 'menu_home', title: '推荐', url: 'a' }],
    ],
    ['no list', { alias: 'menu_home' }, []],
  ])('%s', (_name, data, menu) => {
    // The null entry is skipped without losing the valid one beside it.
    expect(readHomeMenu(data)).toEqual(menu);
  });
});

it('a day page without its list still reads, with no items', () => {
  expect(readDailyFeaturedPage({ start_time: '12月28日', pre_url: 'p' })).toEqual({
    start_time: '12月28日',
    data: [],
    pre_url: 'p',
    next_url: '',
  });
});
