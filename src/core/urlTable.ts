/**
 * The entries of `UrlConstant`, one export each, so that a bundle carries only the addresses its code
 * reads. Import them through `UrlConstant` (src/core/UrlConstant.ts).
 */
import { Settings } from './Settings.ts';

/**
 * Read once, when this module is first loaded. The base addresses below take their values from it
 * at that moment, so a later change of `Settings.hosts` does not reach them.
 */
const hosts = Settings.hosts;

/**
 * `requestHeaders` sends this as `versionName` on each request, even to a foreign host where the
 * device headers are left out.
 */
export const ClientVersion = '3.5.9';
/**
 * Sent as the header of the same name, with or without an identity. It is a literal of its own and
 * not built from `ClientVersion`, so a new client version has to be entered on both lines if the
 * two headers are to agree.
 */
export const HotLoadVersion = '3.5.9-0';

export const BASE_IMG_URL = hosts.image;
export const BASE_FILE_URL = hosts.file;
export const UPLOAD_IMAGE_URL = `${hosts.api}api/publicapi/v2/uploadimg`;
export const FIRST_REPLY_LIST = `${hosts.comment}comment-api/v1/list`;
/**
 * `Record_SecondLevel_Submit` holds this same path without its host. Both rest on `hosts.comment`,
 * so `BASE_Record_URL` plus that path gives this exact text, and a change of the path has to be
 * made in both.
 */
export const SECOND_REPLY = `${hosts.comment}comment-api/v1/addreply`;

// Common (start-up, statistics, reports)
export const COMMON_BASE_URL = hosts.api;
/**
 * A separate setting, not the line above with its scheme replaced. `isOwnUrl` compares the scheme
 * too, so an address built on this base gets the token only if this origin is itself among the
 * configured ones; knowing the http origin of the same host is not enough.
 */
export const COMMON_BASE_URL_HTTPS = hosts.apiHttps;
/**
 * A path without a host, to be used after a base. `GetMqSetting` shares the initial-api prefix,
 * and the server host heading names start-up and message-queue settings as well, so the base the
 * caller joins decides where the request goes, not the place in this list.
 */
export const START_APP = 'initial-api/v1/startup';
export const CHECK_UPGRADE = 'api/publicapi/v2/versionconfig';
/**
 * `CheckAnswer_Attention` repeats this path for the questions code. The two are independent
 * literals, so changing one leaves the other on the old address.
 */
export const ATTENTION = 'api/publicapi/v2/attention';
/**
 * The same path as `Dry_User_Gold_Info`; keep the two in step.
 */
export const USER_GOLD = 'api/v2/news/dry-cargo/user/gold';
export const GET_MESSAGE_JUMP = 'api/v2/user/system-message/get-status';
export const SHARE_REPORT_TO_SERVER = 'api/share/v2/callback';
export const GET_TRELAVENT = 'api/v3/relavent/getrelavent';
export const LOG_PRESS = 'api/ad/log';
export const NEWER_GIFT = 'api/homeindex/newer-gift';
export const CLICK = 'api/common/click';
export const FLOATCLICKL = 'api/common/audio-player';
export const GetMqSetting = 'initial-api/v1/getconfdata';
export const CheckUpDate = 'api/publicapi/updateapp';
export const LogDeviceFirst = 'api/publicapi/log_device_first';

// Server host (start-up, login, push id, message-queue settings)
export const BASE_URL = hosts.server;
export const LOGIN_URL = 'user-api/v1/login';
export const SEND_VERIFY_CODE_URL = 'user-api/v1/verify';
export const COMPLETE_USER_INFO_URL = 'user-api/v1/material';
export const ACCOUNT_REGIST_URL = 'user-api/v1/regist';
export const FORGET_FIND_PASSWORD = 'user-api/v1/findpass';
export const REGIST_JPUSH_REGISTID = 'user-api/v1/dealregistid';
/**
 * The one path in this group outside user-api. `UserLogout`, at the end of the table under account
 * cancellation, is a different endpoint, so the two must not be swapped despite their names.
 */
export const LOGOUT_URL = 'api/publicapi/v2/droplogin';

