import { lastCardTurnMs } from './cards/lastcard-state';
import type { GameId } from './game-ids';
import { okeyMoveTimeMs } from './okey/turn-clock';
import { puzzleDuelMs } from './puzzles/puzzle-timing';

/**
 * How long a seat may think, by game: the Okey turn, the Son Kart turn and the puzzle duel keep their own clocks;
 * the others are timed by the table. The catalogue states the same times to the players.
 */
export const MOVE_TIME_MS: Readonly<Record<GameId, number>> = {
  okey: okeyMoveTimeMs,
  backgammon: 60_000,
  chess: 60_000,
  checkers: 45_000,
  king: 30_000,
  batak: 30_000,
  pisti: 20_000,
  connect4: 20_000,
  lastcard: lastCardTurnMs,
  solitaire: puzzleDuelMs.solitaire,
  mahjong: puzzleDuelMs.mahjong,
};

/** A game's move time in whole seconds, as the texts state it. */
export const moveTimeSeconds = (game: GameId): number => Math.round(MOVE_TIME_MS[game] / 1000);
