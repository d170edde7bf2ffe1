import { defineEngine } from '../engine';
import { createPistiMatch } from './pisti-deal';
import { applyPistiMove } from './pisti-moves';
import { predictPisti } from './pisti-predict';
import type { PistiMove, PistiState, PistiView } from './pisti-state';
import { pistiView } from './pisti-view';

export const pistiEngine = defineEngine<PistiState, PistiMove, PistiView>({
  create: () => createPistiMatch(),
  apply: (copy, seat, move) => applyPistiMove(copy, seat, move),
  view: pistiView,
  predict: predictPisti,
});
