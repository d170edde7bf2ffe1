import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';

const clubs: Awaited<ReturnType<typeof startTestClub>>[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while returning its contents, so each server is closed after its
  // own test, even a failed one, and is not closed again after the next.
  await Promise.all(clubs.splice(0).map((c) => c.close()));
});

async function club(opts: Parameters<typeof startTestClub>[0] = {}) {
  // The server reads this variable through the `now` function, so a call to `advance` shows in its
  // very next time check. The start is a whole number of seconds, which keeps the token's
  // rounded-down times exact.
  let clock = 1_700_000_000_000;
  // `opts` is spread last, so a test can override these defaults; one that passes its own `now`
  // would make `advance` have no effect.
  const started = await startTestClub({ now: () => clock, timers: false, ...opts });
  clubs.push(started);
  return { ...started, advance: (ms: number) => (clock += ms) };
}

/**
 * This makes 20 + 29 = 49 characters, inside the 43 to 128 that the exchange accepts.
 */
const verifier = 'v'.repeat(20) + 'erifier-of-the-app-0123456789';
const challengeOf = (v: string) => createHash('sha256').update(v).digest('base64url');
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/** Goes through the stand-in's consent page as the in-app browser would and returns the link back to the app. */
async function consent(base: string, fields: Record<string, string>, challenge = challengeOf(verifier)) {
  const page = await fetch(`${base}/auth/google/app?consent=1&challenge=${challenge}`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('name="challenge"');
  // The form is built here rather than parsed from the page, and `fields` comes last so that a
  // caller can replace any default answer.
  const answer = await fetch(`${base}/auth/google/app`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ challenge, consent: '1', decision: 'accept', ...fields }).toString(),
  });
  const html = await answer.text();
  const link = /href="(korlune:\/\/auth\/google\?[^"]+)"/.exec(html)?.[1];
  if (!link) throw new Error(`no return link in ${html}`);
  // The link was escaped for HTML, so `&amp;` has to become `&` again before the URL is parsed, or
  // later parameters would get wrong names.
  return new URL(link.replace(/&amp;/g, '&'));
}

async function googleSignIn(p: TestPlayer, email = 'ayse@example.test') {
  const code = (await consent(p.base, { email })).searchParams.get('code')!;
  return { code, answer: await p.auth('google-app', { code, verifier }) };
}

describe('Google sign-in through the stand-in provider', () => {
  it('opens an account without a password once, with its welcome gold, and signs the same person in again', async () => {
    const { url } = await club();
    const p = new TestPlayer(url);
    const { answer } = await googleSignIn(p);
    expect(answer.status).toBe(200);
    const me = await p.auth('me');
    expect(me.body).toMatchObject({ identity: { username: 'ayse' }, hasPassword: false });
    const userId = (me.body.identity as { userId: string }).userId;
    expect(((await p.get('me')).body.data as { profile: { gold: number } }).profile.gold).toBe(3_000);

    const again = new TestPlayer(url);
    await googleSignIn(again);
    expect(((await again.auth('me')).body.identity as { userId: string }).userId).toBe(userId);
    // The balance is still 3,000, so the second sign-in found the existing account and added no
    // second welcome gift.
    expect(((await again.get('me')).body.data as { profile: { gold: number } }).profile.gold).toBe(3_000);
  });

  it('gives a second person of the same name a free user name', async () => {
    const { url } = await club();
    const [a, b] = [new TestPlayer(url), new TestPlayer(url)];
    await a.register('ayse');
    // No name is sent, so the user name comes from the part before the @. "ayse" is already
    // registered, which leads to "ayse2".
    await googleSignIn(b, 'ayse@elsewhere.test');
    expect((await b.auth('me')).body).toMatchObject({ identity: { username: 'ayse2' } });
  });

  it('takes a code once: the replay is refused as expired', async () => {
    const { url } = await club();
    const p = new TestPlayer(url);
    const { code } = await googleSignIn(p);
    // The replay comes from a new player, so the refusal depends on the code and not on the first
    // player's session.
    const replay = await new TestPlayer(url).auth('google-app', { code, verifier });
    expect([replay.status, replay.body.error]).toEqual([400, 'Giriş süresi doldu. Yeniden dene.']);
  });

  it('binds the code to the challenge: a wrong verifier is refused and spends the code', async () => {
    const { url } = await club();
    const p = new TestPlayer(url);
    const code = (await consent(url, { email: 'x@example.test' })).searchParams.get('code')!;
    // 43 letters pass the verifier's shape check, so the request gets as far as taking the code
    // and fails on the challenge. A shorter string would be refused earlier and leave the code
    // unused.
    const wrong = await p.auth('google-app', { code, verifier: 'w'.repeat(43) });
    expect([wrong.status, wrong.body.error]).toEqual([400, 'Giriş tamamlanamadı. Tekrar dene.']);
    const right = await p.auth('google-app', { code, verifier });
    expect(right.status).toBe(400);
    expect((await p.auth('me')).body.identity).toBeNull();
  });

  it('refuses a code past its two minutes and a code it never issued', async () => {
    const { url, advance } = await club();
    const p = new TestPlayer(url);
    const code = (await consent(url, { email: 'x@example.test' })).searchParams.get('code')!;
    // One millisecond past the 120,000 of the lifetime. At exactly 120,000 the code would still be
    // good, because `take` refuses only when `expires` is less than now.
    advance(120_001);
    const late = await p.auth('google-app', { code, verifier });
    expect([late.status, late.body.error]).toEqual([400, 'Giriş süresi doldu. Yeniden dene.']);
    // 43 characters is the length of a real code, but no stored digest matches it. It is therefore
    // "unknown" rather than "spent" and gets the other message.
    const forged = await p.auth('google-app', { code: 'A'.repeat(43), verifier });
    expect([forged.status, forged.body.error]).toEqual([400, 'Giriş tamamlanamadı. Tekrar dene.']);
  });

  it('returns a cancel to the app as an error, and refuses a page without a challenge', async () => {
    const { url } = await club();
    // No email is sent: a cancel is answered before the email is looked at.
    const cancelled = await fetch(`${url}/auth/google/app`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        challenge: challengeOf(verifier),
        consent: '1',
        decision: 'cancel',
      }).toString(),
    });
    expect(await cancelled.text()).toContain('korlune://auth/google?error=cancelled');
    // The value decodes to `<script>`, which fails the challenge pattern, so the page answers 400
    // without showing the form.
    expect((await fetch(`${url}/auth/google/app?consent=1&challenge=%3Cscript%3E`)).status).toBe(400);
  });

  it('is not offered when the stand-ins are off', async () => {
    const { url } = await club({ standIns: false });
    expect(
      (await fetch(`${url}/auth/google/app?consent=1&challenge=${challengeOf(verifier)}`)).status,
    ).not.toBe(200);
    const p = new TestPlayer(url);
    const answer = await p.auth('google-app', { code: 'c', verifier });
    // This text is not among the exchange's own refusals, so the request was turned away before
    // reaching it.
    expect(answer.body.error).toBe('Bu giriş yöntemi şu an kullanılamıyor.');
  });
});

