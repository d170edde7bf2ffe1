import { defineEngine } from '../engine';
import { createLastCardMatch } from './lastcard-deal';
import { applyLastCardMove } from './lastcard-moves';
import { predictLastCard } from './lastcard-predict';
import type { LastCardMove, LastCardState, LastCardView } from './lastcard-state';
import { lastCardView } from './lastcard-view';

export const lastCardEngine = defineEngine<LastCardState, LastCardMove, LastCardView>({
  create: (options) => createLastCardMatch(options.size ?? 4, options.lastCard ?? {}),
  apply: (copy, seat, move) => applyLastCardMove(copy, seat, move),
  view: lastCardView,
  predict: predictLastCard,
});
