/**
 * On a phone the native project bundles the icon font file under the family name itself, so there is
 * nothing to load at run time.
 */
export const ICON_FONT_FAMILY = 'iconfont';

export function ensureIconFont(): void {}
