import http from 'node:http';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandIn, type StandIn } from './StandIn.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

function statusOf(target: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    http
      .get({ hostname: '127.0.0.1', port: standIn.port, path: target }, (res) => {
        // The body must be drained, or `end` never fires and the promise stays pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      })
      .on('error', reject);
  });
}

test('a request target that is no address is answered 400, and the stand-in goes on serving', async () => {
  expect(await statusOf('http://[/')).toBe(400);
  expect(await statusOf('/health')).toBe(200);
});
