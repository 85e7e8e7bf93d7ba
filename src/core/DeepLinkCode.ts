/**
 * The code a deep link carries: an escaped JSON object {`redirect`, `type`} whose `redirect` is a
 * redirect link (any prefix, "$", the Base64 text of the record). A path segment cannot hold "/", so
 * the link's producer writes each "/" of the Base64 text as the word "Korvane".
 */
import { z } from 'zod/mini';

export interface DeepLinkTarget {
  /** The Base64 text of the record, for `bannerGo`. */
  link: string;
  /** The `ModuleType` the dispatch reports as its origin. */
  origin: number;
}

/**
 * `readable` false: the code is no escaped JSON object and stays stored until the next link replaces
 * it. `readable` true: the code is used up; `target` is null when it names nothing to open.
 */
export type DeepLinkReading = { readable: false } | { readable: true; target: DeepLinkTarget | null };

const SLASH_WORD = /Korvane/g;

/** "%XX" is the character of that code below 256, "%uXXXX" that UTF-16 code unit; all else stands for itself. */
export function unescapeCode(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_escape, unit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
  );
}

const codeSchema = z.record(z.string(), z.unknown());
const targetSchema = z.looseObject({ redirect: z.string(), type: z.number() });

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    return codeSchema.safeParse(JSON.parse(text)).data;
  } catch {
    return undefined;
  }
}

export function readDeepLinkCode(code: string): DeepLinkReading {
  const object = parseObject(unescapeCode(code));
  if (!object) return { readable: false };
  const fields = targetSchema.safeParse(object).data;
  const parts = fields?.redirect.split('$');
  if (!fields || parts?.length !== 2) return { readable: true, target: null };
  // Every "/" was written as the word, so every word goes back: restoring only the first would
  // corrupt any record whose Base64 text holds more than one "/".
  const link = (parts[1] ?? '').replace(SLASH_WORD, '/');
  return { readable: true, target: { link, origin: fields.type } };
}
