/*
 * Checks that replaying move texts through the library's internals, and keeping positions between
 * calls, gives what chess.js gives by itself. The first half compares `replayChess` and
 * `makeSanQuickly` with a reference game played through the public `move`. The second half
 * compares the engine's results and the kept positions with `replayChess`, which replays from the
 * start and never reads the kept ones. Those live in one module-level map, so they carry over from
 * test to test.
 */
import { Chess } from 'chess.js';
import { describe, expect, it } from 'vitest';
import { seededUint32 } from './board-playouts';
import { makeSanQuickly } from './chess-library-internals';
import { applyChessMove, chessStartState, chessView } from './chess-engine';
import { chessPosition, replayChess, takeChessPosition } from './chess-replay';
import type { ChessState } from './chess-state';

/** A random game played with the library alone, as its own move texts. */
function randomGame(seed: number, plies: number): string[] {
  const next = seededUint32(seed);
  const chess = new Chess();
  const moves: string[] = [];
  while (moves.length < plies && !chess.isGameOver()) {
    const legal = chess.moves();
    // The texts come from the library's own list, so they carry its check signs, promotions and
    // file or rank hints. The game can end before `plies` moves are reached.
    const san = legal[next() % legal.length]!;
    chess.move(san);
    moves.push(san);
  }
  return moves;
}

