/**
 * Who follows whom at the stand-in: the follow endpoint writes it and the attention feed reads it. A user is
 * the wallets' user of a token, so a new sign-in of the same account keeps its follows.
 */
import type { StandIn } from '../StandIn.ts';
import { walletsOf } from './walletStore.ts';

export interface Follows {
  /** The ids (as texts) `token`'s user follows; the set is live, so a change is kept. */
  of(token: string): Set<string>;
}

const byStandIn = new WeakMap<StandIn, Follows>();

export function followsOf(standIn: StandIn): Follows {
  let follows = byStandIn.get(standIn);
  if (!follows) {
    const wallets = walletsOf(standIn);
    const following = new Map<string, Set<string>>();
    follows = {
      of(token) {
        const user = wallets.userOfToken(token) ?? token;
        let followed = following.get(user);
        if (!followed) {
          followed = new Set<string>();
          following.set(user, followed);
        }
        return followed;
      },
    };
    byStandIn.set(standIn, follows);
  }
  return follows;
}