// Courses and learning
export const BASE_COLLEGE_URL = hosts.api;
export const BASE_COLLEGE_URL_HTTPS = hosts.apiHttps;
export const COLLEGE_HOME = 'api/lesson/v2/index';
export const COLLEGE_HOME_DIALOG_DATA = 'api/publicapi/v2/homewindow';
export const COLLEGE_HOME_NEW_GIFT = 'api/publicapi/v2/giftwindow';
export const COLLEGE_COLUMN_DETAIL = 'api/lesson/v2/columnsuperlessonview';
export const COLLEGE_COLUMN_FEEDBACK = 'api/lesson/pick-comment';
export const COLLEGE_COLUMN_LIST = 'api/lesson/v2/getlessonlist';
export const GOOD_LESSON_LIST = 'api/lesson/v2/goodlessonlist';
export const BOUTIQUE_LESSON_VIEW = 'api/lesson/v2/boutiquesuperlessonview';
export const BOUTIQUE_LESSONArrWithSort = 'api/lesson/v2/lessonlist';
export const FREE_LESSON_VIEW = 'api/lesson/v2/lessonview';
export const LESSONCOMMENT = 'api/lesson/v2/lessoncomment';
/**
 * Ends in a slash, so the next segment is appended directly: adding "12" gives
 * h5/lesson/lesson_details/12. A caller that puts in its own slash would produce two. The other
 * paths in this table that end in a slash join in the same way.
 */
export const COLLEGE_COURSE_H5_DETAIL = 'h5/lesson/lesson_details/';
export const COLLEGE_COLUMN__H5_DETAIL = 'h5/superlesson/column_details/';
export const COLLEGE_EXCELLENT_H5_DETAIL = 'h5/superlesson/boutique_details/';
export const COLLEGE_SAVE_COURSE = 'api/lesson/v2/savelessons';
export const ADD_LEARN_NUMBER = 'api/lesson/v2/learnnumber';
export const ADD_LEARN_DATES = 'api/lesson/v2/learndates';
/**
 * The version is part of each path and not a shared constant: this list is asked for under v33,
 * while `SINGLE_BUY_LIST` just below uses v2. Moving one endpoint to another version therefore
 * leaves its neighbours as they are.
 */
export const COLUMN_BUY_LIST = 'api/v33/user/columnlist';
export const BOUTIQUE_BUY_LIST = 'api/v33/user/boutiquelist';
export const SINGLE_BUY_LIST = 'api/v2/user/lessonlist';
export const MY_GIVE_LESSON = 'api/lesson/v2/my_give_lesson';
export const BUY_NUM = 'api/v2/user/counrsepaynum';
/**
 * Ends in an open query, so the attachment id must follow at once: "12" gives
 * download-attachment?attach_id=12. `DRY_DOWNLOAD_ATTACHMENT` is the same path without the query,
 * for a caller that passes its parameters separately.
 */
export const GET_ATTACHMENT_DOWNLOAD_URL = 'api/v2/news/dry-cargo/download-attachment?attach_id=';
/**
 * `ListenDayList` repeats this path. It is also the beginning of `LISTEN_DAY_COUNT`, so code that
 * recognises a request by its path has to compare the whole path; a prefix test would take the
 * count for the list.
 */
export const LISTEN_DAY = 'api/v2/news/source/listenDay';
export const LISTEN_DAY_COUNT = 'api/v2/news/source/listenDayCount';
export const LESSON_CONTENT_DETIALS = 'h5/lesson/lesson_content_details/';
export const GUESS_YOU_LIKE = 'api/v2/lesson/get_guess_you_like';
export const INSERT_DISPLAY_TIMES = 'api/v2/lesson/insert_display_times';
export const COLLECT = 'api/lesson/v2/collect';
export const LESSON_SHARE = 'api/lesson/v2/lesson_promotions';
/**
 * Not another spelling of `ADD_LEARN_DATES`, which goes to api/lesson/v2/learndates; this one lies
 * under api/news and has no version segment.
 */
export const UPDATE_LEARN_DATES = 'api/news/updatelearndates';
export const STUDYLIST = 'api/lesson/v2/lesson_records';
export const LEARNINGSHOW = 'api/lesson/v2/learning_on_home';

