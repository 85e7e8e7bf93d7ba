/*
 * Covers the daily listening tab from loading to playback. Requests are recorded by the host,
 * audio commands and toasts are caught in arrays, and stored order and read marks go through
 * AsyncStorage. The tab also shares state with the rest of the app: it publishes its rows as the
 * listen list in `AppData`, which play-all reads back, and it follows audio reports and scroll
 * events from `AppEventBus`. Anything stored or queued for the first load must therefore be in
 * place before `open()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAY_MS } from '../../app/base/NetworkErrorView';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { AudioCallBackType } from '../../core/Enums';
import { LocalStoreKey } from '../../core/LocalStore';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';
import { NetInfo } from '../../native/NetInfo.fake';
import { clicksOf, useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import HomeListenDayTab from './HomeListenDayTab';

// Vitest hoists this above the imports, so the tab gets the same fake module that the tests steer
// through `NetInfo.report`.
vi.mock('../../native/NetInfo', () => import('../../native/NetInfo.fake'));

const LIST = 'api/v2/news/source/listenDay';
/**
 * Title colours: grey for a read row, dark for an unread one, accent for the row that is playing.
 */
const GREY = 'rgb(170, 170, 170)';
const DARK = 'rgb(48, 49, 51)';
const ACCENT = 'rgb(255, 175, 0)';

let host: HomeStandIn;
let commands: AudioControlRecord[];
let toasts: string[];
// Storage is cleared first because the sort order and the read marks are stored there and would
// carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  NetInfo.reset();
  host = useHomeStandIn();
  commands = [];
  toasts = [];
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  // The command is kept instead of being sent, so no player reacts and a test can compare it field
  // by field.
  vi.spyOn(AppEventBus, 'sendAudioControl').mockImplementation((command) => void commands.push(command));
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * List requests only, cut to start at the path, so the checks cover path and query but not the
 * host's address.
 */
const asks = () =>
  host.sent
    .map(({ url }) => url)
    .filter((url) => url.includes(LIST))
    .map((url) => url.slice(url.indexOf(LIST)));
const titles = () =>
  screen.queryAllByTestId(/^HomeListenDayTab\.row\d+\.title$/).map((node) => node.textContent);
const colour = (index: number) =>
  getComputedStyle(screen.getByTestId(`HomeListenDayTab.row${index}.title`)).color;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const stored = (key: string) => AsyncStorage.getItem(key);

async function open(callback = vi.fn()) {
  const view = render(
    <HomeListenDayTab index={8} tabLabel="每日一听" url={LIST} callback={callback} goToPage={vi.fn()} />,
  );
  await settle();
  return view;
}

/**
 * A complete row; passing an empty `fileurl` gives one without audio.
 */
const row = (id: number, fileurl = `media/${id}.wav`) => ({
  id,
  title: `第${id}期`,
  fileurl,
  userauthor_avatar: `a/${id}.png`,
  userauthor_name: '李校长',
  timelen: 75,
  dateRange: 1,
  date_format: '12月01日',
  play_count: 5,
  play_count_control: 100,
});

/**
 * `extra` is spread last, so it can replace a default such as the empty banner list.
 */
function answer(rows: unknown[], extra: object = {}) {
  return {
    status: 1000,
    msg: '',
    data: { data: rows, next_page_url: null, banner: [], page: { count: 2 }, ...extra },
  };
}

/**
 * Sends a player report. The outer `status` is the event itself, while the one inside `params`
 * stays 0 and the id there names the row. `extra` adds fields such as `isPlaying`.
 */
const report = (status: number, id: number, extra: object = {}, type = 'news') =>
  act(() =>
    AppEventBus.sendAudioStatusChange({
      status,
      params: { status: 0, type, listen_day_id: id },
      ...extra,
    } as never),
  );

/**
 * The test DOM does no layout, so the sizes are set by hand: 2390 scrolled plus 600 visible is
 * 2990, 10 short of the 3000 total and so near enough to the end to ask for the next page.
 */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('HomeListenDayTab.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2390;
  fireEvent.scroll(list);
  await settle(250);
}

