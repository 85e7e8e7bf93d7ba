/** The App Store coin packages the server configures, and which one a purchase screen preselects. */
import { z } from 'zod/mini';

export interface CoinPackageRecord {
  product_id: string;
  /** The price, shown unchanged after "¥". */
  money: string;
  gold: number;
}

const packageSchema = z.object({
  product_id: z.string().check(z.minLength(1)),
  money: z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => String(value)),
  ),
  gold: z.number(),
});

const configSchema = z.object({
  coin_list: z.catch(z.array(z.unknown()), []),
  news_id: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  my_coin: z.catch(z.number(), 0),
});

export interface CoinConfig {
  coin_list: CoinPackageRecord[];
  news_id: string | number | undefined;
  my_coin: number;
}

/** A package of the wrong shape is left out; a list or balance of the wrong shape reads as none or 0. */
export function readCoinConfig(data: unknown): CoinConfig {
  const parsed = configSchema.safeParse(data);
  if (!parsed.success) return { coin_list: [], news_id: undefined, my_coin: 0 };
  const coin_list = parsed.data.coin_list.flatMap((item) => {
    const one = packageSchema.safeParse(item);
    return one.success ? [one.data] : [];
  });
  return { coin_list, news_id: parsed.data.news_id, my_coin: parsed.data.my_coin };
}

/**
 * The package that covers the shortfall: the last one when the shortfall reaches its coins, else the
 * first with enough coins; without a need, or when none matches, `current` stays.
 */
export function preselectedIndex(
  packages: readonly CoinPackageRecord[],
  need: number | undefined,
  myCoin: number,
  current = 0,
): number {
  const last = packages.at(-1);
  if (need === undefined || last === undefined) return current;
  const deficit = need - myCoin;
  if (deficit >= last.gold) return packages.length - 1;
  const found = packages.findIndex((item) => item.gold >= deficit);
  return found >= 0 ? found : current;
}

/** The bottom button; without a package there is no price to show. */
export const rechargeLabel = (selected: CoinPackageRecord | undefined): string =>
  selected ? `立即充值(¥${selected.money}）` : '立即充值';
