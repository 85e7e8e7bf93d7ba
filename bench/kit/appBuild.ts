/**
 * The app built for a benchmark, in production mode, against a stand-in started for the run, and served
 * from a local folder. `withPageHook` adds a small extra entry that lets a benchmark open a screen through
 * the navigation service; the start-up figures are taken on the build without it.
 */
import path from 'node:path';
import { build, type Plugin } from 'vite';
import { serveStatic } from '../../server/static.ts';
import { returningUserScript } from './pages.ts';
import { startStandIn, type StandIn } from '../../server/StandIn.ts';
import { installRoutes } from '../../server/routes/index.ts';
import { accountsOf } from '../../server/state.ts';

const projectRoot = path.resolve(import.meta.dirname, '../..');

function pageHook(): Plugin {
  return {
    name: 'bench-page-hook',
    // Before Vite reads the page's scripts, so that the hook is bundled as an entry of its own.
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'script', attrs: { type: 'module', src: '/bench/kit/pageHook.ts' }, injectTo: 'body' },
      ],
    },
  };
}

export interface BenchApp {
  origin: string;
  standIn: StandIn;
  /** A page script that makes the page a returning user's: past the guide, signed in on this stand-in. */
  returningUser: string;
  close(): Promise<void>;
}

export interface BenchAppOptions {
  withPageHook?: boolean;
  /** Routes the benchmark answers itself; they come before the stand-in's own. */
  routes?: (standIn: StandIn) => void;
}

export async function startBenchApp(options: BenchAppOptions = {}): Promise<BenchApp> {
  const standIn = await startStandIn({ port: 0 });
  options.routes?.(standIn);
  installRoutes(standIn);
  const accounts = accountsOf(standIn);
  const account = accounts.create({
    mobile: '13800138000',
    nickname: '王校长',
    user_avatar: '',
    password: null,
    firstLogin: false,
  });
  const stored = {
    status: 1000,
    msg: '',
    data: { info: { id: account.id, token: accounts.issueToken(account), mobile: '', nickname: '王校长' } },
  };
  const outDir = path.join(projectRoot, '.tmp', options.withPageHook ? 'dist-bench-hook' : 'dist-bench');
  // The settings module reads its hosts from `import.meta.env`, which Vite fills from `VITE_*` variables.
  process.env.VITE_STAND_IN_ORIGIN = standIn.origin;
  await build({
    configFile: path.join(projectRoot, 'vite.config.ts'),
    root: projectRoot,
    mode: 'production',
    logLevel: 'error',
    plugins: options.withPageHook ? [pageHook()] : [],
    build: { outDir, emptyOutDir: true },
  });
  const site = await serveStatic(outDir);
  standIn.allowOrigin(site.origin);
  return {
    origin: site.origin,
    standIn,
    returningUser: returningUserScript(stored),
    async close() {
      await Promise.all([site.close(), standIn.close()]);
    },
  };
}
