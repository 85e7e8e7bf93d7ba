/*
 * Binds the endpoints for courses, materials, questions and answers, comments and special topics
 * to ready-made functions. Each URL is joined from a base and a path, and apart from the
 * attachment download and the next-page calls this happens once, while the module loads. The
 * makers from CommonApi turn a URL into a function that hands its arguments to the HTTP client.
 * Nothing is returned to the caller: a response arrives only through the optional success
 * callback, a failure through the optional failure callback. The same functions are exported
 * singly and gathered in one object at the end.
 */
import { httpGet, type HttpGetFailure, type HttpSuccess } from './HttpClient';
import { getFrom, getFromUrl, postTo, postToUrl, urlPart, type Id } from './CommonApi';
import { UrlConstant as U } from './UrlConstant';

/**
 * The bases are read once, on import, so changing UrlConstant afterwards does not move an endpoint
 * already built. Joining adds no separator: base and path must bring the slash between them.
 */
const college = U.BASE_COLLEGE_URL;
const dry = U.BASE_DRY_URL;
const answers = U.BASE_CheckAnswer_URL;
const comments = U.BASE_Record_URL;
const special = U.BASE_Special_URL;

/** The id of a give order: a course bought to be given away. */
export type GiveInfoBody = { id: Id };
/**
 * Both members are required, so the compiler refuses an isBuy call that leaves out the mobile
 * number.
 */
export type IsBuyBody = { super_id: Id; mobile: string };

// Courses and learning reports
export const getCollegeHomeData = getFrom(college + U.COLLEGE_HOME);
/**
 * Functions made by getFrom take the callbacks only, success first. There is no place for
 * parameters, so anything that varies per call needs a postTo endpoint or a URL built by the
 * caller.
 */
export const getGuessYouLikeData = getFrom(college + U.GUESS_YOU_LIKE);
export const postDisplayTimes = postTo(college + U.INSERT_DISPLAY_TIMES);
export const getListenDayListData = getFrom(college + U.LISTEN_DAY);
/**
 * Posts to the same URL as addLearnNumber below; a change to that path constant affects callers of
 * both names.
 */
export const addListenDayCount = postTo(college + U.ADD_LEARN_NUMBER);
export const getHomeNewGift = getFrom(college + U.COLLEGE_HOME_NEW_GIFT);
export const getHomeDialogData = getFrom(college + U.COLLEGE_HOME_DIALOG_DATA);
/**
 * Many names starting with "get" are POST calls, this one included, and their first argument is
 * the body. Without a type argument the body is unknown, so the compiler also accepts a success
 * callback passed first by mistake, and it would then be taken as the body.
 */
export const getLessonFeedData = postTo(college + U.COLLEGE_COLUMN_FEEDBACK);
export const getColumnDetailData = postTo(college + U.COLLEGE_COLUMN_DETAIL);
export const getColumnLessonList = postTo(college + U.COLLEGE_COLUMN_LIST);
export const getGoodLessonList = getFrom(college + U.GOOD_LESSON_LIST);
export const getBoutiqueDetial = postTo(college + U.BOUTIQUE_LESSON_VIEW);
export const getBoutiqueDetialArrWithSort = postTo(college + U.BOUTIQUE_LESSONArrWithSort);
export const getFreeCourseDetail = postTo(college + U.FREE_LESSON_VIEW);
export const getCourseDetailComment = postTo(college + U.LESSONCOMMENT);
export const saveCourse = postTo(college + U.COLLEGE_SAVE_COURSE);
export const addLearnNumber = postTo(college + U.ADD_LEARN_NUMBER);
export const addLearnDates = postTo(college + U.ADD_LEARN_DATES);
export const updateLearnDates = postTo(college + U.UPDATE_LEARN_DATES);
export const getBuyedNum = getFrom(college + U.BUY_NUM);
export const getStudying = postTo(college + U.STUDYLIST);
export const learningShow = postTo(college + U.LEARNINGSHOW);
export const columnBuyedList = postTo(college + U.COLUMN_BUY_LIST);
export const getBoutiqueBuyedList = postTo(college + U.BOUTIQUE_BUY_LIST);
export const getSingleBuyedList = getFrom(college + U.SINGLE_BUY_LIST);
export const getMyGiveLessonList = postTo(college + U.MY_GIVE_LESSON);
/**
 * One of the two endpoints here with a typed body. Stating the shape in postTo's type argument
 * affects compile-time checks only; the body is passed on unchanged at run time.
 */
