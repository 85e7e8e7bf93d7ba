/*
 * Checks the plain functions behind the settings screen without rendering or a server: the reading
 * of the update answer, the cache size text, the row filter and the list of bound platforms.
 * Server answers come from one helper in which only the data varies.
 */
import { describe, expect, test } from 'vitest';
import type { ApiResponse } from '../core/HttpClient';
import { formatCacheSize, offersUpgrade, settingRows } from './settingRows';
import { boundPlatforms } from './thirdPlatforms';

/**
 * The status is the same whether an upgrade is offered or not, because `offersUpgrade` decides by
 * `update_type` alone.
 */
const answer = (data: unknown): ApiResponse => ({ status: 1021, msg: '', data });

describe('the update check answer', () => {
  test.each([
    ['a forced upgrade', { versionConfig: { update_type: 2 } }, true],
    ['an optional upgrade', { versionConfig: { update_type: 3 } }, true],
    ['an optional upgrade as text', { versionConfig: { update_type: '3' } }, true],
    ['no upgrade', { versionConfig: { update_type: 1 } }, false],
    ['no version record', {}, false],
    ['no data', null, false],
  ])('%s', (_case, data, offered) => {
    expect(offersUpgrade(answer(data))).toBe(offered);
  });
});

describe('the cache size', () => {
  test.each([
    [0, '0B'],
    [512, '512B'],
    [1536, '1.50KB'],
    [5 * 1024 * 1024, '5.00MB'],
    [Number.NaN, '0B'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('the settings rows', () => {
  test('iOS has no update check, and rows of screens not yet in the app are left out', () => {
    const ids = (onIOS: boolean) =>
      settingRows((route) => route !== 'AddressList', onIOS).map((row) => row.id);
    expect(ids(true)).not.toContain('update');
    expect(ids(false)).toContain('update');
    expect(ids(false)).not.toContain('address');
  });
});

describe('the bound platform list', () => {
  test('keeps the readable entries and leaves out the rest', () => {
    // The text '1' consists of digits, so it becomes the number 1, and its missing name becomes
    // the empty text. The entry without `platform_type` and the bare string fail the parse and are
    // skipped.
    const bound = boundPlatforms(
      answer([
        { platform_type: 3, platform_name: '微信用户' },
        { platform_type: '1' },
        { platform_name: 'x' },
        'junk',
      ]),
    );
    expect([...bound]).toEqual([
      [3, '微信用户'],
      [1, ''],
    ]);
  });
});
