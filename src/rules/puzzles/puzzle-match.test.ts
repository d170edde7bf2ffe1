/*
 * These tests follow a puzzle match from its creation through moves and timeouts to its
 * settlement, and then check what each seat may see of it. Moves change the match in place, and a
 * move or timeout that ends the last open board also settles the match. Most cases use Klondike
 * boards, some of them sketched by hand so that a single move wins, gets stuck or turns a card up.
 * Times are passed in as offsets from one fixed start, so results do not depend on the real clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import { setRandomSource } from '../random';
import { card, sketchBoard, upTo } from './klondike-fixture';
import { applyPuzzleMove, createPuzzleMatch, type PuzzleMatch, type SolitaireMatch } from './puzzle-match';
import { puzzleTimeout, settlePuzzleMatch } from './puzzle-settle';
import { puzzleView, type SolitaireBoardView } from './puzzle-view';

const T0 = 1_700_000_000_000;

/** A solo or duel Klondike match over a sketched board, one winning move away when `nearWin`. */
function klondikeMatch(n: 1 | 2, nearWin = false): SolitaireMatch {
  const match = createPuzzleMatch('solitaire', n, T0, { seed: 'frame' }) as SolitaireMatch;
  if (nearWin) {
    // Three suits are complete and the spades stand at the queen, so the king on the waste is the
    // only card left to play.
    const board = sketchBoard({
      waste: [card(13, 'S')],
      found: [upTo(13, 'C'), upTo(13, 'D'), upTo(13, 'H'), upTo(12, 'S')],
    });
    // Each seat gets its own clone; with a shared board, a move by one seat would show on the
    // other.
    match.boards = match.boards.map(() => structuredClone(board));
  }
  return match;
}

/**
 * Plays the top waste card to the foundations. It wins only on a `nearWin` board; the stuck test
 * below sends the same record on another board.
 */
const WIN = { type: 'move', from: { z: 'w' }, to: { z: 'f' } };

