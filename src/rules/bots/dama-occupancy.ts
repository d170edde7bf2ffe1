// Where the dama pieces stand, as bit masks that the search's evaluation and quick tests walk.
/**
 * Where each side's pieces stand, as four 32-bit masks: seat 0's cells 0–31 and 32–63, then seat 1's. Walking
 * the set bits skips the empty cells, whose tests cost more in mispredicted branches than in work.
 */
export type DamaOccupancy = Int32Array;

/** The masks of a board. */
export function damaOccupancy(board: readonly number[]): DamaOccupancy {
  const occupied = new Int32Array(4);
  for (let cell = 0; cell < 64; cell += 1) {
    const piece = board[cell]!;
    if (piece !== 0) occupied[(piece > 0 ? 0 : 2) + (cell >> 5)]! |= 1 << (cell & 31);
  }
  return occupied;
}
