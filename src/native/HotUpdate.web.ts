import type { HotUpdateModule } from './HotUpdate.types';

// A browser loads the newest build on every visit; there is no package to update in place.
export const HotUpdate: HotUpdateModule = {
  sync: (callback) => {
    setTimeout(() => callback('unavailable'), 0);
  },
  notifyAppReady: () => undefined,
};
