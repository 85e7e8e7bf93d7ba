/**
 * The one place for values that differ between deployments: the base URL of every host role, the
 * application id, the customer-service telephone and the password cipher's key and IV.
 *
 * In the browser they come from `VITE_*` variables at build time. Every default points at the local
 * stand-in server, so a plain build talks to `npm start`'s server on loopback.
 */

export type HostRole =
  'api' | 'apiHttps' | 'server' | 'comment' | 'image' | 'file' | 'invoice' | 'shop' | 'shopHttps' | 'pay';

export interface AppSettings {
  /** Base URL per host role; each ends in "/". */
  readonly hosts: Readonly<Record<HostRole, string>>;
  /** Sent as the `appId` header; 16 lowercase letters and digits. */
  readonly appId: string;
  /** Customer-service telephone dialled from the root's call confirm. */
  readonly phoneNum: string;
  /** Key and IV of the password cipher, shared with the server; 16 decimal digits each. */
  readonly cipherKey: string;
  readonly cipherIv: string;
  /**
   * The deployment's own words a nickname may not contain, in their places of the reserved list: the
   * first two stand after the platform names, the rest after "官方". Empty places are kept.
   */
  readonly reservedNicknameWords: readonly string[];
}

/** The path prefix under which the stand-in plays each host role. */
export const STAND_IN_PREFIX: Readonly<Record<HostRole, string>> = {
  api: 'api/',
  apiHttps: 'api/',
  server: 'server/',
  comment: 'comment/',
  image: 'img/',
  file: 'file/',
  invoice: 'invoice/',
  shop: 'shop/',
  shopHttps: 'shop/',
  pay: 'pay/',
};

export const DEFAULT_STAND_IN_ORIGIN = 'http://127.0.0.1:4010';

const ENV_NAMES: Readonly<Record<HostRole, string>> = {
  api: 'VITE_API_BASE',
  apiHttps: 'VITE_API_HTTPS_BASE',
  server: 'VITE_SERVER_BASE',
  comment: 'VITE_COMMENT_BASE',
  image: 'VITE_IMAGE_BASE',
  file: 'VITE_FILE_BASE',
  invoice: 'VITE_INVOICE_BASE',
  shop: 'VITE_SHOP_BASE',
  shopHttps: 'VITE_SHOP_HTTPS_BASE',
  pay: 'VITE_PAY_BASE',
};

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A comma-separated list; places may be left empty ("a,,b"). */
function wordList(env: Env, name: string): string[] {
  return (text(env, name) ?? '').split(',').map((word) => word.trim());
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Builds the settings from an environment table; missing entries take the stand-in defaults. */
export function readSettings(env: Env): AppSettings {
  const origin = (text(env, 'VITE_STAND_IN_ORIGIN') ?? DEFAULT_STAND_IN_ORIGIN).replace(/\/+$/, '');
  const hosts = {} as Record<HostRole, string>;
  for (const role of Object.keys(ENV_NAMES) as HostRole[]) {
    hosts[role] = withSlash(text(env, ENV_NAMES[role]) ?? `${origin}/${STAND_IN_PREFIX[role]}`);
  }
  return {
    hosts,
    appId: text(env, 'VITE_APP_ID') ?? 'kv3x9a2m7q4w8e1r',
    phoneNum: text(env, 'VITE_PHONE_NUM') ?? '400-820-3959',
    cipherKey: text(env, 'VITE_CIPHER_KEY') ?? '3905718264051937',
    cipherIv: text(env, 'VITE_CIPHER_IV') ?? '6184027395160428',
    reservedNicknameWords: wordList(env, 'VITE_RESERVED_NICKNAME_WORDS'),
  };
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** What is wrong with a settings table, one readable line per fault; empty when it can be used. */
export function settingsProblems(settings: AppSettings): string[] {
  const problems: string[] = [];
  for (const [role, base] of Object.entries(settings.hosts)) {
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      problems.push(`The ${role} base URL "${base}" is not a URL.`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) continue;
    problems.push(`The ${role} base URL "${base}" must use https (plain http is accepted only on loopback).`);
  }
  if (!/^[a-z0-9]{16}$/.test(settings.appId)) {
    problems.push('The application id must be 16 lowercase letters and digits.');
  }
  if (!/^\d{16}$/.test(settings.cipherKey) || !/^\d{16}$/.test(settings.cipherIv)) {
    problems.push(
      'The password cipher key and IV must be 16 decimal digits each (the values the server uses).',
    );
  }
  return problems;
}

function buildEnv(): Env {
  // Written out as `import.meta.env` so that Vite replaces it with the build's values; on a phone the
  // bundler provides none and the defaults apply.
  const env = import.meta.env as Env | undefined;
  return env ?? {};
}

export const Settings: AppSettings = readSettings(buildEnv());
