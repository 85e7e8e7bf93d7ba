/*
 * Binds the account, coin shop and invoice endpoints to ready-made request functions. Most are
 * built once, on import, by handing a helper from `CommonApi` the full address: a base joined to a
 * path from `UrlConstant`. The few that shape their own body or address from arguments are written
 * out and call `httpGet` or `httpPost` directly, reporting through optional callbacks instead of a
 * return value. Everything is exported singly and gathered again in `AccountApi`; the module keeps
 * no state between calls.
 */
import { httpGet, httpPost, type HttpFailure, type HttpGetFailure, type HttpSuccess } from './HttpClient';
import { getFrom, getFromUrl, postEmptyTo, postTo, urlPart, type Id } from './CommonApi';
import { PAY_TEST_URL, UrlConstant as U } from './UrlConstant';
import { getUnReadNum } from './unreadMessages';

/**
 * Read once on import, and so are the addresses built from it: changing `UrlConstant` at run time
 * would not move the functions made here. The parts are joined as plain strings with no slash
 * added, so base and path must fit at the seam.
 */
const account = U.BASE_Account_URL;
/**
 * Base of the coin shop calls only; pairing a shop path with `account` would still compile but
 * give another address.
 */
const shop = U.BASE_SHOP_URL;
/**
 * Base of the invoice calls only.
 */
const invoice = U.BASE_INVOICE_URL;

/** The id of a give order: goods bought to be given away. */
export type GiveInfoBody = { id: Id };

// Profile and authentication
export const getMyCenterInfo = getFrom(account + U.GET_MY_CENTER_INFO_URL);
/**
 * A POST helper despite the `get` in the name. Names here do not tell the method, so look at the
 * helper before changing a call.
 */
export const getSignInStatus = postEmptyTo(account + U.SIGN_IN_GET_INFO_URL);
/**
 * Uses the same helper as `getSignInStatus` but another path: one asks for the sign-in
 * information, this one signs in, so the two are not interchangeable.
 */
export const signIn = postEmptyTo(account + U.SIGN_IN_URL);
export const getUserInfo = getFrom(account + U.GET_USER_INFO_URL);
export const updateUserInfo = postTo(account + U.UPDATE_USER_INFO_URL);
export const getGoldAuthCondition = getFrom(account + U.GOLDEN_AUTH_CONDITION_URL);
export const applyPersonalAuth = postTo(account + U.PERSONAL_AUTH_URL);
export const applyInstituteAuth = postTo(account + U.INSTITUTE_AUTH_URL);

/**
 * Takes the bare value and wraps it as `{ type }`, so callers must not pass a ready-made body as
 * they would to a function built with `postTo`.
 */
export function applyGoldAuth(type: Id, success?: HttpSuccess, failure?: HttpFailure): void {
  httpPost(account + U.GOLDEN_AUTH_URL, { type }, success, failure);
}

/**
 * The parameter names are also the field names of the body, so renaming one changes the request.
 * Both are strings, which keeps leading zeros: a code of "012345" would become 12345 as a number.
 */
export function updatePhoneNumber(
  mobile: string,
  code: string,
  success?: HttpSuccess,
  failure?: HttpFailure,
): void {
  httpPost(account + U.UPDATE_PHONE_NUMBER_URL, { mobile, code }, success, failure);
}

export const getInstituteCategory = getFrom(account + U.GET_INSTITUTE_CATEGORY_URL);

// Collections, follows and watched lives
export const getLessonList = getFrom(account + U.LESSON_COLLECT_LIST);
/**
 * Keys must be written exactly as in `UrlConstant`, mixed case included. In plain JavaScript an
 * unknown key would not throw; it would add the text "undefined" to the address.
 */
export const getDryList = getFrom(account + U.Dry_COLLECT_LIST);
export const getQuestionList = getFrom(account + U.QUESTION_COLLECT_LIST);
export const getSpecialList = getFrom(account + U.SPECIAL_COLLECT_LIST);
export const getMoreList = getFrom(account + U.MORE_COLLECT_LIST);
export const getAttentionList = getFrom(account + U.ATTENTION_LIST);
export const getFansList = getFrom(account + U.FANS_LIST);
export const getMyLiveList = getFrom(account + U.MY_LIVE_LIST);

// Coins and App Store orders
export const getFlowWaterRecord = getFrom(account + U.FLOW_WATER_RECORD);
export const addAppleCoin = postTo(PAY_TEST_URL + U.APPLE_PAY_NOTUFY);
export const saveAppleOrder = postTo(PAY_TEST_URL + U.SAVE_APPLE_ORDER);
export const goldOrder = postTo(account + U.GOLD_ORDER);
export const getAppleAddcoinConfig = getFrom(account + U.APPLE_PAY_CONFIG);
export const goldAppleOrder = postTo(account + U.APPLE_PAY_GOLD_ORDER);
export const appleMemberOrder = postTo(account + U.APPLE_PAY_MEMBER_ORDER);

// Feedback
export const getFeedBackType = getFrom(account + U.FEED_BACK_TYPE);
/**
 * Bound to `postTo`, unlike the two getters around it, so it is not a plain read in spite of its
 * name.
 */
