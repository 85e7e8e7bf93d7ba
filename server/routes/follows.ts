/**
 * The signed-in user's follows and fans. The follows are the shared follow state that the follow endpoint
 * writes; the fans are a fixed set of users, each shown as followed back when the user follows them.
 */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply } from '../StandIn.ts';
import { followsOf } from './followStore.ts';
import { FANS, FIRST_FOLLOWS, FOLLOW_PAGE_SIZE, knownUser, type SocialUser } from './followsData.ts';
import { pageOf, tokenOf } from './requestParts.ts';

const signedOut: StandInReply = { json: envelope(null, 10002, '登录失效') };

export function installFollowRoutes(standIn: StandIn): void {
  const follows = followsOf(standIn);
  // A user's first look at the list finds a few lecturers followed already, as an account in use would.
  const seeded = new Set<Set<string>>();
  const followedBy = (token: string): Set<string> => {
    const followed = follows.of(token);
    if (!seeded.has(followed)) {
      seeded.add(followed);
      for (const id of FIRST_FOLLOWS) followed.add(String(id));
    }
    return followed;
  };

  const listRoute = (path: string, usersOf: (followed: Set<string>) => SocialUser[]) => {
    standIn.route('api', 'GET', path, (req) => {
      const token = tokenOf(req);
      if (token === undefined) return signedOut;
      const page = pagedList(
        usersOf(followedBy(token)),
        pageOf(req),
        FOLLOW_PAGE_SIZE,
        (n) => `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${n}`,
      );
      return { json: envelope({ list: page.data, total: page.total, next_page_url: page.next_page_url }) };
    });
  };

  listRoute(UrlConstant.ATTENTION_LIST, (followed) =>
    [...followed].map((id) => ({ ...knownUser(id), isAttention: true })),
  );
  listRoute(UrlConstant.FANS_LIST, (followed) =>
    FANS.map((fan) => ({ ...fan, isAttention: followed.has(String(fan.userid)) })),
  );
}
