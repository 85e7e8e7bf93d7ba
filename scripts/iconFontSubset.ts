/**
 * The icon font, cut at build time down to the glyphs the app draws (`glyphMap`): the full font is
 * some 400 kB for a couple of hundred glyphs in use. Imported as `virtual:icon-font-url`, a URL; while
 * developing and in tests that is the full font, so that nothing waits for the cut.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { glyphMap } from '../src/core/IconFontGlyphs.ts';

const FONT = '@mdi/font/fonts/materialdesignicons-webfont.woff2';
const ID = 'virtual:icon-font-url';
const RESOLVED = `\0${ID}`;

/** The font with only these code points left in it, as WOFF2. */
export async function iconFontSubset(codePoints: readonly number[]): Promise<Buffer> {
  const full = await readFile(createRequire(import.meta.url).resolve(FONT));
  return subsetFont(full, String.fromCodePoint(...new Set(codePoints)), { targetFormat: 'woff2' });
}

export function iconFontSubsetPlugin(): Plugin {
  let building = false;
  return {
    name: 'icon-font-subset',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source) {
      return source === ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      if (!building) return `export { default } from '${FONT}?url';`;
      const source = await iconFontSubset(Object.values(glyphMap));
      const ref = this.emitFile({ type: 'asset', name: 'iconfont.woff2', source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
