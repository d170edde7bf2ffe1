import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestClub } from './testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'velvora-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velvora</title>');
  club = await startTestClub({ distDir: dist });
});
afterAll(() => club.close());

it('serves the app page with a policy that allows only its own scripts and no framing by other sites', async () => {
  const res = await fetch(`${club.url}/?room=ABC123`);
  expect(res.status).toBe(200);
  const policy = res.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  expect(policy).toContain("frame-ancestors 'self'");
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
});
