import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { deepLinkPath, phonePagesOfOneBrowser, RETURNING_USER, seedReturningUser } from './browser.ts';
import { ModuleType } from '../src/core/Enums.ts';
import { bridgeButton, htmlPage } from '../server/routes/pageBridge.ts';

const openPhonePage = phonePagesOfOneBrowser();
let foreign: { origin: string; close: () => Promise<void> };

/** A page of another origin that speaks the bridge just like the app's own pages. */
function startForeignSite(): Promise<{ origin: string; close: () => Promise<void> }> {
  // Built with the same helpers as the demo page, so a toast that fails to show is down to the
  // origin and not to a different message.
  const page = htmlPage(
    '外站页面',
    `<h1>外站页面</h1>${bridgeButton('toast', '显示提示', { type: 'web_message', msg: '来自外站的提示' })}`,
  );
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // origin is put together in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

beforeAll(async () => {
  foreign = await startForeignSite();
});
afterAll(async () => {
  await foreign.close();
});

const webPages = (page: Page) => page.locator('iframe[data-testid="WithErrWebView.frame"]');
/**
 * Web screens stack up, and the last frame is the top one. The locator is resolved at each use, so
 * it follows to a newly opened page.
 */
const topWebPage = (page: Page): FrameLocator => webPages(page).last().contentFrame();
const toast = (page: Page) => page.getByTestId('Toast');

/** Signed in, the app opens the activity page of a deep link in its generic web screen. */
async function openBridgePage(): Promise<{ page: Page; problems: string[] }> {
  const { page, problems } = await openPhonePage();
  await seedReturningUser(page, RETURNING_USER);
  const record = {
    redirect_param: {
      type: 1050,
      redirect_param: { title: '页面互通演示', url: `${inject('standInUrl')}/api/h5/bridge/demo` },
    },
  };
  await page.goto(`${inject('appUrl')}${deepLinkPath(record, ModuleType.ModuleTypeBrowser)}`);
  await topWebPage(page).locator('#toast').waitFor();
  return { page, problems };
}

test('an own page’s toast message shows the toast, after the page got its header values and install report', async () => {
  const { page, problems } = await openBridgePage();
  const received = topWebPage(page).locator('#received');

  await received.getByText('请求头 versionName=3.5.9 token=已提供').waitFor();
  await received.getByText('nullResult-Alipay').waitFor();
  await topWebPage(page).locator('#toast').click();

  await expect.poll(() => toast(page).textContent()).toBe('来自页面的提示');
  expect(problems).toEqual([]);
});

test('the same message from a page of a foreign origin does nothing, and that page learns nothing', async () => {
  const { page, problems } = await openBridgePage();
  // The own page asks the app to show the stranger's page in the plain web screen.
  await topWebPage(page)
    .locator('body')
    .evaluate((_body, link) => {
      // This runs inside the frame, so window.parent is the app and the message comes from the own
      // page.
      window.parent.postMessage(JSON.stringify({ type: 'ExternalLink', link }), '*');
    }, `${foreign.origin}/news`);
  const stranger = topWebPage(page);
  // Both pages have a #toast button: without this wait the click could land on the own page and
  // show a toast.
  await stranger.getByText('外站页面').waitFor();

  await stranger.locator('#toast').click();
  // An absence cannot be polled for, so a wrongly accepted message gets half a second to show its
  // toast.
  await page.waitForTimeout(500);

  expect(await toast(page).count()).toBe(0);
  expect(await stranger.locator('#received').textContent()).not.toContain('请求头');
  expect(problems).toEqual([]);
});

test('an innerChain message opens its in-app destination', async () => {
  const { page, problems } = await openBridgePage();
  await topWebPage(page).locator('#innerChain').click();

  await topWebPage(page).getByRole('heading', { name: '投稿专区' }).waitFor();
  // The heading is inside the frame and the title bar outside it, so the title is waited for
  // separately.
  await expect.poll(() => page.getByTestId('NavigationBar.title').last().textContent()).toBe('投稿专区');
  expect(problems).toEqual([]);
});
