/*
 * Drives the counter with a hand-moved clock to check window expiry and eviction.
 */
import { describe, expect, it } from 'vitest';
import { createAttemptCounter } from './attempt-counter';

describe('attempt counter', () => {
  it('counts attempts within the window only', () => {
    let t = 0;
    const c = createAttemptCounter({ windowMs: 1_000, maxKeys: 10, now: () => t });
    c.add('a');
    t = 600;
    expect(c.add('a')).toBe(2);
    // The window now starts after 1, so the attempt at 0 is dropped and the one at 600 stays.
    t = 1_001;
    expect(c.count('a')).toBe(1);
    t = 1_601;
    expect(c.count('a')).toBe(0);
  });

  it('stays within its key bound by forgetting the stalest key', () => {
    let t = 0;
    const c = createAttemptCounter({ windowMs: 60_000, maxKeys: 3, now: () => t });
    for (const key of ['a', 'b', 'c']) {
      c.add(key);
      t += 1;
    }
    // The order becomes b, c, a, so adding d pushes out b.
    c.add('a'); // a is now the freshest
    c.add('d');
    expect(c.size()).toBe(3);
    expect(c.count('b')).toBe(0);
    expect(c.count('a')).toBe(2);
  });
});
