/*
 * Leads a returning user through the course tab in one long pass: sections, guided tour, a
 * category and back, and a rotation of the boutique courses. The tour comes first because its
 * overlay has to be gone before the rest is tapped. Later steps compare with what was on show
 * before them, so each starting state is checked or read before the tap that changes it.
 */
import { expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });

/** The numbers of the boutique courses on show, by their place in the stand-in's list. */
async function boutiqueTitles(page: Page): Promise<string[]> {
  return page.getByTestId('BoutiqueSection').last().getByTestId('BoutiqueCourseItem').allTextContents();
}

test('a returning user meets the course tab: its head and sections, its tour, a category and a rotation', async () => {
  const { page, problems } = await openPhonePage();
  // The home tab's tour is behind this user; the course tab's is still ahead.
  await seedReturningUser(page, RETURNING_USER, { courseTourSeen: false });
  await page.goto(inject('appUrl'));
  await visible(page, 'TabBar.item1');
  await page.getByTestId('TabBar.item1').last().click();

  await visible(page, 'LessonIndexHeader');
  for (const section of [
    'LimitedFreeSection',
    'ColumnSection',
    'PracticeSection',
    'BoutiqueSection',
    'SeriesSection',
  ])
    await visible(page, section);
  // A large count is shown capped, as "99+", not as the exact number.
  expect(await page.getByTestId('LessonCategoryGrid.count.0').last().textContent()).toBe('99+课');
  await visible(page, 'StudyingStrip');

  // Two steps: the category grid, then the courses below.
  await visible(page, 'GuideTour.overlay');
  await page.getByTestId('GuideTour.button').last().click();
  // The overlay is visible in both steps, so its visibility cannot tell them apart; the pause
  // gives the second step time to take over before the next press.
  await page.waitForTimeout(400);
  await visible(page, 'GuideTour.overlay');
  await page.getByTestId('GuideTour.button').last().click();
  await page.getByTestId('GuideTour.overlay').waitFor({ state: 'detached' });
  // Finishing the tour leaves this mark in local storage.
  expect(await page.evaluate(() => localStorage.getItem('lesson_index'))).toBe('yes');

  // A category opens the course browser and clears its dot.
  await visible(page, 'LessonCategoryGrid.dot.0');
  await page.getByTestId('LessonCategoryGrid.entry.0').last().click();
  await visible(page, 'LessonCategory');
  await page.getByTestId('LessonCategoryGrid.dot.0').waitFor({ state: 'detached' });
  await page.getByTestId('CategorySearchBar.back').last().click();
  await page.getByTestId('LessonCategory').waitFor({ state: 'detached' });

  const first = await boutiqueTitles(page);
  await page.getByTestId('BoutiqueSection.rotate').last().click();
  // Only shows that something changed; the lines below check that the new set is complete.
  await expect.poll(() => boutiqueTitles(page)).not.toEqual(first);
  const next = await boutiqueTitles(page);
  expect(next).toHaveLength(3);
  // A rotation must bring three new courses: after A, B, C the set D, E, F passes, while C, D, E
  // fails because C was on show before.
  expect(next.some((title) => first.includes(title))).toBe(false);

  expect(problems).toEqual([]);
});
