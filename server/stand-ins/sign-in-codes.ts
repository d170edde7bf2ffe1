import { createHash, randomBytes } from 'node:crypto';
import type { ClubDatabase } from '../store/database';

export type CodeKind = 'google-code' | 'apple-nonce';

export interface CodeRow {
  kind: CodeKind;
  challenge: string | null;
  subject: string | null;
  email: string | null;
  name: string | null;
  expires: number;
}

const digest = (code: string) => createHash('sha256').update(code).digest('hex');

/** One-time codes and nonces: only their digest is stored, and each is taken at most once. */
export function createSignInCodes(db: ClubDatabase, now: () => number) {
  const insert = db.prepare(
    `INSERT INTO sign_in_codes (hash, kind, challenge, subject, email, name, expires)
     VALUES (@hash, @kind, @challenge, @subject, @email, @name, @expires)`,
  );
  const find = db.prepare<[string, string], CodeRow & { used: number }>(
    'SELECT * FROM sign_in_codes WHERE hash = ? AND kind = ?',
  );
  const use = db.prepare('UPDATE sign_in_codes SET used = 1 WHERE hash = ? AND used = 0');
  const purge = db.prepare('DELETE FROM sign_in_codes WHERE expires < ?');

  return {
    /** A fresh code of `kind` that lives `lifetimeMs`; the clear code goes to the caller only. */
    issue(
      kind: CodeKind,
      lifetimeMs: number,
      fields: Partial<Omit<CodeRow, 'kind' | 'expires'>> = {},
    ): string {
      purge.run(now() - 86_400_000);
      const code = randomBytes(32).toString('base64url');
      insert.run({
        hash: digest(code),
        kind,
        challenge: fields.challenge ?? null,
        subject: fields.subject ?? null,
        email: fields.email ?? null,
        name: fields.name ?? null,
        expires: now() + lifetimeMs,
      });
      return code;
    },

    /**
     * Takes a code: "unknown" for one never issued (or of another kind), "spent" for one already taken or past
     * its time, else its row. Taking it uses it up whatever the caller then finds.
     */
    take(kind: CodeKind, code: string): CodeRow | 'unknown' | 'spent' {
      const hash = digest(code);
      const row = find.get(hash, kind);
      if (!row) return 'unknown';
      const taken = use.run(hash).changes === 1;
      if (!taken || row.expires < now()) return 'spent';
      return row;
    },
  };
}

export type SignInCodes = ReturnType<typeof createSignInCodes>;
