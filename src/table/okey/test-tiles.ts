import { tileOf, type TileId } from '../../rules/index';
import type { Rack } from './rack';

const COLOURS: Record<string, number> = { r: 0, b: 1, k: 2, y: 3 };

/** A tile by name for tests: colour letter (r, b, k, y) and number, "'" for the second copy, "fj" a false joker. */
export function tile(name: string): TileId {
  const second = name.endsWith("'");
  const face = second ? name.slice(0, -1) : name;
  if (face === 'fj') return second ? 105 : 104;
  const color = COLOURS[face[0]!];
  const num = Number(face.slice(1));
  if (color === undefined || !Number.isInteger(num) || num < 1 || num > 13)
    throw new Error(`bad tile ${name}`);
  return tileOf(color, num, second ? 1 : 0);
}

export const tiles = (names: string): TileId[] => names.trim().split(/\s+/).filter(Boolean).map(tile);

/** A rack from pockets written as names, "." for an empty pocket; the rest of the 30 pockets stay empty. */
export function rackOf(pockets: string): Rack {
  const rack: Rack = Array.from({ length: 30 }, () => null);
  pockets
    .trim()
    .split(/\s+/)
    .forEach((name, p) => {
      rack[p] = name === '.' ? null : tile(name);
    });
  return rack;
}

/** A small seeded generator (mulberry32) for the property tests. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
