import { randomInt } from 'node:crypto';
import type { Wallet } from '../economy/wallet';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';

// Codes of A–Z and 2–9 without the look-alikes 0, 1, I and O: a friend types them from a message.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

/** What the inviter is paid for each new member who came through their code. */
export const REFERRAL_GOLD = 1_000;
/** A code is for someone joining: an account older than this can no longer claim one. */
export const NEW_ACCOUNT_MS = 7 * 24 * 3_600_000;
/** Paid referrals of one inviter per day and in all; members who join beyond them still count as joined. */
export const REFERRALS_PAID_PER_DAY = 10;
export const REFERRALS_PAID_IN_ALL = 100;
const DAY_MS = 24 * 3_600_000;

export const isInviteCode = (code: unknown): code is string =>
  typeof code === 'string' && new RegExp(`^[${ALPHABET}]{${CODE_LENGTH}}$`).test(code);

/**
 * Each member's invitation code, who joined through whose code, and the inviter's gold for it: paid with its
 * ledger row in the claim's transaction, within the daily and lifetime bounds.
 */
export function createInvites(world: {
  db: ClubDatabase;
  wallet: Wallet;
  users: UsersRepo;
  now: () => number;
}) {
  const { db, wallet, users, now } = world;
  const codeOf = db.prepare<[string], { code: string }>('SELECT code FROM invites WHERE user_id = ?');
  const ownerOf = db.prepare<[string], { user_id: string }>('SELECT user_id FROM invites WHERE code = ?');
  const insertCode = db.prepare('INSERT OR IGNORE INTO invites (code, user_id, created) VALUES (?, ?, ?)');
  const claimed = db.prepare<[string], { inviter_id: string }>(
    'SELECT inviter_id FROM invite_claims WHERE invitee_id = ?',
  );
  const claim = db.prepare(
    'INSERT INTO invite_claims (invitee_id, inviter_id, created, credited) VALUES (?, ?, ?, ?)',
  );
  const paidSince = db.prepare<[string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM invite_claims WHERE inviter_id = ? AND credited > 0 AND created > ?',
  );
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

    /**
     * Records that the member came through `code` and pays its owner: once per member, only for a new account,
     * never their own code nor the code of someone they brought themselves. Answers the gold paid (0 once the
     * inviter's bounds are reached).
     */
    claim(userId: string, code: string): number {
      return db.transaction((): number => {
        const owner = ownerOf.get(code)?.user_id ?? fail(404, 'Davet kodu bulunamadı.');
        if (owner === userId) fail(409, 'Kendi davet kodunu kullanamazsın.');
        if (claimed.get(userId)) fail(409, 'Bir davet kodunu zaten kullandın.');
        if (!users.get(owner)) fail(404, 'Davet kodu bulunamadı.');
        const member = users.get(userId) ?? fail(404, 'Oyuncu bulunamadı.');
        if (now() - member.created > NEW_ACCOUNT_MS) fail(409, 'Davet kodu yalnızca yeni üyeler içindir.');
        if (claimed.get(owner)?.inviter_id === userId)
          fail(409, 'Seni davet eden üyenin kodunu kullanamazsın.');
        const paid =
          paidSince.get(owner, now() - DAY_MS)!.n < REFERRALS_PAID_PER_DAY &&
          paidSince.get(owner, -1)!.n < REFERRALS_PAID_IN_ALL
            ? wallet.change(owner, 'referral', REFERRAL_GOLD)
            : 0;
        claim.run(userId, owner, now(), paid);
        return paid;
      })();
    },
  };
}

export type Invites = ReturnType<typeof createInvites>;
