// The seats of a waiting table, as both of its layouts draw them.
import type { Room, RoomPlayer } from '../../club/session/room';
import { isPuzzleGame } from '../../rules/index';
import { seatCount } from '../frame/table-kind';

export interface WaitingSeat {
  seat: number;
  player: RoomPlayer | null;
  me: boolean;
  /** The own seat is 0 (the table's creator) and the game seats computer players. */
  canAddBot: boolean;
}

export function waitingSeats(room: Pick<Room, 'game' | 'seat' | 'capacity' | 'players'>): WaitingSeat[] {
  const creator = room.seat === 0 && !isPuzzleGame(room.game);
  return Array.from({ length: seatCount(room) }, (_, seat) => {
    const player = room.players.find((p) => p.seat === seat) ?? null;
    return { seat, player, me: seat === room.seat, canAddBot: creator && player === null };
  });
}

/** Ring layout for seat counts other than 2 and 4. */
export const ringLayout = (seats: number): boolean => seats !== 2 && seats !== 4;

/** Where a seat sits on the felt ring, in per cent of the felt: seat 0 at the bottom, the others clockwise. */
export function ringPlace(seat: number, seats: number): { left: string; top: string } {
  const a = Math.PI / 2 + (seat * 2 * Math.PI) / seats;
  return { left: `${50 + 42 * Math.cos(a)}%`, top: `${50 + 38 * Math.sin(a)}%` };
}
