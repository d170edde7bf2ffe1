/*
 * Turns one sign-in request, given as an endpoint name and a parsed body, into a status, a JSON
 * body and possibly a cookie. `handle` checks the name and the HTTP method, looks up the user
 * behind the session cookie, and then branches by name; the account work itself is done by
 * `accounts` or by a provider. Refusals leave through `fail`, successes through `ok`, which also
 * decides what becomes of the session cookie.
 */
import type { IncomingMessage } from 'node:http';
import { fail } from '../http/club-error';
import type { Accounts } from './accounts';
import { checkEmail } from './accounts';
import type { AppleStandIn } from '../stand-ins/apple-stand-in';
import type { GoogleStandIn } from '../stand-ins/google-stand-in';
import type { ExternalAccounts } from './external-accounts';
import { clearedSessionCookie, readSessionId, sessionCookie } from './session-cookie';

/**
 * Both the type and the run-time check derive from this list, so a new name also needs its own
 * case in the switch of `handle`.
 */
export const AUTH_NAMES = [
  'me',
  'login',
  'register',
  'forgot',
  'recover',
  'password',
  'delete',
  'logout',
  'google-app',
  'apple-nonce',
  'apple-app',
] as const;
export type AuthName = (typeof AUTH_NAMES)[number];
/**
 * The cast is there because `includes` on this tuple accepts just its own literals, not any
 * string.
 */
export const isAuthName = (x: string): x is AuthName => AUTH_NAMES.includes(x as AuthName);

export interface AuthAnswer {
  status: number;
  body: Record<string, unknown>;
  cookie?: string;
}

/** Sign-in through an outside provider; absent where the deployment has none configured. */
export interface ProviderSignIn {
  external: ExternalAccounts;
  google: Pick<GoogleStandIn, 'exchange'> | null;
  apple: Pick<AppleStandIn, 'nonce' | 'identify'> | null;
}

/** The sign-in API, `/auth/api/<name>`. */
export function createAuthApi(
  accounts: Accounts,
  opts: { secureCookies: boolean; providers?: ProviderSignIn },
) {
  const providers = opts.providers;
  const unavailable = (): never => fail(400, 'Bu giriş yöntemi şu an kullanılamıyor.');
  // The session argument has three meanings: a string sets the cookie, null clears it, and leaving
  // it out sends no cookie header, so the browser keeps what it has.
  const ok = (body: Record<string, unknown> = {}, sessionId?: string | null): AuthAnswer => ({
    status: 200,
    body: { ok: true, ...body },
    ...(sessionId === null
      ? { cookie: clearedSessionCookie(opts.secureCookies) }
      : sessionId
        ? { cookie: sessionCookie(sessionId, opts.secureCookies) }
        : {}),
  });

  return async function handle(
    name: string,
    req: IncomingMessage,
    body: Record<string, unknown>,
  ): Promise<AuthAnswer> {
    if (!isAuthName(name)) return fail(404, 'Bilinmeyen istek.');
    const method = req.method ?? 'GET';
    // Refuses when exactly one side is true: GET on `login` (false, true) and POST on `me` (true,
    // false) both fail, while POST on `login` passes.
    if ((name === 'me') !== (method === 'GET')) return fail(400, 'Bu istek bu yöntemle yapılamaz.');
    const sessionId = readSessionId(req);
    const client = req.socket.remoteAddress ?? 'unknown';
    const user = accounts.userOfSession(sessionId);
    // Called just by the cases that need a user, so `me` and `logout` still answer without a
    // session.
    const signedIn = () => user ?? fail(401, 'Oturumun sona ermiş. Yeniden giriş yap.');
    switch (name) {
      case 'me':
        // A visitor without a session gets a 200 with a null identity, not an error.
        return ok({
          identity: user && user.username ? { userId: user.id, username: user.username } : null,
          hasPassword: Boolean(user?.password_hash),
        });
      case 'register': {
        const { sessionId: id, recoveryCode } = await accounts.register(body, client);
        // No mail leaves this server, so the code is the only way back into the account.
        return ok({ recoveryCode, emailReset: false }, id);
      }
      case 'login':
        return ok({}, (await accounts.login(body, client)).sessionId);
      case 'forgot':
        // The same answer whether or not the address has an account, so it reveals nothing.
        checkEmail(body.email);
        return ok();
      case 'recover': {
        const { sessionId: id, recoveryCode } = await accounts.recover(body, client);
        return ok({ recoveryCode }, id);
      }
      case 'password':
        // `signedIn()` is evaluated before the call, so without a user the 401 is raised and no
        // password change starts.
        await accounts.changePassword(signedIn(), sessionId ?? '', body);
        return ok();
      case 'delete':
        await accounts.deleteAccount(signedIn(), sessionId ?? '', body);
        return ok({}, null);
      case 'logout':
        // The cookie is cleared even when the request carried no readable session.
        accounts.logout(sessionId);
        return ok({}, null);
      case 'google-app': {
        // Covers both a deployment without providers and one where just this provider is null.
        if (!providers?.google) return unavailable();
        const identity = providers.google.exchange(body);
        return ok({}, providers.external.signIn('google', identity));
      }
      case 'apple-nonce':
        if (!providers?.apple) return unavailable();
        return ok({ nonce: providers.apple.nonce() });
      case 'apple-app': {
        if (!providers?.apple) return unavailable();
        const identity = providers.apple.identify(body);
        return ok({}, providers.external.signIn('apple', identity));
      }
    }
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;
