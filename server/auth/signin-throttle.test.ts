/*
 * Runs a test club and calls its sign-in API over real HTTP, with different loopback addresses
 * playing different clients. Each test starts its own club into the shared `club` variable, which
 * `authFrom` reads for the port, so the club must be started before the first call. The order of
 * calls within a test matters, because earlier failures and registrations count towards the limits
 * checked later.
 */
import http from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { FAILED_SIGNIN_LIMIT, NAME_SLOWDOWN_AFTER, REGISTRATIONS_PER_HOUR } from './accounts';
import { startTestClub } from '../testing/test-club';

// Guessing is slowed without locking the owner out, and accounts cannot be made in bulk from one address.

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
// Returning the promise lets vitest wait for the club to close before the next test starts.
afterEach(() => club?.close());

/** One sign-in call from a chosen loopback address. */
function authFrom(address: string, name: string, body: unknown): Promise<{ status: number; error?: string }> {
  // Just the port is taken from the club's URL; `localAddress` below sets the address the server
  // sees as the client's.
  const { port } = new URL(club!.url);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: address,
        path: `/auth/api/${name}`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (res) => {
        let text = '';
        res.on('data', (d) => (text += d));
        // Every answer is parsed as JSON, and `error` stays undefined when the body has none.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ...(JSON.parse(text) as { error?: string }) }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const account = {
  username: 'sahip',
  email: 'sahip@example.test',
  password: 'dogru-sifre',
  acceptRules: true,
};

describe('sign-in throttle', () => {
  it('refuses the guesser, never the owner at another address, and only slows guesses at the name', async () => {
    const pauses: number[] = [];
    // The fake pause notes the requested wait and returns at once, so slowing can be checked
    // without real delay.
    club = await startTestClub({ pause: async (ms) => void pauses.push(ms) });
    expect((await authFrom('127.0.0.1', 'register', account)).status).toBe(200);
    const guess = { username: 'sahip', password: 'yanlis-sifre' };
    // Each guess up to the limit still gets the ordinary wrong-password answer; the next one is
    // refused as too many.
    for (let i = 0; i < FAILED_SIGNIN_LIMIT; i += 1) {
      expect((await authFrom('127.0.0.9', 'login', guess)).error).toBe('Kullanıcı adı veya şifre hatalı.');
    }
    expect((await authFrom('127.0.0.9', 'login', guess)).error).toBe(
      'Çok fazla deneme oldu. Biraz sonra tekrar dene.',
    );
    // The right password from the guesser's own address is refused for a while too, but not the owner's.
    expect((await authFrom('127.0.0.9', 'login', { ...guess, password: 'dogru-sifre' })).status).toBe(400);
    expect(
      (await authFrom('127.0.0.2', 'login', { username: 'sahip', password: 'dogru-sifre' })).status,
    ).toBe(200);
    // One address reaching its own limit has not yet made the name slow for others.
    expect(pauses).toEqual([]);

    // Many addresses together: past the name's ceiling each guess waits, and the owner still gets in.
    for (let i = 0; i < NAME_SLOWDOWN_AFTER; i += 1) await authFrom(`127.0.1.${i + 1}`, 'login', guess);
    // Each address in the loop guessed just once, so these waits come from the count kept for the
    // name, not from an address limit.
    expect(pauses.length).toBeGreaterThan(0);
    expect(
      (await authFrom('127.0.0.3', 'login', { username: 'sahip', password: 'dogru-sifre' })).status,
    ).toBe(200);
  });

  it('throttles recovery codes the same way', async () => {
    club = await startTestClub({ pause: async () => undefined });
    await authFrom('127.0.0.1', 'register', account);
    // This code can never match: it has eight characters, while a real one has sixteen.
    const guess = { username: 'sahip', recoveryCode: 'XXXX-XXXX', newPassword: 'yeni-sifre-1' };
    for (let i = 0; i < FAILED_SIGNIN_LIMIT; i += 1) await authFrom('127.0.0.9', 'recover', guess);
    expect((await authFrom('127.0.0.9', 'recover', guess)).error).toBe(
      'Çok fazla deneme oldu. Biraz sonra tekrar dene.',
    );
    // The second address gets the wrong-code answer instead of the throttle's, so the refusal
    // belongs to the guessing address and not to the account.
    expect((await authFrom('127.0.0.2', 'recover', guess)).error).toBe(
      'Kullanıcı adı veya kurtarma kodu hatalı.',
    );
  });
});

describe('registration limit', () => {
  it('refuses a burst of accounts from one address and lets another address register', async () => {
    club = await startTestClub({ registrationsPerHour: REGISTRATIONS_PER_HOUR });
    const make = (address: string, i: number) =>
      authFrom(address, 'register', { ...account, username: `yeni${address.replace(/\./g, '')}x${i}` });
    const burst = [];
    for (let i = 0; i < REGISTRATIONS_PER_HOUR + 3; i += 1) burst.push((await make('127.0.0.5', i)).status);
    // Of the limit plus three requests, exactly the limit succeed and the last three are refused.
    expect(burst.filter((s) => s === 200)).toHaveLength(REGISTRATIONS_PER_HOUR);
    expect((await make('127.0.0.5', 99)).error).toBe(
      'Bu bağlantıdan çok fazla hesap açıldı. Biraz sonra tekrar dene.',
    );
    // Another address still registers, so the limit counts per address and not for the whole club.
    expect((await make('127.0.0.6', 0)).status).toBe(200);
  });
});
