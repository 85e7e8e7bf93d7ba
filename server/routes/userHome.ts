/**
 * A user's home page: its head, the publications, the bought and taught course sets, the downloads and the
 * users followed. The follow state is the shared one the follow endpoint writes.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { ownPublicationsPage } from './communityMine.ts';
import { followsOf } from './followStore.ts';
import { FANS, knownUser } from './followsData.ts';
import {
  BOUGHT_SETS,
  DOWNLOADS,
  homeUser,
  OTHERS_FOLLOW_PAGE_SIZE,
  PUBLISH_PAGE_SIZE,
  publicationsOf,
  roleFlags,
  TAUGHT_SETS,
} from './userHomeData.ts';
import { pageOf, tokenOf } from './requestParts.ts';

/**
 * Answers the home page's POST calls from fixed people and course data plus two pieces of live
 * state: the caller's account and the caller's follow set. A handler checks its body with a schema
 * declared here, works out who is asking, and wraps the result in an envelope. The head and the
 * publication list branch on whether the requested id is the caller's own. The follow set is read
 * again on each request that needs it, so a follow made elsewhere shows up in the flags and fan
 * counts of the next reply.
 */
const id = z.union([z.number(), z.string().check(z.regex(/^\d+$/))]);
/**
 * An id may come as 7 or "7", but `type` must be the number 4 or 5 when present: a "4" or a 3
 * fails the whole body, not just that field.
 */
const userBody = z.looseObject({ userId: id, type: z.optional(z.union([z.literal(4), z.literal(5)])) });
const authorBody = z.looseObject({ authorId: id });

/**
 * One object serves every refusal, so a handler must return it unchanged.
 */
const badRequest: StandInReply = { status: 400, json: envelope(null, 400, '参数错误') };

