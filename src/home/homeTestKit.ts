/**
 * For tests: every request the app sends, answered with an empty success, so that statistics reports can be
 * read back as the server would receive them.
 */
import { vi } from 'vitest';
import { UrlConstant } from '../core/UrlConstant';

export interface SentRequest {
  url: string;
  body: unknown;
}

export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string | URL | Request, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      sent.push({ url, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      return Promise.resolve(Response.json({ status: 1000, msg: '', data: {} }));
    }),
  );
  return sent;
}

/** The statistics reports among the sent requests, as {current, next, data_id}. */
export function clicksOf(sent: readonly SentRequest[]): unknown[] {
  return sent.filter(({ url }) => url.endsWith(UrlConstant.CLICK)).map(({ body }) => body);
}
