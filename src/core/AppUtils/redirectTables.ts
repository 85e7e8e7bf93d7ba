/**
 * Where each destination of a redirect record leads: the category table (`type` below 100) and the
 * jump table (`type` 100 or more). A row names the navigation, its parameters, the `next` of its
 * `Click` report and its same-screen guard; opening it is the dispatcher's work.
 */
import { AppData } from '../AppData';
import { DeviceInfo } from '../DeviceInfo';
import { ModuleName, ModuleSubType, ModuleType } from '../Enums';
import {
  idParams,
  pageAddress,
  textOf,
  wholeNumber,
  type RedirectParam,
  type RedirectParams,
} from './redirectRecord';

/**
 * Everything a row may read. The dispatcher fills it with an empty `result`; after a server check
 * it passes a copy whose `result` is the answer, or `{}` when the answer is no object, such as a
 * plain 1. A row that reads `result` therefore needs the check to have run before it.
 */
export interface RowContext {
  subType: number;
  /**
   * Doubles as the first argument of the `Click` report, besides going into route parameters.
   */
  origin: number;
  /**
   * The record's own `redirect_param`, the level at which `type` sits.
   */
  outer: RedirectParam;
  /**
   * The `redirect_param` nested inside `outer`; `{}` when it is absent or no object, so rows read
   * its fields without a check.
   */
  inner: RedirectParams;
  /** The server's check result, for destinations that take values from it; empty otherwise. */
  result: RedirectParams;
}

/** Parameter names that must match the current scene for the guard to hold, or the scene key alone. */
export type Guard = readonly string[] | 'key';

/**
 * Plain data: a row only decides, and `navigate` in redirectOpen.ts acts on `kind`, so a new kind
 * needs a case there as well. Leaving out `next` skips the `Click` report, while the completion
 * callback still runs.
 */
export type Opening =
  | { kind: 'push'; route: string; params: RedirectParams; next?: number; guard?: Guard }
  | { kind: 'reset'; route: string; next: number }
  /** Back to the tabs, then the home tab's sub-page `alias`. */
  | { kind: 'home'; alias: string; next: number }
  | { kind: 'tab'; route: 'LessonIndex' | 'UserCenter'; index: number; next: number }
  | { kind: 'outside'; url: string; next: number }
  | { kind: 'update'; next: number }
  /** Opens nothing; reports `next` when there is one and calls the completion callback. */
  | { kind: 'report'; next?: number };

/** Null: the record names nothing this version can open. */
export type Row = (ctx: RowContext) => Opening | null;

interface PushOptions {
  /** Parameter name → field of the inner record (or of the check result) holding an id. */
  ids?: Readonly<Record<string, string>>;
  /**
   * Defaults to `inner`. With `result` the row must run after the server check: on an empty result
   * the ids are merely left out, and the screen would open without them.
   */
  idsFrom?: 'inner' | 'result';
  /**
   * Values that do not pass the id check. Called at each opening, so it can read state that
   * changes while the app runs.
   */
  params?: (ctx: RowContext) => RedirectParams;
  /**
   * Lists route parameter names, not record fields, and counts only when the caller of the
   * dispatcher switched its own `guard` on.
   */
  guard?: Guard;
}

const pair = (ctx: RowContext): RedirectParams => ({
  module_subject_type: ctx.subType,
  module_type: ctx.origin,
});
/**
 * The same two values as `pair` under other key names. The keys reach the screen as written here,
 * so the two helpers cannot stand in for each other.
 */
const Pair = (ctx: RowContext): RedirectParams => ({ ModuleType: ctx.origin, ModuleSubType: ctx.subType });

/**
 * Builds the row for a plain push. The arguments are fixed when the row is built; the returned
 * function reads the context of each record.
 */
function push(route: string, next: number | undefined, options: PushOptions = {}): Row {
  return (ctx) => {
    // A missing id is left out and the screen still opens, but a malformed one refuses the whole
    // row: `lessonId` "a/b" gives null, so nothing opens and nothing is reported.
    const ids = idParams(options.idsFrom === 'result' ? ctx.result : ctx.inner, options.ids ?? {});
    if (!ids) return null;
    // The ids are spread last, so a checked id wins over an entry of the same name from `params`.
    const params = { ...options.params?.(ctx), ...ids };
    return { kind: 'push', route, params, ...(next === undefined ? {} : { next }), guard: options.guard };
  };
}

const home =
  (alias: string, next: number): Row =>
  () => ({ kind: 'home', alias, next });

