import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePagesOfOneBrowser, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor({ state: 'visible' });
const gone = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'detached' });

// The course tab's "正在学习" takes no second press within this time of the first.
const PRESS_LOCK_MS = 1_500;
let lastStudyingPress = 0;

async function openStudying(page: Page): Promise<void> {
  const wait = lastStudyingPress + PRESS_LOCK_MS + 100 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await page.getByTestId('LessonIndex.studying').last().click();
  lastStudyingPress = Date.now();
  await visible(page, 'MyLessonPage');
}

const switchIsOn = async (page: Page): Promise<boolean> =>
  (await page.getByTestId('MyLessonPage.switch').last().getAttribute('aria-checked')) === 'true';

/** From the course tab's "正在学习", sets the switch to `on` and goes back to the course tab. */
async function setStripSwitch(page: Page, on: boolean): Promise<void> {
  await openStudying(page);
  // The first answer sets the switch; wait for it before pressing.
  await visible(page, 'MyLessonPage.list');
  if ((await switchIsOn(page)) !== on) {
    // The choice reaches the server before the course tab asks again.
    const answered = page.waitForResponse((response) => response.url().includes('learning_on_home'));
    await page.getByTestId('MyLessonPage.switch').last().click();
    await answered;
    await expect.poll(() => switchIsOn(page)).toBe(on);
  }
  await page.getByTestId('NavigationBar.left').last().click();
  await gone(page, 'MyLessonPage');
}

test('the studying switch hides and brings back the course tab strip; 我的课程 opens on the tab its counts choose', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page);
  await page.goto(inject('appUrl'));
  await visible(page, 'TabBar.item1');
  await page.getByTestId('TabBar.item1').last().click();
  await visible(page, 'StudyingStrip');

  await setStripSwitch(page, false);
  await gone(page, 'StudyingStrip');

  await setStripSwitch(page, true);
  await visible(page, 'StudyingStrip');

  await openStudying(page);
  await visible(page, 'MyLessonPage.list');
  await page.getByTestId('NavigationBar.right').last().click();
  await visible(page, 'CourseBuy');
  // This account bought no column or boutique course, four single lessons and one gift.
  await expect
    .poll(() => page.getByTestId('CourseBuy.pager.tab.single').last().getAttribute('aria-selected'))
    .toBe('true');
  await expect
    .poll(() => page.getByTestId('CourseBuy.pager.tab.single').last().textContent())
    .toBe('单课( 4 )');
  await visible(page, 'SingleLessonCard');
  expect(await page.getByTestId('SingleLessonCard').count()).toBe(4);

  await page.getByTestId('CourseBuy.pager.tab.give').last().click();
  await visible(page, 'GiftRecordItem');
  expect(await page.getByTestId('GiftRecordItem.amount').last().textContent()).toBe('实付：¥20');

  expect(problems).toEqual([]);
});
