/** Whether the app has a screen under a route key yet: rows offer only what can open. */
import { navigationRef } from '../../core/NavigationService';
import { focusedStackState } from '../../core/NavigationRoutes';

export function routeExists(routeName: string): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root) return false;
  return (
    root.routeNames.includes(routeName) || (focusedStackState(root)?.routeNames.includes(routeName) ?? false)
  );
}