export const getFeedBack = postTo(account + U.FEED_BACK);
export const getFeedBackList = getFrom(account + U.FEED_BACK_LIST);

/**
 * The id travels in the address, passed through `urlPart`, and not in a body, which is why no
 * `getFrom` constant can serve here: the address differs with each call. `failure` has the GET
 * type, while the POST functions above take `HttpFailure`.
 */
export function getFeedBackDetail(feedbackId: Id, success?: HttpSuccess, failure?: HttpGetFailure): void {
  httpGet(account + U.FEED_BACK_DETAIL + urlPart(feedbackId), success, failure);
}

// Gift packs
export const getmyGifts = getFrom(account + U.MY_GIFTS_BAG);
export const getmyReceiveList = getFrom(account + U.RECEIVE_LIST);
export const getmyHandselList = getFrom(account + U.HANDSEL_LIST);
/**
 * Goes through `postTo`, whereas the three gift lists above use `getFrom`; a detail call and its
 * list often differ in this way here.
 */
export const getGiftDetail = postTo(account + U.GIFT_VIEW);
export const receiveGift = postTo(account + U.RECEIVE_GIFT);
/**
 * The helper itself under another name. No address is bound and `account` is not put in front,
 * unlike the other gift calls.
 */
export const getMyGiftNextPage = getFromUrl;
export const giftDelete = postTo(account + U.GIFT_DELETE);

// Messages
export const getAllMessageCategory = getFrom(account + U.ALL_SYSTEM_MESSAGE);
/**
 * Works on message categories; `deletMessage` below has a path of its own for messages. The two
 * names differ by one word, so check which is meant.
 */
export const deletMessageCategory = postTo(account + U.DELETE_SYSTEM_MESSAGE);
export const haveReadMessageCategory = postTo(account + U.HAVEREAD_SYSTEM_MESSAGE);
export const getCategoryMessage = postTo(account + U.GET_CATEGORY_MESSAGE);
export const deletMessage = postTo(account + U.DELETE_MESSAGE);

// E-mail, mailing address, bindings and password
export const getMailAddress = getFrom(account + U.GET_MAIL_ADDRESS);
export const getEmail = getFrom(account + U.GET_EMAIL);
export const addEmail = postTo(account + U.ADD_EMAIL);
export const sendVerifyEmail = postTo(account + U.SEND_VERIFY_EMAIL);
export const saveMailAddress = postTo(account + U.SAVE_MAIL_ADDRESS);
export const getThirdPlatformBindInfo = getFrom(account + U.GET_THIRD_BIND_LIST);
export const bindThirdPlatform = postTo(account + U.BIND_THRID_PLATFORM);
export const removeThirdPlatformBind = postTo(account + U.REMOVE_THIRD_BIND);
export const resetPassword = postTo(account + U.RESET_PASSWORD);
/**
 * Passed on unchanged from `unreadMessages`, so importers of either module get the same function.
 * It is imported by name as well because `AccountApi` below lists it.
 */
export { getUnReadNum };
export const getPopularDataInfo = postEmptyTo(account + U.POPULAR_INFO);

// Coin shop
export const getMarketIndex = postTo(shop + U.MARKET_INDEX);
export const getPurchaseRecord = postTo(shop + U.PURCHASE_RECORD);
export const getCommodityDetail = postTo(shop + U.COMMODITY_DETAIL);
export const getCommodityCollect = postTo(shop + U.COMMODITY_COLLECT);
export const getCommodityOrderDetail = postTo(shop + U.COMMODITY_ORDER_DETAIL);
/**
 * Its path is the deleting one, whatever the `get` suggests, so it must not be called as a
 * harmless read or repeated freely.
 */
export const getDeletePurchaseRecord = postTo(shop + U.DELETE_PURCHASE_RECORD);
export const getExpressInfo = postTo(shop + U.EXPRESS_INFO);

/**
 * Made with `getFrom`, though it is an action and not a query. `UserLogout` further down is a
 * separate POST call.
 */
export const logout = getFrom(account + U.LOGOUT_URL);

// Invoices
export const getInvoiceCache = getFrom(invoice + U.INVOICE_HEADER);
export const saveInvoice = postTo(invoice + U.INVOICE_SAVE);
export const getInvoice = postTo(invoice + U.INVOICE_DETAIL);
export const getInvoiceList = getFrom(invoice + U.GET_INVOICE_LIST);
export const getInvoiceOrderList = getFrom(invoice + U.GET_INVOICE_ORDER_LIST);
export const invoiceContainOrderList = postTo(invoice + U.INVOICE_LINK);
export const invoiceExpress = postTo(invoice + U.INVOICE_EXPRESS);

// Rating reward, sign-in poster, coupons and missions
export const getCommentCoin = getFrom(account + U.GET_COMMENT_COIN);
export const getUserSign = getFrom(account + U.GET_USER_SIGN);
export const editBrand = postTo(account + U.SIGN_EDIT_BRAND);
/**
 * The path key is spelled `changCoupons`, without the "e" of the exported name; a search for one
 * spelling will not find the other.
 */
