import { describe, expect, it } from 'vitest';
import { guardStorage, type KeyValueStore } from './guarded-storage';

const memory = (): KeyValueStore => {
  const map = new Map<string, string>();
  return {
    // A Map gives undefined for an absent key, while the store's contract asks for null.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
};
const refusing: KeyValueStore = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('full');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

describe('guarded storage', () => {
  it('reads back what it wrote, flags as "true" and "false"', () => {
    const s = guardStorage(memory);
    // The guard calls its picker on every access, so passing `memory` itself would give each call
    // a new, empty map; a value survives only when the picker returns one shared store.
    const store = memory();
    const t = guardStorage(() => store);
    t.writeFlag('a', false);
    expect(t.readFlag('a', true)).toBe(false);
    expect(store.getItem('a')).toBe('false');
    expect(s.read('none')).toBeNull();
  });

  it.each([
    ['"x"', ['fallback']],
    ['[1,2]', ['fallback']],
    ['not json', ['fallback']],
    ['["okey","chess"]', ['okey', 'chess']],
  ])('reads the stored JSON %s only when it has the expected shape', (raw, expected) => {
    const store = memory();
    store.setItem('k', raw);
    expect(guardStorage(() => store).readJson('k', isStringList, ['fallback'])).toEqual(expected);
  });

  it('falls back when storage throws or is missing', () => {
    for (const s of [
      guardStorage(() => refusing),
      guardStorage(() => null),
      guardStorage(() => {
        throw new Error();
      }),
    ]) {
      expect(() => s.write('k', 'v')).not.toThrow();
      expect(() => s.remove('k')).not.toThrow();
      expect(s.read('k')).toBeNull();
      expect(s.readFlag('k', true)).toBe(true);
    }
  });
});
