import { createHash, createHmac, randomBytes, sign, verify } from 'node:crypto';
import type { ProviderIdentity } from '../auth/external-accounts';
import type { ServerKeys } from '../auth/server-keys';
import { fail } from '../http/club-error';
import type { SignInCodes } from './sign-in-codes';

export const APPLE_CLIENT_ID = 'com.korlune.app';
/** The issuer the stand-in writes into its tokens; a real Apple token names Apple's. */
export const STAND_IN_APPLE_ISSUER = 'velvora-stand-in:appleid';
export const APPLE_NONCE_LIFETIME_MS = 600_000;
const TOKEN_LIFETIME_S = 600;

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

interface TokenClaims {
  iss: string;
  aud: string;
  sub: string;
  email?: string;
  nonce: string;
  iat: number;
  exp: number;
}

/**
 * The local stand-in for Sign in with Apple: the server hands out a nonce, the stand-in "platform sheet" signs an
 * identity token over its SHA-256 with a key the server made for itself, and the sign-in checks the token, its
 * audience, its age and the nonce, which is spent on first use.
 */
export function createAppleStandIn(codes: SignInCodes, keys: ServerKeys, now: () => number) {
  const pair = () => keys.keyPair('apple-stand-in');
  const subjectOf = (email: string) =>
    createHmac('sha256', keys.secret('apple-stand-in-subjects')).update(email).digest('hex').slice(0, 32);

  return {
    nonce: (): string => codes.issue('apple-nonce', APPLE_NONCE_LIFETIME_MS),

    /** What the phone's sheet hands the app: a signed identity token for the hashed nonce, and a code. */
    authorize(body: Record<string, unknown>): { identityToken: string; authorizationCode: string } {
      const nonce = typeof body.nonce === 'string' && /^[0-9a-f]{64}$/.test(body.nonce) ? body.nonce : null;
      const email =
        typeof body.email === 'string' && body.email.length <= 254 ? body.email.toLowerCase() : null;
      if (!nonce || !email) return fail(400, 'Geçersiz istek.');
      const iat = Math.floor(now() / 1000);
      const claims: TokenClaims = {
        iss: STAND_IN_APPLE_ISSUER,
        aud: APPLE_CLIENT_ID,
        sub: subjectOf(email),
        email,
        nonce,
        iat,
        exp: iat + TOKEN_LIFETIME_S,
      };
      const signed = `${part({ alg: 'EdDSA', kid: 'stand-in' })}.${part(claims)}`;
      const signature = sign(null, Buffer.from(signed), pair().privateKey).toString('base64url');
      return {
        identityToken: `${signed}.${signature}`,
        authorizationCode: randomBytes(16).toString('base64url'),
      };
    },

    /** Checks an identity token against the server's nonce; the identity, or a refusal. */
    identify(body: Record<string, unknown>): ProviderIdentity {
      if (body.consent !== true) return fail(400, 'Devam etmek için koşulları kabul et.');
      const token =
        typeof body.identityToken === 'string' && body.identityToken.length <= 4_096
          ? body.identityToken
          : '';
      const nonce = typeof body.nonce === 'string' && body.nonce.length <= 200 ? body.nonce : '';
      const [head, payload, signature, extra] = token.split('.');
      if (!head || !payload || !signature || extra !== undefined || nonce === '') {
        return fail(400, 'Apple kimliği doğrulanamadı.');
      }
      let claims: Partial<TokenClaims>;
      try {
        const good = verify(
          null,
          Buffer.from(`${head}.${payload}`),
          pair().publicKey,
          Buffer.from(signature, 'base64url'),
        );
        if (!good) return fail(400, 'Apple kimliği doğrulanamadı.');
        claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
      } catch {
        return fail(400, 'Apple kimliği doğrulanamadı.');
      }
      const fresh = typeof claims.exp === 'number' && claims.exp * 1000 > now();
      if (
        claims.iss !== STAND_IN_APPLE_ISSUER ||
        claims.aud !== APPLE_CLIENT_ID ||
        !fresh ||
        typeof claims.sub !== 'string'
      ) {
        return fail(400, 'Apple kimliği doğrulanamadı.');
      }
      if (claims.nonce !== sha256Hex(nonce)) return fail(400, 'Apple kimliği doğrulanamadı.');
      const issued = codes.take('apple-nonce', nonce);
      if (issued === 'unknown') return fail(400, 'Apple kimliği doğrulanamadı.');
      if (issued === 'spent') return fail(400, 'Giriş süresi doldu. Yeniden dene.');
      const given = typeof body.givenName === 'string' ? body.givenName.trim().slice(0, 40) : '';
      return {
        subject: claims.sub,
        email: typeof claims.email === 'string' ? claims.email : null,
        name: given || null,
      };
    },
  };
}

export type AppleStandIn = ReturnType<typeof createAppleStandIn>;
