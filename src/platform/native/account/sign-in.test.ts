/*
 * Checks the PKCE helpers and both sign-in flows without a browser, a network or a phone. Storage
 * is a map behind the real `guardStorage`, requests are answered by functions passed in, and the
 * Google cases give the time as a plain number, so expiry needs no waiting. Those cases look into
 * the map as well as at the result, because whether the verifier is gone matters as much as the
 * text shown. Expected sentences are written out, so rewording a text table fails here too.
 */
import { describe, expect, it } from 'vitest';
import { guardStorage, type KeyValueStore } from '../../storage/guarded-storage';
import { createFakeNativeApple } from '../fake-native-shell';
import { signInWithApple } from './apple-sign-in';
import {
  finishGoogleSignIn,
  googleVerifierKey,
  startGoogleSignIn,
  verifierLifetimeMs,
} from './google-sign-in';
import { s256Challenge, sha256Hex, toBase64Url } from './pkce';

/**
 * Hands out the map beside the guarded storage, so a test can plant or inspect the raw JSON under
 * a key without going through the guard.
 */
function memoryStorage() {
  const map = new Map<string, string>();
  const store: KeyValueStore = {
    // `Map.get` gives undefined for a missing key, while this store answers null as web storage
    // does.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
  return { storage: guardStorage(() => store), map };
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

describe('PKCE', () => {
  it('encodes base64url without padding', () => {
    // The bytes FB FF BF split into the six-bit values 62, 63, 62, 63, which plain base64 writes
    // as `+/+/`, so both replaced characters are covered.
    expect(toBase64Url(new Uint8Array([251, 255, 191]))).toBe('-_-_');
    // One byte fills two characters and would end in `==`; only `AQ` may remain.
    expect(toBase64Url(new Uint8Array([1]))).toBe('AQ');
  });

  it('derives the S256 challenge of RFC 7636', async () => {
    // The worked example of RFC 7636, appendix B.
    await expect(s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    await expect(sha256Hex('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('stores a 43-character verifier for ten minutes and opens the page with its challenge', async () => {
    const { storage, map } = memoryStorage();
    const opened: string[] = [];
    await startGoogleSignIn(async (url) => void opened.push(url), storage, 1_000, 'https://club.example');
    const stored = JSON.parse(map.get(googleVerifierKey)!) as { verifier: string; expires: number };
    // 32 bytes are 256 bits, and at six bits a character they need 43 characters once the padding
    // is gone.
    expect(stored.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // With the clock at 1,000 the stored limit is 601,000: an absolute time, not a duration.
    expect(stored.expires).toBe(1_000 + verifierLifetimeMs);
    expect(opened).toEqual([
      `https://club.example/auth/google/app?consent=1&challenge=${await s256Challenge(stored.verifier)}`,
    ]);
  });
});

describe('finishing Google sign-in', () => {
  // Writes the entry directly instead of calling `startGoogleSignIn`, so that each case picks its
  // own expiry and knows the verifier.
  const prepared = (expires: number) => {
    const { storage, map } = memoryStorage();
    map.set(googleVerifierKey, JSON.stringify({ verifier: 'v'.repeat(43), expires }));
    return { storage, map };
  };

  it('exchanges the code with the stored verifier, once', async () => {
    const { storage, map } = prepared(10_000);
    const exchanged: [string, string][] = [];
    const exchange = async (code: string, verifier: string) => {
      exchanged.push([code, verifier]);
      return json(200, { ok: true });
    };
    const link = 'korlune://auth/google?code=abc';
    await expect(finishGoogleSignIn(link, exchange, false, storage, 5_000)).resolves.toEqual({ ok: true });
    expect(exchanged).toEqual([['abc', 'v'.repeat(43)]]);
    expect(map.has(googleVerifierKey)).toBe(false);
    // The same link again finds no verifier, which reads as expired, not failed. The code is still
    // in the link, so only the removal in the first run stops a second exchange.
    await expect(finishGoogleSignIn(link, exchange, false, storage, 5_000)).resolves.toEqual({
      ok: false,
      error: 'Giriş süresi doldu. Yeniden dene.',
    });
    expect(exchanged).toHaveLength(1);
  });

  // `constructor` is a name every plain object inherits, so it would pass an `in` check; the
  // own-key check turns it into the failed text like `whatever`. The last link has neither `error`
  // nor `code`. In each row the verifier is used up although nothing was exchanged.
  it.each([
    ['korlune://auth/google?error=consent', false, 'Devam etmek için koşulları kabul et.'],
    ['korlune://auth/google?error=cancelled', true, 'Sign-in was cancelled.'],
    ['korlune://auth/google?error=whatever', false, 'Giriş tamamlanamadı. Tekrar dene.'],
    ['korlune://auth/google?error=constructor', false, 'Giriş tamamlanamadı. Tekrar dene.'],
    ['korlune://auth/google', false, 'Giriş tamamlanamadı. Tekrar dene.'],
  ])('%s (English %s) gives %s and removes the verifier', async (link, english, error) => {
    const { storage, map } = prepared(10_000);
    await expect(finishGoogleSignIn(link, async () => json(200, {}), english, storage, 0)).resolves.toEqual({
      ok: false,
      error,
    });
    expect(map.has(googleVerifierKey)).toBe(false);
  });

  it('refuses a verifier older than ten minutes without asking the server', async () => {
    // The clock stands at 5,001, one millisecond past the limit. The comparison is strict, so at
    // exactly 5,000 the verifier would still be accepted.
    const { storage } = prepared(5_000);
    // Proves that the expiry check comes before the exchange; the result alone could not show that
    // no request was made.
    let asked = false;
    const result = await finishGoogleSignIn(
      'korlune://auth/google?code=abc',
      async () => {
        asked = true;
        return json(200, {});
      },
      false,
      storage,
      5_001,
    );
    expect([result, asked]).toEqual([{ ok: false, error: 'Giriş süresi doldu. Yeniden dene.' }, false]);
  });

  // The three ways an exchange fails: a readable `error` is shown word for word, while a body that
  // is not JSON and a thrown request both fall back to the failed text.
  it.each([
    [async () => json(400, { error: 'Kod geçersiz.' }), 'Kod geçersiz.'],
    [async () => new Response('<html>', { status: 500 }), 'Giriş tamamlanamadı. Tekrar dene.'],
    [
      async () => {
        throw new Error('offline');
      },
      'Giriş tamamlanamadı. Tekrar dene.',
    ],
  ])('a refused exchange shows the server text or the failed text', async (exchange, error) => {
    const { storage } = prepared(10_000);
    await expect(
      finishGoogleSignIn('korlune://auth/google?code=x', exchange, false, storage, 0),
    ).resolves.toEqual({ ok: false, error });
  });

  it('ignores links that are not a sign-in return', async () => {
    const { storage, map } = prepared(10_000);
    await expect(
      finishGoogleSignIn('https://club.example/?room=AB12', async () => json(200, {}), false, storage, 0),
    ).resolves.toBeNull();
    // A foreign link must return before storage is touched, or opening a room link during a Google
    // sign-in would use up the verifier that sign-in still needs.
    expect(map.has(googleVerifierKey)).toBe(true);
  });
});

describe('Sign in with Apple', () => {
  // Records the posts in order, so index 0 is the nonce request and index 1 the token request. A
  // `Response` body can be read only once; the default answer is built anew on each call, so cases
  // do not share one.
  function server(nonceStatus = 200, appAnswer: Response = json(200, { ok: true })) {
    const posts: [string, unknown][] = [];
    const post = async (path: string, body: unknown) => {
      posts.push([path, body]);
      return path.endsWith('apple-nonce') ? json(nonceStatus, { nonce: 'n-1' }) : appAnswer;
    };
    return { posts, post };
  }

  it('signs the hashed nonce and sends the plain one back with the token', async () => {
    const apple = createFakeNativeApple();
    apple.answer = { identityToken: 'tok', authorizationCode: 'ac', givenName: 'Ayşe', familyName: null };
    const { posts, post } = server();
    await expect(signInWithApple(apple, post, false, 'https://club.example')).resolves.toBeNull();
    // The sheet receives only the hash of `n-1`, while the post checked below carries `n-1`
    // itself, which lets the receiver hash it and compare.
    expect(apple.requests).toEqual([
      {
        clientId: 'com.korlune.app',
        redirectURI: 'https://club.example/auth/apple/callback',
        scopes: 'email name',
        nonce: await sha256Hex('n-1'),
      },
    ]);
    // `toEqual` treats an undefined property as absent but not a null one, so a null `familyName`
    // must not be passed on as null.
    expect(posts[1]).toEqual([
      '/auth/api/apple-app',
      { identityToken: 'tok', authorizationCode: 'ac', nonce: 'n-1', givenName: 'Ayşe', consent: true },
    ]);
  });

  // Cancelling is told from failing by the error's message alone, as these errors carry no code:
  // the first two must not give the failed text, the third must.
  it.each([
    [new Error('The operation couldn’t be completed. (com.apple.AuthenticationServices error 1001.)'), ''],
    [new Error('User canceled'), ''],
    [new Error('boom'), 'Apple girişi tamamlanamadı.'],
  ])('a failed sheet (%s) gives %j', async (failure, expected) => {
    const apple = createFakeNativeApple();
    apple.answer = failure;
    await expect(signInWithApple(apple, server().post, false)).resolves.toBe(expected);
  });

  // The refused nonce answer still has `n-1` in its body, so the status has to decide, not the
  // presence of a nonce. The other two rows pass the nonce step and fail on the token post, with
  // and without a readable `error`.
  it.each([
    ['the nonce is refused', server(500), 'Apple girişi şu an başlatılamadı.'],
    [
      'the token is refused',
      server(200, json(400, { error: 'Apple kimliği doğrulanamadı.' })),
      'Apple kimliği doğrulanamadı.',
    ],
    [
      'the answer is unreadable',
      server(200, new Response('x', { status: 502 })),
      'Apple girişi tamamlanamadı.',
    ],
  ])('when %s it says so', async (_name, { post }, expected) => {
    await expect(signInWithApple(createFakeNativeApple(), post, false)).resolves.toBe(expected);
  });

  it('a lost connection gives the connection text', async () => {
    // Throws on the first post, before the sheet opens. Unlike the Google exchange, which gives
    // the failed text here, the Apple flow has a text of its own for a lost connection.
    const post = async () => {
      throw new Error('offline');
    };
    await expect(signInWithApple(createFakeNativeApple(), post, true)).resolves.toBe(
      'Could not connect. Try again.',
    );
  });
});
