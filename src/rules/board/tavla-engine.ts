import type { GameEngine } from '../engine';
import { refuse } from '../rule-error';
import { rollTavlaDice, tavlaOpeningRoll } from './tavla-dice';
import { isRecord } from '../deep-copy';
import { listOf, wholeIn, type MoveRecord } from '../move-record';
import {
  TAVLA_BAR,
  TAVLA_CHECKERS,
  TAVLA_OFF,
  tavlaStartBoard,
  type TavlaMove,
  type TavlaState,
  type TavlaStep,
} from './tavla-position';
import { applyTavlaStep } from './tavla-steps';
import { checkTavlaTurn } from './tavla-turns';
import { tavlaView, type TavlaView } from './tavla-view';

export const TAVLA_TURN_REFUSAL = 'Bu zarlarla bu sıra oynanamıyor.';

/** The start position with the opening roll already thrown. */
export function createTavlaMatch(): TavlaState {
  const { turn, dice } = tavlaOpeningRoll();
  return { turn, board: tavlaStartBoard(), bar: [0, 0], off: [0, 0], dice };
}

/** The most steps a turn can have: four with a double. */
const MOST_STEPS = 4;

const parseStep = (step: unknown): TavlaStep => {
  if (!isRecord(step)) return refuse(TAVLA_TURN_REFUSAL);
  return {
    from: wholeIn(step.from, TAVLA_BAR, 23, TAVLA_TURN_REFUSAL),
    to: wholeIn(step.to, TAVLA_OFF, 23, TAVLA_TURN_REFUSAL),
    die: wholeIn(step.die, 1, 6, TAVLA_TURN_REFUSAL),
  };
};

/** A Tavla move read from its record: the steps of the whole turn, in the order played. */
export const parseTavlaMove = (move: MoveRecord): TavlaMove => ({
  moves: listOf(move.moves, MOST_STEPS, parseStep, TAVLA_TURN_REFUSAL),
});

/** Plays a whole turn on the dispatch's copy, then rolls the opponent's dice unless the mover has won. */
export function applyTavlaMove(copy: TavlaState, seat: number, move: TavlaMove): TavlaState {
  const steps = checkTavlaTurn(copy, move.moves);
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

export const tavlaEngine = {
  create: () => createTavlaMatch(),
  parseMove: parseTavlaMove,
  apply: (copy, seat, move) => applyTavlaMove(copy, seat, move),
  view: tavlaView,
  resignable: true,
  legalMoves: (view) => view.legal.map((moves) => ({ moves: moves.map((step) => ({ ...step })) })),
  // The opponent's dice are rolled by whoever applies the turn, so the next view cannot be guessed.
  predict: () => null,
} satisfies GameEngine<TavlaState, TavlaMove, TavlaView>;
