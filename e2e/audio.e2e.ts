import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { z } from 'zod/mini';
import { phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';
import { AudioCallBackType, AudioStatus } from '../src/core/Enums.ts';
import type { AudioControlRecord, AudioStatusRecord } from '../src/core/MediaRecords.ts';
import { STAND_IN_PREFIX } from '../src/core/Settings.ts';
import { LEARNING_PATH, MEDIA_PATH } from '../server/routes/media.ts';

const openPhonePage = phonePagesOfOneBrowser();
const LISTEN_DAY_ID = 901;

/**
 * The record key ends in the tone's address, so it begins "7-ConsultationDetail-901-". `timelen`
 * gives the tone's four seconds, while `timeLong` is the one second of listening after which the
 * item counts as learnt.
 */
function listenDayItem(): AudioControlRecord {
  const url = `${inject('standInUrl')}/${STAND_IN_PREFIX.file}${MEDIA_PATH}tone-440.wav`;
  return {
    status: AudioStatus.TypeToggle,
    url,
    recordKey: `7-ConsultationDetail-${LISTEN_DAY_ID}-${url}`,
    type: 'news',
    listen_day_id: LISTEN_DAY_ID,
    module_subject_type: 0,
    module_type: 0,
    musicData: { title: '四秒的测试音', artist: '王老师', timelen: 4 },
    timeLong: 1,
  };
}

/**
 * The stored user must be seeded before `goto`, because init scripts run only in documents loaded
 * afterwards.
 */
async function openSignedIn(): Promise<{ page: Page; problems: string[] }> {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await page.getByTestId('AppRoot').waitFor();
  // The handle is reached with `?.` elsewhere, so without this wait an early send would quietly do
  // nothing.
  await page.waitForFunction(() => window.__korvaneAudio !== undefined);
  // Browsers play sound only after the user has touched the page.
  await page.keyboard.press('Shift');
  return { page, problems };
}

/** The learning counts the stand-in has received for the listen-day item `listenDayId`. */
async function learningCountsFor(listenDayId: number): Promise<unknown[]> {
  // The log covers more than one item, hence the filter. `Number` lets a lessonId match whether it
  // arrives as 901 or "901".
  const answer = await fetch(`${inject('standInUrl')}${LEARNING_PATH}`);
  const log = z.object({ learnNumber: z.array(z.looseObject({})) }).parse(await answer.json());
  return log.learnNumber.filter((count) => Number(count.lessonId) === listenDayId);
}

/**
 * Returns a copy of the reports so far, or an empty list when the handle is absent.
 */
const reportsOf = (page: Page): Promise<AudioStatusRecord[]> =>
  page.evaluate(() => window.__korvaneAudio?.reports ?? []);

test('a listen-day item sent to the engine plays to its end, reporting as it goes', async () => {
  const { page, problems } = await openSignedIn();
  const item = listenDayItem();
  const countsBefore = (await learningCountsFor(LISTEN_DAY_ID)).length;
  expect(await page.evaluate((record) => window.__korvaneAudio?.send(record), item)).toBe(true);

  // The tone is four seconds long: it has played through once its End report is there.
  await page.waitForFunction(
    (end) => window.__korvaneAudio?.reports.some((report) => report.status === end),
    AudioCallBackType.TypeEnd,
    { timeout: 15_000 },
  );
  const reports = await reportsOf(page);
  // The number of position reports depends on timing, so they are left out; the remaining reports
  // must match in number and order, with Stop before End.
  const kinds = reports.map((report) => report.status).filter((s) => s !== AudioCallBackType.TypeCurrentTime);
  expect(kinds).toEqual([
    AudioCallBackType.TypePreparing,
    AudioCallBackType.TypePrepared,
    AudioCallBackType.TypeStart,
    AudioCallBackType.TypeStop,
    AudioCallBackType.TypeEnd,
  ]);
  // Every report must carry the sent item's key, position reports included.
  expect(reports.every((report) => report.params.recordKey === item.recordKey)).toBe(true);
  const playing = reports.filter(
    (report) => report.status === AudioCallBackType.TypeCurrentTime && report.isPlaying === true,
  );
  expect(playing.length).toBeGreaterThanOrEqual(2);
  // The last position reported while playing must lie past one second, which shows that the
  // position moved on.
  expect(playing.at(-1)?.currentTime).toBeGreaterThan(1);
  // With 0 digits the allowed difference is under 0.5, so 3.6 seconds passes and 3.4 fails.
  expect(reports.find((report) => report.status === AudioCallBackType.TypeStop)?.endTime).toBeCloseTo(4, 0);

  // Listened for longer than its `timeLong` of one second, the item counts once as learnt.
  await expect.poll(async () => (await learningCountsFor(LISTEN_DAY_ID)).length).toBe(countsBefore + 1);
  // Read after the poll has seen the new count, so the last entry is the one this play caused.
  expect((await learningCountsFor(LISTEN_DAY_ID)).at(-1)).toMatchObject({ type: 2, big_type: 2 });

  expect(problems).toEqual([]);
});

test('the lock screen shows the item while it plays and goes blank when it is stopped', async () => {
  const { page, problems } = await openSignedIn();
  // The key is replaced by one of this test's own; the title, checked below, stays that of the
  // shared item.
  const item = { ...listenDayItem(), recordKey: 'e2e-lock-screen' };
  await page.evaluate((record) => window.__korvaneAudio?.send(record), item);
  await page.waitForFunction(() => navigator.mediaSession.playbackState === 'playing');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('四秒的测试音');

  // A stop needs no item: the record carries the status alone.
  await page.evaluate((stop) => window.__korvaneAudio?.send({ status: stop }), AudioStatus.TypeStop);
  await page.waitForFunction(() => navigator.mediaSession.metadata === null);
  expect(problems).toEqual([]);
});
