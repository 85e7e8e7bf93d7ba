/** Where a press on the floating player leads, by the kind of its last played item. */
import type { FloatDataRecord, MediaId } from '../../core/MediaRecords';

export interface FloatDestination {
  route: 'ConsultationDetail' | 'SingleCourseDetail' | 'SuperLessonDetail' | 'Live';
  /**
   * A key may be present with an undefined value when the record lacks that id.
   */
  params: Record<string, MediaId | number | undefined>;
}

/**
 * Reads names the params type may not declare. Null, booleans and objects come back as undefined,
 * so only usable ids reach a route.
 */
function field(params: object, name: string): MediaId | undefined {
  const value: unknown = (params as Record<string, unknown>)[name];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * A string counts as missing too: "5" with a fallback of 2 gives 2.
 */
const numberOr = (value: MediaId | undefined, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

export function isVideoFloat(record: FloatDataRecord): boolean {
  return record.params.type === 'video';
}

/**
 * Returns null when the record names no destination, so callers must handle a press that leads
 * nowhere.
 */
export function floatDestination(record: FloatDataRecord): FloatDestination | null {
  const params = record.params;
  const ids = {
    module_subject_type: field(params, 'module_subject_type'),
    module_type: field(params, 'module_type'),
  };
  // The presence of the key separates audio from video and also narrows the type, which gives
  // access to the audio fields below.
  if ('status' in record) {
    const audio = record.params;
    if (audio.type === 'news')
      return { route: 'ConsultationDetail', params: { news_id: audio.listen_day_id, ...ids } };
    // Comes after the article case, which needs no lesson.
    if (!audio.lesson) return null;
    const { superId, lessonId } = audio.lesson;
    // A course's own audio, played on its detail, names no lesson.
    if (audio.type === 'super' || lessonId === undefined) {
      return { route: 'SuperLessonDetail', params: { superId } };
    }
    return { route: 'SingleCourseDetail', params: { superId, lessonId, ...ids, sel_index: 0 } };
  }
  switch (field(params, 'source')) {
    case 'consult':
      // Missing statistics ids become 2 and 0 here; the other routes that carry them pass them on
      // as undefined.
      return {
        route: 'ConsultationDetail',
        params: {
          news_id: record.news_id,
          module_subject_type: numberOr(ids.module_subject_type, 2),
          module_type: numberOr(ids.module_type, 0),
        },
      };
    case 'lesson':
      return {
        route: 'SingleCourseDetail',
        params: {
          superId: field(params, 'superId'),
          lessonId: field(params, 'lessonId'),
          ...ids,
          sel_index: 0,
        },
      };
    case 'live':
      return { route: 'Live', params: { id: field(params, 'live_id') } };
    default:
      return null;
  }
}
