/**
 * The bare shell, the smallest app of the same stack, built and served beside the app in the same run.
 * It is copied out of the shared baseline into the project's temporary folder (.tmp); its installed packages are kept there
 * between runs (keyed by its lockfile), its build is made anew for this run's API port.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { serveStatic } from '../../server/static.ts';

const run = promisify(execFile);

const projectRoot = path.resolve(import.meta.dirname, '../..');

/** The shared baseline: BARE_SHELL when set, else beside the project's folder or its worktree's parent. */
function baselineDir(): string {
  const candidates = [
    process.env.BARE_SHELL,
    path.resolve(projectRoot, '../shared/baseline/bare-shell'),
    path.resolve(projectRoot, '../../shared/baseline/bare-shell'),
  ].filter((dir): dir is string => dir !== undefined);
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error(`bench: no bare shell in ${candidates.join(', ')}; set BARE_SHELL`);
  return found;
}

export interface BareShell {
  /** Where its built page is served. */
  origin: string;
  /** The text of its first list row, which marks its first screen with data. */
  firstRowTestID: string;
  close(): Promise<void>;
}

interface FakeApi {
  server: { close(): void };
  url: string;
}

/** Copies, installs (once per lockfile), builds against a fresh list API, and serves the bare shell. */
export async function startBareShell(): Promise<BareShell> {
  const source = baselineDir();
  const lock = await readFile(path.join(source, 'package-lock.json'));
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const dir = path.join(projectRoot, '.tmp', `bare-shell-${key}`);
  if (!existsSync(path.join(dir, 'node_modules', '.bin', 'vite'))) {
    await rm(dir, { recursive: true, force: true });
    await cp(source, dir, { recursive: true, mode: 0 });
    await run('chmod', ['-R', 'u+w', dir]);
    console.log(`bench: installing the bare shell's packages in ${dir} …`);
    // Its build tools are dev packages; a production NODE_ENV (set by an earlier build) would leave them out.
    await run('npm', ['ci', '--include=dev', '--no-audit', '--no-fund'], {
      cwd: dir,
      env: { ...process.env, NODE_ENV: 'development' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } else {
    // The sources may have changed since the packages were installed.
    for (const entry of ['src', 'server', 'index.html', 'vite.config.ts', 'tsconfig.json']) {
      await rm(path.join(dir, entry), { recursive: true, force: true });
      await cp(path.join(source, entry), path.join(dir, entry), { recursive: true });
    }
    await run('chmod', ['-R', 'u+w', dir]);
  }
  const fakeApiModule = path.join(dir, 'server', 'fake-api.mjs');
  const { startFakeApi } = (await import(fakeApiModule)) as {
    startFakeApi: (options: { port: number }) => Promise<FakeApi>;
  };
  const api = await startFakeApi({ port: 0 });
  await run(path.join(dir, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {
    cwd: dir,
    env: { ...process.env, VITE_API_URL: api.url },
    maxBuffer: 64 * 1024 * 1024,
  });
  const site = await serveStatic(path.join(dir, 'dist'));
  return {
    origin: site.origin,
    firstRowTestID: 'item-1',
    async close() {
      api.server.close();
      await site.close();
    },
  };
}
