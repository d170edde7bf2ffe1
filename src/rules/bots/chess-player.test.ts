/*
 * Tests the chess player at three depths: the search with its report, the search that returns just
 * a move, and the choice by level from a seat's view. Positions are given as move lists from the
 * start, so the side to move has to agree with the list's length. The clock is passed in, which
 * lets a case decide whether time or nodes can stop the search and keeps the results independent
 * of the machine's speed.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { ChessState, ChessView } from '../board/chess-state';
import { seededRandom } from '../puzzles/seeded-random';
import { BOT_LEVELS } from './bot-level';
import { chooseChessMove, searchChess, searchChessMove } from './chess-player';
import { SEARCH_BUDGETS } from './search-budget';

/**
 * With no time passing, a time budget cannot run out, so the node limit is what bounds the search.
 */
const frozen = () => 0;
/** A clock 20 ms further on at every look: a search stops on time after a few hundred nodes at most. */
const ticking = () => {
  let t = 0;
  return () => (t += 20);
};

describe('the chess player', () => {
  it.each([
    { name: 'white, Qxf7#', moves: ['e4', 'e5', 'Bc4', 'Nc6', 'Qh5', 'Nf6'], mate: { from: 'h5', to: 'f7' } },
    { name: 'black, Qh4#', moves: ['f3', 'e5', 'g4'], mate: { from: 'd8', to: 'h4' } },
  ])('finds the mate in one ($name) at normal and hard', ({ moves, mate }) => {
    // An even number of moves played puts white, seat 0, on turn: six moves for the first case,
    // three for black's.
    const state: ChessState = { turn: moves.length % 2 === 0 ? 0 : 1, moves };
    for (const level of ['normal', 'hard'] as const) {
      const { move, report } = searchChess(state, SEARCH_BUDGETS.chess[level], frozen);
      expect(move).toEqual(mate);
      // Depth 1 shows that the search ends once the mate is found, although its budget would allow
      // deeper iterations.
      expect(report.depth).toBe(1);
    }
  });

  it('takes a hanging queen', () => {
    // The queen on g5 is attacked by the knight on f3 and no black piece protects it.
    const state: ChessState = { turn: 0, moves: ['e4', 'e5', 'Nf3', 'Qg5'] };
    expect(searchChessMove(state, 'normal', frozen)).toEqual({ from: 'f3', to: 'g5' });
  });

  it('plays the first legal move when cut off before the first iteration', () => {
    const state = createGameState('chess') as ChessState;
    const view = viewForSeat('chess', state, 0) as ChessView;
    // With no nodes allowed not even depth 1 completes, so the move has to come from the fallback.
    const tiny = { ...SEARCH_BUDGETS.chess.hard, nodes: 0 };
    const { move, report } = searchChess(state, tiny, frozen);
    expect(report.depth).toBe(0);
    expect(move).toEqual(view.legal[0]);
  });

  it('easy picks a legal entry with its promotion letter', () => {
    const view = {
      turn: 0,
      moves: [],
      legal: [
        { from: 'a7', to: 'a8', promotion: 'n' },
        { from: 'a7', to: 'a8', promotion: 'b' },
      ],
    } as unknown as ChessView;
    // A draw of 0.75 over two entries gives 1.5, rounded down to index 1, the bishop promotion.
    // Both entries share their squares, so only the letter tells them apart.
    expect(chooseChessMove(view, 'easy', () => 0.75)).toEqual({ from: 'a7', to: 'a8', promotion: 'b' });
  });

  it('promotes with the piece it names', () => {
    // White's pawn walks to the seventh rank; a8 is free and b8 holds a knight to take.
    const moves = ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'];
    const state: ChessState = { turn: 0, moves };
    const view = viewForSeat('chess', state, 0) as ChessView;
    const move = chooseChessMove(view, 'normal', () => 0.5, frozen);
    expect(move.promotion).toBeDefined();
    expect(() => applyMove('chess', state, 0, move)).not.toThrow();
  });

  it('throws its sentence without legal moves', () => {
    const mated: ChessState = { turn: 0, moves: ['f3', 'e5', 'g4', 'Qh4#'] };
    const view = viewForSeat('chess', mated, 0) as ChessView;
    // The view's list is emptied by hand for the first call; the second gets only the moves and
    // must find the mate itself.
    expect(() => chooseChessMove({ ...view, legal: [] }, 'normal')).toThrow('Yasal satranç hamlesi yok.');
    expect(() => searchChessMove(mated, 'hard')).toThrow('Yasal satranç hamlesi yok.');
  });

  it.each(['a', 'b', 'c'])('seed %s: every level plays a legal move', (seed) => {
    const random = seededRandom(seed);
    let s = createGameState('chess') as ChessState;
    // Between 4 and 33 random moves lead to the tested position, the same ones on each run of a
    // seed.
    const plies = 4 + Math.floor(random() * 30);
    for (let i = 0; i < plies && !s.done; i += 1) {
      const legal = (viewForSeat('chess', s, s.turn) as ChessView).legal;
      s = applyMove('chess', s, s.turn, legal[Math.floor(random() * legal.length)]);
    }
    // Random play can end the game early, and then there is no move to choose.
    if (s.done) return;
    const view = viewForSeat('chess', s, s.turn) as ChessView;
    const before = JSON.stringify(view);
    for (const level of BOT_LEVELS) {
      // Each level gets a new clock, so none starts with time already used by the one before.
      const move = chooseChessMove(view, level, random, ticking());
      expect(view.legal).toContainEqual(move);
    }
    // The same view serves all levels, so a choice that changed it would distort the next one.
    expect(JSON.stringify(view)).toBe(before);
  });
});
