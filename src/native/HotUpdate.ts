import { NativeModules } from 'react-native';
import type { HotUpdateModule, HotUpdateOutcome } from './HotUpdate.types';

const OUTCOMES: readonly HotUpdateOutcome[] = ['upToDate', 'installed', 'unavailable', 'failed'];

function toOutcome(value: unknown): HotUpdateOutcome {
  return OUTCOMES.find((outcome) => outcome === value) ?? 'failed';
}

// A native build without the update service behaves like a host that has none.
function call(name: string, ...args: unknown[]): boolean {
  const native: unknown = NativeModules.HotUpdate;
  if (typeof native !== 'object' || native === null) return false;
  const method: unknown = Reflect.get(native, name);
  if (typeof method !== 'function') return false;
  Reflect.apply(method, native, args);
  return true;
}

export const HotUpdate: HotUpdateModule = {
  sync: (callback) => {
    if (!call('sync', (outcome: unknown) => callback(toOutcome(outcome)))) callback('unavailable');
  },
  notifyAppReady: () => void call('notifyAppReady'),
};
