// Real states of the three 52-card games for the table's tests: a fresh match from the engine, with the fields
// a case names laid over it, seen through the engine's own seat view.
import type { RoomPlayer } from '../../club/session/room';
import {
  createGameState,
  viewForSeat,
  type BatakState,
  type BatakView,
  type KingState,
  type KingView,
  type PistiState,
  type PistiView,
} from '../../rules/index';

export const fourPlayers: RoomPlayer[] = ['Ada', 'Bora', 'Cem', 'Defne'].map((name, seat) => ({
  seat,
  name,
  avatar: null,
  isBot: seat > 0,
}));

export const twoPlayers: RoomPlayer[] = fourPlayers.slice(0, 2);

export function kingState(over: Partial<KingState> = {}): KingState {
  return { ...(createGameState('king') as KingState), ...over };
}

export function batakState(over: Partial<BatakState> = {}, teams = false): BatakState {
  return { ...(createGameState('batak', undefined, { teams }) as BatakState), ...over };
}

export function pistiState(over: Partial<PistiState> = {}): PistiState {
  return { ...(createGameState('pisti') as PistiState), ...over };
}

export const kingViewOf = (s: KingState, seat: number) => viewForSeat('king', s, seat) as KingView;
export const batakViewOf = (s: BatakState, seat: number) => viewForSeat('batak', s, seat) as BatakView;
export const pistiViewOf = (s: PistiState, seat: number) => viewForSeat('pisti', s, seat) as PistiView;

/** The 13 cards of a suit. */
export const suitCards = (suit: number): number[] => Array.from({ length: 13 }, (_, i) => suit * 13 + i);
