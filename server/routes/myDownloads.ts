/**
 * The user's own download records: a paged list by download time with a keyword on the file name, and
 * deleting records. Next-page addresses carry the order and keyword, since the app asks for them by a
 * plain GET of that address.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { BIG_TYPE } from './materialsData.ts';
import { DOWNLOAD_PAGE_SIZE, downloadsTemplate, type StandInDownload } from './myDownloadsData.ts';

const ok = (data: unknown): StandInReply => ({ json: envelope(data, 1000) });
const refuse = (status: number, msg: string): StandInReply => ({ json: envelope(null, status, msg) });
const NOT_SIGNED_IN = refuse(10002, '登录失效');
const MISSING = refuse(4001, '未找到参数(没有key)');

const idLike = z.union([z.number(), z.string()]);
/**
 * Both fields may be missing, but an `order` other than these two words fails the parse and is
 * refused; the GET route reads such an order as "desc".
 */
const listBody = z.object({
  order: z.optional(z.union([z.literal('desc'), z.literal('asc')])),
  keyword: z.optional(z.string()),
});
const deleteBody = z.object({ id: z.array(idLike) });

type Order = 'desc' | 'asc';

/**
 * Replaces the stored `file` with the fields the list shows. With no file, `document`, `big_type`,
 * `parent_id` and `super_id` are all absent from the entry.
 */
function entryOf(record: StandInDownload) {
  const { file, ...rest } = record;
  if (!file) return rest;
  return {
    ...rest,
    document: { id: file.id, name: file.title, icon: file.icon },
    big_type: BIG_TYPE[file.owner],
    parent_id: file.parent_id,
    super_id: file.super_id,
  };
}

export function installMyDownloadRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const byUser = new Map<number, StandInDownload[]>();
  // Fills a user's list on first use, whichever route comes first, so deleting before listing
  // works on the full template.
  const recordsOf = (account: Account): StandInDownload[] => {
    const found = byUser.get(account.id);
    if (found) return found;
    const fresh = downloadsTemplate();
    byUser.set(account.id, fresh);
    return fresh;
  };

  const nextUrl = (req: StandInRequest, page: number, order: Order, keyword: string) => {
    // `URLSearchParams` escapes the keyword, so Chinese text, spaces or "&" come back unchanged
    // from the next request.
    const query = new URLSearchParams({ page: String(page), order, keyword });
    return `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.DRY_MY_DOWNLOAD_LIST}?${query.toString()}`;
  };

  function pageOf(req: StandInRequest, account: Account, order: Order, keyword: string, page: number) {
    const word = keyword.trim();
    // `filter` returns a new array, so the in-place sort leaves the stored list alone. A record
    // without a file has no name to match and shows up just when the keyword is blank.
    const matching = recordsOf(account)
      .filter((record) => word === '' || (record.file?.title.includes(word) ?? false))
      .sort((a, b) =>
        order === 'desc'
          ? b.updated_at.localeCompare(a.updated_at)
          : a.updated_at.localeCompare(b.updated_at),
      );
    const start = (page - 1) * DOWNLOAD_PAGE_SIZE;
    // With 12 matches, page 2 starts at 5 and 10 < 12 gives a next address; page 3 starts at 10
    // and 15 < 12 is false. The strict comparison avoids an empty last page when the matches fill
    // pages exactly.
    const more = start + DOWNLOAD_PAGE_SIZE < matching.length;
    return ok({
      data: matching.slice(start, start + DOWNLOAD_PAGE_SIZE).map(entryOf),
      next_page_url: more ? nextUrl(req, page + 1, order, keyword) : '',
      total: matching.length,
    });
  }

  standIn.route('api', 'POST', UrlConstant.DRY_MY_DOWNLOAD_LIST, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const body = listBody.safeParse(req.body ?? {});
    if (!body.success) return MISSING;
    // POST is the first page by definition, so a page number in the request is not read.
    return pageOf(req, account, body.data.order ?? 'desc', body.data.keyword ?? '', 1);
  });

  standIn.route('api', 'GET', UrlConstant.DRY_MY_DOWNLOAD_LIST, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const order: Order = req.query.get('order') === 'asc' ? 'asc' : 'desc';
    // Missing, unreadable, zero and negative pages all become 1. A page past the end gives empty
    // data with the true total.
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    return pageOf(req, account, order, req.query.get('keyword') ?? '', page);
  });

  standIn.route('api', 'POST', UrlConstant.DELETE_MY_DOWNLOAD, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const body = deleteBody.safeParse(req.body);
    // An empty id array is refused like a missing one, so a successful reply means that at least
    // one id was sent, not that a record was found.
    if (!body.success || body.data.id.length === 0) return MISSING;
    // Ids may come as text while records hold numbers, and a Set does not match "3" with 3, hence
    // the conversion. Text that is no number becomes NaN and matches no record.
    const gone = new Set(body.data.id.map(Number));
    // Only this user's own records: ids are looked up in the caller's list alone.
    byUser.set(
      account.id,
      recordsOf(account).filter((record) => !gone.has(record.id)),
    );
    return ok(null);
  });
}
