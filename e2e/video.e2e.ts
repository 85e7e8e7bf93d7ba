import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { z } from 'zod/mini';
import { phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';
import { CLIP_PATH, LEARNING_PATH } from '../server/routes/media.ts';
import { CLIP } from '../server/media/makeClip.ts';
import type { VideoLessonRequest } from '../src/media/video/lessonAutomationHook.web.ts';

const openPhonePage = phonePagesOfOneBrowser();

const lesson = (lessonId: number): VideoLessonRequest => ({
  superId: 1201,
  lessonId,
  title: '招生第一课：三周填满新班',
  fileurl: CLIP_PATH,
  coverurl: 'lesson/cover/1201.png',
  timelen: CLIP.seconds,
  lessonCount: 3,
  index: 0,
});

async function showLesson(request: VideoLessonRequest): Promise<{ page: Page; problems: string[] }> {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  await page.goto(inject('appUrl'));
  await page.getByTestId('AppRoot').waitFor();
  // AppRoot being on the page does not prove the hook is there: without this wait the optional
  // call below could give undefined instead of true.
  await page.waitForFunction(() => window.__korvaneVideoLesson !== undefined);
  expect(await page.evaluate((one) => window.__korvaneVideoLesson?.show(one), request)).toBe(true);
  await page.getByTestId('VideoPlayer.bigPlay').waitFor();
  return { page, problems };
}

/** The learning progress the stand-in has received for `lessonId`. */
async function learnDatesOf(lessonId: number): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${inject('standInUrl')}${LEARNING_PATH}`);
  const log = z.object({ learnDates: z.array(z.looseObject({})) }).parse(await answer.json());
  // Number() lets an id match whether it was logged as 3401 or "3401".
  return log.learnDates.filter((entry) => Number(entry.lessonId) === lessonId);
}

/**
 * Reads the digit from the button's label: "4s后播放下一个" gives 4. Any other text, a two-digit count
 * included, gives NaN, which fails both comparisons in the test.
 */
const countdownSeconds = async (page: Page): Promise<number> =>
  Number(
    (await page.getByTestId('LessonVideoView.end.next').textContent())?.match(/^(\d)s后播放下一个$/)?.[1],
  );

test('a video lesson plays to its end overlay, which counts down to the next lesson', async () => {
  const { page, problems } = await showLesson(lesson(3401));
  await page.getByTestId('VideoPlayer.bigPlay').click();

  // The clip is four seconds long; the overlay comes at its natural end.
  await page.getByTestId('LessonVideoView.end').waitFor({ timeout: 15_000 });
  const reports = await page.evaluate(() => window.__korvaneVideoLesson?.reports ?? []);
  expect(reports).toContainEqual({ type: 'finished_learning', isFinished: true });
  expect(reports.at(-1)).toEqual({ type: 'videoEnd' });
  await expect
    .poll(async () => (await learnDatesOf(3401)).at(-1))
    .toMatchObject({ superId: 1201, dates: CLIP.seconds, type: 1, finished_learning: true });

  const first = await countdownSeconds(page);
  expect(first).toBeGreaterThanOrEqual(4);
  // The extra tenth of a second lets two full ticks pass: a first reading of 5 must be 3 or less
  // afterwards.
  await page.waitForTimeout(2_100);
  expect(await countdownSeconds(page)).toBeLessThanOrEqual(first - 2);

  await page.getByTestId('LessonVideoView.end.next').click();
  expect(await page.evaluate(() => window.__korvaneVideoLesson?.reports.at(-1))).toEqual({ type: 'next' });
  expect(problems).toEqual([]);
});

test('in full screen the end overlay and the share panel can be pressed', async () => {
  const { page, problems } = await showLesson(lesson(3402));
  await page.getByTestId('VideoPlayer.bigPlay').click();
  await page.getByTestId('VideoPlayer.fullscreen').click();
  await page.waitForFunction(() => document.fullscreenElement !== null);

  await page.getByTestId('LessonVideoView.end').waitFor({ timeout: 15_000 });
  // The browser draws little outside the full-screen element's subtree, so an overlay mounted
  // elsewhere could not be pressed. A missing element counts as outside, since contains(null) is
  // false.
  const inFullScreen = (testId: string) =>
    page.evaluate(
      (id) => document.fullscreenElement?.contains(document.querySelector(`[data-testid="${id}"]`)) ?? false,
      testId,
    );
  expect(await inFullScreen('LessonVideoView.end')).toBe(true);
  await page.getByTestId('LessonVideoView.end.share').click();
  await page.getByTestId('FullScreenSharePanel.veil').waitFor();
  expect(await inFullScreen('FullScreenSharePanel.veil')).toBe(true);

  // A press outside the panel's entries closes it; the player stays in full screen.
  await page.getByTestId('FullScreenSharePanel.veil').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('FullScreenSharePanel.veil').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  expect(problems).toEqual([]);
});
