/** Reading a page answer: `{ data: [...], next_page_url }`, item by item. */
import { z } from 'zod/mini';

export interface Page<T> {
  items: T[];
  /** Empty on the last page. */
  next_page_url: string;
}

/** A schema, a reader function, or anything with `safeParse`, that turns one outside item into a record. */
export type ItemReader<T> = (item: unknown) => T | null;

const pageShape = z.object({
  data: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.unknown())),
});

/**
 * The page in `data`, or null when `data` is not a page object. A missing or non-list `data` reads as no items;
 * an item the reader refuses is left out, so one damaged record does not hide the others.
 */
export function readPage<T>(data: unknown, readItem: ItemReader<T>): Page<T> | null {
  const parsed = pageShape.safeParse(data);
  if (!parsed.success) return null;
  const raw = parsed.data.data;
  const items = Array.isArray(raw)
    ? raw.flatMap((item) => {
        const record = readItem(item);
        return record === null ? [] : [record];
      })
    : [];
  const next = parsed.data.next_page_url;
  return { items, next_page_url: typeof next === 'string' ? next : '' };
}

/** An item reader from a schema. */
export function schemaReader<T>(schema: {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}): ItemReader<T> {
  return (item) => {
    const parsed = schema.safeParse(item);
    return parsed.success ? parsed.data : null;
  };
}