export const isBuy = postTo<IsBuyBody>(college + U.ISBUY);
export const send = postTo(college + U.SEND);
export const marketSend = postTo(college + U.MARKET_SEND);
export const lessonShare = postTo(college + U.LESSON_SHARE);

// Materials
export const getDryCategoryList = getFrom(dry + U.DRY_CATEGORY_LIST);
export const getDryRecommendList = getFrom(dry + U.DRY_RECOMMEND_LIST);
export const getDryCargoList = postTo(dry + U.DRY_CARGO_LIST);
export const getDryMyDownloadList = postTo(dry + U.DRY_MY_DOWNLOAD_LIST);
/**
 * Uses another path constant than getDryDeleteMyDownload below, so check which of the two a screen
 * calls before changing either.
 */
export const deleteMyDownLoad = postTo(dry + U.DELETE_MY_DOWNLOAD);
export const getDryUserLike = postTo(dry + U.DRY_USER_LIKE);
export const getDryUserCollection = postTo(dry + U.DRY_USER_COLLECTION);
export const getDryDetailInfo = postTo(dry + U.DRY_MAIN_DETAIL);
export const getDryAttachmentDetail = postTo(dry + U.DRY_ATTACHMENT_DETAIL);
export const getDrySendToEmail = postTo(dry + U.DRY_SEND_ATTACHMENT_EMAIL);
export const getDryDeleteMyDownload = postTo(dry + U.DRY_DELETE_DOWNLOAD_LIST);
/**
 * A GET on the materials base, whereas getUserGold in CommonApi is built on the common base. The
 * two are separate calls, and changing one leaves the other as it is.
 */
export const getUserGoldInfo = getFrom(dry + U.Dry_User_Gold_Info);
export const getDrybuyAttachment = postTo(dry + U.DRY_BUY_ATTACHMENT);
/**
 * Posts a body to the materials base, while getAttachmentDownloadUrl below sends a GET with the id
 * inside the URL. Their argument lists differ, so one cannot simply replace the other.
 */
export const getDownloadUrl = postTo(dry + U.DRY_GET_ATTACHMENT_DOWNLOAD_URL);
export const memberBuyAttachent = postTo(dry + U.Member_Buy_Attachment);
export const memberGetAttachentUrl = postTo(dry + U.Member_Get_Attachment_Url);

/** The path ends in "?attach_id=", so the id becomes the value of that query parameter. */
export function getAttachmentDownloadUrl(
  attachId: Id,
  success?: HttpSuccess,
  failure?: HttpGetFailure,
): void {
  // Written out by hand because the id belongs to the URL and is known only at call time, while
  // getFrom needs a finished URL. Id 88 ends the address in "?attach_id=88"; an id "a&b" is
  // encoded to "a%26b" and stays one value.
  httpGet(college + U.GET_ATTACHMENT_DOWNLOAD_URL + urlPart(attachId), success, failure);
}

/**
 * Takes a complete URL as its first argument and puts no base in front, so a bare path must not be
 * passed here.
 */
export const getNextPageData = getFromUrl;
/**
 * Argument order is URL, body, success, failure, one more than the GET variant above; the body
 * must be given again for each page.
 */
export const postNextPageData = postToUrl;

// Questions and answers
export const getTypeCountNumber = getFrom(answers + U.CheckAnswer_getTypeNumber);
/**
 * The list URL is fixed, so this call cannot ask for a particular page. A caller that holds the
 * URL of a further page uses getNextPageData.
 */
export const getCheckAnswerHotList = getFrom(answers + U.CheckAnswer_Hot_List);
export const checkAnswerMyQuestionList = getFrom(answers + U.CheckAnswer_MyQuestion_List);
export const checkAnswerMyAnswerList = getFrom(answers + U.CheckAnswer_MyAnswer_List);
export const getCheckAnswerDetail = postTo(answers + U.CheckAnswer_Hot_Detail);
export const deleteMyQuestion = postTo(answers + U.CheckAnswer_Delete_MyQuestion);
export const deleteMyAnswer = postTo(answers + U.CheckAnswer_Delete_MyAnswer);
export const collectQuestion = postTo(answers + U.CheckAnswer_Collect_Question);
export const getCheckAnswerReplyDetail = postTo(answers + U.CheckAnswer_Reply_Detail);
export const getQestionAnswerCategory = postTo(answers + U.QestionAnswer_Category);
export const getQestionAnswerDetailCategory = getFrom(answers + U.QestionAnswer_Detail_CATEGORY);
export const adoptAnAnswer = postTo(answers + U.Adopt_Answer);
export const likeAnswer = postTo(answers + U.CheckAnswer_Like_Answer);
export const collectAnswer = postTo(answers + U.CheckAnswer_Collect_Answer);
export const attentionOrCancleUser = postTo(answers + U.CheckAnswer_Attention);
export const getReportType = getFrom(answers + U.CheckAnswer_ReportType);
export const reportUser = postTo(answers + U.CheckAnswer_ReportUser);

