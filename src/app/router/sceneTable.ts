import FirstPage from '../launch/FirstPage';
import { accountRoutes } from '../../account/routes';
import { walletRoutes } from '../../wallet/routes';
import { shopRoutes } from '../../shop/routes';
import { eagerScene, lazyScene, type SceneComponent, type SceneLoader } from './lazyScene';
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
};

/** The stack's other scenes, in the order of the route keys. */
export const scenes: readonly Scene[] = ROUTE_KEYS.flatMap((key) => {
  const load = lazyLoaders[key];
  return load ? [{ key, component: lazyScene(load) }] : [];
});

/** Every key navigation may name: the containers, the tabs, the deep-link scene and the stack's scenes. */
export const registeredRoutes: readonly string[] = [
  ROOT_STACK,
  TAB_CONTAINER,
  ...TAB_KEYS,
  'JumpInTransitionPage',
  initialScene.key,
  ...scenes.map((scene) => scene.key),
];
