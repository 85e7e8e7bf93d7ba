/**
 * What the help pages send the app: the two feedback words and the JSON of a picked question class or
 * question. Ids go into page addresses, so only a number or a plain id text is taken, and it is encoded.
 */
import { UrlConstant } from '../../core/UrlConstant';

export interface HelpQuestionLink {
  linkType?: unknown;
  question_class?: number | string;
  question_class_name?: string;
  question_id?: number | string;
  [field: string]: unknown;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** A number or a plain id text; anything else is no id. */
export function plainId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && PLAIN_ID.test(value)) return value;
  return null;
}

export type HelpScreen = 'HelpAndFeedback' | 'usualQuestions';

export type HelpStep =
  | { route: 'FeedBack' | 'MyFeedBack' }
  | { route: 'usualQuestions' | 'FeedQestionDetail'; data: HelpQuestionLink };

function readLink(text: string): HelpQuestionLink | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as HelpQuestionLink)
      : null;
  } catch {
    return null;
  }
}

/**
 * The screen a page message opens from `screen`, or null for a message that is ignored: a bare word meant
 * for another screen, or a link whose id is missing or not a plain id.
 */
export function helpStep(screen: HelpScreen, text: string): HelpStep | null {
  if (text === 'feedback') return { route: 'FeedBack' };
  if (text === 'feedback_history') return { route: 'MyFeedBack' };
  const link = readLink(text);
  if (!link) return null;
  // Only the text "1" names a class: the number 1 opens the question.
  if (screen === 'HelpAndFeedback' && link.linkType === '1') {
    return plainId(link.question_class) === null ? null : { route: 'usualQuestions', data: link };
  }
  return plainId(link.question_id) === null ? null : { route: 'FeedQestionDetail', data: link };
}

const base = UrlConstant.BASE_Account_URL_HTTPS;

export const HELP_INDEX_URL = `${base}${UrlConstant.HELP_AND_FEEDBACK}`;

/** The class page's address; the empty text (no page) without a plain class id. */
export function classPageUrl(data: unknown): string {
  const id = plainId(field(data, 'question_class'));
  return id === null ? '' : `${base}${UrlConstant.QYESTION_CLSASSIFY}?type_id=${encodeURIComponent(id)}`;
}

/** The question page's address, which carries the user's token; the empty text without both. */
export function questionPageUrl(data: unknown, token: string | null | undefined): string {
  const id = plainId(field(data, 'question_id'));
  if (id === null || !token) return '';
  return `${base}${UrlConstant.FEED_QESTION_DETAIL}?id=${encodeURIComponent(id)}&token=${encodeURIComponent(token)}`;
}

export function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? Reflect.get(data, key) : undefined;
}