// Two-level comments on the comment host
export const recordFirstLevelNewList = postTo(comments + U.Record_FirstLevel_New_List);
export const recordFirstLevelPickList = postTo(comments + U.Record_FirstLevel_Pick_List);
export const recordFirstLevelMine = postTo(comments + U.Record_FirstLevel_Mine);
export const recordFirstLevelDelete = postTo(comments + U.Record_FirstLevel_Delet);
export const recordFirstLevelLike = postTo(comments + U.Record_FirstLevel_Like);
export const recordFirstLevelSubmit = postTo(comments + U.Record_FirstLevel_Submot);
export const recordSecondLevelList = postTo(comments + U.Record_SecondLevel_List);
export const recordSecondLevelSubmit = postTo(comments + U.Record_SecondLevel_Submit);
export const recordSecondLevelDelete = postTo(comments + U.Record_SecondLevel_Delet);
export const recordSecondLevelLike = postTo(comments + U.Record_SecondLevel_Like);

// Special topics, collections and giving
export const specciaDetail = postTo(special + U.Special_Detail);
export const specciaCollect = postTo(special + U.Special_Collect);
/**
 * Built on the college base, unlike specciaCollect just above, which uses the special-topic base.
 */
export const collect = postTo(college + U.COLLECT);
export const lessonGiveInfo = postTo<GiveInfoBody>(college + U.Lesson_Give_Info);

/**
 * Holds references to the very functions exported above, so both ways of calling behave alike.
 * None of them uses "this", so members may be taken out of the object freely. A new endpoint has
 * to be listed here too, or it can be reached only by its own export. "as const" makes the members
 * read-only for the compiler but does not freeze the object at run time.
 */
export const CollegeApi = {
  getCollegeHomeData,
  getGuessYouLikeData,
  postDisplayTimes,
  getListenDayListData,
  addListenDayCount,
  getHomeNewGift,
  getHomeDialogData,
  getLessonFeedData,
  getColumnDetailData,
  getColumnLessonList,
  getGoodLessonList,
  getBoutiqueDetial,
  getBoutiqueDetialArrWithSort,
  getFreeCourseDetail,
  getCourseDetailComment,
  saveCourse,
  addLearnNumber,
  addLearnDates,
  updateLearnDates,
  getBuyedNum,
  getStudying,
  learningShow,
  columnBuyedList,
  getBoutiqueBuyedList,
  getSingleBuyedList,
  getMyGiveLessonList,
  isBuy,
  send,
  marketSend,
  lessonShare,
  getDryCategoryList,
  getDryRecommendList,
  getDryCargoList,
  getDryMyDownloadList,
  deleteMyDownLoad,
  getDryUserLike,
  getDryUserCollection,
  getDryDetailInfo,
  getDryAttachmentDetail,
  getDrySendToEmail,
  getDryDeleteMyDownload,
  getUserGoldInfo,
  getDrybuyAttachment,
  getDownloadUrl,
  memberBuyAttachent,
  memberGetAttachentUrl,
  getAttachmentDownloadUrl,
  getNextPageData,
  postNextPageData,
  getTypeCountNumber,
  getCheckAnswerHotList,
  checkAnswerMyQuestionList,
  checkAnswerMyAnswerList,
  getCheckAnswerDetail,
  deleteMyQuestion,
  deleteMyAnswer,
  collectQuestion,
  getCheckAnswerReplyDetail,
  getQestionAnswerCategory,
  getQestionAnswerDetailCategory,
  adoptAnAnswer,
  likeAnswer,
  collectAnswer,
  attentionOrCancleUser,
  getReportType,
  reportUser,
  recordFirstLevelNewList,
  recordFirstLevelPickList,
  recordFirstLevelMine,
  recordFirstLevelDelete,
  recordFirstLevelLike,
  recordFirstLevelSubmit,
  recordSecondLevelList,
  recordSecondLevelSubmit,
  recordSecondLevelDelete,
  recordSecondLevelLike,
  specciaDetail,
  specciaCollect,
  collect,
  lessonGiveInfo,
} as const;
