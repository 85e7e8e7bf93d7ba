/*
 * Drives the browser picture library with a stubbed network and recorded anchor clicks, so nothing
 * is really downloaded. A picture is first fetched under a path and then saved by that same path;
 * the string is the only link between the two calls. The fetched pictures sit in a map that lives
 * as long as the module, so what one test fetches and does not save is still there for the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PhotoLibrary } from './PhotoLibrary.web';

const PICTURE = 'https://img.korvane.test/poster/12.png';

let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  // A plain function, because `this` is the clicked anchor. Its values are copied at the click, as
  // the module removes the link right after.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  // Assigned rather than spied, so restoring the mocks leaves them in place and a revoke timer
  // that fires after its test still finds a function.
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picture-1'), revokeObjectURL: vi.fn() });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function download(path: string): Promise<boolean> {
  return new Promise((resolve) => PhotoLibrary.downloadFile(PICTURE, path, resolve));
}

const save = (path: string): Promise<boolean> =>
  new Promise((resolve) => PhotoLibrary.saveToLibrary(path, resolve));

test('a fetched picture is handed to the browser as a download under its file name, once', async () => {
  const fetchPicture = vi.fn(() => Promise.resolve(new Response('jpg', { status: 200 })));
  vi.stubGlobal('fetch', fetchPicture);
  const path = `${PhotoLibrary.pictureDirectory()}/4711.jpg`;

  expect(await download(path)).toBe(true);
  expect(fetchPicture).toHaveBeenCalledWith(PICTURE);
  expect(await save(path)).toBe(true);
  expect(clicked).toEqual([{ href: 'blob:picture-1', download: '4711.jpg' }]);

  // The first save took the entry out of the map, so the same path now finds no picture.
  expect(await save(path)).toBe(false);
  expect(clicked).toHaveLength(1);
});

test.each([
  { answer: 'a 404', fetch: () => Promise.resolve(new Response('gone', { status: 404 })) },
  { answer: 'a refused connection', fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
])('$answer is a failed download, and nothing can be saved from it', async ({ fetch }) => {
  // A 404 still resolves `fetch`; it fails only because the module checks `ok` and throws.
  vi.stubGlobal('fetch', vi.fn(fetch));
  expect(await download('pictures/1.jpg')).toBe(false);
  expect(await save('pictures/1.jpg')).toBe(false);
  expect(clicked).toEqual([]);
});

test('the browser needs no storage permission', () => {
  const granted = vi.fn();
  const requested = vi.fn();
  PhotoLibrary.checkWritePermission(granted, () => undefined);
  PhotoLibrary.requestWritePermission(requested);
  expect(granted).toHaveBeenCalledWith(true);
  expect(requested).toHaveBeenCalledWith('granted');
});

describe('a captured picture', () => {
  const saveCaptured = (address: string): Promise<string | undefined> =>
    new Promise((resolve) => PhotoLibrary.saveCapturedFile(address, resolve));

  test('is read from its address and handed to the browser as a PNG download', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('png', { headers: { 'content-type': 'image/png' } }))),
    );
    expect(await saveCaptured('blob:capture-1')).toBeUndefined();
    expect(clicked).toHaveLength(1);
    // The digits are the current time in milliseconds, hence a pattern.
    expect(clicked[0]?.download).toMatch(/^korvane-\d+\.png$/);
  });

  test('that cannot be read fails with the reason and downloads nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await saveCaptured('blob:gone')).toBe('Failed to fetch');
    expect(clicked).toEqual([]);
  });
});
