import type { HotUpdateModule, HotUpdateOutcome } from './HotUpdate.types';
import { callNative } from './nativeModule';

const OUTCOMES: readonly HotUpdateOutcome[] = ['upToDate', 'installed', 'unavailable', 'failed'];

function toOutcome(value: unknown): HotUpdateOutcome {
  return OUTCOMES.find((outcome) => outcome === value) ?? 'failed';
}

// A native build without the update service behaves like a host that has none.
function call(name: string, ...args: unknown[]): boolean {
  return callNative('HotUpdate', name, ...args);
}

export const HotUpdate: HotUpdateModule = {
  sync: (callback) => {
    if (!call('sync', (outcome: unknown) => callback(toOutcome(outcome)))) callback('unavailable');
  },
  notifyAppReady: () => void call('notifyAppReady'),
};
