// applyMove throughput of the card games: each iteration plays one seeded match to its end through the
// dispatch (deep copy and common checks included). Moves per second = ops/s × the moves per match printed
// below the table.
import { bench, describe } from 'vitest';
import { applyMove } from '../dispatch';
import type { BaseState } from '../engine';
import { batakPlan, kingPlan, lastCardPlan, pistiPlan } from './card-playout-plans';
import { runPlayout, withSeed, type PlayoutPlan } from './card-playouts';

/** Plays seeded matches for the benchmark's time and reports the mean match length on teardown. */
function benchPlan<S extends BaseState>(name: string, plan: PlayoutPlan<S>): void {
  let seed = 0;
  let moves = 0;
  let matches = 0;
  bench(
    name,
    () => {
      seed += 1;
      const { steps } = withSeed(seed, (pick) => runPlayout(plan, pick, applyMove<S>));
      moves += steps;
      matches += 1;
    },
    {
      time: 500,
      teardown: () => {
        if (matches > 0) console.log(`${name}: ${(moves / matches).toFixed(0)} moves per match`);
      },
    },
  );
}

describe('card game playouts through applyMove', () => {
  benchPlan('Pişti match to 101', pistiPlan);
  benchPlan('King match of 20 hands', kingPlan);
  benchPlan('Batak match of 8 hands, singles', batakPlan(false));
  benchPlan('Batak match of 8 hands, teams', batakPlan(true));
  benchPlan('Son Kart, 4 seats, one hand', lastCardPlan(4, false, 0));
  benchPlan('Son Kart, 4 seats, stacking, to 500', lastCardPlan(4, true, 500));
});
