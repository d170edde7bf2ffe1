/*
 * Checks the dama rules on small hand-made positions, sending moves through the dispatcher under
 * the key 'checkers' and asking the path generator directly for legal lists. A test sets out a
 * board with position, submits a path with play for the seat on turn, and compares the resulting
 * state. Most path lists are compared whole and in order, so they pin the generator's ordering as
 * well as its rules. The later groups cover how a game ends and what a seat is shown or can
 * predict.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, predictView, viewForSeat } from '../dispatch';
import { damaLegalPaths } from './dama-moves';
import type { DamaPiece, DamaSeat, DamaState, DamaView } from './dama-state';

/**
 * Row-major numbering: (4, 3) is 4 × 8 + 3 = 35, and one row down adds 8.
 */
const cell = (row: number, column: number): number => row * 8 + column;

/** A position with only the listed pieces, as [row, column, piece]. */
function position(pieces: [number, number, DamaPiece][], turn: DamaSeat = 0, quiet = 0): DamaState {
  // Cells not listed stay 0, which is empty; a cell listed twice keeps its last piece.
  const board = Array<DamaPiece>(64).fill(0);
  for (const [row, column, piece] of pieces) board[cell(row, column)] = piece;
  return { turn, board, quiet };
}

/**
 * The seat comes from the state itself, so a test that needs seat 1 to move must set turn in its
 * position.
 */
const play = (state: DamaState, path: number[]): DamaState =>
  applyMove('checkers', state, state.turn, { path });
/**
 * Spelled out here instead of imported from the engine, so a change to the engine's text has to be
 * repeated here.
 */
const REFUSAL = 'Alma ve en çok taşı alma kuralına uygun bir yol seç.';

describe('dama start', () => {
  it('sets sixteen men a side on rows 1–2 and 5–6, seat 0 to move', () => {
    const state = createGameState('checkers') as DamaState;
    expect(state.turn).toBe(0);
    expect(state.quiet).toBe(0);
    state.board.forEach((piece, i) => {
      const row = Math.floor(i / 8);
      // Rows 1 and 2 are cells 8–23 and rows 5 and 6 are cells 40–55; the other 32 cells are
      // empty.
      expect(piece).toBe(row === 1 || row === 2 ? -1 : row === 5 || row === 6 ? 1 : 0);
    });
  });

  it.each<[DamaSeat, number]>([
    [0, 5],
    [1, 2],
  ])('gives seat %i only one step forward for each man of row %i', (turn, row) => {
    const state = { ...(createGameState('checkers') as DamaState), turn };
    const forward = turn === 0 ? -1 : 1;
    // The front row has free squares ahead but neighbours on both sides, and the rear row is
    // blocked by the front one. That leaves eight paths: for seat 0 they run from [40, 32] to [47,
    // 39].
    expect(damaLegalPaths(state)).toEqual(
      Array.from({ length: 8 }, (_, c) => [cell(row, c), cell(row + forward, c)]),
    );
  });
});