describe('replayChess', () => {
  it.each([1, 2, 3, 4])('rebuilds the position the library itself reaches (game %i)', (seed) => {
    const moves = randomGame(seed, 220);
    const reference = new Chess();
    const replayed = replayChess({ moves: [] });
    for (const san of moves) {
      reference.move(san);
      replayed.move(san);
    }
    const fast = replayChess({ moves });
    expect(fast.fen()).toBe(reference.fen());
    expect(fast.hash()).toBe(reference.hash());
    // The quick path raises the repetition count itself after each move; a missed count would
    // leave the FEN equal and show only here.
    expect(fast.isThreefoldRepetition()).toBe(reference.isThreefoldRepetition());
    expect(fast.moves()).toEqual(reference.moves());
    // Taking moves back walks the same positions, as the computer players rely on.
    for (let i = 0; i < 10; i += 1) {
      // Texts read the quick way never went through the public `move`, so `undo` has to work from
      // what the internal make left behind.
      fast.undo();
      reference.undo();
    }
    expect(fast.fen()).toBe(reference.fen());
  });

  // The rows aim at separate branches of the text matching: the king's two-square step for
  // castling, promotion pieces, file and rank hints, and a text that fits two pseudo-legal moves
  // until the legal list settles it.
  it.each<[string, string[]]>([
    [
      'castling both ways',
      ['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'd6', 'O-O', 'Be6', 'd3', 'Qd7', 'Nc3', 'O-O-O'],
    ],
    ['en passant', ['e4', 'a6', 'e5', 'd5', 'exd6']],
    ['promotions', ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2', 'bxa8=N', 'gxh1=Q']],
    ['two knights that need a file', ['Nf3', 'a6', 'Nc3', 'a5', 'Nd4', 'a4', 'Ncb5']],
    ['two knights that need a rank', ['d3', 'a6', 'Nd2', 'a5', 'Ngf3', 'h6', 'Nd4', 'h5', 'N2f3']],
    [
      // Both knights reach f3, but the one on d2 is pinned by the queen, so the text needs no hint.
      'a move whose twin is pinned',
      'f4 b5 d3 f6 Nd2 Bb7 g4 Bg2 Ngf3 c6 Nd4 h5 h3 g6 Rg1 Qa5 Rh1 Kd8 gxh5 Kc8 a3 Rh6 c4 Be4 e3 Na6 Nf3'.split(
        ' ',
      ),
    ],
  ])('reads %s as the library does', (_, moves) => {
    const reference = new Chess();
    for (const san of moves) reference.move(san);
    expect(replayChess({ moves }).fen()).toBe(reference.fen());
  });

  // 'Zz9' and the empty text match neither pattern. The other three parse but fit no move from the
  // start: no pawn reaches e5, and white's own pieces block Ke2 and castling.
  it.each([['Zz9'], ['e5'], ['Ke2'], [''], ['O-O']])(
    'leaves the position alone for %j, which it cannot tell',
    (san) => {
      const chess = new Chess();
      expect(makeSanQuickly(chess, san)).toBe(false);
      expect(chess.fen()).toBe(new Chess().fen());
    },
  );
});

describe('kept positions', () => {
  const fresh = (moves: readonly string[]) => replayChess({ moves: [...moves] });

  it.each([5, 6, 7])(
    'agree with a fresh replay when tables share openings, retry moves and are refused (game %i)',
    (seed) => {
      const game = randomGame(seed, 160);
      // Three tables play the same game at different paces; each move is first tried from the same state twice
      // (a change that was not kept), and a refused move comes in between.
      const states: ChessState[] = [0, 1, 2].map(() => chessStartState());
      for (let ply = 0; ply < game.length; ply += 1) {
        for (const [t, pace] of [1, 2, 3].entries()) {
          // Over 160 plies the tables make 160, 80 and 54 moves, so they stand at different
          // prefixes of one game.
          if (ply % pace !== 0) continue;
          const state = states[t]!;
          const at = state.moves.length;
          if (at >= game.length) continue;
          // The reference is replayed from the first move each time, so nothing an earlier attempt
          // left in the kept positions can reach it.
          const reference = fresh(state.moves);
          const verbose = reference.move(game[at]!);
          const move = {
            from: verbose.from,
            to: verbose.to,
            ...(verbose.promotion ? { promotion: verbose.promotion as 'q' } : {}),
          };
          // Each attempt gets its own clone, so all of them start from the same `state` whatever
          // the call does to its argument.
          applyChessMove(structuredClone(state), state.turn, move); // tried and dropped
          expect(() => applyChessMove(structuredClone(state), state.turn === 0 ? 1 : 0, move)).toThrow();
          expect(() =>
            applyChessMove(structuredClone(state), state.turn, { from: 'a1', to: 'h8' }),
          ).toThrow();
          // This attempt follows one dropped result and two refusals from the same move list; its
          // result must show no trace of them.
          const next = applyChessMove(structuredClone(state), state.turn, move);
          expect(next.moves).toEqual([...state.moves, verbose.san]);
          // `done` is optional and may be absent while the game runs, hence the conversion.
          expect(Boolean(next.done)).toBe(reference.isGameOver());
          const view = chessView(next, next.turn);
          expect(view.fen).toBe(reference.fen());
          expect(view.legal.length).toBe(reference.moves().length);
          states[t] = next;
        }
      }
    },
  );

  it('are not changed by a caller that changes a replayed position', () => {
    const moves = ['e4', 'e5', 'Nf3'];
    // This call also puts the position among the kept ones, so the take below finds that very
    // object and removes it.
    const before = chessPosition({ moves }).fen();
    replayChess({ moves }).move('Nc6');
    takeChessPosition({ moves }).move('Nc6'); // taken out: never handed back
    // The taken position now has an extra move but is no longer in the map, so this read replays
    // the three moves afresh.
    expect(chessPosition({ moves }).fen()).toBe(before);
  });

  it('keep repetition counts, so a threefold repetition still ends the game', () => {
    const moves = ['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1'];
    let state: ChessState = { turn: 1, moves: [...moves] };
    chessView(state, 1); // the position is now kept
    // Ng8 brings the start position back for the third time, after its first standing and the
    // fourth move. A FEN does not record that, so the position must carry its counts.
    state = applyChessMove(structuredClone(state), 1, { from: 'f6', to: 'g8' });
    expect(state).toMatchObject({ done: true, winner: null });
  });
});
