/*
 * Builds the request functions for activities by joining a base address and a path when the module
 * loads. Functions made with postTo already hold their URL, so callers pass just the body and
 * callbacks, while the plain aliases of getFromUrl and postToUrl take a complete URL first.
 */
import { getFromUrl, postTo, postToUrl, type Id } from './CommonApi';
import { UrlConstant } from './UrlConstant';

export type ActivityHomeListBody = { city_id: Id | null; sort_id: Id | null; location?: unknown };
export type ActivityIdBody = { activity_id: Id };

const common = UrlConstant.COMMON_BASE_URL;
/**
 * Joined only to the two feeling lists; the other fixed paths belong to a different base, so
 * mixing the two sends a request to the wrong host.
 */
const comments = UrlConstant.BASE_Record_URL;

export const getActivityHomeList = postTo<ActivityHomeListBody>(
  UrlConstant.BASE_HomeIndex_URL + UrlConstant.Activity_Home_List,
);
export const getActivityMaster = postTo<{ master_id: Id }>(common + UrlConstant.ActivityMaster);
/**
 * Takes the URL, then the body.
 */
export const getNextActivityMaster = postToUrl;
export const getActivityDetail = postTo<ActivityIdBody>(common + UrlConstant.Activity_Detail);
export const getActivitySearch = postTo<{ keyword: string }>(common + UrlConstant.Activity_Search);
/** The caller joins the address, the activity id in its query included. */
export const getActivityFiles = getFromUrl;
export const getActivityComment = getFromUrl;
export const finishTask = postTo<ActivityIdBody>(common + UrlConstant.finish_task);
export const getActivityCommentFiles = postTo<ActivityIdBody>(common + UrlConstant.after_evaluate);
export const feelingNewList = postTo(comments + UrlConstant.Activity_Feeling_New);
export const feelingPickList = postTo(comments + UrlConstant.Activity_Feeling_Pick);

export const ActivityService = {
  getActivityHomeList,
  getActivityMaster,
  getNextActivityMaster,
  getActivityDetail,
  getActivitySearch,
  getActivityFiles,
  getActivityComment,
  finishTask,
  getActivityCommentFiles,
  feelingNewList,
  feelingPickList,
} as const;
