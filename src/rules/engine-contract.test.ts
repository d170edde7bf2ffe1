// What every engine promises the boards, the computer players and the server: each legal move it lists reads
// back through `parseMove` as itself and is accepted by `applyMove`, and a record that is no move of the game is
// refused by `parseMove` with the move's own Turkish sentence.
import { afterEach, describe, expect, it } from 'vitest';
import { applyMove, createGameState, parseMove, viewForSeat } from './dispatch';
import type { BaseState, GameCreateOptions } from './engine';
import type { GameId } from './game-ids';
import { lastCardFixture } from './cards/lastcard-fixture';
import { legalMoves } from './legal-moves';
import { okey101Rules, plainOkeyRules } from './okey/rule-set';
import { setRandomSource } from './random';
import { isRuleError } from './rule-error';
import { seededUint32 } from './seeded-uint32';

let restore: (() => void) | undefined;
// Runs after every test of the file, also those that never set a random source, hence the optional
// call.
afterEach(() => restore?.());

/**
 * `rules` and `options` go to `createGameState` as they are. `seats` must equal the number of
 * seats the created state has, since the test asks for the view of each seat below it.
 */
interface Table {
  name: string;
  game: GameId;
  seats: number;
  rules?: unknown;
  options?: GameCreateOptions;
}

/**
 * Each game here needs a real seat on turn. The puzzles keep `turn` at -1, so the loop below would
 * never find a move to play on with.
 */
const TABLES: Table[] = [
  { name: '101 Okey', game: 'okey', seats: 4, rules: { ...okey101Rules, hands: 1 } },
  { name: 'plain Okey', game: 'okey', seats: 4, rules: { ...plainOkeyRules, hands: 1 } },
  { name: 'Pişti', game: 'pisti', seats: 2 },
  { name: 'King', game: 'king', seats: 4 },
  { name: 'Batak', game: 'batak', seats: 4 },
  {
    name: 'Son Kart, stacking',
    game: 'lastcard',
    seats: 3,
    options: { size: 3, lastCard: { stacking: true, target: 0 } },
  },
  { name: 'Tavla', game: 'backgammon', seats: 2 },
  { name: 'Türk daması', game: 'checkers', seats: 2 },
  { name: 'four in a row', game: 'connect4', seats: 2 },
  { name: 'chess', game: 'chess', seats: 2 },
];

/** Positions looked at per match, and matches per game. */
const STEPS = 60;
/**
 * Fixed seeds make a failure repeatable: the same number gives the same match again.
 */
const SEEDS = [11, 29];

describe.each(TABLES)('the legal moves of $name', (table) => {
  it.each(SEEDS)('all read back as themselves and are accepted, in random positions (seed %i)', (seed) => {
    const next = seededUint32(seed);
    // Must come before the state is created, so that the deal draws from the seeded source too.
    // The same generator later picks the moves, so one seed settles the whole match.
    restore = setRandomSource(next);
    let state = createGameState(table.game, table.rules, table.options) as BaseState;
    let checked = 0;
    for (let step = 0; step < STEPS && !state.done; step += 1) {
      // Between two hands the dispatch refuses every move, so the match is left here before the
      // check that the seat on turn can move.
      if ((state as { handEnded?: boolean }).handEnded) break;
      let onTurn: unknown[] = [];
      // Looks at every seat, not just the one on turn, because some moves are legal off turn, such
      // as catching a player in Son Kart. Whatever a seat's list holds must be accepted.
      for (let seat = 0; seat < table.seats; seat += 1) {
        // The list is read from the seat's own view, so it has to be right without what that view
        // hides.
        const moves = legalMoves(table.game, viewForSeat(table.game, state, seat) as never, seat);
        if (seat === state.turn) {
          // A non-empty list is also what the choice below relies on: a remainder by zero is NaN
          // and would pick undefined.
          onTurn = moves;
          expect(moves.length, `${table.name}: the seat on turn has a move at step ${step}`).toBeGreaterThan(
            0,
          );
        }
        for (const move of moves) {
          expect(parseMove(table.game, move)).toEqual(move);
          let refusal = '';
          try {
            // The result is dropped. Every move is tried on the same position, which works because
            // `applyMove` leaves its input unchanged.
            applyMove(table.game, state, seat, move);
          } catch (e) {
            // A refusal is kept as text so that the failing check can name the seat and the move.
            // Any other error is a crash in the rules and is thrown on.
            if (!isRuleError(e)) throw e;
            refusal = e.message;
          }
          expect(refusal, `${table.name} seat ${seat}: ${JSON.stringify(move)}`).toBe('');
          checked += 1;
        }
      }
      // The remainder turns the draw into an index: with 5 moves, a draw of 12 picks index 2.
      const chosen = onTurn[next() % onTurn.length];
      state = applyMove(table.game, state, state.turn, chosen);
    }
    // Guards against a match that ends early and proves little: with 60 steps, at least 31 moves
    // must have been checked. It counts moves of all seats, not positions.
    expect(checked).toBeGreaterThan(STEPS / 2);
  });
});

