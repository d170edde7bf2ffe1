/*
 * Checks the due queue through its public calls: fixed cases pin the order and the handling of
 * replaced times, and a seeded random run compares it with a plain map. The map is the slow but
 * obvious answer, so `next`, `takeDue` and `size` must agree with it after every step.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/rules/index';
import { createDueQueue } from './due-queue';

describe('due queue', () => {
  it('answers the earliest time and takes out only what is due, earliest first', () => {
    const q = createDueQueue();
    q.set('a', 30);
    q.set('b', 10);
    q.set('c', 20);
    q.set('b', 40); // moved later: its old time no longer counts
    expect(q.next()).toBe(20);
    expect(q.takeDue(30)).toEqual(['c', 'a']);
    expect(q.next()).toBe(40);
    q.set('b', null);
    expect(q.next()).toBeNull();
    expect(q.takeDue(1_000)).toEqual([]);
  });

  it('takes a table out once even when it was set to the same time again in between', () => {
    const q = createDueQueue();
    q.set('a', 5);
    q.set('a', 7);
    // The heap now holds 'a' at 5 twice, and both entries match its current time. Taking the first
    // removes the id from the map, so the second no longer matches and is dropped.
    q.set('a', 5);
    expect(q.takeDue(10)).toEqual(['a']);
    expect(q.size).toBe(0);
  });

  it.each([1, 2, 3])('agrees with a plain map over thousands of changes (seed %i)', (seed) => {
    const random = seededRandom(`due-queue-${seed}`);
    const q = createDueQueue();
    const truth = new Map<string, number>();
    let clock = 0;
    for (let step = 0; step < 5_000; step++) {
      const id = `t${Math.floor(random() * 40)}`;
      const r = random();
      if (r < 0.1) {
        q.set(id, null);
        truth.delete(id);
      } else if (r < 0.85) {
        const at = clock + Math.floor(random() * 100);
        q.set(id, at);
        truth.set(id, at);
      } else {
        clock += Math.floor(random() * 30);
        const expected = [...truth].filter(([, at]) => at <= clock).map(([tid]) => tid);
        const taken = q.takeDue(clock);
        // Compared as sets because ids due at the same time have no fixed order; the length check
        // below catches an id taken twice.
        expect(new Set(taken)).toEqual(new Set(expected));
        expect(taken.length).toBe(expected.length);
        for (const tid of taken) truth.delete(tid);
      }
      // `Math.min` of nothing is Infinity, while an empty queue answers null.
      const earliest = truth.size > 0 ? Math.min(...truth.values()) : null;
      expect(q.next()).toBe(earliest);
      expect(q.size).toBe(truth.size);
    }
  });
});
