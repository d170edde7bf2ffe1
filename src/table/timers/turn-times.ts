// The move time of each game, which sets the scale of its countdown ring; the deadlines come with the state.
import { isGameId, type GameId } from '../../rules/index';

export const turnTimes: Readonly<Record<GameId, number>> = {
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

/** Whether the game's turns run against a deadline; the shell re-reads a room just after one passes. */
export const hasTurnTimer = (game: string): boolean => isGameId(game) && Object.hasOwn(turnTimes, game);
