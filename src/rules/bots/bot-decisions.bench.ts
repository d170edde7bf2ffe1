/*
 * Plays whole matches between computer players and times each choice separately, then times the
 * meld search alone on random hands. Each match bench appends its decision times to a shared map,
 * and the closing hook turns that map into one printed row per table and level. The benchmark's
 * own figures for those benches cover a full match, so the time of a single decision appears only
 * in the printed rows.
 */
import { afterAll, bench, describe } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState, GameCreateOptions } from '../engine';
import { nextOkeyHand } from '../okey/next-hand';
import { okey101Rules, plainOkeyRules } from '../okey/rule-set';
import type { OkeyState } from '../okey/state';
import { tileOf } from '../okey/tiles';
import { secureShuffle } from '../random';
import { bestMeldCover, OKEY_VISIT_BUDGETS } from './best-meld-cover';
import { BOT_LEVELS, type BotLevel } from './bot-level';
import { chooseBotMove } from './choose-bot-move';

// Decision time of each computer player over one match of computer players, with the real clock: the median
// and the worst decision are printed at the end, since a player's slowest move is what a table waits for.

interface Table {
  /**
   * Together with the level this is the key of the timings; two tables share the game id 'okey',
   * so the id alone would mix their times.
   */
  name: string;
  game: string;
  rules?: unknown;
  options?: GameCreateOptions;
  /** Decisions measured at most per match. */
  cap: number;
}

const TABLES: Table[] = [
  { name: '101 Okey', game: 'okey', rules: { ...okey101Rules, hands: 1 }, cap: 400 },
  { name: 'plain Okey', game: 'okey', rules: { ...plainOkeyRules, hands: 1 }, cap: 400 },
  { name: 'Pişti', game: 'pisti', cap: 400 },
  { name: 'King', game: 'king', cap: 400 },
  { name: 'Batak', game: 'batak', cap: 200 },
  { name: 'Son Kart', game: 'lastcard', cap: 400 },
  { name: 'Tavla', game: 'backgammon', cap: 200 },
  { name: 'Türk daması', game: 'checkers', cap: 80 },
  { name: 'four in a row', game: 'connect4', cap: 42 },
  { name: 'chess', game: 'chess', cap: 60 },
];

/** Every decision time measured per player and level, over all the matches the bench ran. */
const timings = new Map<string, number[]>();

function measureMatch(table: Table, level: BotLevel): number[] {
  let state = createGameState(table.game, table.rules, table.options) as BaseState;
  const times: number[] = [];
  while (!state.done && times.length < table.cap) {
    // A hand can end while the match goes on. Dealing the next one is no decision, so it is
    // neither timed nor counted towards the cap.
    if (table.game === 'okey' && (state as OkeyState).handEnded) {
      state = nextOkeyHand(state as OkeyState);
      continue;
    }
    const view = viewForSeat(table.game, state, state.turn);
    // The clock starts after the view is built and stops before the move is applied, so only the
    // choice itself is measured.
    const start = performance.now();
    const move = chooseBotMove(table.game, view, state.turn, level);
    times.push(performance.now() - start);
    state = applyMove(table.game, state, state.turn, move);
  }
  return times;
}

const median = (xs: number[]) => {
  // Sorting a copy keeps the recorded order. An even count gives the upper middle value, the third
  // of four, and an empty list gives 0.
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

describe('computer player decisions', () => {
  for (const table of TABLES) {
    for (const level of BOT_LEVELS) {
      // One iteration is a whole match, so a single one is asked for, without warm-up.
      bench(
        `${table.name} ${level}`,
        () => {
          const key = `${table.name} ${level}`;
          // Times are appended, so a repeated run adds to the earlier matches instead of replacing
          // them.
          timings.set(key, [...(timings.get(key) ?? []), ...measureMatch(table, level)]);
        },
        { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
      );
    }
  }
});

describe('bestMeldCover on 22-tile hands', () => {
  const all = Array.from({ length: 106 }, (_, i) => i);
  // The hands are drawn once, outside the benches, so the three budgets search the same 20 hands.
  const hands = Array.from({ length: 20 }, () => secureShuffle(all).slice(0, 22));
  const indicator = tileOf(0, 5);
  let i = 0;
  for (const [level, budget] of Object.entries(OKEY_VISIT_BUDGETS)) {
    bench(`${level} (${budget} visits)`, () => {
      // The counter is shared by the benches and wraps after 20 hands, so a level starts at the
      // hand where the previous one stopped.
      bestMeldCover(hands[i++ % hands.length]!, indicator, true, 0, false, budget);
    });
  }
});

afterAll(() => {
  // A map keeps insertion order, so the rows follow the order in which the benches first stored
  // their times.
  const rows = [...timings].map(
    ([key, times]) =>
      `${key.padEnd(22)} decisions ${String(times.length).padStart(5)}  median ${median(times).toFixed(2).padStart(7)} ms  worst ${Math.max(
        ...times,
      )
        .toFixed(2)
        .padStart(7)} ms`,
  );
  console.log(`\nComputer player decision times:\n${rows.join('\n')}`);
});
