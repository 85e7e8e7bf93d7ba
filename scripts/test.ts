import { mkdir, readFile, rm } from 'node:fs/promises';
import { bin, run } from './run.ts';
import { freePort } from './ports.ts';
import { rabbitInstalled, startFailure, startRabbit, type RabbitBroker } from './rabbit.ts';
import { brokerToEnv } from '../server/broker.ts';

// `npm test`: every check and every test, ending with one plain "N passed, N failed" line.
// Reports and the web build go to a folder of this run's own, so that runs side by side never share one.
const runDir = `.tmp/run-${process.pid}`;
await rm(runDir, { recursive: true, force: true });
await mkdir(runDir, { recursive: true });
let passed = 0;
let failed = 0;
// Named again just above the count line, which is all that some runners show of a long run.
const failures: string[] = [];

async function check(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  console.log(`\n== ${name}`);
  const code = await run(command, args, env);
  if (code === 0) passed += 1;
  else {
    failed += 1;
    failures.push(`${name} (exit ${code})`);
    console.log(`== ${name} FAILED (exit ${code})`);
  }
  return code === 0;
}

interface VitestReport {
  testResults?: {
    name: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
  numPassedTests: number;
  numFailedTests: number;
  numTotalTestSuites: number;
  numFailedTestSuites: number;
  success: boolean;
}

async function tests(name: string, config: string, env: NodeJS.ProcessEnv = {}) {
  console.log(`\n== ${name}`);
  const report = `${runDir}/${name}.json`;
  await rm(report, { force: true });
  const code = await run(
    bin('vitest'),
    ['run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env,
  );
  try {
    const result = JSON.parse(await readFile(report, 'utf8')) as VitestReport;
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A file that fails to load has no tests to count; count it as one failure.
    if (code !== 0 && result.numFailedTests === 0) failed += Math.max(1, result.numFailedTestSuites);
    if (code !== 0) failures.push(...failedTests(result));
  } catch {
    failures.push(`${name}: no report`);
    failed += 1;
    console.log(`== ${name}: no report (exit ${code})`);
  }
}

function failedTests(report: VitestReport): string[] {
  const firstLine = (text: string | undefined) => (text ?? '').trim().split('\n')[0]?.slice(0, 300) ?? '';
  return (report.testResults ?? []).flatMap((file) => {
    const where = file.name.replace(`${process.cwd()}/`, '');
    const tests = file.assertionResults
      .filter((test) => test.status === 'failed')
      .map((test) => `${where} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
    return tests.length > 0 || !file.message ? tests : [`${where}: ${firstLine(file.message)}`];
  });
}

await check('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
await check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
await check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
// One broker for the whole run; tests that need it are skipped, with their reason, when it is missing.
let broker: RabbitBroker | null = null;
if (rabbitInstalled()) {
  console.log('\n== starting RabbitMQ');
  try {
    broker = await startRabbit();
  } catch (error) {
    console.log(`== ${startFailure(error)}`);
    if (process.env.CI) failed += 1;
    else console.log('== the broker tests are skipped: no broker');
  }
} else if (process.env.CI) {
  console.log('== RabbitMQ is not installed: the broker tests cannot run');
  failed += 1;
} else {
  console.log('\n== RabbitMQ is not installed: the broker tests are skipped');
}
// An interrupted run takes its node down with it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void (broker?.stop() ?? Promise.resolve()).then(() => process.exit(130));
  });
}
const brokerEnv = brokerToEnv(broker);

await tests('unit', 'vitest.config.ts', brokerEnv);

const standInPort = await freePort();
const standInOrigin = `http://127.0.0.1:${standInPort}`;
const appDir = `${runDir}/dist`;
// Vite refuses a second build of one project at a time; this one writes only to its own folder.
const built = await check(
  'build',
  bin('vite'),
  ['build', '--logLevel', 'warn', '--bypass-lock', '--outDir', appDir],
  {
    VITE_STAND_IN_ORIGIN: standInOrigin,
  },
);
if (built)
  await tests('e2e', 'vitest.e2e.config.ts', {
    E2E_STAND_IN_PORT: String(standInPort),
    E2E_APP_DIR: appDir,
    ...brokerEnv,
  });
await broker?.stop();
await rm(runDir, { recursive: true, force: true });

if (failures.length > 0) console.log(`\nfailed:\n${failures.map((line) => `- ${line}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