/**
 * The first two arguments are field names in the inner record, not ids: `single('pId', 'sujectId',
 * …)` puts `inner.pId` into `superId` and `inner.sujectId` into `lessonId`. Both must match the
 * current screen for the guard to hold.
 */
const single = (superId: string, lessonId: string, next: number): Row =>
  push('SingleCourseDetail', next, {
    ids: { superId, lessonId },
    params: pair,
    guard: ['superId', 'lessonId'],
  });

/**
 * Only `superId` is guarded, so a record for the same course with another title or origin does not
 * open a second screen.
 */
const series = (superId: string, next: number, title?: string): Row =>
  push('SuperLessonDetail', next, {
    ids: { superId },
    params: (ctx) => ({ ...(title === undefined ? {} : { title: `${title}详情` }), ...Pair(ctx) }),
    guard: ['superId'],
  });

/**
 * `param` names both the route parameter and the guard entry, which keeps the two in step. With
 * param `id` and field `goods_id`, an inner `{ goods_id: 7 }` gives `id: 7` beside the two `pair`
 * values.
 */
const withPair = (route: string, param: string, field: string, next: number): Row =>
  push(route, next, { ids: { [param]: field }, params: pair, guard: [param] });

const T = ModuleType;

/**
 * Keyed by category, then by `type`, so the same `type` means something else in each category.
 * Categories 2 and 6 have no entry because the dispatcher handles them after a server check; 4 and
 * 10 are answered in `categoryOpening` before this lookup.
 */
const CATEGORY_ROWS: Readonly<Record<number, Readonly<Record<number, Row>>>> = {
  0: {
    1: push('MyDownLoad', T.ModuleSubTypeMyDownLoad),
    2: push('FeedBackDetail', T.ModuleTypeFeedBackDetail, { ids: { id: 'id' } }),
  },
  1: {
    1: single('id', 'lessonId', T.ModuleSubTypeSingleCourseDetail),
    2: series('id', T.ModuleSubTypeColumn),
    3: series('id', T.ModuleSubTypeExcellentDetail),
    4: series('id', T.ModuleTypeMasterDetail, ModuleName.ActualCombat),
    5: series('id', T.ModuleTypeTopicDetail, ModuleName.SeriesBoutique),
  },
  3: {
    1: withPair('QuestionDetail', 'checkAnswerId', 'questionId', T.ModuleSubTypeQuestionDetail),
    2: withPair('AnswerDetail', 'AnswerDetailId', 'answerId', T.ModuleSubTypeAnswerDetail),
  },
  5: { 1: withPair('ConsultationDetail', 'news_id', 'news_id', T.ModuleTypeConsultationDetail) },
  7: {
    1: push('InvitationPolite', T.ModuleSubTypeInvitationPolite),
    2: push('MyGifts', T.ModuleTypeMyGift, { guard: 'key' }),
    3: push('MyGold', T.ModuleSubTypeMyGold),
  },
  8: {
    1: push('MarketIndex', T.ModuleSubTypeMarket, { guard: 'key' }),
    2: withPair('CommodityDetails', 'id', 'goods_id', T.ModuleSubTypeCommodityDetail),
    3: push('CommodityStatus', T.ModuleSubTypeCommodityStatusDetail, {
      ids: { id: 'order_id' },
      params: pair,
    }),
  },
  9: {
    1: single('pId', 'sujectId', T.ModuleSubTypeSingleCourseDetail),
    2: withPair('ConsultationDetail', 'news_id', 'sujectId', T.ModuleTypeConsultationDetail),
    3: withPair('DryMainBody', 'recommendDetailId', 'sujectId', T.ModuleSubTypeDryDetail),
    4: withPair('AnswerDetail', 'AnswerDetailId', 'sujectId', T.ModuleTypeAnswerDetail),
  },
};

/** Category 10 reports and calls back for every type, also one that opens nothing. */
function boutique(type: number, ctx: RowContext): Opening {
  const next = T.ModuleTypeBoutiqueSelectPage;
  if (type === 1) {
    // The comparison is strict: the number 2 selects the lessons tab, while the text "2" or a
    // missing value leads to the home tab.
    return ctx.inner.member_type === 2
      ? { kind: 'tab', route: 'LessonIndex', index: 1, next }
      : { kind: 'home', alias: 'menu_home', next };
  }
  if (type === 2) {
    // This type reads `member_type` from the outer level, type 1 from the inner one. A malformed
    // value falls through to the bare report below; a missing one still opens the screen, without
    // `upgrade_member_type`.
    const ids = idParams(ctx.outer, { upgrade_member_type: 'member_type' });
    if (ids) return { kind: 'push', route: 'MemberCenter', params: { ...ids, ...pair(ctx) }, next };
  }
  return { kind: 'report', next };
}

