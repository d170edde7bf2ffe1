import type { Chess } from 'chess.js';
import type { ChessLegalMove, ChessPromotion, ChessSquare } from './chess-state';

// The library reads a move text by writing every candidate move of the position back as text (with a trial
// move for the check sign) and comparing; a long game replayed that way on every apply costs milliseconds.
// Its internal move list lets a replay match the text by piece, target square and hints instead. Each
// internal is probed before use: when a release of the library drops one, callers fall back to the public
// operations.

interface InternalMove {
  from: number; // 0x88 square index
  to: number;
  piece: string;
  promotion?: string;
}

interface ChessInternals {
  _moves(options: { legal: boolean; piece?: string }): InternalMove[];
  _makeMove(move: InternalMove): void;
  _undoMove(): unknown;
  _incPositionCount(): void;
  _isKingAttacked(color: string): boolean;
  _turn: string;
}

const internalsOf = (chess: Chess): ChessInternals | null => {
  const c = chess as unknown as Partial<ChessInternals>;
  return typeof c._moves === 'function' &&
    typeof c._makeMove === 'function' &&
    typeof c._undoMove === 'function' &&
    typeof c._incPositionCount === 'function' &&
    typeof c._isKingAttacked === 'function' &&
    typeof c._turn === 'string'
    ? (c as ChessInternals)
    : null;
};

const FILES = 'abcdefgh';
const squareName = (index: number): ChessSquare => `${FILES[index & 15]}${8 - (index >> 4)}` as ChessSquare;
const squareIndex = (name: string): number => (8 - Number(name[1])) * 16 + FILES.indexOf(name[0] ?? '');

const SAN_MOVE = /^([NBRQK])?([a-h])?([1-8])?x?([a-h][1-8])(?:=([NBRQ]))?[+#]?$/;
const SAN_CASTLE = /^O-O(-O)?[+#]?$/;

function candidates(internals: ChessInternals, san: string, legal: boolean): InternalMove[] | null {
  const castle = SAN_CASTLE.exec(san);
  if (castle) {
    const long = castle[1] !== undefined;
    return internals
      ._moves({ legal, piece: 'k' })
      .filter((m) => Math.abs(m.to - m.from) === 2 && m.to < m.from === long);
  }
  const parts = SAN_MOVE.exec(san);
  if (!parts) return null;
  const [, piece, file, rank, target = '', promotion] = parts;
  const to = squareIndex(target);
  return internals
    ._moves({ legal, piece: piece ? piece.toLowerCase() : 'p' })
    .filter(
      (m) =>
        m.to === to &&
        (file === undefined || FILES[m.from & 15] === file) &&
        (rank === undefined || 8 - (m.from >> 4) === Number(rank)) &&
        (promotion === undefined ? m.promotion === undefined : m.promotion === promotion.toLowerCase()),
    );
}

/**
 * Makes one move given in standard algebraic notation through the library's internals; false when it cannot
 * tell the move for certain (the caller then uses the library's own reader, which also refuses bad texts).
 */
export function makeSanQuickly(chess: Chess, san: string): boolean {
  const internals = internalsOf(chess);
  if (!internals) return false;
  // A text names one move among the legal ones; when only one pseudo-legal move fits it, a king check after
  // making it is all that legality adds.
  let fits = candidates(internals, san, false);
  if (fits && fits.length > 1) fits = candidates(internals, san, true);
  const move = fits?.length === 1 ? fits[0] : undefined;
  if (!move) return false;
  const mover = internals._turn;
  internals._makeMove(move);
  if (internals._isKingAttacked(mover)) {
    internals._undoMove();
    return false;
  }
  internals._incPositionCount();
  return true;
}

/** The legal moves of the position without the library's per-move notation and FEN work; null to fall back. */
export function legalMovesQuickly(chess: Chess): ChessLegalMove[] | null {
  const internals = internalsOf(chess);
  if (!internals) return null;
  return internals._moves({ legal: true }).map((m) => ({
    from: squareName(m.from),
    to: squareName(m.to),
    ...(m.promotion ? { promotion: m.promotion as ChessPromotion } : {}),
  }));
}
