/*
 * Pins down the HTTP request that the functions of the eight API modules send, with HttpClient
 * replaced by mocks so that nothing reaches the network. Plain endpoints are driven from one table
 * of literal hosts and paths, and functions that build their own body or URL from a second table
 * of ready-made calls. Both suites run a function and then read back, through sentRequests, what
 * the mocks recorded. The mocks are shared state, so they are cleared before each test. A last
 * suite compares the tables with the keys of the modules, which forces a new function to be given
 * a row.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AccountApi } from './AccountApi';
import { ActivityService } from './ActivityService';
import { CollegeApi } from './CollegeApi';
import { CommonApi } from './CommonApi';
import { HomeApi } from './HomeApi';
import { httpGet, httpPost } from './HttpClient';
import { KnowledgeApi } from './KnowledgeApi';
import { LessonIndexApi } from './LessonIndexApi';
import { ProjectApi } from './ProjectApi';
import { Settings, type HostRole } from './Settings';

// Vitest hoists this call above the imports, so the API modules receive these mocks when they
// import the same HttpClient. A bare vi.fn() records its arguments and returns undefined, which
// means neither callback is ever run by the mock itself.
vi.mock('./HttpClient', () => ({ httpGet: vi.fn(), httpPost: vi.fn() }));

/**
 * The shorthand keys matter: they are the names used in the tables, in the test titles and in the
 * lookup by endpoint. Renaming an import therefore renames its key here and has to be followed in
 * the lists below.
 */
const modules = {
  CommonApi,
  ActivityService,
  KnowledgeApi,
  CollegeApi,
  AccountApi,
  HomeApi,
  LessonIndexApi,
  ProjectApi,
};
type ModuleName = keyof typeof modules;
/**
 * Object.keys would give plain strings, so the names are written out to keep the ModuleName type.
 * The annotation rejects an unknown name but does not notice one left out: a module added to the
 * object above gets no generated tests until it is listed here too.
 */
const moduleNames: readonly ModuleName[] = [
  'CommonApi',
  'ActivityService',
  'KnowledgeApi',
  'CollegeApi',
  'AccountApi',
  'HomeApi',
  'LessonIndexApi',
  'ProjectApi',
];

/**
 * One shape for both verbs, so expected and recorded requests can be compared directly. A GET has
 * no body member, and the callbacks are optional because some expectations below leave them out.
 */
type Sent = { method: 'GET' | 'POST'; url: string; body?: unknown; success?: unknown; failure?: unknown };

/**
 * Turns the raw argument lists of both mocks into Sent objects. The result is empty when nothing
 * was sent. All GETs come before all POSTs whatever order they were made in, so it can show what
 * was sent and how often, but not the sequence across the two verbs.
 */
function sentRequests(): Sent[] {
  // The argument positions differ: httpGet takes the URL and then the callbacks, while httpPost
  // has the body in between. The method is not an argument at all; it follows from which mock was
  // called, so a function that uses the wrong verb shows up as a different method.
  return [
    ...vi
      .mocked(httpGet)
      .mock.calls.map(([url, success, failure]): Sent => ({ method: 'GET', url, success, failure })),
    ...vi.mocked(httpPost).mock.calls.map(([url, body, success, failure]): Sent => ({
      method: 'POST',
      url,
      body,
      success,
      failure,
    })),
  ];
}

/** Looks an endpoint up by its name, so that one table can drive functions of every signature. */
function endpoint(moduleName: ModuleName, name: string): (...args: unknown[]) => void {
  // The value is held as unknown because the name is only a string at this point; the typeof check
  // below narrows it to something callable.
  const fn: unknown = Reflect.get(modules[moduleName], name);
  // A misspelt name in the table stops here with the module and name in the message. The lookup
  // runs inside the test body, so only that row fails and the remaining rows still run.
  if (typeof fn !== 'function') throw new Error(`${moduleName}.${name} does not exist`);
  // The wrapper drops the parameter types of the real function, which lets the table test pass a
  // probe body that does not match the declared one. It also discards any return value, since the
  // tests look only at the recorded request.
  return (...args) => {
    // The receiver is undefined, as it would be for a function taken out of its module object and
    // called alone. An endpoint that relied on this to reach its module would fail here.
    Reflect.apply(fn, undefined, args);
  };
}

/**
 * Hosts and paths are joined as they stand, with no separator put between them, so any slash
 * needed must already be in one of the two strings.
 */
const api = Settings.hosts.api;
/**
 * ok and fail do the same nothing but are two separate function objects. The matchers compare
 * functions by identity, so an endpoint that swapped the callbacks or wrapped one in a new
 * function would not pass.
 */
const ok = (): void => undefined;
const fail = (): void => undefined;

