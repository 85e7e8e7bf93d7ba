/** Turning a like over, the same way wherever a record is drawn. */

export interface Likeable {
  isLike: boolean;
  likecount: number;
}

export function toggledLike<T extends Likeable>(record: T): T {
  const isLike = !record.isLike;
  return { ...record, isLike, likecount: record.likecount + (isLike ? 1 : -1) };
}
