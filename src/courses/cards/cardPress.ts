/**
 * What a press on a course card does: open the detail screen with the card's statistics ids, then report
 * the click. The reported page is the course tab whatever screen the card stands on, as the statistics
 * of every list of these cards have always counted.
 */
import { Click } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { COURSE_KINDS, type CourseTypeId } from '../courseRules';
import type { CourseItemRecord, LessonItemRecord } from '../CourseRecords';

export interface CardPress {
  route: string;
  params: Record<string, unknown>;
  /** The `next` of the click report: the detail page's statistics id. */
  next: number;
}

export interface CourseCardIds {
  ModuleType: number | undefined;
  ModuleSubType: number | undefined;
}

export function lessonCardPress(
  item: LessonItemRecord,
  module_subject_type: number | undefined,
  module_type: number | undefined,
): CardPress {
  const kind = COURSE_KINDS[1];
  return {
    route: kind.detailScreen,
    params: { superId: item.super_id, lessonId: item.lesson_id, module_subject_type, module_type },
    next: kind.detailPageId,
  };
}

/** The course cards hand the detail title on only for the two series kinds. */
const TITLED_KINDS: ReadonlySet<CourseTypeId> = new Set<CourseTypeId>([4, 5]);

export function courseCardPress(
  typeid: Exclude<CourseTypeId, 1>,
  item: CourseItemRecord,
  ids: CourseCardIds,
): CardPress {
  const kind = COURSE_KINDS[typeid];
  const params: Record<string, unknown> = {
    superId: item.id,
    typeid,
    ModuleType: ids.ModuleType,
    ModuleSubType: ids.ModuleSubType,
  };
  if (TITLED_KINDS.has(typeid)) params.title = kind.detailTitle;
  return { route: kind.detailScreen, params, next: kind.detailPageId };
}

export function openCardPress({ route, params, next }: CardPress): void {
  NavigationService.push(route, params);
  Click(ModuleType.ModuleTypeLessonIndex, next);
}
