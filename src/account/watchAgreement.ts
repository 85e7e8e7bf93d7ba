/** Whether the sign-in screen must ask for the agreements: the stored flag, asked for until it answers. */
import { LocalStore } from '../core/LocalStore';

/** A read of the store that fails never answers, so the question is put again at this pace. */
export const AGREEMENT_POLL_MS = 1000;

/** Calls `onUnaccepted` once when the agreements were never accepted; the returned stop ends the asking. */
export function watchAgreement(onUnaccepted: () => void): () => void {
  let done = false;
  const stop = (): void => {
    done = true;
    clearInterval(timer);
  };
  const ask = (): void =>
    LocalStore.shouldShowAgreement((accepted) => {
      if (done) return;
      stop();
      if (accepted === null) onUnaccepted();
    });
  const timer = setInterval(ask, AGREEMENT_POLL_MS);
  ask();
  return stop;
}
