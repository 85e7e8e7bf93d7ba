import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { STAND_IN_PREFIX, type HostRole } from '../src/core/Settings.ts';

/** A request as a route handler sees it. */
export interface StandInRequest {
  role: HostRole;
  method: string;
  /** The path below the role's prefix, exactly as the endpoint table writes it (a few keep a leading "/"). */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** The body parsed as JSON or as a form; `undefined` when empty or unreadable. */
  body: unknown;
  /** The origin this stand-in answers on, for building next-page URLs. */
  origin: string;
}

export interface StandInReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** A binary answer (media files); sent as it is, with `contentType`. */
  body?: Buffer;
  contentType?: string;
}

export type RouteHandler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

/** How the stand-in should misbehave on the next matching requests (for tests and demos). */
export interface Misbehaviour {
  /** Only requests whose path contains this text; every request when absent. */
  match?: string;
  delayMs?: number;
  /** Answer 200 with a truncated JSON text. */
  brokenJson?: boolean;
  /** Answer with this HTTP status and an empty body. */
  httpStatus?: number;
  /** Answer with this envelope status (and `msg`). */
  envelopeStatus?: number;
  envelopeMsg?: string;
  /** Close the connection without answering. */
  hangUp?: boolean;
  /** How many matching requests are affected; unlimited when absent. */
  times?: number;
}

interface Route {
  role: HostRole | '*';
  method: string;
  path: string;
  handler: RouteHandler;
}

export interface StandInOptions {
  port?: number;
  /** Origins allowed to call from a browser; CORS headers go to these only. */
  allowedOrigins?: readonly string[];
}

export interface StandIn {
  readonly origin: string;
  readonly port: number;
  route(role: HostRole | '*', method: string, path: string, handler: RouteHandler): void;
  misbehave(rule: Misbehaviour): void;
  behave(): void;
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

const ROLE_BY_PREFIX: ReadonlyArray<[string, HostRole]> = (
  Object.entries(STAND_IN_PREFIX) as [HostRole, string][]
)
  // One prefix may serve two roles (plain and https of one host); the plain role names it.
  .filter(([role]) => !role.endsWith('Https'))
  .map(([role, prefix]) => [`/${prefix}`, role]);

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Null for a target no URL can be made of (an absolute form with a broken host, say). */
function readTarget(target: string | undefined, origin: string): URL | null {
  try {
    return new URL(target ?? '/', origin);
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the stand-in on 127.0.0.1 (port 0 picks a free one). */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const routes: Route[] = [];
  const rules: Misbehaviour[] = [];
  const origins = new Set(options.allowedOrigins ?? []);
  let origin = '';

  function findRoute(role: HostRole | '*', method: string, path: string): Route | undefined {
    return routes.find(
      (r) =>
        (r.role === role || r.role === '*') &&
        (r.method === method || r.method === '*') &&
        (r.path === path || (r.path.endsWith('/') && path.startsWith(r.path)) || r.path === '*'),
    );
  }

  function takeRule(path: string): Misbehaviour | undefined {
    const index = rules.findIndex((rule) => rule.match === undefined || path.includes(rule.match));
    if (index < 0) return undefined;
    const rule = rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    return rule;
  }

  function corsHeaders(req: http.IncomingMessage): Record<string, string> {
    const from = req.headers.origin;
    if (from === undefined || !origins.has(from)) return {};
    return {
      'access-control-allow-origin': from,
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    const url = readTarget(req.url, origin);
    if (url === null) {
      res.writeHead(400, { ...cors, 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: 400, msg: 'unreadable request target', data: null }));
      return;
    }
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (url.pathname === '/health') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{"ok":true}');
      return;
    }
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__control/')) {
      // Test hooks: tell the running stand-in to misbehave, or to stop misbehaving.
      if (url.pathname === '/__control/misbehave')
        rules.push({ ...(parseBody(raw, undefined) as Misbehaviour) });
      else rules.length = 0;
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{"ok":true}');
      return;
    }
    const prefix = ROLE_BY_PREFIX.find(([p]) => url.pathname.startsWith(p));
    const role = prefix?.[1];
    // Paths keep an inner "//" (a few endpoint paths begin with "/"), so only the prefix is cut.
    const path = prefix ? url.pathname.slice(prefix[0].length) : url.pathname.replace(/^\//, '');

    const rule = takeRule(url.pathname);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.hangUp) {
      req.socket.destroy();
      return;
    }
    if (rule?.httpStatus) {
      res.writeHead(rule.httpStatus, cors).end();
      return;
    }
    if (rule?.brokenJson) {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{"status":1000,"msg":"请求成');
      return;
    }
    if (rule?.envelopeStatus !== undefined) {
      const body = { status: rule.envelopeStatus, msg: rule.envelopeMsg ?? '出错了', data: null };
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(body));
      return;
    }

    const route = role ? findRoute(role, method, path) : findRoute('*', method, url.pathname);
    if (!route) {
      res.writeHead(404, { ...cors, 'content-type': 'application/json' });
      res.end(JSON.stringify({ status: 404, msg: `no such endpoint: ${url.pathname}`, data: null }));
      return;
    }
    const reply = await route.handler({
      role: role ?? 'api',
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      origin,
    });
    const status = reply.status ?? 200;
    if (reply.json !== undefined) {
      res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply.json));
    } else if (reply.body !== undefined) {
      res.writeHead(status, {
        ...cors,
        'content-type': reply.contentType ?? 'application/octet-stream',
        'content-length': String(reply.body.length),
      });
      res.end(reply.body);
    } else {
      res.writeHead(status, { ...cors, 'content-type': reply.contentType ?? 'text/plain; charset=utf-8' });
      res.end(reply.text ?? '');
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    port,
    route(role, method, path, handler) {
      routes.push({ role, method: method.toUpperCase(), path, handler });
    },
    misbehave(rule) {
      rules.push({ ...rule });
    },
    behave() {
      rules.length = 0;
    },
    allowOrigin(from) {
      origins.add(from);
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