describe('HomeListenDayTab loading', () => {
  it('asks "desc" with nothing stored, draws the rows and the count, and publishes the rows', async () => {
    await open();
    expect(asks()).toEqual([`${LIST}?sort=desc`]);
    expect(titles()[0]).toBe('新年第一课：目标怎么定');
    expect(screen.getByTestId('HomeListenDayTab.count').textContent).toBe('已更新23期');
    expect(screen.getByTestId('HomeListenDayTab.order').textContent).toContain('正序');
    // The published list must hold the rows in the order drawn, since the player's index counts
    // along it.
    expect(AppData.getListenData().map((item) => item.id)).toEqual([
      8123, 8122, 8121, 8120, 8119, 8118, 8117, 8116, 8115, 8114,
    ]);
  });

  // The stored value names the order the button offers, not the one shown: stored `asc` asks
  // `desc` and labels the button with the ascending order. An unknown value behaves like an empty
  // store.
  it.each([
    ['asc', 'desc', '正序'],
    ['desc', 'asc', '倒序'],
    ['something else', 'desc', '正序'],
  ])('a stored order of %s asks "%s" and shows %s', async (value, sort, label) => {
    await AsyncStorage.setItem(LocalStoreKey.listenDaySort(AppData.getUserId()), value);
    await open();
    expect(asks()).toEqual([`${LIST}?sort=${sort}`]);
    expect(screen.getByTestId('HomeListenDayTab.order').textContent).toContain(label);
  });

  it('pages on near the end in the sort of its rows, appending and publishing; a failed page toasts', async () => {
    await open();
    // Matches the second page's address only, so the first load is not affected.
    host.failNext('page=2');
    await scrollToEnd();
    expect(toasts).toHaveLength(1);
    expect(titles()).toHaveLength(10);
    await scrollToEnd();
    // The failed page is asked for again with the same address, which shows that a failure does
    // not move the list on; then 10 rows become 20.
    expect(asks().slice(1)).toEqual([`${LIST}?page=2&sort=desc`, `${LIST}?page=2&sort=desc`]);
    expect(AppData.getListenData()).toHaveLength(20);
  });

  it.each([
    ['a failed load', () => host.failNext(LIST)],
    [
      'an answer without a row list',
      () => host.answerNext(LIST, { status: 1000, msg: '', data: { banner: [] } }),
    ],
  ])('%s shows the network-error page whose retry loads again', async (_name, spoil) => {
    // Spoils one answer only, so the retry gets good data.
    spoil();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    expect(screen.queryByTestId('HomeListenDayTab')).toBeNull();
    press('NetworkErrorView.reload');
    // The retry button waits this long before it loads; the fake clock skips the wait.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    vi.useRealTimers();
    await settle();
    expect(titles()).toHaveLength(10);
  });
});

describe('HomeListenDayTab order button', () => {
  it('flips, stores at once and reloads in the other sort', async () => {
    await open();
    // Holds the answer back so that the next checks prove the label and the stored order change
    // before any rows arrive.
    const release = host.holdNext(LIST);
    press('HomeListenDayTab.order');
    await settle();
    // Now showing ascending rows, the button offers descending, and that offer is what is stored.
    expect(await stored(LocalStoreKey.listenDaySort(AppData.getUserId()))).toBe('desc');
    expect(screen.getByTestId('HomeListenDayTab.order').textContent).toContain('倒序');
    release();
    await settle();
    expect(asks()[1]).toBe(`${LIST}?sort=asc`);
    expect(titles()[0]).toBe('开学季的第一通家长电话');
    expect(AppData.getListenData()[0]?.id).toBe(8101);
  });

  // The new order is kept although its load failed. Unlike a failed first load, this one leaves
  // the old rows up and shows a toast in place of the error page.
  it('offline: the button and the stored order change, the rows stay and the message shows', async () => {
    await open();
    host.failNext(LIST);
    press('HomeListenDayTab.order');
    await settle();
    expect(screen.getByTestId('HomeListenDayTab.order').textContent).toContain('倒序');
    expect(await stored(LocalStoreKey.listenDaySort(AppData.getUserId()))).toBe('desc');
    expect(titles()[0]).toBe('新年第一课：目标怎么定');
    expect(toasts).toHaveLength(1);
    expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
  });
});

