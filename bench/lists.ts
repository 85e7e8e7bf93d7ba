/**
 * List windowing in the browser: each list screen (bench/listScreens.ts) answered with 10,000 rows
 * mounts only a window of them at the top, stays bounded after scrolling to the end, and asks for no
 * second page before the user scrolls. Run: `npx tsx bench/lists.ts` (part of `npm run bench`).
 */
import { launchBrowser } from '../e2e/browser.ts';
import { brokerFromEnv, setBroker } from '../server/broker.ts';
import { startRabbit } from '../scripts/rabbit.ts';
import { startBenchApp } from './kit/appBuild.ts';
import { countListRows, listRoutes, ROWS } from './kit/listWindow.ts';
import { figure, verdict } from './kit/measure.ts';
import { LIST_SCREENS } from './listScreens.ts';

const AT_TOP = 60;
const AT_END = 120;

// The live chat's lines come over the broker: a private node for this run, when RabbitMQ is installed.
const broker = brokerFromEnv() ? null : await startRabbit();
setBroker(brokerFromEnv() ?? broker);
const app = await startBenchApp({ withPageHook: true, routes: listRoutes(LIST_SCREENS) });
const browser = await launchBrowser();
try {
  for (const screen of LIST_SCREENS) {
    const unavailable = screen.unavailable?.() ?? null;
    if (unavailable !== null) {
      console.log(`${screen.name}: skipped (${unavailable})`);
      continue;
    }
    const count = await countListRows(browser, app, screen);
    console.log(`${screen.name}, given ${ROWS} rows:`);
    figure({ name: '  rows mounted at the top', value: count.atTop, goal: AT_TOP, unit: 'rows' });
    figure({ name: '  rows mounted at the end', value: count.atEnd, goal: AT_END, unit: 'rows' });
    figure({
      name: '  next pages asked for before a scroll',
      value: count.laterPagesBeforeScroll,
      goal: 0,
      unit: 'requests',
    });
    figure({
      name: '  the page itself scrolls (1) instead of the list',
      value: count.documentScrolls ? 1 : 0,
      goal: 0,
      unit: '',
    });
  }
} finally {
  await browser.close();
  await app.close();
  await broker?.stop();
}
verdict();
