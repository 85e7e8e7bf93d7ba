/*
 * Starts the app from a link carrying a code and checks where the launch ends and which click it
 * reports. One code is valid and leads to the course tab; the other cannot be read and must leave
 * the home tab in place with nothing reported. `openSignedIn` does the shared launch and hands
 * back the page with its two growing lists, `problems` and `clicks`.
 */
import { expect, inject, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { deepLinkCode, phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';
import { ModuleType } from '../src/core/Enums.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';

const openPhonePage = phonePagesOfOneBrowser();

function isClick(request: Request): boolean {
  // The method is tested as well as the address, so a preflight OPTIONS request to the same path
  // is not counted as a click.
  return request.method() === 'POST' && request.url().endsWith(UrlConstant.CLICK);
}

async function openSignedIn(path: string): Promise<{ page: Page; problems: string[]; clicks: unknown[] }> {
  const { page, problems } = await openPhonePage();
  // Signed in, the launch goes on to the tabs, where the home tab acts on the waiting code.
  await seedReturningUser(page, RETURNING_USER);
  const clicks: unknown[] = [];
  // The listener goes on before the navigation, as a click sent during the launch would otherwise
  // be missed. The array keeps filling after this function has returned.
  page.on('request', (request) => {
    if (isClick(request)) clicks.push(request.postDataJSON());
  });
  await page.goto(`${inject('appUrl')}${path}`);
  return { page, problems, clicks };
}

test('a link that starts the app opens its destination once the home tab is up', async () => {
  // Category 10, type 1 with a member type of 2 leads to the course tab.
  const record = { category: 10, redirect_param: { type: 1, redirect_param: { member_type: 2 } } };
  const origin = ModuleType.ModuleTypeNotificationBar;
  const { page, problems, clicks } = await openSignedIn(
    `/JumpInTransitionPage/${deepLinkCode(record, origin)}/`,
  );

  // The address falls back to the root once the code has been taken over.
  await page.waitForURL(`${inject('appUrl')}/`);
  await page.getByTestId('LessonIndex').waitFor({ state: 'visible' });
  await page.getByTestId('TabBar.item1.focused').waitFor();

  // Comparing the whole array also rules out a second report of the same click.
  expect(clicks).toEqual([{ current: origin, next: ModuleType.ModuleTypeBoutiqueSelectPage }]);
  expect(problems).toEqual([]);
});

test('a link whose code does not read leaves the app on the home tab without a word', async () => {
  // The path decodes to `{not json`, which opens like an object but does not parse.
  const { page, problems, clicks } = await openSignedIn('/JumpInTransitionPage/%7Bnot%20json/');

  await page.waitForURL(`${inject('appUrl')}/`);
  await page.getByTestId('HomePage').waitFor({ state: 'visible' });
  // Longer than the dispatcher's wait before it opens anything.
  await page.waitForTimeout(800);

  expect(await page.getByTestId('HomePage').isVisible()).toBe(true);
  expect(await page.getByTestId('TabBar.item0.focused').count()).toBe(1);
  expect(clicks).toEqual([]);
  expect(problems).toEqual([]);
});