/** Categories 2 and 6 need the server's check first; their rows are `liveOpening` and `authOpening`. */
export function categoryOpening(category: number, type: number, ctx: RowContext): Opening | null {
  // No navigation and no `Click`, yet the callback runs, which a null would prevent.
  if (category === 4) return { kind: 'report' };
  if (category === 10) return boutique(type, ctx);
  // An unknown category or type ends as null, so neither the report nor the callback follows.
  return CATEGORY_ROWS[category]?.[type]?.(ctx) ?? null;
}

/**
 * Shared by category 2 and jump type 200, whose conditions differ: category 2 opens it only when
 * the check answers exactly 1, the jump type on any answer but 0.
 */
export const liveOpening: Row = withPair('Live', 'id', 'id', T.ModuleSubTypeLiveDetail);

/**
 * Takes both values from the check result, not from the record; null when either is malformed.
 */
const authParams = (ctx: RowContext): RedirectParams | null =>
  idParams(ctx.result, { authType: 'type', authStatus: 'status' });

/** The screen of an authentication review, chosen from the record and the server's check result. */
export function authOpening(ctx: RowContext): Opening | null {
  // Read before any branch, so a malformed value stops every screen below, not just one.
  const params = authParams(ctx);
  if (!params) return null;
  const { inner, result } = ctx;
  const gold: Opening = { kind: 'push', route: 'GoldAuthInfo', params, next: T.ModuleTypeGoldAuthInfo };
  // A `jumpStatus` set in the record leaves the decision to the server's own `jumpStatus`: exactly
  // 1 opens the gold screen, anything else nothing, and `levelid` and `type` are not looked at.
  // The text "0" counts as set.
  if (inner.jumpStatus !== undefined && inner.jumpStatus !== null && inner.jumpStatus !== 0) {
    return result.jumpStatus === 1 ? gold : null;
  }
  // Numeric text is accepted, so "4" reads as 4; a blank, "4.5" or a missing level opens nothing.
  const level = wholeNumber(inner.levelid);
  if (level === undefined) return null;
  // The level goes before the type: `levelid` 4 with `type` 1 opens GoldAuthInfo, while `levelid`
  // 3 with `type` 2 goes on to InstituteAuthInfo.
  if (level > 3) return gold;
  switch (wholeNumber(inner.type)) {
    case 1:
      return { kind: 'push', route: 'PersonalAuthInfo', params, next: T.ModuleTypePersonalAuthInfo };
    case 2:
      return { kind: 'push', route: 'InstituteAuthInfo', params, next: T.ModuleTypeInstituteAuthInfo };
    default:
      return null;
  }
}

/**
 * Chosen by the check result alone. `from_type` must be the number 0 or 5; the text "5" or any
 * other value opens nothing.
 */
const advert: Row = (ctx) => {
  const { from_type: fromType } = ctx.result;
  if (fromType === 0) {
    const url = textOf(ctx.result.advertise_url);
    return url === undefined ? null : { kind: 'outside', url, next: T.ModuleTypeBrowser };
  }
  if (fromType === 5) {
    // Builds a row and runs it on the spot, so the id check and the guard work as they do for the
    // table's own rows.
    return push('ConsultationDetail', T.ModuleTypeConsultationDetail, {
      ids: { news_id: 'advertise_id' },
      idsFrom: 'result',
      params: pair,
      guard: ['news_id'],
    })(ctx);
  }
  return null;
};

/**
 * Only `special_id` is guarded: a record that differs just in `show_type` or title counts as
 * already on screen.
 */
const special: Row = push('SpecialDetail', T.ModuleSubTypeSpecial, {
  ids: { show_type: 'show_type', special_id: 'id' },
  idsFrom: 'result',
  params: (ctx) => {
    const title = textOf(ctx.result.title);
    return { ...(title === undefined ? {} : { title }), ...pair(ctx) };
  },
  guard: ['special_id'],
});

const activityPage: Row = (ctx) => {
  // Undefined for a value that is no text, does not parse as an address or uses a scheme other
  // than http and https.
  const address = pageAddress(ctx.inner.url);
  if (!address) return null;
  // Anything but one of the app's own pages leaves the app: the in-app page would carry the token.
  if (address.kind === 'outside') return { kind: 'outside', url: address.url, next: T.ModuleTypeBrowser };
  const title = textOf(ctx.inner.title);
  // The guard compares the title too, so a page shown with a title does not match a record for the
  // same address without one, and opens again.
  return {
    kind: 'push',
    route: 'H5Activity',
    params: { ...(title === undefined ? {} : { title }), url: address.url },
    next: T.ModuleTypeH5Activity,
    guard: ['title', 'url'],
  };
};

