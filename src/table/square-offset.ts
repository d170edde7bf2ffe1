import type { ObservedSize } from './use-observed-size';

export interface Offset {
  x: number;
  y: number;
}

/**
 * The offset, in the board's layout pixels, from the centre of square `to` to the centre of square `from` on a
 * square board of `size` × `size` equal squares whose squares fill `board`, cells counted row by row from the top
 * left of the first seat's side; `flipped` boards are drawn from the other side (the last cell at the top left).
 */
export function squareOffset(
  from: number,
  to: number,
  board: ObservedSize,
  flipped: boolean,
  size = 8,
): Offset {
  const last = size * size - 1;
  const a = flipped ? last - from : from;
  const b = flipped ? last - to : to;
  return {
    x: ((a % size) - (b % size)) * (board.width / size),
    y: (Math.floor(a / size) - Math.floor(b / size)) * (board.height / size),
  };
}
