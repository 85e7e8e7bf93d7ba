import { describe, expect, test } from 'vitest';
import { headerHandOver, isLoadableAddress, isOwnOrigin, mayCarryToken, pageHeaders } from './ownPages';

// The browser build's hosts all default to the stand-in on loopback.
const OWN = 'http://127.0.0.1:4010';
const HTTPS_HOSTS: ReadonlySet<string> = new Set(['https://h5.korvane.cn', 'http://h5.korvane.cn']);

describe('which pages are the app own', () => {
  test.each([
    ['a page on the api host', `${OWN}/api/h5/other/submission_area`, true],
    ['the bare origin a frame message carries', OWN, true],
    ['another port of the same machine', 'http://127.0.0.1:4011/api/h5/page', false],
    ['the same host written differently', 'http://localhost:4010/api/h5/page', false],
    ['the same host over another scheme', 'https://127.0.0.1:4010/api/h5/page', false],
    ['a host that merely starts like an own one', 'http://127.0.0.1:40100/api/h5/page', false],
    ['an own address inside the path of a stranger', `https://evil.example/${OWN}/`, false],
    ['a frame whose origin is opaque', 'null', false],
    ['no address at all', '', false],
  ])('%s', (_story, address, own) => {
    expect(isOwnOrigin(address)).toBe(own);
  });
});

describe('where the token may travel', () => {
  test.each([
    ['own host on loopback over http', `${OWN}/api/h5/page`, undefined, true],
    ['foreign page', 'https://www.example.cn/a', undefined, false],
    ['own host over https', 'https://h5.korvane.cn/h5/page', HTTPS_HOSTS, true],
    ['own host over plain http off the machine', 'http://h5.korvane.cn/h5/page', HTTPS_HOSTS, false],
  ])('%s', (_story, address, hosts, allowed) => {
    expect(mayCarryToken(address, hosts)).toBe(allowed);
  });

  test('an own page is asked for with the version and the token, empty while nobody is signed in', () => {
    expect(pageHeaders(`${OWN}/api/h5/page`, 'tok-7')).toEqual({ versionName: '3.5.9', token: 'tok-7' });
    expect(pageHeaders(`${OWN}/api/h5/page`, null)).toEqual({ versionName: '3.5.9', token: '' });
  });

  test('any other page is asked for with the version alone', () => {
    expect(pageHeaders('https://www.example.cn/a', 'tok-7')).toEqual({ versionName: '3.5.9' });
  });
});

describe('handing the header values to a frame', () => {
  test('an own page gets them as one message', () => {
    const text = headerHandOver(`${OWN}/api/h5/page`, { versionName: '3.5.9', token: 'tok-7' });
    expect(JSON.parse(text ?? '')).toEqual({ type: 'requestHeaders', versionName: '3.5.9', token: 'tok-7' });
  });

  test('a foreign page gets nothing, not even the version', () => {
    expect(headerHandOver('https://www.example.cn/a', { versionName: '3.5.9' })).toBeUndefined();
  });
});

test.each([
  ['https://www.example.cn/a', true],
  ['http://127.0.0.1:4010/api/h5/page', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['www.example.cn/a', false],
])('only web addresses load: %s', (address, loadable) => {
  expect(isLoadableAddress(address)).toBe(loadable);
});
