/** A slot of the turtle: x and y count half tiles (a tile covers 2 × 2), z is the layer. */
export interface MahjongSlot {
  x: number;
  y: number;
  z: number;
}

/** The slots whose tiles decide whether a slot is free. */
export interface MahjongSlotNeighbours {
  /** On the layer above, overlapping it. */
  above: number[];
  /** On the same layer, touching its left side. */
  left: number[];
  right: number[];
}

const row = (z: number, y: number, fromX: number, toX: number): MahjongSlot[] => {
  const out: MahjongSlot[] = [];
  for (let x = fromX; x <= toX; x += 2) out.push({ x, y, z });
  return out;
};

const rows = (z: number, fromY: number, toY: number, fromX: number, toX: number): MahjongSlot[] => {
  const out: MahjongSlot[] = [];
  for (let y = fromY; y <= toY; y += 2) out.push(...row(z, y, fromX, toX));
  return out;
};

/** The 144 slots of the five-layer turtle; a slot's number is its place in this list. */
export const mahjongLayout: readonly Readonly<MahjongSlot>[] = Object.freeze([
  ...row(0, 0, 2, 24),
  ...row(0, 2, 6, 20),
  ...row(0, 4, 4, 22),
  ...row(0, 6, 2, 24),
  ...row(0, 8, 2, 24),
  ...row(0, 10, 4, 22),
  ...row(0, 12, 6, 20),
  ...row(0, 14, 2, 24),
  // The head and the two tail tiles sit between rows 6 and 8.
  { x: 0, y: 7, z: 0 },
  { x: 26, y: 7, z: 0 },
  { x: 28, y: 7, z: 0 },
  ...rows(1, 2, 12, 8, 18),
  ...rows(2, 4, 10, 10, 16),
  ...rows(3, 6, 8, 12, 14),
  { x: 13, y: 7, z: 4 },
]);

export const MAHJONG_SLOT_COUNT = mahjongLayout.length;

/** For each slot, computed once from the layout. */
export const mahjongNeighbours: readonly Readonly<MahjongSlotNeighbours>[] = Object.freeze(
  mahjongLayout.map((slot, index) => {
    const near = (other: MahjongSlot, z: number, dx: number): boolean =>
      other.z === z &&
      Math.abs(other.y - slot.y) < 2 &&
      (dx === 0 ? Math.abs(other.x - slot.x) < 2 : other.x === slot.x + dx);
    const pick = (z: number, dx: number): number[] =>
      mahjongLayout.flatMap((other, o) => (o !== index && near(other, z, dx) ? [o] : []));
    return { above: pick(slot.z + 1, 0), left: pick(slot.z, -2), right: pick(slot.z, 2) };
  }),
);

/**
 * A slot is free when it holds a tile, nothing lies on it, and one of its long sides (left or right) is open.
 * `occupied` tells which slots hold a tile.
 */
export function isMahjongSlotFree(occupied: (slot: number) => boolean, slot: number): boolean {
  const near = mahjongNeighbours[slot];
  if (!near || !occupied(slot)) return false;
  if (near.above.some(occupied)) return false;
  return !near.left.some(occupied) || !near.right.some(occupied);
}
