import { bench, describe } from 'vitest';
import { smartArrange } from './smart-arrange';
import { seeded } from './test-tiles';

/** 1,000 seeded deals of 22 tiles, each with its own indicator. */
const deals = (() => {
  const random = seeded(2027);
  return Array.from({ length: 1000 }, () => {
    const pool = Array.from({ length: 106 }, (_, t) => t);
    for (let i = pool.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
    }
    const indicator = pool.find((t) => t < 104)!;
    return { hand: pool.filter((t) => t !== indicator).slice(0, 22), indicator };
  });
})();

let next = 0;

// One hand per iteration, cycling through the deals: the "max" column is the worst case (goal: at most 8 ms).
describe('Akıllı diz on a 22-tile hand', () => {
  bench(
    'series',
    () => {
      const deal = deals[next++ % deals.length]!;
      smartArrange(deal.hand, deal.indicator, 'series');
    },
    { iterations: 3000, warmupIterations: 200 },
  );
  bench(
    'pairs',
    () => {
      const deal = deals[next++ % deals.length]!;
      smartArrange(deal.hand, deal.indicator, 'pairs');
    },
    { iterations: 3000, warmupIterations: 200 },
  );
});