// Community content, articles, search
export const BASE_KNOWLEDGE_URL = hosts.api;
export const BASE_KNOWLEDGE_URL_HTTPS = hosts.apiHttps;
export const KNOWLEDGE_DATA = 'api/publicapi/v2/loadApp';
export const SAVE_TAB = 'api/v2/news/source/moveUserCircleTab';
export const DELETE_AD = 'api/v2/news/source/deleteAdvertises';
export const USER_HOME = 'api/v33/user/userhome';
export const KNOWLEDGE_MSG_NUM = 'api/publicapi/v2/getuserdynamicnum';
export const ABOUT_ME = 'api/v2/user/relatedtome';
export const PUBLISH_LIST = 'api/v2/user/userpublishlist';
/**
 * From here to `LESSON_FREE_TEACH` the paths differ only in their last segment, which starts with
 * userpay for the bought sets and with teacher for the taught ones. The words do not always follow
 * the constants: `LESSON_ELITE_TEACH` asks for teachercreamlessonset.
 */
export const LESSON_BUY = 'api/v33/user/userpayset';
export const LESSON_BOUTIQUE_BUY = 'api/v33/user/userpayboutiqueset';
export const LESSON_TEACH = 'api/v33/user/teacherlessonset';
export const LESSON_TEACHMASTER = 'api/v33/user/teachermasterlessonset';
export const LESSON_BOUTIQUE_TEACH = 'api/v33/user/teacherboutiquelessonset';
export const LESSON_ELITE_TEACH = 'api/v33/user/teachercreamlessonset';
export const LESSON_FREE_TEACH = 'api/v33/user/teacherfreelessonset';
export const SEND_IMAGE_TEXT = 'api/v2/news/source/publishNews';
export const CONSULTATION_DETAIL = 'api/v2/news/source/newsDetail';
export const CONSULTATION_H5_DETAIL = 'h5/news/detail/';
export const CONSULTATION_LIKE = 'api/v2/news/source/newsLike';
export const CONSULTATION_COLLECT = 'api/v2/news/source/newsCollect';
export const CONSULTATION_DELETE = 'api/v2/news/source/deleteMySource';
export const HOT_SEARCH_TAG = 'api/v2/search/hotTags';
export const HOT_AND_TRADE = 'api/search/hot';
export const SIMILAR_SEARCH = 'api/v2/search/associationalWord';
export const SEARCH = 'api/search/index';
export const H5_SHARE = 'h5/news/publishNews';
export const INTEREST_WORDS = 'api/v2/news/source/interest_words';
export const SAVE_INTEREST_WORDS = 'api/v2/news/source/save_interest_words';
/**
 * One endpoint serves three category lists, told apart by `type`: 6 here, 4 for
 * `CONSULTATION_CATEGORY` and 7 for `QestionAnswer_Detail_CATEGORY`. The query is already open, so
 * a further parameter has to be added with "&"; a second "?" would become part of the value of
 * `type`.
 */
export const DRY_CATEGORY = 'api/v2/news/source/intel_circle_re_category?type=6';
export const CONSULTATION_CATEGORY = 'api/v2/news/source/intel_circle_re_category?type=4';
export const CONSULTATION_SORT = 'api/v2/news/source/news_sort';
export const DRY_SORT = 'api/v2/news/source/dry_cary_sort';
export const DO_NOT_LIKE = 'api/v2/news/source/no_like_resource';

// Materials (downloadable documents)
export const BASE_DRY_URL = hosts.api;
export const BASE_DRY_URL_HTTPS = hosts.apiHttps;
export const DRY_RECOMMEND_LIST = 'api/v2/news/dry-cargo/recommend';
export const DRY_CATEGORY_LIST = 'api/v2/news/dry-cargo/category';
/**
 * This path and the next two have no v2 segment, unlike most of the group. The segment belongs to
 * the address, so adding it for uniformity would ask for a different endpoint.
 */
