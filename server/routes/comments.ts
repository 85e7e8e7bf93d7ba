/**
 * The comment host: newest, featured and own comments of an item page by page, posting with moderation
 * and a request limit, likes, deletions, and each comment's replies. Everything lives in memory for the
 * stand-in's run; readers are known by the token the login endpoints issued.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  commentView,
  createCommentStore,
  isVisible,
  replyView,
  subjectKeyOf,
  visibleReplies,
  type Author,
  type CommentStore,
  type Reader,
  type StoredComment,
} from './commentStore.ts';
import { COMMENTS_PER_PAGE, POST_WINDOW_MS, POSTS_PER_WINDOW, REPLIES_PER_PAGE } from './commentsData.ts';
import { fail, ok } from './replies.ts';

export interface CommentRouteOptions {
  /** The clock that post times and the request limit run on. */
  now?: () => number;
}

/**
 * Both codes mean success; they tell the client which way the toggle went.
 */
const LIKED = 1005;
const UNLIKED = 1006;

/**
 * These replies are built once and returned for many requests, so handlers must not alter them.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  tooMany: fail(10012, '请求次数限制'),
  noComment: fail(4013, '评论不存在'),
  noReply: fail(4012, '回复不存在'),
  notYours: fail(4005, '操作失败'),
};

/**
 * Takes 0 as an id but not an empty string.
 */
const idLike = z.union([z.int(), z.string().check(z.minLength(1))]);
/**
 * Accepts 12 as well as "12" and hands on a number in both cases. Strings such as "-1", "1.5" or
 * "" are refused.
 */
