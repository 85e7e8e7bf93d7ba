// @vitest-environment node
import amqp from 'amqplib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readCenterInfo } from '../../src/usercenter/center/CenterInfoRecord.ts';
import { brokerFromEnv, setBroker } from '../broker.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import {
  accountQueueOf,
  CENTER_DIFF_TIME_PATH,
  CENTER_NOTICE_PATH,
  installUsercenterRoutes,
} from './usercenter.ts';

/**
 * Runs the mine tab's routes on a real server and calls them over HTTP. The tests share this one
 * server and its `diff_time`, so the summary test, which expects -2, has to run before the one
 * that sets 3600. The notice cases split on the environment: without a broker the 503 case runs,
 * with one the delivery case does.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installUsercenterRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Looks the account up by mobile before creating it, since demo user 0 is asked for more than
 * once. The mobile must be the demo one, because the route finds the user's counts by it.
 */
function tokenOf(index: number): string {
  const accounts = accountsOf(standIn);
  const demo = DEMO_ACCOUNTS[index];
  if (!demo) throw new Error('no such demo user');
  const account =
    accounts.byMobile(demo.mobile) ??
    accounts.create({ mobile: demo.mobile, nickname: demo.nickname, user_avatar: '', password: null });
  return accounts.issueToken(account);
}

async function center(token: string) {
  const response = await fetch(
    `${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.GET_MY_CENTER_INFO_URL}`,
    {
      headers: { token },
    },
  );
  const body = (await response.json()) as { data: unknown };
  return readCenterInfo(body.data);
}

// The 103 comes from the message book, not from the fixed counts; 13 is the number of rows in the
// fixed menu.
it.each([
  [0, 103],
  [1, 103],
])('demo user %i has %i unread messages, the menu and no live', async (index, messages) => {
  const info = await center(tokenOf(index));
  expect(info).toMatchObject({ messages, diff_time: -2 });
  expect(info?.menu).toHaveLength(13);
  expect(info?.center_task).not.toBeNull();
});

it('the test control sets the next live', async () => {
  await fetch(`${standIn.origin}${CENTER_DIFF_TIME_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ diff_time: 3600 }),
  });
  expect((await center(tokenOf(0)))?.diff_time).toBe(3600);
});

describe('the account notice control', () => {
  const send = (body: unknown) =>
    fetch(`${standIn.origin}${CENTER_NOTICE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Both bodies fail the schema, which is checked before the broker is looked up, so these cases
  // hold with or without one.
  it.each([
    ['no user', { notice: { type: 1 } }],
    ['a notice that is not an object', { user_id: 7, notice: '{"type":1}' }],
  ])('refuses %s with 400', async (_what, body) => {
    expect((await send(body)).status).toBe(400);
  });

  it.skipIf(brokerFromEnv() !== null)('answers 503 while no broker runs', async () => {
    expect((await send({ user_id: 7, notice: { type: 1 } })).status).toBe(503);
  });

  describe.skipIf(brokerFromEnv() === null)('on a running broker', () => {
    const broker = brokerFromEnv();
    // Gives an id from 900000 to 999998, so that a queue left on a shared broker is unlikely to
    // spoil the 409 check.
    const userId = 900_000 + Math.floor(Math.random() * 99_999);
    let connection: amqp.ChannelModel;

    beforeAll(async () => {
      setBroker(broker);
      if (!broker) return;
      connection = await amqp.connect({
        hostname: broker.host,
        port: broker.amqpPort,
        username: broker.user,
        password: broker.password,
      });
    });
    afterAll(async () => {
      setBroker(null);
      const channel = await connection.createChannel();
      // The queue is durable and not auto-deleted, so it would outlast the run if it were not
      // removed here.
      await channel.deleteQueue(accountQueueOf(userId));
      await connection.close();
    });

    it('answers 409 before the user has a queue, then puts the notice into it', async () => {
      const notice = { type: 1, notify_type: 'user_center_unread_count', count: 5, time: 100 };
      expect((await send({ user_id: userId, notice })).status).toBe(409);

      const channel = await connection.createChannel();
      // The test takes the app's part by making the queue; doing so before the first send would
      // turn its 409 into 200.
      await channel.assertQueue(accountQueueOf(userId), { durable: true, autoDelete: false });
      expect((await send({ user_id: userId, notice })).status).toBe(200);
      // The route waits for the broker's confirm before it answers 200, so one `get` is enough. It
      // returns false on an empty queue, hence the `message &&` below.
      const message = await channel.get(accountQueueOf(userId), { noAck: true });
      expect(message && JSON.parse(message.content.toString('utf8'))).toEqual(notice);
      await channel.close();
    });
  });
});
