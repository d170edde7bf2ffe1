/*
 * Runs the table beside a plain `Map` through the same stores, then expects both to hold the same
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { seededUint32 } from '../board/board-playouts';
import { DamaTable, EXACT, LOWER, UPPER, type DamaBound } from './dama-table';

type Entry = [depth: number, value: number, bound: DamaBound, best: number[]];

describe('the dama transposition table', () => {
  // With 16 slots the ninth new key forces the first doubling, with 4096 the 2049th, so both runs
  // also test rehashing.
  it.each([16, 4096])('keeps every entry as a map would, starting with %i slots', (capacity) => {
    const table = new DamaTable(capacity);
    const map = new Map<number, Entry>();
    const keys: number[] = [];
    const next = seededUint32(capacity);
    const bounds = [EXACT, LOWER, UPPER] as const;
    for (let i = 0; i < 10_000; i += 1) {
      // Keys as the search makes them, two 26-bit halves; every fifth one stores a known key again.
      const fresh = (next() & 0x3ffffff) * 0x4000000 + (next() & 0x3ffffff);
      // The first repeat comes at i = 4, when `keys` already has entries to pick from.
      const key = i % 5 === 4 ? keys[next() % keys.length]! : fresh;
      if (!map.has(key)) keys.push(key);
      // The path `[i]` differs on each store, so a stale entry left after an overwrite would show.
      const entry: Entry = [next() % 10, (next() % 2000) - 1000, bounds[next() % 3]!, [i]];
      map.set(key, entry);
      table.set(key, ...entry);
    }
    expect(table.size).toBe(map.size);
    for (const [key, entry] of map) {
      const slot = table.find(key);
      expect([table.depthAt(slot), table.valueAt(slot), table.boundAt(slot), table.bestAt(slot)]).toEqual(
        entry,
      );
    }
    // The map confirms that the drawn key is new before the table must miss it.
    const absent = (next() & 0x3ffffff) * 0x4000000 + (next() & 0x3ffffff);
    expect(map.has(absent)).toBe(false);
    expect(table.find(absent)).toBe(-1);
  });
});
