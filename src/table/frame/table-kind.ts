// What the frame says about a table, by its kind: an online table (no mode), a gold bot table on the server
// (mode "solo") or a practice table run on the device.
import type { Room } from '../../club/session/room';
import { formatGold } from '../../club/lobby/format-gold';
import { findGame, isPuzzleGame, plainOkeyEntry } from '../../rules/index';
import { readFrameState, type FrameState } from './frame-state';

export type TableKind = 'online' | 'bot' | 'practice';

export const tableKind = (room: Pick<Room, 'mode'>, practice: boolean): TableKind =>
  practice ? 'practice' : room.mode === 'solo' ? 'bot' : 'online';

const LOUNGE_NAMES: Readonly<Record<string, string>> = {
  rookie: 'Çaylak',
  amateur: 'Amatör',
  experienced: 'Deneyimli',
  expert: 'Uzman',
  pro: 'Pro',
  legend: 'Efsane',
};

/** The lounge's name; "Çaylak" for an id that names no lounge. */
export const loungeName = (lounge: string | undefined): string =>
  (lounge !== undefined && Object.hasOwn(LOUNGE_NAMES, lounge) ? LOUNGE_NAMES[lounge] : undefined) ??
  'Çaylak';

/** Whether the room is a plain Okey table (its rules say so in the room or in its state). */
export const isPlainOkey = (room: Room): boolean => {
  const stateRules = (room.state as { rules?: { plain?: unknown } } | null)?.rules;
  return room.game === 'okey' && (stateRules?.plain === true || room.rules?.plain === true);
};

/** The heading of the table: the catalogue name, "Okey" for plain Okey tables, the id for an unknown game. */
export function displayName(room: Room): string {
  if (isPlainOkey(room)) return plainOkeyEntry.name;
  return findGame(room.game)?.name ?? room.game;
}

/** Seats drawn for the table: its capacity, else the game's default, else 2. */
export const seatCount = (room: Pick<Room, 'capacity' | 'game'>): number =>
  room.capacity > 0 ? room.capacity : (findGame(room.game)?.players ?? 2);

export function isOwnTurn(room: Room, state: FrameState | null = readFrameState(room.state)): boolean {
  if (!state) return false;
  if (isPuzzleGame(room.game)) return state.boardEnded === false && !state.done;
  return state.turn === room.seat && !state.done && !state.handEnded;
}

/** The winner's name once a match of more than one player is done with a winner; null otherwise. */
export function matchWinnerName(
  room: Room,
  state: FrameState | null = readFrameState(room.state),
): string | null {
  if (!state?.done || state.winner === null || state.winner === undefined || room.players.length <= 1)
    return null;
  const winner = state.winner;
  return room.players.find((p) => p.seat === winner)?.name ?? null;
}

const stake = (room: Room): string => formatGold(room.economy?.loss ?? 0);

export function badgeText(room: Room, kind: TableKind): string {
  if (kind === 'practice') return 'Tek kişilik';
  if (kind === 'bot') return `Altınlı bot · ±${stake(room)} altın`;
  return `${loungeName(room.lounge)} locası`;
}

export function connectionText(kind: TableKind, connectionLost: boolean, liveSocket: boolean): string {
  if (kind === 'practice') return 'Tek kişilik · Altın kazanılmaz';
  if (kind === 'bot') return 'Altınlı bot masası · Sunucuda doğrulanır';
  if (connectionLost) return 'Bağlantı bekleniyor…';
  return liveSocket ? 'Sunucuya bağlı · Canlı bağlantı' : 'Sunucuya bağlı · 1,5 sn güncelleme';
}

export const stakeText = (room: Room, kind: TableKind): string =>
  kind !== 'practice' && room.economy ? `Oyun tutarı ±${stake(room)} altın` : 'Sosyal oyun';

export function footerText(room: Room, kind: TableKind): string {
  if (kind === 'bot') return 'Altınlı bot masası · Günlük ilk 3 maç / oyun ödüllüdür.';
  if (kind === 'practice')
    return isPuzzleGame(room.game)
      ? 'Tek başına · Altın kazanılmaz.'
      : 'Tek kişilik deneme · Bot rakipler · Altın kazanılmaz.';
  return 'Gizli el verileri yalnızca sahibi olan oyuncuya gönderilir.';
}

/** The turn line: the own turn's call, or who is thinking. */
export function turnText(room: Room, state: FrameState, ownTurn: boolean): string {
  if (ownTurn) return 'Sıra sende. Güzel bir hamle yap.';
  const name = room.players.find((p) => p.seat === state.turn)?.name ?? 'Rakip';
  return `${name} düşünüyor…`;
}
