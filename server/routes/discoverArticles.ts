/**
 * Articles: the detail of the three kinds with paid ones, like and collect toggled per user, the delete
 * of the user's own article, and the body page, which reports its height as a plain number.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { discoverArticles, type StandInArticle } from './discoverArticleData.ts';
import { escapeHtml, heightReportingPage } from './pageBridge.ts';
import { markFlag, UserMarks } from './userMarks.ts';
import { fail } from './replies.ts';

/**
 * Wraps data in the success envelope. 1000 is the status unless another is given; actions with
 * nothing to return pass null and a message.
 */
const ok = (data: unknown, status = 1000, msg?: string): StandInReply => ({
  json: envelope(data, status, msg),
});
/**
 * Built once and returned by several handlers, so a handler must not alter it.
 */
const NOT_SIGNED_IN = fail(10002, '登录失效');
const MISSING = fail(4001, '未找到参数(没有key)');

/**
 * Ids may arrive as 701 or "701"; `find` turns both into a number. A text that is no number passes
 * this check and then matches no article, so it ends in 4004 and not in 4001.
 */
const idLike = z.union([z.number(), z.string()]);
const newsBody = z.object({ news_id: idLike });
const deleteBody = z.object({ subject_id: idLike });

/**
 * Title and body are escaped because they are set into markup; a "<" in an article would otherwise
 * start a tag. The script checks for a string before calling `indexOf`, as messages can carry any
 * value, and leaves `data-stopped="yes"` on the body as the visible trace of a stop message.
 */
function articlePage(article: StandInArticle): string {
  const body = `<h1>${escapeHtml(article.title)}</h1>
<p id="article-body">${escapeHtml(article.body)}</p>
<script>
window.addEventListener('message', function (event) {
  if (typeof event.data === 'string' && event.data.indexOf('stopH5Video') >= 0) document.body.dataset.stopped = 'yes';
});</script>`;
  return heightReportingPage(article.title, body);
}

/**
 * Deletions, marks and view counts live in this call's variables, so they last as long as the
 * installed routes and start empty with each new installation. The handlers share them: a like
 * changes the next detail, a deletion hides the article from all of them.
 */
export function installArticleRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const articles = discoverArticles();
  // Deleting just notes the id here and leaves the article list as it is. Every lookup therefore
  // has to consult this set.
  const deleted = new Set<number>();
  const likes = new UserMarks();
  const collects = new UserMarks();
  const views = new Map<number, number>();
  // The single lookup for detail, like, collect and delete, which keeps deleted articles out of
  // all four. An id that converts to NaN equals nothing and gives undefined.
  const find = (id: unknown) => articles.find((a) => a.id === Number(id) && !deleted.has(a.id));

  function record(req: StandInRequest, article: StandInArticle, account: Account | undefined) {
    // Without the first test a signed-out reader could not be compared, as there is no mobile to
    // read. Such a reader gets `isMyself` 2.
    const own = account !== undefined && article.writer === account.mobile;
    const paid = article.paid;
    // Counts start from a fixed base, so one like shows as 13 and one collect as 4. An article
    // without `paid` gets `is_need_buy` 2 and zero prices. `share_url` must keep the form that the
    // page route below reads: data id in the path, article id in the query.
    return {
      id: article.id,
      data_id: article.data_id,
      news_type: article.news_type,
      title: article.title,
      author_info: article.author
        ? { ...article.author, levelid: 0, type: 0, labels: '', member_info: [] }
        : undefined,
      isAttention: 2,
      video: article.video,
      audio: article.audio,
      keywords: article.keywords,
      isLike: markFlag(likes.has(account, article.id)),
      like_count: 12 + likes.count(article.id),
      isCollect: markFlag(collects.has(account, article.id)),
      collect_count: 3 + collects.count(article.id),
      view_count: views.get(article.id) ?? 0,
      created_at: article.created_at,
      isMyself: own ? 1 : 2,
      from_type: article.from_type ?? 1,
      is_need_buy: paid ? 1 : 2,
      is_pay: paid?.is_pay ?? 0,
      news_coin: paid?.news_coin ?? 0,
      news_price: paid?.news_price ?? 0,
      member_info: paid
        ? {
            interests_type: paid.interests_type,
            buy_memeber_type: paid.buy_memeber_type,
            upgrade_member_type: 1,
          }
        : undefined,
      shareData: {
        share_url: `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.CONSULTATION_H5_DETAIL}${article.data_id}?news_id=${article.id}`,
        share_title: article.title,
        share_content: article.body,
        share_image: '',
      },
    };
  }

  standIn.route('api', 'POST', UrlConstant.CONSULTATION_DETAIL, (req) => {
    const body = newsBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const article = find(body.data.news_id);
    if (!article) return fail(4004, '资讯不存在');
    // Counted before the record is built, so the reader's own visit is included: the first detail
    // shows 1.
    views.set(article.id, (views.get(article.id) ?? 0) + 1);
    return ok({ news: record(req, article, accounts.accountOf(req.headers)) });
  });

  // Makes the handler for one set of marks. Sign-in is checked first, so a signed-out caller gets
  // 10002 even with a bad body. `toggle` tells the state afterwards; both directions answer 1000
  // and differ in the message alone, and two calls restore the start.
  const toggle = (marks: UserMarks, on: string, off: string) => (req: StandInRequest) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const body = newsBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const article = find(body.data.news_id);
    if (!article) return fail(4004, '资讯不存在');
    return marks.toggle(account, article.id) ? ok(null, 1000, on) : ok(null, 1000, off);
  };
  standIn.route('api', 'POST', UrlConstant.CONSULTATION_LIKE, toggle(likes, '点赞成功', '取消点赞'));
  standIn.route('api', 'POST', UrlConstant.CONSULTATION_COLLECT, toggle(collects, '收藏成功', '取消收藏'));

  standIn.route('api', 'POST', UrlConstant.CONSULTATION_DELETE, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return NOT_SIGNED_IN;
    const body = deleteBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const article = find(body.data.subject_id);
    if (!article) return fail(4004, '资讯不存在');
    // Writing the article is not enough: one with `from_type` 2 is refused to its writer as well.
    // A missing `from_type` does not block the deletion.
    if (article.writer !== account.mobile || article.from_type === 2) return fail(4003, '无权删除此资讯');
    // From here on a second delete of the same id gets 4004, because `find` no longer returns it.
    deleted.add(article.id);
    return ok(null, 1000, '删除成功');
  });

  const pagePath = UrlConstant.CONSULTATION_H5_DETAIL;
  standIn.route('api', 'GET', pagePath, (req) => {
    // The route is registered by its beginning, and whatever follows is the data id: a path ending
    // in 9701 gives 9701. Anything that is no number becomes NaN and leads to the 404.
    const dataId = Number(req.path.slice(pagePath.length));
    const article = articles.find((a) => a.data_id === dataId && a.id === Number(req.query.get('news_id')));
    // This search does not go through `find`, so deletions are checked separately. The answer is a
    // real HTTP 404, since the page is loaded as a document and not read as an envelope.
    if (!article || deleted.has(article.id)) return { status: 404, text: '内容不存在' };
    return { text: articlePage(article), contentType: 'text/html; charset=utf-8' };
  });
}
