/*
 * Checks how the status code table survives in its file, with a fake file store in place of the
 * native one. Tests write through the store and look at the raw file, or plant file text and read
 * it back through the store. Writing hands back nothing to wait on, so tests call `settle()`
 * before looking at the result.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFileStore } from '../native/FileStore.fake';
import { RESPONSE_CODE_FILE, ResponseCodeStore, toResponseCodeTable } from './ResponseCodeStore';
import type { ResponseCodeTable } from './ResponseCodes';

vi.mock('../native/FileStore', () => import('../native/FileStore.fake'));

/**
 * Turns the callback into a promise; a callback that never came would show as a test timeout.
 */
function readStoredTable(): Promise<ResponseCodeTable | null> {
  return new Promise((resolve) => new ResponseCodeStore().readCodesMapData(resolve));
}

/** Lets the file store's answers arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakeFileStore.reset();
});

describe('the status table kept in "responseCode.txt"', () => {
  test('comes back as it was written, the empty text of 10014 included', async () => {
    const serverTable: ResponseCodeTable = { 1000: '成功啦', 4017: '请重新登录', 10014: '' };

    new ResponseCodeStore().writeCodesMapData(serverTable);
    await settle();

    expect(JSON.parse(fakeFileStore.file(RESPONSE_CODE_FILE) ?? '')).toEqual({
      '1000': '成功啦',
      '4017': '请重新登录',
      '10014': '',
    });
    expect(await readStoredTable()).toEqual(serverTable);
  });

  test('a later write replaces the whole earlier table', async () => {
    const store = new ResponseCodeStore();
    store.writeCodesMapData({ 1000: '旧的', 4005: '操作失败' });
    store.writeCodesMapData({ 1000: '新的' });
    await settle();

    expect(await readStoredTable()).toEqual({ 1000: '新的' });
  });

  // The older text is planted directly, so reading it back proves that the failed write neither
  // threw nor damaged it.
  test('a write that fails is ignored and the older file is read on the next start', async () => {
    fakeFileStore.setFile(RESPONSE_CODE_FILE, '{"1000":"上次的"}');
    fakeFileStore.failWrites(true);

    expect(() => new ResponseCodeStore().writeCodesMapData({ 1000: '这次的' })).not.toThrow();
    await settle();

    expect(await readStoredTable()).toEqual({ 1000: '上次的' });
  });

  // A cut-off text fails to parse, while null, a list and a number parse but are no table; every
  // case ends in the same null.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['only blanks', '  \n'],
    ['not JSON', '{"1000":"操作成'],
    ['JSON null', 'null'],
    ['a JSON list', '["操作成功"]'],
    ['a JSON number', '1000'],
  ])('yields null when the file is %s, and calls back once', async (_case, content) => {
    if (content !== undefined) fakeFileStore.setFile(RESPONSE_CODE_FILE, content);
    const callback = vi.fn();

    new ResponseCodeStore().readCodesMapData(callback);
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null);
  });

  test('yields null when the file exists but cannot be read', async () => {
    fakeFileStore.setFile(RESPONSE_CODE_FILE, '{"1000":"操作成功"}');
    fakeFileStore.failReads(true);

    expect(await readStoredTable()).toBeNull();
  });

  // Entries are judged one by one: a key that is no number, a negative code and texts that are a
  // number or null fall out, leaving 1000.
  test('keeps the good entries of a table that holds some bad ones', async () => {
    fakeFileStore.setFile(
      RESPONSE_CODE_FILE,
      '{"1000":"操作成功","abc":"x","4017":5,"4020":null,"-1":"负数"}',
    );

    expect(await readStoredTable()).toEqual({ 1000: '操作成功' });
  });

  // The constructor hands back one shared instance, so the tests are kept apart by resetting the
  // fake files, not by `new`.
  test('is kept by one store for the whole process', () => {
    expect(new ResponseCodeStore()).toBe(new ResponseCodeStore());
  });
});

describe('toResponseCodeTable, for tables that arrive from the server', () => {
  // The value must already be parsed: JSON text is refused even when it spells a good table.
  test.each([
    ['an object of codes', { '1000': '好', '10014': '' }, { 1000: '好', 10014: '' }],
    ['an empty object', {}, {}],
    ['null', null, null],
    ['a text', '{"1000":"好"}', null],
    ['a list', ['好'], null],
  ])('reads %s', (_case, value, expected) => {
    expect(toResponseCodeTable(value)).toEqual(expected);
  });
});
