/*
 * Tests the chess engine through the dispatcher, as a table would use it: moves, endings, views
 * and predictions. Positions are written as lists of notation, turned into states by `after`, and
 * moved on by `play`; `finish` does both for a recorded game, so the engine itself makes the move
 * that ends it. The chess library serves as the reference for converting notation to squares and
 * for the expected list of legal moves.
 */
import { Chess } from 'chess.js';
import { describe, expect, it } from 'vitest';
import { applyMove, createGameState, predictView, viewForSeat } from '../dispatch';
import {
  BARE_KINGS_GAME,
  FIFTY_MOVE_GAME,
  KING_AND_BISHOP_GAME,
  KING_AND_KNIGHT_GAME,
  STALEMATE_GAME,
} from './chess-game-fixtures';
import type { ChessMove, ChessState, ChessView } from './chess-state';

/**
 * The turn follows from the parity: three moves played put seat 1, black, on turn. Neither the
 * moves nor the result are checked here, so a list that ends a game still gives a state without
 * `done`.
 */
const after = (moves: readonly string[]): ChessState => ({
  turn: moves.length % 2 === 0 ? 0 : 1,
  moves: [...moves],
});
const play = (state: ChessState, move: ChessMove): ChessState => applyMove('chess', state, state.turn, move);
const view = (state: ChessState, seat: number): ChessView => viewForSeat('chess', state, seat) as ChessView;

/** The move, given by the text the library would write, as a board sends it. */
function boardMove(moves: readonly string[], san: string): ChessMove {
  const chess = new Chess();
  for (const m of moves) chess.move(m);
  const { from, to, promotion } = chess.move(san);
  // The promotion key is added only when the library reports one, which keeps plain moves to their
  // two squares.
  return { from, to, ...(promotion ? { promotion: promotion as ChessMove['promotion'] } : {}) };
}

/** Plays the recorded game up to its last move, then sends that move through the engine. */
function finish(game: readonly string[]): ChessState {
  // Stopping one move short matters: `done` and `winner` are set only while the engine applies a
  // move, so a state built from the complete list would still count as running.
  const before = after(game.slice(0, -1));
  return play(before, boardMove(before.moves, game[game.length - 1]!));
}

