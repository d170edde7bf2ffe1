import type { DamaSeat } from '../board/dama-state';

/** What the search moves on: the board, the side to move and the quiet count. */
export interface DamaPosition {
  board: number[];
  turn: DamaSeat;
  quiet: number;
}
