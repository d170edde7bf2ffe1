import { defineEngine } from '../engine';
import { refuse } from '../rule-error';
import { rollTavlaDice, tavlaOpeningRoll } from './tavla-dice';
import { TAVLA_CHECKERS, tavlaStartBoard, type TavlaMove, type TavlaState } from './tavla-position';
import { applyTavlaStep } from './tavla-steps';
import { checkTavlaTurn } from './tavla-turns';
import { tavlaView, type TavlaView } from './tavla-view';

export const TAVLA_TURN_REFUSAL = 'Bu zarlarla bu sıra oynanamıyor.';

/** The start position with the opening roll already thrown. */
export function createTavlaMatch(): TavlaState {
  const { turn, dice } = tavlaOpeningRoll();
  return { turn, board: tavlaStartBoard(), bar: [0, 0], off: [0, 0], dice };
}

/** Plays a whole turn on the dispatch's copy, then rolls the opponent's dice unless the mover has won. */
export function applyTavlaMove(copy: TavlaState, seat: number, move: TavlaMove): TavlaState {
  const steps = checkTavlaTurn(copy, (move as Partial<TavlaMove>).moves);
  if (!steps) return refuse(TAVLA_TURN_REFUSAL);
  for (const step of steps) applyTavlaStep(copy, step);
  copy.last = { seat, moves: steps };
  if ((copy.off[seat] ?? 0) >= TAVLA_CHECKERS) {
    copy.done = true;
    copy.winner = seat;
    return copy;
  }
  copy.dice = rollTavlaDice();
  copy.turn = 1 - seat;
  return copy;
}

export const tavlaEngine = defineEngine<TavlaState, TavlaMove, TavlaView>({
  create: () => createTavlaMatch(),
  apply: (copy, seat, move) => applyTavlaMove(copy, seat, move),
  view: tavlaView,
  // The opponent's dice are rolled by whoever applies the turn, so the next view cannot be guessed.
  predict: () => null,
});
