/*
 * Tests how the dispatch checks and routes moves before a game's own rules see them. The first
 * block feeds it ids that are no game; the last runs against the real engines. In between, every
 * entry of the shared `ENGINES` table is swapped before each test and put back after it. The stubs
 * log their calls in one array, so an empty log proves that a refusal or a resignation was settled
 * without reaching an engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyMove, createGameState, predictView, viewForSeat } from './dispatch';
import { defineEngine, type AnyEngine, type BaseState } from './engine';
import { ENGINES } from './engines';
import { GAME_IDS, type GameId } from './game-ids';

describe('dispatch without an engine', () => {
  // The id must match exactly: 'Chess' with a capital is refused although 'chess' is a game.
  it.each(['tetris', 'okey-plain', '', 'Chess'])('refuses a move for %j and creates nothing', (game) => {
    // Only applying a move throws for an unknown id. Creating and viewing give undefined through
    // the optional call on the missing engine, and predicting gives null.
    expect(() => applyMove(game, { turn: 0 }, 0, { type: 'x' })).toThrow('Geçersiz hamle');
    expect(createGameState(game)).toBeUndefined();
    expect(viewForSeat(game, { turn: 0 }, 0)).toBeUndefined();
    expect(predictView(game, { turn: 0 }, 0, { type: 'x' })).toBeNull();
  });
});

/**
 * Copies only what the dispatch consults before `apply`. A hook the game lacks stays an absent
 * key, and `openView`, `predict` and `applyRecord` are left out on purpose of scope: a stub built
 * from this makes no prediction and takes its moves through `apply`.
 */
const commonChecksOf = ({ resignable, offTurn, handPaused }: AnyEngine) => ({
  ...(resignable ? { resignable } : {}),
  ...(offTurn ? { offTurn } : {}),
  ...(handPaused ? { handPaused } : {}),
});

