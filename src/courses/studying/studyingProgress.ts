/** "学习至第3课", with "[限免]" before the number while the reached lesson is free for a limited time. */
import type { CourseItemRecord } from '../CourseRecords';
import { shownNumber } from '../courseRules';

export function studyingProgress(item: Pick<CourseItemRecord, 'num' | 'lesson'>): string {
  const isFree = item.lesson?.is_free;
  const free = isFree === true || isFree === 1 ? '[限免]' : '';
  return `学习至${free}第${shownNumber(item.num)}课`;
}
