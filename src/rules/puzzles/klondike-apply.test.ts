/*
 * Plays Klondike moves through `applySolitaireMove` and checks the board, score, undo list and
 * ending they leave. Each board is drawn from a small sketch and then changed in place, so a test
 * reads its results from the same object it passed in and builds a second board when it needs the
 * starting position again. Within a test the order of moves counts, because undo entries, recycles
 * and hints build up on the board. Refusals are checked by their Turkish message.
 */
import { describe, expect, it } from 'vitest';
import { applySolitaireMove } from './klondike-apply';
import type { SolitaireBoardState, SolitaireMove } from './klondike-board';
import { card, sketchBoard, upTo, type BoardSketch } from './klondike-fixture';
import { hasSolitaireMove, solitaireMoves } from './klondike-moves';

type Applied = { type: string } & Record<string, unknown>;
/**
 * Without options a move is played with draw one, alone and at 0 ms. The cast lets the tests send
 * malformed moves that the typed union would reject.
 */
const apply = (
  board: SolitaireBoardState,
  move: SolitaireMove | Applied,
  opts: { draw?: 1 | 3; duel?: boolean; elapsed?: number } = {},
) => applySolitaireMove(board, move as Applied, opts.draw ?? 1, opts.duel ?? false, opts.elapsed ?? 0);

// A spare stock card keeps the small boards open, so the stuck test does not end them.
const SPARE = card(13, 'D');
/**
 * The sketch is spread last, so a test that names its own stock replaces the spare card.
 */
const open = (sketch: BoardSketch): SolitaireBoardState => sketchBoard({ stock: [SPARE], ...sketch });

