/*
 * Runs the browser clipboard against a stubbed `navigator`: one that accepts the text, one that
 * rejects it and one that has no clipboard at all.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Clipboard } from './Clipboard.web';

// Puts the real `navigator` back, so no stub leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

function browserClipboard(writeText: (text: string) => Promise<void>): void {
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
}

test('the text goes to the browser clipboard', () => {
  const writeText = vi.fn((_text: string) => Promise.resolve());
  browserClipboard(writeText);
  Clipboard.setString('korvane_shutong');
  expect(writeText).toHaveBeenCalledWith('korvane_shutong');
});

test('a browser that refuses the copy raises no error', async () => {
  const unhandled: unknown[] = [];
  const listener = (reason: unknown): void => void unhandled.push(reason);
  process.on('unhandledRejection', listener);
  browserClipboard(() => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')));

  Clipboard.setString('korvane_shutong');
  // Node reports an unhandled rejection only after pending microtasks have run, so the listener
  // must stay attached through this short wait; checking straight away would pass even with an
  // uncaught one.
  await new Promise((done) => setTimeout(done, 10));
  process.off('unhandledRejection', listener);
  expect(unhandled).toEqual([]);
});

test('a browser without a clipboard leaves the copy out', () => {
  vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
  expect(() => Clipboard.setString('korvane_shutong')).not.toThrow();
});
