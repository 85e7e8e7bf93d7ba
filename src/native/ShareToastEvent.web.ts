import type { ShareToastModule } from './ShareToastEvent.types';

// A browser writes no picture files of its own, so it never refuses one for lack of a permission.
export const ShareToastEvent: ShareToastModule = {
  onShareToast: () => ({ remove: () => undefined }),
};
