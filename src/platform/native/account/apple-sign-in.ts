// Sign in with Apple (iOS only): the server hands out a nonce, the platform's sheet signs its SHA-256 into the
// identity token, and the server checks the token against the nonce it gave.

import { serviceOrigin } from '../../net/service-origin';
import type { NativeApplePlugin } from '../native-shell';
import { pickText } from '../native-texts';
import { sha256Hex } from './pkce';
import { SIGN_IN_TEXTS } from './sign-in-texts';

export const appleClientId = 'com.korlune.app';

async function errorOf(answer: Response): Promise<string | null> {
  try {
    const said = ((await answer.json()) as { error?: unknown }).error;
    return typeof said === 'string' && said.trim() !== '' ? said : null;
  } catch {
    return null;
  }
}

const isCancel = (failure: unknown): boolean => {
  const message = (failure as { message?: unknown } | null)?.message;
  const said = (typeof message === 'string' ? message : String(failure)).toLowerCase();
  return said.includes('1001') || said.includes('cancel');
};

/** Null on success, an empty text when the player closed the sheet, else the error to show. */
export async function signInWithApple(
  plugin: NativeApplePlugin | null | undefined,
  post: (path: string, body: unknown) => Promise<Response>,
  english: boolean,
  origin: string = serviceOrigin,
): Promise<string | null> {
  const failed = pickText(SIGN_IN_TEXTS.appleFailed, english);
  try {
    const nonceAnswer = await post('/auth/api/apple-nonce', {});
    if (!nonceAnswer.ok) return pickText(SIGN_IN_TEXTS.appleStart, english);
    const nonce = ((await nonceAnswer.json()) as { nonce?: unknown }).nonce;
    if (typeof nonce !== 'string' || nonce === '') return pickText(SIGN_IN_TEXTS.appleStart, english);
    if (!plugin) return failed;

    let authorization;
    try {
      authorization = await plugin.authorize({
        clientId: appleClientId,
        redirectURI: `${origin}/auth/apple/callback`,
        scopes: 'email name',
        nonce: await sha256Hex(nonce),
      });
    } catch (failure) {
      return isCancel(failure) ? '' : failed;
    }

    const answer = await post('/auth/api/apple-app', {
      identityToken: authorization.identityToken,
      authorizationCode: authorization.authorizationCode,
      nonce,
      ...(authorization.givenName ? { givenName: authorization.givenName } : {}),
      ...(authorization.familyName ? { familyName: authorization.familyName } : {}),
      consent: true,
    });
    if (answer.ok) return null;
    return (await errorOf(answer)) ?? failed;
  } catch {
    return pickText(SIGN_IN_TEXTS.connection, english);
  }
}
