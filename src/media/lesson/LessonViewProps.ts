import type { MediaId } from '../../core/MediaRecords';
import type { LessonMember } from './lessonRules';

/** What the lesson screen hands the audio view and the video view alike: the lesson, its access and its price. */
export interface LessonViewProps {
  superId: MediaId;
  lessonId?: MediaId;
  module_subject_type?: number;
  module_type?: number;
  typeId?: number;
  title?: string;
  type?: string;
  currentTime?: number;
  isBuy?: boolean | number;
  isFree?: boolean | number;
  freeenddate?: string | null;
  dateRange?: number;
  member_info?: LessonMember | null;
  price?: number | string;
  nowPrice?: number | string;
  origin_price?: number | string;
  origin_integral?: number | string;
}
