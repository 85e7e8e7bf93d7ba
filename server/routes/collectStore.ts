/**
 * What each user has collected at the stand-in, shared by the detail screens' collect endpoints and the
 * collections lists. A user is the wallets' user of a token, as for follows, so a new sign-in of the same
 * account keeps its collections. A user's first touch finds the seeded items collected, as an account in
 * use would.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { StandIn } from '../StandIn.ts';
import type { Account } from '../state.ts';
import { walletsOf } from './walletStore.ts';

/** Materials, courses (kinds 2-5), questions, answers and topics; single lessons keep no collect state. */
export type CollectKind = 'material' | 'course' | 'question' | 'answer' | 'topic';

export interface Collects {
  /** The wallets' user of a token; undefined without a usable one. */
  userOfToken(token: string | undefined): string | undefined;
  /** The user of a request's `token` header. */
  userOf(headers: IncomingHttpHeaders): string | undefined;
  userOfAccount(account: Account): string;
  has(user: string, kind: CollectKind, id: number | string): boolean;
  /** Collects or uncollects; answers the state afterwards. */
  toggle(user: string, kind: CollectKind, id: number | string): boolean;
  /** The ids collected, the latest first. */
  ids(user: string, kind: CollectKind): string[];
  /** How the number of users holding the item differs from the seeded state (below 0 after uncollects). */
  count(kind: CollectKind, id: number | string): number;
}

/** Collected on a user's first touch, listed in this order. */
export const SEEDED_COLLECTS: Readonly<Record<CollectKind, readonly number[]>> = {
  material: [802, ...Array.from({ length: 12 }, (_, index) => 7001 + index)],
  // The collected course groups and Q&A carry seeded records of their own, outside this state.
  course: [],
  question: [],
  answer: [],
  // The collected topics list carries a seeded topic of its own too.
  topic: [],
};

const byStandIn = new WeakMap<StandIn, Collects>();

export function collectsOf(standIn: StandIn): Collects {
  let collects = byStandIn.get(standIn);
  if (!collects) {
    const wallets = walletsOf(standIn);
    // Insertion order is the list order, the latest first once reversed.
    const byUser = new Map<string, Map<CollectKind, Set<string>>>();
    const setOf = (user: string, kind: CollectKind): Set<string> => {
      let kinds = byUser.get(user);
      if (!kinds) {
        kinds = new Map();
        byUser.set(user, kinds);
      }
      let set = kinds.get(kind);
      if (!set) {
        set = new Set([...SEEDED_COLLECTS[kind]].reverse().map(String));
        kinds.set(kind, set);
      }
      return set;
    };
    collects = {
      userOfToken: (token) => wallets.userOfToken(token),
      userOf: (headers) => wallets.userOf(headers),
      userOfAccount: (account) => wallets.userOfAccount(account),
      has: (user, kind, id) => setOf(user, kind).has(String(id)),
      toggle(user, kind, id) {
        const set = setOf(user, kind);
        if (set.delete(String(id))) return false;
        set.add(String(id));
        return true;
      },
      ids: (user, kind) => [...setOf(user, kind)].reverse(),
      count(kind, id) {
        const seeded = SEEDED_COLLECTS[kind].map(String).includes(String(id));
        let n = 0;
        for (const kinds of byUser.values()) {
          const set = kinds.get(kind);
          if (set) n += (set.has(String(id)) ? 1 : 0) - (seeded ? 1 : 0);
        }
        return n;
      },
    };
    byStandIn.set(standIn, collects);
  }
  return collects;
}
