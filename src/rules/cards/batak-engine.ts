import { defineEngine } from '../engine';
import { secureRandomInt } from '../random';
import { createBatakMatch } from './batak-deal';
import { applyBatakMove } from './batak-moves';
import type { BatakMove, BatakState, BatakView } from './batak-state';
import { batakView } from './batak-view';
import { predictTrickCard } from './trick-predict';

export const batakEngine = defineEngine<BatakState, BatakMove, BatakView>({
  create: (options) => createBatakMatch(secureRandomInt(4), { teams: options.teams === true }),
  apply: (copy, seat, move) => applyBatakMove(copy, seat, move),
  view: batakView,
  predict: predictTrickCard,
});
