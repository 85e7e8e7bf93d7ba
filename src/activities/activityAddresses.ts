/**
 * The addresses that carry an activity id in their query. The id comes from redirect records and other
 * screens' params, so it is encoded: an id such as "1&x=y" changes no other part of an address that
 * is requested with the user's token.
 */
import type { Id } from '../core/CommonApi';
import { UrlConstant } from '../core/UrlConstant';

const query = (activityId: Id): string => `?activity_id=${encodeURIComponent(String(activityId))}`;

export function activityDetailPage(activityId: Id): string {
  return UrlConstant.BASE_Account_URL_HTTPS + UrlConstant.Activity_Detail_H5 + query(activityId);
}

export function activityRatingPage(activityId: Id): string {
  return UrlConstant.COMMON_BASE_URL_HTTPS + UrlConstant.Activity_Commenting_H5 + query(activityId);
}

export function activityFilesAddress(activityId: Id): string {
  return UrlConstant.COMMON_BASE_URL + UrlConstant.Activity_Files + query(activityId);
}
