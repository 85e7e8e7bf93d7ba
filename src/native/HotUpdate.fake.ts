/** In-memory update service for tests: a scripted outcome and a count of calls. */
import type { HotUpdateModule, HotUpdateOutcome } from './HotUpdate.types';

/**
 * Shared by both exports below: the app's calls raise the counts, the test reads them and sets the
 * outcome.
 */
const state = { outcome: 'upToDate' as HotUpdateOutcome, syncs: 0, readyNotices: 0 };

export const HotUpdate: HotUpdateModule = {
  sync(callback) {
    state.syncs += 1;
    // Answers inside the call, so a test need not wait.
    callback(state.outcome);
  },
  notifyAppReady() {
    state.readyNotices += 1;
  },
};

export const fakeHotUpdate = {
  answer(outcome: HotUpdateOutcome): void {
    state.outcome = outcome;
  },
  syncs: (): number => state.syncs,
  readyNotices: (): number => state.readyNotices,
  reset(): void {
    // Refills the same object, which the methods above keep using.
    Object.assign(state, { outcome: 'upToDate', syncs: 0, readyNotices: 0 });
  },
};
