// Google sign-in in the app: the service's sign-in page opens in the in-app browser with a PKCE challenge, and
// the app is opened again by the return link `korlune://auth/google?code=…` (or `?error=…`), whose code is
// exchanged together with the stored verifier. The verifier is used at most once.

import { serviceOrigin } from '../../net/service-origin';
import type { GuardedStorage } from '../../storage/guarded-storage';
import { pickText } from '../native-texts';
import { createPkcePair } from './pkce';
import { SIGN_IN_ERROR_TEXTS, type SignInErrorCode } from './sign-in-texts';

export const googleVerifierKey = 'korlune-google-verifier';
export const verifierLifetimeMs = 600_000;
export const googleReturnPrefix = 'korlune://auth/google';

interface GoogleVerifier {
  verifier: string;
  expires: number;
}

const isGoogleVerifier = (x: unknown): x is GoogleVerifier =>
  typeof x === 'object' &&
  x !== null &&
  typeof (x as GoogleVerifier).verifier === 'string' &&
  typeof (x as GoogleVerifier).expires === 'number';

/** Prepares the PKCE pair, keeps the verifier for ten minutes and opens the service's Google page. */
export async function startGoogleSignIn(
  open: (url: string) => Promise<void>,
  storage: GuardedStorage,
  now: number,
  origin: string = serviceOrigin,
): Promise<void> {
  const { verifier, challenge } = await createPkcePair();
  storage.write(googleVerifierKey, JSON.stringify({ verifier, expires: now + verifierLifetimeMs }));
  await open(`${origin}/auth/google/app?consent=1&challenge=${challenge}`);
}

/** The raw answer of `google-app`. */
export type GoogleExchange = (code: string, verifier: string) => Promise<Response>;

export type SignInResult = { ok: true } | { ok: false; error: string };

const failure = (code: SignInErrorCode, english: boolean): SignInResult => ({
  ok: false,
  error: pickText(SIGN_IN_ERROR_TEXTS[code], english),
});

const isKnownCode = (code: string): code is SignInErrorCode => Object.hasOwn(SIGN_IN_ERROR_TEXTS, code);

/** Completes a Google sign-in for one link; null when the link is not a sign-in return at all. */
export async function finishGoogleSignIn(
  link: string,
  exchange: GoogleExchange,
  english: boolean,
  storage: GuardedStorage,
  now: number,
): Promise<SignInResult | null> {
  if (typeof link !== 'string' || !link.startsWith(googleReturnPrefix)) return null;
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return failure('failed', english);
  }
  const stored = storage.readJson(googleVerifierKey, isGoogleVerifier, null);
  storage.remove(googleVerifierKey);

  const error = query.get('error');
  if (error !== null) return failure(isKnownCode(error) ? error : 'failed', english);
  const code = query.get('code');
  if (!code) return failure('failed', english);
  if (!stored || stored.expires < now) return failure('expired', english);

  try {
    const answer = await exchange(code, stored.verifier);
    if (answer.ok) return { ok: true };
    let said: unknown = null;
    try {
      said = ((await answer.json()) as { error?: unknown }).error;
    } catch {
      // An unreadable body says nothing.
    }
    return typeof said === 'string' && said.trim() !== ''
      ? { ok: false, error: said }
      : failure('failed', english);
  } catch {
    return failure('failed', english);
  }
}
