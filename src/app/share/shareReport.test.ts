/*
 * Checks the two halves of reporting a share. The first group calls buildShareReport alone and
 * compares the complete record. The second passes a ready report to reportShare against the
 * stubbed fetch from givenSharer, then looks at what was posted, what was announced and whether a
 * toast appeared. A sending test has to set the server's answer first and wait with settle before
 * it asserts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildShareReport, reportShare } from './shareReport';
import { givenSharer, postedReports, settle, shownToast, type ReportAnswer } from './shareTestKit';

vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

describe('the report of a share', () => {
  test('carries every value the sharing screen gave, under the server names', () => {
    const report = buildShareReport(
      {
        share_url: 'https://m.korvane.test/course/9',
        share_type: 6,
        ids: { id: 9, pId: 2 },
        dataType: 1,
        moduleSubType: 12,
        moduleType: 165,
        contentType: 2,
      },
      3,
      '71700000000000',
    );

    expect(report).toStrictEqual({
      shareFrom: 6,
      subjectId: 9,
      pId: 2,
      sharePlatformType: 3,
      big_type: 1,
      module_subject_type: 12,
      module_type: 165,
      content_type: 2,
      time_stamp: '71700000000000',
    });
  });

  test('leaves out what the screen did not give, and reports missing ids as 0', () => {
    const report = buildShareReport({ share_url: '/sdcard/poster.png', ids: null }, 1, '71700000000000');

    // Unlike toEqual, toStrictEqual tells a member holding undefined from a missing one, so this
    // fails if an absent value is ever stored in the report.
    expect(report).toStrictEqual({
      subjectId: 0,
      pId: 0,
      sharePlatformType: 1,
      time_stamp: '71700000000000',
    });
  });
});

describe('sending the report', () => {
  let kit: ReturnType<typeof givenSharer>;
  const report = { shareFrom: 3, subjectId: 9, pId: 0, sharePlatformType: 2, time_stamp: '71700000000000' };

  beforeEach(() => {
    // Faking Date alone lets givenSharer set the time while the timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  afterEach(() => {
    // The listener sits on an event shared by the tests, so it is removed here; otherwise it would
    // go on collecting reports from later tests.
    kit.stop();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  test('an accepted report is announced to the app with the same record', async () => {
    kit = givenSharer({ status: 1000 });

    reportShare(report);
    await settle();

    expect(postedReports(kit.fetchMock)).toEqual([report]);
    expect(kit.announced).toEqual([report]);
  });

  test.each<[string, ReportAnswer]>([
    ['a server failure', { status: 5001 }],
    ['a network failure', 'network down'],
  ])('%s is silent: no announcement and no toast', async (_case, answer) => {
    kit = givenSharer(answer);

    reportShare(report);
    await settle();

    // One post was made, so the silence checked below comes from the server's answer and not from
    // a report that was never sent.
    expect(postedReports(kit.fetchMock)).toHaveLength(1);
    expect(kit.announced).toEqual([]);
    expect(shownToast()).toBeNull();
  });
});
