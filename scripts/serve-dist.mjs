#!/usr/bin/env node
// Serves a built app folder with gzip, as a web host or a web view would.
// Usage: node scripts/serve-dist.mjs <folder> <port>
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};
/**
 * Pictures and PDF files are left out because they are compressed already; their entries carry a
 * null gzip, which makes the server send the plain body.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/**
 * Resolves with the server once it listens on the port, so a caller may load pages straight away.
 * The caller owns the server and closes it.
 */
export function serveFolder(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const cache = new Map();

  // Keeps the body and its gzip form in memory per path. The file's modification time is read on
  // each request, so a rebuilt file replaces its entry while the server runs.
  async function load(path) {
    const { mtimeMs } = await stat(path);
    const cached = cache.get(path);
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    const body = await readFile(path);
    const ext = extname(path);
    const entry = {
      mtimeMs,
      body,
      gzip: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : null,
      type: TYPES[ext] ?? 'application/octet-stream',
    };
    cache.set(path, entry);
    return entry;
  }

  async function find(urlPath) {
    const clean = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
    const path = join(root, clean);
    // The separator matters: with root /srv/app, a bare prefix test would also let /srv/app-old
    // through.
    if (path !== root && !path.startsWith(root + sep)) return null;
    try {
      // A folder, such as the root for "/", passes stat but is no file, and a missing path throws;
      // both fall through. Then /menu/tabs gets index.html, while /missing.js has an extension and
      // ends as a 404.
      if ((await stat(path)).isFile()) return path;
    } catch {
      // not a file: fall through to the page shell
    }
    // Any other address is the single page itself.
    return extname(clean) ? null : join(root, 'index.html');
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = await find(url.pathname);
      if (!path) {
        res.writeHead(404).end('not found');
        return;
      }
      const file = await load(path);
      const gzip = file.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      res.writeHead(200, {
        'content-type': file.type,
        'cache-control': 'no-cache',
        ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      });
      res.end(gzip ? file.gzip : file.body);
    } catch (err) {
      // Reached when the address cannot be decoded, as with a lone "%", or when a file cannot be
      // read, such as a missing index.html.
      res.writeHead(400).end(String(err instanceof Error ? err.message : err));
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

// Starts a server only when run as a script; an import just gets serveFolder.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist/app/browser', port = '4400'] = process.argv.slice(2);
  await serveFolder(folder, Number(port));
  console.log(`serving ${folder} on http://127.0.0.1:${port}`);
}
