/*
 * Tests the build edit that puts off compiling react-native-web styles until they are first drawn.
 * The edit is applied to the installed ES module and CommonJS files to see that it still fits, and
 * an edited CommonJS copy is run beside the untouched library to compare their class names.
 */
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { withStylesCompiledOnFirstUse } from './lazyStyles.ts';

const require = createRequire(import.meta.url);
const ESM_FILE = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const CJS_FILE = require.resolve('react-native-web/dist/cjs/exports/StyleSheet/index.js');

/**
 * Only the parts of the module used here: calling it turns styles into a pair whose first entry is
 * the class name string.
 */
interface StyleSheetModule {
  (styles: unknown): [string, Record<string, unknown> | null | undefined];
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}

/** The library's own module with the build's edit, loaded where the original sits so its imports resolve. */
function editedStyleSheet(): StyleSheetModule {
  // The paths helper and _compile are Node internals that its types leave out, hence the casts.
  const nodeModule = Module as unknown as {
    new (id: string): { filename: string; paths: string[]; exports: StyleSheetModule };
    _nodeModulePaths(dir: string): string[];
  };
  const loaded = new nodeModule(CJS_FILE) as unknown as {
    filename: string;
    paths: string[];
    exports: StyleSheetModule;
    _compile(code: string, file: string): void;
  };
  loaded.filename = CJS_FILE;
  // Must be set before compiling, as the module's own require calls search these folders.
  loaded.paths = nodeModule._nodeModulePaths(path.dirname(CJS_FILE));
  loaded._compile(withStylesCompiledOnFirstUse(readFileSync(CJS_FILE, 'utf8')), CJS_FILE);
  // The CommonJS build exports the function itself.
  return loaded.exports;
}

describe('styles compiled on first use', () => {
  it.each([
    ['the ES module build', ESM_FILE],
    ['the CommonJS build', CJS_FILE],
  ])('fits the installed react-native-web, %s', (_build, file) => {
    expect(() => withStylesCompiledOnFirstUse(readFileSync(file, 'utf8'))).not.toThrow();
  });

  it('inserts a style when it is first drawn, with the class names the library gives it at once', () => {
    const lazy = editedStyleSheet();
    const eager = require(CJS_FILE) as StyleSheetModule;
    // The unusual colour is the marker: its compiled form, rgba(1,2,3, shows in the sheet's text
    // only once the rule is inserted.
    const style = { marginTop: 7, color: 'rgb(1, 2, 3)', paddingHorizontal: 5 };

    const created = lazy.create({ box: { ...style } });
    expect(lazy.getSheet().textContent).not.toContain('rgba(1,2,3');
    const drawn = lazy([created.box, { opacity: 0.5 }]);
    expect(lazy.getSheet().textContent).toContain('rgba(1,2,3');

    // Each side gets its own copy of the style, so the equal answers do not come from a shared
    // object.
    expect(drawn).toEqual(eager([eager.create({ box: { ...style } }).box, { opacity: 0.5 }]));
    expect(drawn[0]).not.toBe('');
    // Drawn again, the same compiled style: no second compile, the same answer.
    expect(lazy([created.box, { opacity: 0.5 }])).toEqual(drawn);
  });

  it.each([
    ['the resolver is gone', 'var staticStyleMap = new WeakMap();\n'],
    ['an edit point appears twice', readFileSync(ESM_FILE, 'utf8').repeat(2)],
  ])('refuses to build when %s', (_case, code) => {
    // The edit must throw rather than return code that is unchanged or changed in the wrong place.
    expect(() => withStylesCompiledOnFirstUse(code)).toThrow(/lazyStyles\.ts/);
  });
});
