/*
 * Binds the knowledge, dry and lesson index addresses to the request helpers of CommonApi, so that
 * screens call an endpoint without knowing its URL. Each address is put together once, when the
 * module loads. The same functions are exported singly and gathered in one object, so both ways of
 * calling reach the same function.
 */
import { getFrom, getFromUrl, postEmptyTo, postTo, postToUrl } from './CommonApi';
import { UrlConstant as U } from './UrlConstant';

/**
 * Base and path are joined as plain text with no separator added, so any slash between them has to
 * be part of one of the constants.
 */
const knowledge = U.BASE_KNOWLEDGE_URL;
const dry = U.BASE_DRY_URL;
const lessonIndex = U.BASE_LessonIndex_URL;

/**
 * The one endpoint here built with postEmptyTo instead of postTo.
 */
export const getKnowledgeData = postEmptyTo(knowledge + U.KNOWLEDGE_DATA);
export const saveTab = postTo(knowledge + U.SAVE_TAB);
/** The feed tabs build the address themselves, filter query included. */
export const getPageData = getFromUrl;
export const deleteAd = postTo(knowledge + U.DELETE_AD);
export const getKnowledgeMsgNum = getFrom(knowledge + U.KNOWLEDGE_MSG_NUM);
export const getHomePageTop = postTo(knowledge + U.USER_HOME);
export const getAboutMeList = getFrom(knowledge + U.ABOUT_ME);
/**
 * This and the next are the only two under the dry base; getDryCategory and getDrySort further
 * down use the knowledge base despite their names.
 */
export const getDryOtherDownloadList = postTo(dry + U.DRY_OTHER_DOWNLOAD_LIST);
export const getDryOtherAttentionList = postTo(dry + U.DRY_OTHER_ATTENTION_LIST);
export const getPublishList = postTo(knowledge + U.PUBLISH_LIST);
export const getLessonBuyList = postTo(knowledge + U.LESSON_BUY);
export const getLessonBoutiqueBuyList = postTo(knowledge + U.LESSON_BOUTIQUE_BUY);
export const getLessonTeachList = postTo(knowledge + U.LESSON_TEACH);
export const getLessonMasterTeachList = postTo(knowledge + U.LESSON_TEACHMASTER);
export const getLessonBoutiqueTeachList = postTo(knowledge + U.LESSON_BOUTIQUE_TEACH);
export const getLessonEliteTeachList = postTo(knowledge + U.LESSON_ELITE_TEACH);
export const getLessonFreeTeachList = postTo(knowledge + U.LESSON_FREE_TEACH);
/**
 * Bound to no address: it is the bare helper, for a URL known only at run time.
 */
export const getNextPage = postToUrl;
export const saveImageAndText = postTo(knowledge + U.SEND_IMAGE_TEXT);
export const getConsultationDetail = postTo(knowledge + U.CONSULTATION_DETAIL);
export const setConsultationLike = postTo(knowledge + U.CONSULTATION_LIKE);
export const setConsultationCollect = postTo(knowledge + U.CONSULTATION_COLLECT);
export const setConsultationDelete = postTo(knowledge + U.CONSULTATION_DELETE);
export const setHotSearchTag = postTo(knowledge + U.HOT_SEARCH_TAG);
export const getHotAndTrade = getFrom(knowledge + U.HOT_AND_TRADE);
export const getSimilarSearch = postTo(knowledge + U.SIMILAR_SEARCH);
export const search = postTo(knowledge + U.SEARCH);
export const getInterestWords = getFrom(knowledge + U.INTEREST_WORDS);
export const saveInterestWords = postTo(knowledge + U.SAVE_INTEREST_WORDS);
export const getDryCategory = getFrom(knowledge + U.DRY_CATEGORY);
export const getConsultationCategory = getFrom(knowledge + U.CONSULTATION_CATEGORY);
export const getConsultationSort = postTo(knowledge + U.CONSULTATION_SORT);
export const getDrySort = postTo(knowledge + U.DRY_SORT);
export const doNotLike = postTo(knowledge + U.DO_NOT_LIKE);
/**
 * The two searches here go to the lesson index base, unlike search above.
 */
export const lessonSearch = postTo(lessonIndex + U.Lesson_Search);
export const articleSearch = postTo(lessonIndex + U.Article_Search);
/**
 * The same function as getPageData, just as the next one is the same as getNextPage, so a change
 * to either helper reaches both names.
 */
export const getKnowledgeCategory = getFromUrl;
export const getKnowledgeCategoryData = postToUrl;

/**
 * Kept by hand: a new export is missing here until it is added. The const assertion makes the
 * entries read-only for the type checker but does not freeze the object at run time.
 */
export const KnowledgeApi = {
  getKnowledgeData,
  saveTab,
  getPageData,
  deleteAd,
  getKnowledgeMsgNum,
  getHomePageTop,
  getAboutMeList,
  getDryOtherDownloadList,
  getDryOtherAttentionList,
  getPublishList,
  getLessonBuyList,
  getLessonBoutiqueBuyList,
  getLessonTeachList,
  getLessonMasterTeachList,
  getLessonBoutiqueTeachList,
  getLessonEliteTeachList,
  getLessonFreeTeachList,
  getNextPage,
  saveImageAndText,
  getConsultationDetail,
  setConsultationLike,
  setConsultationCollect,
  setConsultationDelete,
  setHotSearchTag,
  getHotAndTrade,
  getSimilarSearch,
  search,
  getInterestWords,
  saveInterestWords,
  getDryCategory,
  getConsultationCategory,
  getConsultationSort,
  getDrySort,
  doNotLike,
  lessonSearch,
  articleSearch,
  getKnowledgeCategory,
  getKnowledgeCategoryData,
} as const;