describe('dama plain moves', () => {
  it('moves a man forward and sideways, never backward', () => {
    // The order follows the man's direction list: forward, column + 1, column − 1. From cell 35
    // that gives 27, 36 and 34; 43, the square behind, is absent.
    expect(
      damaLegalPaths(
        position([
          [4, 3, 1],
          [0, 0, -1],
        ]),
      ),
    ).toEqual([
      [cell(4, 3), cell(3, 3)],
      [cell(4, 3), cell(4, 4)],
      [cell(4, 3), cell(4, 2)],
    ]);
    // For seat 1 forward is row + 1, so the same cell 35 now leads to 43 first, then to the same
    // two sideways squares.
    expect(
      damaLegalPaths(
        position(
          [
            [4, 3, -1],
            [7, 7, 1],
          ],
          1,
        ),
      ),
    ).toEqual([
      [cell(4, 3), cell(5, 3)],
      [cell(4, 3), cell(4, 4)],
      [cell(4, 3), cell(4, 2)],
    ]);
  });

  it('flies a king any distance along rows and columns, near squares first, stopping before a piece', () => {
    // The king's own man on (2, 4) ends its ray to the right after (2, 3), while the other three
    // rays run to the edge: 5 + 2 + 2 + 1 = 10 paths.
    const paths = damaLegalPaths(
      position([
        [2, 1, 2],
        [2, 4, 1],
        [7, 7, -1],
      ]),
    );
    const kingPaths = paths.filter((p) => p[0] === cell(2, 1));
    expect(kingPaths).toEqual([
      ...[3, 4, 5, 6, 7].map((r) => [cell(2, 1), cell(r, 1)]),
      ...[1, 0].map((r) => [cell(2, 1), cell(r, 1)]),
      ...[2, 3].map((c) => [cell(2, 1), cell(2, c)]),
      [cell(2, 1), cell(2, 0)],
    ]);
    // The king stands on cell 17 and the man on cell 20. Pieces are walked by rising cell, so all
    // the king's paths come before the man's.
    expect(paths.slice(0, kingPaths.length)).toEqual(kingPaths);
  });

  it('counts a quiet half-move, records the move and passes the turn', () => {
    const state = position(
      [
        [4, 3, 1],
        [0, 0, -1],
      ],
      0,
      7,
    );
    const next = play(state, [cell(4, 3), cell(3, 3)]);
    expect(next.board[cell(3, 3)]).toBe(1);
    expect(next.board[cell(4, 3)]).toBe(0);
    // One piece a side also makes this position a draw, but toMatchObject compares just the fields
    // named here, so the ending does not disturb the check.
    expect(next).toMatchObject({ turn: 1, quiet: 8, last: { seat: 0, path: [cell(4, 3), cell(3, 3)] } });
    // The move must work on a copy: the caller's state still has the man on its start square.
    expect(state.board[cell(4, 3)]).toBe(1);
  });

  it.each<[string, DamaSeat, number, number, DamaPiece]>([
    ['a man of seat 0 on row 0', 0, cell(1, 4), cell(0, 4), 2],
    ['a man of seat 1 on row 7', 1, cell(6, 4), cell(7, 4), -2],
  ])('crowns %s', (_, turn, from, to, king) => {
    // Two distant opponents keep the one-against-one draw out of the way and offer no capture,
    // which would make the plain step onto the last row illegal.
    const men: [number, number, DamaPiece][] =
      turn === 0
        ? [
            [1, 4, 1],
            [3, 0, -1],
            [3, 7, -1],
          ]
        : [
            [6, 4, -1],
            [4, 0, 1],
            [4, 7, 1],
          ];
    const next = play(position(men, turn), [from, to]);
    expect(next.board[to]).toBe(king);
  });
});

