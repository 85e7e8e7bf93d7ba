/** How the phone builds reach a native module that a build may lack, in whole or in part. */
import { NativeModules } from 'react-native';

/** False when the build has no such module or the module no such method; nothing is called then. */
export function callNative(moduleName: string, method: string, ...args: unknown[]): boolean {
  const native: unknown = NativeModules[moduleName];
  if (typeof native !== 'object' || native === null) return false;
  const found: unknown = Reflect.get(native, method);
  if (typeof found !== 'function') return false;
  Reflect.apply(found, native, args);
  return true;
}

export interface EventModule {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

/** A module a `NativeEventEmitter` may be built on. */
export function isEventModule(value: unknown): value is EventModule {
  if (typeof value !== 'object' || value === null) return false;
  return ['addListener', 'removeListeners'].every((name) => typeof Reflect.get(value, name) === 'function');
}
