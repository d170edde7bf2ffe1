/*
 * Checks how single moves change a Mahjong board: pairing, undo, hints, shuffles, the stuck mark
 * and the ways a board ends. Boards are sketched from a few slots and faces, and moves go through
 * one helper that fills in solo play, zero elapsed time and a fixed seed unless told otherwise. A
 * move changes the board in place, so the tests read the same object afterwards and compare it
 * with a copy or a newly built board where the earlier state matters.
 */
import { describe, expect, it } from 'vitest';
import { applyMahjongMove } from './mahjong-apply';
import {
  checkMahjongStuck,
  freeMahjongPairs,
  nextShuffleRandom,
  occupiedMahjongSlots,
  type MahjongBoardState,
} from './mahjong-board';
import { placeMahjongPairs, remainingFacePairs } from './mahjong-deal';
import type { MahjongFace } from './mahjong-face';

const SEED = 'fixture';

/** A board holding only the given faces (slot → face); the rest counts as removed. */
function sketchMahjong(
  faces: Record<number, MahjongFace>,
  extra: Partial<MahjongBoardState> = {},
): MahjongBoardState {
  // Slots without a given face become null, which the rules read as removed, so the list keeps its
  // full length of 144.
  const tiles: (MahjongFace | null)[] = Array.from({ length: 144 }, (_, slot) => faces[slot] ?? null);
  // The removed count has to agree with the tiles, because a win is declared when it reaches 144:
  // a sketch of two tiles starts at 142, and pairing them wins.
  const left = tiles.filter((t) => t !== null).length;
  return { tiles, score: 0, moves: 0, removed: 144 - left, undo: [], hints: 3, shuffles: 1, ...extra };
}

/**
 * The fields stay unknown so that a test can pass malformed slots, such as text or a fraction,
 * without a type error.
 */
type Applied = { type: string } & Record<string, unknown>;
const apply = (board: MahjongBoardState, move: Applied, opts: { duel?: boolean; elapsed?: number } = {}) =>
  applyMahjongMove(board, move, opts.duel ?? false, opts.elapsed ?? 0, SEED);

/**
 * Tiles per face number, with counters for faces 0 to 41; equal counts before and after a shuffle
 * show that it only moved faces around.
 */
const faceCounts = (tiles: readonly (MahjongFace | null)[]): number[] => {
  const counts = new Array<number>(42).fill(0);
  for (const t of tiles) if (t !== null) counts[t]! += 1;
  return counts;
};

// Row 0 runs slots 0..11; only its two ends are free while it is full.
const ROW_ENDS = { 0: 3, 11: 3, 1: 5, 2: 5 } as const;

describe('Mahjong pairs', () => {
  it('removes a free matching pair for 10 points', () => {
    // Slots 1 and 2 stay behind as a free matching pair, so the move leaves the board neither won
    // nor stuck; removed goes from 140 to 142.
    const board = sketchMahjong(ROW_ENDS, { hint: [0, 11] });
    expect(apply(board, { type: 'pair', a: 0, b: 11 })).toEqual({ type: 'pair', a: 0, b: 11 });
    expect(board.tiles[0]).toBeNull();
    expect(board.tiles[11]).toBeNull();
    expect(board).toMatchObject({ score: 10, moves: 1, removed: 142, undo: [{ x: 0, y: 11, fx: 3, fy: 3 }] });
    expect(board.hint).toBeUndefined();
  });

  it.each([
    [{ 0: 34, 11: 37 }, true],
    [{ 0: 38, 11: 40 }, true],
    [{ 0: 34, 11: 38 }, false],
  ])('pairs flowers and seasons by class: %j matches %s', (faces, match) => {
    // The tiles on 5 and 7 keep the board from being cleared, so a matching pair does not also set
    // off the win.
    const board = sketchMahjong({ ...faces, 5: 1, 7: 1 });
    const move = { type: 'pair', a: 0, b: 11 };
    if (match) expect(() => apply(board, move)).not.toThrow();
    else expect(() => apply(board, move)).toThrow('Bu taşlar eşleşmiyor.');
  });

  it.each<[string, unknown, unknown, string]>([
    ['the same slot twice', 0, 0, 'Taş seçimi geçersiz.'],
    ['a slot given as text', '0', 11, 'Taş seçimi geçersiz.'],
    ['a fraction', 0.5, 11, 'Taş seçimi geçersiz.'],
    ['an empty slot', 0, 7, 'Taş seçimi geçersiz.'],
    ['a slot outside the layout', 0, 200, 'Taş seçimi geçersiz.'],
    ['a tile with both sides closed', 0, 1, 'İki taş da serbest olmalı.'],
  ])('refuses %s', (_name, a, b, message) => {
    // The checks run in a fixed order: valid slots, then freedom, then matching. Slots 0 and 1
    // hold 3 and 5, which do not match either, yet the message is about freedom, since slot 1 lies
    // between two tiles.
    expect(() => apply(sketchMahjong(ROW_ENDS), { type: 'pair', a, b })).toThrow(message);
  });

  it('refuses free tiles that do not match', () => {
    expect(() => apply(sketchMahjong({ 0: 3, 11: 4, 5: 3, 6: 4 }), { type: 'pair', a: 0, b: 11 })).toThrow(
      'Bu taşlar eşleşmiyor.',
    );
  });
});

