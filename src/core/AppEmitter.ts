import { DeviceEventEmitter } from 'react-native';
import type { AppEmitter } from './AppEmitter.types';

// On a phone the native modules emit on the device emitter, so the app's own events ride on it too.
export const appEmitter: AppEmitter = DeviceEventEmitter;
