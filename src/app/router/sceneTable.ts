/**
 * The table of the stack's lazily loaded screens. It is fetched on its own (see `stackScenes`), so
 * that the first page does not carry every screen's loader.
 */
import { accountRoutes } from '../../account/routes';
import { walletRoutes } from '../../wallet/routes';
import { shopRoutes } from '../../shop/routes';
import { usercenterRoutes } from '../../usercenter/routes';
import { coursesRoutes } from '../../courses/routes';
import { profileRoutes } from '../../profile/routes';
import { discoverRoutes } from '../../discover/routes';
import { giftsRoutes } from '../../gifts/routes';
import { activitiesRoutes } from '../../activities/routes';
import { communityRoutes } from '../../community/routes';
import type { SceneLoader } from './lazyScene';
import { ROUTE_KEYS, type RouteKey } from './routeKeys';
import { eagerRoutes } from './stackScenes';

/**
 * Screens of the stack whose code is fetched the first time they open. A key joins this list when its
 * screen is built; until then navigation to it is ignored.
 */
const lazyLoaders: Partial<Record<RouteKey, SceneLoader>> = {
  SplashPage: () => import('../launch/SplashPage'),
  H5Activity: () => import('../web/H5Activity'),
  ExternalLink: () => import('../web/ExternalLink'),
  SubmissionArea: () => import('../web/SubmissionArea'),
  RecordReply: () => import('../RecordReply'),
  Live: () => import('../../live/Live'),
  MyInvitation: () => import('../../live/MyInvitation'),
  LiveListItem: () => import('../../live/LiveListItem'),
  LiveSelectPage: () => import('../../live/LiveSelectPage'),
  InterestSelect: () => import('../interest/InterestSelect'),
  InterestModify: () => import('../interest/InterestModify'),
  ...accountRoutes,
  ...walletRoutes,
  ...shopRoutes,
  ...usercenterRoutes,
  ...coursesRoutes,
  ...profileRoutes,
  ...discoverRoutes,
  ...giftsRoutes,
  ...activitiesRoutes,
  ...communityRoutes,
};

/** The stack's lazily loaded scenes, in the order of the route keys. */
export const scenes: readonly { key: RouteKey; load: SceneLoader }[] = ROUTE_KEYS.flatMap((key) => {
  const load = lazyLoaders[key];
  return load ? [{ key, load }] : [];
});

export function lazyLoaderOf(key: RouteKey): SceneLoader | undefined {
  return lazyLoaders[key];
}

/** Every key navigation may name: the containers, the tabs, the deep-link scene and the stack's scenes. */
export const registeredRoutes: readonly string[] = [...eagerRoutes, ...scenes.map((scene) => scene.key)];