describe('Klondike moves and their points', () => {
  // Each row gives a board, a move, its points, and a reader with the value it must return. A card
  // that gets turned up adds 5 to the price of the move: column to foundation is 10 + 5 = 15, and
  // the king's move between columns is 0 + 5. The run of two earns 0 because the nine of diamonds
  // under it was already face up.
  it.each<[string, BoardSketch, SolitaireMove, number, (b: SolitaireBoardState) => unknown, unknown]>([
    [
      'waste to its foundation',
      { waste: [card(2, 'C')], found: [upTo(1, 'C')] },
      { type: 'move', from: { z: 'w' }, to: { z: 'f' } },
      10,
      (b) => b.found[0],
      upTo(2, 'C'),
    ],
    [
      'waste to a column',
      { waste: [card(7, 'H')], tab: [[[], [card(8, 'S')]]] },
      { type: 'move', from: { z: 'w' }, to: { z: 't', i: 0 } },
      5,
      (b) => b.tab[0]!.up,
      [card(8, 'S'), card(7, 'H')],
    ],
    [
      'column to foundation, turning a card up',
      { tab: [[[card(13, 'H')], [card(1, 'C')]]] },
      { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 'f' } },
      15,
      (b) => b.tab[0],
      { down: [], up: [card(13, 'H')] },
    ],
    [
      'column to column, nothing turned',
      {
        tab: [
          [[], [card(7, 'H')]],
          [[], [card(8, 'S')]],
        ],
      },
      { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 't', i: 1 } },
      0,
      (b) => b.tab[1]!.up,
      [card(8, 'S'), card(7, 'H')],
    ],
    [
      'a run of two to a column, leaving a face-up card',
      {
        tab: [
          [[card(5, 'D')], [card(9, 'D'), card(8, 'S'), card(7, 'H')]],
          [[], [card(9, 'H')]],
        ],
      },
      { type: 'move', from: { z: 't', i: 0, n: 2 }, to: { z: 't', i: 1 } },
      0,
      (b) => [b.tab[0], b.tab[1]!.up],
      [{ down: [card(5, 'D')], up: [card(9, 'D')] }, [card(9, 'H'), card(8, 'S'), card(7, 'H')]],
    ],
    [
      'a king to an empty column',
      { tab: [[[card(2, 'D')], [card(13, 'S')]]] },
      { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 't', i: 3 } },
      5,
      (b) => b.tab[3]!.up,
      [card(13, 'S')],
    ],
  ])('%s', (_name, sketch, move, points, read, expected) => {
    // Starting from 50 shows that the points are added to the score and do not replace it.
    const board = open({ ...sketch, score: 50 });
    apply(board, move);
    expect(board.score).toBe(50 + points);
    expect(board.moves).toBe(1);
    expect(read(board)).toEqual(expected);
  });

  // The score stops at 0, so the full price of 15 is not always paid. From 10 only 10 is taken,
  // and the undo entry must hold that -10: giving back 15 would end at 15 instead of 10.
  it('takes 15 for a foundation card brought back, never going below 0, and undo gives back what it took', () => {
    const sketch: BoardSketch = { found: [[], [], upTo(7, 'H')], tab: [[[], [card(8, 'S')]]], score: 10 };
    const board = open(sketch);
    apply(board, { type: 'move', from: { z: 'f', i: 2 }, to: { z: 't', i: 0 } });
    expect(board.score).toBe(0);
    expect(board.found[2]).toEqual(upTo(6, 'H'));
    apply(board, { type: 'undo' });
    // Comparing with a freshly drawn board also checks that the move count and the undo list are
    // back at their start.
    expect(board).toEqual(open(sketch));
  });

  // The rows named "before" give a bad source together with a bad target and expect the message of
  // the source, which pins the order of the checks. The text index '0' would reach column 0 in
  // plain JavaScript, so it is refused by its type. In the row with two cards to a foundation, the
  // two of spades would fit on its ace, so only the count of cards can cause the refusal.
  it.each<[string, BoardSketch, unknown, string]>([
    ['an empty waste', {}, { from: { z: 'w' }, to: { z: 't', i: 0 } }, 'Açık yığın boş.'],
    [
      'a column outside the table',
      {},
      { from: { z: 't', i: 7, n: 1 }, to: { z: 'f' } },
      'Bu kartlar taşınamaz.',
    ],
    [
      'no count',
      { tab: [[[], [card(1, 'C')]]] },
      { from: { z: 't', i: 0 }, to: { z: 'f' } },
      'Bu kartlar taşınamaz.',
    ],
    [
      'more cards than face up',
      { tab: [[[card(3, 'C')], [card(1, 'C')]]] },
      { from: { z: 't', i: 0, n: 2 }, to: { z: 'f' } },
      'Bu kartlar taşınamaz.',
    ],
    [
      'a column named by text',
      { tab: [[[], [card(1, 'C')]]] },
      { from: { z: 't', i: '0', n: 1 }, to: { z: 'f' } },
      'Bu kartlar taşınamaz.',
    ],
    ['an empty foundation', {}, { from: { z: 'f', i: 1 }, to: { z: 't', i: 0 } }, 'Temel yığın boş.'],
    ['a fifth foundation', {}, { from: { z: 'f', i: 4 }, to: { z: 't', i: 0 } }, 'Temel yığın boş.'],
    ['an unknown source', {}, { from: { z: 'x' }, to: { z: 't', i: 0 } }, 'Geçersiz hamle'],
    ['no source', {}, { to: { z: 't', i: 0 } }, 'Geçersiz hamle'],
    ['an empty waste before a missing target', {}, { from: { z: 'w' } }, 'Açık yığın boş.'],
    ['a bad count before a missing target', {}, { from: { z: 't', i: 0, n: 1 } }, 'Bu kartlar taşınamaz.'],
    ['an empty foundation before a bad target', {}, { from: { z: 'f', i: 0 }, to: 5 }, 'Temel yığın boş.'],
    ['no target', { waste: [card(1, 'C')] }, { from: { z: 'w' } }, 'Geçersiz hamle'],
    [
      'two cards to a foundation',
      { tab: [[[], [card(2, 'S'), card(1, 'H')]]], found: [[], [], [], upTo(1, 'S')] },
      { from: { z: 't', i: 0, n: 2 }, to: { z: 'f' } },
      'Bu kart temel yığına konamaz.',
    ],
    [
      'a foundation card to a foundation',
      { found: [upTo(1, 'C')] },
      { from: { z: 'f', i: 0 }, to: { z: 'f' } },
      'Bu kart temel yığına konamaz.',
    ],
    [
      'a card out of sequence',
      { waste: [card(3, 'C')] },
      { from: { z: 'w' }, to: { z: 'f' } },
      'Bu kart temel yığına konamaz.',
    ],
    [
      'the same colour',
      { waste: [card(7, 'C')], tab: [[[], [card(8, 'S')]]] },
      { from: { z: 'w' }, to: { z: 't', i: 0 } },
      'Bu kart buraya konamaz.',
    ],
    [
      'a queen to an empty column',
      { waste: [card(12, 'C')] },
      { from: { z: 'w' }, to: { z: 't', i: 2 } },
      'Bu kart buraya konamaz.',
    ],
    [
      'onto its own column',
      { tab: [[[], [card(13, 'S')]]] },
      { from: { z: 't', i: 0, n: 1 }, to: { z: 't', i: 0 } },
      'Bu kart buraya konamaz.',
    ],
    [
      'a column outside the table as target',
      { waste: [card(13, 'C')] },
      { from: { z: 'w' }, to: { z: 't', i: 9 } },
      'Bu kart buraya konamaz.',
    ],
    ['an unknown target', { waste: [card(1, 'C')] }, { from: { z: 'w' }, to: { z: 'q' } }, 'Geçersiz hamle'],
  ])('refuses %s', (_name, sketch, fields, message) => {
    const board = open(sketch);
    // A string given to `toThrow` has to occur in the error's message, so each row tells its
    // refusal apart from the others and not just that something was thrown.
    expect(() => apply(board, { type: 'move', ...(fields as object) })).toThrow(message);
  });

  it('refuses an unknown move type', () => {
    expect(() => apply(open({}), { type: 'fly' })).toThrow('Geçersiz hamle');
  });
});

