/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serve } from './serve.mjs';

/**
 * The body stays as raw bytes because Node's `request` does not undo a content-encoding; the tests
 * decode or compare it themselves.
 */
type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * 33 ASCII characters a line, 200 times over, make 6600 bytes that repeat enough to compress well.
 */
const SCRIPT = 'export const greeting = "hello";\n'.repeat(200);
const FONT = Buffer.from('wOF2 not really a font, but bytes to send as they are');
let top: string;
let server: Server;
let port: number;

beforeAll(async () => {
  top = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const root = join(top, 'site');
  mkdirSync(join(root, '_expo/static/js'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  // One level above the served `site` folder, where the refusal tests try to reach it.
  writeFileSync(join(top, 'secret.txt'), 'outside the site');
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(root, '_expo/static/js/index-abc.js'), SCRIPT);
  writeFileSync(join(root, 'assets/fonts/Face.abc.woff2'), FONT);
  // Port 0 lets the system pick a free port, which can be read once `serve` resolves, as it does
  // so only when the server listens.
  server = await serve(root, 0);
  port = (server.address() as { port: number }).port;
});

afterAll(() => {
  server.close();
  rmSync(top, { recursive: true, force: true });
});

function get(path: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((done, fail) => {
    // Without an argument no header is sent at all, so the server falls back to pickEncoding's
    // empty default.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('pickEncoding', () => {
  // A weight of 0 refuses an encoding: `br;q=0, gzip;q=0.8` leaves only gzip above zero. `*`
  // answers for names not listed, so br, looked up first, wins.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p picks %p', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('serve', () => {
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends scripts as %s that decode to the file', async (encoding, decode) => {
    const reply = await get('/_expo/static/js/index-abc.js', encoding);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // Under 660 of the 6600 bytes, so the body was really packed and not just labelled.
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  test('sends the file as it is to a client that accepts no encoding', async () => {
    const reply = await get('/_expo/static/js/index-abc.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  test('sends woff2 fonts as they are', async () => {
    // The client accepts both, yet `.woff2` is not in the server's TEXT set, so no encoding is
    // chosen.
    const reply = await get('/assets/fonts/Face.abc.woff2', 'gzip, br');
    expect(reply.headers['content-type']).toBe('font/woff2');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(FONT)).toBe(true);
  });

  // The first folder name decides. `/` and `/journey`, which has no extension and no file, both
  // end at index.html in the root.
  test.each([
    ['/_expo/static/js/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Face.abc.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/journey', 'no-cache'],
  ])('caches %s with %p', async (path, expected) => {
    expect((await get(path, 'br')).headers['cache-control']).toBe(expected);
  });

  // The URL parser resolves the first two paths to `/secret.txt`; the third keeps its `%2f` until
  // decoding, and `normalize` then gives the same path. No such file is in the folder, and its
  // extension rules out the index.html fallback, hence 404.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'refuses %s outside the folder',
    async (path) => {
      const reply = await get(path);
      expect(reply.body.toString()).not.toContain('outside the site');
      expect(reply.status).toBe(404);
    },
  );
});
