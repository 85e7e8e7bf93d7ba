/**
 * The time a detail screen spends in front: from the moment its route becomes the current one to the
 * moment another route covers it or it closes, reported once per stay through `reportPageSpan` (which
 * leaves out stays under a second).
 */
import { reportPageSpan, type Id, type PageTimeType } from '../../core/CommonApi';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';

export class PageTimeTracker {
  private shownSince: number | null = null;
  private subscription: EventSubscription | null = null;
  private leaveHook: (() => void) | null = null;

  /**
   * `routeKey` is the key of the screen's own route, as the router gave it. A screen that moves between
   * items gives `pageId` as a function, read when a stay is reported.
   */
  constructor(
    private readonly pageType: PageTimeType,
    private readonly pageId: Id | undefined | (() => Id | undefined),
    private readonly routeKey: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** Call on mount: the screen is in front from now. */
  start(): void {
    this.shownSince = this.now();
    this.subscription ??= NavigationService.registerRouterChangeListener(this.routerChanged);
  }

  /**
   * Runs whenever a route change takes the screen out of front, however short the stay: a screen with a
   * body page stops the page's video there.
   */
  onLeave(hook: () => void): this {
    this.leaveHook = hook;
    return this;
  }

  /** Call on unmount; a stay still running was reported by the route change that closed the screen. */
  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.shownSince = null;
  }

  private readonly routerChanged = (event: RouterChangeEvent): void => {
    if (event.nextRouter?.key === this.routeKey) this.shownSince ??= this.now();
    else if (event.currentRouter?.key === this.routeKey) this.leftFront();
  };

  private leftFront(): void {
    if (this.shownSince === null) return;
    const pageId = typeof this.pageId === 'function' ? this.pageId() : this.pageId;
    reportPageSpan(this.pageType, pageId, this.now() - this.shownSince);
    this.shownSince = null;
    this.leaveHook?.();
  }
}
