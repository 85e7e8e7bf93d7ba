/** What a video lesson sends about itself: learning visits and progress, and its float-player record. */
import { AppEventBus } from '../../core/AppEventBus';
import { addLearnDates, addLearnNumber } from '../../core/CollegeApi';
import { setFloatData } from '../../core/LocalStore';
import type { MediaId, VideoFloatData } from '../../core/MediaRecords';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { isFinished, type LessonMedium } from './lessonRules';

export interface VideoLessonIds {
  superId: MediaId;
  lessonId?: MediaId;
  module_subject_type?: number;
  module_type?: number;
}

/**
 * Handed over as a callback where the outcome of a call is dropped: a report that fails is neither
 * repeated nor shown.
 */
const ignore = (): void => undefined;

export function sendLearnNumber(ids: VideoLessonIds): void {
  addLearnNumber({ ...ids, type: 1, big_type: 1 }, ignore, ignore);
}

export function sendLearnDates(ids: VideoLessonIds, position: number, length: number): void {
  // Whole seconds are sent, but `isFinished` gets the unrounded position: 80.5 of 100 s sends 80
  // and still counts as finished, as 0.805 is above 0.8.
  const dates = Math.floor(position);
  addLearnDates({ ...ids, dates, type: 1, finished_learning: isFinished(position, length) }, ignore, ignore);
}

/** The float player reopens the lesson from this record. */
export function videoLessonFloatData(
  ids: VideoLessonIds,
  video: LessonMedium,
  title: string | undefined,
  currentTime: number,
  speed: number,
): VideoFloatData {
  // `as const` keeps the field's type at the literal 'video' instead of widening it to string.
  const params = { type: 'video' as const, source: 'lesson', ...ids };
  return {
    params,
    cover: BASE_IMG_URL + (video.coverurl ?? ''),
    title,
    currentTime,
    timelen: video.timelen,
    speed,
  };
}

export function keepVideoLessonFloat(record: VideoFloatData): void {
  // The refresh goes out from the callback given to `setFloatData`, not straight after the call;
  // the last argument ignores the other outcome.
  setFloatData(record, () => AppEventBus.sentFloatRefresh(), ignore);
}