export function installUserHomeRoutes(standIn: StandIn): void {
  const follows = followsOf(standIn);
  const accounts = accountsOf(standIn);
  const followedBy = (req: StandInRequest): Set<string> => {
    const token = tokenOf(req);
    return token === undefined ? new Set() : follows.of(token);
  };
  // A signed-out caller gets undefined, which equals no id text, so the handlers then treat every
  // requested user as somebody else.
  const ownId = (req: StandInRequest): string | undefined => {
    const account = accounts.accountOf(req.headers);
    return account ? String(account.id) : undefined;
  };
  const pageUrl = (req: StandInRequest, path: string) => (n: number) =>
    `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${n}`;

  standIn.route('api', 'POST', UrlConstant.USER_HOME, (req) => {
    const body = userBody.safeParse(req.body);
    if (!body.success) return badRequest;
    // Ids are compared as text because account ids are numbers while the follow set holds strings.
    const userId = String(body.data.userId);
    const followed = followedBy(req);
    if (userId === ownId(req)) {
      const account = accounts.accountOf(req.headers);
      // Both numbers follow the caller's set: `myattentnum` is its size, and `myfansnum` counts
      // the entries of FANS that are in it, so following two of them and one lecturer gives 3 and
      // 2.
      return {
        json: envelope({
          isMself: true,
          ...roleFlags('reader'),
          isAttention: false,
          avatar: account?.user_avatar ?? '',
          name: account?.nickname ?? '',
          levelid: 0,
          authType: 0,
          member_info: [],
          labels: [],
          myattentnum: followed.size,
          myfansnum: FANS.filter((fan) => followed.has(String(fan.userid))).length,
          discrible: '',
          learnlessondates: 7530,
          lesson_new: 0,
          publish_new: 0,
          buylesson_new: 1,
          download_new: 0,
          attention_new: 0,
        }),
      };
    }
    // An id nobody has is no error here; it yields a plain reader with zero counts.
    const user = homeUser(userId);
    const isAttention = followed.has(userId);
    // `otherFans` leaves the caller out, so the caller's own follow adds one: the first lecturer
    // shows 1200 fans, or 1201 once followed.
    return {
      json: envelope({
        isMself: false,
        ...roleFlags(user.role),
        isAttention,
        avatar: user.avatar,
        name: user.name,
        levelid: user.levelid,
        authType: user.authType,
        member_info: user.member_info,
        labels: user.labels,
        myattentnum: user.myattentnum,
        myfansnum: user.otherFans + (isAttention ? 1 : 0),
        discrible: user.discrible,
        learnlessondates: user.learnlessondates,
        ...user.news,
      }),
    };
  });

  standIn.route('api', 'POST', UrlConstant.PUBLISH_LIST, (req) => {
    const body = userBody.safeParse(req.body);
    // Unlike the other handlers, a body that fails the schema is not refused; it gets the caller's
    // own publications.
    if (!body.success || String(body.data.userId) === ownId(req)) return ownPublicationsPage(req);
    const page = pagedList(
      publicationsOf(homeUser(String(body.data.userId))),
      pageOf(req),
      PUBLISH_PAGE_SIZE,
      pageUrl(req, UrlConstant.PUBLISH_LIST),
    );
    return { json: envelope({ list: page.data, next_page_url: page.next_page_url }) };
  });

  // `total` comes from the data and is not derived from the list, so a set may say 0 and still
  // carry entries.
  const courseSet = (path: string, pick: (type: 4 | 5 | undefined) => { total: number; list: unknown[] }) => {
    standIn.route('api', 'POST', path, (req) => {
      const body = userBody.safeParse(req.body);
      if (!body.success) return badRequest;
      return { json: envelope({ ...pick(body.data.type), next_page_url: null }) };
    });
  };
  // A missing `type` falls to the column set here and to the boutique set in the next route.
  courseSet(UrlConstant.LESSON_BUY, (type) => (type === 4 ? BOUGHT_SETS.master : BOUGHT_SETS.column));
  courseSet(UrlConstant.LESSON_BOUTIQUE_BUY, (type) =>
    type === 5 ? BOUGHT_SETS.elite : BOUGHT_SETS.boutique,
  );
  courseSet(UrlConstant.LESSON_TEACH, () => TAUGHT_SETS.column);
  courseSet(UrlConstant.LESSON_TEACHMASTER, () => TAUGHT_SETS.master);
  courseSet(UrlConstant.LESSON_BOUTIQUE_TEACH, () => TAUGHT_SETS.boutique);
  courseSet(UrlConstant.LESSON_ELITE_TEACH, () => TAUGHT_SETS.elite);
  courseSet(UrlConstant.LESSON_FREE_TEACH, () => TAUGHT_SETS.free);

  standIn.route('api', 'POST', UrlConstant.DRY_OTHER_DOWNLOAD_LIST, (req) => {
    if (!authorBody.safeParse(req.body).success) return badRequest;
    return { json: envelope({ data: DOWNLOADS, next_page_url: '' }) };
  });

  // The lecturers follow the signed-in user too, so that their lists show the user's own row.
  standIn.route('api', 'POST', UrlConstant.DRY_OTHER_ATTENTION_LIST, (req) => {
    const body = authorBody.safeParse(req.body);
    if (!body.success) return badRequest;
    const followed = followedBy(req);
    const own = ownId(req);
    // The author is filtered out of both parts, so a user who opens their own list does not find
    // themselves in it.
    const ids = [...(own === undefined ? [] : [own]), ...FANS.map((fan) => String(fan.userid))].filter(
      (userid) => userid !== String(body.data.authorId),
    );
    const users = ids.map((userid) => {
      const account = userid === own ? accounts.accountOf(req.headers) : undefined;
      const user = knownUser(userid);
      // Order matters: the account's fields are spread after the known user's and replace them.
      // `isAttention` tells whether the caller follows the row, not whether the author does.
      return {
        ...user,
        ...(account ? { userid: account.id, name: account.nickname, avatar: account.user_avatar } : {}),
        isAttention: followed.has(userid),
      };
    });
    const page = pagedList(
      users,
      pageOf(req),
      OTHERS_FOLLOW_PAGE_SIZE,
      pageUrl(req, UrlConstant.DRY_OTHER_ATTENTION_LIST),
    );
    return { json: envelope({ list: page.data, next_page_url: page.next_page_url }) };
  });
}