describe('createPuzzleMatch', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it.each(['solitaire', 'mahjong'] as const)(
    'deals %s from the seed: the same twice and on both seats',
    (game) => {
      const duel = createPuzzleMatch(game, 2, T0, { seed: 'same' });
      expect(duel.boards).toHaveLength(2);
      expect(duel.boards[1]).toEqual(duel.boards[0]);
      expect(duel.boards[1]).not.toBe(duel.boards[0]);
      // The size and the start time differ here, so equal boards show that neither takes part in
      // the deal.
      expect(createPuzzleMatch(game, 1, T0 + 5, { seed: 'same' }).boards[0]).toEqual(duel.boards[0]);
      expect(createPuzzleMatch(game, 2, T0, { seed: 'other' }).boards[0]).not.toEqual(duel.boards[0]);
    },
  );

  // Size 5 is brought down to a duel and size 0 up to a solo match. Only duels have an end:
  // 300,000 ms is five minutes for Klondike, 480,000 ms is eight for Mahjong.
  it.each([
    ['solitaire', 2, 'duel', T0 + 300_000],
    ['mahjong', 5, 'duel', T0 + 480_000],
    ['solitaire', 1, 'solo', undefined],
    ['mahjong', 0, 'solo', undefined],
  ] as const)('makes %s of size %i a %s ending at %s', (game, size, _kind, endsAt) => {
    const match = createPuzzleMatch(game, size, T0, { seed: 's' });
    expect(match).toMatchObject({ puzzle: game, n: endsAt ? 2 : 1, startedAt: T0, turn: -1, seed: 's' });
    expect(match.endsAt).toBe(endsAt);
    expect(match.boards[0]).toMatchObject({ score: 0, moves: 0, hints: 3 });
  });

  it('starts Mahjong with one shuffle and the Klondike stock with 24 cards', () => {
    expect(createPuzzleMatch('mahjong', 2, T0, { seed: 's' }).boards[0]).toMatchObject({
      shuffles: 1,
      removed: 0,
    });
    const klondike = createPuzzleMatch('solitaire', 2, T0, { seed: 's' }) as SolitaireMatch;
    // The columns take 1 + 2 + … + 7 = 28 of the 52 cards, which leaves 24.
    expect(klondike.boards[0]!.stock).toHaveLength(24);
    expect(klondike.boards[0]!.tab.map((c) => [c.down.length, c.up.length])).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
      [6, 1],
    ]);
  });

  // Only the number 3 gives a draw of three; the text '3' falls back to 1 like the other values.
  it.each([
    [3, 3],
    [1, 1],
    [2, 1],
    ['3', 1],
    [undefined, 1],
  ])('reads a draw of %j as %i', (draw, expected) => {
    expect(createPuzzleMatch('solitaire', 1, T0, { draw, seed: 's' }).draw).toBe(expected);
  });

  it.each([undefined, '', 42])('draws a fresh seed through the cryptographic source for %j', (seed) => {
    let k = 0;
    // The stub counts up from 1, so the seed shows sixteen draws in order as two hex digits each:
    // 10 becomes 0a and 16 becomes 10.
    restore = setRandomSource(() => (k += 1));
    const match = createPuzzleMatch('solitaire', 1, T0, { seed });
    expect(match.seed).toBe('0102030405060708090a0b0c0d0e0f10');
  });

  it('is what the dispatch creates for both puzzle ids, with size 2 by default', () => {
    const state = createGameState('mahjong', undefined, { now: T0, seed: 'd' }) as PuzzleMatch;
    expect(state.n).toBe(2);
    expect(state.boards[0]).toEqual(createPuzzleMatch('mahjong', 2, T0, { seed: 'd' }).boards[0]);
    // No seed is given, so the deal is random and only the size and draw can be compared.
    expect(createGameState('solitaire', undefined, { size: 1, draw: 3, now: T0 })).toMatchObject({
      n: 1,
      draw: 3,
    });
  });
});

