/*
 * Joins the Okey moves, views, turn clock and hand changes into one object that fits the shared
 * engine interface; `satisfies` checks the shape and keeps the members' own types.
 */
import type { GameEngine } from '../engine';
import { applyOkeyMove } from './apply-move';
import { createOkeyMatch } from './deal';
import { okeyLegalMoves } from './legal-moves';
import type { OkeyMove } from './moves';
import { nextOkeyHand } from './next-hand';
import { parseOkeyMove } from './parse-move';
import { predictOkeyView } from './prediction';
import type { OkeyState } from './state';
import { playOkeyTimeout } from './timeout-move';
import { stampOkeyTurn } from './turn-clock';
import { okeyView, type OkeyView } from './view';

/** Okey and 101 Okey in the dispatch. */
export const okeyEngine = {
  create: (_options, okeyRules) => createOkeyMatch(okeyRules),
  parseMove: parseOkeyMove,
  applyRecord: (copy, seat, move) => applyOkeyMove(copy, seat, move),
  view: okeyView,
  predict: predictOkeyView,
  legalMoves: okeyLegalMoves,
  // `closeHand` sets `handEnded` to true; while a hand runs the field is absent, and that must
  // read as false.
  handPaused: (state) => state.handEnded === true,
  timeout: playOkeyTimeout,
  deadline: (state) => state.turnDeadline ?? null,
  stamp: stampOkeyTurn,
  nextHand: nextOkeyHand,
} satisfies GameEngine<OkeyState, OkeyMove, OkeyView>;
