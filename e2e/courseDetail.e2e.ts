/*
 * Opens a column course from the course tab and exercises its detail screen: unfolding the
 * catalogue, jumping between anchors, and collecting the course. The screen is then closed and
 * opened again to see that the collect count was kept. The helpers take the last matching element,
 * since earlier copies of a screen can still be in the page.
 */
import { expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { claimNewcomerGift, phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });
const detail = (page: Page) => page.getByTestId('SuperLessonDetail').last();

async function openFirstColumn(page: Page): Promise<void> {
  await visible(page, 'ColumnSection');
  await page.getByTestId('ColumnSection').last().getByTestId('ColumnCourseItem').first().click();
  await detail(page).getByTestId('SuperLessonDetail.catalogue').waitFor({ state: 'visible' });
}

/**
 * Finds the active anchor by looking for the bar inside each of the three in turn. It gives -1
 * when none has the bar, so a poll on it keeps waiting instead of failing early.
 */
const currentAnchor = async (page: Page): Promise<number> => {
  for (const index of [0, 1, 2]) {
    if (
      (await detail(page)
        .getByTestId(`SuperLessonDetail.anchor${String(index)}`)
        .getByTestId('SuperLessonDetail.anchorBar')
        .count()) > 0
    )
      return index;
  }
  return -1;
};

test('a course opens from the course tab with its catalogue, anchors and collect', async () => {
  const { page, problems } = await openPhonePage();
  const user = await seedSignedInUser(page);
  // The gift is claimed before the app first loads, because an account that has already claimed it
  // is not offered the gift dialog at launch.
  await claimNewcomerGift(user.data.info.token);
  await page.goto(inject('appUrl'));
  await visible(page, 'TabBar.item1');
  await page.getByTestId('TabBar.item1').last().click();
  await openFirstColumn(page);

  const lessons = detail(page).getByTestId('SuperLessonDetail.lesson');
  expect(await lessons.count()).toBe(3);
  expect(await lessons.first().textContent()).toContain('01. 开篇');
  await detail(page).getByText('查看全部').click();
  // The catalogue starts folded to 3 lessons, and the same locator counts again after the press
  // until all 12 are there.
  await expect.poll(() => lessons.count()).toBe(12);

  // The anchors are measured a moment after the answer: press again until the press finds them.
  await expect
    .poll(
      async () => {
        await detail(page).getByTestId('SuperLessonDetail.anchor1').click();
        return currentAnchor(page);
      },
      { timeout: 20_000, interval: 1_000 },
    )
    .toBe(1);
  // Scrolling by hand, without a press, must also move the bar back to the first anchor.
  await detail(page)
    .getByTestId('SuperLessonDetail.scroll')
    .evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => currentAnchor(page)).toBe(0);

  const count = detail(page).getByTestId('SuperLessonDetail.collectCount');
  // `parseInt` reads the leading digits and ignores any text after them; an empty text gives NaN.
  const before = Number.parseInt((await count.textContent()) ?? '', 10);
  await detail(page).getByTestId('SuperLessonDetail.collect').click();
  await page.getByText('收藏成功').last().waitFor({ state: 'visible' });
  await expect.poll(async () => Number.parseInt((await count.textContent()) ?? '', 10)).toBe(before + 1);

  await detail(page).getByTestId('SuperLessonDetail.back').click();
  await page.getByTestId('SuperLessonDetail').waitFor({ state: 'detached' });
  // The tab stays still until the closing screen's transition has ended.
  await page.waitForTimeout(800);
  await openFirstColumn(page);
  // The reopened screen must still show the raised count, so the collect outlived the screen it
  // was made on.
  expect(
    Number.parseInt(
      (await detail(page).getByTestId('SuperLessonDetail.collectCount').textContent()) ?? '',
      10,
    ),
  ).toBe(before + 1);

  expect(problems).toEqual([]);
});