describe('Klondike stock', () => {
  // Piles are listed from bottom to top, so in a stock of a, b, c, d the card d is drawn first.
  const [a, b, c, d] = [card(1, 'C'), card(5, 'D'), card(9, 'H'), card(12, 'S')];

  // Drawing three from a, b, c, d turns the packet d, c, b onto the waste and leaves b on top,
  // ready to play. A stock of two gives both its cards, which is no error.
  it.each<[1 | 3, number[], number[], number[]]>([
    [1, [a, b, c, d], [a, b, c], [d]],
    [3, [a, b, c, d], [a], [d, c, b]],
    [3, [a, b], [], [b, a]],
  ])('draw %i from %j leaves stock %j and waste %j', (draw, stock, left, waste) => {
    // Drawn without the spare card of `open`, because the exact contents of the stock are what is
    // checked here.
    const board = sketchBoard({ stock, tab: [[[], [card(13, 'C')]]] });
    apply(board, { type: 'draw' }, { draw });
    expect(board.stock).toEqual(left);
    expect(board.waste).toEqual(waste);
    // Undo relies on the number of cards stored in the entry, so the short packet of two goes back
    // whole even though the draw count is three.
    apply(board, { type: 'undo' }, { draw });
    expect(board.stock).toEqual(stock);
    expect(board.waste).toEqual([]);
  });

  it('turns the waste back into the stock, its bottom card on top', () => {
    const board = sketchBoard({ waste: [a, b, c], tab: [[[], [card(13, 'C')]]] });
    apply(board, { type: 'draw' });
    // The waste had c on top. Reversed, the stock ends with a, so the cards will come out again in
    // the order in which they first reached the waste.
    expect(board.stock).toEqual([c, b, a]);
    expect(board.waste).toEqual([]);
    expect(board.recycles).toBe(1);
  });

  it('refuses to draw from an empty stock and waste', () => {
    const board = sketchBoard({ tab: [[[], [card(13, 'C')]]] });
    expect(() => apply(board, { type: 'draw' })).toThrow('Deste ve açık yığın boş.');
  });

  // Draw one pays 100 for each recycle: 250, 150, 50, and then only the 50 that is left. Draw
  // three has three free recycles and pays 20 from the fourth on, so 100 stays at 100 three times
  // and then falls to 80 and 60.
  it.each<[1 | 3, number, number[]]>([
    [1, 250, [150, 50, 0, 0]],
    [3, 100, [100, 100, 100, 80, 60]],
    [3, 10, [10, 10, 10, 0, 0]],
  ])('recycles with draw %i from a score of %i leave %j', (draw, score, expected) => {
    // With a single card every draw empties the stock, so the next draw is a recycle again and the
    // loop can alternate the two.
    const board = sketchBoard({ waste: [a], score, tab: [[[], [card(13, 'C')]]] });
    const after: number[] = [];
    for (let i = 0; i < expected.length; i += 1) {
      apply(board, { type: 'draw' }, { draw }); // recycle
      after.push(board.score);
      apply(board, { type: 'draw' }, { draw }); // the card back on the waste
    }
    expect(after).toEqual(expected);
    // Undo walks every recycle back and returns exactly the points each one took.
    while (board.undo.length > 0) apply(board, { type: 'undo' }, { draw });
    // In the first row the recycles took 100, 100, 50 and 0, which adds up to the 250 of the
    // start. Giving back 100 for each of the four would end at 400.
    expect(board.score).toBe(score);
    expect(board.recycles).toBe(0);
    expect(board.waste).toEqual([a]);
  });
});

