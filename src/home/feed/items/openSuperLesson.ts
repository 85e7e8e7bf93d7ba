/** The course detail a column or boutique row opens, and its statistics report. */
import { Click } from '../../../core/CommonApi';
import { NavigationService } from '../../../core/NavigationService';
import type { FeedItemRecord } from '../FeedItemRecord';
import type { FeedExtraData } from '../feedRowTypes';

export function openSuperLesson(
  item: FeedItemRecord,
  extraData: FeedExtraData,
  title: string | undefined,
  pageId: number,
): void {
  NavigationService.push('SuperLessonDetail', {
    superId: item.id,
    ModuleType: extraData.ModuleType,
    ModuleSubType: extraData.ModuleSubType,
    knowledgeItem: item,
    typeid: item.typeid,
    title,
  });
  Click(extraData.ModuleType, pageId);
}
