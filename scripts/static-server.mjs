// A small static file server for the built app: used by `npm start`, the browser tests and the benchmark.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Serves `root` on 127.0.0.1. `port` 0 picks a free port. `onRequest(path)` sees every request, and
 * `intercept(req, res)` may answer one itself by returning true. `cacheControl` replaces the Cache-Control header of
 * every answer ("no-cache" on files by default); tests set "no-store" to stand for hosts that send it.
 */
export async function startStaticServer({
  root = 'dist',
  port = 0,
  host = '127.0.0.1',
  onRequest,
  intercept,
  cacheControl,
} = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    onRequest?.(url.pathname, req);
    if (intercept && (await intercept(req, res, url))) return;
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      const body = await readFile(file);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControl ?? 'no-cache',
      });
      res.end(body);
    } catch {
      const headers = { 'Content-Type': 'text/plain' };
      if (cacheControl) headers['Cache-Control'] = cacheControl;
      res.writeHead(404, headers).end('Not found');
    }
  });
  await new Promise((ok) => server.listen(port, host, ok));
  const address = server.address();
  return {
    server,
    port: address.port,
    url: `http://${host}:${address.port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