describe('dama captures', () => {
  it('makes only the paths that capture most legal, whichever piece makes them', () => {
    // The man on (5,1) can take one piece; the man on (5,5) can take two in a row.
    const state = position([
      [5, 1, 1],
      [4, 1, -1],
      [5, 5, 1],
      [4, 5, -1],
      [2, 5, -1],
      [0, 0, -1],
    ]);
    // The man on 45 jumps 37 to land on 29, then jumps 21 to land on 13. Its three cells beat the
    // two cells of [41, 25], so the shorter capture disappears from the list.
    expect(damaLegalPaths(state)).toEqual([[cell(5, 5), cell(3, 5), cell(1, 5)]]);
    expect(() => play(state, [cell(5, 1), cell(3, 1)])).toThrow(REFUSAL);
    // The first half of a legal chain is not a move in itself: a path must match a listed one over
    // its full length.
    expect(() => play(state, [cell(5, 5), cell(3, 5)])).toThrow(REFUSAL);
    expect(() => play(state, [cell(5, 1), cell(4, 1)])).toThrow(REFUSAL);
    const next = play(state, [cell(5, 5), cell(3, 5), cell(1, 5)]);
    expect(next.board[cell(4, 5)]).toBe(0);
    expect(next.board[cell(2, 5)]).toBe(0);
    expect(next.board[cell(1, 5)]).toBe(1);
    // A capture resets the quiet count instead of raising it.
    expect(next.quiet).toBe(0);
  });

  it('lists every equal longest path and counts a king no more than a man', () => {
    const state = position([
      [5, 1, 1],
      [4, 1, -2],
      [5, 5, 1],
      [4, 5, -1],
      [0, 0, -1],
    ]);
    // Each path takes one piece, so both have two cells and tie, although the first victim is a
    // king. Ties stay in order of the start cell.
    expect(damaLegalPaths(state)).toEqual([
      [cell(5, 1), cell(3, 1)],
      [cell(5, 5), cell(3, 5)],
    ]);
  });

  it('never captures backward with a man', () => {
    expect(
      damaLegalPaths(
        position([
          [3, 3, 1],
          [4, 3, -1],
          [0, 0, -1],
        ]),
      ),
    ).not.toContainEqual([cell(3, 3), cell(5, 3)]);
  });

  it('gives a king one path for each empty landing square when none continues', () => {
    const state = position([
      [0, 2, 2],
      [3, 2, -1],
      [7, 7, -1],
    ]);
    // The king jumps cell 26 and may stop on 34, 42, 50 or 58. From 58 it sees the piece on (7,
    // 7), but the edge lies behind that piece, so no landing extends the chain.
    expect(damaLegalPaths(state)).toEqual([4, 5, 6, 7].map((r) => [cell(0, 2), cell(r, 2)]));
  });

  it('keeps only the landings from which a king captures again', () => {
    // Landing on (5,2) lets the king take (5,4) and land on (5,5) or (5,6); the other landings end the chain.
    const state = position([
      [0, 2, 2],
      [3, 2, -1],
      [5, 4, -1],
      [5, 7, -1],
    ]);
    // The two paths are 2, 42, 45 and 2, 42, 46. The piece on (5, 7) stops the second slide and
    // cannot be taken to the right, having the edge behind it.
    expect(damaLegalPaths(state)).toEqual([
      [cell(0, 2), cell(5, 2), cell(5, 5)],
      [cell(0, 2), cell(5, 2), cell(5, 6)],
    ]);
  });

  it('takes each piece at once, so a chain never jumps the same piece twice', () => {
    const state = position([
      [4, 0, 2],
      [4, 3, -1],
      [7, 7, -1],
    ]);
    // Landing on (4, 7) puts the piece on (7, 7) in the king's downward ray, but there is no row
    // below to land on, so all four paths stay single captures.
    expect(damaLegalPaths(state)).toEqual([4, 5, 6, 7].map((c) => [cell(4, 0), cell(4, c)]));
  });

  it('forbids a king the 180° turn within a chain but allows a 90° turn', () => {
    // After taking (5,3) downwards, the piece on (1,3) lies straight back up the column: out of reach.
    const back = position([
      [3, 3, 2],
      [5, 3, -1],
      [1, 3, -1],
    ]);
    // Each path takes one piece. If turning straight back were allowed, a chain such as 27, 51, 3
    // would take both and push these three out of the list.
    expect(damaLegalPaths(back)).toEqual([
      [cell(3, 3), cell(6, 3)],
      [cell(3, 3), cell(7, 3)],
      [cell(3, 3), cell(0, 3)],
    ]);
    const turn = position([
      [3, 3, 2],
      [5, 3, -1],
      [6, 5, -1],
    ]);
    // From (6, 3) the king turns right, jumps (6, 5) and has two squares to land on. Stopping on
    // (7, 3) instead takes one piece and so is not listed.
    expect(damaLegalPaths(turn)).toEqual([
      [cell(3, 3), cell(6, 3), cell(6, 6)],
      [cell(3, 3), cell(6, 3), cell(6, 7)],
    ]);
  });

  it('lets a king chain cross its own start square, since the piece has left it', () => {
    // Right, down, left, then up the start column through (3,3) to take (1,3).
    const state = position([
      [3, 3, 2],
      [3, 5, -1],
      [5, 6, -1],
      [6, 4, -1],
      [1, 3, -1],
    ]);
    const loop = [cell(3, 3), cell(3, 6), cell(6, 6), cell(6, 3), cell(0, 3)];
    // The last leg slides from (6, 3) over the empty start square to (1, 3). A king still standing
    // on (3, 3) would block that ray and cost the fourth capture.
    expect(damaLegalPaths(state)).toEqual([loop]);
    const next = play(state, loop);
    expect(next.board.filter((p) => p !== 0)).toEqual([2]);
    expect(next.board[cell(0, 3)]).toBe(2);
    // No piece of seat 1 remains, so it has no move and the mover wins.
    expect(next).toMatchObject({ done: true, winner: 0 });
  });

  it('lets a king chain end on its own start square', () => {
    const state = position([
      [3, 3, 2],
      [3, 5, -1],
      [5, 6, -1],
      [6, 4, -1],
      [4, 3, -1],
      [0, 0, -1],
    ]);
    const paths = damaLegalPaths(state);
    // The last jump, over (4, 3), may also land further up the column, so the test looks for this
    // one path instead of fixing the whole list.
    expect(paths).toContainEqual([cell(3, 3), cell(3, 6), cell(6, 6), cell(6, 3), cell(3, 3)]);
    const next = play(state, [cell(3, 3), cell(3, 6), cell(6, 6), cell(6, 3), cell(3, 3)]);
    // Start and end are the same cell here. The start has to be cleared before the king is put
    // down; in the reverse order the king would vanish from the board.
    expect(next.board[cell(3, 3)]).toBe(2);
    expect([cell(3, 5), cell(5, 6), cell(6, 4), cell(4, 3)].map((c) => next.board[c])).toEqual([0, 0, 0, 0]);
  });

  it('keeps a man a man through the last row and crowns it where the chain ends', () => {
    // On row 0 the man takes sideways only: not the piece two squares off, not the one behind it.
    const state = position([
      [2, 1, 1],
      [1, 1, -1],
      [0, 2, -2],
      [0, 5, -1],
      [1, 3, -1],
    ]);
    // The man jumps (1, 1) to (0, 1), then (0, 2) to (0, 3). A king there could go on to take (0,
    // 5) or (1, 3), so crowning in mid-chain would lengthen the path.
    expect(damaLegalPaths(state)).toEqual([[cell(2, 1), cell(0, 1), cell(0, 3)]]);
    const next = play(state, [cell(2, 1), cell(0, 1), cell(0, 3)]);
    expect(next.board[cell(0, 3)]).toBe(2);
    expect(next.board[cell(1, 1)]).toBe(0);
    expect(next.board[cell(0, 2)]).toBe(0);
  });

  // On the start board 40–47 is row 5, seat 0's front row: 44 is (5, 4), 36 the square ahead of
  // it, 28 two ahead and 52 its own man behind.
  it.each<[string, unknown]>([
    ['no path', {}],
    ['a path that is not a list', { path: '44-36' }],
    ['a path of texts', { path: ['44', '36'] }],
    ['a start square only', { path: [44] }],
    ['a sideways move into a piece', { path: [40, 41] }],
    ['a backward move', { path: [44, 52] }],
    ['two steps at once', { path: [44, 28] }],
  ])('refuses %s', (_, move) => {
    // Badly formed input and well-formed but illegal paths share one refusal text, so a client
    // sees no difference between them.
    expect(() => applyMove('checkers', createGameState('checkers')!, 0, move)).toThrow(REFUSAL);
  });
});

