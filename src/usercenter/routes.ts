/** The user-center screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

export const usercenterRoutes = {
  Attention: () => import('./social/Attention'),
  MissionsGetAward: () => import('./missions/MissionsGetAward'),
  MyLive: () => import('./MyLive'),
  Mycollection: () => import('./collections/Mycollection'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
