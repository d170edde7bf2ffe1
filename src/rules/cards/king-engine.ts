import { defineEngine } from '../engine';
import { createKingMatch } from './king-deal';
import { applyKingMove } from './king-moves';
import type { KingMove, KingState, KingView } from './king-state';
import { kingView } from './king-view';
import { predictTrickCard } from './trick-predict';

export const kingEngine = defineEngine<KingState, KingMove, KingView>({
  create: () => createKingMatch(),
  apply: (copy, seat, move) => applyKingMove(copy, seat, move),
  view: kingView,
  predict: predictTrickCard,
});