/**
 * The platform is asked when the row runs; the two screens also report different `next` values.
 */
const buyCoins: Row = () =>
  DeviceInfo.isIOS()
    ? { kind: 'push', route: 'IAPPay', params: {}, next: T.ModuleSubTypeIAPay }
    : // The payment page reads the token itself: route parameters can end up in the address bar.
      { kind: 'push', route: 'WebPayGold', params: {}, next: T.ModuleSubTypePayGold };

/**
 * Handed to `push` as a function so that the id is read at each opening; a value taken while the
 * table is built would outlast a change of user.
 */
const userId = (): RedirectParams => ({ userId: AppData.getUserId() });

/**
 * The keys are also the list of accepted jump types: `checkInnerExist` turns away a type without a
 * row, such as 1048, before the server is asked. Adding a row thus both admits the type and opens
 * it. Rows here run only after the check has answered, so they may read `result`.
 */
const JUMP_ROWS: ReadonlyMap<number, Row> = new Map<number, Row>([
  [100, series('superId', T.ModuleSubTypeColumn)],
  [101, series('superId', T.ModuleSubTypeExcellentDetail)],
  ...[102, 103, 104, 105, 106, 107].map((type): [number, Row] => [
    type,
    single('superId', 'lessonId', T.ModuleSubTypeSingleCourseDetail),
  ]),
  [200, liveOpening],
  [300, withPair('ConsultationDetail', 'news_id', 'news_id', T.ModuleTypeConsultationDetail)],
  [301, advert],
  [302, withPair('ConsultationDetail', 'news_id', 'news_id', T.ModuleTypeConsultationDetail)],
  [400, withPair('DryMainBody', 'recommendDetailId', 'id', T.ModuleSubTypeDryDetail)],
  [500, withPair('QuestionDetail', 'checkAnswerId', 'questionId', T.ModuleSubTypeQuestionDetail)],
  [501, withPair('AnswerDetail', 'AnswerDetailId', 'answerId', T.ModuleTypeAnswerDetail)],
  [600, withPair('CommodityDetails', 'id', 'id', T.ModuleSubTypeCommodityDetail)],
  [601, push('GiftDetail', T.ModuleTypeGiftDetail, { ids: { giftPkgId: 'giftPkgId' } })],
  [602, push('ProjectDetail', T.ModuleTypeProjectDetail, { ids: { id: 'project_goods_id' }, params: pair })],
  [700, special],
  [
    800,
    (ctx) => {
      // Written out because the screen gets its id nested, where `push` would spread it flat: `id`
      // 5 becomes `{ data: { question_id: 5 } }`. A malformed id gives null; a missing one gives
      // an empty object, which is truthy, so the screen still opens.
      const ids = idParams(ctx.inner, { question_id: 'id' });
      return (
        ids && {
          kind: 'push',
          route: 'FeedQestionDetail',
          params: { data: ids },
          next: T.ModuleSubTypeFeedQestionDetail,
        }
      );
    },
  ],
  [900, push('InvoiceDetail', T.ModuleTypeInvoiceDetail, { ids: { id: 'id' } })],
  [1000, home('menu_home', T.ModuleTypeHome)],
  [1001, push('LessonCategory', undefined)],
  [1002, home('menu_down', T.ModuleTypeHomeDownload)],
  [1003, home('menu_question', T.ModuleTypeHomeQAPage)],
  [1004, home('menu_listen', T.ModuleTypeHomeListenDayPage)],
  [1005, home('menu_sprecial', T.ModuleTypeHomeSpecialPage)],
  [1006, () => ({ kind: 'report' })],
  [1007, home('menu_attent', T.ModuleTypeHomeAttentionPage)],
  [1008, () => ({ kind: 'tab', route: 'UserCenter', index: 2, next: T.ModuleTypeUserCenter })],
  [1009, push('Message', T.ModuleSubTypeMessage)],
  [1010, push('MyGold', T.ModuleSubTypeMyGold)],
  [1011, push('CourseBuy', T.ModuleSubTypeCourseBuy)],
  [1012, push('MyLive', T.ModuleSubTypeMyLive)],
  [1013, push('InvitationPolite', T.ModuleSubTypeInvitationPolite)],
  [1014, push('MyGifts', T.ModuleTypeMyGift, { guard: 'key' })],
  [1015, push('MyDownLoad', T.ModuleSubTypeMyDownLoad)],
  [1016, push('Mycollection', T.ModuleSubTypeCollection)],
  [1017, push('Attention', T.ModuleTypeMyAttention, { params: () => ({ page: 0 }) })],
  [1018, push('MarketIndex', T.ModuleSubTypeMarket, { guard: 'key' })],
  [1019, push('SubmissionArea', T.ModuleSubTypeSubmissionArea)],
  [1020, push('FeedBack', T.ModuleTypeFeedback)],
  [1021, push('Setting', T.ModuleTypeSetting)],
  [1022, push('AddressList', T.ModuleTypeMailingAddress)],
  [1023, push('UpdatePhoneNumber', T.ModuleTypeUpdatePhoneNumber)],
  [1024, push('ResetPassWord', T.ModuleTypeResetPassWord)],
  [1025, push('ThirdPlatformBind', T.ModuleTypeThirdPlatformBind)],
  [1026, push('AboutUs', T.ModuleSubTypeAboutUs)],
  [1027, push('SearchIndex', T.ModuleSubTypeSearch, { params: () => ({ source: 1 }) })],
  [1028, home('menu_home', T.ModuleTypeBoutiqueSelectPage)],
  [
    1029,
    (ctx) => {
      const params = authParams(ctx);
      return params && { kind: 'push', route: 'PersonalInfo', params, next: T.ModuleTypePersonalInfo };
    },
  ],
  [1030, home('menu_news', T.ModuleTypeHomeConsultationPage)],
  [1031, push('HelpAndFeedback', T.ModuleSubTypeHelpAndFeedback)],
  [1032, push('AskQuestion', T.ModuleSubTypeAskQuestion)],
  [1033, series('superId', T.ModuleSubTypeColumn, ModuleName.ActualCombat)],
  [1034, series('superId', T.ModuleSubTypeExcellentDetail, ModuleName.SeriesBoutique)],
  [1035, home('menu_video', T.ModuleTypeHomeVideoPage)],
  [1036, push('ArticleCategory', T.ModuleTypeArticleCategory)],
  [1037, push('LessonCategory', T.ModuleTypeLessonCategory)],
  [1038, push('MyPublish', T.ModuleTypeMyPublish, { params: userId })],
  [1039, push('AboutMe', T.ModuleTypeAboutMe, { params: userId })],
  [1040, push('OrderList', T.ModuleTypeOrderList)],
  [1041, push('CouponsPage', T.ModuleTypeCouponsPage)],
  [1042, push('MissionsGetAward', T.ModuleTypeMissionsGetAward)],
  [1043, () => ({ kind: 'tab', route: 'LessonIndex', index: 1, next: T.ModuleTypeLessonIndex })],
  [1044, home('menu_live', T.ModuleTypeHomeLivePage)],
  [1045, buyCoins],
  [1046, push('ProjectIndex', T.ModuleTypeProjectIndex)],
  [1047, push('MyLessonPage', T.ModuleTypeStudying)],
  [1050, activityPage],
  [1051, push('ActivityHome', T.ModuleTypeActivityHome)],
  [
    1052,
    push('ActivityDetail', T.ModuleTypeActivityDetail, {
      ids: { activity_id: 'activity_id' },
      // Fixed values in place of `pair`: the caller's origin reaches only the `Click` report, and
      // its `subType` is not used.
      params: () => ({
        module_type: T.ModuleTypeActivityDetail,
        module_subject_type: ModuleSubType.ModuleTypeIndependents,
      }),
    }),
  ],
  [1053, push('InviteMember', T.ModuleTypeInviteMember)],
  [1054, push('MyConsultation', T.ModuleTypeMyConsultation)],
  [
    1055,
    push('MemberCenter', T.ModuleTypeMemberCenter, {
      ids: { upgrade_member_type: 'member_type' },
      params: pair,
    }),
  ],
  [1056, push('GoldFlowRecord', T.ModuleTypeMemberCenter)],
  [1057, () => ({ kind: 'update', next: T.ModuleTypeUpgradeDialog })],
]);

/**
 * Only an exact number passes; the text "1000" does not match the numeric key.
 */
export function isJumpType(type: unknown): type is number {
  return typeof type === 'number' && JUMP_ROWS.has(type);
}

/**
 * Null covers both a type without a row and a row that refused its record; the dispatcher rules
 * out the first with `isJumpType` beforehand.
 */
export function jumpOpening(type: number, ctx: RowContext): Opening | null {
  return JUMP_ROWS.get(type)?.(ctx) ?? null;
}
