/** The message broker the stand-in hands out to the app, when one runs. Accounts stay in memory. */
export interface BrokerInfo {
  host: string;
  amqpPort: number;
  stompPort: number;
  user: string;
  password: string;
}

let current: BrokerInfo | null = null;

export function setBroker(info: BrokerInfo | null): void {
  current = info;
}

export function getBroker(): BrokerInfo | null {
  return current;
}

const ENV = {
  host: 'RABBIT_HOST',
  amqpPort: 'RABBIT_AMQP_PORT',
  stompPort: 'RABBIT_STOMP_PORT',
  user: 'RABBIT_USER',
  password: 'RABBIT_PASSWORD',
} as const;

/** The broker as `npm test` hands it to its child processes, or null when none runs. */
export function brokerFromEnv(env: NodeJS.ProcessEnv = process.env): BrokerInfo | null {
  const host = env[ENV.host];
  const user = env[ENV.user];
  const password = env[ENV.password];
  const amqpPort = Number(env[ENV.amqpPort]);
  const stompPort = Number(env[ENV.stompPort]);
  if (!host || !user || !password || !amqpPort || !stompPort) return null;
  return { host, amqpPort, stompPort, user, password };
}

export function brokerToEnv(info: BrokerInfo | null): Record<string, string> {
  if (!info) return {};
  return {
    [ENV.host]: info.host,
    [ENV.amqpPort]: String(info.amqpPort),
    [ENV.stompPort]: String(info.stompPort),
    [ENV.user]: info.user,
    [ENV.password]: info.password,
  };
}
