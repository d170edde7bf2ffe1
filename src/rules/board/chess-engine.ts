import type { Chess } from 'chess.js';
import type { GameEngine } from '../engine';
import { oneOf, type MoveRecord } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { legalMovesQuickly } from './chess-library-internals';
import { chessPosition, keepChessPosition, takeChessPosition } from './chess-replay';
import type {
  ChessCell,
  ChessLegalMove,
  ChessMove,
  ChessPromotion,
  ChessState,
  ChessView,
} from './chess-state';

export const chessStartState = (): ChessState => ({ turn: 0, moves: [] });

const SQUARE = /^[a-h][1-8]$/;
const PROMOTIONS: readonly ChessPromotion[] = ['q', 'r', 'b', 'n'];

/** A chess move read from its record: two squares and, on a promotion, the piece. */
export function parseChessMove(move: MoveRecord): ChessMove {
  const { from, to, promotion } = move;
  if (typeof from !== 'string' || typeof to !== 'string' || !SQUARE.test(from) || !SQUARE.test(to))
    return refuse(GENERIC_REFUSAL);
  if (promotion === undefined || promotion === null) return { from, to };
  return { from, to, promotion: oneOf(promotion, PROMOTIONS, GENERIC_REFUSAL) };
}

/** Makes the move on the position and returns its notation; a move the library does not accept is refused. */
function makeChessMove(chess: Chess, { from, to, promotion }: ChessMove): string {
  try {
    // The library ignores the promotion of a move that does not promote; a pawn sent without one is a queen.
    return chess.move({ from, to, promotion: promotion ?? 'q' }).san;
  } catch {
    return refuse(GENERIC_REFUSAL);
  }
}

const colorOf = (seat: number): 'w' | 'b' => (seat === 0 ? 'w' : 'b');

export function applyChessMove(copy: ChessState, seat: number, move: ChessMove): ChessState {
  const chess = takeChessPosition(copy);
  let san: string;
  try {
    // A damaged state whose turn disagrees with its moves must not let a seat move the other side's pieces.
    if (chess.turn() !== colorOf(seat)) refuse(GENERIC_REFUSAL);
    san = makeChessMove(chess, move);
  } catch (e) {
    // A refused move leaves the position as it was, for the next try.
    keepChessPosition(copy.moves, chess);
    throw e;
  }
  copy.moves.push(san);
  keepChessPosition(copy.moves, chess);
  copy.turn = seat === 0 ? 1 : 0;
  if (chess.isCheckmate()) {
    copy.done = true;
    copy.winner = seat;
  } else if (chess.isDraw()) {
    // Stalemate, the fifty-move rule, insufficient material and threefold repetition end the game at once.
    copy.done = true;
    copy.winner = null;
  }
  return copy;
}

const legalMoves = (chess: Chess): ChessLegalMove[] =>
  legalMovesQuickly(chess) ??
  chess.moves({ verbose: true }).map((m) => ({
    from: m.from,
    to: m.to,
    ...(m.promotion ? { promotion: m.promotion as ChessPromotion } : {}),
  }));

export function chessView(state: ChessState, seat: number): ChessView {
  const chess = chessPosition(state);
  const board = chess
    .board()
    .map((row) =>
      row.map((cell): ChessCell | null =>
        cell ? { square: cell.square, type: cell.type, color: cell.color } : null,
      ),
    );
  const onTurn = !state.done && state.turn === seat && chess.turn() === colorOf(seat);
  return {
    turn: state.turn,
    moves: [...state.moves],
    ...(state.done !== undefined ? { done: state.done } : {}),
    ...(state.winner !== undefined ? { winner: state.winner } : {}),
    fen: chess.fen(),
    board,
    check: chess.isCheck(),
    legal: onTurn ? legalMoves(chess) : [],
  };
}

export const chessEngine = {
  create: chessStartState,
  parseMove: parseChessMove,
  apply: (copy, seat, move) => applyChessMove(copy, seat, move),
  view: chessView,
  openView: true,
  resignable: true,
  legalMoves: (view) => view.legal.map((m) => ({ ...m })),
} satisfies GameEngine<ChessState, ChessMove, ChessView>;