describe('Klondike undo', () => {
  it.each<[string, BoardSketch, SolitaireMove]>([
    ['a draw', { stock: [card(3, 'C'), card(4, 'C')] }, { type: 'draw' }],
    ['waste to foundation', { waste: [card(1, 'S')] }, { type: 'move', from: { z: 'w' }, to: { z: 'f' } }],
    [
      'a move that turned a card up',
      { tab: [[[card(9, 'C')], [card(1, 'H')]]] },
      { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 'f' } },
    ],
    [
      'a run between columns',
      {
        tab: [
          [[card(4, 'C')], [card(8, 'S'), card(7, 'H')]],
          [[], [card(9, 'H')]],
        ],
      },
      { type: 'move', from: { z: 't', i: 0, n: 2 }, to: { z: 't', i: 1 } },
    ],
  ])('restores the board after %s', (_name, sketch, move) => {
    const board = open({ ...sketch, score: 30 });
    apply(board, move);
    apply(board, { type: 'undo' });
    // The expected board is drawn anew because the first one was changed in place. Equality covers
    // the score, the move count and the emptied undo list as well as the cards.
    expect(board).toEqual(open({ ...sketch, score: 30 }));
  });

  it('refuses with nothing to undo', () => {
    expect(() => apply(open({}), { type: 'undo' })).toThrow('Geri alınacak hamle yok.');
  });

  // Turning a card up reveals something that undo cannot make unseen, so a duel forbids taking
  // that move back. The ace of hearts leaves the column here and uncovers the nine of clubs;
  // alone, undo turns the nine face down again and puts the ace back over it.
  it('in a duel refuses to undo a move that turned a card up, and allows it alone', () => {
    const sketch: BoardSketch = { tab: [[[card(9, 'C')], [card(1, 'H')]]] };
    const move: SolitaireMove = { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 'f' } };
    const duel = open(sketch);
    apply(duel, move, { duel: true });
    expect(() => apply(duel, { type: 'undo' }, { duel: true })).toThrow(
      "Düello'da kapalı kart açan hamle geri alınamaz.",
    );
    const solo = open(sketch);
    apply(solo, move);
    apply(solo, { type: 'undo' });
    expect(solo.tab[0]).toEqual({ down: [card(9, 'C')], up: [card(1, 'H')] });
  });

  // The ban depends on the entry's `flipped` mark and not on the duel alone, so a move from the
  // waste can still be taken back.
  it('in a duel still undoes a move that turned nothing up', () => {
    const board = open({ waste: [card(1, 'S')] });
    apply(board, { type: 'move', from: { z: 'w' }, to: { z: 'f' } }, { duel: true });
    apply(board, { type: 'undo' }, { duel: true });
    expect(board.waste).toEqual([card(1, 'S')]);
  });

  it('refuses an entry that no longer matches the board, leaving it unchanged', () => {
    const board = open({ waste: [card(1, 'S')] });
    apply(board, { type: 'move', from: { z: 'w' }, to: { z: 'f' } });
    // A two of spades now covers the ace, so the top of the pile is no longer the card named by
    // the undo entry.
    board.found[3] = [card(1, 'S'), card(2, 'S')];
    // The copy is needed because undo works in place. Equality after the throw shows that the
    // refusal came before any change, and that the entry is still in the list.
    const before = structuredClone(board);
    expect(() => apply(board, { type: 'undo' })).toThrow('Geri alma başarısız.');
    expect(board).toEqual(before);
  });

  it('keeps only the newest 300 entries', () => {
    // One card is enough for any number of draws, since draw and recycle take turns and each adds
    // an undo entry. After 310 moves the ten oldest are gone.
    const board = sketchBoard({ stock: [card(1, 'C')], tab: [[[], [card(13, 'C')]]] });
    for (let i = 0; i < 310; i += 1) apply(board, { type: 'draw' });
    expect(board.undo).toHaveLength(300);
  });
});