export const DRY_MY_DOWNLOAD_LIST = 'api/news/dry-cargo/my-download';
export const DELETE_MY_DOWNLOAD = 'api/news/dry-cargo/delete-download';
export const DRY_OTHER_DOWNLOAD_LIST = 'api/news/dry-cargo/author-download';
export const DRY_OTHER_ATTENTION_LIST = 'api/v2/user/othersattentionlist';
export const DRY_CARGO_LIST = 'api/v2/news/dry-cargo/list';
export const DRY_USER_LIKE = 'api/v2/news/dry-cargo/like';
export const DRY_USER_COLLECTION = 'api/v2/news/dry-cargo/collect';
export const DRY_MAIN_DETAIL = 'api/v2/news/dry-cargo/detail';
export const DRY_ATTACHMENT_DETAIL = 'api/v2/news/dry-cargo/attachment-detail';
export const DRY_SEND_ATTACHMENT_EMAIL = 'api/v2/news/dry-cargo/send-attachment-for-email';
export const DRY_DOWNLOAD_ATTACHMENT = 'api/v2/news/dry-cargo/download-attachment';
/**
 * A different endpoint from `DELETE_MY_DOWNLOAD`, which goes to delete-download without a version
 * segment.
 */
export const DRY_DELETE_DOWNLOAD_LIST = 'api/v2/news/dry-cargo/delete-list';
export const Dry_User_Gold_Info = 'api/v2/news/dry-cargo/user/gold';
export const DRY_BUY_ATTACHMENT = 'api/v2/news/dry-cargo/buy-attachment';
/**
 * Close in name to `GET_ATTACHMENT_DOWNLOAD_URL` but a different endpoint: buyer-source here,
 * download-attachment there. This one also carries no open query, so an id cannot simply be
 * appended to it.
 */
export const DRY_GET_ATTACHMENT_DOWNLOAD_URL = 'api/v2/news/dry-cargo/buyer-source';
export const H5_DRY_ShareDryCargo_URL = 'h5/share/drycargo-detail/';

// Account, profile, collections, messages, gifts, coupons, missions
export const BASE_Account_URL = hosts.api;
export const BASE_Account_URL_HTTPS = hosts.apiHttps;
export const GET_MY_CENTER_INFO_URL = 'api/v2/user/center';
export const GET_USER_INFO_URL = 'api/v2/user/info';
export const SIGN_IN_GET_INFO_URL = 'api/v2/user/sign-in-before';
export const SIGN_IN_URL = 'api/v2/user/sign-in';
export const UPDATE_USER_INFO_URL = 'api/v2/user/info/update';
export const UPDATE_PHONE_NUMBER_URL = 'api/v2/user/info/change-phone';
export const GET_INSTITUTE_CATEGORY_URL = 'api/v2/user/organization/type';
export const PERSONAL_AUTH_URL = 'api/v2/user/authentication/personal';
export const INSTITUTE_AUTH_URL = 'api/v2/user/authentication/organization';
export const GOLDEN_AUTH_URL = 'api/v2/user/authentication/gold';
export const GOLDEN_AUTH_CONDITION_URL = 'api/v2/user/apply-gold-info';
export const LESSON_COLLECT_LIST = 'api/v33/user/coursesave';
export const Dry_COLLECT_LIST = 'api/v2/user/my/dry-cargo';
export const QUESTION_COLLECT_LIST = 'api/v2/user/questionlist';
export const SPECIAL_COLLECT_LIST = 'api/v2/user/special_collect_list';
export const MORE_COLLECT_LIST = 'api/v2/user/otherCollectList';
export const ATTENTION_LIST = 'api/v2/user/attentionlist';
export const FANS_LIST = 'api/v2/user/fanslist';
export const MY_LIVE_LIST = 'api/v2/admin-live/list';
export const FLOW_WATER_RECORD = 'api/v2/shop/user-consume-list';
/** The coin-rules page under the balance, and the coin guide; under COMMON_BASE_URL_HTTPS. */
export const COIN_RULES_PAGE = 'h5/other/coin_rules';
export const COIN_GUIDE_PAGE = 'h5/other/coin';
export const ADD_GOLD = 'api/v2/user/pay/gold';
export const GOLD_ORDER = 'api/v2/user/pay/gold-order';
export const FEED_BACK_TYPE = 'api/v2/app-setting/feedback-type';
export const FEED_BACK = 'api/v2/app-setting/store-feedback';
export const FEED_BACK_LIST = 'api/v2/app-setting/feedback-list';
/**
 * Takes its record as a path segment, unlike the list above: appending "12" gives
 * api/v2/app-setting/feedback/12.
 */
