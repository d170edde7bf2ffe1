/**
 * Counts attempts per key over a sliding window, for throttles and limits. It holds at most `maxKeys` keys: when
 * full, the key seen longest ago is forgotten first, so a flood of new keys cannot grow it without bound.
 */
export interface AttemptCounter {
  /** Attempts of the key within the window. */
  count(key: string): number;
  /** Records one attempt; returns the count with it. */
  add(key: string): number;
  clear(key: string): void;
  /** Keys held now (for tests and monitoring). */
  size(): number;
}

export function createAttemptCounter(opts: {
  windowMs: number;
  maxKeys: number;
  now: () => number;
}): AttemptCounter {
  // A Map keeps insertion order; a key is moved to the end whenever it is touched, so the first is the stalest.
  const times = new Map<string, number[]>();

  const fresh = (key: string): number[] => {
    const since = opts.now() - opts.windowMs;
    const list = (times.get(key) ?? []).filter((t) => t > since);
    if (list.length === 0) times.delete(key);
    return list;
  };

  return {
    count: (key) => fresh(key).length,
    add(key) {
      const list = fresh(key);
      list.push(opts.now());
      times.delete(key);
      times.set(key, list);
      while (times.size > opts.maxKeys) {
        const stalest = times.keys().next().value;
        if (stalest === undefined) break;
        times.delete(stalest);
      }
      return list.length;
    },
    clear: (key) => void times.delete(key),
    size: () => times.size,
  };
}
