/** Reading the listen-day list's answer: its page of rows, and the banners and issue count above them. */
import { z } from 'zod/mini';
import type { Page } from '../../app/pagedList';
import {
  readBanners,
  readListenDayItems,
  type BannerRecord,
  type ListenDayItemRecord,
} from '../../core/HomeApi';

const answerShape = z.object({
  data: z.optional(z.unknown()),
  next_page_url: z.optional(z.nullable(z.unknown())),
  banner: z.optional(z.unknown()),
  page: z.optional(z.nullable(z.object({ count: z.optional(z.unknown()) }))),
});

/** The rows of a page; null when the answer carries no row list, which the tab treats as a failure. */
export function readListenDayPage(data: unknown): Page<ListenDayItemRecord> | null {
  const parsed = answerShape.safeParse(data);
  if (!parsed.success || !Array.isArray(parsed.data.data)) return null;
  const next = parsed.data.next_page_url;
  return { items: readListenDayItems(parsed.data.data), next_page_url: typeof next === 'string' ? next : '' };
}

export interface ListenDayHeader {
  banners: BannerRecord[];
  /** Issues published; 0 when the answer leaves it out. */
  count: number;
}

export function readListenDayAnswer(data: unknown): ListenDayHeader {
  const parsed = answerShape.safeParse(data);
  if (!parsed.success) return { banners: [], count: 0 };
  const count = Number(parsed.data.page?.count ?? 0);
  return { banners: readBanners(parsed.data.banner), count: Number.isFinite(count) ? count : 0 };
}