export const FEED_BACK_DETAIL = 'api/v2/app-setting/feedback/';
export const HELP_AND_FEEDBACK = 'h5/helpcenter/help_index';
export const QYESTION_CLSASSIFY = 'h5/helpcenter/classification_page';
export const FEED_QESTION_DETAIL = 'h5/helpcenter/question_page';
export const MY_GIFTS_BAG = 'api/gift/v2/mylist';
export const RECEIVE_LIST = 'api/gift/v2/receivelist';
export const HANDSEL_LIST = 'api/gift/v2/handsellist';
export const GIFT_VIEW = 'api/gift/v2/giftview';
export const RECEIVE_GIFT = 'api/gift/v2/receivegift';
export const SAVE_MAIL_ADDRESS = 'api/v2/app-setting/store-address';
export const GET_MAIL_ADDRESS = 'api/v2/app-setting/address';
export const GET_EMAIL = 'api/app_setting/v3/get_email';
export const ADD_EMAIL = 'api/app_setting/v3/add_email';
export const SEND_VERIFY_EMAIL = 'api/app_setting/v3/send_verify_email';
export const GET_THIRD_BIND_LIST = 'api/v2/user/oauthlist';
export const REMOVE_THIRD_BIND = 'api/v2/user/unoauth';
export const BIND_THRID_PLATFORM = 'api/v2/user/bindoauth';
export const RESET_PASSWORD = 'api/v2/user/resetpass';
/**
 * `getUnReadNum` in unreadMessages.ts joins this to `BASE_Account_URL` while that module loads, by
 * plain concatenation. The slash between the two must therefore come from the base.
 */
export const UNREAD_MESSAGE_NUM = 'api/v2/user/system-message/get-unread-count';
export const GIFT_DELETE = 'api/gift/v2/giftdelete';
export const SUBMISSION_AREA = 'h5/other/submission_area';
export const ABOUT_US = 'h5/introduction/aboutMy';
export const USER_AGREEMENT = 'h5/other/user_agreement';
/**
 * Starts with a slash, unlike the agreement page above. Appended to a base that ends in one, it
 * gives two slashes at the join; `isOwnUrl` is not affected, since it looks at the origin and not
 * at the path.
 */
export const USER_PRIVACY_AGREEMENT = '/h5/other/user_privacy_agreement';
export const INVITE = 'h5/invite/myinvite/';
export const POPULAR_INFO = 'api/v2/user/promotions';
export const ALL_SYSTEM_MESSAGE = 'api/v2/user/system-message/all';
/**
 * Works on a message category, as its path says, and so does the read marker below.
 * `DELETE_MESSAGE` is a separate endpoint, so choosing between the two decides what gets deleted.
 */
export const DELETE_SYSTEM_MESSAGE = 'api/v2/user/system-message/category-message-delete';
export const HAVEREAD_SYSTEM_MESSAGE = 'api/v2/user/system-message/category-message-read';
export const GET_CATEGORY_MESSAGE = 'api/v2/user/system-message/list';
export const DELETE_MESSAGE = 'api/v2/user/system-message/delete';
export const GET_COMMENT_COIN = 'api/user/getcommentcoin';
export const GET_USER_SIGN = 'api/sign/user-sign';
export const SIGN_EDIT_BRAND = 'api/sign/custom';
export const SIGN_IN_LIST = 'h5/other/sign_in_list/';
export const TASK_LIST = 'api/user/task/index';
export const TASK_DETAIL = 'api/user/task/taskview';
export const TASK_RECEIVE = 'api/user/task/receive';
export const changCoupons = 'api/coupon/change';
export const myCoupons = 'api/coupon/my';
export const deleteCoupons = 'api/coupon/del';
export const chooseCoupons = 'api/coupon/get_coupon_current';

// Invoices (invoice host)
export const BASE_INVOICE_URL = hosts.invoice;
/**
 * Invoice calls start at invoice/ with no api/ segment or version, and belong behind
 * `BASE_INVOICE_URL`. The rule page `INVOICE_H5_RULE` is the exception in this group, as it starts
 * at h5/.
 */
export const INVOICE_HEADER = 'invoice/header';
export const INVOICE_SAVE = 'invoice/invoice-save';
export const INVOICE_DETAIL = 'invoice/invoice-detail';
export const GET_INVOICE_LIST = 'invoice/invoice-list';
export const GET_INVOICE_ORDER_LIST = 'invoice/order-list';
export const INVOICE_H5_RULE = 'h5/invoice/rule';
export const INVOICE_LINK = 'invoice/link';
export const INVOICE_EXPRESS = 'invoice/express';

