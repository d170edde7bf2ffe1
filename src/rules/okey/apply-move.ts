import { isRecord } from '../deep-copy';
import { unreachable } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { discardTile } from './discard-move';
import { drawTile, returnDiscard } from './draw-moves';
import { extendOpenMeld } from './extend-move';
import { finishFromHand } from './finish-from-hand';
import { exchangeJoker } from './joker-exchange';
import { layOkeyMelds, OKEY_REFUSAL } from './lay-melds';
import { migrateOkeyState } from './migration';
import { OKEY_MOVE_TYPES, type OkeyMoveRecord } from './moves';
import { applyPlainOkeyMove } from './plain-moves';
import type { OkeyState } from './state';
import { takenOkeysUsable } from './taken-okeys';
import { undoMeld } from './undo-meld';

/**
 * An okey taken from the table must go back on it before the turn can end, and once it is taken nothing of
 * the turn can be taken back. A move that would leave no way to lay it is refused, so the seat is never left
 * on turn without a legal move: checked after the exchange itself and after every later meld or addition.
 */
function keepTakenOkeysUsable(state: OkeyState, seat: number): OkeyState {
  if (!takenOkeysUsable(state, seat)) refuse('Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.');
  return state;
}

/**
 * Applies one Okey move to `state`, which must be a copy the caller owns (the dispatch's); returns it changed
 * or, for "returnDiscard", another record. A refusal throws a `RuleError` with the Turkish sentence. The record
 * is read here, field by field, in the order the rules check the table and the move together (a draw is due
 * before anything else is read), with the same checks as `parseOkeyMove`.
 */
export function applyOkeyMove(state: OkeyState, seat: number, move: OkeyMoveRecord): OkeyState {
  if (!isRecord(move)) return refuse(GENERIC_REFUSAL);
  migrateOkeyState(state);
  if (state.handEnded) refuse('El tamamlandı; sonraki el için hazır ol.');
  if (state.turn !== seat) refuse('Sıra sende değil.');
  if (state.rules.plain === true) return applyPlainOkeyMove(state, seat, move);
  const type = OKEY_MOVE_TYPES.find((t) => t === move.type);
  if (type === 'returnDiscard') return returnDiscard(state, seat);
  if (type === 'draw') return drawTile(state, seat, move.source);
  if (!state.drawn) refuse('Önce taş çek.');
  switch (type) {
    case 'finish':
      return finishFromHand(state, seat, move);
    case 'meld':
      layOkeyMelds(state, seat, move, false);
      return keepTakenOkeysUsable(state, seat);
    case 'extend':
      extendOpenMeld(state, seat, move.index, move.tiles);
      return keepTakenOkeysUsable(state, seat);
    case 'replaceJoker':
      exchangeJoker(state, seat, move.index, move.joker, move.tile);
      return keepTakenOkeysUsable(state, seat);
    case 'undoMeld':
      undoMeld(state, seat, move.index);
      return state;
    case 'discard':
      discardTile(state, seat, move.tile);
      return state;
    case undefined:
      return refuse(OKEY_REFUSAL);
    default:
      return unreachable(type, OKEY_REFUSAL);
  }
}