describe('HomeListenDayTab read marks', () => {
  it('matches whole entries, and a press marks, opens the detail and reports', async () => {
    // The text `/123` contains `12`, so a plain substring search would grey row 12 as well; only
    // row 123 may be grey.
    await AsyncStorage.setItem(LocalStoreKey.listenDayIsRead(AppData.getUserId()), '/123');
    host.answerNext(LIST, answer([row(12), row(123)]));
    await open();
    expect([colour(0), colour(1)]).toEqual([DARK, GREY]);
    press('HomeListenDayTab.row0');
    await settle();
    expect(colour(0)).toBe(GREY);
    // The new id is appended with its slash, and the earlier entry stays.
    expect(await stored(LocalStoreKey.listenDayIsRead(AppData.getUserId()))).toBe('/123/12');
    expect(NavigationService.push).toHaveBeenCalledWith('ConsultationDetail', {
      news_id: 12,
      index: 0,
      module_subject_type: 2,
      module_type: 72,
    });
    expect(clicksOf(host.sent)).toEqual([expect.objectContaining({ current: 72, next: 79 })]);
  });
});

describe('HomeListenDayTab scroll to the playing row', () => {
  // Rows are 96 apart. With banners row 0 is at 110, so row 3 is at 110 + 3 × 96 = 398; without
  // them it is at 76, so row 2 is at 76 + 2 × 96 = 268. An undefined banner keeps the host's own
  // answer, an empty list removes the banners.
  it.each([
    ['with banners', 0, 110, undefined],
    ['with banners', 1, 206, undefined],
    ['with banners', 3, 398, undefined],
    ['without banners', 0, 76, []],
    ['without banners', 2, 268, []],
  ])('%s, row %i scrolls to %i', async (_name, index, offset, banner) => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    if (banner) host.answerNext(LIST, answer([row(1), row(2), row(3), row(4)], { banner }));
    await open();
    // The event carries no position; the tab takes it from `AppData`, so the index must be set
    // first.
    AppData.setCurrentIndex(index);
    act(() => AppEventBus.sendScrollToIndex());
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ offset }));
  });
});

