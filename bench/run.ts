/**
 * `npm run bench`: every benchmark in this folder, one after another (never in parallel: they time
 * things), each printing its figures beside their goals; exits with 1 when any figure missed its goal.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const here = import.meta.dirname;
// The first ones as a reader expects them; any other benchmark file after them.
const FIRST = ['startup.ts', 'lists.ts', 'firstOpen.ts', 'http.ts'];
const HELPERS = new Set(['run.ts', 'listScreens.ts']);
const others = readdirSync(here)
  .filter((name) => name.endsWith('.ts') && !FIRST.includes(name) && !HELPERS.has(name))
  .sort();
const missed: string[] = [];
for (const name of [...FIRST, ...others]) {
  console.log(`\n== bench/${name}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, name)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) missed.push(name);
}
console.log(
  missed.length === 0 ? '\nevery figure within its goal' : `\ngoals missed in: ${missed.join(', ')}`,
);
process.exitCode = missed.length === 0 ? 0 : 1;
