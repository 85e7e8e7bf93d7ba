/*
 * Passes the native side's device event on to a listener, dropping its payload.
 */
import { DeviceEventEmitter } from 'react-native';
import { SHARE_TOAST_EVENT, type ShareToastModule } from './ShareToastEvent.types';

export const ShareToastEvent: ShareToastModule = {
  onShareToast: (listener) => DeviceEventEmitter.addListener(SHARE_TOAST_EVENT, () => listener()),
};
