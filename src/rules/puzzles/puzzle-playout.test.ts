/*
 * Plays random but repeatable games of Klondike and Mahjong through `applyMove` and checks, as
 * accepted moves change the state, that no card or tile is lost and that a seat's view gives away
 * nothing hidden. Every game has its own seeded generator and a clock the loop advances by hand,
 * so a failing game fails the same way again. Moves go through `tryMove`, which tells a refusal
 * from a crash. Boards still open after the loop are closed with `finish`, then each board's log
 * is replayed on a fresh match and compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import { setRandomSource } from '../random';
import { isRuleError } from '../rule-error';
import { solitaireMoves } from './klondike-moves';
import type { SolitaireBoardState } from './klondike-board';
import { freeMahjongPairs, type MahjongBoardState } from './mahjong-board';
import { mahjongFacePairs } from './mahjong-face';
import {
  applyPuzzleMove,
  createPuzzleMatch,
  type MahjongMatch,
  type PuzzleMatch,
  type SolitaireMatch,
} from './puzzle-match';
import type { MahjongBoardView, PuzzleView, SolitaireBoardView } from './puzzle-view';
import { seededRandom } from './seeded-random';

// Fresh seeds come from the cryptographic source; a seeded stand-in makes every run of this file the same.
let restore: () => void;
beforeAll(() => {
  const random = seededRandom('playout-seeds');
  // The source hands out whole numbers from 0 to 2 ** 32 - 1, so the fraction is scaled up and
  // floored.
  restore = setRandomSource(() => Math.floor(random() * 2 ** 32));
});
afterAll(() => restore());

const T0 = 1_800_000_000_000;

/** Applies the move when the rules accept it; a refusal must leave the state untouched. */
function tryMove<S extends PuzzleMatch>(
  game: string,
  state: S,
  seat: number,
  move: unknown,
  now: number,
): S | null {
  const before = JSON.stringify(state);
  try {
    return applyMove(game, state, seat, move, now);
  } catch (e) {
    // Only a refusal by the rules is an acceptable failure; anything else thrown is a crash and
    // must fail the test.
    if (!isRuleError(e)) throw e;
    expect(JSON.stringify(state)).toBe(before);
    return null;
  }
}

/**
 * An empty list gives `undefined` despite the `!`, so callers need at least one entry.
 */
const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)]!;

function expectPlainJson(state: unknown): void {
  // NaN and Infinity come back from JSON as null and fail here, while `toEqual` overlooks
  // properties that are merely undefined.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
}

/** Every card 0..51 exactly once, checked without the matcher's deep diff so long playouts stay quick. */
function holdsEveryCardOnce(board: SolitaireBoardState): boolean {
  const cards = [
    ...board.stock,
    ...board.waste,
    ...board.found.flat(),
    ...board.tab.flatMap((c) => [...c.down, ...c.up]),
  ];
  // With 52 entries, 52 distinct values and only 52 allowed numbers, none can be missing or
  // doubled.
  return (
    cards.length === 52 &&
    new Set(cards).size === 52 &&
    cards.every((c) => Number.isInteger(c) && c >= 0 && c < 52)
  );
}

/** The seat's view names no stock card, no face-down card and, while the match runs, not the seed. */
function klondikeViewHides(match: SolitaireMatch, seat: number): boolean {
  const view = viewForSeat('solitaire', match, seat) as PuzzleView;
  const board = match.boards[seat]!;
  const shown = view.board as SolitaireBoardView;
  const visible = [...shown.waste, ...shown.found.flat(), ...shown.tab.flatMap((c) => c.up)];
  const hidden = new Set([...board.stock, ...board.tab.flatMap((c) => c.down)]);
  // Visible and hidden cards must add up to 52 without overlap, so the view can neither drop a
  // face-up card nor leak a covered one. The seed is searched for in the view's whole text, which
  // also catches it in a nested field.
  return (
    (match.done === true || !JSON.stringify(view).includes(match.seed)) &&
    shown.stock === board.stock.length &&
    shown.tab.every((c) => typeof c.down === 'number') &&
    visible.length + hidden.size === 52 &&
    !visible.some((c) => hidden.has(c))
  );
}

