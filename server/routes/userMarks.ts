/** Marks (likes, collections) that each signed-in user sets on items, by item id. */
import type { Account } from '../state.ts';

export class UserMarks {
  private readonly byUser = new Map<number, Set<number>>();

  has(account: Account | undefined, id: number): boolean {
    return account !== undefined && (this.byUser.get(account.id)?.has(id) ?? false);
  }

  /** How many users have marked the item. */
  count(id: number): number {
    let n = 0;
    for (const ids of this.byUser.values()) if (ids.has(id)) n += 1;
    return n;
  }

  /** Flips the mark; true when it is now set. */
  toggle(account: Account, id: number): boolean {
    const ids = this.byUser.get(account.id) ?? new Set<number>();
    this.byUser.set(account.id, ids);
    if (ids.delete(id)) return false;
    ids.add(id);
    return true;
  }
}

/** A mark as the service writes it: 1 set, 2 not set. */
export const markFlag = (set: boolean): 1 | 2 => (set ? 1 : 2);
