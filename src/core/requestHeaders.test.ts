/*
 * Checks over a table of addresses that `isOwnUrl` accepts a URL only when its scheme, host and
 * port together match one of the configured bases.
 */
import { describe, expect, test } from 'vitest';
import { isOwnUrl, ownOrigins } from './requestHeaders.ts';

describe('which URLs belong to the app', () => {
  const origins = ownOrigins(['https://api.korvane.test/', 'http://127.0.0.1:4010/server/', 'not a url']);

  test.each([
    ['a path on a configured host', 'https://api.korvane.test/api/v2/list?page=2', true],
    ['the default port written out', 'https://api.korvane.test:443/x', true],
    ['a host name in capitals', 'https://API.Korvane.test/x', true],
    ['the loopback host under any path prefix', 'http://127.0.0.1:4010/api//live-list', true],
    ['the same host over another scheme', 'http://api.korvane.test/x', false],
    ['the same host on another port', 'https://api.korvane.test:8443/x', false],
    ['a look-alike sub-domain', 'https://api.korvane.test.evil.example/x', false],
    ['a configured host as user name of another', 'https://api.korvane.test@evil.example/x', false],
    ['loopback on another port', 'http://127.0.0.1:4011/api/', false],
    ['a relative address', '/api/v2/list', false],
    ['an empty text', '', false],
  ])('%s: %s', (_story, url, own) => {
    expect(isOwnUrl(url, origins)).toBe(own);
  });
});