/**
 * Replays each board's log on a fresh match of the same seed, in place, as the club's server checks a posted
 * score: every board must come out exactly as played (a board closed by the duel's clock ends there instead).
 */
function expectLogsReplay(game: 'solitaire' | 'mahjong', played: PuzzleMatch): void {
  played.boards.forEach((board, seat) => {
    const replay = createPuzzleMatch(game, played.n, played.startedAt, {
      seed: played.seed,
      draw: played.draw,
    });
    // Logged times count from the start of the match, so the start is added back. Only this seat
    // moves in the replay, and a refused entry throws and fails the test.
    for (const entry of board.log ?? []) applyPuzzleMove(replay, seat, entry, played.startedAt + entry.at);
    const expected = structuredClone(board);
    const got = structuredClone(replay.boards[seat]!);
    // The time-out closes a board without writing a log entry, so the replayed board stays open;
    // the two fields it set are taken off before comparing.
    if (board.ended === 'time') {
      delete expected.ended;
      delete expected.finishedAt;
    }
    expect(got).toEqual(expected);
  });
}

/** A random source or target, mostly refused: the rules must turn these away cleanly. */
function rawPile(random: () => number): unknown {
  const z = pick(['w', 'f', 't', 'x'], random);
  // `i` runs from -1 to 7 and `n` from 0 to 4.
  return { z, i: Math.floor(random() * 9) - 1, n: Math.floor(random() * 5) };
}

describe('Klondike random playouts', () => {
  // Games 0 to 3 cover solo and duel with draw 1 and draw 3, and the pattern repeats, giving three
  // games of each combination.
  it.each(Array.from({ length: 12 }, (_, i) => [i, i % 2 === 0 ? 1 : 2, i % 4 < 2 ? 1 : 3] as const))(
    'game %i (n %i, draw %i) keeps every card, plain state and hidden faces',
    (game, n, draw) => {
      const random = seededRandom(`klondike-playout-${game}`);
      let state = createGameState('solitaire', undefined, { size: n, draw, now: T0 }) as SolitaireMatch;
      let now = T0;
      for (let step = 0; step < 300 && !state.done; step += 1) {
        // The clock moves on even when a seat is skipped or refused. A duel lasts 300,000 ms, so
        // it is over by the 273rd step, at 300,300 ms.
        now += n === 2 ? 1100 : 400; // duels run into their clock now and then
        const seat = n === 1 ? 0 : step % 2;
        const board = state.boards[seat]!;
        if (board.ended) continue;
        const roll = random();
        const useful = solitaireMoves(board);
        // One roll picks the kind of move: 5% undo, 3% hint, 12% raw piles, 50% a listed move and
        // the rest a draw, or `auto` after step 260. With no listed move, its share goes to the
        // draw as well.
        const move =
          roll < 0.05
            ? { type: 'undo' }
            : roll < 0.08
              ? { type: 'hint' }
              : roll < 0.2
                ? { type: 'move', from: rawPile(random), to: rawPile(random) }
                : useful.length > 0 && roll < 0.7
                  ? pick(useful, random)
                  : step > 260
                    ? { type: 'auto' }
                    : { type: 'draw' };
        const next = tryMove('solitaire', state, seat, move, now);
        if (!next) continue;
        state = next;
        expect(state.boards.every((b) => holdsEveryCardOnce(b) && b.score >= 0)).toBe(true);
        expect(state.boards.every((_, s) => klondikeViewHides(state, s))).toBe(true);
        if (step % 25 === 0) expectPlainJson(state);
      }
      for (let s = 0; s < n && !state.done; s += 1) {
        // A refused `finish` keeps the old state, so the check on `done` below then fails.
        if (!state.boards[s]!.ended) state = tryMove('solitaire', state, s, { type: 'finish' }, now) ?? state;
      }
      expect(state.done).toBe(true);
      expectPlainJson(state);
      expectLogsReplay('solitaire', state);
      expect((viewForSeat('solitaire', state, 0) as PuzzleView).seed).toBe(state.seed);
    },
  );
});

let stuckSeen = 0;
afterAll(() => {
  // The playouts are meant to reach boards without a free pair; if none did, the promise went untested.
  expect(stuckSeen).toBeGreaterThan(0);
});

