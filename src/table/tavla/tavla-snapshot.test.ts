/*
 * Checks the plain arithmetic behind the Tavla board: positions after steps, rows, roll keys,
 * replays, flight plans, cue times and dice. Nothing is drawn; a case feeds in a hand-made or
 * starting position and compares the returned values. Points hold signed counts, positive for seat
 * 0 and negative for seat 1, and a step uses -1 for entering from the bar and -2 for bearing off.
 * The expected cue times rest on motion scaling leaving durations as they are.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, tavlaStartBoard, type TavlaState } from '../../rules/index';
import { diceSoundTiming, dieFace } from './dice-faces';
import { checkerCueTimes, planCheckerFlights } from './tavla-flights';
import {
  applyTavlaMoves,
  tavlaPointNumber,
  tavlaReplayFits,
  tavlaRollKey,
  tavlaRows,
  tavlaSnapshot,
} from './tavla-snapshot';

const start = (turn: 0 | 1, dice: number[]): TavlaState => ({
  turn,
  board: tavlaStartBoard(),
  bar: [0, 0],
  off: [0, 0],
  dice,
});

describe('applyTavlaMoves', () => {
  it('moves, hits to the bar, enters, bears off and spends the dice used', () => {
    const board = new Array<number>(24).fill(0);
    board[5] = 2;
    board[3] = -1;
    const p = { turn: 0, board, bar: [1, 0], off: [0, 0], dice: [2, 2] };
    // Equal dice count as four, so three steps of 2 leave one 2. The step from 5 to 3 meets a lone
    // -1: that point is cleared, bar[1] becomes 1, and the hitter then moves on to 1, leaving 3
    // empty.
    const shown = applyTavlaMoves(p, [
      { from: -1, to: 22, die: 2 },
      { from: 5, to: 3, die: 2 },
      { from: 3, to: 1, die: 2 },
    ]);
    expect(shown.bar).toEqual([0, 1]);
    expect([shown.board[22], shown.board[5], shown.board[3], shown.board[1]]).toEqual([1, 1, 0, 1]);
    expect(shown.remaining).toEqual([2]);
    // The call above worked on copies, so p still holds its first position. A die of 6 is not
    // among the dice: the step is played all the same and no die is spent.
    expect(applyTavlaMoves(p, [{ from: 5, to: -2, die: 6 }]).off).toEqual([1, 0]);
  });

  it('leaves the snapshot it is given untouched', () => {
    const p = tavlaSnapshot(start(1, [3, 1]));
    const copy = JSON.stringify(p);
    applyTavlaMoves(p, [{ from: 0, to: 3, die: 3 }]);
    expect(JSON.stringify(p)).toBe(copy);
  });
});

describe('what each seat sees', () => {
  it('puts the own home at the bottom right for either seat', () => {
    expect(tavlaRows(0).bottom.slice(-6)).toEqual([5, 4, 3, 2, 1, 0]);
    expect(tavlaRows(1).bottom.slice(-6)).toEqual([18, 19, 20, 21, 22, 23]);
    expect(tavlaRows(0).top[0]).toBe(12);
    expect([tavlaPointNumber(0, 0), tavlaPointNumber(0, 1), tavlaPointNumber(23, 1)]).toEqual([1, 24, 1]);
  });
});

describe('tavlaRollKey', () => {
  it('tells apart two rolls of the same numbers by the same seat', () => {
    // Seat 0 rolls 3-1 twice in a row, with the opponent's turn between: the dice alone would give one key.
    const first = start(0, [3, 1]);
    const second = { ...first, board: first.board.map((n, i) => (i === 7 ? 4 : i === 5 ? 4 : n)) };
    expect(tavlaRollKey('r', first)).not.toBe(tavlaRollKey('r', second));
    expect(tavlaRollKey('r', first)).toBe(tavlaRollKey('r', start(0, [3, 1])));
  });
});

describe('tavlaReplayFits', () => {
  const before = start(1, [3, 1]);
  const after = applyMove('backgammon', before, 1, {
    moves: [
      { from: 0, to: 3, die: 3 },
      { from: 3, to: 4, die: 1 },
    ],
  }) as TavlaState;

  it('replays the opponent’s turn that leads from the drawn position to the new one', () => {
    // Seat 0 watches seat 1's turn: the last turn must be the other seat's, and its steps, played
    // from the drawn snapshot, must give the same board, bar and off.
    expect(tavlaReplayFits({ version: 4, snapshot: tavlaSnapshot(before) }, 5, after, 0)).toBe(true);
  });

  it('shows the new position without a replay after the same version, the own turn or a missed version', () => {
    const drawn = { version: 4, snapshot: tavlaSnapshot(before) };
    expect(tavlaReplayFits({ ...drawn, version: 5 }, 5, after, 0)).toBe(false);
    expect(tavlaReplayFits(drawn, 5, after, 1)).toBe(false);
    // The board drawn last is two turns old: the last turn does not lead from it to the new position.
    const older = {
      version: 3,
      snapshot: {
        ...tavlaSnapshot(before),
        board: before.board.map((n, i) => (i === 0 ? -1 : i === 1 ? -1 : n)),
      },
    };
    // Versions are compared just for equality, so the gap from 3 to 5 does not decide this; the
    // replayed board differing from the new one does.
    expect(tavlaReplayFits(older, 5, after, 0)).toBe(false);
  });
});

describe('planCheckerFlights', () => {
  const board = new Array<number>(24).fill(0);
  board[5] = 2;
  board[2] = -1;
  board[0] = 5;
  const p = { turn: 0, board, bar: [0, 0], off: [0, 0], dice: [3, 2] };
  const steps = [
    { from: 5, to: 2, die: 3 },
    { from: 2, to: 0, die: 2 },
  ];

  it('sends a hit checker to the bar as the hitter leaves, and the next step 1,200 ms later for the opponent', () => {
    const plan = planCheckerFlights(p, steps, true);
    // The hitting step gives two flights, the captive's first. Point 5 holds two checkers, so the
    // mover leaves index 1; point 0 grows from five to six, so the landing index is 5. The next
    // step starts at 850 + 350 = 1200.
    expect(plan.map((f) => [f.side, f.from, f.to, f.fromIndex, f.toIndex, f.at, f.ms])).toEqual([
      [1, { kind: 'point', i: 2 }, { kind: 'bar', side: 1 }, 0, 0, 0, 850],
      [0, { kind: 'point', i: 5 }, { kind: 'point', i: 2 }, 1, 0, 0, 850],
      [0, { kind: 'point', i: 2 }, { kind: 'point', i: 0 }, 0, 5, 1200, 850],
    ]);
    // The own timings give 420 + 80 = 500; the second step sits at index 2 because the hit took
    // two entries.
    expect(planCheckerFlights(p, steps)[2]?.at).toBe(500);
  });

  it('sounds a hit for the group that hits, then a plain checker; without animation 150 ms apart', () => {
    const plan = planCheckerFlights(p, steps, true);
    expect(checkerCueTimes(plan, true)).toEqual([
      { at: 850, hit: true },
      { at: 2050, hit: false },
    ]);
    expect(checkerCueTimes(plan, false).map((c) => c.at)).toEqual([0, 150]);
  });

  it('bears off to the tray', () => {
    const [flight] = planCheckerFlights(p, [{ from: 0, to: -2, die: 1 }]);
    expect(flight?.to).toEqual({ kind: 'off', side: 0 });
    // Five checkers stand on point 0, so the one leaving has index 4.
    expect(flight?.fromIndex).toBe(4);
  });
});

describe('the dice', () => {
  it.each([
    ['full', true, { lead: 0, soundDelay: 399 }],
    ['lite', true, { lead: 0, soundDelay: 201 }],
    ['off', true, { lead: 15, soundDelay: 0 }],
    ['full', false, { lead: 0, soundDelay: 0 }],
  ] as const)('time their sound at %s motion (sound on: %s)', (level, on, timing) => {
    expect(diceSoundTiming(on, level)).toEqual(timing);
  });

  it('draws a value outside 1–6 as face 1', () => {
    expect([dieFace(7), dieFace(0), dieFace(6)]).toEqual([1, 1, 6]);
  });
});
