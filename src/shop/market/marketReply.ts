/** Reading the coin shop's answer: the goods page, the banners and the categories. */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import { readCommodity, type CommodityRecord } from '../CommodityRecord';
import type { BannerRecord, ShopFilterOption } from './marketRules';

const id = z.union([z.number(), z.string()]);
const text = z.catch(z.string(), '');

const bannerSchema = z.object({
  id: z.catch(id, 0),
  image: text,
  link_type: z.catch(z.number(), -1),
  link_url: text,
});
const optionSchema = z.object({ id, name: z.string() });

const replySchema = z.catch(
  z.object({
    list: z.catch(z.unknown(), undefined),
    banner: z.catch(z.array(z.unknown()), []),
    category: z.catch(z.array(z.unknown()), []),
  }),
  { list: undefined, banner: [], category: [] },
);

function each<T>(
  items: readonly unknown[],
  schema: { safeParse(value: unknown): { success: boolean; data?: T } },
): T[] {
  return items.flatMap((item) => {
    const parsed = schema.safeParse(item);
    return parsed.success && parsed.data !== undefined ? [parsed.data] : [];
  });
}

export interface MarketReply {
  page: Page<CommodityRecord>;
  banner: BannerRecord[];
  category: ShopFilterOption[];
}

/** A missing list counts as an empty one. */
export function readMarketReply(data: unknown): MarketReply {
  const reply = replySchema.parse(data);
  return {
    page: readPage(reply.list ?? {}, readCommodity) ?? { items: [], next_page_url: '' },
    banner: each<BannerRecord>(reply.banner, bannerSchema),
    category: each<ShopFilterOption>(reply.category, optionSchema),
  };
}

/** The goods page of a next-page answer, which carries the same shape. */
export function readMarketPage(data: unknown): Page<CommodityRecord> | null {
  return readMarketReply(data).page;
}