describe('applyPuzzleMove', () => {
  // `arrange` sets the state directly, without settling. That is how a board can be ended while
  // its match is still open, which gives a different message from a match that is done.
  it.each<[string, (m: SolitaireMatch) => void, number, unknown, string]>([
    ['a done match', (m) => (m.done = true), 0, { type: 'draw' }, 'Bu oyun tamamlandı.'],
    ['a seat without a board', () => {}, 2, { type: 'draw' }, 'Bu masanın oyuncusu değilsin.'],
    ['a spectator', () => {}, -1, { type: 'draw' }, 'Bu masanın oyuncusu değilsin.'],
    [
      'an ended board',
      (m) => (m.boards[0]!.ended = 'won'),
      0,
      { type: 'draw' },
      'Oyunun bitti; rakibin bekleniyor.',
    ],
    ['a move without a type', () => {}, 0, { kind: 'draw' }, 'Geçersiz hamle'],
    ['a move whose type is no text', () => {}, 0, { type: 7 }, 'Geçersiz hamle'],
    ['no move at all', () => {}, 0, null, 'Geçersiz hamle'],
  ])('refuses %s', (_name, arrange, seat, move, message) => {
    const match = klondikeMatch(2);
    arrange(match);
    expect(() => applyPuzzleMove(match, seat, move, T0 + 1000)).toThrow(message);
  });

  it('logs each accepted move with its time, in a form that replays the board exactly', () => {
    const match = klondikeMatch(1);
    applyPuzzleMove(match, 0, { type: 'draw' }, T0 + 1500);
    applyPuzzleMove(match, 0, { type: 'hint' }, T0 + 2000);
    // `at` counts from the start of the match, so T0 + 1500 is logged as 1500.
    expect(match.boards[0]!.log).toEqual([
      { type: 'draw', at: 1500 },
      { type: 'hint', at: 2000 },
    ]);

    // Starting the replay at 0 lets each `at` stand in for the current time. The boards can be
    // equal in full because neither has ended: `finishedAt` holds epoch time and would differ
    // between the two starts.
    const replay = createPuzzleMatch('solitaire', 1, 0, { seed: match.seed });
    for (const entry of match.boards[0]!.log!) applyPuzzleMove(replay, 0, entry, entry.at);
    expect(replay.boards[0]).toEqual(match.boards[0]);
  });

  it('logs only the fields a move needs, whatever else the record carries', () => {
    const match = klondikeMatch(1, true);
    // The junk sits both inside the pile and beside it, since copying either object whole would
    // let a sender swell the log.
    applyPuzzleMove(match, 0, { ...WIN, from: { z: 'w', junk: 'x'.repeat(100) }, extra: 1 }, T0 + 10_000);
    expect(match.boards[0]!.log).toEqual([{ type: 'move', from: { z: 'w' }, to: { z: 'f' }, at: 10_000 }]);
  });

  it('stamps the end of a board and settles a solo win', () => {
    const match = klondikeMatch(1, true);
    applyPuzzleMove(match, 0, WIN, T0 + 200_000);
    // The score of 210 already includes the bonus of 200; adding the two would count it twice.
    expect(match.boards[0]).toMatchObject({ ended: 'won', bonus: 200, score: 210, finishedAt: T0 + 200_000 });
    expect(match).toMatchObject({ done: true, winner: 0, places: [0], reason: 'Tebrikler, oyunu bitirdin!' });
  });

  it.each(['finish'])('settles a solo board given up with no winner', (type) => {
    const match = klondikeMatch(1);
    applyPuzzleMove(match, 0, { type }, T0 + 5000);
    // `places` still lists the only seat, so a missing winner is what marks a solo game as not
    // won.
    expect(match).toMatchObject({ done: true, winner: null, places: [0], reason: 'Oyun bitti.' });
  });

  it('settles a solo board that got stuck with no winner', () => {
    const match = klondikeMatch(1);
    // Once the ace goes up nothing can move: the eight of spades has nowhere to go, nor the six of hearts.
    match.boards[0] = sketchBoard({
      waste: [card(1, 'C')],
      found: [[], [], upTo(6, 'H')],
      tab: [[[card(13, 'D')], [card(8, 'S')]]],
    });
    // The move itself is accepted, and the board then ends as stuck with that move's time.
    applyPuzzleMove(match, 0, WIN, T0 + 5000);
    expect(match.boards[0]).toMatchObject({ ended: 'stuck', finishedAt: T0 + 5000 });
    expect(match).toMatchObject({ done: true, winner: null, places: [0], reason: 'Oyun bitti.' });
  });

  it('keeps a duel open while the other board plays on', () => {
    const match = klondikeMatch(2, true);
    applyPuzzleMove(match, 0, WIN, T0 + 60_000);
    // One finished board leaves the match unsettled; seat 0 is refused further moves while seat 1
    // can still act.
    expect(match.done).toBeUndefined();
    expect(() => applyPuzzleMove(match, 0, { type: 'draw' }, T0 + 61_000)).toThrow(
      'Oyunun bitti; rakibin bekleniyor.',
    );
    applyPuzzleMove(match, 1, { type: 'finish' }, T0 + 62_000);
    expect(match).toMatchObject({ done: true, winner: 0, places: [0, 1] });
  });

  it('closes a duel whose time has run out instead of applying the move', () => {
    const match = klondikeMatch(2, true);
    applyPuzzleMove(match, 0, { type: 'hint' }, T0 + 10_000);
    // This is exactly the end time, so the limit itself already counts as run out.
    const late = T0 + 300_000;
    applyPuzzleMove(match, 1, WIN, late);
    // Seat 1 sent a winning move, yet its score stays 0 and its board ends by time. Equal scores
    // and equal finish times then leave no winner.
    expect(match.boards.map((b) => [b.ended, b.finishedAt, b.score])).toEqual([
      ['time', late, 0],
      ['time', late, 0],
    ]);
    expect(match).toMatchObject({ done: true, winner: null, lastTimeout: { seat: -1, at: late } });
    expect(match.boards[1]!.log).toBeUndefined();
  });

  it('goes through the dispatch without a turn check, refusing a resign', () => {
    const state = createGameState('solitaire', undefined, { size: 2, now: T0, seed: 'd' }) as SolitaireMatch;
    const next = applyMove('solitaire', state, 1, { type: 'draw' }, T0 + 1000) as SolitaireMatch;
    expect(next.boards[1]!.moves).toBe(1);
    // The dispatch returns a changed copy, so the state passed in still has no moves.
    expect(state.boards[1]!.moves).toBe(0);
    expect(() => applyMove('solitaire', state, 0, { type: 'resign' }, T0)).toThrow(
      'Bu oyunda masadan ayrıl seçeneğini kullan.',
    );
  });
});

