/** The phone's hardware back key: the platform asks the most recently added listener first. */
import { BackHandler } from 'react-native';

export interface BackPressSubscription {
  remove(): void;
}

export function listenHardwareBackPress(handler: () => boolean): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
