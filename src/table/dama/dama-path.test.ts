/*
 * Checks the plain functions behind the dama board without rendering anything: building a chain
 * from legal paths, deciding whether a new position can be replayed from the one drawn before, and
 * turning path offsets into key frames. Legal paths come from viewForSeat and resulting boards
 * from applyMove, so the helpers are tested against what the rules really produce. One double
 * capture, 60 → 44 → 28, runs through the first three groups: first it is built step by step, then
 * its boards before and after feed the replay checks.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, damaStartState, viewForSeat, type DamaState, type DamaView } from '../../rules/index';
import { applyDamaPath, damaNextCells, extendDamaPath } from './dama-path';
import { damaCrowned, damaReplayFits, followDamaBoard, type DamaShown } from './dama-replay';
import { damaPathFrames } from './dama-flight';

/** A board from eight strings: "." empty, "o"/"O" seat 0's man/king, "x"/"X" seat 1's. */
const board = (...rows: string[]) =>
  rows.flatMap((r) =>
    [...r].map((ch) => ({ '.': 0, o: 1, O: 2, x: -1, X: -2 })[ch] ?? 0),
  ) as DamaState['board'];

/**
 * The quiet count starts at 0, and seat 0 is to move unless a test says otherwise.
 */
const stateOf = (b: DamaState['board'], turn: 0 | 1 = 0): DamaState => ({ turn, board: b, quiet: 0 });
/**
 * The seat defaults to the side to move, so the view's legal paths are the ones that side can play
 * now.
 */
const viewOf = (s: DamaState, seat = s.turn) => viewForSeat('checkers', s, seat) as DamaView;

// Seat 0's man on cell 52 (row 6, column 4) can take 44 then 28: a double capture up the column.
const doubleCapture = board(
  '........',
  '.x......',
  '........',
  '........',
  '....x...',
  '........',
  '....x...',
  '....o...',
);

describe('building a chain', () => {
  it('holds a double capture after its second cell, the piece on it and the taken one gone; sends on the third', () => {
    const view = viewOf(stateOf(doubleCapture));
    // The two-piece capture is the only legal path: stopping on 44 is not offered as a move of its
    // own. That is why the next step must answer "hold" and not "send".
    expect(view.legal).toEqual([[60, 44, 28]]);
    const first = extendDamaPath(view.legal, [60], 60, 44);
    expect(first).toEqual({ kind: 'hold', path: [60, 44] });
    const shown = applyDamaPath(view.board, [60, 44]);
    // Cell 52 lies between 60 and 44, so walking the first step empties it along with the start,
    // and the man (1) stands on 44.
    expect([shown[60], shown[52], shown[44]]).toEqual([0, 0, 1]);
    expect([...damaNextCells(view.legal, [60, 44])]).toEqual([28]);
    const second = extendDamaPath(view.legal, [60, 44], 44, 28);
    expect(second).toEqual({ kind: 'send', path: [60, 44, 28] });
    // The check above has already failed if the kind differs; this return only narrows the type so
    // that the path can be read below.
    if (second.kind !== 'send') return;
    expect(() => applyMove('checkers', stateOf(doubleCapture), 0, { path: second.path })).not.toThrow();
  });

  it('sends a plain step at once, and ignores a cell no legal path reaches', () => {
    const view = viewOf(damaStartState());
    const step = view.legal.find((p) => p[0] === 44)!;
    // With no chain yet, the dragged cell itself becomes the start, so a drag needs no tap before
    // it.
    expect(extendDamaPath(view.legal, [], 44, step[1]!)).toEqual({ kind: 'send', path: step });
    // Cell 20 is three rows up from 44, beyond a man's single step, so the chain is left as it is.
    expect(extendDamaPath(view.legal, [], 44, 20)).toEqual({ kind: 'none' });
    // An empty chain has no next cells, so no targets are shown before a piece is picked.
    expect(damaNextCells(view.legal, [])).toEqual(new Set());
  });

  it('starts a fresh chain from the dragged cell when it is not the end of the chain being built', () => {
    const view = viewOf(damaStartState());
    const step = view.legal.find((p) => p[0] === 45)!;
    // The chain's last cell is 44 but the drag comes from 45, so the old chain is dropped. Joining
    // them would give a path starting 44, 45, which is not legal.
    expect(extendDamaPath(view.legal, [44], 45, step[1]!)).toEqual({ kind: 'send', path: step });
  });
});

