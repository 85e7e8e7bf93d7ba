import { afterEach, beforeEach, expect, test } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData, type ListenDataItem } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { AudioCallBackType, AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';
import { createLearningStatistics } from './learningStatistics';

const day = (id: number, title: string): ListenDataItem => ({
  id,
  title,
  fileurl: `audio/day-${id}.mp3`,
  userauthor_avatar: `avatar/${id}.png`,
  userauthor_name: `讲师${id}`,
  timelen: 300 + id,
});

const FIRST = day(11, '招生的三个误区');
const SECOND = day(12, '家长会怎么开');
const LAST = day(13, '续费率从哪里来');
const LIST = [FIRST, SECOND, LAST];

/** What the player is told to play for the listen-day item. */
const commandFor = (item: ListenDataItem): AudioControlRecord => ({
  url: `${BASE_FILE_URL}${item.fileurl}`,
  recordKey: `7-ConsultationDetail-${item.id}-${BASE_FILE_URL}${item.fileurl}`,
  type: 'news',
  listen_day_id: item.id,
  musicData: {
    title: item.title,
    artwork: `${BASE_IMG_URL}${item.userauthor_avatar}`,
    artist: item.userauthor_name,
    timelen: item.timelen,
  },
  status: AudioStatus.TypeToggle,
});

const heard: Array<AudioControlRecord | 'scroll'> = [];
let subscriptions: EventSubscription[] = [];

beforeEach(() => {
  AppData.init();
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: 'token-7' } } });
  heard.length = 0;
  subscriptions = [
    AppEventBus.registerAudioControl((record) => heard.push(record)),
    AppEventBus.registerScrollToIndex(() => heard.push('scroll')),
  ];
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
});

test.each<[string, ListenDataItem[], number, number, boolean, Array<AudioControlRecord | 'scroll'>]>([
  [
    'the first item ends: the second plays and the list scrolls to it',
    LIST,
    0,
    1,
    false,
    [commandFor(SECOND), 'scroll'],
  ],
  ['the second-last ends: the last plays', LIST, 1, 2, false, [commandFor(LAST), 'scroll']],
  ['the last item ends: the list is done and nothing plays', LIST, 2, -1, true, []],
  ['any audio ends with no listen-day list: nothing plays', [], 0, -1, true, []],
  ['a position already past the list ends it', LIST, 5, -1, true, []],
])('%s', (_story, list, index, nextIndex, autoPlayEnd, sent) => {
  AppData.setListenData(list);
  AppData.setCurrentIndex(index);

  createLearningStatistics(() => 0).onReport({
    status: AudioCallBackType.TypeEnd,
    params: commandFor(FIRST),
  });

  expect(AppData.getCurrentIndex()).toBe(nextIndex);
  expect(AppData.getIsAutoPlayEnd()).toBe(autoPlayEnd);
  expect(heard).toEqual(sent);
});