describe('settling a duel', () => {
  // Each seat is given as its score and finish time, followed by the expected winner and places.
  // Score decides first, then the earlier finish: at 70 points each, 80 seconds beats 90. A
  // missing finish time loses to any finish, and a full tie has no places.
  it.each<
    [string, [number, number | undefined], [number, number | undefined], number | null, number[] | undefined]
  >([
    ['the higher score', [50, T0 + 90_000], [80, T0 + 120_000], 1, [1, 0]],
    ['the earlier finish on equal scores', [70, T0 + 90_000], [70, T0 + 80_000], 1, [1, 0]],
    ['a finish over none on equal scores', [70, T0 + 90_000], [70, undefined], 0, [0, 1]],
    ['no one on equal scores and times', [70, T0 + 90_000], [70, T0 + 90_000], null, undefined],
  ])('goes to %s', (_name, [s0, f0], [s1, f1], winner, places) => {
    const match = klondikeMatch(2);
    match.boards[0]!.score = s0;
    match.boards[0]!.finishedAt = f0;
    // Both boards must have ended or settling would wait. Neither end is a win, so a duel can have
    // a winner without a cleared board.
    match.boards[0]!.ended = 'stuck';
    match.boards[1]!.score = s1;
    match.boards[1]!.finishedAt = f1;
    match.boards[1]!.ended = 'gave-up';
    settlePuzzleMatch(match);
    expect(match.done).toBe(true);
    expect(match.winner).toBe(winner);
    expect(match.places).toEqual(places);
    // A reason is set only for a draw; a duel with a winner leaves it undefined.
    expect(match.reason).toBe(winner === null ? 'Puanlar ve bitiş süreleri eşit: berabere.' : undefined);
  });

  it('waits while a board is open', () => {
    const match = klondikeMatch(2);
    match.boards[0]!.ended = 'won';
    expect(settlePuzzleMatch(match).done).toBeUndefined();
  });
});

describe('puzzleTimeout', () => {
  // Each `arrange` returns the time to use, after changing the match where needed. The first is
  // one millisecond early; the other two are far past the limit and are refused for the state of
  // the match.
  it.each<[string, (m: SolitaireMatch) => number]>([
    ['before the end', () => T0 + 299_999],
    ['on a solo match', (m) => (delete m.endsAt, T0 + 900_000)],
    ['on a done match', (m) => ((m.done = true), T0 + 900_000)],
  ])('refuses %s', (_name, arrange) => {
    const match = klondikeMatch(2);
    const now = arrange(match);
    expect(() => puzzleTimeout(match, now)).toThrow('Süre henüz dolmadı.');
  });

  it('ends the open boards at the end time and keeps the finished one', () => {
    const match = klondikeMatch(2);
    match.boards[0]!.ended = 'won';
    match.boards[0]!.score = 300;
    match.boards[0]!.finishedAt = T0 + 100_000;
    puzzleTimeout(match, T0 + 305_000);
    // The call comes five seconds late, but the open board is stamped with the end time itself.
    // `lastTimeout` keeps the time of the call.
    expect(match.boards[1]).toMatchObject({ ended: 'time', finishedAt: T0 + 300_000 });
    expect(match).toMatchObject({
      done: true,
      winner: 0,
      places: [0, 1],
      lastTimeout: { seat: -1, at: T0 + 305_000 },
    });
  });
});

