import fontUrl from 'virtual:icon-font-url';

export const ICON_FONT_FAMILY = 'iconfont';

let injected = false;

/**
 * Declares the icon font the first time an icon is drawn. The file is large and no first screen should
 * wait for it, so nothing refers to it until then; `block` keeps the glyphs from flashing as boxes of the
 * fallback font while it arrives.
 */
export function ensureIconFont(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.dataset.iconFont = ICON_FONT_FAMILY;
  style.textContent =
    `@font-face{font-family:'${ICON_FONT_FAMILY}';src:url('${fontUrl}') format('woff2');` +
    'font-weight:normal;font-style:normal;font-display:block;}';
  document.head.appendChild(style);
}
