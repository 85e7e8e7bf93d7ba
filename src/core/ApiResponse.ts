import { z } from 'zod/mini';

/** The envelope every API endpoint answers with. */
export interface ApiResponse<T = unknown> {
  status: number;
  msg: string;
  data: T;
  /** A few endpoints put more members beside the three; they travel on untouched. */
  [member: string]: unknown;
}

/** The list shape that paged endpoints put inside `data` (the comment host names the items `list`). */
export interface PagedList<T> {
  data: T[];
  /** Full URL of the next page; null or "" on the last one. */
  next_page_url: string | null;
  total: number;
}

export const apiResponseSchema = z.pipe(
  z.looseObject({
    status: z.number(),
    // Some endpoints leave `msg` or `data` out, or send a null `msg`; the answer still counts.
    msg: z.pipe(
      z.optional(z.unknown()),
      z.transform((msg) => (typeof msg === 'string' ? msg : '')),
    ),
    data: z.optional(z.unknown()),
  }),
  z.transform((reply) => ({ ...reply, data: reply.data })),
);
