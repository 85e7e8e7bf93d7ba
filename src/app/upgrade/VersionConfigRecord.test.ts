/*
 * Feeds whole server answers to offeredUpgrade and compares the record that comes out, or null.
 * The cases vary one shared offer, so each shows the effect of a single change in the answer.
 */
import { describe, expect, test } from 'vitest';
import { offeredUpgrade } from './VersionConfigRecord';

/**
 * Update type 3 is the optional upgrade; cases spread this object and override single fields.
 */
const offer = {
  update_type: 3,
  version_name: '3.6.0',
  content: '修复已知问题',
  download_url: 'https://file.korvane.cn/apk/korvane-3.6.0.apk',
};

describe('the offer in an answer', () => {
  // The text '3' is caught as undefined by the record schema, so it offers as little as type 1
  // does. A null versionConfig fails the object schema itself.
  test.each([
    ['a start-up report with an optional upgrade', { status: 1000, data: { versionConfig: offer } }, offer],
    [
      'a forced upgrade',
      { status: 1000, data: { versionConfig: { ...offer, update_type: 2 } } },
      { ...offer, update_type: 2 },
    ],
    ['update type 1', { status: 1000, data: { versionConfig: { ...offer, update_type: 1 } } }, null],
    ['update type as text', { status: 1000, data: { versionConfig: { ...offer, update_type: '3' } } }, null],
    ['no versionConfig', { status: 1000, data: { is_update: false } }, null],
    ['a versionConfig of null', { status: 1000, data: { versionConfig: null } }, null],
    ['no data at all', { status: 1000 }, null],
    ['not an answer', 'versionConfig', null],
  ])('%s', (_case, answer, expected) => {
    expect(offeredUpgrade(answer)).toEqual(expected);
  });

  // The mark sits beside `data`, not inside versionConfig, and has to be copied across.
  test('a manual check carries its mark from the answer onto the record', () => {
    const answer = { status: 1000, data: { versionConfig: offer }, notFirst: true };
    expect(offeredUpgrade(answer)).toEqual({ ...offer, notFirst: true });
  });

  // toEqual ignores keys whose value is undefined, so the two dropped fields need no mention in
  // the expected record.
  test('a field of the wrong type is dropped and the offer still stands', () => {
    const answer = { data: { versionConfig: { ...offer, version_name: 360, content: null } } };
    expect(offeredUpgrade(answer)).toEqual({ update_type: 3, download_url: offer.download_url });
  });
});
