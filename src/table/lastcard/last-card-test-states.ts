// Real Son Kart states for the table's tests: a fresh hand from the engine with the fields a case names laid
// over it, seen through the engine's own seat view.
import type { RoomOf, RoomPlayer } from '../../club/session/room';
import { createGameState, viewForSeat, type LastCardState, type LastCardView } from '../../rules/index';

/** A coloured card: colour 0..3, value 0..12, copy 0 or 1 (the 0 has one copy). */
export const card = (c: number, v: number, copy = 0): number =>
  v === 0 ? 25 * c : 25 * c + 2 * v - 1 + copy;
export const JOKER_CARD = 100;
export const DRAW_FOUR_CARD = 104;

export function lastCardState(over: Partial<LastCardState> = {}, size = 3, stacking = true): LastCardState {
  const fresh = createGameState('lastcard', undefined, {
    size,
    lastCard: { stacking, target: 0 },
  }) as LastCardState;
  return { ...fresh, turn: 0, phase: 'play', color: 0, ...over };
}

export const lastCardViewOf = (s: LastCardState, seat: number) =>
  viewForSeat('lastcard', s, seat) as LastCardView;

export const lastCardPlayers = (n: number): RoomPlayer[] =>
  ['Ada', 'Bora', 'Cem', 'Defne']
    .slice(0, n)
    .map((name, seat) => ({ seat, name, avatar: null, isBot: seat > 0 }));

export function lastCardRoom(s: LastCardState, seat: number, version = 1): RoomOf<'lastcard'> {
  return {
    id: 'room-lastcard',
    code: 'SONKRT',
    game: 'lastcard',
    status: 'playing',
    version,
    public: true,
    rules: null,
    mode: 'solo',
    capacity: s.n,
    players: lastCardPlayers(s.n),
    seat,
    state: lastCardViewOf(s, seat),
  };
}
