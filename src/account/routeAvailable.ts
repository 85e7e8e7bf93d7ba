/** Whether the app has a screen for a route key yet; later parts of the app register theirs as they land. */
import { registeredRoutes } from '../app/router/sceneTable';

export function isRouteRegistered(routeName: string): boolean {
  return registeredRoutes.includes(routeName);
}