// Each test expects exactly one request. Without this reset the second test would also see the
// request of the first and fail. mockClear forgets the recorded calls and leaves the mock
// functions in place, which is needed because the API modules already hold references to them.
beforeEach(() => {
  vi.mocked(httpGet).mockClear();
  vi.mocked(httpPost).mockClear();
});

/**
 * Every endpoint with its request as the endpoint table writes it: host role and path. "POST {}" takes
 * only the callbacks and posts an empty object; "GET url" and "POST url" send the caller's URL.
 */
type Row =
  | readonly [name: string, kind: 'GET' | 'POST' | 'POST {}', host: HostRole, path: string]
  | readonly [name: string, kind: 'GET url' | 'POST url'];

/**
 * The Record type makes a missing module a compile error. Paths are spelled out here and not read
 * from UrlConstant, so a changed constant makes a test fail instead of changing the expectation
 * with it. A path may occur under several names: addListenDayCount and addLearnNumber both post to
 * api/lesson/v2/learnnumber. The names must be unique within a module, as the surface test
 * compares the lists one to one.
 */
const endpoints: Record<ModuleName, readonly Row[]> = {
  CommonApi: [
    ['startAppReport', 'POST', 'server', 'initial-api/v1/startup'],
    ['getAttention', 'POST', 'api', 'api/publicapi/v2/attention'],
    ['postNextPageData', 'POST url'],
    ['getNextPageData', 'GET url'],
    ['getUserGold', 'GET', 'api', 'api/v2/news/dry-cargo/user/gold'],
    ['getFirstReplyList', 'POST', 'comment', 'comment-api/v1/list'],
    ['InsertSecondReply', 'POST', 'comment', 'comment-api/v1/addreply'],
    ['registerJPushRegisteId', 'POST', 'server', 'user-api/v1/dealregistid'],
    ['getMessageJump', 'POST', 'api', 'api/v2/user/system-message/get-status'],
    ['shareReportToServer', 'POST', 'api', 'api/share/v2/callback'],
    ['reportPageTime', 'POST', 'api', 'api/publicapi/pagetime'],
    ['reportPageJump', 'POST', 'api', 'api/publicapi/pagejump'],
    ['getTrelavent', 'POST', 'api', 'api/v3/relavent/getrelavent'],
    ['LogPress', 'POST', 'api', 'api/ad/log'],
    ['getNewerGift', 'GET', 'api', 'api/homeindex/newer-gift'],
    ['GetMqSetting', 'GET', 'server', 'initial-api/v1/getconfdata'],
    ['CheckUpDate', 'GET', 'api', 'api/publicapi/updateapp'],
  ],
  ProjectApi: [
    ['getProjectIndex', 'POST', 'api', 'api/project-shop/project'],
    ['getProjectDetail', 'POST', 'api', 'api/project-shop/project/info'],
    ['projectUserRecord', 'POST', 'api', 'api/project-shop/project/user-record'],
  ],
  ActivityService: [
    ['getActivityHomeList', 'POST', 'api', 'api/activitylist/activity_list'],
    ['getActivityMaster', 'POST', 'api', 'api/activity/activity_master'],
    ['getNextActivityMaster', 'POST url'],
    ['getActivityDetail', 'POST', 'api', 'api/activitylist/activity_detail'],
    ['getActivitySearch', 'POST', 'api', 'api/search/activity_index'],
    ['getActivityFiles', 'GET url'],
    ['getActivityComment', 'GET url'],
    ['finishTask', 'POST', 'api', 'api/activity/finish-task'],
    ['getActivityCommentFiles', 'POST', 'api', 'api/activity/after-evaluate'],
    ['feelingNewList', 'POST', 'comment', 'comment-api/v1/activity_new_list'],
    ['feelingPickList', 'POST', 'comment', 'comment-api/v1/activity_recommend_list'],
  ],
  KnowledgeApi: [
    ['getKnowledgeData', 'POST {}', 'api', 'api/publicapi/v2/loadApp'],
    ['saveTab', 'POST', 'api', 'api/v2/news/source/moveUserCircleTab'],
    ['getPageData', 'GET url'],
    ['deleteAd', 'POST', 'api', 'api/v2/news/source/deleteAdvertises'],
    ['getKnowledgeMsgNum', 'GET', 'api', 'api/publicapi/v2/getuserdynamicnum'],
    ['getHomePageTop', 'POST', 'api', 'api/v33/user/userhome'],
    ['getAboutMeList', 'GET', 'api', 'api/v2/user/relatedtome'],
    ['getDryOtherDownloadList', 'POST', 'api', 'api/news/dry-cargo/author-download'],
    ['getDryOtherAttentionList', 'POST', 'api', 'api/v2/user/othersattentionlist'],
    ['getPublishList', 'POST', 'api', 'api/v2/user/userpublishlist'],
    ['getLessonBuyList', 'POST', 'api', 'api/v33/user/userpayset'],
    ['getLessonBoutiqueBuyList', 'POST', 'api', 'api/v33/user/userpayboutiqueset'],
    ['getLessonTeachList', 'POST', 'api', 'api/v33/user/teacherlessonset'],
    ['getLessonMasterTeachList', 'POST', 'api', 'api/v33/user/teachermasterlessonset'],
    ['getLessonBoutiqueTeachList', 'POST', 'api', 'api/v33/user/teacherboutiquelessonset'],
    ['getLessonEliteTeachList', 'POST', 'api', 'api/v33/user/teachercreamlessonset'],
    ['getLessonFreeTeachList', 'POST', 'api', 'api/v33/user/teacherfreelessonset'],
    ['getNextPage', 'POST url'],
    ['saveImageAndText', 'POST', 'api', 'api/v2/news/source/publishNews'],
    ['getConsultationDetail', 'POST', 'api', 'api/v2/news/source/newsDetail'],
    ['setConsultationLike', 'POST', 'api', 'api/v2/news/source/newsLike'],
    ['setConsultationCollect', 'POST', 'api', 'api/v2/news/source/newsCollect'],
    ['setConsultationDelete', 'POST', 'api', 'api/v2/news/source/deleteMySource'],
    ['setHotSearchTag', 'POST', 'api', 'api/v2/search/hotTags'],
    ['getHotAndTrade', 'GET', 'api', 'api/search/hot'],
    ['getSimilarSearch', 'POST', 'api', 'api/v2/search/associationalWord'],
    ['search', 'POST', 'api', 'api/search/index'],
    ['getInterestWords', 'GET', 'api', 'api/v2/news/source/interest_words'],
    ['saveInterestWords', 'POST', 'api', 'api/v2/news/source/save_interest_words'],
    ['getDryCategory', 'GET', 'api', 'api/v2/news/source/intel_circle_re_category?type=6'],
    ['getConsultationCategory', 'GET', 'api', 'api/v2/news/source/intel_circle_re_category?type=4'],
    ['getConsultationSort', 'POST', 'api', 'api/v2/news/source/news_sort'],
    ['getDrySort', 'POST', 'api', 'api/v2/news/source/dry_cary_sort'],
    ['doNotLike', 'POST', 'api', 'api/v2/news/source/no_like_resource'],
    ['lessonSearch', 'POST', 'api', 'api/homelesson/lesson_search'],
    ['articleSearch', 'POST', 'api', 'api/search/article'],
    ['getKnowledgeCategory', 'GET url'],
    ['getKnowledgeCategoryData', 'POST url'],
  ],
  CollegeApi: [
    ['getCollegeHomeData', 'GET', 'api', 'api/lesson/v2/index'],
    ['getGuessYouLikeData', 'GET', 'api', 'api/v2/lesson/get_guess_you_like'],
    ['postDisplayTimes', 'POST', 'api', 'api/v2/lesson/insert_display_times'],
    ['getListenDayListData', 'GET', 'api', 'api/v2/news/source/listenDay'],
    ['addListenDayCount', 'POST', 'api', 'api/lesson/v2/learnnumber'],
    ['getHomeNewGift', 'GET', 'api', 'api/publicapi/v2/giftwindow'],
    ['getHomeDialogData', 'GET', 'api', 'api/publicapi/v2/homewindow'],
    ['getLessonFeedData', 'POST', 'api', 'api/lesson/pick-comment'],
    ['getColumnDetailData', 'POST', 'api', 'api/lesson/v2/columnsuperlessonview'],
    ['getColumnLessonList', 'POST', 'api', 'api/lesson/v2/getlessonlist'],
    ['getGoodLessonList', 'GET', 'api', 'api/lesson/v2/goodlessonlist'],
    ['getBoutiqueDetial', 'POST', 'api', 'api/lesson/v2/boutiquesuperlessonview'],
    ['getBoutiqueDetialArrWithSort', 'POST', 'api', 'api/lesson/v2/lessonlist'],
    ['getFreeCourseDetail', 'POST', 'api', 'api/lesson/v2/lessonview'],
    ['getCourseDetailComment', 'POST', 'api', 'api/lesson/v2/lessoncomment'],
    ['saveCourse', 'POST', 'api', 'api/lesson/v2/savelessons'],
    ['addLearnNumber', 'POST', 'api', 'api/lesson/v2/learnnumber'],
    ['addLearnDates', 'POST', 'api', 'api/lesson/v2/learndates'],
    ['updateLearnDates', 'POST', 'api', 'api/news/updatelearndates'],
    ['getBuyedNum', 'GET', 'api', 'api/v2/user/counrsepaynum'],
    ['getStudying', 'POST', 'api', 'api/lesson/v2/lesson_records'],
    ['learningShow', 'POST', 'api', 'api/lesson/v2/learning_on_home'],
    ['columnBuyedList', 'POST', 'api', 'api/v33/user/columnlist'],
    ['getBoutiqueBuyedList', 'POST', 'api', 'api/v33/user/boutiquelist'],
    ['getSingleBuyedList', 'GET', 'api', 'api/v2/user/lessonlist'],
    ['getMyGiveLessonList', 'POST', 'api', 'api/lesson/v2/my_give_lesson'],
    ['isBuy', 'POST', 'api', 'api/lesson/v2/is_buy'],
    ['send', 'POST', 'api', 'api/lesson/v2/send'],
    ['marketSend', 'POST', 'api', 'api/goods/send'],
    ['lessonShare', 'POST', 'api', 'api/lesson/v2/lesson_promotions'],
    ['getDryCategoryList', 'GET', 'api', 'api/v2/news/dry-cargo/category'],
    ['getDryRecommendList', 'GET', 'api', 'api/v2/news/dry-cargo/recommend'],
    ['getDryCargoList', 'POST', 'api', 'api/v2/news/dry-cargo/list'],
    ['getDryMyDownloadList', 'POST', 'api', 'api/news/dry-cargo/my-download'],
    ['deleteMyDownLoad', 'POST', 'api', 'api/news/dry-cargo/delete-download'],
    ['getDryUserLike', 'POST', 'api', 'api/v2/news/dry-cargo/like'],
    ['getDryUserCollection', 'POST', 'api', 'api/v2/news/dry-cargo/collect'],
    ['getDryDetailInfo', 'POST', 'api', 'api/v2/news/dry-cargo/detail'],
    ['getDryAttachmentDetail', 'POST', 'api', 'api/v2/news/dry-cargo/attachment-detail'],
    ['getDrySendToEmail', 'POST', 'api', 'api/v2/news/dry-cargo/send-attachment-for-email'],
    ['getDryDeleteMyDownload', 'POST', 'api', 'api/v2/news/dry-cargo/delete-list'],
    ['getUserGoldInfo', 'GET', 'api', 'api/v2/news/dry-cargo/user/gold'],
    ['getDrybuyAttachment', 'POST', 'api', 'api/v2/news/dry-cargo/buy-attachment'],
    ['getDownloadUrl', 'POST', 'api', 'api/v2/news/dry-cargo/buyer-source'],
    ['memberBuyAttachent', 'POST', 'api', 'api/news/dry-cargo/member-download'],
    ['memberGetAttachentUrl', 'POST', 'api', 'api/news/dry-cargo/member-source'],
    ['getNextPageData', 'GET url'],
    ['postNextPageData', 'POST url'],
    ['getTypeCountNumber', 'GET', 'api', 'api/questionanswer/v2/gettypenumber'],
    ['getCheckAnswerHotList', 'GET', 'api', 'api/questionanswer/v2/index'],
    ['checkAnswerMyQuestionList', 'GET', 'api', 'api/questionanswer/v2/myquestionlist'],
    ['checkAnswerMyAnswerList', 'GET', 'api', 'api/questionanswer/v2/myanswerlist'],
    ['getCheckAnswerDetail', 'POST', 'api', 'api/questionanswer/v2/myquestionview'],
    ['deleteMyQuestion', 'POST', 'api', 'api/questionanswer/v2/myquestiondelete'],
    ['deleteMyAnswer', 'POST', 'api', 'api/questionanswer/v2/myanswerdelete'],
    ['collectQuestion', 'POST', 'api', 'api/questionanswer/v2/myquestionsave'],
    ['getCheckAnswerReplyDetail', 'POST', 'api', 'api/questionanswer/v2/myanswerview'],
    ['getQestionAnswerCategory', 'POST', 'api', 'api/v2/news/source/question_sort'],
    ['getQestionAnswerDetailCategory', 'GET', 'api', 'api/v2/news/source/intel_circle_re_category?type=7'],
    ['adoptAnAnswer', 'POST', 'api', 'api/question/answeradoption'],
    ['likeAnswer', 'POST', 'api', 'api/questionanswer/v2/myanswerlike'],
    ['collectAnswer', 'POST', 'api', 'api/questionanswer/v2/myanswersave'],
    ['attentionOrCancleUser', 'POST', 'api', 'api/publicapi/v2/attention'],
    ['getReportType', 'GET', 'api', 'api/publicapi/v2/reporttype'],
    ['reportUser', 'POST', 'api', 'api/publicapi/v2/reportadd'],
    ['recordFirstLevelNewList', 'POST', 'comment', 'comment-api/v1/new_list'],
    ['recordFirstLevelPickList', 'POST', 'comment', 'comment-api/v1/recommend_list'],
    ['recordFirstLevelMine', 'POST', 'comment', 'comment-api/v1/my_list'],
    ['recordFirstLevelDelete', 'POST', 'comment', 'comment-api/v1/deletecomment'],
    ['recordFirstLevelLike', 'POST', 'comment', 'comment-api/v1/clientupdatecommentlike'],
    ['recordFirstLevelSubmit', 'POST', 'comment', 'comment-api/v1/insertcomment'],
    ['recordSecondLevelList', 'POST', 'comment', 'comment-api/v1/subcommentlist'],
    ['recordSecondLevelSubmit', 'POST', 'comment', 'comment-api/v1/addreply'],
    ['recordSecondLevelDelete', 'POST', 'comment', 'comment-api/v1/deletereply'],
    ['recordSecondLevelLike', 'POST', 'comment', 'comment-api/v1/clientupdatereplylike'],
    ['specciaDetail', 'POST', 'api', 'api/v2/news/source/special_topic_detail'],
    ['specciaCollect', 'POST', 'api', 'api/v2/news/source/special_collect'],
    ['collect', 'POST', 'api', 'api/lesson/v2/collect'],
    ['lessonGiveInfo', 'POST', 'api', '/api/lesson/v2/lesson_give_info'],
  ],
  AccountApi: [
    ['getMyCenterInfo', 'GET', 'api', 'api/v2/user/center'],
    ['getSignInStatus', 'POST {}', 'api', 'api/v2/user/sign-in-before'],
    ['signIn', 'POST {}', 'api', 'api/v2/user/sign-in'],
    ['getUserInfo', 'GET', 'api', 'api/v2/user/info'],
    ['updateUserInfo', 'POST', 'api', 'api/v2/user/info/update'],
    ['getGoldAuthCondition', 'GET', 'api', 'api/v2/user/apply-gold-info'],
    ['applyPersonalAuth', 'POST', 'api', 'api/v2/user/authentication/personal'],
    ['applyInstituteAuth', 'POST', 'api', 'api/v2/user/authentication/organization'],
    ['getInstituteCategory', 'GET', 'api', 'api/v2/user/organization/type'],
    ['getLessonList', 'GET', 'api', 'api/v33/user/coursesave'],
    ['getDryList', 'GET', 'api', 'api/v2/user/my/dry-cargo'],
    ['getQuestionList', 'GET', 'api', 'api/v2/user/questionlist'],
    ['getSpecialList', 'GET', 'api', 'api/v2/user/special_collect_list'],
    ['getMoreList', 'GET', 'api', 'api/v2/user/otherCollectList'],
    ['getAttentionList', 'GET', 'api', 'api/v2/user/attentionlist'],
    ['getFansList', 'GET', 'api', 'api/v2/user/fanslist'],
    ['getMyLiveList', 'GET', 'api', 'api/v2/admin-live/list'],
    ['getFlowWaterRecord', 'GET', 'api', 'api/v2/shop/user-consume-list'],
    ['addAppleCoin', 'POST', 'pay', 'pay-api/v1/applepaynotify'],
    ['saveAppleOrder', 'POST', 'pay', 'paynotify-api/saveappleorder'],
    ['goldOrder', 'POST', 'api', 'api/v2/user/pay/gold-order'],
    ['getAppleAddcoinConfig', 'GET', 'api', 'api/pay/v2/applePayConf'],
    ['goldAppleOrder', 'POST', 'api', 'api/v2/user/pay/applePay-gold-order'],
    ['appleMemberOrder', 'POST', 'api', 'api/memberorder/buyios'],
    ['getFeedBackType', 'GET', 'api', 'api/v2/app-setting/feedback-type'],
    ['getFeedBack', 'POST', 'api', 'api/v2/app-setting/store-feedback'],
    ['getFeedBackList', 'GET', 'api', 'api/v2/app-setting/feedback-list'],
    ['getmyGifts', 'GET', 'api', 'api/gift/v2/mylist'],
    ['getmyReceiveList', 'GET', 'api', 'api/gift/v2/receivelist'],
    ['getmyHandselList', 'GET', 'api', 'api/gift/v2/handsellist'],
    ['getGiftDetail', 'POST', 'api', 'api/gift/v2/giftview'],
    ['receiveGift', 'POST', 'api', 'api/gift/v2/receivegift'],
    ['getMyGiftNextPage', 'GET url'],
    ['giftDelete', 'POST', 'api', 'api/gift/v2/giftdelete'],
    ['getAllMessageCategory', 'GET', 'api', 'api/v2/user/system-message/all'],
    ['deletMessageCategory', 'POST', 'api', 'api/v2/user/system-message/category-message-delete'],
    ['haveReadMessageCategory', 'POST', 'api', 'api/v2/user/system-message/category-message-read'],
    ['getCategoryMessage', 'POST', 'api', 'api/v2/user/system-message/list'],
    ['deletMessage', 'POST', 'api', 'api/v2/user/system-message/delete'],
    ['getMailAddress', 'GET', 'api', 'api/v2/app-setting/address'],
    ['getEmail', 'GET', 'api', 'api/app_setting/v3/get_email'],
    ['addEmail', 'POST', 'api', 'api/app_setting/v3/add_email'],
    ['sendVerifyEmail', 'POST', 'api', 'api/app_setting/v3/send_verify_email'],
    ['saveMailAddress', 'POST', 'api', 'api/v2/app-setting/store-address'],
    ['getThirdPlatformBindInfo', 'GET', 'api', 'api/v2/user/oauthlist'],
    ['bindThirdPlatform', 'POST', 'api', 'api/v2/user/bindoauth'],
    ['removeThirdPlatformBind', 'POST', 'api', 'api/v2/user/unoauth'],
    ['resetPassword', 'POST', 'api', 'api/v2/user/resetpass'],
    ['getUnReadNum', 'POST {}', 'api', 'api/v2/user/system-message/get-unread-count'],
    ['getPopularDataInfo', 'POST {}', 'api', 'api/v2/user/promotions'],
    ['getMarketIndex', 'POST', 'shop', 'api/v2/shop/goods'],
    ['getPurchaseRecord', 'POST', 'shop', 'api/v2/shop/order/buy-list'],
    ['getCommodityDetail', 'POST', 'shop', 'api/v2/shop/goodsitem'],
    ['getCommodityCollect', 'POST', 'shop', 'api/v2/shop/goodscollect'],
    ['getCommodityOrderDetail', 'POST', 'shop', 'api/v2/shop/order/detail'],
    ['getDeletePurchaseRecord', 'POST', 'shop', 'api/v2/shop/order/delete-buy-list'],
    ['getExpressInfo', 'POST', 'shop', 'api/v2/shop/express'],
    ['logout', 'GET', 'api', 'api/publicapi/v2/droplogin'],
    ['getInvoiceCache', 'GET', 'invoice', 'invoice/header'],
    ['saveInvoice', 'POST', 'invoice', 'invoice/invoice-save'],
    ['getInvoice', 'POST', 'invoice', 'invoice/invoice-detail'],
    ['getInvoiceList', 'GET', 'invoice', 'invoice/invoice-list'],
    ['getInvoiceOrderList', 'GET', 'invoice', 'invoice/order-list'],
    ['invoiceContainOrderList', 'POST', 'invoice', 'invoice/link'],
    ['invoiceExpress', 'POST', 'invoice', 'invoice/express'],
    ['getCommentCoin', 'GET', 'api', 'api/user/getcommentcoin'],
    ['getUserSign', 'GET', 'api', 'api/sign/user-sign'],
    ['editBrand', 'POST', 'api', 'api/sign/custom'],
    ['changeCoupons', 'POST', 'api', 'api/coupon/change'],
    ['getTaskList', 'GET', 'api', 'api/user/task/index'],
    ['myCoupons', 'POST', 'api', 'api/coupon/my'],
    ['chooseCoupons', 'POST', 'api', 'api/coupon/get_coupon_current'],
    ['deleteCoupons', 'POST', 'api', 'api/coupon/del'],
    ['taskDetail', 'POST', 'api', 'api/user/task/taskview'],
    ['receiveMissionGift', 'POST', 'api', 'api/user/task/receive'],
    ['getInAppFriendsList', 'GET', 'api', 'api/lesson/v2/my_friends'],
    ['getSendList', 'POST', 'api', 'api/goods/my_give_goods'],
    ['checkFriendsIsBuy', 'POST', 'api', 'api/lesson/v2/is_buy'],
    ['addAddress', 'POST', 'api', 'api/app_setting/v3/addaddress'],
    ['editAddress', 'POST', 'api', 'api/app_setting/v3/editaddress'],
    ['getAddressDetail', 'POST', 'api', 'api/app_setting/v3/address_detail'],
    ['getAddressList', 'GET', 'api', 'api/app_setting/v3/address_list'],
    ['deleteAddress', 'POST', 'api', 'api/app_setting/v3/deleteaddress'],
    ['goodsGiveInfo', 'POST', 'api', '/api/goods/goods_give_info'],
    ['mySendDelete', 'POST', 'api', 'api/goods/give_order/delete'],
    ['getMemberCenter', 'POST', 'api', 'api/member/index'],
    ['getInviteDetailList', 'GET', 'api', 'h5/memberinvite/list'],
    ['getMemberPromotions', 'POST {}', 'api', 'api/member/promotions'],
    ['getMyConsultationList', 'GET', 'api', 'api/v33/user/my_news'],
    ['GetLogoutInfo', 'GET', 'api', 'api/v2/app-setting/get_logout_info'],
    ['UserLogout', 'POST', 'api', '/api/v2/app-setting/user_logout'],
  ],
  HomeApi: [
    ['getHomeMenu', 'GET', 'api', 'api/homeindex/gethomemenu'],
    ['getHomeIndexData', 'GET', 'api', 'api/homeindex/index'],
    ['getListenDayList', 'GET url'],
    ['changeday', 'GET url'],
  ],
  LessonIndexApi: [['getLessonIndexData', 'GET', 'api', 'api/homelesson/index']],
};

