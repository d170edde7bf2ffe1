/*
 * Checks that the search position reports and changes a chess.js game just as the library's public
 * methods do. Two readers turn a position into records of the same shape, one through the public
 * methods and one through the search position, and the tests compare them on random games, a
 * position with internals hidden, and finished games. Both readers work on one shared `Chess`
 * instance, so each trial move must be taken back before the next read.
 */
import { Chess } from 'chess.js';
import { describe, expect, it } from 'vitest';
import { seededUint32 } from './board-playouts';
import { chessMoveOf, chessSearchPosition } from './chess-library-internals';
import { FIFTY_MOVE_GAME, KING_AND_BISHOP_GAME, STALEMATE_GAME } from './chess-game-fixtures';
import { replayChess } from './chess-replay';

/** What the library's public face says of its position. */
const publicFacts = (chess: Chess) => ({
  fen: chess.fen(),
  key: chess.hash(),
  check: chess.isCheck(),
  legal: chess.moves({ verbose: true }).map((m) => ({
    from: m.from,
    to: m.to,
    ...(m.promotion ? { promotion: m.promotion } : {}),
  })),
  drawn: chess.isThreefoldRepetition() || chess.isDrawByFiftyMoves() || chess.isInsufficientMaterial(),
  board: chess.board().flatMap((row) => row.map((cell) => (cell ? `${cell.color}${cell.type}` : '.'))),
});

/** The same facts read through the search's face. */
function searchFacts(chess: Chess, position = chessSearchPosition(chess)) {
  // With the internals in use this is the library's live board array, not a copy, so the cells
  // read further down are right only once the trial moves are undone.
  const squares = position.squares();
  const legal = position.candidates().filter((move) => {
    // A refused move has already been undone inside `play`; calling `takeBack` here as well would
    // remove an earlier move of the game.
    if (!position.play(move)) return false;
    position.takeBack();
    return true;
  });
  return {
    fen: chess.fen(),
    key: chess.hash(),
    check: position.inCheck(),
    legal: legal.map(chessMoveOf),
    drawn: position.drawn(),
    board: Array.from({ length: 64 }, (_, i) => {
      // Rows lie 16 apart in 0x88 numbering: i = 10 gives row 1, file 2, index 18, which is c7.
      const cell = squares[(i >> 3) * 16 + (i & 7)];
      return cell ? `${cell.color}${cell.type}` : '.';
    }),
  };
}

describe('the chess search position', () => {
  it.each([1, 2, 3])(
    'game %i: sees every position as the public face does and leaves it as it was',
    (seed) => {
      const next = seededUint32(seed);
      const chess = new Chess();
      // Stopping at game over keeps `legal` from being empty at the modulus below; finished
      // positions are compared in the fixture games instead.
      for (let ply = 0; ply < 160 && !chess.isGameOver(); ply += 1) {
        expect(searchFacts(chess)).toEqual(publicFacts(chess));
        const legal = chess.moves();
        chess.move(legal[next() % legal.length]!);
      }
    },
  );

  it('keeps to the public face, with the same facts, on a library release without the internals', () => {
    const chess = replayChess({ moves: ['e4', 'd5', 'exd5', 'Qxd5', 'Nc3', 'Qa5', 'd4', 'c6'] });
    // Hiding two is enough, because the probe wants every internal present and otherwise picks the
    // public operations.
    const hidden = new Set<PropertyKey>(['_makeMove', '_undoMove']);
    // The library's own methods still run on the real position; only the probe sees the internals missing.
    const release = new Proxy(chess, {
      get: (target, name) => {
        if (hidden.has(name)) return undefined;
        const value = Reflect.get(target, name) as unknown;
        // Unbound, a method would run with the proxy as `this` and find the hidden internals
        // undefined.
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      },
    });
    const position = chessSearchPosition(release);
    expect(searchFacts(chess, position)).toEqual(publicFacts(chess));
    const before = chess.fen();
    expect(position.play(position.candidates()[0]!)).toBe(true);
    expect(chess.fen()).not.toBe(before);
    position.takeBack();
    expect(chess.fen()).toBe(before);
  });

  it.each([
    ['ends drawn by the fifty-move rule', FIFTY_MOVE_GAME, true],
    ['ends in stalemate, which is no draw test of the search', STALEMATE_GAME, false],
    ['ends with king and bishop against king', KING_AND_BISHOP_GAME, true],
  ])('a game that %s', (_name, game, drawn) => {
    const chess = replayChess({ moves: [...game] });
    expect(searchFacts(chess)).toEqual(publicFacts(chess));
    // Both readers use the same three draw tests, so a fixed expected value is needed to pin the
    // answer itself.
    expect(chessSearchPosition(chess).drawn()).toBe(drawn);
  });

  it('counts repetitions through its own moves, so a third repetition is drawn and taking back undoes it', () => {
    const chess = replayChess({ moves: ['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1'] });
    const position = chessSearchPosition(chess);
    const back = position
      .candidates()
      .find((m) => chessMoveOf(m).from === 'f6' && chessMoveOf(m).to === 'g8')!;
    // The start position has stood twice so far, before the first move and after the fourth; Ng8
    // makes it three.
    expect(position.drawn()).toBe(false);
    expect(position.play(back)).toBe(true);
    expect(position.drawn()).toBe(true);
    position.takeBack();
    expect(position.drawn()).toBe(false);
    expect(chess.history()).toHaveLength(7);
  });

  it('refuses a move that leaves its own king attacked and changes nothing', () => {
    // With d2 empty, the bishop on b4 pins white's knight on c3 to the king on e1.
    const chess = replayChess({ moves: ['e4', 'e5', 'Nc3', 'Bb4', 'd3', 'Nf6'] });
    const position = chessSearchPosition(chess);
    const before = chess.fen();
    const pinned = position.candidates().filter((m) => chessMoveOf(m).from === 'c3');
    // The public operations list only legal moves, so finding any from c3 also shows that the
    // internals are in use.
    expect(pinned.length).toBeGreaterThan(0);
    // The moves are tried one after another on the same position, so each refusal must restore it
    // for the next.
    expect(pinned.map((m) => position.play(m))).toEqual(pinned.map(() => false));
    expect(chess.fen()).toBe(before);
  });
});
