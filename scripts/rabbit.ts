import { execFile, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { freePort } from './ports.ts';

const exec = promisify(execFile);

/** What the stand-in needs to hand the app broker settings. Accounts stay in memory. */
export interface RabbitBroker {
  host: string;
  amqpPort: number;
  stompPort: number;
  user: string;
  password: string;
  nodename: string;
  /** The node's own process. */
  pid: number;
  stop(): Promise<void>;
}

/** A node that did not come up; `log` is the file that tells why. */
export class RabbitStartError extends Error {
  constructor(
    readonly reason: string,
    readonly log: string,
  ) {
    super(`RabbitMQ did not start (${reason}); its log: ${log}`);
  }
}

/** One line telling why a broker start failed, naming the node's log when there is one. */
export function startFailure(error: unknown): string {
  if (error instanceof RabbitStartError) return error.message;
  const text = error instanceof Error ? error.message : String(error);
  return `RabbitMQ did not start (${firstLine(text) ?? 'no reason given'})`;
}

// Debian's commands on PATH are wrappers that switch to the rabbitmq user and drop the environment; the
// scripts they wrap run the node as the caller, with the settings below.
const DEBIAN_BIN = '/usr/lib/rabbitmq/bin';
const START_TIMEOUT_S = 60;

function command(name: string): string | null {
  if (existsSync(path.join(DEBIAN_BIN, name))) return path.join(DEBIAN_BIN, name);
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function rabbitInstalled(): boolean {
  return command('rabbitmq-server') !== null && command('rabbitmqctl') !== null;
}

export interface NodePorts {
  amqpPort: number;
  stompPort: number;
  distPort: number;
}

/** The node's config: every listener on loopback at the given ports, plain STOMP off. */
export function rabbitConfig(ports: NodePorts, user: string, password: string): string {
  return [
    'listeners.ssl = none',
    `listeners.tcp.1 = 127.0.0.1:${ports.amqpPort}`,
    // The web-STOMP plugin brings in plain STOMP, which otherwise binds 61613 on every interface.
    'stomp.listeners.tcp = none',
    'stomp.listeners.ssl = none',
    `web_stomp.tcp.ip = 127.0.0.1`,
    `web_stomp.tcp.port = ${ports.stompPort}`,
    // In a text frame a message that is not UTF-8 makes the browser drop the socket; the app reads
    // binary frames itself and drops only that message.
    'web_stomp.ws_frame = binary',
    `default_user = ${user}`,
    `default_pass = ${password}`,
    'loopback_users = none',
    'log.console = false',
    '',
  ].join('\n');
}

async function freePorts(): Promise<NodePorts> {
  return { amqpPort: await freePort(), stompPort: await freePort(), distPort: await freePort() };
}

/**
 * Starts a private RabbitMQ node with the web-STOMP plugin: a node name of its own, every listener on
 * 127.0.0.1 at a port picked free, a fresh data folder under .tmp (crash dump included) and an account
 * made up for this run. Resolves with null when RabbitMQ is not installed; rejects with a
 * RabbitStartError naming the node's log when the node does not come up.
 */
export async function startRabbit(): Promise<RabbitBroker | null> {
  if (!rabbitInstalled()) return null;
  try {
    return await startRabbitNode(await freePorts());
  } catch (error) {
    // Another program may take a port between picking it and the node binding it: try once more.
    if (!(error instanceof RabbitStartError) || !logMentions(error.log, 'eaddrinuse')) throw error;
    return startRabbitNode(await freePorts());
  }
}

function firstLine(text: string | undefined): string | null {
  const line = text
    ?.split('\n')
    .map((part) => part.trim())
    .find((part) => part !== '');
  return line ?? null;
}

function logMentions(file: string, word: string): boolean {
  try {
    return readFileSync(file, 'utf8').includes(word);
  } catch {
    return false;
  }
}

/** Starts the node on the given ports; see startRabbit. */
export async function startRabbitNode(ports: NodePorts): Promise<RabbitBroker> {
  const name = `korvane-${process.pid}-${randomBytes(3).toString('hex')}`;
  const nodename = `${name}@localhost`;
  const base = path.resolve('.tmp', 'rabbitmq', name);
  rmSync(base, { recursive: true, force: true });
  mkdirSync(base, { recursive: true });
  const user = 'korvane-app';
  const password = randomBytes(12).toString('hex');
  writeFileSync(path.join(base, 'rabbitmq.conf'), rabbitConfig(ports, user, password));
  writeFileSync(path.join(base, 'enabled_plugins'), '[rabbitmq_web_stomp].\n');
  const loopbackOnly = '-kernel inet_dist_use_interface {127,0,0,1}';
  const env = {
    ...process.env,
    // A home of its own keeps the node's Erlang cookie private to this run.
    HOME: base,
    RABBITMQ_NODENAME: nodename,
    RABBITMQ_NODE_IP_ADDRESS: '127.0.0.1',
    RABBITMQ_DIST_PORT: String(ports.distPort),
    // Distribution listeners, the node's and the command-line tools', bind every interface unless told.
    RABBITMQ_SERVER_ADDITIONAL_ERL_ARGS: loopbackOnly,
    RABBITMQ_CTL_ERL_ARGS: loopbackOnly,
    // Port 0: each command-line tool takes a port the system picks free, not a fixed shared range.
    RABBITMQ_CTL_DIST_PORT_MIN: '0',
    RABBITMQ_CTL_DIST_PORT_MAX: '0',
    ERL_EPMD_ADDRESS: '127.0.0.1',
    ERL_CRASH_DUMP: path.join(base, 'erl_crash.dump'),
    RABBITMQ_CONFIG_FILE: path.join(base, 'rabbitmq'),
    RABBITMQ_ENABLED_PLUGINS_FILE: path.join(base, 'enabled_plugins'),
    RABBITMQ_MNESIA_BASE: path.join(base, 'mnesia'),
    RABBITMQ_LOG_BASE: path.join(base, 'log'),
    RABBITMQ_PID_FILE: path.join(base, 'rabbit.pid'),
  };
  const nodeLog = path.join(base, 'log', `${nodename}.log`);
  const consoleLog = path.join(base, 'console.log');
  const log = () =>
    existsSync(nodeLog) ? path.relative(process.cwd(), nodeLog) : path.relative(process.cwd(), consoleLog);
  const server = command('rabbitmq-server') ?? 'rabbitmq-server';
  const ctl = command('rabbitmqctl') ?? 'rabbitmqctl';

  const out = openSync(consoleLog, 'a');
  const node = spawn(server, [], { env, cwd: base, detached: true, stdio: ['ignore', out, out] });
  closeSync(out);
  node.unref();
  const exited = new Promise<string>((resolve) => {
    node.once('error', (error) => resolve(error.message));
    node.once('exit', (code, signal) =>
      resolve(
        signal || code
          ? `the node exited with ${signal ?? `code ${code}`}`
          : 'the node stopped while starting',
      ),
    );
  });

  const gone = (ms: number) => Promise.race([exited, new Promise((resolve) => setTimeout(resolve, ms))]);
  // `stop` returns while the node is still halting: wait for its exit (killing it if it hangs), so that
  // its folder is not removed while it writes there.
  const stopNode = async () => {
    await exec(ctl, ['-n', nodename, 'stop'], { env, cwd: base }).catch(() => undefined);
    await gone(10_000);
    if (node.exitCode === null && node.signalCode === null && node.pid) {
      try {
        process.kill(-node.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      await gone(5_000);
    }
  };

  // `wait` also covers the moments before the node has registered with epmd.
  const ready = exec(
    ctl,
    ['-n', nodename, 'wait', env.RABBITMQ_PID_FILE, '--timeout', String(START_TIMEOUT_S)],
    {
      env,
      cwd: base,
    },
  ).then(
    () => null,
    () => `it did not answer within ${START_TIMEOUT_S} s`,
  );
  let failure = await Promise.race([ready, exited]);
  // `wait` gives up as soon as a dying node stops answering: its exit, coming soon after, says more.
  if (failure !== null)
    failure = await Promise.race([exited, new Promise<string>((r) => setTimeout(r, 3000, failure))]);
  if (failure !== null) {
    await stopNode();
    throw new RabbitStartError(failure, log());
  }
  return {
    pid: Number(readFileSync(env.RABBITMQ_PID_FILE, 'utf8').trim()),
    host: '127.0.0.1',
    amqpPort: ports.amqpPort,
    stompPort: ports.stompPort,
    user,
    password,
    nodename,
    async stop() {
      await stopNode();
      rmSync(base, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}