describe('a record that is no move of the game', () => {
  const GENERIC = 'Geçersiz hamle';
  const TILES_IN_HAND = 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.';
  // No state or seat is involved, so each refusal must follow from the record alone. Numbers are
  // neither rounded nor converted: column 2.5 and the bid '7' are refused. The type 'constructor'
  // is a name every plain object inherits, so looking it up in an object of handlers must not pass
  // for a known move.
  it.each<[GameId, unknown, string]>([
    ['chess', { from: 'e2' }, GENERIC],
    ['chess', { from: 'e2', to: 'e9' }, GENERIC],
    ['chess', { from: 'e7', to: 'e8', promotion: 'k' }, GENERIC],
    ['checkers', { path: [12] }, 'Alma ve en çok taşı alma kuralına uygun bir yol seç.'],
    ['checkers', { path: [12, 64] }, 'Alma ve en çok taşı alma kuralına uygun bir yol seç.'],
    ['connect4', { column: 7 }, GENERIC],
    ['connect4', { column: 2.5 }, GENERIC],
    ['backgammon', { moves: 'x' }, 'Bu zarlarla bu sıra oynanamıyor.'],
    ['backgammon', { moves: [{ from: 0, to: 3, die: 7 }] }, 'Bu zarlarla bu sıra oynanamıyor.'],
    [
      'backgammon',
      { moves: Array.from({ length: 5 }, () => ({ from: 0, to: 1, die: 1 })) },
      'Bu zarlarla bu sıra oynanamıyor.',
    ],
    ['pisti', { type: 'playCard', card: 52 }, 'Elindeki bir kartı seç.'],
    ['pisti', { type: 'bid', amount: 5 }, 'Elindeki bir kartı seç.'],
    ['king', { type: 'chooseContract', contract: 'everything' }, 'Bu elde seçilebilen bir oyun türü seç.'],
    ['king', { type: 'chooseContract', contract: 'trump', suit: 4 }, 'Koz rengini seç.'],
    ['king', { type: 'playCard', card: -1 }, 'Renk ve zorunlu ceza/koz kurallarına uygun kart oyna.'],
    ['king', { type: 'bid', amount: 5 }, GENERIC],
    ['batak', { type: 'bid', amount: 14 }, 'İhale 5 ile 13 arasında olmalı ya da pas de.'],
    ['batak', { type: 'bid', amount: '7' }, 'İhale 5 ile 13 arasında olmalı ya da pas de.'],
    ['batak', { type: 'chooseTrump', suit: '♠' }, 'Koz rengini seç.'],
    ['batak', { type: 'playCard', card: 52 }, 'Renge uy, yükseltebiliyorsan yükselt; rengin yoksa koz at.'],
    ['batak', { type: 'chooseContract', contract: 'trump' }, GENERIC],
    ['lastcard', { type: 'play', card: 108 }, 'Bu kart elinde değil.'],
    ['lastcard', { type: 'color', color: 4 }, 'Bir renk seç.'],
    ['lastcard', { type: 'shout' }, GENERIC],
    ['okey', { type: 'fly' }, 'Geçersiz 101 hamlesi'],
    ['okey', { type: 'constructor' }, 'Geçersiz 101 hamlesi'],
    ['okey', { type: 'draw', source: 'sky' }, 'Geçersiz taş kaynağı.'],
    ['okey', { type: 'discard', tile: 106 }, TILES_IN_HAND],
    ['okey', { type: 'meld', groups: 'k1 k2 k3' }, 'Per gruplarını seç.'],
    ['okey', { type: 'meld', kind: 'x', groups: [[1, 2, 3]] }, 'Geçersiz 101 hamlesi'],
    ['okey', { type: 'meld', groups: [[1, 2, 'k3']] }, TILES_IN_HAND],
    ['okey', { type: 'finish', discard: 'k12', groups: [[1, 2, 3]] }, 'Bitiş taşını seç.'],
    ['okey', { type: 'extend', index: -1, tiles: [1] }, 'Per bulunamadı.'],
    ['okey', { type: 'replaceJoker', index: 0, joker: 'okey', tile: 1 }, 'Değiştirilecek taş okey olmalı.'],
    [
      'okey',
      { type: 'undoMeld', index: 'last' },
      'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.',
    ],
    ['solitaire', { type: 'move', from: { z: 't', i: 9, n: 1 }, to: { z: 'f' } }, 'Bu kartlar taşınamaz.'],
    ['solitaire', { type: 'move', from: { z: 'w' }, to: { z: 't', i: 7 } }, 'Bu kart buraya konamaz.'],
    ['solitaire', { type: 'move', from: { z: 'f', i: 4 }, to: { z: 't', i: 0 } }, 'Temel yığın boş.'],
    ['solitaire', { type: 'deal' }, GENERIC],
    ['mahjong', { type: 'pair', a: 3, b: 3 }, 'Taş seçimi geçersiz.'],
    ['mahjong', { type: 'pair', a: 0, b: 144 }, 'Taş seçimi geçersiz.'],
    ['mahjong', { type: 'spin' }, GENERIC],
    ['okey', { type: 'resign' }, 'Bu oyunda masadan ayrıl seçeneğini kullan.'],
    ['mahjong', { type: 'resign' }, 'Bu oyunda masadan ayrıl seçeneğini kullan.'],
    ['chess', null, GENERIC],
    ['king', ['playCard', 3], GENERIC],
  ])('%s: %j is refused with its sentence', (game, move, message) => {
    // Given a string, `toThrow` accepts any message that contains it.
    expect(() => parseMove(game, move)).toThrow(message);
  });

  it('keeps only the fields of the move, and reads the resign of the games that accept one', () => {
    // A field the move does not have is dropped, not refused, so extra data in a record never
    // travels on with the move.
    expect(parseMove('connect4', { column: 3, note: 'x' })).toEqual({ column: 3 });
    // The colour 9 would be out of range in a colour move, yet here it is ignored, because a card
    // play carries no colour.
    expect(parseMove('lastcard', { type: 'play', card: 7, color: 9 })).toEqual({ type: 'play', card: 7 });
    // A null promotion counts as no promotion.
    expect(parseMove('chess', { from: 'e7', to: 'e8', promotion: null })).toEqual({ from: 'e7', to: 'e8' });
    // The dispatch builds the resign itself, before the engine's `parseMove` runs, so `moves` is
    // not even looked at.
    expect(parseMove('backgammon', { type: 'resign', moves: [] })).toEqual({ type: 'resign' });
  });
});

