/**
 * The system messages of every signed-in user (the unread count itself is answered with the home routes): the categories with their unread counts, marking whole
 * categories read or deleting them, the messages of a category a page at a time (next pages by POST of the
 * same body) and deleting chosen messages.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  MESSAGE_CATEGORIES,
  seedMessages,
  type StandInCategory,
  type StandInMessage,
} from './messagesData.ts';
import { fail, ok } from './replies.ts';

/**
 * Used for the slice and for the test whether another page follows, so the two cannot disagree.
 */
export const MESSAGES_PER_PAGE = 10;

/**
 * One account's state. Deleting replaces these arrays instead of changing them in place, so read
 * them through the box each time and don't hold on to an old array.
 */
interface Box {
  categories: StandInCategory[];
  messages: StandInMessage[];
}

export interface MessageBook {
  of(account: Account): Box;
  /** Unread messages of the categories still listed. */
  unreadCount(account: Account): number;
}

const byStandIn = new WeakMap<StandIn, MessageBook>();

export function messagesOf(standIn: StandIn): MessageBook {
  const known = byStandIn.get(standIn);
  if (known) return known;
  const boxes = new Map<number, Box>();
  const book: MessageBook = {
    of(account) {
      let box = boxes.get(account.id);
      if (!box) {
        // The categories are copied because the constant is shared by all accounts. Ids start at
        // the account id times 1000: account 3 gets 3000 to 3105 for its 106 seeded messages, well
        // clear of account 4's range.
        box = {
          categories: MESSAGE_CATEGORIES.map((c) => ({ ...c })),
          messages: seedMessages(account.id * 1000),
        };
        boxes.set(account.id, box);
      }
      return box;
    },
    unreadCount(account) {
      // Goes through `of`, so asking for the count before anything else seeds the box and gives
      // 103, not 0.
      const box = book.of(account);
      const listed = new Set(box.categories.map((c) => c.category));
      return box.messages.filter((m) => listed.has(m.box) && m.read_at === null).length;
    },
  };
  byStandIn.set(standIn, book);
  return book;
}

/**
 * These refusals are built once and returned to many requests, so they must not be modified.
 */
const signedOut = fail(10002, '登录失效');
const noValue = fail(4000, '参数为空(没有value)');
/**
 * Ids must be whole numbers in an array; `'2'` or `['2']` is refused, as no conversion is made.
 */
const categoryIds = z.object({ category_id: z.array(z.int()) });
const listBody = z.object({ category: z.int() });
/**
 * Message ids may come as numbers or strings. The flag is 1 for the whole category and 2 for just
 * the ids sent.
 */
const deleteBody = z.object({
  category: z.int(),
  message_id: z.array(z.union([z.int(), z.string()])),
  is_all_selected: z.union([z.literal(1), z.literal(2)]),
});

/**
 * The current time in UTC, cut to the form of the seeded dates: `2024-05-01T10:00:00.000Z` becomes
 * `2024-05-01 10:00:00`.
 */
const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Leaves out `box`, the category a message is listed under. A `category` that remains in the
 * answer is the redirect destination, which is a separate field.
 */
function messageView(message: StandInMessage): Record<string, unknown> {
  const { box: _box, ...shown } = message;
  return shown;
}

export function installMessageRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const book = messagesOf(standIn);

  // Wraps a handler so that the account is found first. A signed-out request therefore gets 10002
  // even when its body is malformed, and handlers can rely on having a box.
  function signedIn(handle: (box: Box, req: StandInRequest, account: Account) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(book.of(account), req, account) : signedOut;
    };
  }

  // Counts are worked out from the messages on each request, so marking or deleting needs no
  // counter to be kept in step.
  standIn.route(
    'api',
    'GET',
    UrlConstant.ALL_SYSTEM_MESSAGE,
    signedIn((box) =>
      ok(
        box.categories.map((c) => ({
          ...c,
          count: box.messages.filter((m) => m.box === c.category && m.read_at === null).length,
        })),
      ),
    ),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.HAVEREAD_SYSTEM_MESSAGE,
    signedIn((box, req) => {
      const body = categoryIds.safeParse(req.body);
      if (!body.success) return noValue;
      const chosen = new Set(body.data.category_id);
      // Messages already read are skipped and keep their first reading time. Ids that match no
      // category change nothing, and the answer is still a success.
      for (const message of box.messages) {
        if (chosen.has(message.box) && message.read_at === null) message.read_at = now();
      }
      return ok(null);
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.DELETE_SYSTEM_MESSAGE,
    signedIn((box, req) => {
      const body = categoryIds.safeParse(req.body);
      if (!body.success) return noValue;
      const chosen = new Set(body.data.category_id);
      // Both lists must be filtered. If the messages stayed, the category would vanish from the
      // list while its pages could still be fetched.
      box.categories = box.categories.filter((c) => !chosen.has(c.category));
      box.messages = box.messages.filter((m) => !chosen.has(m.box));
      return ok(null);
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.GET_CATEGORY_MESSAGE,
    signedIn((box, req) => {
      const body = listBody.safeParse(req.body);
      if (!body.success) return noValue;
      // A missing, zero or non-numeric page falls back to 1 through `||`, and `Math.max` lifts
      // negative ones to 1.
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      // A category that is unknown or deleted gives an empty page with a total of 0, not a
      // refusal. Listing messages does not mark them read.
      const all = box.messages.filter((m) => m.box === body.data.category);
      const start = (page - 1) * MESSAGES_PER_PAGE;
      // For 100 messages, page 9 starts at 80 and 90 < 100, so page 10 is offered. Page 10 starts
      // at 90, and 100 < 100 is false, so the address is empty.
      const more = start + MESSAGES_PER_PAGE < all.length;
      const path = UrlConstant.GET_CATEGORY_MESSAGE;
      return ok({
        data: all.slice(start, start + MESSAGES_PER_PAGE).map(messageView),
        next_page_url: more ? `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${page + 1}` : '',
        total: all.length,
      });
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.DELETE_MESSAGE,
    signedIn((box, req) => {
      const body = deleteBody.safeParse(req.body);
      if (!body.success) return noValue;
      // Compared as strings, so 2001 and `'2001'` name the same message.
      const ids = new Set(body.data.message_id.map(String));
      // "All selected" clears the whole category, pages the app never loaded included.
      const gone = (m: StandInMessage) =>
        m.box === body.data.category && (body.data.is_all_selected === 1 || ids.has(String(m.id)));
      // The category has to match in both modes, so an id belonging to another category is left
      // alone. Only messages go; the category remains listed.
      box.messages = box.messages.filter((m) => !gone(m));
      return ok(null);
    }),
  );
}
