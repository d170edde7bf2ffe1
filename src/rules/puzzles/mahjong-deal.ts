import { refuse } from '../rule-error';
import { mahjongFacePairs, mahjongMatchClass, type MahjongFace } from './mahjong-face';
import { MAHJONG_SLOT_COUNT, isMahjongSlotFree } from './mahjong-layout';
import { mahjongDealText } from './puzzle-seed';
import { seededRandom, seededShuffle } from './seeded-random';

export const MAHJONG_DEAL_ATTEMPTS = 200;

/** A solvable placement: the face of every slot, and the pairs of slots in the order they were placed. */
export interface MahjongPlacement {
  faces: Map<number, MahjongFace>;
  /** Removing the pairs in this order clears the slots. */
  order: [number, number][];
}

/**
 * Places the face pairs on the slots so that the tiles can be cleared: each pair lands on two slots that are
 * free while every later pair's slots are still filled, so taking the pairs in placement order always works.
 * Up to 200 attempts, all drawing from the one generator in turn; null when every attempt ran into a set of
 * slots with fewer than two free, or when the pairs do not cover the slots exactly.
 */
export function placeMahjongPairs(
  slots: readonly number[],
  pairs: readonly (readonly [MahjongFace, MahjongFace])[],
  random: () => number,
): MahjongPlacement | null {
  if (pairs.length * 2 !== slots.length || new Set(slots).size !== slots.length) return null;
  if (slots.some((s) => !Number.isInteger(s) || s < 0 || s >= MAHJONG_SLOT_COUNT)) return null;
  const filled = new Uint8Array(MAHJONG_SLOT_COUNT);
  const occupied = (slot: number): boolean => filled[slot] === 1;
  attempts: for (let attempt = 0; attempt < MAHJONG_DEAL_ATTEMPTS; attempt += 1) {
    let remaining = slots.slice();
    filled.fill(0);
    for (const s of remaining) filled[s] = 1;
    const faces = new Map<number, MahjongFace>();
    const order: [number, number][] = [];
    for (const [f1, f2] of seededShuffle(pairs, random)) {
      const free = remaining.filter((s) => isMahjongSlotFree(occupied, s));
      if (free.length < 2) continue attempts;
      const ci = Math.floor(random() * free.length);
      const c = free[ci]!;
      free.splice(ci, 1);
      const d = free[Math.floor(random() * free.length)]!;
      faces.set(c, f1);
      faces.set(d, f2);
      order.push([c, d]);
      filled[c] = 0;
      filled[d] = 0;
      remaining = remaining.filter((s) => s !== c && s !== d);
    }
    return { faces, order };
  }
  return null;
}

/** The solvable placement's faces by slot, or null when none was found. */
export function solvableMahjongDeal(
  slots: readonly number[],
  pairs: readonly (readonly [MahjongFace, MahjongFace])[],
  random: () => number,
): Map<number, MahjongFace> | null {
  return placeMahjongPairs(slots, pairs, random)?.faces ?? null;
}

/** The deal's placement of a seed on the whole turtle (its order is a way to clear the board). */
export function mahjongDealPlacement(seed: string): MahjongPlacement | null {
  const slots = Array.from({ length: MAHJONG_SLOT_COUNT }, (_, i) => i);
  return placeMahjongPairs(slots, mahjongFacePairs(), seededRandom(mahjongDealText(seed)));
}

/**
 * The 144 faces of a seed's deal, slot by slot. On the full turtle an attempt almost always succeeds at once;
 * should 200 in a row fail, the seed is refused rather than dealing a board that might not clear.
 */
export function dealMahjong(seed: string): MahjongFace[] {
  const placement = mahjongDealPlacement(seed);
  if (!placement) return refuse('Taşlar dağıtılamadı; yeni bir oyun başlat.');
  return Array.from({ length: MAHJONG_SLOT_COUNT }, (_, slot) => placement.faces.get(slot)!);
}

/**
 * The faces on the given slots as pairs of matching tiles: grouped by match class (the groups in the order
 * their class is first met, each in slot order) and each group cut into consecutive pairs. Tiles leave in
 * matching pairs, so every class holds an even count; a stray odd tile of a damaged board is left out, and
 * the re-deal then finds no placement.
 */
export function remainingFacePairs(
  tiles: readonly (MahjongFace | null)[],
  slots: readonly number[],
): [MahjongFace, MahjongFace][] {
  const groups = new Map<number, MahjongFace[]>();
  for (const slot of slots) {
    const face = tiles[slot];
    if (face === null || face === undefined) continue;
    const cls = mahjongMatchClass(face);
    const group = groups.get(cls);
    if (group) group.push(face);
    else groups.set(cls, [face]);
  }
  const pairs: [MahjongFace, MahjongFace][] = [];
  for (const group of groups.values()) {
    for (let i = 0; i + 1 < group.length; i += 2) pairs.push([group[i]!, group[i + 1]!]);
  }
  return pairs;
}