describe('HomeListenDayTab play all', () => {
  it('plays the first row of the listen list with the full command and reports', async () => {
    host.answerNext(LIST, answer([row(7), row(8)]));
    await open();
    // Starts from a position other than 0, to show that play-all resets it.
    AppData.setCurrentIndex(5);
    press('HomeListenDayTab.play');
    await settle();
    expect(AppData.getCurrentIndex()).toBe(0);
    // The row's relative file address is completed with the file base address; the same full
    // address also ends the record key.
    const url = `${BASE_FILE_URL}media/7.wav`;
    expect(commands).toEqual([
      {
        url,
        recordKey: `${String(AppData.getUserId() ?? '')}-ConsultationDetail-7-${url}`,
        listen_day_id: 7,
        type: 'news',
        musicData: { title: '第7期', artwork: `${BASE_IMG_URL}a/7.png`, artist: '李校长', timelen: 75 },
        module_subject_type: 2,
        module_type: 19,
        timeLong: 1,
        status: 0,
      },
    ]);
    expect(clicksOf(host.sent)).toEqual([expect.objectContaining({ current: 72, next: 105 })]);
  });

  // Being offline, having no rows and having a first row without audio each end in a toast instead
  // of a command. In the third case row 2 does have audio, yet play-all does not skip ahead to it.
  it.each([
    ['offline', [row(1)], 'none', () => undefined, '网络异常！'],
    ['no rows', [], 'wifi', () => undefined, '暂无音频资源'],
    ['a first row without audio', [row(1, ''), row(2)], 'wifi', () => undefined, '暂无音频'],
    [
      'a listen list emptied by another player',
      [row(1)],
      'wifi',
      () => AppData.setListenData([]),
      '暂无音频',
    ],
  ])('%s: reports, toasts and sends nothing', async (_name, rows, net, before, text) => {
    host.answerNext(LIST, answer(rows));
    await open();
    act(() => NetInfo.report(net));
    // Must run after `open()`, because the load publishes its rows and would fill the emptied
    // listen list again.
    before();
    press('HomeListenDayTab.play');
    await settle();
    expect(toasts).toEqual([text]);
    expect(commands).toEqual([]);
    // The click is reported even though nothing plays.
    expect(clicksOf(host.sent)).toEqual([expect.objectContaining({ current: 72, next: 105 })]);
  });

  it('while any news audio plays only toasts, before the report', async () => {
    await open();
    // No row has the id 9999, so any running news audio is enough to block play-all.
    report(AudioCallBackType.TypeStart, 9999);
    press('HomeListenDayTab.play');
    await settle();
    expect(toasts).toEqual(['音频已处于播放中啦～']);
    expect(commands).toEqual([]);
    // This check comes before the click report, unlike the failures above, so no click is
    // recorded.
    expect(clicksOf(host.sent)).toEqual([]);
  });
});

describe('HomeListenDayTab audio reports', () => {
  // Reports are replayed in order and the last column is the index of the row marked as playing,
  // so id 2 means index 1. Only a progress report with `isPlaying` true marks a row; a start alone
  // does not. A pause leaves the mark until the next progress report, while a stop or paused
  // progress removes it.
  it.each([
    [
      'progress while playing marks the row',
      [[AudioCallBackType.TypeCurrentTime, 2, { isPlaying: true }]],
      1,
    ],
    ['a start alone knows no row yet', [[AudioCallBackType.TypeStart, 2]], null],
    [
      'a pause shows at the next progress report',
      [
        [AudioCallBackType.TypeCurrentTime, 2, { isPlaying: true }],
        [AudioCallBackType.TypePause, 2],
      ],
      1,
    ],
    [
      'paused progress',
      [
        [AudioCallBackType.TypeCurrentTime, 2, { isPlaying: true }],
        [AudioCallBackType.TypeCurrentTime, 2, { isPlaying: false }],
      ],
      null,
    ],
    [
      'a stop',
      [
        [AudioCallBackType.TypeCurrentTime, 1, { isPlaying: true }],
        [AudioCallBackType.TypeStop, 1],
      ],
      null,
    ],
    [
      'the next row',
      [
        [AudioCallBackType.TypeCurrentTime, 1, { isPlaying: true }],
        [AudioCallBackType.TypeCurrentTime, 2, { isPlaying: true }],
      ],
      1,
    ],
  ] as const)('%s', async (_name, reports, playingRow) => {
    host.answerNext(LIST, answer([row(1), row(2)]));
    await open();
    reports.forEach(([status, id, extra]) => report(status, id, extra));
    // Looks at both rows, so a mark left behind on the previous row would fail the test too.
    const playing = [0, 1].filter((index) => screen.queryByTestId(`HomeListenDayTab.row${index}.playing`));
    expect(playing).toEqual(playingRow === null ? [] : [playingRow]);
    if (playingRow !== null) expect(colour(playingRow)).toBe(ACCENT);
  });

  it('follows only news audio', async () => {
    host.answerNext(LIST, answer([row(1)]));
    await open();
    // The id matches row 0, so only the type `lesson` can keep the row unmarked.
    report(AudioCallBackType.TypeCurrentTime, 1, { isPlaying: true }, 'lesson');
    expect(screen.queryByTestId('HomeListenDayTab.row0.playing')).toBeNull();
  });
});
