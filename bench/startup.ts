/**
 * Start-up in Chromium, side by side with the bare shell (the smallest app of the same stack) in the
 * same run, loads interleaved so that a busy moment of the machine falls on both alike:
 * - a returning user's first tab with its data attached, against the bare shell's list with its rows;
 * - a returning user's recommended home tab with its header and first section from the stand-in, against the same;
 * - a first launch's first guide page, against the same;
 * - the gzip size of the JavaScript loaded before the returning user's first screen.
 *
 * Run: `npx tsx bench/startup.ts` (part of `npm run bench`). It builds the app and the bare shell itself.
 */
import { launchBrowser } from '../e2e/browser.ts';
import { startBenchApp } from './kit/appBuild.ts';
import { startBareShell } from './kit/bareShell.ts';
import { figure, kB, median, verdict } from './kit/measure.ts';
import { timedLoad, type Load } from './kit/pages.ts';

// A multiple of the four kinds of load, so that each stands in each place of a run equally often.
const RUNS = 12;

/** The home tab's recommendations: drawn once their data is in. */
const FIRST_TAB_WITH_DATA = '[data-testid="HomeRecommendTab"]';
const FIRST_GUIDE_PAGE = '[data-testid="GuidePages.page1"]';
/** Any of the recommended tab's sections: they are drawn with its header, from the home data. */
const RECOMMEND_WITH_DATA = [
  'DailyFeaturedSection',
  'ListenDaySection',
  'HomeQuestionSection',
  'WeekNewLessonSection',
  'HomeRecommendTab.live',
  'HomeRecommendTab.special',
  'HomeRecommendTab.guess',
]
  .map((section) => `[data-testid="${section}"]`)
  .join(',');

const app = await startBenchApp();
const bare = await startBareShell();
const browser = await launchBrowser();
try {
  const returning: Load[] = [];
  const firstLaunch: Load[] = [];
  const recommend: Load[] = [];
  const shell: Load[] = [];
  const bareRow = `[data-testid="${bare.firstRowTestID}"]`;
  // One of each to warm the servers and the browser up, not counted.
  await timedLoad(browser, `${app.origin}/`, FIRST_TAB_WITH_DATA, app.returningUser);
  await timedLoad(browser, `${bare.origin}/`, bareRow);
  // Where a load stands in a run moves its time by a few hundredths, so each run starts one further on.
  const kinds: [Load[], () => Promise<Load>][] = [
    [returning, () => timedLoad(browser, `${app.origin}/`, FIRST_TAB_WITH_DATA, app.returningUser)],
    [shell, () => timedLoad(browser, `${bare.origin}/`, bareRow)],
    [firstLaunch, () => timedLoad(browser, `${app.origin}/`, FIRST_GUIDE_PAGE)],
    [recommend, () => timedLoad(browser, `${app.origin}/`, RECOMMEND_WITH_DATA, app.returningUser)],
  ];
  for (let run = 0; run < RUNS; run += 1) {
    for (let k = 0; k < kinds.length; k += 1) {
      const [loads, load] = kinds[(run + k) % kinds.length]!;
      loads.push(await load());
    }
  }
  const ms = (loads: readonly Load[]) => median(loads.map((one) => one.ms));
  const size = (loads: readonly Load[]) => median(loads.map((one) => one.jsGzipBytes));
  const shellMs = ms(shell);
  console.log(`medians of ${RUNS} loads each`);
  figure({
    name: "a returning user's first tab attached / the bare shell's list with its rows",
    value: ms(returning) / shellMs,
    goal: 1.15,
    unit: '×',
    beside: `${ms(returning).toFixed(0)} ms against ${shellMs.toFixed(0)} ms`,
  });
  figure({
    name: "a returning user's recommended tab with its header and first section / the bare shell's list with its rows",
    value: ms(recommend) / shellMs,
    goal: 1.15,
    unit: '×',
    beside: `${ms(recommend).toFixed(0)} ms against ${shellMs.toFixed(0)} ms`,
  });
  figure({
    name: 'JavaScript loaded before the recommended tab shows its data, gzip',
    value: kB(size(recommend)),
    goal: 230,
    unit: 'kB',
  });
  figure({
    name: "a first launch's first guide page / the bare shell's list with its rows",
    value: ms(firstLaunch) / shellMs,
    goal: 1.3,
    unit: '×',
    beside: `${ms(firstLaunch).toFixed(0)} ms against ${shellMs.toFixed(0)} ms`,
  });
  figure({
    name: "JavaScript loaded before a returning user's first screen, gzip",
    value: kB(size(returning)),
    goal: 230,
    unit: 'kB',
    beside: `the bare shell ${kB(size(shell)).toFixed(1)} kB; a first launch ${kB(size(firstLaunch)).toFixed(1)} kB`,
  });
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close()]);
}
verdict();