/**
 * Flattens the table into one entry per endpoint while keeping the module name beside each row,
 * because a row does not say which module it belongs to. This happens while the file loads, since
 * test.each needs its cases before any test runs.
 */
const rows = moduleNames.flatMap((moduleName) => endpoints[moduleName].map((row) => ({ moduleName, row })));

describe('every endpoint function', () => {
  // The first tuple member only fills the %s in the title. It carries the module name because
  // function names repeat between modules: getNextPageData exists in both CommonApi and
  // CollegeApi.
  test.each(rows.map(({ moduleName, row }) => [`${moduleName}.${row[0]}`, moduleName, row] as const))(
    '%s sends one request to its own URL and hands the callbacks on',
    (_title, moduleName, row) => {
      const call = endpoint(moduleName, row[0]);
      // The function's own name goes into the body, so a failure message shows which call produced
      // it. The body only has to arrive unchanged; its members have no meaning for the endpoint.
      const body = { probe: row[0] };
      // A caller-built address keeps its query: the list's filters live there.
      const callerUrl = `${api}api/activity/materials?activity_id=31&is_status=2`;
      // Left without a value on purpose of the type check: each kind of row must assign it before
      // the final comparison, so a new kind added to Row without a case here does not compile.
      let expected: Sent;
      // Switching on the kind also narrows the row. In the three cases with a fixed address the
      // tuple has a host role and a path at positions 2 and 3; in the two url cases those
      // positions do not exist.
      switch (row[1]) {
        case 'GET':
          call(ok, fail);
          // For example, getInvoiceCache has the role invoice and the path invoice/header, so the
          // expected URL is Settings.hosts.invoice followed by invoice/header.
          expected = { method: 'GET', url: Settings.hosts[row[2]] + row[3], success: ok, failure: fail };
          break;
        case 'POST':
          // The body comes first and the callbacks after it. A function bound with its arguments
          // in another order would record a callback where the body belongs.
          call(body, ok, fail);
          expected = {
            method: 'POST',
            url: Settings.hosts[row[2]] + row[3],
            body,
            success: ok,
            failure: fail,
          };
          break;
        case 'POST {}':
          // No body is passed, yet an empty object is expected in the request. If such a function,
          // signIn for instance, began to take a body as its first parameter, ok would land in
          // that place and the comparison would fail.
          call(ok, fail);
          expected = {
            method: 'POST',
            url: Settings.hosts[row[2]] + row[3],
            body: {},
            success: ok,
            failure: fail,
          };
          break;
        case 'GET url':
          // The address must come out exactly as it went in, query included. A function that put a
          // host in front of it, or rebuilt it without activity_id=31&is_status=2, would fail.
          call(callerUrl, ok, fail);
          expected = { method: 'GET', url: callerUrl, success: ok, failure: fail };
          break;
        case 'POST url':
          // This is the one kind with four arguments: the address is followed by the body and then
          // by the two callbacks.
          call(callerUrl, body, ok, fail);
          expected = { method: 'POST', url: callerUrl, body, success: ok, failure: fail };
          break;
      }
      // Comparing the whole list covers the count as well, so no request at all or a second one
      // fails just like a wrong URL. toEqual treats a member that is undefined as if it were
      // absent.
      expect(sentRequests()).toEqual([expected]);
    },
  );
});