describe('Mahjong undo', () => {
  it('puts the pair back and takes its points away', () => {
    const board = sketchMahjong(ROW_ENDS);
    // A deep copy is needed because both moves write to the board itself.
    const before = structuredClone(board);
    apply(board, { type: 'pair', a: 0, b: 11 });
    apply(board, { type: 'undo' });
    expect(board).toEqual(before);
  });

  it('refuses with nothing to undo, also right after a shuffle', () => {
    expect(() => apply(sketchMahjong(ROW_ENDS), { type: 'undo' })).toThrow('Geri alınacak hamle yok.');
    const board = sketchMahjong(ROW_ENDS);
    apply(board, { type: 'pair', a: 0, b: 11 });
    apply(board, { type: 'shuffle' });
    expect(() => apply(board, { type: 'undo' })).toThrow('Geri alınacak hamle yok.');
  });

  it('is allowed in a duel', () => {
    const board = sketchMahjong(ROW_ENDS);
    apply(board, { type: 'pair', a: 0, b: 11 }, { duel: true });
    apply(board, { type: 'undo' }, { duel: true });
    expect(board.tiles[0]).toBe(3);
  });

  it('keeps the newest 100 pairs', () => {
    const board = sketchMahjong(ROW_ENDS);
    // The list starts full: the new pair makes 101 entries and the oldest is dropped, which leaves
    // the new one at index 99.
    board.undo = Array.from({ length: 100 }, () => ({ x: 50, y: 51, fx: 1, fy: 1 }));
    apply(board, { type: 'pair', a: 0, b: 11 });
    expect(board.undo).toHaveLength(100);
    expect(board.undo[99]).toEqual({ x: 0, y: 11, fx: 3, fy: 3 });
  });

  it('refuses an entry whose slots are filled again', () => {
    // Slots 1 and 2 still hold their tiles, so putting this entry back would overwrite them.
    const board = sketchMahjong(ROW_ENDS, { undo: [{ x: 1, y: 2, fx: 5, fy: 5 }] });
    expect(() => apply(board, { type: 'undo' })).toThrow('Geri alma başarısız.');
  });
});

describe('Mahjong hints', () => {
  it('points at the first free pair and uses one hint', () => {
    const board = sketchMahjong({ 0: 7, 11: 7, 84: 2, 86: 2 });
    expect(freeMahjongPairs(board.tiles)).toEqual([
      [0, 11],
      [84, 86],
    ]);
    apply(board, { type: 'hint' });
    expect(board.hint).toEqual([0, 11]);
    expect(board.hints).toBe(2);
  });

  it('refuses without free pair and keeps the hint, and refuses once hints run out', () => {
    // Only the ends of this run, slots 0 and 3, are free, and they hold 3 and 5. The refusal comes
    // before the count is lowered, so the three hints remain.
    const stuck = sketchMahjong({ 0: 3, 1: 5, 2: 3, 3: 5 });
    expect(() => apply(stuck, { type: 'hint' })).toThrow('Serbest eşleşen çift yok; karıştır.');
    expect(stuck.hints).toBe(3);
    const spent = sketchMahjong(ROW_ENDS, { hints: 0 });
    expect(() => apply(spent, { type: 'hint' })).toThrow('İpucu hakkın kalmadı.');
  });
});

describe('Mahjong shuffle', () => {
  // Eight tiles, built anew on each call, so a shuffled board can be compared with an untouched
  // one.
  const board24 = () => sketchMahjong({ 0: 3, 1: 5, 2: 3, 3: 5, 12: 34, 13: 36, 14: 9, 15: 9 });

  it('deals the faces anew over the same slots, keeping moves and score', () => {
    const board = board24();
    board.score = 40;
    board.moves = 4;
    const slots = occupiedMahjongSlots(board.tiles);
    apply(board, { type: 'shuffle' });
    expect(occupiedMahjongSlots(board.tiles)).toEqual(slots);
    expect(faceCounts(board.tiles)).toEqual(faceCounts(board24().tiles));
    expect(board).toMatchObject({ score: 40, moves: 4, shuffleCount: 1, shuffles: 1, undo: [] });
    expect(board.ended).toBeUndefined();
  });

  it('lets solo play shuffle again and again', () => {
    const board = board24();
    for (let i = 1; i <= 5; i += 1) {
      // Each round draws from another stream, because the shuffle count is part of the generator's
      // seed text; the duel allowance stays at 1.
      apply(board, { type: 'shuffle' });
      expect(board.shuffleCount).toBe(i);
    }
    expect(board.shuffles).toBe(1);
  });

  it('allows one shuffle in a duel', () => {
    const board = board24();
    apply(board, { type: 'shuffle' }, { duel: true });
    expect(board.shuffles).toBe(0);
    expect(() => apply(board, { type: 'shuffle' }, { duel: true })).toThrow('Karıştırma hakkın kalmadı.');
  });

  it('ends the board when the remaining tiles admit no placement', () => {
    // One of these slots lies on the other, so the two tiles can never be free together, whatever
    // faces they get.
    const board = sketchMahjong({ 143: 5, 139: 5 });
    apply(board, { type: 'shuffle' });
    expect(board.ended).toBe('stuck');
  });
});

