/**
 * Request overhead: 1,000 sequential GETs to a stand-in through `httpGet`, against the same 1,000
 * through bare `fetch`. Run: `npx tsx bench/http.ts`; it exits with 1 when the client costs more than
 * 10 % over bare `fetch`.
 *
 * The client is loaded through Vite's module runner, so it resolves the browser builds of the native
 * facades exactly as the web app does.
 */
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { envelope } from '../server/envelope.ts';
import { startStandIn } from '../server/StandIn.ts';
import type * as HttpClientModule from '../src/core/HttpClient.ts';
import type * as LocalStoreModule from '../src/core/LocalStore.ts';
import type * as AppDataModule from '../src/core/AppData.ts';

const REQUESTS = 1_000;
const WARM_UP = 100;
const ROUNDS = 15;
const LIMIT = 1.1;

/** The browser globals the web builds read, for a run under plain Node. */
function installBrowserGlobals(): void {
  const items = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  Object.assign(globalThis, { window: globalThis, localStorage: storage });
}

const standIn = await startStandIn({ port: 0 });
const page = envelope({
  data: Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    title: `第${i + 1}课 招生的三个关键`,
    price: 9.9,
  })),
  next_page_url: null,
  total: 10,
});
const CLIENT_HEADERS: ReadonlySet<string> = new Set(
  [
    'Accept',
    'Content-Type',
    'versionCode',
    'versionName',
    'osType',
    'deviceCode',
    'appId',
    'token',
    'Cache-Control',
    'os',
    'phoneType',
    'referSource',
    'X-Requested-With',
    'HotLoadVersion',
  ].map((name) => name.toLowerCase()),
);
let seenHeaders: Record<string, unknown> | undefined;
standIn.route('api', 'GET', 'api/v2/list', (req) => {
  seenHeaders ??= { ...req.headers };
  return { json: page };
});

// The settings module reads its hosts from `import.meta.env`, which Vite fills from `VITE_*` variables.
process.env.VITE_STAND_IN_ORIGIN = standIn.origin;
installBrowserGlobals();
const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  // As in the unit tests: these ship extensionless ESM whose `react-native` imports must meet the alias.
  ssr: { noExternal: [/^@react-navigation\//, /^@react-native-async-storage\//, /^react-native-(?!web)/] },
});

const { httpGet } = (await vite.ssrLoadModule('/src/core/HttpClient.ts')) as typeof HttpClientModule;
const { LocalStore } = (await vite.ssrLoadModule('/src/core/LocalStore.ts')) as typeof LocalStoreModule;
const { AppData } = (await vite.ssrLoadModule('/src/core/AppData.ts')) as typeof AppDataModule;
AppData.init();
// A signed-in user, so that every request reads and checks the stored record as on a phone.
await new Promise<void>((resolve) =>
  LocalStore.setUserInfo(
    { status: 1013, msg: '登录成功', data: { info: { id: 42, token: 'bench-token', nickname: '王老师' } } },
    () => resolve(),
  ),
);

const url = `${standIn.origin}/api/api/v2/list`;

function viaClient(): Promise<void> {
  return new Promise((resolve, reject) =>
    httpGet(
      url,
      () => resolve(),
      (code) => reject(new Error(`request failed with ${code}`)),
    ),
  );
}

// The baseline sends the very request the client sends, its fourteen headers included, and reads the
// reply as JSON, as any caller of this API must; the difference is the client's own work: the stored-user
// read, the header building, the timer, the abort handle, checking the envelope, the callbacks.
await viaClient();
const sameHeaders = Object.entries(seenHeaders ?? {}).filter(
  (entry): entry is [string, string] => CLIENT_HEADERS.has(entry[0]) && typeof entry[1] === 'string',
);
if (sameHeaders.length !== CLIENT_HEADERS.size) throw new Error('bench: the client did not send its headers');

async function viaFetch(): Promise<void> {
  JSON.parse(await (await fetch(url, { headers: sameHeaders })).text());
}

/** For scale only: the least a GET can cost, with no headers and the reply left unread as JSON. */
async function viaPlainFetch(): Promise<void> {
  await (await fetch(url)).text();
}

async function time(request: () => Promise<void>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < REQUESTS; i += 1) await request();
  return performance.now() - start;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

for (const run of [viaPlainFetch, viaFetch, viaClient]) {
  for (let i = 0; i < WARM_UP; i += 1) await run();
}

// The machine is shared, so one run alone says little: each round times the three back to back, in
// a rotating order, and the figures are the medians of the rounds and of the per-round ratios.
const times = { plain: [] as number[], bare: [] as number[], client: [] as number[] };
const ratios: number[] = [];
const plainRatios: number[] = [];
const order = [
  ['plain', viaPlainFetch],
  ['bare', viaFetch],
  ['client', viaClient],
] as const;
for (let round = 0; round < ROUNDS; round += 1) {
  const took = { plain: 0, bare: 0, client: 0 };
  for (let k = 0; k < order.length; k += 1) {
    const [name, run] = order[(k + round) % order.length]!;
    took[name] = await time(run);
    times[name].push(took[name]);
  }
  ratios.push(took.client / took.bare);
  plainRatios.push(took.client / took.plain);
}

const line = (label: string, ms: number) =>
  console.log(
    `${label} ${REQUESTS} sequential GETs in ${ms.toFixed(0)} ms (${(ms / REQUESTS).toFixed(3)} ms each)`,
  );
line('bare fetch, same request: ', median(times.bare));
line('httpGet:                  ', median(times.client));
line('bare fetch, text only:    ', median(times.plain));
const ratio = median(ratios);
console.log(
  `ratio httpGet / bare fetch of the same request: ${ratio.toFixed(3)} (limit ${LIMIT.toFixed(2)}; ` +
    `rounds ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`,
);
console.log(`ratio httpGet / bare fetch, text only:         ${median(plainRatios).toFixed(3)}`);

await vite.close();
await standIn.close();
process.exitCode = ratio <= LIMIT ? 0 : 1;
