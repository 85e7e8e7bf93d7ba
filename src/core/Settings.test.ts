/*
 * Feeds small environment tables to readSettings and checks the settings that come out, or the
 * list settingsProblems returns for them. Each case sets at most one variable, so the count it
 * expects comes from that entry alone.
 */
import { describe, expect, test } from 'vitest';
import { readSettings, settingsProblems } from './Settings';

describe('settings', () => {
  test('defaults point every host role at the local stand-in and pass the checks', () => {
    const settings = readSettings({});
    expect(settings.hosts.api).toBe('http://127.0.0.1:4010/api/');
    expect(settings.hosts.server).toBe('http://127.0.0.1:4010/server/');
    expect(settingsProblems(settings)).toEqual([]);
  });

  test.each([
    ['https://api.example.com/', 0],
    ['http://localhost:8080', 0],
    ['http://127.0.0.2/', 0],
    ['http://api.example.com/', 1],
    ['ftp://127.0.0.1/', 1],
    ['not a url', 1],
  ])('base %s gives %i problems', (base, count) => {
    expect(settingsProblems(readSettings({ VITE_API_BASE: base }))).toHaveLength(count);
  });

  test('a base without a trailing slash gets one', () => {
    expect(readSettings({ VITE_COMMENT_BASE: 'https://c.example.com' }).hosts.comment).toBe(
      'https://c.example.com/',
    );
  });

  test('a malformed application id or cipher key is refused', () => {
    expect(settingsProblems(readSettings({ VITE_APP_ID: 'ABC' }))).toHaveLength(1);
    expect(settingsProblems(readSettings({ VITE_CIPHER_KEY: '12345678abcdefgh' }))).toHaveLength(1);
  });
});
