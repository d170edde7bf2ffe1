/*
 * Hashes secrets with scrypt and checks a typed secret against a stored hash. `hashSecret` writes
 * the cost and salt beside the key, and `verifySecret` derives again with those stored values, not
 * with the current `PARAMS`.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;
/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB, so a raised N or r must still fit under
 * `maxmem`.
 */
const PARAMS: ScryptOptions = { N: 16_384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

const derive = (secret: string, salt: Buffer, params: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    // Normalising makes composed and decomposed forms of the same letter, such as "ş", give the
    // same key.
    scrypt(secret.normalize('NFKC'), salt, KEY_LENGTH, params, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });

/** "scrypt$N$r$p$salt$key", so the cost can be raised later without breaking stored hashes. */
export async function hashSecret(secret: string, params: ScryptOptions = PARAMS): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(secret, salt, params);
  return ['scrypt', params.N, params.r, params.p, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  );
}

export async function verifySecret(secret: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [kind, n, r, p, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(secret, Buffer.from(salt, 'base64url'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: PARAMS.maxmem,
  });
  // The length test comes first because `timingSafeEqual` throws on buffers of unequal length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Cheaper parameters for tests, where hundreds of accounts are opened. */
export const FAST_SCRYPT: ScryptOptions = { N: 1024, r: 8, p: 1 };