describe('replaying the last move', () => {
  const before = doubleCapture;
  // Afterwards the man stands on 28, cells 52 and 36 are empty, and the dark man on 9, off the
  // path, is untouched.
  const after = applyMove('checkers', stateOf(before), 0, { path: [60, 44, 28] }) as DamaState;

  it('fits only when the previous board leads to the new one along the path', () => {
    expect(damaReplayFits(before, after.last!, after.board)).toBe(true);
    // A missed version: the board drawn last is the start position, not the move's start.
    expect(damaReplayFits(damaStartState().board, after.last!, after.board)).toBe(false);
    // The mover's piece is not on the path's start.
    expect(damaReplayFits(before, { seat: 1, path: [60, 44, 28] }, after.board)).toBe(false);
  });

  // The man steps from row 1 to row 0 and changes from 1 to 2 on the way. A comparison that wanted
  // the same value at both ends of the path would refuse this replay.
  it('allows for a crowning on the far row and reports it', () => {
    const near = board(
      '........',
      '....o...',
      '........',
      '........',
      '........',
      '........',
      'x.......',
      '........',
    );
    const crowned = applyMove('checkers', stateOf(near), 0, { path: [12, 4] }) as DamaState;
    expect(crowned.board[4]).toBe(2);
    expect(damaReplayFits(near, crowned.last!, crowned.board)).toBe(true);
    expect(damaCrowned(near, [12, 4], crowned.board)).toBe(true);
    // This path ends on 28, in row 3, and the man is still a 1 there, so no crowning is reported.
    expect(damaCrowned(before, [60, 44, 28], after.board)).toBe(false);
  });
});

describe('following the boards drawn', () => {
  const after = applyMove('checkers', stateOf(doubleCapture), 0, { path: [60, 44, 28] }) as DamaState;
  // The default mark on cell 9 is on neither the start nor the end of the move that follows, so a
  // result shows whether old marks were kept ([9]), replaced by the new path, or cleared.
  const drawn = (b: readonly number[], id = 'room-1', lastPath: number[] = [9]): DamaShown => ({
    id,
    version: 1,
    board: b,
    replay: null,
    lastPath,
  });
  const next = (seat: number, id = 'room-1') => ({
    id,
    version: 2,
    board: after.board,
    last: after.last,
    seat,
  });

  it.each([
    { name: 'the own move from its start', before: drawn(doubleCapture), seat: 0, opponent: false },
    { name: 'the opponent’s move, seen from seat 1', before: drawn(doubleCapture), seat: 1, opponent: true },
  ])('replays $name and marks its path', ({ before, seat, opponent }) => {
    // Seat 0 made the move in both cases; only the viewing seat differs, and it alone decides the
    // opponent flag.
    const shown = followDamaBoard(before, next(seat));
    expect(shown.replay).toEqual({ path: [60, 44, 28], before: doubleCapture, crowned: false, opponent });
    expect(shown.lastPath).toEqual([60, 44, 28]);
  });

  it.each([
    {
      name: 'a board that is not the move’s start (a missed version)',
      before: drawn(damaStartState().board),
    },
    { name: 'a board that did not change', before: drawn(after.board) },
  ])('shows $name at once and keeps the marks', ({ before }) => {
    // The new position does carry a last move, but its path is not marked either: without a replay
    // the marks stay [9].
    const shown = followDamaBoard(before, next(0));
    expect(shown.replay).toBeNull();
    expect(shown.lastPath).toEqual([9]);
  });

  it('starts afresh in another room', () => {
    // The boards alone would fit, since this is the move's true start. The differing room id is
    // what rules out the replay, and it clears the marks instead of keeping [9].
    const shown = followDamaBoard(drawn(doubleCapture), next(0, 'room-2'));
    expect(shown).toMatchObject({ id: 'room-2', replay: null, lastPath: [] });
  });
});

describe('damaPathFrames', () => {
  it('flies through each cell, lifted between the ends', () => {
    // Offsets are distances from the last cell, so the final one is zero. With three points the
    // times are k / 2, giving 0, 0.5 and 1, and only the middle frame gets the 1.12 lift.
    const frames = damaPathFrames([
      { x: 0, y: 200 },
      { x: 0, y: 100 },
      { x: 0, y: 0 },
    ]);
    expect(frames.map((f) => f.offset)).toEqual([0, 0.5, 1]);
    expect(frames.map((f) => f.transform)).toEqual([
      'translate(0px, 200px) scale(1)',
      'translate(0px, 100px) scale(1.12)',
      'translate(0px, 0px) scale(1)',
    ]);
  });
});
