/**
 * What the home tests share: every request recorded, and the stand-in's own routes answering in-process in
 * place of the network, with requests that can be made to fail or to wait.
 */
import { vi } from 'vitest';
import { installRoutes } from '../../server/routes/index.ts';
import type { RouteHandler, StandIn } from '../../server/StandIn.ts';
import { accountsOf } from '../../server/state.ts';
import { DEMO_ACCOUNTS } from '../../server/routes/login.ts';
import { LocalStore } from '../core/LocalStore';
import { Settings, type HostRole } from '../core/Settings';
import { UrlConstant } from '../core/UrlConstant';

export interface SentRequest {
  url: string;
  body: unknown;
}

const bodyOf = (init: RequestInit | undefined): unknown =>
  typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;

/** Every request the app sends, answered with an empty success. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string | URL | Request, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      sent.push({ url, body: bodyOf(init) });
      return Promise.resolve(Response.json({ status: 1000, msg: '', data: {} }));
    }),
  );
  return sent;
}

/** The statistics reports among the sent requests, as {current, next, data_id}. */
export function clicksOf(sent: readonly SentRequest[]): unknown[] {
  return sent.filter(({ url }) => url.endsWith(UrlConstant.CLICK)).map(({ body }) => body);
}

interface Route {
  role: HostRole | '*';
  method: string;
  path: string;
  handler: RouteHandler;
}

export interface HomeStandIn {
  readonly sent: SentRequest[];
  /** The next request whose address contains `part` fails in transfer. */
  failNext(part: string): void;
  /** The next such request waits until the returned call. */
  holdNext(part: string): () => void;
  /** The next such request is answered with this envelope. */
  answerNext(part: string, json: unknown): void;
  /** Signs a demo account in on the device. */
  signIn(mobile?: string): Promise<void>;
}

/** The stand-in's routes as the transport; requests to addresses it does not know answer 404. */
export function useHomeStandIn(): HomeStandIn {
  const routes: Route[] = [];
  const standIn: StandIn = {
    origin: 'http://127.0.0.1:4010',
    port: 4010,
    route: (role, method, path, handler) => void routes.push({ role, method, path, handler }),
    misbehave: () => undefined,
    behave: () => undefined,
    allowOrigin: () => undefined,
    close: () => Promise.resolve(),
  };
  installRoutes(standIn);
  const hosts = Object.entries(Settings.hosts) as [HostRole, string][];
  const sent: SentRequest[] = [];
  const interceptions: { part: string; fail: boolean; until?: Promise<void>; json?: unknown }[] = [];

  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
      const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      sent.push({ url: href, body: bodyOf(init) });
      const index = interceptions.findIndex((entry) => href.includes(entry.part));
      const interception = index >= 0 ? interceptions.splice(index, 1)[0] : undefined;
      if (interception?.fail) throw new TypeError('Failed to fetch');
      if (interception?.until) await interception.until;
      if (interception?.json !== undefined) return Response.json(interception.json);
      const host = hosts.find(([, base]) => href.startsWith(base));
      if (!host) return new Response('', { status: 404 });
      const [role, base] = host;
      const url = new URL(href);
      const path = href.slice(base.length).split('?')[0] ?? '';
      const method = init?.method ?? 'GET';
      const route = routes.find(
        (r) =>
          (r.role === role || r.role === '*') && r.method === method && (r.path === path || r.path === '*'),
      );
      if (!route) return new Response('', { status: 404 });
      const token = new Headers(init?.headers).get('token');
      const reply = await route.handler({
        role,
        method,
        path,
        query: url.searchParams,
        headers: token === null ? {} : { token },
        body: bodyOf(init),
        origin: standIn.origin,
      });
      return Response.json(reply.json ?? null, { status: reply.status ?? 200 });
    }),
  );

  return {
    sent,
    failNext: (part) => void interceptions.push({ part, fail: true }),
    holdNext(part) {
      let release = (): void => undefined;
      const until = new Promise<void>((resolve) => {
        release = resolve;
      });
      interceptions.push({ part, fail: false, until });
      return release;
    },
    answerNext: (part, json) => void interceptions.push({ part, fail: false, json }),
    async signIn(mobile = DEMO_ACCOUNTS[0].mobile) {
      const accounts = accountsOf(standIn);
      const account = accounts.byMobile(mobile);
      if (!account) throw new Error('no such demo account');
      const record = {
        status: 1000,
        msg: '',
        data: {
          info: { id: account.id, token: accounts.issueToken(account), mobile, nickname: account.nickname },
        },
      };
      await new Promise<void>((resolve) =>
        LocalStore.setUserInfo(
          record,
          () => resolve(),
          () => resolve(),
        ),
      );
    },
  };
}