/**
 * Used both as the argument of LogDeviceFirst and as the expected body, so that case states that
 * these four members are posted with nothing added, dropped or renamed.
 */
const launch = {
  device_code: 'a1b2c3',
  start_time: 1700000000,
  guidance_time: 1700000012,
  login_time: 1700000015,
};

/** The functions that build their own body or URL from their arguments. */
const shaped: readonly (readonly [ModuleName, string, () => void, Sent])[] = [
  [
    'CommonApi',
    'Click',
    () => CommonApi.Click(3, 40),
    { method: 'POST', url: `${api}api/common/click`, body: { current: 3, next: 40 } },
  ],
  [
    'CommonApi',
    'floatClick',
    () => CommonApi.floatClick(2),
    { method: 'POST', url: `${api}api/common/audio-player`, body: { content: 2 } },
  ],
  [
    'CommonApi',
    'LogDeviceFirst',
    () => CommonApi.LogDeviceFirst(launch),
    { method: 'POST', url: `${api}api/publicapi/log_device_first`, body: launch },
  ],
  [
    'AccountApi',
    'applyGoldAuth',
    () => AccountApi.applyGoldAuth(2, ok, fail),
    {
      method: 'POST',
      url: `${api}api/v2/user/authentication/gold`,
      body: { type: 2 },
      success: ok,
      failure: fail,
    },
  ],
  [
    'AccountApi',
    'updatePhoneNumber',
    () => AccountApi.updatePhoneNumber('13900001111', '4821', ok, fail),
    {
      method: 'POST',
      url: `${api}api/v2/user/info/change-phone`,
      body: { mobile: '13900001111', code: '4821' },
      success: ok,
      failure: fail,
    },
  ],
  [
    'AccountApi',
    'getFeedBackDetail',
    () => AccountApi.getFeedBackDetail(7, ok, fail),
    { method: 'GET', url: `${api}api/v2/app-setting/feedback/7`, success: ok, failure: fail },
  ],
  [
    'CollegeApi',
    'getAttachmentDownloadUrl',
    () => CollegeApi.getAttachmentDownloadUrl(88, ok, fail),
    {
      method: 'GET',
      url: `${api}api/v2/news/dry-cargo/download-attachment?attach_id=88`,
      success: ok,
      failure: fail,
    },
  ],
];