/**
 * The sorted faces of a complete set, which the tiles on a board plus those taken from it must
 * always equal.
 */
const FULL_SET = mahjongFacePairs()
  .flat()
  .sort((a, b) => a - b);

describe('Mahjong random playouts', () => {
  it.each(Array.from({ length: 16 }, (_, i) => [i, i % 2 === 0 ? 1 : 2] as const))(
    'game %i (n %i) keeps every tile and plain state, and always has the shuffle it promises',
    (game, n) => {
      const random = seededRandom(`mahjong-playout-${game}`);
      let state = createGameState('mahjong', undefined, { size: n, now: T0 }) as MahjongMatch;
      const removed: number[][] = Array.from({ length: n }, () => []);
      let now = T0;
      for (let step = 0; step < 600 && !state.done; step += 1) {
        // A duel's 480,000 ms are used up at the 185th step, at 481,000 ms.
        now += n === 2 ? 2600 : 700;
        const seat = n === 1 ? 0 : step % 2;
        const board: MahjongBoardState = state.boards[seat]!;
        if (board.ended) continue;
        const pairs = freeMahjongPairs(board.tiles);
        const roll = random();
        // A stuck board is only ever shuffled. Otherwise 4% of moves name raw positions, with `a`
        // from -3 to 146 and so sometimes off the board. The last branch needs a free pair: a
        // board without one that is not marked stuck would throw here.
        const move = board.stuck
          ? { type: 'shuffle' }
          : roll < 0.06
            ? { type: 'undo' }
            : roll < 0.09
              ? { type: 'hint' }
              : roll < 0.12
                ? { type: 'shuffle' }
                : roll < 0.16
                  ? { type: 'pair', a: Math.floor(random() * 150) - 3, b: Math.floor(random() * 144) }
                  : ((pair) => ({ type: 'pair', a: pair[0], b: pair[1] }))(pick(pairs, random));
        const next = tryMove('mahjong', state, seat, move, now);
        if (board.stuck) {
          // A board marked stuck was promised a working shuffle.
          stuckSeen += 1;
          // The duel's clock may still close the board on this move, but it must not end as stuck.
          expect(next?.boards[seat]?.ended).not.toBe('stuck');
        }
        if (!next) continue;
        const after = next.boards[seat]!;
        // A pair sent after the duel's time is accepted yet removes nothing, so the count decides.
        // `board` is the state before the move and still holds both faces.
        if (move.type === 'pair' && after.removed > board.removed) {
          removed[seat]!.push(board.tiles[move.a as number]!, board.tiles[move.b as number]!);
        }
        if (move.type === 'undo' && after.removed < board.removed) removed[seat]!.splice(-2, 2);
        state = next;
        // Shuffles move faces around, so sorted lists are compared instead of positions. After
        // three pairs, 138 tiles remain on the board and six faces are in `removed`.
        const conserved = state.boards.every((b, s) => {
          const onBoard = b.tiles.filter((t): t is number => t !== null);
          const all = [...onBoard, ...removed[s]!].sort((x, y) => x - y);
          return (
            onBoard.length === 144 - b.removed && all.every((f, k) => f === FULL_SET[k]) && all.length === 144
          );
        });
        expect(conserved).toBe(true);
        const viewsHide = state.boards.every((b, s) => {
          const view = viewForSeat('mahjong', state, s) as PuzzleView;
          const shown = view.board as MahjongBoardView;
          return (
            (state.done || !JSON.stringify(view).includes(state.seed)) &&
            shown.tiles.every((t, k) => t === b.tiles[k])
          );
        });
        expect(viewsHide).toBe(true);
        if (step % 25 === 0) expectPlainJson(state);
      }
      for (let s = 0; s < n && !state.done; s += 1) {
        if (!state.boards[s]!.ended) state = tryMove('mahjong', state, s, { type: 'finish' }, now) ?? state;
      }
      expect(state.done).toBe(true);
      expectPlainJson(state);
      // Shuffles replay too, because the fresh match passes the same seed to its Mahjong moves.
      expectLogsReplay('mahjong', state);
    },
  );
});
