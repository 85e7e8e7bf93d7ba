/** The messages of one category as the server sends them, with the client's own tick. */
import { z } from 'zod/mini';

export interface SystemMessageRecord {
  id: number | string;
  title: string;
  created_at?: string;
  read_at?: unknown;
  is_redirect?: unknown;
  /** The destination, read by the redirect dispatcher. */
  category?: unknown;
  redirect_param?: unknown;
  /** Never sent. */
  isChecked: boolean;
}

const messageSchema = z.looseObject({
  id: z.union([z.int(), z.string().check(z.minLength(1))]),
  title: z.string(),
  created_at: z.optional(z.nullable(z.string())),
});

/** A message of the wrong shape is dropped; the rest of the record is kept for the redirect. */
export function readSystemMessage(item: unknown, isChecked: boolean): SystemMessageRecord | null {
  const parsed = messageSchema.safeParse(item);
  if (!parsed.success) return null;
  const { created_at, ...rest } = parsed.data;
  return {
    ...rest,
    ...(created_at ? { created_at } : {}),
    id: parsed.data.id,
    title: parsed.data.title,
    isChecked,
  };
}

/** The link text: renewal messages of the comment-reply category ask for a renewal. */
export function linkText(record: SystemMessageRecord): string {
  const param: unknown = record.redirect_param;
  const buttonType: unknown =
    typeof param === 'object' && param !== null ? Reflect.get(param, 'button_type') : undefined;
  return Number(record.category) === 9 && Number(buttonType) === 2 ? '立即续费' : '立即前往';
}

/** Whatever the server sends for "set": a read time, a flag. */
export const isSet = (value: unknown): boolean => Boolean(value);
