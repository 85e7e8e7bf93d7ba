import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, registerFreshAccount, seedSignedInUser } from './browser.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The ids of the entries the list shows, top to bottom; a tall window may have paged further already. */
async function entryIds(page: Page): Promise<string[]> {
  const ids = await shown(page, 'MyDownLoad.list')
    .locator('[data-testid^="MyDownLoad.entry."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('MyDownLoad.entry.'.length));
}

test(
  'my downloads: search, clear, sort oldest first, delete two entries, and fetch a file again',
  { timeout: 90_000 },
  async () => {
    const { page, problems } = await openPhonePage();
    // An account of its own, whose download records no other test deletes.
    const fresh = await registerFreshAccount();
    await seedSignedInUser(page, fresh.mobile, fresh.password);
    const link = { category: 8, redirect_param: { type: 1015, redirect_param: {} } };
    await page.goto(`${inject('appUrl')}${deepLinkPath(link)}`);

    await shown(page, 'MyDownLoad.entry.1').waitFor({ timeout: 20_000 });
    // The newest first; the record without a file is not drawn.
    await expect.poll(async () => (await entryIds(page)).slice(0, 4)).toEqual(['1', '2', '3', '5']);
    expect(await entryIds(page)).not.toContain('4');

    await shown(page, 'MyDownLoad.keyword').fill('真题');
    await expect.poll(() => entryIds(page)).toEqual(['1', '11']);
    await shown(page, 'MyDownLoad.sort').click();
    // The sort button takes no press while the field holds text: give the menu time it would need to open.
    await page.waitForTimeout(400);
    expect(await shown(page, 'SortMenuPopover.open').count()).toBe(0);

    await shown(page, 'MyDownLoad.clear').click();
    await expect.poll(async () => (await entryIds(page)).slice(0, 4)).toEqual(['1', '2', '3', '5']);
    expect(await shown(page, 'MyDownLoad.keyword').inputValue()).toBe('');

    await shown(page, 'MyDownLoad.sort').click();
    await page.getByTestId('SortMenuPopover.open').waitFor();
    await page.getByTestId('SortMenuPopover.row.1').click();
    await expect.poll(async () => (await entryIds(page)).slice(0, 5)).toEqual(['12', '11', '10', '9', '8']);

    await shown(page, 'MyDownLoad.edit').click();
    await shown(page, 'MyDownLoad.check.12').click();
    await shown(page, 'MyDownLoad.check.11').click();
    await shown(page, 'EditActionBar.delete').click();
    // The list loads again in the order chosen, without the two.
    await expect.poll(async () => (await entryIds(page)).slice(0, 5)).toEqual(['10', '9', '8', '7', '6']);
    expect(await entryIds(page)).not.toContain('12');
    expect(await entryIds(page)).not.toContain('11');
    expect(await shown(page, 'EditActionBar').count()).toBe(0);

    await shown(page, 'MyDownLoad.card.6').click();
    await expect.poll(() => shown(page, 'download-title').textContent()).toBe('施工组织设计.pptx');
    expect(problems).toEqual([]);
  },
);
