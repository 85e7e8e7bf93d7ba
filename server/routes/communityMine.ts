/**
 * The user's own lists in the Q&A area: the publications of a user (any user's, by `userId`, as a
 * personal home page reads them too) and the events on the signed-in user's content. Both page by
 * `next_page_url`: publications by a POST of the same body, events by a GET.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { PUBLICATIONS, PUBLISH_PAGE_SIZE, RELATED, RELATED_PAGE_SIZE } from './communityMineData.ts';

const ok = (data: unknown): StandInReply => ({ json: envelope(data, 1000) });
const refuse = (status: number, msg: string): StandInReply => ({ json: envelope(null, status, msg) });
const NOT_SIGNED_IN = refuse(10002, '登录失效');
const MISSING = refuse(4001, '未找到参数(没有key)');

const publishBody = z.object({ userId: z.union([z.number(), z.string().check(z.minLength(1))]) });

const pageNumber = (req: StandInRequest) =>
  Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);

function pageOf(req: StandInRequest, all: readonly unknown[], size: number, path: string) {
  const page = pageNumber(req);
  const start = (page - 1) * size;
  const more = start + size < all.length;
  return ok({
    list: all.slice(start, start + size),
    next_page_url: more ? `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${page + 1}` : '',
  });
}

/**
 * The signed-in user's own publications, page by page. The publications endpoint is shared with the
 * personal home page (server/routes/userHome.ts), which answers other users' lists and hands the
 * user's own list to this function.
 */
export function ownPublicationsPage(req: StandInRequest): StandInReply {
  if (!publishBody.safeParse(req.body).success) return MISSING;
  return pageOf(req, PUBLICATIONS, PUBLISH_PAGE_SIZE, UrlConstant.PUBLISH_LIST);
}

export function installCommunityMineRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);

  standIn.route('api', 'GET', UrlConstant.ABOUT_ME, (req) => {
    if (!accounts.accountOf(req.headers)) return NOT_SIGNED_IN;
    return pageOf(req, RELATED, RELATED_PAGE_SIZE, UrlConstant.ABOUT_ME);
  });
}
