import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClub } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

describe('JSON answers', () => {
  it.each([
    ['a refusal in Turkish letters', { method: 'PUT' }, 400],
    ['an action of nobody signed in', { method: 'POST', body: '{"action":"move"}' }, 401],
  ])('give the length of %s in bytes, not in characters', async (_, init, status) => {
    const res = await fetch(`${club.url}/api/club`, {
      ...init,
      headers: { 'content-type': 'application/json' },
    });
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(status);
    expect(res.headers.get('transfer-encoding')).toBeNull();
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    const { error } = JSON.parse(bytes.toString('utf8')) as { error: string };
    expect(Buffer.byteLength(error)).toBeGreaterThan(error.length);
  });
});
