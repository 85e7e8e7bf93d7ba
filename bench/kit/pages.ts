/** Timed page loads in Chromium, each in a fresh context (no cache), at a phone's size. */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

export const PHONE = { viewport: { width: 375, height: 667 }, locale: 'zh-CN' } as const;

/** The stored state of a returning user: past the guide and the agreement, signed in as `user`. */
export function returningUserScript(user: unknown): string {
  return `
localStorage.setItem('hasShowUserGuide', 'no');
localStorage.setItem('hasShowAgreement', 'yes');
localStorage.setItem('userinfo', ${JSON.stringify(JSON.stringify(user))});`;
}

// Noted by the page itself at the moment the element is attached, not when a poll notices it, with the
// scripts fetched until then. A text, not a function: the runner's helpers are not in the page.
function firstScreenProbe(selector: string): string {
  return `new MutationObserver((records, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    window.firstScreenAt = performance.now();
    window.firstScreenScripts = performance.getEntriesByType('resource')
      .map((entry) => entry.name).filter((name) => /\\.m?js(\\?|$)/.test(name));
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });`;
}

export interface Load {
  /** From navigation to the element attached. */
  ms: number;
  /** The gzip size of the scripts fetched before that moment. */
  jsGzipBytes: number;
}

export async function timedLoad(browser: Browser, url: string, selector: string, before = ''): Promise<Load> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    // A script still arriving when the page closes has no body to read; it was not before the first screen.
    if (response.request().resourceType() === 'script')
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  await page.addInitScript(before + firstScreenProbe(selector));
  await page.goto(url);
  const handle = await page.waitForFunction(
    'typeof window.firstScreenAt === "number" && window.firstScreenAt',
    undefined,
    { timeout: 30_000 },
  );
  const ms = Number(await handle.jsonValue());
  const scripts = await page.evaluate<string[]>('window.firstScreenScripts');
  let jsGzipBytes = 0;
  for (const name of scripts) {
    const body = await bodies.get(name);
    if (body) jsGzipBytes += gzipSync(body, { level: 9 }).length;
  }
  await context.close();
  return { ms, jsGzipBytes };
}

/** A fresh phone page that starts as a returning user and has the app's first tab attached. */
export async function returningUserPage(
  browser: Browser,
  app: { origin: string; returningUser: string },
): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(app.returningUser);
  await page.goto(`${app.origin}/`);
  await page.locator('[data-testid="HomePage"]').first().waitFor({ state: 'attached', timeout: 30_000 });
  return page;
}