describe('puzzleView', () => {
  it('shows a seat its own Klondike board without the stock, the face-down cards, the seed or the rival board', () => {
    const match = klondikeMatch(2);
    // The draw is made by seat 1, so the empty waste below shows that seat 0 is given its own
    // board.
    applyPuzzleMove(match, 1, { type: 'draw' }, T0 + 1000);
    const view = puzzleView(match, 0);
    const board = view.board as SolitaireBoardView;
    expect(view.seed).toBeUndefined();
    // The seed is enough to rebuild the whole deal, hidden cards included, so the entire view is
    // searched for its text.
    expect(JSON.stringify(view)).not.toContain('frame');
    expect(board.stock).toBe(24);
    expect(board.tab.map((c) => c.down)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(board.waste).toEqual([]);
    expect(Object.keys(board)).not.toContain('undo');
    expect(Object.keys(board)).not.toContain('log');
    // The list includes the viewer's own seat and carries only summary fields, no cards.
    expect(view.others).toEqual([
      { seat: 0, score: 0, progress: 0, ended: null, finishedAt: null },
      { seat: 1, score: 0, progress: 0, ended: null, finishedAt: null },
    ]);
    expect(viewForSeat('solitaire', match, 0)).toEqual(view);
  });

  it('gives a spectator the rivals only, and the seed once the match is done', () => {
    const match = klondikeMatch(1, true);
    expect(puzzleView(match, -1).board).toBeUndefined();
    applyPuzzleMove(match, 0, WIN, T0 + 1000);
    const view = puzzleView(match, 0);
    expect(view.seed).toBe('frame');
    // The seed appears here because the winning move settled the solo match.
    expect(view.others[0]).toMatchObject({ progress: 100, ended: 'won', finishedAt: T0 + 1000 });
  });

  it.each([
    [2, false],
    [1, true],
  ] as const)('with n %i can undo a move that turned a card up: %s', (n, canUndo) => {
    const match = klondikeMatch(n);
    match.boards = match.boards.map(() =>
      sketchBoard({ stock: [card(5, 'C')], tab: [[[card(9, 'C')], [card(1, 'H')]]] }),
    );
    // Moving the ace away turns up the nine beneath it. Undo is then offered in a solo match but
    // not in a duel.
    applyPuzzleMove(match, 0, { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 'f' } }, T0 + 1000);
    expect((puzzleView(match, 0).board as SolitaireBoardView).canUndo).toBe(canUndo);
  });

  it('offers the automatic finish only with every card open', () => {
    const match = klondikeMatch(1);
    expect((puzzleView(match, 0).board as SolitaireBoardView).canAuto).toBe(false);
    // This column has no face-down cards, unlike the fresh deal above, which hides 21.
    match.boards[0] = sketchBoard({
      tab: [[[], [card(13, 'S'), card(12, 'H')]]],
      found: [[], [], upTo(11, 'H')],
    });
    expect((puzzleView(match, 0).board as SolitaireBoardView).canAuto).toBe(true);
  });

  it('is a new record: changing it leaves the match alone', () => {
    const match = klondikeMatch(1);
    const before = structuredClone(match);
    const view = puzzleView(match, 0);
    // The changes go into nested values, so a view that shared its arrays with the match would
    // fail the comparison.
    (view.board as SolitaireBoardView).tab[0]!.up.push(99);
    view.others[0]!.score = 99;
    expect(match).toEqual(before);
  });
});
