/**
 * The address of a content item's body page on the app's own host. The web view sends the user's token
 * to that host, so an id from a route parameter is joined only when it is a number or a plain id text:
 * anything else ("1/../x", "1?y=") could name another page, and then no page loads at all.
 */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export function contentPageUrl(base: string, path: string, id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? `${base}${path}${id}` : null;
  return typeof id === 'string' && PLAIN_ID.test(id) ? `${base}${path}${id}` : null;
}
