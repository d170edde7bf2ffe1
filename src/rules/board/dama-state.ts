/** Türk daması seats: seat 0 moves first, towards row 0; seat 1 towards row 7. */
export type DamaSeat = 0 | 1;

/**
 * A cell of the dama board: 0 empty, 1 a man of seat 0, 2 a king of seat 0, −1 a man of seat 1, −2 a king of
 * seat 1.
 */
export type DamaPiece = -2 | -1 | 0 | 1 | 2;

export interface DamaState {
  turn: DamaSeat;
  /** 64 cells, cell = row × 8 + column. */
  board: DamaPiece[];
  /** Half-moves in a row without a capture. */
  quiet: number;
  /** The last move: who made it and its path. */
  last?: { seat: DamaSeat; path: number[] };
  done?: boolean;
  winner?: number | null;
}

/** The start cell first, then every square the piece stops on; a whole capture chain is one move. */
export interface DamaMove {
  path: number[];
}

/** The dama state as a seat sees it: everything, plus the seat's legal paths when it is on turn. */
export interface DamaView extends DamaState {
  legal: number[][];
}

export const DAMA_SIZE = 8;

/** The draw after this many half-moves in a row without a capture. */
export const DAMA_QUIET_LIMIT = 80;

/** The row on which a man of the seat is crowned. */
export const damaCrowningRow = (seat: DamaSeat): number => (seat === 0 ? 0 : DAMA_SIZE - 1);

/** The seat that owns a piece, or null for an empty cell. */
export const damaOwner = (piece: number): DamaSeat | null => (piece > 0 ? 0 : piece < 0 ? 1 : null);

export const isDamaKing = (piece: number): boolean => piece === 2 || piece === -2;

/** Sixteen men a side: seat 1 on rows 1 and 2, seat 0 on rows 5 and 6. */
export function damaStartState(): DamaState {
  const board: DamaPiece[] = Array.from({ length: DAMA_SIZE * DAMA_SIZE }, (_, cell) => {
    const row = Math.floor(cell / DAMA_SIZE);
    if (row === 1 || row === 2) return -1;
    if (row === 5 || row === 6) return 1;
    return 0;
  });
  return { turn: 0, board, quiet: 0 };
}
