/** One reward of a gift pack or of a mission's detail, and how the reward rows picture and name it. */
import { z } from 'zod/mini';
import type { GlyphName } from '../../core/IconFont';
import rwKc from '../../components/images/newcomer/rw_kc.png';
import rwSp from '../../components/images/newcomer/rw_sp.png';
import rwWj from '../../components/images/newcomer/rw_wj.png';
import rwXb from '../../components/images/newcomer/rw_xb.png';
import rwYhj from '../../components/images/newcomer/rw_yhj.png';

export interface RewardItemRecord {
  /** 1 coins, 2, 5, 6, 7 and 8 a course, 3 a file, 4 goods, 9 a coupon. */
  type: number;
  title: string;
  /** The amount of coins, for type 1. */
  number?: number;
}

export const rewardItemSchema: z.ZodMiniType<RewardItemRecord> = z.looseObject({
  type: z.number(),
  title: z.catch(z.string(), ''),
  number: z.catch(z.optional(z.number()), undefined),
});

/** The rewards of a list; an entry that does not read is left out. */
export function readRewardItems(list: unknown): RewardItemRecord[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const item = rewardItemSchema.safeParse(entry);
    return item.success ? [item.data] : [];
  });
}

type RewardKind = 'coins' | 'course' | 'file' | 'goods' | 'coupon';

const KIND_BY_TYPE: Readonly<Record<number, RewardKind>> = {
  1: 'coins',
  2: 'course',
  3: 'file',
  4: 'goods',
  5: 'course',
  6: 'course',
  7: 'course',
  8: 'course',
  9: 'coupon',
};

const PICTURES: Readonly<Record<RewardKind, string>> = {
  coins: rwXb,
  course: rwKc,
  file: rwWj,
  goods: rwSp,
  coupon: rwYhj,
};

const GLYPHS: Readonly<Record<RewardKind, GlyphName>> = {
  coins: 'xuebishangcheng',
  course: 'kecheng',
  file: 'wenjian',
  goods: 'shangpin',
  coupon: 'youhuiquan',
};

function kindOf(type: number): RewardKind | undefined {
  return Object.hasOwn(KIND_BY_TYPE, type) ? KIND_BY_TYPE[type] : undefined;
}

/** The picture of `AwardItemCard`; none for a type the app does not know. */
export function rewardPicture(type: number): string | undefined {
  const kind = kindOf(type);
  return kind && PICTURES[kind];
}

/** The glyph of `AwardItemLine`; none for a type the app does not know. */
export function rewardGlyph(type: number): GlyphName | undefined {
  const kind = kindOf(type);
  return kind && GLYPHS[kind];
}

/** Coins read as their amount where the amount is what counts; every other reward by its title. */
export function rewardText(item: RewardItemRecord, coinsAsAmount: boolean): string {
  return coinsAsAmount && item.type === 1 ? `${item.number ?? ''}学币` : item.title;
}
