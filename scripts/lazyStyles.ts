/**
 * react-native-web's `StyleSheet.create` compiles every style it is given into atomic CSS rules and
 * inserts them into the page's style sheet at once, while the module declaring them loads. At a returning
 * user's start that is some 30 ms for the styles of every component in the start-up scripts, most of
 * which the first screen never draws. The build defers each style to the first time a view resolves it:
 * the same rules and class names, only later and only for what is drawn. Rules go into ordered groups,
 * so the order they are inserted in changes nothing on the page.
 */
import { editLibraryText, libraryEditPlugin, type TextEdit } from './libraryEdits.ts';

const STYLE_SHEET_MODULE = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

const EDITS: readonly TextEdit[] = [
  [
    'var staticStyleMap = new WeakMap();',
    'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
  ],
  // Resolving: a style made by `create` and not drawn before is compiled now.
  [
    '      var compiledStyle = staticStyleMap.get(style);\n',
    '      var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && pendingStyles.has(style)) {\n' +
      '        pendingStyles.delete(style);\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '      }\n',
  ],
  // Creating: an ordinary style is only noted; the resets (`$raw` keys) are still inserted at once.
  [
    '        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
    '        pendingStyles.add(styleObj);\n        return;\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
  ],
];

/** The module's text with styles compiled on first use; throws when the library's text has changed. */
export function withStylesCompiledOnFirstUse(code: string): string {
  return editLibraryText(
    code,
    EDITS,
    "react-native-web's StyleSheet no longer reads as this build expects: look at lazyStyles.ts",
  );
}

export const lazyStylesPlugin = () =>
  libraryEditPlugin('styles-compiled-on-first-use', STYLE_SHEET_MODULE, withStylesCompiledOnFirstUse);
