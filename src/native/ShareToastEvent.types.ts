/**
 * The native side's "ShareToast" device event: sent when it could not write a poster's picture for
 * lack of the storage permission.
 */
export const SHARE_TOAST_EVENT = 'ShareToast';

export interface ShareToastSubscription {
  remove(): void;
}

export interface ShareToastModule {
  onShareToast(listener: () => void): ShareToastSubscription;
}
