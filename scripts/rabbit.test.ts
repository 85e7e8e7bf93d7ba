/*
 * Starts real RabbitMQ nodes and checks them from outside: which sockets the process listens on,
 * read from Linux's /proc, and what a start on an occupied port leaves behind. The first test puts
 * its node in the suite's shared `broker`, which the closing hook stops; the second clears up its
 * own failed node. Without RabbitMQ the whole suite is skipped.
 */
import { existsSync, readdirSync, readFileSync, readlinkSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { freePort } from './ports.ts';
import {
  RabbitStartError,
  rabbitInstalled,
  startRabbit,
  startRabbitNode,
  type RabbitBroker,
} from './rabbit.ts';

const noRabbit = rabbitInstalled() ? '' : ' (skipped: RabbitMQ is not installed)';

/** Local addresses ("127.0.0.1:5672", "[::]:61613") of the sockets process `pid` listens on. */
function listeningAddresses(pid: number): string[] {
  // A socket's descriptor is a link reading `socket:[12345]`; that number is the inode which finds
  // its row in the kernel's tables below.
  const inodes = new Set(
    readdirSync(`/proc/${pid}/fd`)
      .map((fd) => {
        try {
          return /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1];
        } catch {
          // A descriptor may close between the listing and the reading of its link; it is then
          // left out.
          return undefined;
        }
      })
      .filter((inode) => inode !== undefined),
  );
  const LISTEN = '0A';
  // These tables also hold other processes' sockets, hence the inode filter. Their first row is a
  // header; field 1 is the local address, 3 the state and 9 the inode.
  return ['tcp', 'tcp6'].flatMap((table) =>
    readFileSync(`/proc/net/${table}`, 'utf8')
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/))
      .filter((fields) => fields[3] === LISTEN && inodes.has(fields[9] ?? ''))
      .map((fields) => address(fields[1] ?? '')),
  );
}

/** "0100007F:1628" (the kernel's little-endian IPv4 and hex port) as "127.0.0.1:5672"; IPv6 bracketed. */
function address(hex: string): string {
  const [ip = '', port = ''] = hex.split(':');
  const portNumber = parseInt(port, 16);
  if (ip.length === 8) {
    // 0100007F splits into 1, 0, 0, 127; reversed, that reads 127.0.0.1.
    const bytes = (ip.match(/../g) ?? []).map((byte) => parseInt(byte, 16)).reverse();
    return `${bytes.join('.')}:${portNumber}`;
  }
  // The address digits stay in the kernel's hex, so an IPv6 listener never passes for 127.0.0.1.
  return `[${ip}]:${portNumber}`;
}

// A node takes seconds to start, far more on a loaded machine.
const NODE_START_MS = 120_000;

describe.skipIf(!rabbitInstalled())(`a private RabbitMQ node${noRabbit}`, () => {
  let broker: RabbitBroker | null = null;
  afterAll(async () => {
    await broker?.stop();
  }, NODE_START_MS);

  test(
    'listens on 127.0.0.1 only, at the ports it reports, with no plain STOMP',
    async () => {
      broker = await startRabbit();
      if (!broker) throw new Error('RabbitMQ is installed but did not start');
      const listening = listeningAddresses(broker.pid);

      expect(listening).toEqual(
        expect.arrayContaining([`127.0.0.1:${broker.amqpPort}`, `127.0.0.1:${broker.stompPort}`]),
      );
      expect(listening.filter((where) => !where.startsWith('127.0.0.1:'))).toEqual([]);
      // A plain STOMP listener on loopback would get past the check above.
      expect(listening.filter((where) => where.endsWith(':61613'))).toEqual([]);
      expect(broker.nodename).toMatch(/^korvane-\d+-[0-9a-f]+@localhost$/);
    },
    NODE_START_MS,
  );

  test(
    'that cannot bind its port fails in one line naming its log, and leaves its crash dump beside it',
    async () => {
      const taken = net.createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
      const { port } = taken.address() as net.AddressInfo;
      try {
        // `startRabbit` would try again on fresh ports, so the node is started directly. A start
        // that succeeds gives null and fails the next check.
        const failure = await startRabbitNode({
          amqpPort: port,
          stompPort: await freePort(),
          distPort: await freePort(),
        }).then(
          () => null,
          (error: unknown) => error,
        );
        expect(failure).toBeInstanceOf(RabbitStartError);
        const { message, log } = failure as RabbitStartError;
        expect(message.split('\n')).toHaveLength(1);
        expect(message).toContain(log);
        expect(readFileSync(log, 'utf8')).toContain('eaddrinuse');
        // The node's log sits in a `log` subfolder, so the node's folder is two levels up.
        const folder = path.dirname(path.dirname(log));
        expect(existsSync(path.join(folder, 'erl_crash.dump'))).toBe(true);
        expect(existsSync('erl_crash.dump')).toBe(false);
        rmSync(folder, { recursive: true, force: true });
      } finally {
        taken.close();
      }
    },
    NODE_START_MS,
  );
});