describe('Mahjong stuck test', () => {
  it('ends a board whose last two tiles lie one on the other', () => {
    const board = sketchMahjong({ 143: 5, 139: 5, 0: 2, 11: 2 });
    // Afterwards only the stacked pair is left. The stuck check tries a re-deal, finds none and
    // ends the board without waiting for a shuffle.
    apply(board, { type: 'pair', a: 0, b: 11 });
    expect(board.ended).toBe('stuck');
  });

  it.each<[string, boolean, number, 'stuck' | 'ended']>([
    ['solo', false, 0, 'stuck'],
    ['a duel with its shuffle left', true, 1, 'stuck'],
    ['a duel without', true, 0, 'ended'],
  ])('without a free pair marks %s', (_name, duel, shuffles, outcome) => {
    // The row has no free pair but can be re-dealt, so the outcome hangs on the right to shuffle:
    // solo play has it even with an allowance of 0, a duel needs at least 1.
    const board = sketchMahjong({ 0: 3, 1: 5, 2: 3, 3: 5 }, { shuffles });
    checkMahjongStuck(board, duel, SEED);
    if (outcome === 'stuck') {
      expect(board.stuck).toBe(true);
      expect(board.ended).toBeUndefined();
    } else {
      expect(board.stuck).toBeUndefined();
      expect(board.ended).toBe('stuck');
    }
  });

  it('promises only the shuffle that will come: the shuffle deals what the test found', () => {
    const board = sketchMahjong(
      { 0: 3, 1: 5, 2: 3, 3: 5, 12: 7, 13: 8, 14: 7, 15: 8 },
      { moves: 9, shuffleCount: 2 },
    );
    checkMahjongStuck(board, false, SEED);
    expect(board.stuck).toBe(true);
    const slots = occupiedMahjongSlots(board.tiles);
    // Must be worked out before the shuffle, which raises the count and so changes the stream.
    // With a count of 2, the check, this call and the shuffle each start a fresh generator for
    // shuffle 3 at move 9.
    const promised = placeMahjongPairs(
      slots,
      remainingFacePairs(board.tiles, slots),
      nextShuffleRandom(board, SEED),
    );
    apply(board, { type: 'shuffle' });
    expect(board.ended).toBeUndefined();
    expect(board.stuck).toBeUndefined();
    expect(slots.map((s) => board.tiles[s])).toEqual(slots.map((s) => promised!.faces.get(s)));
  });

  it('clears the mark on undo', () => {
    const board = sketchMahjong({ 0: 3, 1: 5, 2: 3, 3: 5, 84: 9, 86: 9 });
    // Taking the only free pair leaves the blocked row, which a shuffle can still solve, hence the
    // mark; undo makes the pair available again.
    apply(board, { type: 'pair', a: 84, b: 86 });
    expect(board.stuck).toBe(true);
    apply(board, { type: 'undo' });
    expect(board.stuck).toBeUndefined();
  });
});

describe('Mahjong end', () => {
  // The cases fit two points for each second left of 480: 300 seconds leave 180, worth 360, and at
  // 480 seconds nothing remains.
  it.each([
    [300_000, 360],
    [0, 960],
    [480_000, 0],
  ])('clearing the board at %i ms adds %i', (elapsed, bonus) => {
    const board = sketchMahjong({ 0: 3, 11: 3 }, { score: 700 });
    apply(board, { type: 'pair', a: 0, b: 11 }, { elapsed });
    expect(board).toMatchObject({ ended: 'won', removed: 144, bonus, score: 710 + bonus });
  });

  it('gives up on "finish" and refuses unknown moves', () => {
    const board = sketchMahjong(ROW_ENDS);
    expect(() => apply(board, { type: 'spin' })).toThrow('Geçersiz hamle');
    apply(board, { type: 'finish' });
    expect(board.ended).toBe('gave-up');
  });
});
