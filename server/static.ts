import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves the built web app from `dir` on 127.0.0.1; unknown paths get index.html (client-side routes). */
export async function serveStatic(
  dir: string,
  port = 0,
): Promise<{ origin: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  /** The file to answer with, or null when the request names none that could exist. */
  function fileFor(target: string | undefined): string | null {
    let raw: string;
    try {
      raw = new URL(target ?? '/', 'http://x').pathname;
    } catch {
      return null;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      // No file is named with an escape that does not decode. A client route still gets the app: the
      // deep-link landing reads "%u" escapes itself.
      return path.extname(raw) === '' ? index : null;
    }
    const file = path.resolve(root, `.${pathname}`);
    const inside = file === root || file.startsWith(root + path.sep);
    return inside && path.extname(file) !== '' ? file : index;
  }

  const server = http.createServer((req, res) => {
    const target = fileFor(req.url);
    if (target === null) {
      res.writeHead(400).end();
      return;
    }
    readFile(target)
      .then((content) => {
        res.writeHead(200, { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
        res.end(content);
      })
      .catch(() => {
        res.writeHead(404).end();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
