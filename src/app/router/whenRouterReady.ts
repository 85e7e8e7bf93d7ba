import { navigationRef } from '../../core/NavigationService';

/**
 * Runs `action` as soon as the router can take navigation. Scenes mount before the router has
 * finished mounting, and navigation asked for in between would be lost with an error.
 * Returns a cancel for a scene that goes away first.
 */
export function whenRouterReady(action: () => void): () => void {
  if (navigationRef.isReady()) {
    action();
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    action();
  });
  return unsubscribe;
}
