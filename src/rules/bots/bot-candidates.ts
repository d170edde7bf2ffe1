import type { GameId } from '../game-ids';
import type { ViewOf } from '../game-records';
import { legalMoves } from '../legal-moves';
import type { BotLevel, RandomSource } from './bot-level';
import { chooseBotMove } from './choose-bot-move';

/**
 * The moves a computer player tries for its seat, best first: its own choice, then the legal moves of the view in
 * their order, so that a table never stalls on a computer seat even if the player fails.
 */
export function botMoveCandidates(
  game: GameId,
  view: unknown,
  seat: number,
  level: BotLevel,
  random: RandomSource,
): unknown[] {
  const moves: unknown[] = [];
  try {
    moves.push(chooseBotMove(game, view, seat, level, random));
  } catch {
    // A failing player falls back to the legal moves below.
  }
  try {
    moves.push(...legalMoves(game, view as ViewOf<GameId>, seat));
  } catch {
    // A view that cannot be read has no list; the turn clock takes the seat over.
  }
  return moves;
}
