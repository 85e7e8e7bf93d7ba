import { execFile, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const exec = promisify(execFile);

/** What the stand-in needs to hand the app broker settings. Accounts stay in memory. */
export interface RabbitBroker {
  host: string;
  amqpPort: number;
  stompPort: number;
  user: string;
  password: string;
  stop(): Promise<void>;
}

export interface RabbitPorts {
  amqpPort: number;
  stompPort: number;
  distPort: number;
}

// Debian's commands on PATH are wrappers that switch to the rabbitmq user and drop the environment; the
// scripts they wrap run the node as the caller, with the settings below.
const DEBIAN_BIN = '/usr/lib/rabbitmq/bin';

function command(name: string): string | null {
  if (existsSync(path.join(DEBIAN_BIN, name))) return path.join(DEBIAN_BIN, name);
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function rabbitInstalled(): boolean {
  return command('rabbitmq-server') !== null && command('rabbitmqctl') !== null;
}

/**
 * Starts a private RabbitMQ node on loopback with the web-STOMP plugin, in a fresh data folder under
 * .tmp, with a broker account made up for this run. Resolves with null when RabbitMQ is not installed.
 */
export async function startRabbit(ports: RabbitPorts, name = 'korvane'): Promise<RabbitBroker | null> {
  if (!rabbitInstalled()) return null;
  const base = path.resolve('.tmp', 'rabbitmq', name);
  rmSync(base, { recursive: true, force: true });
  mkdirSync(base, { recursive: true });
  const user = 'korvane-app';
  const password = randomBytes(12).toString('hex');
  writeFileSync(
    path.join(base, 'rabbitmq.conf'),
    [
      `listeners.tcp.1 = 127.0.0.1:${ports.amqpPort}`,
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
    ].join('\n'),
  );
  writeFileSync(path.join(base, 'enabled_plugins'), '[rabbitmq_web_stomp].\n');
  const nodename = `${name}@localhost`;
  const env = {
    ...process.env,
    // A home of its own keeps the node's Erlang cookie private to this run.
    HOME: base,
    RABBITMQ_NODENAME: nodename,
    RABBITMQ_NODE_IP_ADDRESS: '127.0.0.1',
    RABBITMQ_DIST_PORT: String(ports.distPort),
    // The node's distribution listener binds every interface unless told otherwise.
    RABBITMQ_SERVER_ADDITIONAL_ERL_ARGS: '-kernel inet_dist_use_interface {127,0,0,1}',
    ERL_EPMD_ADDRESS: '127.0.0.1',
    RABBITMQ_CONFIG_FILE: path.join(base, 'rabbitmq'),
    RABBITMQ_ENABLED_PLUGINS_FILE: path.join(base, 'enabled_plugins'),
    RABBITMQ_MNESIA_BASE: path.join(base, 'mnesia'),
    RABBITMQ_LOG_BASE: path.join(base, 'log'),
    RABBITMQ_PID_FILE: path.join(base, 'rabbit.pid'),
  };
  const server = command('rabbitmq-server') ?? 'rabbitmq-server';
  const ctl = command('rabbitmqctl') ?? 'rabbitmqctl';
  await exec(server, ['-detached'], { env });
  // `wait` also covers the moments before the node has registered with epmd.
  await exec(ctl, ['-n', nodename, 'wait', env.RABBITMQ_PID_FILE, '--timeout', '60'], { env });
  return {
    host: '127.0.0.1',
    amqpPort: ports.amqpPort,
    stompPort: ports.stompPort,
    user,
    password,
    async stop() {
      await exec(ctl, ['-n', nodename, 'stop'], { env }).catch(() => undefined);
    },
  };
}
