/**
 * Ends an editor's wait on its page. The overlay takes every touch, the title bar's back button included,
 * and only the page can take it down; a page that never answers would otherwise lock the user in.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/HttpClient';

export const PAGE_WAIT_TIMEOUT_TOAST = '网络连接超时';

export class PageWaitTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timedOut: () => void) {}

  /** Starts the wait anew. */
  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.timedOut();
    }, REQUEST_TIMEOUT_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