const wholeNumber = z.union([z.int(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
/**
 * Trimming serves only the test for blank text; the content is stored with its surrounding spaces.
 */
const postedText = z.string().check(z.refine((text) => text.trim() !== ''));

const subjectBody = z.object({ subjectId: idLike, subjectType: idLike });
const commentBody = z.extend(subjectBody, {
  content: postedText,
  module_subject_type: z.optional(wholeNumber),
});
const fileBody = z.object({ fileId: z.string().check(z.minLength(1)) });
/**
 * The body must carry replyid, though the submit handler uses only the comment's id and the
 * content.
 */
const replyBody = z.extend(fileBody, { content: postedText, replyid: idLike });
const replyTargetBody = z.extend(fileBody, { subFieldID: z.string().check(z.minLength(1)) });

/**
 * One absent key is enough for 4001, even if another value is faulty: { subjectId: '' } gives 4001
 * because subjectType is absent, and adding subjectType turns it into 4000. The isObject test has
 * to come first, since the in operator throws on a body that is not an object.
 */
function badRequest(error: z.core.$ZodError, body: unknown): StandInReply {
  const isObject = typeof body === 'object' && body !== null;
  const keyMissing = error.issues.some((issue) => {
    const key = issue.path[0];
    return !isObject || (typeof key === 'string' && !(key in body));
  });
  return keyMissing ? fail(4001, '未找到参数(没有key)') : fail(4000, '参数为空(没有value)');
}

type CommentPath =
  | 'Record_FirstLevel_New_List'
  | 'Record_FirstLevel_Pick_List'
  | 'Record_FirstLevel_Mine'
  | 'Record_FirstLevel_Delet'
  | 'Record_FirstLevel_Like'
  | 'Record_FirstLevel_Submot'
  | 'Record_SecondLevel_List'
  | 'Record_SecondLevel_Submit'
  | 'Record_SecondLevel_Delet'
  | 'Record_SecondLevel_Like';

// The paths below the comment host; the reply submit is also the table's full `SECOND_REPLY` address.
const pathOf = (key: CommentPath): string => UrlConstant[key];

export function installCommentRoutes(standIn: StandIn, options: CommentRouteOptions = {}): void {
  // One clock serves both the store and the limit, so a test that moves it moves post times and
  // the window together.
  const now = options.now ?? Date.now;
  const store: CommentStore = createCommentStore(now);
  const accounts = accountsOf(standIn);
  // Times of accepted posts by account id. Comments and replies draw on the same allowance.
  const recentPosts = new Map<number, number[]>();

  const readerOf = (req: StandInRequest): Reader => accounts.accountOf(req.headers)?.id;
  const authorOf = (account: Account): Author => ({
    ownerid: account.id,
    name: account.nickname,
    avatar: account.user_avatar,
  });

  // A true result also records the post, so call this once per post and only after the other
  // checks have passed. Refused attempts are not recorded and do not lengthen the wait. A post
  // exactly one window old no longer counts, and old times are dropped at the next accepted post.
  function underLimit(account: Account): boolean {
    const since = now() - POST_WINDOW_MS;
    const times = (recentPosts.get(account.id) ?? []).filter((time) => time > since);
    if (times.length >= POSTS_PER_WINDOW) return false;
    recentPosts.set(account.id, [...times, now()]);
    return true;
  }

  // Handlers run only with a body that has passed the schema, so they need no checks of their own
  // on its shape.
  function route<T>(
    key: CommentPath,
    schema: z.ZodMiniType<T>,
    handle: (body: T, req: StandInRequest) => StandInReply,
  ): void {
    standIn.route('comment', 'POST', pathOf(key), (req) => {
      const parsed = schema.safeParse(req.body);
      return parsed.success ? handle(parsed.data, req) : badRequest(parsed.error, req.body);
    });
  }

  /** Endpoints that act for somebody: a request without a token this stand-in issued is a token error. */
  function signedInRoute<T>(
    key: CommentPath,
    schema: z.ZodMiniType<T>,
    handle: (body: T, account: Account, req: StandInRequest) => StandInReply,
  ): void {
    // Because this builds on route, the body is judged before the token: a faulty body from a
    // signed-out reader gets the parameter error, not the token error.
    route(key, schema, (body, req) => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(body, account, req) : Refusal.signedOut;
    });
  }

  function page<T>(items: readonly T[], req: StandInRequest, key: CommentPath, perPage: number) {
    // Falls back to page 1 for anything unusable: "abc" parses to NaN and "0" to 0, both replaced
    // by 1, and "-3" is raised to 1.
    const number = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    // The link holds the page number only, so the client has to send the same body again with it.
    const pageUrl = (n: number) => `${req.origin}/${STAND_IN_PREFIX.comment}${pathOf(key)}?page=${n}`;
    // The comment host names a page's items `list`.
    const { data, ...paging } = pagedList(items, number, perPage, pageUrl);
    return { ...paging, list: data };
  }

  // Picking happens before paging, so total and the page breaks count only what this reader may
  // see, and held comments of others leave no gaps.
  function commentList(key: CommentPath, pick: (comment: StoredComment, reader: Reader) => boolean) {
    return (body: z.infer<typeof subjectBody>, req: StandInRequest) => {
      const reader = readerOf(req);
      const comments = store
        .commentsOf(subjectKeyOf(body.subjectType, body.subjectId))
        .filter((comment) => pick(comment, reader))
        .map((comment) => commentView(comment, reader));
      return page(comments, req, key, COMMENTS_PER_PAGE);
    };
  }

  const newest = commentList('Record_FirstLevel_New_List', isVisible);
  const featured = commentList(
    'Record_FirstLevel_Pick_List',
    (c, reader) => c.featured && isVisible(c, reader),
  );
  // No visibility check is needed, since owners see their entries in any status; held comments are
  // therefore included. Signed-out readers get an empty list.
  const own = commentList(
    'Record_FirstLevel_Mine',
    (c, reader) => reader !== undefined && c.ownerid === reader,
  );

  route('Record_FirstLevel_New_List', subjectBody, (body, req) => ok(newest(body, req)));
  route('Record_FirstLevel_Pick_List', subjectBody, (body, req) => ok(featured(body, req)));
  route('Record_FirstLevel_Mine', subjectBody, (body, req) => ok({ new: own(body, req) }));

  // The answer shows the comment as its author sees it, so a held one comes back too, with status
  // 1 and the same success message.
  signedInRoute('Record_FirstLevel_Submot', commentBody, (body, account) => {
    if (!underLimit(account)) return Refusal.tooMany;
    const comment = store.add({
      subjectKey: subjectKeyOf(body.subjectType, body.subjectId),
      author: authorOf(account),
      content: body.content,
      module_subject_type: body.module_subject_type,
    });
    return ok(commentView(comment, account.id), 1000, '发布成功!');
  });

  signedInRoute('Record_FirstLevel_Like', fileBody, ({ fileId }, account) => {
    const comment = store.find(fileId);
    if (!comment) return Refusal.noComment;
    // Set.delete returns true only if the like was there, so this one call both tests for it and
    // withdraws it. Otherwise the next line adds it.
    if (comment.likedBy.delete(account.id)) return ok(null, UNLIKED, '取消点赞成功');
    comment.likedBy.add(account.id);
    return ok(null, LIKED, '点赞成功');
  });

  signedInRoute('Record_FirstLevel_Delet', fileBody, ({ fileId }, account) => {
    const comment = store.find(fileId);
    if (!comment) return Refusal.noComment;
    if (comment.ownerid !== account.id) return Refusal.notYours;
    store.remove(fileId);
    return ok(null);
  });

  route('Record_SecondLevel_List', fileBody, ({ fileId }, req) => {
    const comment = store.find(fileId);
    const reader = readerOf(req);
    // To other readers, a comment in review looks the same as one that does not exist.
    if (!comment || !isVisible(comment, reader)) return Refusal.noComment;
    const replies = visibleReplies(comment, reader).map((reply) => replyView(reply, reader));
    const { list, next_page_url } = page(replies, req, 'Record_SecondLevel_List', REPLIES_PER_PAGE);
    // The page of replies must follow the spread, because commentView brings its own subcomments
    // with the one-reply preview. The page's total is left out; commentcount gives the number of
    // published replies.
    return ok({ list: { ...commentView(comment, reader), subcomments: list, next_page_url } });
  });

  signedInRoute('Record_SecondLevel_Submit', replyBody, ({ fileId, content }, account) => {
    const comment = store.find(fileId);
    if (!comment) return Refusal.noComment;
    // Checked after the comment is found, so a reply to a missing comment does not use up part of
    // the allowance.
    if (!underLimit(account)) return Refusal.tooMany;
    const reply = store.addReply(comment, authorOf(account), content);
    return ok(replyView(reply, account.id));
  });

  signedInRoute('Record_SecondLevel_Like', replyTargetBody, ({ fileId, subFieldID }, account) => {
    // An unknown comment and an unknown reply end in the same answer, 4012, unlike the submit
    // route, which reports a missing comment as 4013.
    const reply = store.find(fileId)?.replies.find((entry) => entry.id === subFieldID);
    if (!reply) return Refusal.noReply;
    if (reply.likedBy.delete(account.id)) return ok(null, UNLIKED, '取消点赞成功');
    reply.likedBy.add(account.id);
    return ok(null, LIKED, '点赞成功');
  });

  signedInRoute('Record_SecondLevel_Delet', replyTargetBody, ({ fileId, subFieldID }, account) => {
    const comment = store.find(fileId);
    // A missing comment gives undefined, turned into -1 here, the same value findIndex returns for
    // an unknown reply. The next line must refuse it, since splice with -1 would remove the last
    // reply.
    const index = comment?.replies.findIndex((entry) => entry.id === subFieldID) ?? -1;
    if (!comment || index < 0) return Refusal.noReply;
    if (comment.replies[index]!.ownerid !== account.id) return Refusal.notYours;
    // Changes the stored array in place, so the comment's count and preview follow at the next
    // read.
    comment.replies.splice(index, 1);
    return ok(null);
  });
}