describe('a record applied at a table, read in the order its rules check it', () => {
  // Gives the sentence of the refusal, or an empty text when the move is accepted, so a move
  // wrongly let through fails the comparison. Errors other than a `RuleError` are thrown on.
  const refusal = (game: GameId, state: BaseState, move: unknown): string => {
    try {
      applyMove(game, state, state.turn, move);
      return '';
    } catch (e) {
      if (!isRuleError(e)) throw e;
      return e.message;
    }
  };
  const king = () => createGameState('king') as BaseState & { phase: string };
  // Goes one step past the deal: the seat on turn picks a contract, after which cards are due and
  // a second choice must be refused.
  const kingInPlay = () => {
    const dealt = king();
    return applyMove('king', dealt, dealt.turn, { type: 'chooseContract', contract: 'noTricks' });
  };

  // Each move is wrong as a record or of the wrong kind for the phase, and the sentence of the
  // phase must win. The Okey discard of 'x' is told to draw first, although `parseMove` alone
  // would complain about the tile. States come as functions, so each is built inside its own test.
  it.each<[string, () => BaseState, GameId, unknown, string]>([
    [
      'a King card while a contract is due',
      king,
      'king',
      { type: 'playCard', card: 99 },
      'Bu elde seçilebilen bir oyun türü seç.',
    ],
    [
      'an unknown King move while a contract is due',
      king,
      'king',
      { type: 'x' },
      'Bu elde seçilebilen bir oyun türü seç.',
    ],
    [
      'a King contract in play',
      kingInPlay,
      'king',
      { type: 'chooseContract', contract: 'x' },
      'Renk ve zorunlu ceza/koz kurallarına uygun kart oyna.',
    ],
    [
      'an unknown Batak move while bidding',
      () => createGameState('batak')!,
      'batak',
      { type: 'x' },
      'İhale 5 ile 13 arasında olmalı ya da pas de.',
    ],
    [
      'a Son Kart card while a colour is due',
      () => lastCardFixture({ phase: 'color' }),
      'lastcard',
      { type: 'play', card: 999 },
      'Bir renk seç.',
    ],
    [
      'an Okey discard of no tile before the draw',
      () => ({ ...createGameState('okey', okey101Rules)!, drawn: false }) as BaseState,
      'okey',
      { type: 'discard', tile: 'x' },
      'Önce taş çek.',
    ],
  ])('%s is refused as its rules say', (_name, state, game, move, message) => {
    // Compares the whole sentence, which is stricter than the `toThrow` used above.
    expect(refusal(game, state(), move)).toBe(message);
  });
});
