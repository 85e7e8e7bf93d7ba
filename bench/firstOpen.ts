/**
 * The first open of a lazily loaded screen against a later open of the same screen, on loopback: from
 * the push through the navigation service to the screen's content attached. The difference is what a
 * user waits for the screen's code (and whatever holds its reveal back) the first time.
 * Run: `npx tsx bench/firstOpen.ts` (part of `npm run bench`).
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { LIVES } from '../server/routes/liveData.ts';
import { startBenchApp, type BenchApp } from './kit/appBuild.ts';
import { figure, median, verdict } from './kit/measure.ts';
import { returningUserPage } from './kit/pages.ts';

const RUNS = 9;
const GOAL_MS = 50;

interface LazyScreen {
  name: string;
  route: string;
  params?: Record<string, unknown>;
  /** Matches the test id of an element of the screen's content (with its data). */
  content: RegExp;
}

const SCREENS: readonly LazyScreen[] = [
  { name: 'the live list', route: 'LiveSelectPage', content: /^LiveListItem\.\d+$/ },
  {
    name: 'the invitation list',
    route: 'MyInvitation',
    params: { liveId: LIVES[1]!.id },
    content: /^MyInvitation\.quota$/,
  },
];

/**
 * Pushes the scene and resolves with the milliseconds until its content is attached. (No named
 * functions inside: the runner's compiler would wrap them in a helper the page does not have.)
 */
function timedPush(page: Page, screen: LazyScreen): Promise<number> {
  return page.evaluate(
    ([route, params, source]) =>
      new Promise<number>((resolve) => {
        const pattern = new RegExp(source);
        // The first screen may show such elements too (a live card on the home tab): only new ones count.
        const before = [...document.querySelectorAll('[data-testid]')].filter((element) =>
          pattern.test(element.getAttribute('data-testid') ?? ''),
        ).length;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const count = [...document.querySelectorAll('[data-testid]')].filter((element) =>
            pattern.test(element.getAttribute('data-testid') ?? ''),
          ).length;
          if (count <= before) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        const hook = window as unknown as { benchNavigation: { push(r: string, p: object): void } };
        hook.benchNavigation.push(route, { ...params });
      }),
    [screen.route, screen.params ?? {}, screen.content.source] as const,
  );
}

function countContent(page: Page, screen: LazyScreen): Promise<number> {
  return page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')].filter((element) =>
        new RegExp(source).test(element.getAttribute('data-testid') ?? ''),
      ).length,
    screen.content.source,
  );
}

async function popAndSettle(page: Page, screen: LazyScreen, baseline: number): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { benchNavigation: { pop(): void } }).benchNavigation.pop(),
  );
  await page.waitForFunction(
    ([source, count]) =>
      [...document.querySelectorAll('[data-testid]')].filter((element) =>
        new RegExp(source).test(element.getAttribute('data-testid') ?? ''),
      ).length <= count,
    [screen.content.source, baseline] as const,
  );
  await page.waitForTimeout(300);
}

async function oneRun(browser: Browser, app: BenchApp, screen: LazyScreen) {
  const page = await returningUserPage(browser, app);
  // As a user would: the first screen has settled before anything is opened from it.
  await page.waitForTimeout(800);
  const baseline = await countContent(page, screen);
  const first = await timedPush(page, screen);
  await popAndSettle(page, screen, baseline);
  const later = await timedPush(page, screen);
  await page.context().close();
  return { first, later };
}

const app = await startBenchApp({ withPageHook: true });
const browser = await launchBrowser();
try {
  for (const screen of SCREENS) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, app, screen));
    const first = median(runs.map((one) => one.first));
    const later = median(runs.map((one) => one.later));
    figure({
      name: `${screen.name}: first open more than a later open (medians of ${RUNS})`,
      value: median(runs.map((one) => one.first - one.later)),
      goal: GOAL_MS,
      unit: 'ms',
      beside: `first ${first.toFixed(0)} ms, later ${later.toFixed(0)} ms`,
    });
  }
} finally {
  await browser.close();
  await app.close();
}
verdict();
