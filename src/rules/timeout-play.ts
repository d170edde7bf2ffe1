import { botMoveCandidates } from './bots/bot-candidates';
import type { RandomSource } from './bots/bot-level';
import { deepCopy } from './deep-copy';
import { applyMove, viewForSeat } from './dispatch';
import type { BaseState } from './engine';
import { ENGINES } from './engines';
import type { GameId } from './game-ids';
import { GENERIC_REFUSAL, isRuleError, refuse } from './rule-error';

/**
 * The state after the seat on turn let its time run out: the game's own time-out where it has one (Okey's, the
 * puzzle duel's bell, a Son Kart draw), else, or when that is refused, the move of its computer player at the
 * normal level or the first legal move the rules accept. Refused when nothing can be played; the given state is
 * not changed.
 */
export function playTimeout<S extends BaseState>(
  game: GameId,
  state: S,
  now: number,
  random: RandomSource,
): S {
  const own = ENGINES[game].timeout;
  if (own) {
    try {
      return own(deepCopy(state), now) as S;
    } catch (e) {
      if (!isRuleError(e)) throw e;
    }
  }
  const seat = state.turn;
  for (const move of botMoveCandidates(game, viewForSeat(game, state, seat), seat, 'normal', random)) {
    try {
      return applyMove(game, state, seat, move, now);
    } catch (e) {
      if (!isRuleError(e)) throw e;
    }
  }
  return refuse(GENERIC_REFUSAL);
}