describe('dama endings', () => {
  it('gives the game to the mover when the other side is left without a move', () => {
    // Seat 1's last man is taken.
    const next = play(
      position([
        [5, 3, 1],
        [4, 3, -1],
        [7, 7, 1],
      ]),
      [cell(5, 3), cell(3, 3)],
    );
    expect(next).toMatchObject({ done: true, winner: 0 });
  });

  it('gives the game to the mover when the other side is blocked with pieces left', () => {
    // Seat 1's man on (6,0) can neither step forward onto (7,0) nor take (6,1), whose landing square is taken.
    const state = position([
      [7, 3, 2],
      [6, 1, 1],
      [6, 2, 1],
      [6, 0, -1],
    ]);
    // The king slides from 59 to 56, which fills the man's forward square. The man on (6, 0)
    // cannot be captured sideways because the edge is behind it, so this plain move is legal and
    // the quiet count becomes 1.
    const next = play(state, [cell(7, 3), cell(7, 0)]);
    expect(next).toMatchObject({ done: true, winner: 0, quiet: 1 });
  });

  it('draws at once with one piece on each side and moves left', () => {
    const next = play(
      position([
        [5, 3, 1],
        [4, 3, -1],
        [0, 0, -1],
      ]),
      [cell(5, 3), cell(3, 3)],
    );
    // The capture leaves one piece each, and the man on (0, 0) can still move, so the win for a
    // blocked opponent does not apply and the draw does.
    expect(next).toMatchObject({ done: true, winner: null });
  });

  // The limit is 80 and is tested after the move is counted: 78 becomes 79 and play goes on, 79
  // becomes 80 and the game is drawn.
  it.each<[number, boolean]>([
    [78, false],
    [79, true],
  ])('after %i quiet half-moves, one more ends the game drawn: %s', (quiet, drawn) => {
    // Two pieces a side and no capture on offer leave the quiet count as the one possible cause of
    // a draw.
    const next = play(
      position(
        [
          [4, 3, 2],
          [4, 4, 1],
          [0, 0, -2],
          [0, 1, -1],
        ],
        0,
        quiet,
      ),
      [cell(4, 3), cell(3, 3)],
    );
    expect(next.quiet).toBe(quiet + 1);
    // A game still running has no done field, so comparing with true turns undefined into false.
    expect(next.done === true).toBe(drawn);
    if (drawn) expect(next.winner).toBeNull();
  });
});

