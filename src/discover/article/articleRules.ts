/** What the article screen decides from its record alone. */
import type { ArticleRecord } from './articleRecord';

export type BottomBar =
  { kind: 'none' } | { kind: 'comment' } | { kind: 'buy'; withMember: boolean; buyText: string };

/** The price part of the buy button: coins on iOS, yuan elsewhere. */
export function buyPrice(article: ArticleRecord, os: string): string {
  return os === 'ios' ? `${String(article.news_coin ?? 0)}学币` : `¥${String(article.news_price ?? 0)}`;
}

export function mustBuy(article: ArticleRecord): boolean {
  return article.is_need_buy === 1 && !article.is_pay && article.member_info?.interests_type !== 2;
}

export function bottomBarOf(article: ArticleRecord | null, isFullScreen: boolean, os: string): BottomBar {
  if (!article || isFullScreen || !article.author_info) return { kind: 'none' };
  if (!mustBuy(article)) return { kind: 'comment' };
  const offer = article.member_info?.buy_memeber_type;
  return {
    kind: 'buy',
    withMember: offer !== undefined && offer !== null && offer !== 0,
    buyText: `立即购买(${buyPrice(article, os)})`,
  };
}

/** "删除" for the user's own article, nothing for an own article the user may not remove, else "举报". */
export function ownerLink(article: ArticleRecord): '删除' | '举报' | null {
  if (article.isMyself !== 1) return '举报';
  return article.from_type === 2 ? null : '删除';
}

export function relatedWords(keywords: string | null | undefined): string[] {
  return (keywords ?? '')
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
}

export interface LikeState {
  isLike: number;
  like_count: number;
}

/** One press of like: the flag flips and the count follows. */
export function flipLike({ isLike, like_count }: LikeState): LikeState {
  return isLike === 1 ? { isLike: 2, like_count: like_count - 1 } : { isLike: 1, like_count: like_count + 1 };
}

/**
 * Undoes one failed press. The server toggles on every request it gets, so one request lost is one
 * toggle less: flipping what is shown now ends where the server is, whatever presses came in between.
 */
export function undoLike(current: LikeState): LikeState {
  return flipLike(current);
}
