import type { LedgerRepo } from '../store/ledger-repo';

/**
 * Why a balance changed; each ledger row names one. The wallet page labels the kinds by these names, and every
 * kind ending in ":bonus" as a hand bonus.
 */
export const LEDGER_KINDS = [
  'welcome',
  'daily',
  'win',
  'loss',
  'early_leave',
  'okey:bonus',
  'canak:bonus',
  'purchase',
  'ad',
  'cosmetic',
  'gift',
  'referral',
  'admin_grant',
] as const;
export type LedgerKind = (typeof LEDGER_KINDS)[number];

/**
 * Every change of gold goes through here: the balance and its ledger row are written together, inside the
 * caller's transaction. A loss never takes a balance below 0; the row records what was really taken.
 */
export function createWallet(ledger: LedgerRepo, now: () => number) {
  return {
    /** Books the change and returns the amount actually applied (0 when nothing changed). */
    change(userId: string, kind: LedgerKind, amount: number, roomId: string | null = null): number {
      if (!Number.isSafeInteger(amount)) throw new Error('A gold change must be a whole number.');
      const gold = ledger.gold(userId);
      if (gold === undefined) return 0;
      const applied = Math.max(amount, -gold);
      if (applied === 0) return 0;
      ledger.book(userId, kind, applied, gold + applied, roomId, now());
      return applied;
    },
    balance: (userId: string): number => ledger.gold(userId) ?? 0,
  };
}

export type Wallet = ReturnType<typeof createWallet>;
