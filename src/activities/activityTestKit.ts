/** What the activity screen tests share: the requests to the stand-in as they were sent. */
import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  body: unknown;
}

/** Every request to an address holding `path`, its JSON body read back. */
export function requestsTo(path: string): SentRequest[] {
  const seen: SentRequest[] = [];
  const send = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes(path))
      seen.push({
        url,
        method: init?.method ?? 'GET',
        body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      });
    return send(input, init);
  });
  return seen;
}
