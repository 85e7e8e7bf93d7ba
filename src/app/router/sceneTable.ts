import FirstPage from '../launch/FirstPage';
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
import {
  eagerScene,
  lazyScene,
  type LazySceneComponent,
  type SceneComponent,
  type SceneLoader,
} from './lazyScene';
import { ROOT_STACK, ROUTE_KEYS, TAB_CONTAINER, TAB_KEYS, type RouteKey } from './routeKeys';

export interface Scene {
  key: RouteKey;
  component: SceneComponent;
}

/** The scene the app starts on. */
export const initialScene: Scene = { key: 'FirstPage', component: eagerScene(FirstPage) };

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

const lazyScenes = new Map<string, LazySceneComponent>();

/** The stack's other scenes, in the order of the route keys. */
export const scenes: readonly Scene[] = ROUTE_KEYS.flatMap((key) => {
  const load = lazyLoaders[key];
  if (!load) return [];
  const component = lazyScene(load);
  lazyScenes.set(key, component);
  return [{ key, component }];
});

/** Fetches a lazily loaded scene's code; null when it is there already or the scene is not lazy. */
export function preloadScene(key: string): Promise<void> | null {
  return lazyScenes.get(key)?.preload() ?? null;
}

/** Every key navigation may name: the containers, the tabs, the deep-link scene and the stack's scenes. */
export const registeredRoutes: readonly string[] = [
  ROOT_STACK,
  TAB_CONTAINER,
  ...TAB_KEYS,
  'JumpInTransitionPage',
  initialScene.key,
  ...scenes.map((scene) => scene.key),
];

/**
 * Fetches these scenes' code once the browser has nothing else to do, for the screens a first screen
 * most often opens next.
 */
export function preloadWhenIdle(keys: readonly RouteKey[]): void {
  const run = () => {
    for (const key of keys) void preloadScene(key);
  };
  // Where there is no idle time to find out about, the code loads when the scene opens, as ever.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
}
