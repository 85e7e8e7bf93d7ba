/**
 * The over-the-air update service of the client's logic package. A host without the service (the
 * browser) answers every check with `unavailable`.
 */

/** How a silent check ended. */
export type HotUpdateOutcome = 'upToDate' | 'installed' | 'unavailable' | 'failed';

export interface HotUpdateModule {
  /**
   * Asks for a newer package and, when there is one, downloads and installs it without any dialog;
   * the new package runs from the next start.
   */
  sync(callback: (outcome: HotUpdateOutcome) => void): void;
  /** The running package started well: the service must not roll it back. */
  notifyAppReady(): void;
}
