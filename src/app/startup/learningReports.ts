/** The learning reports sent from what the audio player plays; their answers are of no concern. */
import { addLearnDates, addLearnNumber, updateLearnDates } from '../../core/CollegeApi';
import type { MediaId } from '../../core/MediaRecords';
import type { AudioStatusRecord } from '../../core/MediaRecords';

const ignore = (): void => undefined;

/** Listen-day and article audio; everything else is lesson audio. */
export const NEWS_TYPE = 'news';

/** Listened past 80 % of a known length; an unknown length is never finished. */
function finishedLearning(position: number | undefined, length: number | undefined): boolean {
  if (position === undefined || length === undefined || !(length > 0)) return false;
  return position / length > 0.8;
}

export function staticTime(
  subjectId: MediaId | undefined,
  position: number | undefined,
  moduleSubjectType: number | undefined,
  moduleType: number | undefined,
  length: number | undefined,
): void {
  updateLearnDates(
    {
      subject_id: subjectId,
      dates: position,
      type: 2,
      module_subject_type: moduleSubjectType,
      module_type: moduleType,
      finished_learning: finishedLearning(position, length),
    },
    ignore,
    ignore,
  );
}

export function staticLessonTime(
  lessonId: MediaId | undefined,
  courseId: MediaId | undefined,
  position: number | undefined,
  moduleSubjectType: number | undefined,
  moduleType: number | undefined,
  length: number | undefined,
): void {
  addLearnDates(
    {
      lessonId,
      dates: position,
      type: 2,
      superId: courseId,
      module_subject_type: moduleSubjectType,
      module_type: moduleType,
      finished_learning: finishedLearning(position, length),
    },
    ignore,
    ignore,
  );
}

/** Reports how far the item of `report` was listened to. */
export function reportPosition(report: AudioStatusRecord, position: number | undefined): void {
  const { params } = report;
  const length = params.musicData?.timelen;
  if (params.type === NEWS_TYPE) {
    staticTime(params.listen_day_id, position, params.module_subject_type, params.module_type, length);
  } else {
    staticLessonTime(
      params.lesson?.lessonId,
      params.lesson?.superId,
      position,
      params.module_subject_type,
      params.module_type,
      length,
    );
  }
}

/** One learning count for the item of `report`. */
export function staticCounts(report: AudioStatusRecord): void {
  const { params } = report;
  const isNews = params.type === NEWS_TYPE;
  addLearnNumber(
    {
      lessonId: isNews ? params.listen_day_id : params.lesson?.lessonId,
      superId: isNews ? params.listen_day_id : params.lesson?.superId,
      type: 2,
      big_type: isNews ? 2 : 1,
      module_subject_type: params.module_subject_type,
      module_type: params.module_type,
    },
    ignore,
    ignore,
  );
}
