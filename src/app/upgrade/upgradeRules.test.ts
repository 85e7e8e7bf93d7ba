/*
 * Table tests for the pure rules behind the upgrade dialog: how release notes split into lines,
 * which package addresses are followed, and which installer answers mean a refused permission.
 * Each table calls one rule directly, with no shared state between cases.
 */
import { describe, expect, test } from 'vitest';
import { isOwnDownloadUrl, releaseNotesText, storagePermissionRefused } from './upgradeRules';

describe('release notes', () => {
  test.each([
    {
      content: '修复已知问题<br/>优化播放体验<br/>新增学币商城',
      lines: ['修复已知问题', '优化播放体验', '新增学币商城'],
    },
    { content: '修复已知问题<br>优化播放体验', lines: ['修复已知问题<br>优化播放体验'] },
    { content: '修复已知问题<br />优化播放体验', lines: ['修复已知问题<br />优化播放体验'] },
    { content: '<b>重要</b>更新', lines: ['<b>重要</b>更新'] },
    { content: undefined, lines: [''] },
  ])('"$content" is shown as $lines.length line(s)', ({ content, lines }) => {
    // Undefined content becomes an empty string, and splitting that yields one empty line, not
    // none.
    expect(releaseNotesText(content).split('\n')).toEqual(lines);
  });
});

describe('which package addresses the app follows', () => {
  // The bases carry paths, but the rule compares host and port alone, so the `/file/` of the third
  // base plays no part in a match.
  const bases = ['https://api.korvane.cn/', 'https://file.korvane.cn/', 'http://127.0.0.1:4010/file/'];

  // Port 8443 makes the host `file.korvane.cn:8443`, which differs from `file.korvane.cn`. The
  // look-alike merely begins with an own host and fails for the same reason. A bare path makes the
  // URL constructor throw, which counts as a refusal.
  test.each([
    ['https on an own host', 'https://file.korvane.cn/apk/korvane-3.6.0.apk', true],
    ['https on another own host', 'https://api.korvane.cn/download/korvane.apk', true],
    ['plain http on an own host', 'http://file.korvane.cn/apk/korvane-3.6.0.apk', false],
    ['https on a stranger', 'https://downloads.example.com/korvane.apk', false],
    ['a look-alike host', 'https://file.korvane.cn.example.com/korvane.apk', false],
    ['an own host on another port', 'https://file.korvane.cn:8443/korvane.apk', false],
    ['loopback http on the stand-in port', 'http://127.0.0.1:4010/file/apk/korvane-3.6.0.apk', true],
    ['loopback http on another port', 'http://127.0.0.1:9999/file/apk/korvane-3.6.0.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a path without a host', '/file/apk/korvane.apk', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_case, address, followed) => {
    expect(isOwnDownloadUrl(address, bases)).toBe(followed);
  });
});

describe('the installer answer that means a refused storage permission', () => {
  // A missing `ok` counts as not successful, while a missing second value does not count as
  // refused. Success wins even when the refusal flag is set.
  test.each([
    [false, true, true],
    [undefined, true, true],
    [true, true, false],
    [false, false, false],
    [false, undefined, false],
    [undefined, undefined, false],
  ])('(%s, %s) → %s', (ok, refused, expected) => {
    expect(storagePermissionRefused(ok, refused)).toBe(expected);
  });
});
