import type { GameId } from '../../src/rules/index';

/** How long a seat may think, by game; the table's rules list says the same to the players. */
export const MOVE_TIME_MS: Readonly<Record<GameId, number>> = {
  okey: 60_000,
  backgammon: 60_000,
  chess: 60_000,
  checkers: 45_000,
  king: 30_000,
  batak: 30_000,
  pisti: 20_000,
  connect4: 20_000,
  lastcard: 15_000,
  solitaire: 300_000,
  mahjong: 480_000,
};
