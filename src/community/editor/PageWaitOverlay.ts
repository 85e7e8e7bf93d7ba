/** The loading overlay an editor raises while its page works: the page takes it down, or the wait's end does. */
import { DEFAULT_LOADING_TIP } from '../../app/base/pageState';
import { Toast } from '../../core/Toast';
import { PAGE_WAIT_TIMEOUT_TOAST, PageWaitTimer } from './PageWaitTimer';

export interface OverlayScreen {
  isClosed(): boolean;
  isLoading(): boolean;
  show(isLoading: boolean, loadingTip?: string): void;
}

export class PageWaitOverlay {
  private readonly wait = new PageWaitTimer(() => {
    if (this.screen.isClosed() || !this.screen.isLoading()) return;
    this.screen.show(false);
    Toast.show(PAGE_WAIT_TIMEOUT_TOAST);
  });

  constructor(private readonly screen: OverlayScreen) {}

  set(isLoading: boolean, loadingTip = DEFAULT_LOADING_TIP): void {
    if (isLoading) this.wait.start();
    else this.wait.stop();
    this.screen.show(isLoading, loadingTip);
  }

  /** The overlay stays up for more of the page's work, which is timed anew. */
  waitAgain(): void {
    this.wait.start();
  }

  stop(): void {
    this.wait.stop();
  }
}
