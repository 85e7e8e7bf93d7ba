/*
 * Opens an owned course from the course tab, plays its first lesson to the end and watches the
 * screen move on to the second. The same lesson screen is then used to check the jump to the
 * attachments, so that part relies on the switch having happened. Timeouts are generous because
 * real playback and a real countdown run in between.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

const lessonScreen = (page: Page) => page.getByTestId('SingleCourseDetail').last();
/**
 * A locator is looked up afresh on every use, so after the switch this finds the newly selected
 * lesson.
 */
const selectedLesson = (page: Page) => lessonScreen(page).getByTestId('SingleCourseDetail.lesson.selected');

test('a lesson of an owned course plays, moves on by itself 5 s after its end and jumps to its attachments', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page);
  await page.goto(inject('appUrl'));
  await page.getByTestId('TabBar.item1').last().click();
  const practice = page.getByTestId('PracticeSection').last();
  await practice.waitFor({ state: 'visible', timeout: 20_000 });
  // The first practice course is the one the first demo account owns.
  await practice.getByText('招生活动实战研习').first().click();
  const course = page.getByTestId('SuperLessonDetail').last();
  await course.getByTestId('SuperLessonDetail.lesson').first().waitFor({ state: 'visible', timeout: 20_000 });
  await course.getByTestId('SuperLessonDetail.lesson').first().click();

  await selectedLesson(page).waitFor({ state: 'visible', timeout: 15_000 });
  expect(await selectedLesson(page).textContent()).toContain('01.');
  await lessonScreen(page).getByTestId('VideoPlayer.bigPlay').click();

  // The clip lasts four seconds; then the end overlay counts down and the second lesson loads.
  await lessonScreen(page).getByTestId('LessonVideoView.end').waitFor({ timeout: 20_000 });
  // The clock starts when the test notices the overlay, slightly after the overlay appeared.
  const ended = Date.now();
  // The count is asked first because textContent would wait while no row is selected. In that
  // moment the callback gives false, which fails the match, and the poll tries again.
  await expect
    .poll(
      async () => (await selectedLesson(page).count()) > 0 && (await selectedLesson(page).textContent()),
      {
        timeout: 20_000,
      },
    )
    .toContain('02.');
  // The bound is below the 5 s countdown because part of it may have passed before the clock
  // started: noticed 300 ms late, the switch comes after about 4,700 ms and still passes.
  expect(Date.now() - ended).toBeGreaterThanOrEqual(4_000);
  // The second lesson starts by itself: the automatic switch plays it at once.
  await expect
    .poll(
      () =>
        lessonScreen(page)
          .getByTestId('VideoPlayer.video')
          .evaluate((node: HTMLVideoElement) => node.paused),
      {
        timeout: 10_000,
      },
    )
    .toBe(false);

  // "资料" answers once the key points and the related rows are drawn.
  const attachments = lessonScreen(page).getByTestId('SingleCourseDetail.attachments');
  const nav = lessonScreen(page).getByTestId('SingleCourseDetail.nav');
  // Taps the anchor, then measures from the bottom of the bar to the top of the block. With the
  // bar at 44 and 40 high, a block at 85 gives 1. A box that is missing gives NaN, which fails the
  // comparison, so the poll goes on.
  const gap = async (): Promise<number> => {
    await lessonScreen(page).getByTestId('SingleCourseDetail.anchor2').click();
    const [block, bar] = await Promise.all([attachments.boundingBox(), nav.boundingBox()]);
    return block && bar ? Math.round(Math.abs(block.y - (bar.y + bar.height))) : Number.NaN;
  };
  // Each try taps again; the one-second interval leaves the scroll time to settle between taps.
  // Two pixels are allowed for rounding.
  await expect.poll(gap, { timeout: 20_000, interval: 1_000 }).toBeLessThanOrEqual(2);
  await expect
    .poll(() =>
      lessonScreen(page)
        .getByTestId('SingleCourseDetail.anchor2')
        .getByTestId('SingleCourseDetail.anchorBar')
        .count(),
    )
    .toBe(1);
  await expect.poll(() => attachments.getByTestId('LessonAttachmentList.row').count()).toBe(1);

  expect(problems).toEqual([]);
}, 90_000);
