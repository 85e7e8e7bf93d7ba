/**
 * How much of a long list stays mounted around what shows: three screens' worth above and below. The
 * default (ten each way) mounts a hundred and more short rows at once, which a first page of a long
 * answer then pays for before it can scroll.
 */
export const LIST_WINDOW = { windowSize: 7 } as const;