describe('dama view and prediction', () => {
  it('shows the seat on turn its legal paths and nobody else any', () => {
    const state = createGameState('checkers') as DamaState;
    const own = viewForSeat('checkers', state, 0) as DamaView;
    expect(own.legal).toEqual(damaLegalPaths(state));
    expect((viewForSeat('checkers', state, 1) as DamaView).legal).toEqual([]);
    // Seat −1 belongs to neither player; such a viewer gets the board but no legal paths.
    expect((viewForSeat('checkers', state, -1) as DamaView).legal).toEqual([]);
    // Setting legal to undefined on both sides takes it out of the comparison, since toEqual
    // ignores undefined fields; everything else must match the state.
    expect({ ...own, legal: undefined }).toEqual({ ...state, legal: undefined });
    // Writing to the view's board must not reach the state, so the view needs its own array.
    own.board[40] = 0;
    expect(state.board[40]).toBe(1);
  });

  it('shows a finished game with its last path and no legal moves', () => {
    const over = play(
      position([
        [5, 3, 1],
        [4, 3, -1],
        [7, 7, 1],
      ]),
      [cell(5, 3), cell(3, 3)],
    );
    // The turn has passed to seat 1 although the game is over, so this asks for the view of the
    // seat formally on turn.
    expect(viewForSeat('checkers', over, 1)).toMatchObject({
      done: true,
      winner: 0,
      legal: [],
      last: { seat: 0, path: [cell(5, 3), cell(3, 3)] },
    });
  });

  it('predicts the own path exactly and nothing for a path the rules refuse', () => {
    const state = createGameState('checkers') as DamaState;
    const view = viewForSeat('checkers', state, 0) as DamaView;
    const move = { path: [cell(5, 2), cell(4, 2)] };
    // The prediction equals the real view after the move, including the empty legal list now that
    // the turn has passed to seat 1.
    expect(predictView('checkers', view, 0, move)).toEqual(
      viewForSeat('checkers', play(state, move.path), 0),
    );
    expect(predictView('checkers', view, 0, { path: [cell(5, 2), cell(3, 2)] })).toBeNull();
    // The step would suit seat 1 on its own turn; here it is seat 0's turn, so nothing is
    // predicted.
    expect(predictView('checkers', view, 1, { path: [cell(2, 2), cell(3, 2)] })).toBeNull();
    // Predicting must leave the view it started from unchanged, after refused attempts as well.
    expect(view).toEqual(viewForSeat('checkers', state, 0));
  });
});
