/*
 * Drives a search limit by hand with a fake clock, so that nodes and time run out separately: a
 * clock stuck at 0 leaves only the node limit, and one that jumps ahead brings in the deadline.
 */
import { describe, expect, it } from 'vitest';
import { createSearchLimit, isBudgetSpent } from './search-budget';

const budget = { nodes: 100, ms: 50, depth: 4, clockEvery: 8 };

/**
 * Hands back the thrown error instead of letting it escape, so a case can keep using the same
 * limit afterwards; null means every node got in.
 */
const spend = (limit: { enter(): void }, times: number): unknown => {
  try {
    for (let i = 0; i < times; i += 1) limit.enter();
  } catch (e) {
    return e;
  }
  return null;
};

describe('a search budget', () => {
  it('lets exactly the node limit through, then unwinds', () => {
    const limit = createSearchLimit(budget, () => 0);
    expect(spend(limit, 100)).toBeNull();
    expect(isBudgetSpent(spend(limit, 1))).toBe(true);
    expect(limit.timedOut).toBe(false);
  });

  it('reads the clock only every so many nodes', () => {
    let reads = 0;
    const limit = createSearchLimit(budget, () => {
      reads += 1;
      return 0;
    });
    spend(limit, 80);
    // One read fixes the deadline at creation, then nodes 8, 16 and so on up to 80 add ten more.
    expect(reads).toBe(1 + 80 / 8);
  });

  it('stops at the first look at the clock past the deadline', () => {
    let t = 0;
    const limit = createSearchLimit(budget, () => t);
    // The deadline was fixed at 0 + 50 when the limit was made, so 51 is past it, yet this goes
    // unnoticed until node 8.
    t = 51;
    const error = spend(limit, 100);
    expect(isBudgetSpent(error)).toBe(true);
    expect(limit.nodes).toBe(8);
    expect(limit.timedOut).toBe(true);
  });
});
