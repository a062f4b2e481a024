// A small static server for the web export: files from one folder, index.html for every other path.
// Text is sent compressed (brotli or gzip, by what the browser accepts), as static hosts do.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

// Worth compressing; images, WOFF2 and sounds are compressed already or gain little.
const TEXT = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
]);

const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(accept = '') {
  const offered = new Map();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allowed = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allowed);
}

async function fileFor(root, url) {
  const path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const full = resolve(root, '.' + normalize(path));
  // Never serve anything outside the export folder.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
    if (info.isDirectory()) {
      const index = join(full, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    // fall through to the page itself
  }
  return extname(path) ? undefined : join(root, 'index.html');
}

// Files under _expo/ and assets/ carry a hash of their content in their name.
function cacheControl(root, file) {
  const [top] = relative(root, file).split(sep);
  return top === '_expo' || top === 'assets' ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Serves `folder` on 127.0.0.1:`port` (0 picks a free one) and resolves to the server. */
export function serve(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  // Compressed bodies by file, encoding and modification time: each is compressed once.
  const packed = new Map();
  async function bodyFor(file, encoding) {
    const body = await readFile(file);
    if (!encoding) return body;
    const key = `${encoding}:${file}:${(await stat(file)).mtimeMs}`;
    if (!packed.has(key)) {
      const work = ENCODERS[encoding](body);
      packed.set(key, work);
      work.catch(() => packed.delete(key));
    }
    return packed.get(key);
  }
  const server = createServer(async (req, res) => {
    let file;
    try {
      file = await fileFor(root, req.url ?? '/');
    } catch {
      file = undefined;
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    try {
      const text = TEXT.has(extname(file));
      const encoding = text ? pickEncoding(req.headers['accept-encoding']) : undefined;
      const body = await bodyFor(file, encoding);
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': cacheControl(root, file),
        ...(text ? { vary: 'Accept-Encoding' } : {}),
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500, { 'content-type': 'text/plain' }).end('Read failed');
    }
  });
  // Brotli's best setting takes a second on the script: do it before the first visitor asks.
  async function warm() {
    const names = await readdir(root, { recursive: true });
    for (const name of names.filter((n) => TEXT.has(extname(n)))) {
      for (const encoding of Object.keys(ENCODERS)) {
        await bodyFor(join(root, name), encoding).catch(() => undefined);
      }
    }
  }
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      warm().catch(() => undefined);
      done(server);
    });
  });
}
