/*
 * Measures the cost of playing moves through the dispatcher, using seeded playouts that are
 * recorded once while the module loads. The first group replays whole matches of the three games;
 * the other two take the single chess playout and time a late move, its view, a full replay, and
 * rounds of ten moves early and late in the match. States and moves are prepared outside the timed
 * callbacks, so the playout for seed 1 has to be long enough for the positions picked from it.
 */
import { Chess } from 'chess.js';
import { bench, describe } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState } from '../engine';
import { playOut, seededUint32, type OpenBoardGame } from './board-playouts';
import { keepChessPosition, replayChess, takeChessPosition } from './chess-replay';
import type { ChessState } from './chess-state';

/** Recorded playouts: the seat and move of every step, so the benchmark times only `applyMove`. */
function record(game: OpenBoardGame, seeds: number[]) {
  return seeds.map((seed) => {
    const steps: { seat: number; move: unknown }[] = [];
    playOut(game, seededUint32(seed), ({ seat, move }) => steps.push({ seat, move }));
    return steps;
  });
}

/**
 * Returns the callback to be timed: one call plays all the recorded matches from fresh start
 * states, without building views or listing legal moves.
 */
const replay = (game: OpenBoardGame, playouts: { seat: number; move: unknown }[][]) => () => {
  for (const steps of playouts) {
    let state = createGameState(game)!;
    for (const { seat, move } of steps) state = applyMove(game, state, seat, move);
  }
};

const PLAYOUTS: Record<OpenBoardGame, { seat: number; move: unknown }[][]> = {
  chess: record('chess', [1]),
  checkers: record('checkers', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  connect4: record(
    'connect4',
    Array.from({ length: 50 }, (_, i) => i + 1),
  ),
};

/**
 * One benchmark round plays all of these moves, so 20 rounds per second over 500 moves means
 * 10,000 moves per second.
 */
const movesIn = (game: OpenBoardGame) => PLAYOUTS[game].reduce((n, steps) => n + steps.length, 0);

describe('applyMove over random playouts (moves per second = hz × moves)', () => {
  for (const game of Object.keys(PLAYOUTS) as OpenBoardGame[]) {
    bench(`${game}: ${PLAYOUTS[game].length} playouts, ${movesIn(game)} moves`, replay(game, PLAYOUTS[game]));
  }
});

describe('a long chess game', () => {
  // Indexes count from 0: entries 0 to 148 build `at149`, and entry 149 is the 150th move. A
  // playout shorter than 150 moves would leave `last` undefined.
  const game = PLAYOUTS.chess[0]!.slice(0, 150);
  let at149: ChessState = createGameState('chess') as ChessState;
  for (const { seat, move } of game.slice(0, 149)) at149 = applyMove('chess', at149, seat, move);
  const last = game[149]!;

  bench('the whole game up to move 150: 150 × applyMove', () => {
    let state: BaseState = createGameState('chess')!;
    for (const { seat, move } of game) state = applyMove('chess', state, seat, move);
  });
  // Every round can start from the same `at149`, because applyMove returns a new state and leaves
  // the given move list alone.
  bench('move 150 alone: one applyMove', () => {
    applyMove('chess', at149, last.seat, last.move);
  });
  // The seat on turn is the costlier one to view, since its view also lists the legal moves.
  bench('the view at move 150: one viewForSeat', () => {
    viewForSeat('chess', at149, at149.turn);
  });
  bench('replaying the 149 moves: replayChess', () => {
    replayChess(at149);
  });
  bench("replaying the 149 moves through the library's own move reader, for comparison", () => {
    const chess = new Chess();
    for (const san of at149.moves) chess.move(san);
  });
});

describe('a chess move as a table plays it: apply, then the view of both seats', () => {
  const game = PLAYOUTS.chess[0]!;
  const MOVES = 10;
  // Index n of the result is the state after n moves, with the start state at index 0, so
  // `all[300]` has 300 moves behind it.
  const statesUpTo = (last: number): ChessState[] => {
    const states: ChessState[] = [createGameState('chess') as ChessState];
    for (const { seat, move } of game.slice(0, last))
      states.push(applyMove('chess', states.at(-1)!, seat, move));
    return states;
  };
  const all = statesUpTo(320);

  for (const from of [10, 300]) {
    // The table's position as its last move left it; after each round it is walked back by the library's own
    // take-back (the same cost at any move), so every round plays the same moves.
    const position = replayChess(all[from]!);
    bench(`moves ${from + 1}–${from + MOVES}`, () => {
      // The position must be handed over with the move list it stands for, which is the list of
      // the state the round starts from.
      keepChessPosition(all[from]!.moves, position);
      let state: BaseState = all[from]!;
      for (const { seat, move } of game.slice(from, from + MOVES)) {
        state = applyMove('chess', state, seat, move);
        viewForSeat('chess', state, 0);
        viewForSeat('chess', state, 1);
      }
      const walked = takeChessPosition(state as ChessState);
      // One take-back for each move played; any other number would leave the position out of step
      // with `all[from]` when the next round begins.
      for (let i = 0; i < MOVES; i += 1) walked.undo();
    });
  }
});
