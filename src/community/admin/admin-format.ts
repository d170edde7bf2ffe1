// How the administration writes numbers, dates and ledger lines: Turkish in every language.
import { formatGold } from '../../club/lobby/format-gold';

const dateOnly = new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' });
const dateTime = new Intl.DateTimeFormat('tr-TR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

const valid = (time: number): boolean => Number.isFinite(time) && Math.abs(time) <= 8.64e15;

/** 1 March 2026 → "01.03.2026"; a time that is not one shows "—". */
export const adminDate = (time: number): string => (valid(time) ? dateOnly.format(time) : '—');

/** A time stamp as date and time of day: "01.03.2026 14:05". */
export const adminDateTime = (time: number): string => (valid(time) ? dateTime.format(time) : '—');

/** A counter tile's value: "—" while there is none. */
export const counterText = (value: number | undefined): string =>
  value === undefined ? '—' : formatGold(value);

const LEDGER_LABELS: Readonly<Record<string, string>> = {
  admin_grant: 'Yönetici eklemesi',
  purchase: 'Satın alma',
  store_purchase: 'Satın alma',
  welcome: 'Hoş geldin',
  daily: 'Günlük hediye',
  match: 'Maç sonucu',
};

/** The staff's label of a ledger kind; a kind without one shows as it is stored. */
export const adminLedgerLabel = (kind: string): string =>
  Object.hasOwn(LEDGER_LABELS, kind) ? LEDGER_LABELS[kind]! : kind;

/** A ledger amount: "+500" for a credit, "-1.200" for a debit, "0" for nothing. */
export function ledgerAmount(amount: number): { text: string; debit: boolean } {
  return { text: amount > 0 ? `+${formatGold(amount)}` : formatGold(amount), debit: amount < 0 };
}

/** The letter of a player's avatar: the name's first character upper-cased, "?" without a name. */
export const avatarLetter = (name: string): string => {
  const first = Array.from(name.trim())[0];
  return first ? first.toLocaleUpperCase('tr-TR') : '?';
};

/** The grant button works only for a whole amount of at least 1. */
export const grantAmountOk = (amount: number): boolean => Number.isSafeInteger(amount) && amount >= 1;
