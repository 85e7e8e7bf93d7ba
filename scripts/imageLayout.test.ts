/*
 * Guards the build's text edit of react-native-web's Image against library updates: it runs the
 * edit on the installed file and looks for the conditional listener in the result.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withLayoutOnlyWhereRead } from './imageLayout.ts';

describe('the picture layout listener', () => {
  it('fits the installed react-native-web: the listener stays for the modes and callers that read the size', () => {
    const file = createRequire(import.meta.url).resolve('react-native-web/dist/exports/Image/index.js');
    const out = withLayoutOnlyWhereRead(readFileSync(file, 'utf8'));
    expect(out).toContain(
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
    );
  });

  it.each([
    ['the listener is gone', 'onLayout: somethingElse,'],
    ['the listener is passed twice', 'onLayout: handleLayout, onLayout: handleLayout,'],
  ])('refuses to build when %s', (_case, code) => {
    // Zero matches and two matches must both throw, and the message must name the file to look at.
    expect(() => withLayoutOnlyWhereRead(code)).toThrow(/imageLayout\.ts/);
  });
});
