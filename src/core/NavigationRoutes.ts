import type { NavigationState, PartialState } from '@react-navigation/native';

/** A scene as the rest of the app sees it; container scenes also list their children. */
export interface AppRoute {
  /** Unique per opened instance of a scene: screens recognise themselves by it. */
  key: string;
  routeName: string;
  params: object | undefined;
  routes?: AppRoute[];
  index?: number;
}

type RouterRoute = NavigationState['routes'][number];

// A nested navigator that has not rendered yet holds only a partial state: it has no scenes yet.
function renderedState(
  state: NavigationState | PartialState<NavigationState> | undefined,
): NavigationState | undefined {
  return state?.stale === false ? state : undefined;
}

export function toAppRoute(route: RouterRoute): AppRoute {
  const node: AppRoute = { key: route.key, routeName: route.name, params: route.params };
  const nested = renderedState(route.state);
  if (nested) {
    node.routes = nested.routes.map(toAppRoute);
    node.index = nested.index;
  }
  return node;
}

/** The navigator state of the stack of screens: the one held by the focused root scene. */
export function focusedStackState(root: NavigationState | undefined): NavigationState | undefined {
  return renderedState(root?.routes[root.index]?.state);
}

export function currentRouteOf(root: NavigationState | undefined): AppRoute | undefined {
  const focused = root?.routes[root.index];
  if (!focused) return undefined;
  const stack = renderedState(focused.state);
  return toAppRoute(stack?.routes[stack.index] ?? focused);
}

export function popKeyOf(params: object | undefined): unknown {
  return params && 'popKey' in params ? params.popKey : undefined;
}