describe('chess moves', () => {
  it('starts with white to move and no moves', () => {
    expect(createGameState('chess')).toEqual({ turn: 0, moves: [] });
  });

  // Each row gives the moves so far, the move as squares, and the notation the engine has to
  // append. Check signs, disambiguation and the promoted piece come from the position, not from
  // the sender.
  it.each<[string, string[], ChessMove, string]>([
    ['a pawn push', [], { from: 'e2', to: 'e4' }, 'e4'],
    ['a knight move', ['e4'], { from: 'g8', to: 'f6' }, 'Nf6'],
    ['castling short', ['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Bc5'], { from: 'e1', to: 'g1' }, 'O-O'],
    [
      'castling long',
      ['d4', 'd5', 'Nc3', 'Nc6', 'Bf4', 'Bf5', 'Qd2', 'Qd7'],
      { from: 'e1', to: 'c1' },
      'O-O-O',
    ],
    ['en passant', ['e4', 'a6', 'e5', 'd5'], { from: 'e5', to: 'd6' }, 'exd6'],
    [
      'a promotion without a piece, to a queen',
      ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'],
      { from: 'b7', to: 'a8' },
      'bxa8=Q',
    ],
    [
      'a promotion to a knight',
      ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'],
      { from: 'b7', to: 'a8', promotion: 'n' },
      'bxa8=N',
    ],
    [
      'a promotion letter on a move that does not promote',
      [],
      { from: 'd2', to: 'd4', promotion: 'r' },
      'd4',
    ],
    ['a check', ['e4', 'f6'], { from: 'd1', to: 'h5' }, 'Qh5+'],
    ['a disambiguated knight', ['Nf3', 'a6', 'Nc3', 'a5', 'Nd4', 'a4'], { from: 'c3', to: 'b5' }, 'Ncb5'],
  ])('records %s in standard notation and passes the turn', (_, moves, move, san) => {
    const state = after(moves);
    const next = play(state, move);
    expect(next.moves).toEqual([...moves, san]);
    expect(next.turn).toBe(1 - state.turn);
    expect(next.done).toBeUndefined();
    // The engine appends to the state it is handed, so this holds only as long as the dispatcher
    // gives it a copy.
    expect(state.moves).toEqual(moves);
  });

  // Some rows fail while the move is being read: e9 is no square, 12 is not a text, and k is not a
  // promotion piece. The others are well formed and are refused by the library. In the castling
  // row the black bishop on a6 attacks f1, the square the king has to cross.
  it.each<[string, string[], unknown]>([
    ['an illegal move', [], { from: 'e2', to: 'e5' }],
    ['a move of the other side', [], { from: 'e7', to: 'e5' }],
    ['castling past its own pieces', [], { from: 'e1', to: 'g1' }],
    [
      'castling through check',
      ['g3', 'b6', 'Bh3', 'Ba6', 'Nf3', 'Nc6', 'e4', 'e6'],
      { from: 'e1', to: 'g1' },
    ],
    ['a square outside the board', [], { from: 'e2', to: 'e9' }],
    [
      'an unknown promotion piece',
      ['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2'],
      { from: 'b7', to: 'a8', promotion: 'k' },
    ],
    ['squares that are not texts', [], { from: 12, to: 28 }],
    ['a move without squares', [], { type: 'move' }],
  ])('refuses %s with the generic sentence', (_, moves, move) => {
    expect(() => applyMove('chess', after(moves), moves.length % 2, move)).toThrow('Geçersiz hamle');
  });

  it.each<[string, unknown]>([
    ['an unreadable move text', ['e4', 'Zz9']],
    ['an illegal move text', ['e5']],
    ['a move list that is not a list', 'e4 e5'],
    ['a move that is not a text', [42]],
  ])('refuses to play on a damaged state with %s', (_, moves) => {
    // The pawn move would be legal from the start position, so the refusal comes from the damaged
    // list.
    expect(() => applyMove('chess', { turn: 0, moves }, 0, { from: 'e2', to: 'e4' })).toThrow(
      'Geçersiz hamle',
    );
  });

  it("refuses a seat the other side's pieces when the turn disagrees with the moves", () => {
    // After e4 the library has black to move while the state names seat 0. The pawn move from e7
    // is legal for black, so only the comparison of seat and colour stops it.
    const damaged: ChessState = { turn: 0, moves: ['e4'] };
    expect(() => applyMove('chess', damaged, 0, { from: 'e7', to: 'e5' })).toThrow('Geçersiz hamle');
    expect(view(damaged, 0).legal).toEqual([]);
  });
});

describe('chess endings', () => {
  it('gives the game to the side that mates', () => {
    const next = play(after(['f3', 'e5', 'g4']), { from: 'd8', to: 'h4' });
    // The turn passes even on the mating move: black, seat 1, wins while `turn` already points to
    // white.
    expect(next).toMatchObject({ done: true, winner: 1, turn: 0 });
    expect(next.moves.at(-1)).toBe('Qh4#');
  });

  // In the repetition row the start position counts as the first occurrence; it returns after four
  // half-moves and again after eight, which makes three.
  it.each<[string, readonly string[]]>([
    ['stalemate', STALEMATE_GAME],
    ['the fifty-move rule', FIFTY_MOVE_GAME],
    ['two bare kings', BARE_KINGS_GAME],
    ['king and knight against king', KING_AND_KNIGHT_GAME],
    ['king and bishop against king', KING_AND_BISHOP_GAME],
    ['threefold repetition', ['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1', 'Ng8']],
  ])('ends drawn by %s', (_, game) => {
    const before = after(game.slice(0, -1));
    expect(before.moves.length).toBe(game.length - 1);
    const next = finish(game);
    expect(next).toMatchObject({ done: true, winner: null });
    expect(next.moves).toEqual(game);
  });

  it('plays on one half-move before the fifty-move rule and before the third repetition', () => {
    // `finish` plays the last move of the list it gets, so cutting one entry ends the game a
    // half-move early. In the second list the final position has occurred only twice, after three
    // and after seven half-moves.
    expect(finish(FIFTY_MOVE_GAME.slice(0, -1)).done).toBeUndefined();
    expect(finish(['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1']).done).toBeUndefined();
  });

  it('refuses every move once the game is over', () => {
    const over = finish(STALEMATE_GAME);
    // This move would be illegal anyway, as a1 holds a white rook and black is on turn. Getting
    // the sentence for a finished game shows that the end is checked before the move is judged.
    expect(() => applyMove('chess', over, over.turn, { from: 'a1', to: 'a2' })).toThrow(
      'Bu oyun tamamlandı.',
    );
  });
});

