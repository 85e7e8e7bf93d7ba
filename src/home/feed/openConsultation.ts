/** The article detail a feed row opens, and its statistics report. */
import { Click, type Id } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import type { FeedItemRecord } from './FeedItemRecord';
import { moduleIds, type FeedExtraData } from './feedRowTypes';

/** `more` carries what a row hands on beside the ids (a refresh callback, the video's position). */
export function openConsultation(
  newsId: Id,
  item: FeedItemRecord,
  extraData: FeedExtraData,
  more: object = {},
): void {
  NavigationService.push('ConsultationDetail', {
    news_id: newsId,
    ...moduleIds(extraData),
    knowledgeItem: item,
    ...more,
  });
  Click(extraData.ModuleType, ModuleType.ModuleTypeConsultationDetail);
}
