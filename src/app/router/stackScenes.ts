/**
 * The stack's scenes as the first bundle holds them. The table of the lazily loaded screens (their
 * loaders and the list of every file each one needs) is a file of its own, fetched when a first scene
 * from it opens or when the browser is idle after start-up, so that the first page does not carry it.
 */
import FirstPage from '../launch/FirstPage';
import { eagerScene, lazyScene, type LazySceneComponent, type SceneComponent } from './lazyScene';
import { ROOT_STACK, ROUTE_KEYS, TAB_CONTAINER, TAB_KEYS, type RouteKey } from './routeKeys';
import type * as SceneTableModule from './sceneTable';

export interface Scene {
  key: RouteKey;
  component: SceneComponent;
}

type SceneTable = typeof SceneTableModule;

let table: Promise<SceneTable> | null = null;

/** The table of the lazily loaded screens, fetched once (and again after a failed fetch). */
export function loadSceneTable(): Promise<SceneTable> {
  table ??= import('./sceneTable').catch((error: unknown) => {
    table = null;
    throw error;
  });
  return table;
}

/** The scene the app starts on. */
export const initialScene: Scene = { key: 'FirstPage', component: eagerScene(FirstPage) };

/** The keys whose screens are in the first bundle: the containers, the tabs, the deep-link scene, the first scene. */
export const eagerRoutes: readonly string[] = [
  ROOT_STACK,
  TAB_CONTAINER,
  ...TAB_KEYS,
  'JumpInTransitionPage',
  initialScene.key,
];

/** Every key the table may name; those whose screen is not built yet are never navigated to. */
const tableKeys = ROUTE_KEYS.filter((key) => !eagerRoutes.includes(key));

const lazyScenes = new Map<string, LazySceneComponent>(
  tableKeys.map((key) => [
    key,
    lazyScene(() =>
      loadSceneTable().then((loaded) => {
        const load = loaded.lazyLoaderOf(key);
        if (!load) throw new Error(`no screen for "${key}"`);
        return load();
      }),
    ),
  ]),
);

/** The stack's other scenes, in the order of the route keys. */
export const scenes: readonly Scene[] = tableKeys.map((key) => ({
  key,
  component: lazyScenes.get(key) as LazySceneComponent,
}));

/** The keys with a built screen, once the table has come. */
export function loadRegisteredRoutes(): Promise<readonly string[]> {
  return loadSceneTable().then((loaded) => loaded.registeredRoutes);
}

/** Fetches a lazily loaded scene's code; null when it is there already or the scene is not lazy. */
export function preloadScene(key: string): Promise<void> | null {
  return lazyScenes.get(key)?.preload() ?? null;
}

/** Runs `run` once the browser has nothing else to do; where there is no telling, not at all. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
}

/**
 * Fetches these scenes' code once the browser has nothing else to do, for the screens a first screen
 * most often opens next; with no keys, the table alone, so that a first open does not wait for it.
 */
export function preloadWhenIdle(keys: readonly RouteKey[]): void {
  whenIdle(() => {
    void loadSceneTable().catch(() => undefined);
    for (const key of keys) void preloadScene(key);
  });
}
