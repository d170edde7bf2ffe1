/*
 * Plays each non-puzzle game from its start with the easy player in all seats, and fails when no
 * candidate move is accepted.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState } from '../engine';
import { GAME_IDS, type GameId } from '../game-ids';
import { isPuzzleGame } from '../catalogue';
import { isRuleError } from '../rule-error';
import { botMoveCandidates } from './bot-candidates';

/**
 * Ids for which no state can be created are left out along with the puzzles.
 */
const games = GAME_IDS.filter((g) => !isPuzzleGame(g) && createGameState(g) !== undefined);
const random = () => 0.5;

/** The first candidate the rules accept, or nothing. */
function playable(game: GameId, state: BaseState): BaseState | null {
  const seat = state.turn;
  for (const move of botMoveCandidates(game, viewForSeat(game, state, seat), seat, 'easy', random)) {
    try {
      return applyMove(game, state, seat, move);
    } catch (e) {
      // Only a rule error means a refused move; anything else is a failure and must surface.
      if (!isRuleError(e)) throw e;
    }
  }
  return null;
}

describe.each(games)('computer player moves for %s', (game) => {
  it('always has a move the rules accept, so a table never stalls on a computer seat', () => {
    let state = createGameState(game, undefined, { size: 4 }) as BaseState;
    // A finished hand also ends the loop, since nothing here deals the next one.
    for (let i = 0; i < 60 && !state.done && !(state as { handEnded?: boolean }).handEnded; i += 1) {
      const next = playable(game, state);
      expect(next, `${game} after ${i} moves`).not.toBeNull();
      state = next as BaseState;
    }
  });
});
