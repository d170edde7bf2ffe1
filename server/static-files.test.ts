/*
 * Checks how the club server delivers a built app folder: the headers on the page, the choice of
 * compressed copy, the addresses that lead to the app page, and the files it withholds. One
 * temporary folder is filled and compressed, and one server is started on it before the tests. The
 * tests only read from that server, so they can share it and run in any order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../scripts/build/precompress';
import { startTestClub } from './testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
/**
 * 2,000 repeats of eight characters give about 16,000 characters of repetitive text, which
 * compresses very well.
 */
const script = `export const board = ${JSON.stringify('velvora '.repeat(2_000))};\n`;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'velvora-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velvora</title>');
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), script);
  writeFileSync(join(dist, 'assets', 'main-abc123.js.map'), '{"version":3}');
  // Has to come after the writes, since it can only compress files that are already in the folder.
  precompressFolder(dist);
  club = await startTestClub({ distDir: dist });
});
afterAll(() => club.close());

/** A raw GET, so the body arrives exactly as sent (fetch would decompress it). */
function get(
  path: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { port } = new URL(club.url);
  return new Promise((resolve, reject) => {
    http
      .get(
        {
          host: '127.0.0.1',
          port,
          path,
          headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
        },
        (res) => {
          // The chunks stay as bytes until the end, because turning them into text one by one
          // would corrupt a compressed body.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      )
      .on('error', reject);
  });
}

describe('the app page and its files', () => {
  it('serves the page with a policy that allows only its own scripts and no framing by other sites', async () => {
    const res = await get('/?room=ABC123');
    expect(res.status).toBe(200);
    const policy = String(res.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    // `[^;]*` stops at the end of the directive, so an `unsafe-inline` in another directive, such
    // as one for styles, does not fail this check.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding %j with %j and the same script', async (accept, encoding, decode) => {
    // `br;q=0` means the client refuses Brotli, so gzip has to be chosen although br is named
    // first. With `undefined` no header is sent, and the plain script is expected.
    const res = await get('/assets/main-abc123.js', accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decode(res.body).toString()).toBe(script);
    // 31,536,000 seconds is 365 days. The script can be kept that long without asking again, while
    // the page itself is `no-cache` and is checked with the server on each use.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the uncompressed answer too: without it, a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
  });

  // The app's own account link, opened as a page (a new tab, or a tap before the app has started), is the app,
  // as '/auth' is; only the sign-in API answers in JSON.
  it.each(['/auth', '/auth/account'])('serves the app page at %s', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toMatch(/^text\/html/);
    expect(res.body.toString()).toContain('<title>Velvora</title>');
  });

  it('answers an unknown sign-in API request in JSON', async () => {
    // This path also begins with `/auth/`, as the account link above does, but must not fall back
    // to the app page.
    const res = await get('/auth/api/nothing');
    expect(res.status).toBe(404);
    expect(String(res.headers['content-type'])).toMatch(/^application\/json/);
  });

  it.each(['/assets/main-abc123.js.map', '/assets/main-abc123.js.br', '/assets/main-abc123.js.gz'])(
    'never serves %s',
    async (path) => {
      // The source map was written to the folder during setup, so its 404 means that the server
      // withholds it, not that the file is absent.
      expect((await get(path)).status).toBe(404);
    },
  );
});
