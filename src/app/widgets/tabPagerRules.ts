/** Which page a sideways scroll has come to rest on. */

/**
 * The page whose start the offset is on (within a point), or null while the scroll is between pages or the
 * width is not known.
 */
export function settledPage(offsetX: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) >= 1) return null;
  return Math.min(Math.max(page, 0), count - 1);
}
