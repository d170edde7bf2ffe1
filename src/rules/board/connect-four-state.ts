export const CONNECT_FOUR_ROWS = 6;
export const CONNECT_FOUR_COLUMNS = 7;

/** Four in a row on six rows of seven columns. */
export interface ConnectFourState {
  turn: 0 | 1;
  /** 42 cells, cell = row × 7 + column, row 0 the top and row 5 the bottom; −1 empty, else the seat of the disc. */
  board: number[];
  done?: boolean;
  winner?: number | null;
}

/** Drops a disc into a column, 0 to 6. */
export interface ConnectFourMove {
  column: number;
}

/** Four in a row hides nothing and adds nothing: the view is a copy of the state. */
export type ConnectFourView = ConnectFourState;

export function connectFourStartState(): ConnectFourState {
  return { turn: 0, board: Array.from({ length: CONNECT_FOUR_ROWS * CONNECT_FOUR_COLUMNS }, () => -1) };
}