describe('Klondike hints', () => {
  it('lists the useful moves in order: waste first, then each column', () => {
    const board = open({
      waste: [card(1, 'D')],
      found: [upTo(1, 'C')],
      tab: [
        [[card(11, 'S')], [card(2, 'C')]],
        [[], [card(2, 'S')]],
        [[card(3, 'D')], [card(3, 'H')]],
      ],
    });
    // The order matters because a hint shows the first move of this list. The two of spades could
    // also go onto the three of hearts, but it has no card beneath it to uncover, so that move is
    // not listed.
    expect(solitaireMoves(board)).toEqual([
      { type: 'move', from: { z: 'w' }, to: { z: 'f' } },
      { type: 'move', from: { z: 'w' }, to: { z: 't', i: 0 } },
      { type: 'move', from: { z: 'w' }, to: { z: 't', i: 1 } },
      { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 'f' } },
      { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 't', i: 2 } },
    ]);
  });

  // The queen of hearts may legally pass from one black king to the other, but it turns nothing up
  // and could go back and forth without end. It is therefore no hint, yet it still counts as a
  // move for `hasSolitaireMove`.
  it('never offers a run whose move uncovers nothing', () => {
    const board = open({
      tab: [
        [[], [card(13, 'S'), card(12, 'H')]],
        [[], [card(13, 'C')]],
      ],
    });
    expect(solitaireMoves(board)).toEqual([]);
    expect(hasSolitaireMove(board)).toBe(true);
  });

  // No face-down card is turned here. Moving the three of spades is still useful because it frees
  // the four of hearts, which fits on a heart foundation that ends at three.
  it('offers a run when the card below it can go up to its foundation', () => {
    const board = open({
      found: [[], [], upTo(3, 'H')],
      tab: [
        [[], [card(4, 'H'), card(3, 'S')]],
        [[], [card(4, 'D')]],
      ],
    });
    expect(solitaireMoves(board)).toContainEqual({
      type: 'move',
      from: { z: 't', i: 0, n: 1 },
      to: { z: 't', i: 1 },
    });
  });

  // The second board gets its draw hint from the spare stock card. In the last one the seven of
  // hearts could come back onto the eight of spades, but hints do not propose a move off a
  // foundation, so the answer is `none`.
  it.each<[string, BoardSketch, unknown]>([
    ['the first useful move', { waste: [card(1, 'C')] }, { type: 'move', from: { z: 'w' }, to: { z: 'f' } }],
    ['a draw while the stock holds cards', { tab: [[[], [card(5, 'C')]]] }, { type: 'draw' }],
    [
      'nothing',
      { stock: [], found: [[], [], upTo(7, 'H')], tab: [[[card(2, 'D')], [card(8, 'S')]]] },
      { none: true },
    ],
  ])('points at %s and uses one hint', (_name, sketch, hint) => {
    const board = open(sketch);
    apply(board, { type: 'hint' });
    expect(board.hint).toEqual(hint);
    // The hint is spent even when it finds nothing: the count goes from three to two in each row.
    expect(board.hints).toBe(2);
  });

  // A draw stands here for the other moves: once accepted, it removes the shown hint, which was
  // worked out for the board before it.
  it('counts a missing hint count as three, refuses when none are left, and clears the hint on any move', () => {
    const board = open({ waste: [card(1, 'C')] });
    delete (board as Partial<SolitaireBoardState>).hints;
    apply(board, { type: 'hint' });
    expect(board.hints).toBe(2);
    apply(board, { type: 'draw' });
    expect(board.hint).toBeUndefined();
    board.hints = 0;
    expect(() => apply(board, { type: 'hint' })).toThrow('İpucu hakkın kalmadı.');
  });
});

/** Four full runs king to ace, alternating colours: every card face up and the stock empty. */
const openRuns = (): BoardSketch => {
  // The first suit falls on even steps, from the king at 0 to the ace at 12. So `run('S', 'H')`
  // starts with the king of spades and ends with the ace of spades, and the four runs together
  // hold each of the 52 cards once.
  const run = (first: 'C' | 'D' | 'H' | 'S', second: 'C' | 'D' | 'H' | 'S') =>
    Array.from({ length: 13 }, (_, i) => card(13 - i, i % 2 === 0 ? first : second));
  return {
    tab: [
      [[], run('S', 'H')],
      [[], run('H', 'S')],
      [[], run('C', 'D')],
      [[], run('D', 'C')],
    ],
  };
};

