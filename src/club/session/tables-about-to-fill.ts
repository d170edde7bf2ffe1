import type { ClubState } from './club-state';
import { isPlainTable, loungeOf, type TableSummary } from './table-records';

/** The most tables the waiting room offers. */
export const aboutToFillLimit = 8;

/**
 * The other tables a player waiting alone may switch to: waiting, not mine, of the same game (and Okey rule
 * kind), with a free seat and within the player's gold; fullest first, then those of the same lounge.
 */
export function tablesAboutToFill({
  room,
  practice,
  tables,
  member,
}: Pick<ClubState, 'room' | 'practice' | 'tables' | 'member'>): TableSummary[] {
  if (!room || practice || room.status !== 'waiting') return [];
  if (room.players.filter((p) => !p.isBot).length !== 1) return [];
  const gold = member?.profile.gold ?? 0;
  const plain = isPlainTable(room);
  const fill = (t: TableSummary) =>
    t.count / (typeof t.capacity === 'number' && t.capacity > 0 ? t.capacity : 4);
  const sameLounge = (t: TableSummary) => (loungeOf(t) === loungeOf(room) ? 0 : 1);
  return tables
    .filter(
      (t) =>
        t.status === 'waiting' &&
        !t.mine &&
        t.code !== room.code &&
        t.game === room.game &&
        (room.game !== 'okey' || isPlainTable(t) === plain) &&
        t.count < (typeof t.capacity === 'number' ? t.capacity : 99) &&
        (t.economy?.minGold ?? 0) <= gold,
    )
    .map((t, i) => ({ t, i }))
    .sort((a, b) => fill(b.t) - fill(a.t) || sameLounge(a.t) - sameLounge(b.t) || a.i - b.i)
    .map(({ t }) => t);
}
