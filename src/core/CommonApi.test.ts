/*
 * Checks the bodies that click and page-time reports hand to the HTTP client. The client is
 * replaced by mocks, so nothing is sent, and each test reads the recorded calls, which are cleared
 * beforehand.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Click, PageTimeType, reportPageSpan, type ClickExtra } from './CommonApi';
import { httpPost } from './HttpClient';
import { Settings } from './Settings';

// Vitest hoists this call above the imports, so CommonApi already receives the mocked client when
// it loads.
vi.mock('./HttpClient', () => ({ httpGet: vi.fn(), httpPost: vi.fn() }));

function postedBodies(): unknown[] {
  return vi.mocked(httpPost).mock.calls.map(([, body]) => body);
}

beforeEach(() => {
  vi.mocked(httpPost).mockClear();
});

describe('Click', () => {
  test.each<[string, ClickExtra | undefined, object]>([
    ['no extra record', undefined, { current: 3, next: 40 }],
    ['an extra record without data_id', {}, { current: 3, next: 40 }],
    ['a null data_id', { data_id: null }, { current: 3, next: 40 }],
    ['a course id', { data_id: 512 }, { current: 3, next: 40, data_id: 512 }],
    ['the id 0', { data_id: 0 }, { current: 3, next: 40, data_id: 0 }],
    ['an id given as text', { data_id: 'a17' }, { current: 3, next: 40, data_id: 'a17' }],
  ])('with %s reports exactly the members it knows', (_case, extra, body) => {
    Click(3, 40, extra);

    expect(postedBodies()).toHaveLength(1);
    // The strict comparison also fails on a data_id that is present but undefined, which toEqual
    // would let through.
    expect(postedBodies()[0]).toStrictEqual(body);
  });
});

describe('page time of a detail screen', () => {
  // Spans are rounded down: 1,999 ms gives 1. NaN fails every comparison, so the guard drops it
  // just as it drops negative spans.
  test.each([
    ['999 ms', 999, null],
    ['exactly a second', 1000, 1],
    ['1,999 ms', 1999, 1],
    ['2,500 ms', 2500, 2],
    ['an hour and a half', 5_400_000, 5400],
    ['a clock that went backwards', -3000, null],
    ['an unknown span', Number.NaN, null],
  ])('a screen left after %s reports whole seconds only from one second on', (_span, spanMs, length) => {
    reportPageSpan(PageTimeType.SpecialDetail, 61, spanMs);

    expect(postedBodies()).toStrictEqual(length === null ? [] : [{ pageType: 9, length, pageId: 61 }]);
  });

  test('an answer that never loaded is reported without a page id', () => {
    reportPageSpan(PageTimeType.AnswerDetail, undefined, 4200);

    // The two trailing undefined values are the callbacks, which reportPageSpan does not supply.
    expect(vi.mocked(httpPost).mock.calls).toEqual([
      [`${Settings.hosts.api}api/publicapi/pagetime`, { pageType: 7, length: 4 }, undefined, undefined],
    ]);
    expect(postedBodies()[0]).not.toHaveProperty('pageId');
  });
});