export const changeCoupons = postTo(account + U.changCoupons);
export const getTaskList = getFrom(account + U.TASK_LIST);
export const myCoupons = postTo(account + U.myCoupons);
export const chooseCoupons = postTo(account + U.chooseCoupons);
export const deleteCoupons = postTo(account + U.deleteCoupons);
export const taskDetail = postTo(account + U.TASK_DETAIL);
export const receiveMissionGift = postTo(account + U.TASK_RECEIVE);

// Giving and mailing addresses
export const getInAppFriendsList = getFrom(account + U.FRIENDS_LIST);
/**
 * Made with `postTo`, while the friends list just above uses `getFrom`.
 */
export const getSendList = postTo(account + U.SEND_LIST);
export const checkFriendsIsBuy = postTo(account + U.CHECK_FRIENDS_IS_BUY);
export const addAddress = postTo(account + U.Add_Address);
export const editAddress = postTo(account + U.Edit_Address);
/**
 * The single address goes through `postTo` and the list below through `getFrom`, so the two are
 * not called alike.
 */
export const getAddressDetail = postTo(account + U.Get_Address_Detail);
export const getAddressList = getFrom(account + U.Get_Address_List);
export const deleteAddress = postTo(account + U.Delete_Address);
/**
 * The one call here that names its body type, which lets the compiler hold callers to `{ id }`.
 * That id is the give order's, not that of the goods.
 */
export const goodsGiveInfo = postTo<GiveInfoBody>(account + U.Goods_Give_Info);
export const mySendDelete = postTo(account + U.MY_SEND_DELETE);

// Membership, bought articles and account cancellation
export const getMemberCenter = postTo(account + U.Member_Center);
export const getInviteDetailList = getFrom(account + U.Invite_Detail_List);
export const getMemberPromotions = postEmptyTo(account + U.MemberPromotions);
export const getMyConsultationList = getFrom(account + U.My_Consultation_List);
/**
 * Belongs with `UserLogout`, not with `logout`. Both names start with a capital, and callers must
 * keep it.
 */
export const GetLogoutInfo = getFrom(account + U.GetLogoutInfo);
/**
 * Not a variant of `logout`: it has another path and another method, and it stands with the
 * account cancellation calls. Swapping the two would still compile.
 */
export const UserLogout = postTo(account + U.UserLogout);

/**
 * Holds the same functions as the single exports, under the same names, so a new endpoint needs
 * both its own export and an entry here. `as const` makes the entries readonly for the compiler
 * only; the object is not frozen at run time. Replacing an entry, as a test might, does not affect
 * code that imports the function by name.
 */
export const AccountApi = {
  getMyCenterInfo,
  getSignInStatus,
  signIn,
  getUserInfo,
  updateUserInfo,
  getGoldAuthCondition,
  applyPersonalAuth,
  applyInstituteAuth,
  applyGoldAuth,
  updatePhoneNumber,
  getInstituteCategory,
  getLessonList,
  getDryList,
  getQuestionList,
  getSpecialList,
  getMoreList,
  getAttentionList,
  getFansList,
  getMyLiveList,
  getFlowWaterRecord,
  addAppleCoin,
  saveAppleOrder,
  goldOrder,
  getAppleAddcoinConfig,
  goldAppleOrder,
  appleMemberOrder,
  getFeedBackType,
  getFeedBack,
  getFeedBackList,
  getFeedBackDetail,
  getmyGifts,
  getmyReceiveList,
  getmyHandselList,
  getGiftDetail,
  receiveGift,
  getMyGiftNextPage,
  giftDelete,
  getAllMessageCategory,
  deletMessageCategory,
  haveReadMessageCategory,
  getCategoryMessage,
  deletMessage,
  getMailAddress,
  getEmail,
  addEmail,
  sendVerifyEmail,
  saveMailAddress,
  getThirdPlatformBindInfo,
  bindThirdPlatform,
  removeThirdPlatformBind,
  resetPassword,
  getUnReadNum,
  getPopularDataInfo,
  getMarketIndex,
  getPurchaseRecord,
  getCommodityDetail,
  getCommodityCollect,
  getCommodityOrderDetail,
  getDeletePurchaseRecord,
  getExpressInfo,
  logout,
  getInvoiceCache,
  saveInvoice,
  getInvoice,
  getInvoiceList,
  getInvoiceOrderList,
  invoiceContainOrderList,
  invoiceExpress,
  getCommentCoin,
  getUserSign,
  editBrand,
  changeCoupons,
  getTaskList,
  myCoupons,
  chooseCoupons,
  deleteCoupons,
  taskDetail,
  receiveMissionGift,
  getInAppFriendsList,
  getSendList,
  checkFriendsIsBuy,
  addAddress,
  editAddress,
  getAddressDetail,
  getAddressList,
  deleteAddress,
  goodsGiveInfo,
  mySendDelete,
  getMemberCenter,
  getInviteDetailList,
  getMemberPromotions,
  getMyConsultationList,
  GetLogoutInfo,
  UserLogout,
} as const;
