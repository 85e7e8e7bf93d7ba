/** What the course tab's category grid shows for an entry and what a press on it opens. */
import { inAppLinkOf } from '../../home/widgets/serverLinks';
import type { LessonCategoryEntry } from './LessonIndexData';

/** "99+" above 99. */
export function lessonCountText(count: number): string {
  return `${count > 99 ? '99+' : String(count)}课`;
}

export type CategoryJump =
  | { kind: 'browser' }
  | { kind: 'link'; code: string }
  /** A link that does not split in two at "$", or another jump kind: nothing opens. */
  | { kind: 'none' };

export function categoryJump(entry: Pick<LessonCategoryEntry, 'skip_type' | 'link'>): CategoryJump {
  if (entry.skip_type === 1) return { kind: 'browser' };
  if (entry.skip_type !== 2) return { kind: 'none' };
  const code = inAppLinkOf(entry.link);
  return code === null ? { kind: 'none' } : { kind: 'link', code };
}
