/**
 * The search history's saves, one after another. A save reads the stored list, changes it and writes it
 * back; two saves that overlap would both read the old list and the later write would lose the other word.
 */
import { deleteSearchHistory, saveSearchHistory } from '../../core/LocalStore';

export class SearchHistoryChain {
  private tail: Promise<void> = Promise.resolve();

  /** `saved` gets the stored list, oldest first, once this word is in it; a failed save calls nothing. */
  save(word: string, saved: (list: string[]) => void): void {
    this.then((done) =>
      saveSearchHistory(
        word,
        (list) => {
          done();
          saved(list);
        },
        () => done(),
      ),
    );
  }

  /** Deletes the whole list once the saves before it are written; `deleted` runs only when it was. */
  delete(deleted: () => void): void {
    this.then((done) =>
      deleteSearchHistory(
        () => {
          done();
          deleted();
        },
        () => done(),
      ),
    );
  }

  private then(step: (done: () => void) => void): void {
    this.tail = this.tail.then(() => new Promise<void>(step));
  }
}
