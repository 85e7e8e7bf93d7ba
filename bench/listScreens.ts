/**
 * Every list screen of the app, for the windowing benchmark (bench/lists.ts): one `listScreen` line each,
 * naming the scene, the endpoint its rows come from, a long first page and the test id of a row.
 */
import { envelope } from '../server/envelope.ts';
import { BUSY_THREAD_INDEX } from '../server/routes/commentsData.ts';
import { commentView, createCommentStore, replyView, subjectKeyOf } from '../server/routes/commentStore.ts';
import { INVITED_FRIENDS, LIVES } from '../server/routes/liveData.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';
import amqp from 'amqplib';
import { getBroker } from '../server/broker.ts';
import { LIVE_EXCHANGE, liveRoutingKey } from '../server/routes/live.ts';
import { listScreen } from './kit/listWindow.ts';

/**
 * Calls make with 0 up to count - 1 and keeps the order, so times(3, f) gives [f(0), f(1), f(2)]
 * and a count of 0 gives an empty list.
 */
const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

/**
 * The start time is taken out here so that the spread in liveRow cannot carry it into the rows.
 */
const { start_time: _startTime, ...liveCard } = LIVES[0]!;
/**
 * The fields after the spread override the card's own. Ids run from 100000, so 10,000 rows end at
 * 109999 and no two rows share one.
 */
const liveRow = (index: number) => ({
  ...liveCard,
  id: 100_000 + index,
  is_reserved: 0,
  is_buy: 0,
  reminisce_is_buy: 0,
});

/**
 * Both the screen's route parameter and the routing key in chatLines use this live's id, so the
 * lines reach the room that was opened.
 */
const ongoingLive = LIVES.find((live) => live.live_status === 2)!;

/** Sends the room's chat lines straight to the broker, as the lecturer's and viewers' clients would. */
async function chatLines(rows: number): Promise<void> {
  // Returns without sending when there is no broker; the screen's `unavailable` gives the same
  // condition as its reason to be skipped.
  const broker = getBroker();
  if (!broker) return;
  // The room opens its channel once its detail has arrived.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const connection = await amqp.connect({
    hostname: broker.host,
    port: broker.amqpPort,
    username: broker.user,
    password: broker.password,
  });
  try {
    // A confirm channel has the broker acknowledge each message, which is what waitForConfirms
    // below relies on.
    const channel = await connection.createConfirmChannel();
    for (let index = 0; index < rows; index += 1) {
      const message = {
        type: 'chat',
        user_id: 20_000 + index,
        nickname: `观众${index}`,
        content: `第${index}条`,
      };
      channel.publish(LIVE_EXCHANGE, liveRoutingKey(ongoingLive.id), Buffer.from(JSON.stringify(message)), {
        contentType: 'application/json',
      });
    }
    // Publishing only queues a message, so closing the connection before this resolves could lose
    // lines still on their way.
    await channel.waitForConfirms();
  } finally {
    // Runs after a failed publish too, so that no open connection keeps the process alive.
    await connection.close();
  }
  // Let the room take them all in.
  await new Promise((resolve) => setTimeout(resolve, 5000));
}

const comments = createCommentStore(Date.now);
/**
 * One stored thread serves twice: its ids open the screen and its view wraps the generated
 * replies.
 */
const busyThread = comments.commentsOf(subjectKeyOf(1, 1))[BUSY_THREAD_INDEX]!;
const firstReply = replyView(busyThread.replies[0]!, undefined);

export const LIST_SCREENS = [
  listScreen({
    name: 'the live list',
    route: 'LiveSelectPage',
    endpoint: { role: 'api', method: 'GET', path: UrlConstant.LIVE_LIST },
    // A falsy `next` goes out as null, and `total` equals the rows of this one page.
    firstPage: (rows, next) =>
      envelope({ data: times(rows, liveRow), next_page_url: next || null, total: rows, current_page: 1 }),
    rowTestID: /^LiveListItem\.\d+$/,
  }),
  listScreen({
    name: 'the invitation list',
    route: 'MyInvitation',
    params: { liveId: LIVES[1]!.id },
    endpoint: { role: 'api', method: 'POST', path: UrlConstant.LIVEINVITATION },
    // Every row is the same friend under another user_id, from 100000 up. The answer takes no
    // `next`, so it names no further page.
    firstPage: (rows) =>
      envelope({
        invite_quota: rows,
        list: times(rows, (index) => ({ ...INVITED_FRIENDS[0]!, user_id: 100_000 + index })),
      }),
    rowTestID: /^MyInvitation\.friend\.\d+$/,
  }),
  listScreen({
    name: 'the reply thread',
    route: 'RecordReply',
    params: { oid: busyThread.oid, ownerid: busyThread.ownerid, isCanReply: true, isCandoing: true },
    endpoint: { role: 'comment', method: 'POST', path: UrlConstant.Record_SecondLevel_List },
    // The rows are copies of one reply told apart by _id alone, from bench-r0 on. They must follow
    // the spread to replace the thread's own replies.
    firstPage: (rows, next) =>
      envelope({
        list: {
          ...commentView(busyThread, undefined),
          subcomments: times(rows, (index) => ({ ...firstReply, _id: `bench-r${index}` })),
          next_page_url: next || null,
        },
      }),
    rowTestID: /^CommentItem$/,
  }),
  listScreen({
    name: 'the live chat',
    route: 'Live',
    params: { id: ongoingLive.id },
    fill: chatLines,
    // A function, because this module is loaded before bench/lists.ts calls setBroker: a value
    // worked out at load time would miss that broker.
    unavailable: () => (getBroker() ? null : 'no broker: RabbitMQ is not installed'),
    rowTestID: /^Live\.chatLine$/,
  }),
];
