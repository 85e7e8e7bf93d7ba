/**
 * The home feed list in Chromium at a phone's size, in both its forms, with 10,000 generated articles and
 * with 100 beside them: the rows mounted after the first draw, in the middle and at the end, and the time
 * to the first rows. Run: `npx tsx bench/feedList.ts` (part of `npm run bench`).
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { launchBrowser } from '../e2e/browser.ts';
import { serveStatic } from '../server/static.ts';
import { figure, median, verdict } from './kit/measure.ts';
import { PHONE } from './kit/pages.ts';

const projectRoot = path.resolve(import.meta.dirname, '..');
const ROW = '[data-testid="ArticleFeedItem"]';
const FIRST_DRAW_GOAL = 60;
const ANY_TIME_GOAL = 150;
const RUNS = 5;

/** The page's one script becomes the feed page instead of the app. */
function feedPage(): Plugin {
  return {
    name: 'bench-feed-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/main.web.tsx', '/bench/kit/feedListPage.tsx'),
    },
  };
}

interface Drawn {
  firstRowsMs: number;
  atFirstDraw: number;
  inTheMiddle: number;
  atTheEnd: number;
  most: number;
  /** The last record was drawn: the scroll went all the way. */
  reachedEnd: boolean;
}

async function drawList(
  browser: Browser,
  origin: string,
  rows: number,
  mode: string,
  scroll: boolean,
): Promise<Drawn> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${origin}/?rows=${rows}&mode=${mode}`);
  await page.waitForFunction('typeof window.firstRowsAt === "number"', undefined, { timeout: 30_000 });
  const firstRowsMs = await page.evaluate<number>('window.firstRowsAt');
  const count = () => page.locator(ROW).count();
  if (!scroll) {
    await context.close();
    return { firstRowsMs, atFirstDraw: 0, inTheMiddle: 0, atTheEnd: 0, most: 0, reachedEnd: false };
  }
  await page.waitForTimeout(1000);
  const atFirstDraw = await count();
  let most = atFirstDraw;
  const list = page.getByTestId('FeedList');
  // The browser list honours a set scroll position; its scrollTo is not taken while it lays out.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight / 2;
  });
  await page.waitForTimeout(800);
  const inTheMiddle = await count();
  most = Math.max(most, inTheMiddle);
  const lastTitle = page.getByText(`第${rows}篇：`, { exact: false });
  // Without item layouts a list grows only as far as it has measured, a batch at a time, so the end is
  // reached by scrolling to the bottom again each time the list has grown; it stops when the list
  // stops growing.
  while ((await lastTitle.count()) === 0) {
    const height = await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    const grew = await page
      .waitForFunction(
        ([node, before]) => node !== null && (node as HTMLElement).scrollHeight > before,
        [await list.elementHandle(), height] as const,
        { polling: 'raf', timeout: 2_000 },
      )
      .then(() => true)
      .catch(() => false);
    most = Math.max(most, await count());
    if (!grew) break;
  }
  const reachedEnd = (await lastTitle.count()) > 0;
  await page.waitForTimeout(800);
  const atTheEnd = await count();
  most = Math.max(most, atTheEnd);
  await context.close();
  return { firstRowsMs, atFirstDraw, inTheMiddle, atTheEnd, most, reachedEnd };
}

const outDir = path.join(projectRoot, '.tmp', 'dist-bench-feed');
await build({
  configFile: path.join(projectRoot, 'vite.config.ts'),
  root: projectRoot,
  mode: 'production',
  logLevel: 'error',
  plugins: [feedPage()],
  build: { outDir, emptyOutDir: true },
});
const site = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  for (const mode of ['list', 'scrollView']) {
    const small: number[] = [];
    const large: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      small.push((await drawList(browser, site.origin, 100, mode, false)).firstRowsMs);
      large.push((await drawList(browser, site.origin, 10_000, mode, false)).firstRowsMs);
    }
    const drawn = await drawList(browser, site.origin, 10_000, mode, true);
    console.log(`the feed list, ${mode === 'list' ? 'list' : 'scroll-view'} form, 10,000 articles:`);
    figure({
      name: '  rows mounted after the first draw',
      value: drawn.atFirstDraw,
      goal: FIRST_DRAW_GOAL,
      unit: 'rows',
    });
    figure({
      name: '  rows mounted in the middle',
      value: drawn.inTheMiddle,
      goal: ANY_TIME_GOAL,
      unit: 'rows',
    });
    figure({ name: '  rows mounted at the end', value: drawn.atTheEnd, goal: ANY_TIME_GOAL, unit: 'rows' });
    figure({
      name: '  most rows mounted at any point',
      value: drawn.most,
      goal: ANY_TIME_GOAL,
      unit: 'rows',
    });
    figure({
      name: '  the last article not reached (1)',
      value: drawn.reachedEnd ? 0 : 1,
      goal: 0,
      unit: '',
    });
    const ratio = median(large) / median(small);
    figure({
      name: '  first rows, 10,000 against 100 articles',
      value: ratio,
      goal: 2,
      unit: '×',
      beside: `${median(large).toFixed(0)} ms against ${median(small).toFixed(0)} ms`,
    });
  }
} finally {
  await browser.close();
  await site.close();
}
verdict();
