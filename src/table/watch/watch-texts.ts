// What the watch screen says about the table: its phase, and the result once the game is done.
import type { Room } from '../../club/session/room';

export interface WatchState {
  turn?: unknown;
  done?: unknown;
  handEnded?: unknown;
  winner?: unknown;
  reason?: unknown;
}

export const readWatchState = (state: unknown): WatchState | null =>
  state && typeof state === 'object' ? (state as WatchState) : null;

export function phaseText(room: Pick<Room, 'status'>, state: WatchState | null): string {
  if (room.status === 'waiting') return 'Oyuncular bekleniyor';
  if (state?.done) return 'Tur tamamlandı';
  if (state?.handEnded) return 'El bitti';
  return 'Oynanıyor';
}

/** The result line's parts once the state is done, else null. */
export function resultLine(
  room: Pick<Room, 'players'>,
  state: WatchState | null,
): { text: string; winner: string | null } | null {
  if (!state?.done) return null;
  const winnerSeat = typeof state.winner === 'number' ? state.winner : null;
  const reason = typeof state.reason === 'string' && state.reason.trim() !== '' ? state.reason : null;
  const text = reason ?? (winnerSeat === null ? 'Beraberlik' : 'Tur tamamlandı');
  const winner =
    winnerSeat === null ? null : (room.players.find((p) => p.seat === winnerSeat)?.name ?? 'Oyuncu');
  return { text, winner };
}

/** The seat on turn while the game runs, else null. */
export function turnSeat(state: WatchState | null): number | null {
  if (!state || state.done || state.handEnded) return null;
  return typeof state.turn === 'number' ? state.turn : null;
}

/** Games whose board can be seen from either side. */
export const PERSPECTIVE_GAMES = new Set(['chess', 'checkers', 'backgammon']);
