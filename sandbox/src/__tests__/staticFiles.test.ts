/*
 * Serves a tiny web build from a temporary folder and checks the headers and bytes the sandbox
 * returns for it. The build has a page and one hashed script, the latter also as ready-made Brotli
 * and gzip files beside the original. Requests go through a small helper that keeps bodies as raw
 * bytes, so each test can see which copy was sent and decode it itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startSandbox } from '../server';

// Node's own client: it neither asks for nor undoes compression unless told.
function get(url: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject)
      .end();
  });
}

/**
 * The 32 hex digits before the extension stand for a content hash, the kind of name that can be
 * cached for a year because changed content gets a new name.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("drovanta");'.repeat(40);
let dir: string;
let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(dir, path.dirname(CHUNK)), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<main id="root"></main>');
  fs.writeFileSync(path.join(dir, CHUNK), SCRIPT);
  fs.writeFileSync(path.join(dir, CHUNK + '.br'), zlib.brotliCompressSync(SCRIPT));
  fs.writeFileSync(path.join(dir, CHUNK + '.gz'), zlib.gzipSync(SCRIPT));
  sandbox = await startSandbox({ port: 0, staticDir: dir, quiet: true });
});
afterAll(async () => {
  // The server is closed before its folder is removed, so it never serves from a folder that is
  // gone.
  await sandbox.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the web build as the sandbox serves it', () => {
  // The third row names br but gives it q=0, which means not acceptable, so gzip has to win. The
  // last expects no Content-Encoding header at all.
  test.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gets the %s copy of a hashed chunk, kept for a year', async (accept, encoding, decode) => {
    const res = await get(sandbox.url + CHUNK, 'GET', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('application/javascript');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Vary is expected on the uncompressed reply too, or a shared cache could hand one client's
    // encoding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res.body).toString()).toBe(SCRIPT);
  });

  test('the page itself is checked again on every visit; an unknown path gets the page', async () => {
    // The second path has no file in the build and gets the page with status 200, which lets the
    // app's own router handle it.
    for (const p of ['/', '/alguma/rota']) {
      const res = await get(sandbox.url + p);
      expect([res.status, res.headers['cache-control'], res.body.toString()]).toEqual([200, 'no-cache', '<main id="root"></main>']);
    }
  });

  test('HEAD is answered like GET, without a body (the reachability probe sends HEAD /)', async () => {
    const head = await get(sandbox.url + '/', 'HEAD');
    expect(head.status).toBe(200);
    // The page is plain ASCII, so its 23 characters are also its length in bytes.
    expect(head.headers['content-length']).toBe(String('<main id="root"></main>'.length));
    expect(head.body.length).toBe(0);
  });

  test('a path that climbs out of the build or is malformed gets nothing from disk', async () => {
    const res = await get(sandbox.url + '/%2e%2e/%2e%2e/etc/passwd');
    expect(res.body.toString()).not.toContain('root:');
    // The last escape has one hex digit instead of two, which decodeURIComponent throws on; the
    // expected answer is a 404, not the page.
    expect((await get(sandbox.url + '/%E0%A4%A')).status).toBe(404);
  });
});
