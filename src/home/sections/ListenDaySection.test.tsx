/*
 * Exercises the daily listening section without a player. Audio commands and toasts are recorded
 * instead of carried out, and the tests play the part of the player by sending status reports over
 * the event bus. The section answers those reports by marking a row as playing, by sending the
 * command for the second item or by doing nothing. The app-wide listen list in AppData is shared
 * state that changes the outcome, so each case starts from a fresh AppData.init.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { AudioCallBackType } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { ToastStore } from '../../core/ToastStore';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';
import * as NavigationServiceModule from '../../core/NavigationService';
import { NetInfo } from '../../native/NetInfo.fake';
import { clicksOf, recordRequests, type SentRequest } from '../homeTestKit';
import { ListenDaySection } from './ListenDaySection';

// Puts the fake in place of the native network module, so NetInfo.report can set the connection a
// case needs.
vi.mock('../../native/NetInfo', () => import('../../native/NetInfo.fake'));

/**
 * The two lengths differ on purpose: timelen 300 must come out in musicData and dateRange 30 as
 * timeLong, so mixing them up would fail the command check.
 */
const item = (id: number, fileurl = `audio/${id}.mp3`) => ({
  id,
  title: `第${id}段`,
  fileurl,
  userauthor_avatar: `a/${id}.png`,
  userauthor_name: '李校长',
  timelen: 300,
  dateRange: 30,
});

/**
 * Filled by the spies below: requests sent, audio commands in full, and a short log in which
 * commands and toasts appear in the order they happened.
 */
