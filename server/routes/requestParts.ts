/** What many stand-in routes read off a request the same way: the user's token and the page asked for. */
import type { StandInRequest } from '../StandIn.ts';

/** The token header; the client sends it even when nobody is signed in, with a null written as text. */
export function tokenOf(req: StandInRequest): string | undefined {
  const raw = req.headers.token;
  const token = Array.isArray(raw) ? raw[0] : raw;
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

/** The `page` query, 1 when it is missing or not a page number. */
export function pageOf(req: StandInRequest): number {
  return Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
}
