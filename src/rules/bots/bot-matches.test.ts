import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState, GameCreateOptions } from '../engine';
import { nextOkeyHand } from '../okey/next-hand';
import { okey101Rules, plainOkeyRules } from '../okey/rule-set';
import type { OkeyState } from '../okey/state';
import { setRandomSource } from '../random';
import { seededUint32 } from '../seeded-uint32';
import { BOT_LEVELS, type BotLevel } from './bot-level';
import { chooseBotMove } from './choose-bot-move';

// The players' time budgets run on a clock that leaps 20 ms a look, so each search stops at its first clock check
// and a match of hard players takes moments; what is tested here is that every move they choose is accepted.
vi.mock('../clock', () => {
  let t = 0;
  return { currentTime: () => 1_700_000_000_000, monotonicNow: () => (t += 20) };
});

let restore: (() => void) | undefined;
afterEach(() => restore?.());

interface Table {
  name: string;
  game: string;
  seats: number;
  rules?: unknown;
  options?: GameCreateOptions;
  /** Moves after which a match that has not ended is cut short (chess between random players can run long). */
  cap: number;
}

const TABLES: Table[] = [
  { name: '101 Okey', game: 'okey', seats: 4, rules: { ...okey101Rules, hands: 1 }, cap: 4_000 },
  { name: 'plain Okey', game: 'okey', seats: 4, rules: { ...plainOkeyRules, hands: 1 }, cap: 4_000 },
  { name: 'Pişti', game: 'pisti', seats: 2, cap: 2_000 },
  { name: 'King', game: 'king', seats: 4, cap: 2_000 },
  { name: 'Batak', game: 'batak', seats: 4, cap: 1_000 },
  { name: 'Batak with teams', game: 'batak', seats: 4, options: { teams: true }, cap: 1_000 },
  { name: 'Son Kart, 2 seats', game: 'lastcard', seats: 2, options: { size: 2 }, cap: 3_000 },
  {
    name: 'Son Kart, 3 seats, stacking',
    game: 'lastcard',
    seats: 3,
    options: { size: 3, lastCard: { stacking: true, target: 0 } },
    cap: 3_000,
  },
  { name: 'Son Kart, 4 seats', game: 'lastcard', seats: 4, options: { size: 4 }, cap: 3_000 },
  { name: 'Tavla', game: 'backgammon', seats: 2, cap: 600 },
  { name: 'Türk daması', game: 'checkers', seats: 2, cap: 400 },
  { name: 'four in a row', game: 'connect4', seats: 2, cap: 42 },
  { name: 'chess', game: 'chess', seats: 2, cap: 80 },
];

/** Plays one match with every seat a computer player at `level`; returns how many moves were made. */
function playMatch(table: Table, level: BotLevel, seed: number): { moves: number; done: boolean } {
  const next = seededUint32(seed);
  const random = () => next() / 4_294_967_296;
  restore = setRandomSource(next);
  let state = createGameState(table.game, table.rules, table.options) as BaseState;
  let moves = 0;
  while (!state.done && moves < table.cap) {
    if (table.game === 'okey' && (state as OkeyState).handEnded) {
      state = nextOkeyHand(state as OkeyState);
      continue;
    }
    const seat = state.turn;
    const view = viewForSeat(table.game, state, seat);
    const move = chooseBotMove(table.game, view, seat, level, random);
    state = applyMove(table.game, state, seat, move);
    moves += 1;
  }
  return { moves, done: state.done === true };
}

describe.each(TABLES)('computer players play $name through', (table) => {
  it.each(BOT_LEVELS)('at %s, every move accepted', { timeout: 60_000 }, (level) => {
    for (const seed of [1, 2]) {
      const { moves, done } = playMatch(table, level, seed);
      expect(moves).toBeGreaterThan(0);
      if (moves < table.cap) expect(done).toBe(true);
    }
  });
});

describe('chooseBotMove', () => {
  it.each([
    ['a finished game', 'pisti', { done: true, turn: 0 }, 0, 'Tamamlanmış oyunda bilgisayar hamlesi yok.'],
    ['another seat on turn', 'king', { turn: 2 }, 1, 'Bilgisayarın sırası değil.'],
    ['a puzzle', 'solitaire', { turn: -1 }, 0, 'Bilgisayarın sırası değil.'],
    ['a puzzle asked for its own turn', 'mahjong', { turn: -1 }, -1, 'Bu oyunda bot oynamaz.'],
    ['an unknown game', 'tetris', { turn: 0 }, 0, 'Bu oyunda bot oynamaz.'],
    ['no view', 'pisti', null, 0, 'Geçersiz hamle'],
  ])('refuses %s', (_, game, view, seat, message) => {
    expect(() => chooseBotMove(game, view, seat)).toThrow(message);
  });
});