// Shop (shop host)
export const BASE_SHOP_URL = hosts.shop;
export const BASE_SHOP_URL_HTTPS = hosts.shopHttps;
export const MARKET_INDEX = 'api/v2/shop/goods';
export const PURCHASE_RECORD = 'api/v2/shop/order/buy-list';
export const COMMODITY_DETAIL = 'api/v2/shop/goodsitem';
export const COMMODITY_COLLECT = 'api/v2/shop/goodscollect';
export const COMMODITY_ORDER_DETAIL = 'api/v2/shop/order/detail';
export const DELETE_PURCHASE_RECORD = 'api/v2/shop/order/delete-buy-list';
/**
 * The one path of this group that starts at v3/, with neither api/ nor h5/ in front; the prefix is
 * part of the address and has to stay as it is.
 */
export const COMMODITY_H5_PAY = 'v3/shop/order/gold-pay/view';
export const COMMODITY_H5_GIVE = 'api/pay/v3/goods/give/choose';
export const EXPRESS_INFO = 'api/v2/shop/express';
export const COMMODITY_INTRODUCTION = 'h5/other/shop/content/';

// Questions and answers
export const BASE_CheckAnswer_URL = hosts.api;
export const BASE_CheckAnswer_URL_HTTPS = hosts.apiHttps;
export const CheckAnswer_getTypeNumber = 'api/questionanswer/v2/gettypenumber';
export const CheckAnswer_Hot_List = 'api/questionanswer/v2/index';
export const CheckAnswer_MyQuestion_List = 'api/questionanswer/v2/myquestionlist';
export const CheckAnswer_MyAnswer_List = 'api/questionanswer/v2/myanswerlist';
export const CheckAnswer_Hot_Detail = 'api/questionanswer/v2/myquestionview';
export const CheckAnswer_Delete_MyQuestion = 'api/questionanswer/v2/myquestiondelete';
export const CheckAnswer_Collect_Question = 'api/questionanswer/v2/myquestionsave';
export const CheckAnswer_Add_Question = 'api/questionanswer/v2/myquestionadd';
export const CheckAnswer_Reply_Question = 'api/questionanswer/v2/myansweradd';
export const CheckAnswer_Delete_MyAnswer = 'api/questionanswer/v2/myanswerdelete';
export const CheckAnswer_Reply_Detail = 'api/questionanswer/v2/myanswerview';
export const QestionAnswer_Category = 'api/v2/news/source/question_sort';
export const QestionAnswer_Detail_CATEGORY = 'api/v2/news/source/intel_circle_re_category?type=7';
export const CheckAnswer_Like_Answer = 'api/questionanswer/v2/myanswerlike';
export const CheckAnswer_Collect_Answer = 'api/questionanswer/v2/myanswersave';
/**
 * Holds the same text as `ATTENTION` in the common group; change both together.
 */
export const CheckAnswer_Attention = 'api/publicapi/v2/attention';
export const CheckAnswer_ReportUser = 'api/publicapi/v2/reportadd';
export const CheckAnswer_ReportType = 'api/publicapi/v2/reporttype';
export const Adopt_Answer = 'api/question/answeradoption';
/**
 * This page and the three after it end in a slash and take a further segment directly, while
 * `H5_CheckAnswer_RewardRules_Url` is complete as it stands.
 */
export const H5_CheckAnswer_QuestionDetail_Url = 'h5/question_answer/question_content/';
export const H5_CheckAnswer_AnswerDetail_Url = 'h5/question_answer/answer_content/';
export const H5_CheckAnswer_AskQuestion_Url = 'h5/question_answer/question_index/';
export const H5_CheckAnswer_AnswerQuestion_Url = 'h5/question_answer/answer_index/';
export const H5_CheckAnswer_RewardRules_Url = 'h5/question_answer/offter_reward_rules';

// Comments (comment host)
export const BASE_Record_URL = hosts.comment;
/**
 * The paths of this group hold no host, while `FIRST_REPLY_LIST` and `SECOND_REPLY` at the top of
 * the table already include the comment host. Putting `BASE_Record_URL` in front of those two
 * would double the host.
 */
