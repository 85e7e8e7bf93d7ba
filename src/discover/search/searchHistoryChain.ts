/**
 * The search history's saves, one after another. A save reads the stored list, changes it and writes it
 * back; two saves that overlap would both read the old list and the later write would lose the other word.
 */
import { saveSearchHistory } from '../../core/LocalStore';

export class SearchHistoryChain {
  private tail: Promise<void> = Promise.resolve();

  /** `saved` gets the stored list, oldest first, once this word is in it; a failed save calls nothing. */
  save(word: string, saved: (list: string[]) => void): void {
    this.tail = this.tail.then(
      () =>
        new Promise<void>((done) => {
          saveSearchHistory(
            word,
            (list) => {
              done();
              saved(list);
            },
            () => done(),
          );
        }),
    );
  }
}
