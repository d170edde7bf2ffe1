import { randomInt } from 'node:crypto';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';

// Codes of A–Z and 2–9 without the look-alikes 0, 1, I and O: a friend types them from a message.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

export const isInviteCode = (code: unknown): code is string =>
  typeof code === 'string' && new RegExp(`^[${ALPHABET}]{${CODE_LENGTH}}$`).test(code);

/** Each member's invitation code, and who joined through whose code. */
export function createInvites(world: { db: ClubDatabase; now: () => number }) {
  const { db, now } = world;
  const codeOf = db.prepare<[string], { code: string }>('SELECT code FROM invites WHERE user_id = ?');
  const ownerOf = db.prepare<[string], { user_id: string }>('SELECT user_id FROM invites WHERE code = ?');
  const insertCode = db.prepare('INSERT OR IGNORE INTO invites (code, user_id, created) VALUES (?, ?, ?)');
  const claimed = db.prepare<[string], { inviter_id: string }>(
    'SELECT inviter_id FROM invite_claims WHERE invitee_id = ?',
  );
  const claim = db.prepare('INSERT INTO invite_claims (invitee_id, inviter_id, created) VALUES (?, ?, ?)');
  const counts = db.prepare<[string], { joined: number; played: number }>(
    `SELECT COUNT(*) AS joined, COALESCE(SUM(CASE WHEN u.plays > 0 THEN 1 ELSE 0 END), 0) AS played
     FROM invite_claims c JOIN users u ON u.id = c.invitee_id WHERE c.inviter_id = ?`,
  );

  const makeCode = (): string =>
    Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');

  return {
    /** The member's own code (made on first ask) and how many joined and played through it. */
    link(userId: string): { code: string; joined: number; played: number } {
      return db.transaction(() => {
        let code = codeOf.get(userId)?.code;
        for (let tries = 0; !code && tries < 8; tries++) {
          insertCode.run(makeCode(), userId, now());
          code = codeOf.get(userId)?.code;
        }
        const made = code ?? fail(409, 'Davet kodu oluşturulamadı; tekrar dene.');
        const { joined, played } = counts.get(userId) ?? { joined: 0, played: 0 };
        return { code: made, joined, played };
      })();
    },

    /** Records that the member came through `code`: once per member, never their own code. */
    claim(userId: string, code: string): void {
      db.transaction(() => {
        const owner = ownerOf.get(code)?.user_id ?? fail(404, 'Davet kodu bulunamadı.');
        if (owner === userId) fail(409, 'Kendi davet kodunu kullanamazsın.');
        if (claimed.get(userId)) fail(409, 'Bir davet kodunu zaten kullandın.');
        claim.run(userId, owner, now());
      })();
    },
  };
}

export type Invites = ReturnType<typeof createInvites>;