describe('chess view', () => {
  it('shows the start position with every legal move to the seat on turn', () => {
    const v = view(createGameState('chess') as ChessState, 0);
    expect(v.fen).toBe('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
    expect(v.check).toBe(false);
    // Sixteen pawn moves and four knight moves.
    expect(v.legal).toHaveLength(20);
    expect(v.legal).toContainEqual({ from: 'g1', to: 'f3' });
    expect(v.board).toHaveLength(8);
    // Rows run from rank 8 down and columns from file a, so row 7, column 4 is e1 and row 4 is the
    // empty fourth rank.
    expect(v.board[0]![0]).toEqual({ square: 'a8', type: 'r', color: 'b' });
    expect(v.board[7]![4]).toEqual({ square: 'e1', type: 'k', color: 'w' });
    expect(v.board[4]).toEqual(Array(8).fill(null));
    expect(v).toMatchObject({ turn: 0, moves: [] });
  });

  it('gives the side not on turn, a spectator and a finished game no legal moves', () => {
    const state = after(['e4']);
    expect(view(state, 0).legal).toEqual([]);
    // Seat -1 equals neither turn value, so a spectator gets the position but no moves.
    expect(view(state, -1).legal).toEqual([]);
    expect(view(state, 1).legal.length).toBeGreaterThan(0);
    const over = finish(['f3', 'e5', 'g4', 'Qh4#']);
    expect(view(over, 0)).toMatchObject({ legal: [], check: true, done: true, winner: 1 });
  });

  it('lists a promotion once for each piece, knight first and queen last', () => {
    const v = view(after(['a4', 'h5', 'a5', 'h4', 'a6', 'h3', 'axb7', 'hxg2']), 0);
    expect(v.legal.filter((m) => m.from === 'b7' && m.to === 'a8')).toEqual(
      ['n', 'b', 'r', 'q'].map((promotion) => ({ from: 'b7', to: 'a8', promotion })),
    );
    // `toEqual` treats a key holding undefined as absent, so the absence of the key needs its own
    // check.
    expect(v.legal.filter((m) => m.promotion === undefined).every((m) => !('promotion' in m))).toBe(true);
  });

  it('lists exactly the moves of the library, in its order', () => {
    // Thirteen half-moves leave black on turn, so the list has to be read from seat 1's view; seat
    // 0 would get an empty one.
    const moves = ['e4', 'd5', 'exd5', 'Qxd5', 'Nc3', 'Qa5', 'd4', 'c6', 'Nf3', 'Bg4', 'Bf4', 'e6', 'h3'];
    const chess = new Chess();
    for (const m of moves) chess.move(m);
    const expected = chess
      .moves({ verbose: true })
      .map((m) => ({ from: m.from, to: m.to, ...(m.promotion ? { promotion: m.promotion } : {}) }));
    // The engine tries its quick move list first and falls back to the library's verbose one, so
    // this comparison holds the quick list to the same moves in the same order.
    expect(view(after(moves), 1).legal).toEqual(expected);
  });

  it('is a new record: changing it leaves the state alone', () => {
    const state = after(['e4']);
    const v = view(state, 1);
    v.moves.push('e5');
    expect(state.moves).toEqual(['e4']);
  });
});

describe('chess prediction', () => {
  it('predicts the own move exactly, as the engine would answer', () => {
    const state = after(['e4']);
    const v = view(state, 1);
    const predicted = predictView('chess', v, 1, { from: 'e7', to: 'e5' });
    // The prediction starts from the view alone, yet has to match what the same seat would see
    // after the engine applied the move.
    expect(predicted).toEqual(view(play(state, { from: 'e7', to: 'e5' }), 1));
    // A fresh view of the unchanged state shows that predicting did not alter the view passed in.
    expect(v).toEqual(view(state, 1));
  });

  it.each<[string, number, unknown]>([
    ['a move the engine refuses', 1, { from: 'e7', to: 'e4' }],
    ['a move out of turn', 0, { from: 'd2', to: 'd4' }],
    ['a spectator', -1, { from: 'e7', to: 'e5' }],
  ])('predicts nothing for %s', (_, seat, move) => {
    // All rows share seat 1's view after e4, so only the seat and the move passed in decide the
    // outcome; a refusal comes back as null instead of an error.
    expect(predictView('chess', view(after(['e4']), 1), seat, move)).toBeNull();
  });
});
