/**
 * Reading the texts a page posts. A text is a keyword, a JSON object with a `type`, or the page's
 * content height, tried in that order.
 */
import { z } from 'zod/mini';

export const PAGE_KEYWORDS: ReadonlySet<string> = new Set([
  'paySuccess',
  'pageHref',
  'pageHref2',
  'addCoin',
  'neigou',
  'open_invite_share',
  'feedback',
  'feedback_history',
]);

export type PageMessage =
  | { kind: 'keyword'; text: string }
  /** `value` is whatever the JSON text held; `type` is its `type` when that is a text. */
  | { kind: 'json'; type: string | undefined; value: unknown }
  | { kind: 'height'; height: number }
  /** Broken JSON, or a text that starts with no number: nothing to act on. */
  | { kind: 'unusable' };

const typed = z.looseObject({ type: z.string() });

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function readPageMessage(text: string): PageMessage {
  if (PAGE_KEYWORDS.has(text)) return { kind: 'keyword', text };
  if (text.includes('{')) {
    const parsed = parseJson(text);
    if (!parsed.ok) return { kind: 'unusable' };
    return { kind: 'json', type: typed.safeParse(parsed.value).data?.type, value: parsed.value };
  }
  const leading = /^\s*\d+/.exec(text)?.[0];
  const height = leading === undefined ? NaN : Number(leading);
  // A height of 0 would read as "none reported yet", and hundreds of digits read as Infinity.
  return Number.isFinite(height) && height > 0 ? { kind: 'height', height } : { kind: 'unusable' };
}
