/** The gift-pack and coupon screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * Each import() sits inside an arrow function, so listing a screen here loads nothing; its module
 * is fetched when the loader is called. `satisfies` rejects a key that isn't a RouteKey, while
 * Partial lets this table cover just some of them.
 */
export const giftsRoutes = {
  MyGifts: () => import('./MyGifts'),
  GiftDetail: () => import('./GiftDetail'),
  CouponsPage: () => import('./CouponsPage'),
  UnusedCoupons: () => import('./UnusedCoupons'),
  ExchangeCoupons: () => import('./ExchangeCoupons'),
  ExchangeRules: () => import('./ExchangeRules'),
  ChooseCoupons: () => import('./ChooseCoupons'),
  GivePlatformsPage: () => import('./give/GivePlatformsPage'),
  GiveByPhone: () => import('./give/GiveByPhone'),
  InAppSend: () => import('./give/InAppSend'),
  GiveOrderDetail: () => import('./give/GiveOrderDetail'),
  GiveResult: () => import('./give/GiveResult'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
