/*
 * Checks where a press on the floating player leads, for audio reports and for videos. The first
 * table uses records built by hand; the second builds its command with lessonAudioRecord, so it
 * fails when that builder and the lookup stop agreeing on how a lesson or a bare course is
 * described.
 */
import { expect, test } from 'vitest';
import { AudioCallBackType, AudioStatus } from '../../core/Enums';
import type { AudioControlRecord, FloatDataRecord } from '../../core/MediaRecords';
import { lessonAudioRecord } from '../lesson/audioRecord';
import { floatDestination, type FloatDestination } from './floatDestination';

/**
 * The outer status is what marks a record as audio. The inner one belongs to the command and has
 * no part in the choice of route.
 */
const prepared = (params: Omit<AudioControlRecord, 'status'>): FloatDataRecord => ({
  status: AudioCallBackType.TypePrepared,
  params: { status: AudioStatus.TypeToggle, ...params },
});

/**
 * There is no outer status here, which sends the record down the video path. `extra` lands beside
 * params because an article video's id is read from the record itself.
 */
const video = (params: Record<string, unknown>, extra: object = {}): FloatDataRecord => ({
  params: { type: 'video', ...params },
  ...extra,
});

test.each<[string, FloatDataRecord, FloatDestination | null]>([
  [
    'an article audio opens the article',
    prepared({ type: 'news', listen_day_id: 88, module_subject_type: 5, module_type: 6 }),
    { route: 'ConsultationDetail', params: { news_id: 88, module_subject_type: 5, module_type: 6 } },
  ],
  [
    'a lesson audio opens the lesson',
    prepared({ type: 'lesson', lesson: { superId: 3, lessonId: 4 }, module_subject_type: 1, module_type: 2 }),
    {
      route: 'SingleCourseDetail',
      params: { superId: 3, lessonId: 4, module_subject_type: 1, module_type: 2, sel_index: 0 },
    },
  ],
  [
    'a course audio opens the course',
    prepared({ type: 'super', lesson: { superId: 3, lessonId: 4 } }),
    { route: 'SuperLessonDetail', params: { superId: 3 } },
  ],
  [
    'audio started on a course detail, with no lesson, opens the course',
    prepared({ type: 'lesson', lesson: { superId: 3 } }),
    { route: 'SuperLessonDetail', params: { superId: 3 } },
  ],
  ['a lesson audio without ids leads nowhere', prepared({ type: 'lesson' }), null],
  [
    'an article video opens the article with default statistics ids',
    video({ source: 'consult' }, { news_id: 31 }),
    { route: 'ConsultationDetail', params: { news_id: 31, module_subject_type: 2, module_type: 0 } },
  ],
  [
    'a lesson video opens the lesson',
    video({ source: 'lesson', superId: 3, lessonId: 4, module_subject_type: 1, module_type: 2 }),
    {
      route: 'SingleCourseDetail',
      params: { superId: 3, lessonId: 4, module_subject_type: 1, module_type: 2, sel_index: 0 },
    },
  ],
  [
    'a live replay opens the live room',
    video({ source: 'live', live_id: 9 }),
    { route: 'Live', params: { id: 9 } },
  ],
  ['an unknown source leads nowhere', video({ source: 'elsewhere' }), null],
])('%s', (_name, record, expected) => {
  expect(floatDestination(record)).toEqual(expected);
});

// An undefined lessonId makes the builder leave the id out of `lesson`, and the lookup then picks
// the course; with 34 the id stays and the lesson opens.
test.each([
  [
    'a course detail, with no lesson, reopens the course',
    undefined,
    { route: 'SuperLessonDetail', params: { superId: 12 } },
  ],
  [
    'a lesson reopens the lesson',
    34,
    {
      route: 'SingleCourseDetail',
      params: { superId: 12, lessonId: 34, module_subject_type: 1, module_type: 5, sel_index: 0 },
    },
  ],
])('audio the lesson view played on %s', (_name, lessonId, expected) => {
  // No type is passed, so neither the article nor the course type can match and the route depends
  // on the lesson ids alone.
  const command = lessonAudioRecord(
    {
      audioData: { id: 7, fileurl: 'media/tone-440.wav', timelen: 4 },
      superId: 12,
      lessonId,
      module_subject_type: 1,
      module_type: 5,
    },
    9,
  );
  // The command is used as params unchanged, just as the engine reports the record it loaded.
  const report: FloatDataRecord = { status: AudioCallBackType.TypePrepared, params: command };
  expect(floatDestination(report)).toEqual(expected);
});
