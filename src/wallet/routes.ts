/** The coins, payments and membership screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * Each value is a function, so nothing is imported until the loader is called. `satisfies` checks
 * every key and loader against the router's types while the object keeps its own exact keys;
 * `Partial` lets it cover just some of the route keys.
 */
export const walletRoutes = {
  // The path stays a literal in each `import()` so that the bundler can find the module and split
  // it off.
  WebPayCourse: () => import('./WebPayCourse'),
  WebGiveCourse: () => import('./WebGiveCourse'),
  WebPayLive: () => import('./WebPayLive'),
  LiveBackPay: () => import('./LiveBackPay'),
  WebPayConsultation: () => import('./WebPayConsultation'),
  MemberPay: () => import('./MemberPay'),
  CommodityPay: () => import('./CommodityPay'),
  CommodityGive: () => import('./CommodityGive'),
  WebPayGold: () => import('./WebPayGold'),
  MyGold: () => import('./MyGold'),
  GoldRules: () => import('./GoldRules'),
  GoldFlowRecord: () => import('./GoldFlowRecord'),
  IAPPay: () => import('./IAPPay'),
  MemberCenter: () => import('./member/MemberCenter'),
  MemberPrivilege: () => import('./member/MemberPrivilege'),
  MemberAgreement: () => import('./member/MemberAgreement'),
  PopularizeApp: () => import('./PopularizeApp'),
  InvitationPolite: () => import('./InvitationPolite'),
  InviteMember: () => import('./InviteMember'),
  InviteDetailList: () => import('./InviteDetailList'),
  InviteMemberShare: () => import('./InviteMemberShare'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