export const Record_FirstLevel_New_List = 'comment-api/v1/new_list';
export const Record_FirstLevel_Pick_List = 'comment-api/v1/recommend_list';
export const Record_FirstLevel_Mine = 'comment-api/v1/my_list';
export const Record_FirstLevel_Delet = 'comment-api/v1/deletecomment';
export const Record_FirstLevel_Like = 'comment-api/v1/clientupdatecommentlike';
export const Record_FirstLevel_Submot = 'comment-api/v1/insertcomment';
export const Record_SecondLevel_List = 'comment-api/v1/subcommentlist';
export const Record_SecondLevel_Submit = 'comment-api/v1/addreply';
export const Record_SecondLevel_Delet = 'comment-api/v1/deletereply';
export const Record_SecondLevel_Like = 'comment-api/v1/clientupdatereplylike';

// Live lessons and payment pages
export const BASE_LIVE_URL = hosts.api;
export const BASE_LIVE_URL_HTTPS = hosts.apiHttps;
export const LIVE_DETAIL = 'api/live/live-detail';
export const LIVE_ORDER = 'api/v2/live/live-liveOrder';
export const LIVE_CANCELORDER = 'api/v2/live/cancel_order';
export const SEND_GIFT = 'api/v2/live/live-sendGift';
export const ADD_LIVE_CHAT = 'api/v2/admin-live/add-live-chat';
export const LIVE_FORBIDDEN = 'api/v2/admin-live/live-status';
export const LEAVE_LIVE = 'api/v2/admin-live/leave-live';
export const PERSON_COUNT = 'api/v2/admin-live/person-count';
export const H5_INTRODUCTION = 'h5/live/live_detail/';
export const LIVE_LIST = '/api/live/live-list';
export const LIVE_SHARE = 'api/v2/user/live_promotions';
export const LIVE_TOP = 'api/v2/live/top';
export const LIVEINVITATION = 'api/v3/live/pay-invite';
export const LESSION_CHOOSE_PAY = 'api/pay/v33/lessonchoosepay/';
export const LESSION_GIVE_PAY = 'api/pay/v3/lesson/give/choose';
export const LESSON_COID_PAY = 'api/pay/v33/lessoncoinpay/';
export const COIN_CHART = 'api/pay/v3/coinechart/';
export const APPLE_PAY_CONFIG = 'api/pay/v2/applePayConf';
export const APPLE_PAY_GOLD_ORDER = 'api/v2/user/pay/applePay-gold-order';
export const APPLE_PAY_MEMBER_ORDER = 'api/memberorder/buyios';
/**
 * The Apple Pay entries do not share one prefix: the configuration and the orders lie under api/,
 * this one under pay-api/ and `SAVE_APPLE_ORDER` under paynotify-api/. None can be derived from
 * another.
 */
export const APPLE_PAY_NOTUFY = 'pay-api/v1/applepaynotify';
export const SAVE_APPLE_ORDER = 'paynotify-api/saveappleorder';
export const LIVE_CASH_PAY = 'api/pay/v3/live/choose/';
export const LIVE_COIN_PAY = 'api/pay/v3/live/coinpay/';
export const Consultation_COIN_PAY = 'api/pay/v33/newscoinpay/';
export const Consultation_Cash_PAY = 'api/pay/v33/newschoosepay/';

// Special topics
export const BASE_Special_URL = hosts.api;
export const BASE_SPECIAL_URL_HTTPS = hosts.apiHttps;
export const Special_Detail = 'api/v2/news/source/special_topic_detail';
export const Special_Collect = 'api/v2/news/source/special_collect';
export const SPECIAL_H5_DETAIL = 'h5/share/special_detail/';

// Course tab
export const BASE_LessonIndex_URL = hosts.api;
export const Lesson_Index = 'api/homelesson/index';
export const Lesson_Search = 'api/homelesson/lesson_search';

// Home, page statistics, addresses, giving
export const BASE_HomeIndex_URL = hosts.api;
export const Home_Index = 'api/homeindex/index';
export const Home_Menu = 'api/homeindex/gethomemenu';
/**
 * The same path as `LISTEN_DAY` in the courses group, so an edit here has to be repeated there.
 */
