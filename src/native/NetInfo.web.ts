/*
 * Turns the window's online and offline events into connection types.
 */
import type { NetInfoModule } from './NetInfo.types';

export const NetInfo: NetInfoModule = {
  addEventListener(listener) {
    if (typeof window === 'undefined') return { remove: () => undefined };
    const online = (): void => listener('unknown');
    const offline = (): void => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      // Removal needs the very function objects that were added, hence the two constants above.
      remove() {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
};
