/**
 * The feedback of every signed-in user: the types, sending one (its pictures uploaded before through the
 * page routes' upload), the list a page at a time, one feedback with its replies, and a test hook that
 * answers a feedback as an administrator would.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { FEEDBACK_TYPES, seedFeedback, type StandInFeedback } from './feedbackData.ts';
import { fail, ok } from './replies.ts';

export const FEEDBACK_PER_PAGE = 10;
/** POST {id, content} with the owner's token: the feedback gets that reply. */
export const FEEDBACK_REPLY_PATH = '/__test/feedback/reply';

/**
 * These three replies are shared constants. The test hook reuses their `json` under a real HTTP
 * status, so they must not be changed in place.
 */
const signedOut = fail(10002, '登录失效');
const noValue = fail(4000, '参数为空(没有value)');
const notFound = fail(4004, '反馈不存在');

/**
 * Checks the shape and the upper limits: at most nine pictures with non-empty paths, and a contact
 * of up to 20 characters, which may be empty. The type and the text's length are checked in the
 * route, where they get codes of their own.
 */
const sendBody = z.object({
  images: z.array(z.string().check(z.minLength(1))).check(z.maxLength(9)),
  type: z.string(),
  content: z.string(),
  phone: z.string().check(z.maxLength(20)),
});
const replyBody = z.object({ id: z.int(), content: z.string().check(z.minLength(1)) });

/**
 * Cuts an ISO time such as 2024-05-20T09:30:00.000Z to its first 19 characters and swaps the T for
 * a blank, giving the seed's format. The time is in UTC.
 */
const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** What the list shows of a feedback. */
function listView({ id, type, content, is_repeat, updated_at }: StandInFeedback): Record<string, unknown> {
  return { id, type, content, is_repeat, updated_at };
}

export function installFeedbackRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const books = new Map<number, StandInFeedback[]>();
  // One counter serves all users, while seeded ids start at the account's id times 100: account 3
  // begins with 300 to 311.
  let nextId = 1;
  const bookOf = (account: Account): StandInFeedback[] => {
    let book = books.get(account.id);
    if (!book) {
      // A book is seeded on its first use, whichever route asks first, and the same array is
      // handed out afterwards, so changes made by a handler last.
      book = seedFeedback(account.id * 100);
      books.set(account.id, book);
    }
    return book;
  };

  // Wraps a handler so that it runs for a known account and is given that account's book alone.
  // The handlers using it therefore need no ownership check: an id from another user is simply not
  // found.
  function signedIn(handle: (book: StandInFeedback[], req: StandInRequest) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(bookOf(account), req) : signedOut;
    };
  }

  standIn.route('api', 'GET', UrlConstant.FEED_BACK_TYPE, () => ok(FEEDBACK_TYPES));

  standIn.route(
    'api',
    'POST',
    UrlConstant.FEED_BACK,
    signedIn((book, req) => {
      const body = sendBody.safeParse(req.body);
      if (!body.success) return noValue;
      const { images, type, content, phone } = body.data;
      if (!FEEDBACK_TYPES.includes(type)) return fail(4001, '请选择反馈类型');
      // Blanks at the ends do not count towards the length, yet the text is stored as sent. Both
      // limits are inclusive: 20 and 500 pass, 19 and 501 are refused.
      const length = content.trim().length;
      if (length < 20 || length > 500) return fail(4002, '反馈内容长度应为20至500个字');
      // The list is never sorted, so adding at the front is what keeps the newest first.
      book.unshift({
        id: nextId++,
        type,
        content,
        is_repeat: 0,
        updated_at: now(),
        images,
        phone,
        feedback_repeat: [],
      });
      return ok(null, 1000, '提交成功');
    }),
  );

  standIn.route(
    'api',
    'GET',
    UrlConstant.FEED_BACK_LIST,
    signedIn((book, req) => {
      // A missing page reads as null, which `Number` turns into 0 and `||` into 1; text that is no
      // number takes the same way, and negative pages are raised to 1.
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const start = (page - 1) * FEEDBACK_PER_PAGE;
      // With 12 entries page 1 has more (10 < 12) and page 2 does not (20 < 12 fails). Exactly 10
      // entries give no second page, so no link leads to an empty one.
      const more = start + FEEDBACK_PER_PAGE < book.length;
      const path = UrlConstant.FEED_BACK_LIST;
      return ok({
        data: book.slice(start, start + FEEDBACK_PER_PAGE).map(listView),
        next_page_url: more ? `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${page + 1}` : '',
        total: book.length,
      });
    }),
  );

  standIn.route(
    'api',
    'GET',
    UrlConstant.FEED_BACK_DETAIL,
    signedIn((book, req) => {
      const id = req.path.slice(UrlConstant.FEED_BACK_DETAIL.length);
      // Ids are compared as text, so a tail like "0300" does not match 300.
      const found = book.find((feedback) => String(feedback.id) === id);
      return found ? ok(found) : notFound;
    }),
  );

  standIn.route('*', 'POST', FEEDBACK_REPLY_PATH, (req) => {
    const account = accounts.accountOf(req.headers);
    if (!account) return { status: 401, json: signedOut.json };
    const body = replyBody.safeParse(req.body);
    if (!body.success) return { status: 400, json: noValue.json };
    const found = bookOf(account).find((feedback) => feedback.id === body.data.id);
    if (!found) return { status: 404, json: notFound.json };
    const time = now();
    // `found` is the stored object itself, so the reply shows up in the detail at once.
    // `is_repeat` has to be set with it, since the list shows that mark and not the replies. The
    // entry keeps its place in the list although its time is renewed.
    found.feedback_repeat.push({ content: body.data.content, updated_at: time });
    found.is_repeat = 1;
    found.updated_at = time;
    return ok(null);
  });
}