// These functions do not fit the table above because their arguments are turned into a body or a
// part of the URL. Click(3, 40), for example, has to post { current: 3, next: 40 }, so each case
// carries its own call and the request it should lead to.
describe('functions that shape their own request', () => {
  test.each(shaped.map(([moduleName, name, call, sent]) => [`${moduleName}.${name}`, call, sent] as const))(
    '%s sends exactly the members it is given',
    (_title, call, sent) => {
      // The tables hold closures, so the request is made only now, after beforeEach has cleared
      // the mocks. A call made while the table was being built would have been wiped before the
      // test could see it.
      call();
      const requests = sentRequests();
      expect(requests).toHaveLength(1);
      // The length check has passed, so this element exists. For the two GET cases neither side
      // has a body, and the strict comparison below then compares undefined with undefined.
      const [request] = requests;
      // Strict: a member that is present but undefined would still reach the server as a key.
      expect(request?.body).toStrictEqual(sent.body);
      // toMatchObject checks only the members named in the expectation. Where ok and fail are
      // listed they must be those same functions; Click, floatClick and LogDeviceFirst list none,
      // so for them the two type checks that follow are what covers the callbacks.
      expect(request).toMatchObject(sent);
      // Statistics calls pass callbacks that do nothing, never none at all.
      expect(typeof request?.success).toBe('function');
      expect(typeof request?.failure).toBe('function');
    },
  );

  // Both ids must be percent-encoded before they join the URL. In the first, each slash becomes
  // %2F, the question mark %3F and the equals sign %3D, so the text stays one path segment after
  // feedback/. In the second, the ampersand becomes %26; left as it is, the address would carry
  // attach_id twice.
  test.each([
    [
      'a feedback id',
      () => AccountApi.getFeedBackDetail('7/../../admin?x=1'),
      `${api}api/v2/app-setting/feedback/7%2F..%2F..%2Fadmin%3Fx%3D1`,
    ],
    [
      'an attachment id',
      () => CollegeApi.getAttachmentDownloadUrl('88&attach_id=99'),
      `${api}api/v2/news/dry-cargo/download-attachment?attach_id=88%26attach_id%3D99`,
    ],
  ])('%s cannot add path segments or query parameters of its own', (_what, call, url) => {
    call();
    // The callbacks are omitted in these calls and the expectation does not name them. It
    // therefore holds only if success and failure are recorded as undefined, unlike the statistics
    // calls above, where functions are required.
    expect(sentRequests()).toEqual([{ method: 'GET', url }]);
  });
});

describe('the module surface', () => {
  // Works in both directions: a function added to a module without a row fails, and so does a row
  // whose function was removed. This is what keeps the two tables complete as the modules grow.
  test.each(moduleNames)('%s holds exactly the endpoints tested above', (moduleName) => {
    // Names come from both tables, the second filtered by its owning module. CommonApi, for
    // instance, has 17 plain rows and 3 shaped ones, so 20 keys are expected on the object.
    const tested = [
      ...endpoints[moduleName].map((row) => row[0]),
      ...shaped.filter(([owner]) => owner === moduleName).map(([, name]) => name),
    ];
    // Only membership counts, so both lists are sorted first. sort works in place, but each side
    // is a newly made array and the tables keep their order. Equal length is required too, so a
    // name listed twice fails.
    expect(Object.keys(modules[moduleName]).sort()).toEqual(tested.sort());
  });

  test('giving to in-app friends has no endpoint path yet, so there is no function to post to one', () => {
    // The surface test alone would accept sendFriends once it had a row in the table. This one
    // fails as soon as the member exists, so introducing the function means changing this
    // expectation as well.
    expect(AccountApi).not.toHaveProperty('sendFriends');
  });
});
