/*
 * Measures how long deals take and how long a recorded Klondike log takes to replay. The log is
 * played once during setup, and each measured run then applies it to a new match.
 */
import { bench, describe } from 'vitest';
import { monotonicNow } from '../clock';
import { dealKlondike } from './klondike-board';
import { dealMahjong } from './mahjong-deal';
import { applyPuzzleMove, createPuzzleMatch, type SolitaireMatch } from './puzzle-match';
import { solitaireMoves } from './klondike-moves';

const SEEDS = Array.from({ length: 200 }, (_, i) => `bench-${i}`);

// Median and worst single deal over the 200 seeds, printed once beside the bench table.
{
  const times = SEEDS.map((seed) => {
    const start = monotonicNow();
    dealMahjong(seed);
    return monotonicNow() - start;
  }).sort((a, b) => a - b);
  // With 200 sorted times the median is the mean of the middle two, at indexes 99 and 100.
  const median = (times[99]! + times[100]!) / 2;
  console.log(
    `solvable Mahjong deal over ${SEEDS.length} seeds: median ${median.toFixed(3)} ms, worst ${times[times.length - 1]!.toFixed(3)} ms`,
  );
}

describe('puzzle deals', () => {
  let k = 0;
  bench('solvable Mahjong deal (one seed, cycling through 200)', () => {
    dealMahjong(SEEDS[k++ % SEEDS.length]!);
  });

  let j = 0;
  bench('Klondike deal (one seed, cycling through 200)', () => {
    dealKlondike(SEEDS[j++ % SEEDS.length]!);
  });
});

describe('replaying a posted log', () => {
  // A 400-move Klondike log replayed in place on a fresh deal, as the club's server checks a posted score.
  const played = createPuzzleMatch('solitaire', 1, 0, { seed: 'replay' }) as SolitaireMatch;
  for (let step = 0; step < 400 && !played.boards[0]!.ended; step += 1) {
    const useful = solitaireMoves(played.boards[0]!);
    // Every third step draws, as does any step with no listed move, which mixes draws into the
    // log.
    const move = useful.length > 0 && step % 3 !== 0 ? useful[0]! : { type: 'draw' };
    applyPuzzleMove(played, 0, move, step * 500);
  }
  const log = played.boards[0]!.log ?? [];

  bench(`Klondike log of ${log.length} moves`, () => {
    // Replaying changes the match, so each run needs its own; the measured time therefore includes
    // the deal.
    const match = createPuzzleMatch('solitaire', 1, 0, { seed: 'replay' });
    // The match starts at 0, so an entry's `at` also serves as the current time.
    for (const entry of log) applyPuzzleMove(match, 0, entry, entry.at);
  });
});
