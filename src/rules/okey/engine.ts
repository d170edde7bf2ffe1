import { defineEngine } from '../engine';
import { applyOkeyMove } from './apply-move';
import { createOkeyMatch } from './deal';
import type { OkeyMoveRecord } from './moves';
import { predictOkeyView } from './prediction';
import type { OkeyState } from './state';
import { okeyView, type OkeyView } from './view';

/** Okey and 101 Okey in the dispatch. */
export const okeyEngine = defineEngine<OkeyState, OkeyMoveRecord, OkeyView>({
  create: (_options, okeyRules) => createOkeyMatch(okeyRules),
  apply: (copy, seat, move) => applyOkeyMove(copy, seat, move),
  view: okeyView,
  predict: predictOkeyView,
});
