import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { ClubDatabase } from '../store/database';

/**
 * The keys the server makes for itself on first use and keeps in its database: none is written in the code, and
 * each survives a restart. Secrets are random bytes (base64url); key pairs are Ed25519 in PEM.
 */
export function createServerKeys(db: ClubDatabase, now: () => number) {
  const read = db.prepare<[string], { value: string }>('SELECT value FROM server_keys WHERE name = ?');
  const insert = db.prepare('INSERT OR IGNORE INTO server_keys (name, value, created) VALUES (?, ?, ?)');

  // Written once; a second writer (another request in the same instant) keeps the first value.
  const stored = (name: string, make: () => string): string => {
    const found = read.get(name)?.value;
    if (found) return found;
    insert.run(name, make(), now());
    return read.get(name)!.value;
  };

  return {
    /** A 32-byte secret under `name`. */
    secret: (name: string): Buffer =>
      Buffer.from(
        stored(name, () => randomBytes(32).toString('base64url')),
        'base64url',
      ),
    /** An Ed25519 key pair under `name`. */
    keyPair(name: string): { privateKey: string; publicKey: string } {
      const json = stored(name, () => {
        const pair = generateKeyPairSync('ed25519', {
          privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
          publicKeyEncoding: { type: 'spki', format: 'pem' },
        });
        return JSON.stringify(pair);
      });
      return JSON.parse(json) as { privateKey: string; publicKey: string };
    },
  };
}

export type ServerKeys = ReturnType<typeof createServerKeys>;
