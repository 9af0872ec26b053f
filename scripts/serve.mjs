// Serves an exported web build on the loopback interface; unknown paths fall back to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Already compressed formats go as they are.
const COMPRESSED = new Set(['.png', '.jpg', '.woff', '.woff2', '.ico']);

/**
 * `compress` answers in gzip where the browser takes it, each file compressed once, as a production
 * server would; `onSent` hears every answer: its path, its size raw and as sent, and when it was asked for.
 */
export function serve(dir, port = 0, host = '127.0.0.1', { compress = false, onSent } = {}) {
  const root = resolve(dir);
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    const at = Date.now();
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = normalize(join(root, decodeURIComponent(url.pathname)));
      if (path !== root && !path.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(path).catch(() => null);
      if (!info || info.isDirectory()) {
        const index = info ? join(path, 'index.html') : null;
        path = index && (await stat(index).catch(() => null)) ? index : join(root, 'index.html');
      }
      const raw = await readFile(path);
      const gzip =
        compress &&
        !COMPRESSED.has(extname(path)) &&
        /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (gzip && !gzipped.has(path)) gzipped.set(path, gzipSync(raw, { level: 6 }));
      const body = gzip ? gzipped.get(path) : raw;
      res.writeHead(200, {
        'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(body);
      onSent?.({ path: path.slice(root.length) || '/', raw: raw.length, wire: body.length, at });
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await serve(dir, port, host);
  const { port: actual } = server.address();
  console.log(`Talvori is served on http://${host}:${actual}`);
}
