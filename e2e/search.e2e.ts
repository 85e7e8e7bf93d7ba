/*
 * Takes one search from a typed character to the stored history. A suggestion supplies the
 * keyword, which the result tabs then share while the test filters one tab and pages through
 * another. Meanwhile a request listener collects the bodies of the search calls, so the filter is
 * checked by what was sent as well as by what is shown.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import { deepLinkPath, phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

const searchLink = deepLinkPath({ category: 0, redirect_param: { type: 1027, redirect_param: {} } });

/**
 * Relies on the naming of the filter controls: the menu and the title carry the button's id with
 * "Menu" and ".title" added. The menu must be detached before going on, and the title must then
 * show the chosen option.
 */
async function choose(page: Page, button: string, option: string): Promise<void> {
  await shown(page, button).click();
  const menu = shown(page, `${button}Menu`);
  await menu.getByText(option, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
  await expect.poll(() => shown(page, `${button}.title`).textContent()).toBe(option);
}

test('a search opened by a link: a suggestion, a filter, the 更多 pages and the history', async () => {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  const searches: unknown[] = [];
  // Attached before the page is loaded, so that no search request can be sent unnoticed.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(UrlConstant.SEARCH)) {
      searches.push(request.postDataJSON());
    }
  });
  await page.goto(`${inject('appUrl')}${searchLink}`);

  const field = shown(page, 'SearchIndex.field');
  await field.waitFor();
  await field.click();
  // Typed key by key rather than filled, as a user would, which raises key events as well as the
  // input event.
  await field.pressSequentially('招');
  const suggestion = shown(page, 'SearchSuggestionList').getByText('招生方案', { exact: true });
  await suggestion.waitFor();
  await shown(page, 'SearchSuggestionList').getByText('家长会').waitFor();
  await shown(page, 'SearchSuggestionList.row0').click();

  // "招生" finds something of every kind: the tabs open on 全部.
  const all = shown(page, 'SearchAllResults.list');
  await all.waitFor({ timeout: 15_000 });
  // The first suggestion replaces the typed 招 with its own keyword, 招生.
  expect(await field.inputValue()).toBe('招生');
  await shown(page, 'SearchAllResults.moreHeading').waitFor();

  await shown(page, 'SearchResultTabs.tab.video').click();
  await shown(page, 'SearchTypeResultList.video.list').waitFor();
  await choose(page, 'SearchTypeResultList.video.order', '最新');
  await shown(page, 'SearchTypeResultList.video.list')
    .getByText(/^招生短视频实拍/)
    .first()
    .waitFor();

  // One match among the collected bodies is enough; the searches made for other tabs or orders are
  // in the list too.
  expect(searches).toContainEqual({ type_id: 6, keyword: '招生', order: 1, trade_id: 0 });

  await shown(page, 'SearchResultTabs.tab.all').click();
  const sixth = shown(page, 'SearchAllResults.list').getByText('招生经验谈（更多）第6篇');
  await expect
    .poll(
      async () => {
        // The browser stops the scroll at the end of the list, so a huge distance means "to the
        // bottom". It is repeated because each loaded page moves that bottom further down.
        await shown(page, 'SearchAllResults.list').evaluate((node) => node.scrollBy(0, 100_000));
        return sixth.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);

  await shown(page, 'SearchIndex.clear').click();
  // The history holds the keyword that was searched for, not the single character typed before it.
  await expect.poll(() => shown(page, 'SearchHomePanel.history0').textContent()).toBe('招生');
  expect(problems).toEqual([]);
});
