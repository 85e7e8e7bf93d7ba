/**
 * Build-time edits of a library module's text. Each edited text must occur exactly once: when a library
 * update changes it, the build stops instead of shipping the module unedited or edited in the wrong place.
 */
import type { Plugin } from 'vite';

export type TextEdit = readonly [from: string, to: string];

export function editLibraryText(code: string, edits: readonly TextEdit[], whenChanged: string): string {
  let out = code;
  for (const [from, to] of edits) {
    const at = out.indexOf(from);
    if (at === -1 || out.indexOf(from, at + 1) !== -1) throw new Error(whenChanged);
    out = out.slice(0, at) + to + out.slice(at + from.length);
  }
  return out;
}

/** A build plugin applying `edit` to the modules whose path matches `module`. */
export function libraryEditPlugin(name: string, module: RegExp, edit: (code: string) => string): Plugin {
  return {
    name,
    apply: 'build',
    transform: (code, id) => (module.test(id) ? edit(code) : null),
  };
}
