import { isRecord } from '../deep-copy';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { discardTile } from './discard-move';
import { drawTile, returnDiscard } from './draw-moves';
import { extendOpenMeld } from './extend-move';
import { finishFromHand } from './finish-from-hand';
import { exchangeJoker } from './joker-exchange';
import { layOkeyMelds, OKEY_REFUSAL } from './lay-melds';
import { migrateOkeyState } from './migration';
import type { OkeyMoveRecord } from './moves';
import { applyPlainOkeyMove } from './plain-moves';
import type { OkeyState } from './state';
import { undoMeld } from './undo-meld';

/**
 * Applies one Okey move to `state`, which must be a copy the caller owns (the dispatch's); returns it changed
 * or, for "returnDiscard", another record. A refusal throws a `RuleError` with the Turkish sentence.
 */
export function applyOkeyMove(state: OkeyState, seat: number, move: OkeyMoveRecord): OkeyState {
  if (!isRecord(move)) return refuse(GENERIC_REFUSAL);
  migrateOkeyState(state);
  if (state.handEnded) refuse('El tamamlandı; sonraki el için hazır ol.');
  if (state.turn !== seat) refuse('Sıra sende değil.');
  if (state.rules.plain === true) return applyPlainOkeyMove(state, seat, move);
  if (move.type === 'returnDiscard') return returnDiscard(state, seat);
  if (move.type === 'draw') return drawTile(state, seat, move.source);
  if (!state.drawn) refuse('Önce taş çek.');
  switch (move.type) {
    case 'finish':
      return finishFromHand(state, seat, move);
    case 'meld':
      layOkeyMelds(state, seat, move, false);
      return state;
    case 'extend':
      extendOpenMeld(state, seat, move.index, move.tiles);
      return state;
    case 'replaceJoker':
      exchangeJoker(state, seat, move.index, move.joker, move.tile);
      return state;
    case 'undoMeld':
      undoMeld(state, seat, move.index);
      return state;
    case 'discard':
      discardTile(state, seat, move.tile);
      return state;
    default:
      return refuse(OKEY_REFUSAL);
  }
}
