/*
 * Runs the browser file store against the test page's real `localStorage`, and replaces single
 * storage methods where a refusal is needed. Two helpers turn the callbacks into promises, so a
 * test can await an answer that comes after the call.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FileStore } from './FileStore.web';

function read(name: string): Promise<string | null> {
  return new Promise((resolve) => FileStore.readFile(name, resolve));
}

function write(name: string, content: string): Promise<boolean> {
  return new Promise((resolve) => FileStore.writeFile(name, content, resolve));
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser file store', () => {
  test('keeps each file apart and survives a reload of the page', async () => {
    expect(await write('responseCode.txt', '{"1000":"操作成功"}')).toBe(true);
    expect(await write('other.txt', 'x')).toBe(true);

    // Dropping the loaded modules makes the next import build a new store, so only what went into
    // `localStorage` can carry over.
    vi.resetModules();
    const reloaded = await import('./FileStore.web');
    const content = await new Promise<string | null>((resolve) =>
      reloaded.FileStore.readFile('responseCode.txt', resolve),
    );

    expect(content).toBe('{"1000":"操作成功"}');
  });

  test('answers after the call has returned, as the device does', () => {
    const callback = vi.fn();

    FileStore.readFile('responseCode.txt', callback);

    // Checked with no await in between: a callback run inside the call would already show here.
    expect(callback).not.toHaveBeenCalled();
  });

  test('reports a write the browser refuses as not written', async () => {
    // The storage methods live on the prototype, so the spy goes there and not on `localStorage`
    // itself.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(await write('responseCode.txt', '{}')).toBe(false);
  });

  test('answers null when the browser refuses to read', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });

    expect(await read('responseCode.txt')).toBeNull();
  });
});
