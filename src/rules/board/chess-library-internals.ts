import type { Chess } from 'chess.js';
import type { ChessColor, ChessLegalMove, ChessPieceType, ChessPromotion, ChessSquare } from './chess-state';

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

// The computer player's search makes and takes back moves by the hundred thousand. The library's public move and
// take-back each write the move's notation (a trial move for the check sign, a disambiguation pass) and two
// FENs; its internal make and take-back do only the board work. The face below gives the search those, the
// internal move list without notation, and the library's own check and draw tests.

/** A move as the search sees it: squares as 0x88 indices (rank 8 first), and the pieces involved. */
export interface ChessSearchMove {
  readonly from: number;
  readonly to: number;
  readonly piece: ChessPieceType;
  /** The piece taken, a pawn for en passant. */
  readonly captured?: ChessPieceType;
  readonly promotion?: ChessPromotion;
}

/** A piece on a square of the search's board. */
export interface ChessSearchPiece {
  readonly type: ChessPieceType;
  readonly color: ChessColor;
}

/** One library position that a search walks by making and taking back moves. */
export interface ChessSearchPosition {
  turn(): ChessColor;
  /** The board by 0x88 index: 128 entries, of which the 64 with no bit 0x88 set are squares. */
  squares(): readonly (ChessSearchPiece | undefined)[];
  /** The library's position key: equal for equal positions. */
  key(): unknown;
  inCheck(): boolean;
  /**
   * The moves of the side to move in the library's order, legal ones among possibly some that leave the own
   * king attacked; `play` tells them apart.
   */
  candidates(): readonly ChessSearchMove[];
  /** Makes a candidate; false, with the position unchanged, when the move would leave the own king attacked. */
  play(move: ChessSearchMove): boolean;
  /** Takes back the last move played. */
  takeBack(): void;
  /** Threefold repetition, the fifty-move rule or insufficient material. */
  drawn(): boolean;
}

interface SearchInternals extends ChessInternals {
  _moves(options: { legal: boolean }): (InternalMove & ChessSearchMove)[];
  _decPositionCount(hash: unknown): void;
  _hash: unknown;
  _board: (ChessSearchPiece | undefined)[];
}

const searchInternalsOf = (chess: Chess): SearchInternals | null => {
  const internals = internalsOf(chess);
  const c = internals as Partial<SearchInternals> | null;
  return c &&
    typeof c._decPositionCount === 'function' &&
    '_hash' in c &&
    Array.isArray(c._board) &&
    c._board.length === 128
    ? (c as SearchInternals)
    : null;
};

/** The search's face over the library's internals. */
class InternalSearchPosition implements ChessSearchPosition {
  constructor(
    private readonly chess: Chess,
    private readonly internals: SearchInternals,
  ) {}

  turn(): ChessColor {
    return this.internals._turn as ChessColor;
  }

  squares(): readonly (ChessSearchPiece | undefined)[] {
    return this.internals._board;
  }

  key(): unknown {
    return this.internals._hash;
  }

  inCheck(): boolean {
    return this.internals._isKingAttacked(this.internals._turn);
  }

  candidates(): readonly ChessSearchMove[] {
    return this.internals._moves({ legal: false });
  }

  play(move: ChessSearchMove): boolean {
    const { internals } = this;
    const mover = internals._turn;
    internals._makeMove(move as InternalMove);
    if (internals._isKingAttacked(mover)) {
      internals._undoMove();
      return false;
    }
    internals._incPositionCount();
    return true;
  }

  takeBack(): void {
    const { internals } = this;
    const hash = internals._hash;
    internals._undoMove();
    internals._decPositionCount(hash);
  }

  drawn(): boolean {
    const { chess } = this;
    return chess.isThreefoldRepetition() || chess.isDrawByFiftyMoves() || chess.isInsufficientMaterial();
  }
}

/** The same face over the library's public operations, for a release without the internals. */
class PublicSearchPosition implements ChessSearchPosition {
  constructor(private readonly chess: Chess) {}

  turn(): ChessColor {
    return this.chess.turn();
  }

  squares(): readonly (ChessSearchPiece | undefined)[] {
    const cells = new Array<ChessSearchPiece | undefined>(128);
    this.chess.board().forEach((row, r) =>
      row.forEach((cell, file) => {
        if (cell) cells[r * 16 + file] = { type: cell.type, color: cell.color };
      }),
    );
    return cells;
  }

  key(): unknown {
    return this.chess.hash();
  }

  inCheck(): boolean {
    return this.chess.isCheck();
  }

  candidates(): readonly ChessSearchMove[] {
    return this.chess.moves({ verbose: true }).map((m) => ({
      from: squareIndex(m.from),
      to: squareIndex(m.to),
      piece: m.piece,
      ...(m.captured ? { captured: m.captured } : {}),
      ...(m.promotion ? { promotion: m.promotion as ChessPromotion } : {}),
    }));
  }

  play(move: ChessSearchMove): boolean {
    this.chess.move({
      from: squareName(move.from),
      to: squareName(move.to),
      ...(move.promotion ? { promotion: move.promotion } : {}),
    });
    return true;
  }

  takeBack(): void {
    this.chess.undo();
  }

  drawn(): boolean {
    const { chess } = this;
    return chess.isThreefoldRepetition() || chess.isDrawByFiftyMoves() || chess.isInsufficientMaterial();
  }
}

/** The search's face over a library position: its internals when this release has them, else its public face. */
export function chessSearchPosition(chess: Chess): ChessSearchPosition {
  const internals = searchInternalsOf(chess);
  return internals ? new InternalSearchPosition(chess, internals) : new PublicSearchPosition(chess);
}

/** A search move as a move record. */
export const chessMoveOf = (move: ChessSearchMove): ChessLegalMove => ({
  from: squareName(move.from),
  to: squareName(move.to),
  ...(move.promotion ? { promotion: move.promotion } : {}),
});