let sent: SentRequest[];
let commands: AudioControlRecord[];
let order: string[];
beforeEach(() => {
  AppData.init();
  NetInfo.reset();
  sent = recordRequests();
  commands = [];
  order = [];
  // Recording replaces sending, so a command never leads to a status report by itself. A case that
  // needs the item to start or stop must call report.
  vi.spyOn(AppEventBus, 'sendAudioControl').mockImplementation((command) => {
    order.push(`command:${String(command.listen_day_id)}`);
    commands.push(command);
  });
  vi.spyOn(ToastStore, 'show').mockImplementation((text) => void order.push(`toast:${String(text)}`));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Renders the section with three playable items unless told otherwise, and returns the goToPage
 * mock for the cases that check tab changes.
 */
function open(data: unknown[] = [item(1), item(2), item(3)]) {
  const goToPage = vi.fn();
  render(
    <ListenDaySection
      section={{ alias: 'home_listen', name: '每日一听', desc: '每天一段', data, refresh_num: 0 }}
      goToPage={goToPage}
      reload={vi.fn()}
      changBack={vi.fn()}
    />,
  );
  return goToPage;
}

/**
 * Sends one player report. The id and the audio kind travel inside params, while extra fields such
 * as isPlaying are spread beside it. act makes sure the rows are redrawn before the next check.
 */
const report = (status: number, id: number | string, extra: object = {}, type = 'news') =>
  act(() =>
    AppEventBus.sendAudioStatusChange({
      status,
      params: { status: 0, type, listen_day_id: id },
      ...extra,
    } as never),
  );
const play = () => fireEvent.click(screen.getByTestId('ListenDaySection.play'));
/**
 * Picks the toasts from the log and cuts the six characters of 'toast:' from each.
 */
const toasts = () => order.filter((entry) => entry.startsWith('toast:')).map((entry) => entry.slice(6));

describe('ListenDaySection', () => {
  // Traces the first item into its command: 'audio/1.mp3' gets the file base url, the avatar gets
  // the image base url, and the record key joins the id and the full audio url. The old entry 9
  // must be gone from the listen list.
  it('plays the first item with the full command and empties the app-wide listen list', async () => {
    AppData.setListenData([item(9)]);
    open();
    play();
    expect(AppData.getListenData()).toEqual([]);
    expect(commands).toEqual([
      {
        url: `${BASE_FILE_URL}audio/1.mp3`,
        recordKey: `-ConsultationDetail-1-${BASE_FILE_URL}audio/1.mp3`,
        listen_day_id: 1,
        type: 'news',
        musicData: { title: '第1段', artwork: `${BASE_IMG_URL}a/1.png`, artist: '李校长', timelen: 300 },
        module_subject_type: 2,
        module_type: 17,
        timeLong: 30,
        status: 0,
      },
    ]);
    // The statistics request goes out later than the command, so the check waits 10 ms for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(clicksOf(sent)).toEqual([expect.objectContaining({ current: 61, next: 105 })]);
  });

  // Emptying the listen list comes before the checks that can refuse to play, which is why it is
  // empty in all three cases. In the last one the second item has audio, but the section does not
  // skip ahead to it.
  it.each([
    ['offline', 'NONE', [item(1)], '网络异常！'],
    ['no list', 'wifi', [], '暂无音频资源'],
    ['first item without audio', 'wifi', [item(1, ''), item(2)], '暂无音频'],
  ])('%s: toasts and sends nothing, the listen list emptied all the same', (_name, net, data, text) => {
    AppData.setListenData([item(9)]);
    open(data);
    act(() => NetInfo.report(net));
    play();
    expect(toasts()).toEqual([text]);
    expect(commands).toEqual([]);
    expect(AppData.getListenData()).toEqual([]);
  });

  it('while playing only toasts, before any statistics report', async () => {
    open();
    // Item 5 is not among the section's three, yet its start counts as playing: the button looks
    // at whether news audio is running, not at whose it is.
    report(AudioCallBackType.TypeStart, 5);
    play();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(toasts()).toEqual(['音频已处于播放中啦～']);
    expect(commands).toEqual([]);
    expect(clicksOf(sent)).toEqual([]);
  });

  // Follows one full run. Play sends item 1 with status 0, its stop sends item 2 with status 3,
  // and the stop of item 2 sends nothing, so item 3 is never started. Pressing play afterwards
  // sends a third command, which shows that the section no longer counts as playing.
  it('starts the second item at the first stop, shows paused at the second, never plays a third', () => {
    open();
    play();
    report(AudioCallBackType.TypeStart, 1);
    expect(screen.getByTestId('ListenDaySection.row0.playing')).toBeTruthy();
    report(AudioCallBackType.TypeStop, 1);
    expect(commands.map((c) => [c.listen_day_id, c.status])).toEqual([
      [1, 0],
      [2, 3],
    ]);
    expect(AppData.getIsAutoPlayEnd()).toBe(true);
    report(AudioCallBackType.TypeStart, 2);
    expect(screen.getByTestId('ListenDaySection.row1.playing')).toBeTruthy();
    report(AudioCallBackType.TypeStop, 2);
    expect(commands).toHaveLength(2);
    expect(screen.queryByTestId('ListenDaySection.row1.playing')).toBeNull();
    play();
    expect(commands).toHaveLength(3);
  });

  // There is no second item to move on to, so the stop only clears the playing mark and the
  // command count stays at one.
  it('with one item shows itself paused when it ends', () => {
    open([item(1)]);
    play();
    report(AudioCallBackType.TypeStart, 1);
    report(AudioCallBackType.TypeStop, 1);
    expect(commands).toHaveLength(1);
    expect(screen.queryByTestId('ListenDaySection.row0.playing')).toBeNull();
  });

  // Nothing was played from the section here, and the stop carries an id outside its rows, so it
  // must not start item 2.
  it('other news audio that stops does not start the second item', () => {
    open();
    report(AudioCallBackType.TypeStart, 77);
    report(AudioCallBackType.TypeStop, 77);
    expect(commands).toEqual([]);
    expect(screen.queryByTestId('ListenDaySection.row0.playing')).toBeNull();
  });

  it('a stop while the listen list holds the tab rows leaves the next track to the root', () => {
    open();
    // Set after rendering and without pressing play, which would empty the list again. With rows
    // in it, the stop of item 1 only shows the section as paused.
    AppData.setListenData([item(1), item(2)]);
    report(AudioCallBackType.TypeStart, 1);
    report(AudioCallBackType.TypeStop, 1);
    expect(commands).toEqual([]);
    expect(screen.queryByTestId('ListenDaySection.row0.playing')).toBeNull();
  });

  // Item 1 is started and then progress comes in for item 2. With isPlaying true the mark stays on
  // row 0, so the id in a progress report does not move it; with isPlaying false the mark goes
  // away.
  it.each([
    ['agrees with paused', true, 2, 'row0'],
    ['disagrees', false, 2, null],
  ])('a progress report that %s', (_name, isPlaying, id, stillPlaying) => {
    open();
    report(AudioCallBackType.TypeStart, 1);
    report(AudioCallBackType.TypeCurrentTime, id, { isPlaying });
    if (stillPlaying) expect(screen.getByTestId(`ListenDaySection.${stillPlaying}.playing`)).toBeTruthy();
    else expect(screen.queryByTestId('ListenDaySection.row0.playing')).toBeNull();
  });

  // The id matches the first row, so only the kind 'lesson' can be the reason that neither report
  // has an effect.
  it('ignores reports of other audio kinds', () => {
    open();
    report(AudioCallBackType.TypeStart, 1, {}, 'lesson');
    report(AudioCallBackType.TypeStop, 1, {}, 'lesson');
    expect(screen.queryByTestId('ListenDaySection.row0.playing')).toBeNull();
    expect(commands).toEqual([]);
  });

  // After the stops of items 1 and 2 the automatic step is used up. Pressing the first row makes
  // it available again, so the next stop of item 1 sends item 2 once more, giving the ids 1, 2, 2.
  it('the first row re-arms the second item and opens the article; the title opens the tab', () => {
    const push = vi
      .spyOn(NavigationServiceModule.NavigationService, 'push')
      .mockImplementation(() => undefined);
    const goToPage = open();
    play();
    report(AudioCallBackType.TypeStop, 1);
    report(AudioCallBackType.TypeStop, 2);
    fireEvent.click(screen.getByTestId('ListenDaySection.row0'));
    expect(push).toHaveBeenCalledWith('ConsultationDetail', {
      news_id: 1,
      module_subject_type: 2,
      module_type: 61,
    });
    report(AudioCallBackType.TypeStop, 1);
    expect(commands.map((c) => c.listen_day_id)).toEqual([1, 2, 2]);
    fireEvent.click(screen.getByTestId('ListenDaySection.title'));
    expect(goToPage).toHaveBeenCalledWith('home_listen');
  });
});
