// The dama search's transposition table: one slot per position key, kept in typed arrays so that storing a
// node allocates nothing. It never forgets an entry within a search: a key's slot is overwritten only by the
// same key, and the table doubles before it gets crowded.

/** What a stored value is: the exact value, or a bound from below or from above. */
export const EXACT = 0;
export const LOWER = 1;
export const UPPER = 2;
export type DamaBound = typeof EXACT | typeof LOWER | typeof UPPER;

export class DamaTable {
  private mask: number;
  private count = 0;
  /** Each slot's key plus one, so that a fresh, zeroed array reads as empty everywhere. */
  private keys: Float64Array;
  private depths: Int8Array;
  private values: Float64Array;
  private bounds: Int8Array;
  private bests: (readonly number[] | undefined)[];

  constructor(capacity = 4096) {
    this.mask = capacity - 1;
    this.keys = new Float64Array(capacity);
    this.depths = new Int8Array(capacity);
    this.values = new Float64Array(capacity);
    this.bounds = new Int8Array(capacity);
    this.bests = new Array<readonly number[] | undefined>(capacity).fill(undefined);
  }

  get size(): number {
    return this.count;
  }

  /** The slot of a key: its own when stored, else the empty one where it would go. */
  private slotOf(key: number): number {
    // Keys are whole numbers below 2^52 whose low bits are random, so their low 32 bits spread well.
    let slot = (key >>> 0) & this.mask;
    const stored = key + 1;
    for (;;) {
      const held = this.keys[slot]!;
      if (held === stored || held === 0) return slot;
      slot = (slot + 1) & this.mask;
    }
  }

  /** The slot holding the key, or −1. */
  find(key: number): number {
    const slot = this.slotOf(key);
    return this.keys[slot] === key + 1 ? slot : -1;
  }

  depthAt(slot: number): number {
    return this.depths[slot]!;
  }

  valueAt(slot: number): number {
    return this.values[slot]!;
  }

  boundAt(slot: number): DamaBound {
    return this.bounds[slot] as DamaBound;
  }

  bestAt(slot: number): readonly number[] | undefined {
    return this.bests[slot];
  }

  set(
    key: number,
    depth: number,
    value: number,
    bound: DamaBound,
    best: readonly number[] | undefined,
  ): void {
    let slot = this.slotOf(key);
    if (this.keys[slot] !== key + 1) {
      if (2 * (this.count + 1) > this.mask + 1) {
        this.grow();
        slot = this.slotOf(key);
      }
      this.keys[slot] = key + 1;
      this.count += 1;
    }
    this.depths[slot] = depth;
    this.values[slot] = value;
    this.bounds[slot] = bound;
    this.bests[slot] = best;
  }

  private grow(): void {
    const { keys, depths, values, bounds, bests } = this;
    const capacity = 2 * (this.mask + 1);
    this.mask = capacity - 1;
    this.keys = new Float64Array(capacity);
    this.depths = new Int8Array(capacity);
    this.values = new Float64Array(capacity);
    this.bounds = new Int8Array(capacity);
    this.bests = new Array<readonly number[] | undefined>(capacity).fill(undefined);
    for (let old = 0; old < keys.length; old += 1) {
      const stored = keys[old]!;
      if (stored === 0) continue;
      const slot = this.slotOf(stored - 1);
      this.keys[slot] = stored;
      this.depths[slot] = depths[old]!;
      this.values[slot] = values[old]!;
      this.bounds[slot] = bounds[old]!;
      this.bests[slot] = bests[old];
    }
  }
}
