/** The ticks of the in-app giving screen and the search over the friends it has read. */

export interface Selection {
  mobiles: string[];
  canSend: boolean;
}

export const LIMIT_REACHED = '赠送次数已达上限，不能进行赠送';

/** The selection after a card's tick or untick; `overLimit` asks for the limit toast. */
export function applyTick(
  selection: readonly string[],
  selected: boolean,
  mobile: string,
  limit: number,
): Selection & { overLimit: boolean } {
  if (selected) {
    const mobiles = [...selection, mobile];
    const overLimit = mobiles.length > limit;
    return { mobiles, canSend: !overLimit, overLimit };
  }
  const at = selection.indexOf(mobile);
  const mobiles = at < 0 ? [...selection] : selection.filter((_entry, index) => index !== at);
  return { mobiles, canSend: mobiles.length >= 1 && mobiles.length <= limit, overLimit: false };
}

/** Plain "contains", letter case counting; a friend without a name never matches. */
export function searchFriends<T extends { name?: unknown }>(friends: readonly T[], text: string): T[] {
  return friends.filter((friend) => typeof friend.name === 'string' && friend.name.includes(text));
}
