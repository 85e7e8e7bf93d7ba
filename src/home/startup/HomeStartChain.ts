/**
 * The home tab's share of the start-up dialogs: once the home guide is done (start-up step 1), the newcomer
 * gift dialog when the user has a gift waiting, otherwise the home start dialog, and never either once the
 * dialog step (step 2) has passed.
 */
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import type { ApiResponse } from '../../core/ApiResponse';
import { homeDialogSlot } from './homeDialogSlot';

/** The gift answer's list, or an empty one when it does not read as a list. */
export function giftCount(reply: ApiResponse | null): number {
  const data: unknown = reply?.data;
  if (typeof data !== 'object' || data === null || !('list' in data)) return 0;
  return Array.isArray(data.list) ? data.list.length : 0;
}

export class HomeStartChain {
  /** Undefined while the answer is on its way; null when there is none to wait for. */
  private gift: ApiResponse | null | undefined = undefined;
  private guideDone = false;
  private decided = false;

  /** The newcomer gift answer, or null when it failed or was never asked for (nobody signed in). */
  giftAnswered(reply: ApiResponse | null): void {
    this.gift = reply;
    if (this.guideDone) this.decide();
  }

  /** Start-up step 1 (the home guide) is done. */
  guideStepDone(): void {
    this.guideDone = true;
    if (this.gift !== undefined) this.decide();
  }

  private decide(): void {
    if (this.decided || AppData.getIndexModalArr()[2]) return;
    this.decided = true;
    const gift = this.gift ?? null;
    if (giftCount(gift) > 0) AppEventBus.showNoobBigDialog(gift ?? {});
    else homeDialogSlot.show();
  }
}