describe('Sign in with Apple through the stand-in provider', () => {
  async function appleToken(url: string, email = 'elif@example.test') {
    const p = new TestPlayer(url);
    const nonce = (await p.auth('apple-nonce', {})).body.nonce as string;
    // The sheet sees only the hash of the nonce. The clear nonce goes to the sign-in, which hashes
    // it and compares the result with the signed claim.
    const sheet = await fetch(`${url}/stand-in/apple/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nonce: sha256Hex(nonce), email }),
    });
    const { identityToken, authorizationCode } = (await sheet.json()) as {
      identityToken: string;
      authorizationCode: string;
    };
    return { p, nonce, identityToken, authorizationCode };
  }

  it('signs in with a token over the server nonce, once', async () => {
    const { url } = await club();
    const { p, nonce, identityToken, authorizationCode } = await appleToken(url);
    const body = { identityToken, authorizationCode, nonce, givenName: 'Elif', consent: true };
    expect((await p.auth('apple-app', body)).status).toBe(200);
    expect((await p.auth('me')).body).toMatchObject({ identity: { username: 'Elif' }, hasPassword: false });
    // The token is still in date and its signature and nonce hash still match, so the spent nonce
    // alone causes this refusal.
    const replay = await new TestPlayer(url).auth('apple-app', body);
    expect([replay.status, replay.body.error]).toEqual([400, 'Giriş süresi doldu. Yeniden dene.']);
  });

  it.each([
    ['a token for another nonce', (t: string) => t, (n: string) => `${n}x`],
    [
      'a token whose claims were changed',
      (t: string) => {
        // The header and signature are kept while the claims are swapped, so the signature no
        // longer covers the text it is sent with.
        const [h = '', , s = ''] = t.split('.');
        const claims = Buffer.from(JSON.stringify({ sub: 'someone-else', aud: 'com.korlune.app' })).toString(
          'base64url',
        );
        return `${h}.${claims}.${s}`;
      },
      (n: string) => n,
    ],
  ])('refuses %s', async (_name, token, nonceOf) => {
    const { url } = await club();
    const { p, nonce, identityToken } = await appleToken(url);
    // The two cases stop at different checks: changed claims fail the signature, while the nonce
    // with an added "x" passes it and then hashes to another value. The answer is the same for
    // both.
    const answer = await p.auth('apple-app', {
      identityToken: token(identityToken),
      nonce: nonceOf(nonce),
      consent: true,
    });
    expect([answer.status, answer.body.error]).toEqual([400, 'Apple kimliği doğrulanamadı.']);
  });

  it('refuses a token past its ten minutes', async () => {
    const { url, advance } = await club();
    const { p, nonce, identityToken } = await appleToken(url);
    // The token's `exp` is 1,700,000,600 seconds and the clock now reads 1,700,000,600,001 ms, so
    // it is one millisecond too old. The nonce has run out as well, but the token's age is checked
    // first.
    advance(600_001);
    const answer = await p.auth('apple-app', { identityToken, nonce, consent: true });
    expect(answer.status).toBe(400);
  });
});

describe('deleting an account without a password', () => {
  it('is allowed from a fresh sign-in and refused from an old one', async () => {
    const { url, advance } = await club();
    const p = new TestPlayer(url);
    await googleSignIn(p, 'old@example.test');
    // One millisecond more than ten minutes after the sign-in.
    advance(10 * 60_000 + 1);
    const stale = await p.auth('delete', { confirm: 'DELETE' });
    expect([stale.status, stale.body.error]).toEqual([
      400,
      'Hesabı silmek için önce Google veya Apple ile yeniden giriş yap.',
    ]);
    // The same email gives the same subject, so this renews the sign-in of the existing account,
    // and the same delete request then passes.
    await googleSignIn(p, 'old@example.test');
    expect((await p.auth('delete', { confirm: 'DELETE' })).status).toBe(200);
    // Signing in again with the same Google account opens a new, empty account.
    const q = new TestPlayer(url);
    await googleSignIn(q, 'old@example.test');
    expect((await q.auth('me')).body.identity).not.toBeNull();
  });
});