export const ListenDayList = 'api/v2/news/source/listenDay';
export const Article_Search = 'api/search/article';
export const PAGE_TIME = 'api/publicapi/pagetime';
export const PAGE_JUMP = 'api/publicapi/pagejump';
export const RULES = 'h5/other/exchange_rule';
export const Add_Address = 'api/app_setting/v3/addaddress';
export const Edit_Address = 'api/app_setting/v3/editaddress';
export const Get_Address_Detail = 'api/app_setting/v3/address_detail';
export const Get_Address_List = 'api/app_setting/v3/address_list';
export const Delete_Address = 'api/app_setting/v3/deleteaddress';
export const ISBUY = 'api/lesson/v2/is_buy';
export const SEND = 'api/lesson/v2/send';
export const MARKET_SEND = 'api/goods/send';
export const MY_SEND_DELETE = 'api/goods/give_order/delete';
export const SEND_LIST = 'api/goods/my_give_goods';
export const FRIENDS_LIST = 'api/lesson/v2/my_friends';
/**
 * `ISBUY` above has this same path, so the two names reach one endpoint when joined to the same
 * base, and only the parameters sent can tell the calls apart.
 */
export const CHECK_FRIENDS_IS_BUY = 'api/lesson/v2/is_buy';
export const Lesson_Give_Info = '/api/lesson/v2/lesson_give_info';
export const Goods_Give_Info = '/api/goods/goods_give_info';

// Projects, activities, membership, account cancellation
export const Base_Project_Index_URL = hosts.api;
export const Project_Index = 'api/project-shop/project';
/**
 * Extends the path of `Project_Index` by one segment, as the user record below does, but as a
 * literal of its own; moving the index path does not move these two.
 */
export const Project_Detail = 'api/project-shop/project/info';
export const Project_User_Record = 'api/project-shop/project/user-record';
export const Project_H5_Detail = 'h5/project-shop/';
export const ActivityMaster = 'api/activity/activity_master';
export const Activity_Home_List = 'api/activitylist/activity_list';
export const Activity_Detail = 'api/activitylist/activity_detail';
export const Activity_Search = 'api/search/activity_index';
export const Activity_Commenting_H5 = 'h5/activity_underline/evaluate';
// Its own leading "/" stays: the page has always been asked for with two slashes at the join.
export const Activity_Detail_H5 = '/h5/activity_underline/activity_detail';
export const Activity_Files = 'api/activity/materials';
export const finish_task = 'api/activity/finish-task';
export const after_evaluate = 'api/activity/after-evaluate';
/**
 * This path and the next begin with comment-api/, like those used with `BASE_Record_URL`, although
 * the base at the head of this group is `hosts.api`. Check which base the caller joins before
 * moving or reusing them.
 */
export const Activity_Feeling_New = 'comment-api/v1/activity_new_list';
export const Activity_Feeling_Pick = 'comment-api/v1/activity_recommend_list';
export const Member_Center = 'api/member/index';
export const MemberCenterPAY = 'api/pay/memberchoosepay';
export const LiveBackCOINPAY = 'api/live-reminisce/coinpay';
export const LiveBackCASHPAY = 'api/live-reminisce/choose';
export const Member_Invite = 'h5/memberinvite/index';
export const MemberAgreementH5 = 'h5/memberservicecontentapp';
/**
 * Ends in a slash and waits for a further segment, whereas `MemberAgreementH5` above is a complete
 * page path.
 */
export const MemberPrivilegeContent = 'h5/privilegecontent/';
export const Invite_Detail_List = 'h5/memberinvite/list';
export const MemberPromotions = 'api/member/promotions';
export const LiveReminisceNum = 'api/live/reminisce-num';
export const LiveReminisceLen = 'api/live/reminisce-len';
export const LiveMemberInvite = 'api/live/live-member-invite';
export const My_Consultation_List = 'api/v33/user/my_news';
export const Member_Buy_Attachment = 'api/news/dry-cargo/member-download';
export const Member_Get_Attachment_Url = 'api/news/dry-cargo/member-source';
export const GetLogoutInfo = 'api/v2/app-setting/get_logout_info';
/**
 * Carries a leading slash that `GetLogoutInfo` above does not, so the two join differently to the
 * same base. Code that compares or logs these paths sees the difference too.
 */
export const UserLogout = '/api/v2/app-setting/user_logout';
