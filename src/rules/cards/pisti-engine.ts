/*
 * Ties the Pişti functions into one engine object, so that a move record is parsed first and then
 * applied to a copy of the state.
 */
import type { GameEngine } from '../engine';
import { createPistiMatch } from './pisti-deal';
import { applyPistiMove, parsePistiMove } from './pisti-moves';
import { predictPisti } from './pisti-predict';
import type { PistiMove, PistiState, PistiView } from './pisti-state';
import { pistiView } from './pisti-view';

/**
 * Resigning is left out: apply handles card plays only.
 */
type PistiCardMove = Exclude<PistiMove, { type: 'resign' }>;

export const pistiEngine = {
  create: () => createPistiMatch(),
  parseMove: parsePistiMove,
  apply: (copy, seat, move) => applyPistiMove(copy, seat, move),
  resignable: true,
  // Any held card may be played on turn.
  legalMoves: (view, seat) =>
    view.done || view.turn !== seat ? [] : view.hand.map((card) => ({ type: 'playCard', card })),
  view: pistiView,
  predict: predictPisti,
} satisfies GameEngine<PistiState, PistiCardMove, PistiView>;
