// The sign-in API client (`/auth/api/<name>`). No time-out: the sign-in pages wait as long as the service takes.

import { envelopeError, isClubEnvelope } from './club-envelope';
import { ClubRequestError, connectionFailedText } from './request-error';

/** Shown when the sign-in service answered with a failure but no sentence of its own. */
export const authFailedText = 'İşlem tamamlanamadı.';

export type AuthFetch = (input: string, init: RequestInit) => Promise<Response>;

/** A sign-in client over the given request function. */
export function createAuthRequest(fetchImpl: AuthFetch) {
  return async function authRequest<T = Record<string, unknown>>(name: string, body?: unknown): Promise<T> {
    let response: Response;
    let answer: unknown;
    try {
      const init: RequestInit =
        body === undefined
          ? { method: 'GET', cache: 'no-store' }
          : {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(body),
            };
      response = await fetchImpl(`/auth/api/${name}`, init);
      answer = await response.json();
    } catch (cause) {
      throw new ClubRequestError(connectionFailedText, { cause });
    }
    if (!response.ok) throw new ClubRequestError(envelopeError(answer) ?? authFailedText);
    if (!isClubEnvelope(answer)) throw new ClubRequestError(connectionFailedText, { cause: answer });
    return answer as T;
  };
}

/** The page's sign-in client; the request function is read at call time (the service bridge in the app). */
export const authRequest = createAuthRequest((input, init) => globalThis.fetch(input, init));
