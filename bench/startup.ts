/**
 * Start-up cost in Chromium: the gzip size of the JavaScript the first page loads before its first
 * screen shows, and the time from navigation to that screen (the median of several fresh loads).
 * Each figure stands beside the same figure for an empty react-native-web page, loaded in the same
 * run, so that what the app adds on top of the platform can be read off directly.
 *
 * Build the app first, then run:
 *   npx vite build --outDir .tmp/dist-bench
 *   npx tsx bench/startup.ts [dist directory, default .tmp/dist-bench]
 *
 * Only the baseline page (a few lines) is bundled here, into a temporary directory.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser.ts';
import { serveStatic } from '../server/static.ts';

const RUNS = 7;
const APP_FIRST_SCREEN = 'FirstPage';
const BASELINE_SCREEN = 'Empty';
const RETURNING = "localStorage.setItem('hasShowUserGuide', 'no');";

const projectRoot = path.resolve(import.meta.dirname, '..');
const appDist = path.resolve(process.argv[2] ?? path.join(projectRoot, '.tmp/dist-bench'));
if (!existsSync(path.join(appDist, 'index.html'))) {
  console.error(`bench: no built app in ${appDist}; run \`npx vite build --outDir .tmp/dist-bench\` first`);
  process.exit(1);
}

const BASELINE_ENTRY = `
import { AppRegistry, View } from 'react-native';
function Empty() { return <View testID="${BASELINE_SCREEN}" style={{ flex: 1 }} />; }
AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
`;

const BASELINE_HTML = `<!doctype html>
<html><head><meta charset="UTF-8" /><link rel="icon" href="data:," />
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`;

/** An empty react-native-web page, bundled as the app is: same config, production mode. */
async function buildBaseline(): Promise<string> {
  // Inside the project, so that the entry finds the project's packages.
  await mkdir(path.join(projectRoot, '.tmp'), { recursive: true });
  const source = await mkdtemp(path.join(projectRoot, '.tmp', 'bench-baseline-'));
  await writeFile(path.join(source, 'index.html'), BASELINE_HTML);
  await writeFile(path.join(source, 'main.jsx'), BASELINE_ENTRY);
  await build({
    configFile: path.join(projectRoot, 'vite.config.ts'),
    root: source,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: path.join(source, 'dist'), emptyOutDir: true },
  });
  return source;
}

function firstScreenProbe(testID: string): string {
  return `new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="${testID}"]')) return;
    window.firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });`;
}

interface Load {
  ms: number;
  jsGzipBytes: number;
}

/** One load in a fresh context (no cache): the time its screen first appears and the scripts it took. */
async function load(browser: Browser, url: string, testID: string, before = ''): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  // Noted by the page itself at the moment the element is attached, not when a poll notices it. A
  // text, not a function: the runner's helpers that a compiled function would call are not in the page.
  await page.addInitScript(before + firstScreenProbe(testID));
  await page.goto(url);
  const handle = await page.waitForFunction(
    'typeof window.firstScreenAt === "number" && window.firstScreenAt',
  );
  const ms = Number(await handle.jsonValue());
  const bodies = await Promise.all(scripts);
  await context.close();
  return { ms, jsGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const baselineSource = await buildBaseline();
const app = await serveStatic(appDist);
const baseline = await serveStatic(path.join(baselineSource, 'dist'));
const browser = await launchBrowser();
try {
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  // Alternating, so that a busy moment of the machine falls on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    // A returning user: past the first-launch guide, the app starts on its first scene.
    appLoads.push(await load(browser, `${app.origin}/`, APP_FIRST_SCREEN, RETURNING));
    baselineLoads.push(await load(browser, `${baseline.origin}/`, BASELINE_SCREEN));
  }
  const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = (value: number): string => `${value.toFixed(0)} ms`;
  const appSize = median(appLoads.map((one) => one.jsGzipBytes));
  const baselineSize = median(baselineLoads.map((one) => one.jsGzipBytes));
  const appTime = median(appLoads.map((one) => one.ms));
  const baselineTime = median(baselineLoads.map((one) => one.ms));
  console.log(
    `first page JavaScript, gzip:  app ${kB(appSize)}   empty react-native-web page ${kB(baselineSize)}`,
  );
  console.log(
    `time to the first screen (median of ${RUNS}):  app ${ms(appTime)}   empty react-native-web page ${ms(baselineTime)}`,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), baseline.close()]);
  await rm(baselineSource, { recursive: true, force: true });
}