describe('Klondike end', () => {
  // The rows fit two points for each second short of 300. At 200 s there are 100 left, which makes
  // 200, and 299,999 ms still counts as 299 full seconds, which leaves one second and 2 points.
  it.each([
    [200_000, 200],
    [299_999, 2],
    [300_000, 0],
    [420_000, 0],
  ])('a win at %i ms adds a time bonus of %i', (elapsed, bonus) => {
    const board = sketchBoard({
      waste: [card(13, 'S')],
      found: [upTo(13, 'C'), upTo(13, 'D'), upTo(13, 'H'), upTo(12, 'S')],
    });
    apply(board, { type: 'move', from: { z: 'w' }, to: { z: 'f' } }, { elapsed });
    expect(board.ended).toBe('won');
    expect(board.bonus).toBe(bonus);
    // The 10 is for the king of spades reaching its foundation; the board started at 0.
    expect(board.score).toBe(10 + bonus);
  });

  it('finishes a board of open cards automatically and wins it', () => {
    const board = sketchBoard(openRuns());
    // One ace is played by hand first, so that the undo list holds an entry and its clearing by
    // the automatic finish can be seen.
    apply(board, { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 'f' } });
    expect(board.undo).toHaveLength(1);
    apply(board, { type: 'auto' }, { elapsed: 100_000 });
    expect(board.ended).toBe('won');
    expect(board.found.every((pile) => pile.length === 13)).toBe(true);
    // One move by hand and 51 automatic ones make 52. At 10 points each they give 520, with
    // nothing added for turned cards because none was face down.
    expect(board.moves).toBe(52);
    expect(board.bonus).toBe(400);
    expect(board.score).toBe(520 + 400);
    expect(board.undo).toEqual([]);
  });

  it('refuses the automatic finish while cards are hidden', () => {
    // The stock card repeats one from the runs, which does not matter: a single card in the stock
    // is enough for the refusal.
    const stock = sketchBoard({ ...openRuns(), stock: [card(1, 'C')] });
    expect(() => apply(stock, { type: 'auto' })).toThrow(
      'Otomatik bitirme için bütün kartların açılmış olması gerekir.',
    );
    // The second case has an empty stock and waste, so the refusal can only come from the
    // face-down ace.
    const hidden = sketchBoard({ tab: [[[card(1, 'C')], [card(13, 'D')]]] });
    expect(() => apply(hidden, { type: 'auto' })).toThrow(
      'Otomatik bitirme için bütün kartların açılmış olması gerekir.',
    );
  });

  it('gives up on "finish"', () => {
    const board = open({});
    apply(board, { type: 'finish' });
    expect(board.ended).toBe('gave-up');
  });

  it('is stuck only when no move at all is left, not merely no useful one', () => {
    // The only way on is to bring the seven of hearts back from its foundation onto the eight of spades.
    const board = sketchBoard({
      waste: [card(1, 'C')],
      found: [[], [], upTo(7, 'H')],
      tab: [[[card(13, 'D')], [card(8, 'S')]]],
    });
    // This empties the waste with the stock already empty, which is the condition for the stuck
    // test to run at all.
    apply(board, { type: 'move', from: { z: 'w' }, to: { z: 'f' } });
    expect(solitaireMoves(board)).toEqual([]);
    expect(board.ended).toBeUndefined();

    // The same board with one heart less: the six does not fit on the eight of spades, so not even
    // a move off a foundation remains.
    const dead = sketchBoard({
      waste: [card(1, 'C')],
      found: [[], [], upTo(6, 'H')],
      tab: [[[card(13, 'D')], [card(8, 'S')]]],
    });
    apply(dead, { type: 'move', from: { z: 'w' }, to: { z: 'f' } });
    expect(dead.ended).toBe('stuck');
  });

  it('is never stuck while the stock or the waste holds a card', () => {
    const board = sketchBoard({
      waste: [card(1, 'C'), card(9, 'C')],
      tab: [[[card(13, 'D')], [card(8, 'S')]]],
    });
    // The stock is empty, so this draw is a recycle. It leaves the waste empty and two cards in
    // the stock, and that alone rules out being stuck.
    apply(board, { type: 'draw' });
    expect(board.ended).toBeUndefined();
  });
});
