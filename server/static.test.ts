/*
 * Runs the static server on a temporary folder holding a single index page and sends it awkward
 * request targets over a real socket. Each case checks the status, then asks for an ordinary deep
 * link to prove the server survived. All cases share one server and folder.
 */
import http from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { serveStatic } from './static.ts';

const dir = mkdtempSync(path.join(tmpdir(), 'static-'));
const INDEX = '<!doctype html><title>app</title>';
let app: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  // The page is written before the server starts on the folder.
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  app = await serveStatic(dir);
});

afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The request target goes out exactly as written, as a browser or a script may send it. */
function get(target: string): Promise<{ status: number | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(app.origin);
    http
      .get({ hostname, port, path: target }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      })
      .on('error', reject);
  });
}

test.each([
  ['a deep link whose code holds "%u" escapes gets the app', '/JumpInTransitionPage/%u7B%u22a%u22/', 200],
  ['a file name with a broken byte escape gets 400', '/assets/%E0%A4%A.js', 400],
  ['a target that is no address gets 400', 'http://[/', 400],
])('%s, and the server goes on serving', async (_case, target, status) => {
  const answer = await get(target);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body).toBe(INDEX);
  expect((await get('/JumpInTransitionPage/abc/')).status).toBe(200);
});
