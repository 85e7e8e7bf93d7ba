/*
 * Passes native network events to a listener as a plain type string, whatever shape the report
 * has.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { NetInfoModule } from './NetInfo.types';

const EVENT = 'networkStatusDidChange';

function typeOf(report: unknown): string {
  if (typeof report !== 'object' || report === null) return 'unknown';
  // A null or undefined connectionType falls through to type, so { type: 'wifi' } gives 'wifi',
  // while an empty string in connectionType is kept and returned.
  const type: unknown = Reflect.get(report, 'connectionType') ?? Reflect.get(report, 'type');
  return typeof type === 'string' ? type : 'unknown';
}

/** Over the native network module; a device without it reports no changes. */
export const NetInfo: NetInfoModule = {
  addEventListener(listener) {
    const native: unknown = NativeModules.RNCNetInfo ?? NativeModules.NetInfo;
    if (typeof native !== 'object' || native === null) return { remove: () => undefined };
    const emitter = new NativeEventEmitter(native as NativeModule);
    const subscription = emitter.addListener(EVENT, (report: unknown) => listener(typeOf(report)));
    return { remove: () => subscription.remove() };
  },
};