/** Every game gets a stand-in engine, so the dispatch's own rules are tested apart from any game's. */
describe('common checks and resign', () => {
  // Taken while the tests are collected, before any hook has run, so it holds the real engines.
  // `stub` reads from here and not from `ENGINES`, which by then may hold stubs.
  const saved = { ...ENGINES };
  const applied: { game: GameId; seat: number; move: unknown; now: number }[] = [];
  // A stand-in keeps what the game tells the dispatch about its common checks, and reads any record as it is.
  const stub = (game: GameId): AnyEngine =>
    defineEngine<BaseState & { applied?: number }, unknown, unknown>({
      ...commonChecksOf(saved[game]),
      // Passes the record through untouched, so the log shows exactly the move the dispatch handed
      // on.
      parseMove: (move) => move,
      create: () => ({ turn: 0 }),
      // Changes its argument in place, which `apply` may do because it gets the dispatch's copy.
      // If the caller's own state came through instead, the `applied` count would show up in it
      // and the comparisons with the input would fail.
      apply: (copy, seat, move, now) => {
        applied.push({ game, seat, move, now });
        copy.applied = (copy.applied ?? 0) + 1;
        return copy;
      },
      view: (state) => ({ ...state }),
    });

  beforeEach(() => {
    // Emptied in place, because every stub writes to this same array.
    applied.length = 0;
    for (const game of GAME_IDS) ENGINES[game] = stub(game);
  });
  afterEach(() => {
    // Writes the engines back into the same object, since the dispatch reads its imported
    // `ENGINES` at each call.
    Object.assign(ENGINES, saved);
  });

  // Rows with several faults pin the order of the checks: finished match, move not a record,
  // paused hand, turn, then resign. The Pişti row has `done`, a null move and the wrong seat at
  // once, and the finished match must win. An array sent out of turn is likewise refused as a
  // move, not for the turn.
  it.each<[string, GameId, Record<string, unknown>, number, unknown, string]>([
    [
      'a finished match',
      'chess',
      { turn: 0, done: true, winner: 1 },
      0,
      { from: 'e2', to: 'e4' },
      'Bu oyun tamamlandı.',
    ],
    [
      'a finished match, even for a bad move',
      'pisti',
      { turn: 1, done: true },
      0,
      null,
      'Bu oyun tamamlandı.',
    ],
    ['no move', 'connect4', { turn: 0 }, 0, undefined, 'Geçersiz hamle'],
    ['a null move', 'checkers', { turn: 0 }, 0, null, 'Geçersiz hamle'],
    ['a plain value', 'king', { turn: 0 }, 0, 'resign', 'Geçersiz hamle'],
    ['an array', 'connect4', { turn: 0 }, 0, [{ column: 3 }], 'Geçersiz hamle'],
    ['an array before the turn', 'batak', { turn: 2 }, 0, [], 'Geçersiz hamle'],
    [
      'an ended Okey hand',
      'okey',
      { turn: 0, handEnded: true },
      0,
      { type: 'draw' },
      'El tamamlandı; sonraki el için hazır ol.',
    ],
    [
      'an ended Okey hand, before the turn',
      'okey',
      { turn: 2, handEnded: true },
      1,
      { type: 'draw' },
      'El tamamlandı; sonraki el için hazır ol.',
    ],
    ['out of turn', 'backgammon', { turn: 1 }, 0, { type: 'roll' }, 'Sıra sende değil.'],
    ['a resign out of turn', 'chess', { turn: 1 }, 0, { type: 'resign' }, 'Sıra sende değil.'],
    ['a Son Kart resign out of turn', 'lastcard', { turn: 1 }, 0, { type: 'resign' }, 'Sıra sende değil.'],
    [
      'a Son Kart play out of turn',
      'lastcard',
      { turn: 1 },
      0,
      { type: 'play', card: 3 },
      'Sıra sende değil.',
    ],
    [
      'a resign in Okey',
      'okey',
      { turn: 0 },
      0,
      { type: 'resign' },
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    ],
    [
      'a resign in King',
      'king',
      { turn: 2 },
      2,
      { type: 'resign' },
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    ],
    [
      'a resign in Batak',
      'batak',
      { turn: 3 },
      3,
      { type: 'resign' },
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    ],
    [
      'a resign in Son Kart',
      'lastcard',
      { turn: 0 },
      0,
      { type: 'resign' },
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    ],
    [
      'a resign in Klondike, at any time',
      'solitaire',
      { turn: -1 },
      1,
      { type: 'resign' },
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    ],
    [
      'a resign in Mahjong, at any time',
      'mahjong',
      { turn: -1 },
      0,
      { type: 'resign' },
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    ],
    [
      'a state that is not a record',
      'chess',
      null as unknown as Record<string, unknown>,
      0,
      { type: 'resign' },
      'Geçersiz hamle',
    ],
  ])('refuses %s', (_, game, state, seat, move, message) => {
    // The snapshot is what shows that a refused move leaves the caller's state as it was.
    const before = structuredClone(state);
    expect(() => applyMove(game, state as unknown as BaseState, seat, move)).toThrow(message);
    expect(state).toEqual(before);
    expect(applied).toEqual([]);
  });

  // The winner is `1 - seat`, so seat 0 resigning gives 1 and seat 1 gives 0. This holds only for
  // two-seat games.
  it.each<[GameId, number, number]>([
    ['pisti', 0, 1],
    ['chess', 1, 0],
    ['checkers', 0, 1],
    ['connect4', 1, 0],
    ['backgammon', 0, 1],
  ])('a resign in %s by seat %i on turn gives the match to seat %i', (game, seat, winner) => {
    const state = { turn: seat, moves: ['e4'] };
    const next = applyMove(game, state, seat, { type: 'resign' });
    // `turn` stays on the seat that resigned; only `done` and `winner` are added.
    expect(next).toEqual({ turn: seat, moves: ['e4'], done: true, winner });
    expect(state).toEqual({ turn: seat, moves: ['e4'] });
    expect(applied).toEqual([]);
  });

  // With `turn` at -1 no seat can match, so the puzzle moves pass only because the engine's
  // `offTurn` accepts them. In Son Kart the call and the catch pass the same way, while playing a
  // card out of turn is refused in the table above.
  it.each<[string, GameId, number, number, Record<string, unknown>]>([
    ['Klondike, whose moves have no turn', 'solitaire', -1, 1, { type: 'draw' }],
    ['Mahjong, whose moves have no turn', 'mahjong', -1, 0, { type: 'pair', a: 1, b: 2 }],
    ['a Son Kart call by a seat not on turn', 'lastcard', 2, 0, { type: 'lastCard' }],
    ['a Son Kart catch by a seat not on turn', 'lastcard', 2, 3, { type: 'catch', target: 2 }],
    ['a move on turn', 'king', 3, 3, { type: 'playCard', card: 5 }],
  ])('hands %s to the engine with a copy and the time', (_, game, turn, seat, move) => {
    // The nested record tells a deep copy from a shallow one, which would share `nested` with the
    // input.
    const state = { turn, nested: { list: [1, 2] } };
    const next = applyMove(game, state, seat, move, 12_345) as typeof state & { applied: number };
    expect(applied).toEqual([{ game, seat, move, now: 12_345 }]);
    expect(next.applied).toBe(1);
    expect(next.nested).not.toBe(state.nested);
    expect(state).toEqual({ turn, nested: { list: [1, 2] } });
  });

  it('passes the current time when the caller gives none', () => {
    applyMove('solitaire', { turn: -1 }, 0, { type: 'draw' });
    // Epoch milliseconds are far above this bound, while a reading counted from the start of the
    // process would fall far below it.
    expect(applied[0]?.now).toBeGreaterThan(1_600_000_000_000);
  });

  it('creates through the engine and gives no state for an id outside the games', () => {
    expect(createGameState('chess')).toEqual({ turn: 0 });
    expect(createGameState('draughts')).toBeUndefined();
  });

  // The first five rows each fail one guard of `predictView`. The last passes them all and gets
  // null only because the stub has no `predict`.
  it.each<[string, unknown, number, unknown]>([
    ['no view', null, 0, { type: 'playCard', card: 1 }],
    ['a spectator', { turn: 0, hand: [1] }, -1, { type: 'playCard', card: 1 }],
    ['no move', { turn: 0, hand: [1] }, 0, null],
    ['an array as the move', { turn: 0, hand: [1] }, 0, [1]],
    ['a seat not on turn', { turn: 1, hand: [1] }, 0, { type: 'playCard', card: 1 }],
    ['an engine without a prediction', { turn: 0, hand: [1] }, 0, { type: 'playCard', card: 1 }],
  ])('predicts nothing for %s', (_, view, seat, move) => {
    expect(predictView('pisti', view, seat, move)).toBeNull();
  });

  it('hands the engine a copy of the view and never lets a failing prediction throw', () => {
    const seen: unknown[] = [];
    // Replaces the stub set before this test; the hook after it puts the real engine back.
    ENGINES.pisti = defineEngine<BaseState, unknown, { turn: number; hand: number[] }>({
      ...stub('pisti'),
      view: (s) => ({ turn: s.turn, hand: [] }),
      predict: (view, seat, move) => {
        seen.push(view);
        // Shrinks the view it was given on purpose: without the dispatch's copy, the caller's `[1,
        // 2]` would lose a card and the check at the end would fail.
        view.hand.pop();
        if ((move as { card: number }).card === 9) throw new Error('broken');
        return { ...view, turn: (seat + 1) % 2 };
      },
    });
    const view = { turn: 0, hand: [1, 2] };
    // The copy's hand `[1, 2]` loses its last card and becomes `[1]`, and the turn goes to (0 + 1)
    // % 2 = 1.
    expect(predictView('pisti', view, 0, { type: 'playCard', card: 1 })).toEqual({ turn: 1, hand: [1] });
    // Card 9 throws a plain `Error` after the hand was already changed; the dispatch turns any
    // error into null, not just a `RuleError`.
    expect(predictView('pisti', view, 0, { type: 'playCard', card: 9 })).toBeNull();
    expect(view).toEqual({ turn: 0, hand: [1, 2] });
    expect(seen[0]).not.toBe(view);
  });
});

describe('prediction with the real engines', () => {
  it('never predicts a Tavla turn, whatever the move', () => {
    const state = createGameState('backgammon')!;
    // The view belongs to the seat on turn, so the turn check is not what makes the predictions
    // null.
    const view = viewForSeat('backgammon', state, state.turn);
    for (const move of [{ type: 'roll' }, { type: 'move', steps: [] }, { type: 'resign' }]) {
      expect(predictView('backgammon', view, state.turn, move)).toBeNull();
    }
  });
});
