/*
 * Covers two screens reached by deep links: the project mall, from ordering the list to an opened
 * project, and the map screen opened from a bridge demo page. Each test signs a demo account in
 * before loading the link and then works through visible elements. The mall test also asks the
 * API, with the token of the same user, whether opening the project was recorded.
 */
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { z } from 'zod/mini';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import { ModuleType } from '../src/core/Enums.ts';
import { deepLinkPath, phonePagesOfOneBrowser, seedSignedInUser, standInAddress } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';

const openPhonePage = phonePagesOfOneBrowser();

// Covered screens stay in the page, hidden: act on the one that shows.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * Only the two fields compared below are described; parse throws when an answer lacks them or has
 * other types, so a changed format is not mistaken for a missing record.
 */
const recordsSchema = z.object({ data: z.array(z.object({ type: z.string(), projectID: z.number() })) });

async function recordsOf(token: string): Promise<{ type: string; projectID: number }[]> {
  const answer = await fetch(standInAddress('api', UrlConstant.Project_User_Record), { headers: { token } });
  return recordsSchema.parse(await answer.json()).data;
}

test('a user orders the mall by the newest, pages on and opens a project, which is recorded', async () => {
  const { page, problems } = await openPhonePage();
  const user = await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  const mallLink = { category: 8, redirect_param: { type: 1046, redirect_param: {} } };
  await page.goto(`${inject('appUrl')}${deepLinkPath(mallLink)}`);

  await shown(page, 'ProjectIndex.list').waitFor();
  // The pattern picks the call button of a card whatever its project id. Waiting for one makes
  // sure the first page is drawn before the order is changed.
  await expect
    .poll(() => page.locator('[data-testid^="ProjectCard."][data-testid$=".call"]').count())
    .toBeGreaterThan(0);
  await shown(page, 'ProjectIndex.bar.right').click();
  await shown(page, 'ProjectIndex.orders.option1').click();
  await expect.poll(() => shown(page, 'ProjectIndex.bar.right.title').textContent()).toBe('最新');
  // The title can change before the reordered list has arrived, so scrolling waits for the loading
  // overlay to go too.
  await expect.poll(() => page.getByTestId('LoadingOverlay').filter({ visible: true }).count()).toBe(0);

  // The newest first: the oldest projects arrive with the second page.
  const footer = shown(page, 'ProjectIndex.footer');
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first. The
      // scroll repeats on each poll because a newly loaded page makes the list longer; the footer
      // text ends the loop.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 1500);
      return footer.textContent();
    })
    .toBe('—— 已经到底了 ——');

  const card = shown(page, 'ProjectCard.9004');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, 'ProjectDetail').waitFor();
  await shown(page, 'ProjectDetail').getByText('项目4：书法教室').first().waitFor();
  // The description is a document of its own inside an iframe, which locators on the outer page do
  // not reach into.
  const projectPage = page
    .locator('iframe[data-testid="ProjectDetail.page.frame"]')
    .filter({ visible: true })
    .contentFrame();
  await projectPage.getByText('合作方式：单店加盟、区域代理。').waitFor();
  // The record is read from the server apart from the page, so it may lag behind the opened
  // screen. Its type is compared as the string '2', the project id as a number.
  await expect
    .poll(async () =>
      (await recordsOf(user.data.info.token)).some((r) => r.type === '2' && r.projectID === 9004),
    )
    .toBe(true);
  expect(problems).toEqual([]);
});

test('the bridge demo page shows a place on the map; in a browser no map app is installed', async () => {
  const { page, problems } = await openPhonePage();
  await seedSignedInUser(page, DEMO_ACCOUNTS[0].mobile);
  const record = {
    redirect_param: {
      type: 1050,
      redirect_param: { title: '页面互通演示', url: `${inject('standInUrl')}/api/h5/bridge/demo` },
    },
  };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record, ModuleType.ModuleTypeBrowser)}`);
  // Several web views may be in the page; the last in document order is taken. contentFrame lets
  // the click land inside the demo page.
  const demo = page.locator('iframe[data-testid="WithErrWebView.frame"]').last().contentFrame();
  await demo.locator('#routerMap').click();

  await shown(page, 'ActivityMap').waitFor();
  await shown(page, 'NativeMapView.pin').waitFor();
  await shown(page, 'NativeMapView').getByText('30.657420, 104.065840').waitFor();
  await expect.poll(() => shown(page, 'ActivityMap.address').textContent()).toBe('蓉城会展中心');
  await shown(page, 'ActivityMap.go').click();
  await expect.poll(() => shown(page, 'Toast').textContent()).toBe('您手机上没有安装地图，请先安装地图');
  // By now the toast has shown, so the app has answered the press and one count is enough to tell
  // that no chooser came up.
  expect(await page.getByTestId('MapChooserDialog.outside').count()).toBe(0);
  expect(problems).toEqual([]);
});
