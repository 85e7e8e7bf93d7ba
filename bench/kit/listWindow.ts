/**
 * Whether a list screen windows its rows in the browser: the screen is opened with a first page of
 * 10,000 rows (and a next page named), then the rows in the page are counted at the top and after
 * scrolling to the end, with the next-page requests the screen made meanwhile.
 *
 * A list screen joins with one `listScreen({...})` line in bench/listScreens.ts.
 */
import type { Browser, Page } from 'playwright-core';
import { STAND_IN_PREFIX, type HostRole } from '../../src/core/Settings.ts';
import type { StandIn, StandInRequest } from '../../server/StandIn.ts';
import type { BenchApp } from './appBuild.ts';
import { returningUserPage } from './pages.ts';

export const ROWS = 10_000;

export interface ListScreen {
  name: string;
  /** The scene and its parameters, opened through the navigation service as the app opens it. */
  route: string;
  params?: Record<string, unknown>;
  /** The endpoint the screen's list comes from, as the stand-in routes it. */
  endpoint?: { role: HostRole; method: 'GET' | 'POST'; path: string };
  /** The whole answer to the first page: `rows` rows and `nextPageUrl` as its next page. */
  firstPage?: (rows: number, nextPageUrl: string) => unknown;
  /** The answer to any later page. */
  laterPage?: () => unknown;
  /** Matches the test id of exactly one element per row. */
  rowTestID: RegExp;
  /** Rows that arrive another way than an answer (broker messages): sends `rows` of them. */
  fill?: (rows: number) => Promise<void>;
  /** Skipped, with this reason, when it cannot run here. */
  unavailable?: () => string | null;
}

export function listScreen(screen: ListScreen): ListScreen {
  return screen;
}

/** Next-page requests per screen, counted by the routes below. */
const laterPageRequests = new Map<string, number>();

function pageNumber(req: StandInRequest): number {
  const fromQuery = Number(req.query.get('page') ?? '1');
  const body = req.body as { page?: unknown } | undefined;
  const fromBody = Number(body?.page ?? 1);
  return Math.max(fromQuery || 1, fromBody || 1);
}

/** Routes answering each screen's endpoint with its long first page; installed before the stand-in's own. */
export function listRoutes(screens: readonly ListScreen[]) {
  return (standIn: StandIn): void => {
    for (const screen of screens) {
      const { endpoint, firstPage } = screen;
      if (!endpoint || !firstPage) continue;
      const { role, method, path } = endpoint;
      standIn.route(role, method, path, (req) => {
        if (pageNumber(req) > 1) {
          laterPageRequests.set(screen.name, (laterPageRequests.get(screen.name) ?? 0) + 1);
          return { json: screen.laterPage?.() ?? firstPage(0, '') };
        }
        // The next page is the same endpoint with `page=2`, as the stand-in's own lists name it.
        const next = `${req.origin}/${STAND_IN_PREFIX[role]}${path}?page=2`;
        return { json: firstPage(ROWS, next) };
      });
    }
  };
}

export interface ListCount {
  atTop: number;
  atEnd: number;
  laterPagesBeforeScroll: number;
  documentScrolls: boolean;
}

function countRows(page: Page, rowTestID: RegExp): Promise<number> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')].filter((element) =>
      pattern.test(element.getAttribute('data-testid') ?? ''),
    ).length;
  }, rowTestID.source);
}

/** Scrolls the list holding the first row to its end, step by step until it stops moving. */
async function scrollToEnd(page: Page, rowTestID: RegExp): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    const moved = await page.evaluate((source) => {
      const pattern = new RegExp(source);
      const row = [...document.querySelectorAll('[data-testid]')].find((element) =>
        pattern.test(element.getAttribute('data-testid') ?? ''),
      );
      let box: Element | null = row ?? null;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      const target = box ?? document.scrollingElement;
      if (!target) return false;
      const before = target.scrollTop;
      target.scrollTop = target.scrollHeight;
      return target.scrollTop !== before;
    }, rowTestID.source);
    await page.waitForTimeout(150);
    if (!moved && step > 2) return;
  }
}

export async function countListRows(browser: Browser, app: BenchApp, screen: ListScreen): Promise<ListCount> {
  const page = await returningUserPage(browser, app);
  laterPageRequests.set(screen.name, 0);
  await page.evaluate(
    ([route, params]) =>
      (window as unknown as { benchNavigation: { push(r: string, p: object): void } }).benchNavigation.push(
        route,
        params,
      ),
    [screen.route, screen.params ?? {}] as const,
  );
  if (screen.fill) await screen.fill(ROWS);
  await page.waitForFunction(
    (source) => {
      const pattern = new RegExp(source);
      return [...document.querySelectorAll('[data-testid]')].some((element) =>
        pattern.test(element.getAttribute('data-testid') ?? ''),
      );
    },
    screen.rowTestID.source,
    { timeout: 30_000 },
  );
  // Lists render their rows in batches after the first; let them settle.
  await page.waitForTimeout(1500);
  const atTop = await countRows(page, screen.rowTestID);
  const laterPagesBeforeScroll = laterPageRequests.get(screen.name) ?? 0;
  const documentScrolls = await page.evaluate(
    () => (document.scrollingElement?.scrollHeight ?? 0) > window.innerHeight + 1,
  );
  await scrollToEnd(page, screen.rowTestID);
  await page.waitForTimeout(1000);
  const atEnd = await countRows(page, screen.rowTestID);
  await page.context().close();
  return { atTop, atEnd, laterPagesBeforeScroll, documentScrolls };
}
