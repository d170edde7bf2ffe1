// Who used the club lately, for the staff's counters: the last request of each signed-in member, kept in memory.
// A restart forgets it, so the counters read low for a while after one; nothing else depends on them.

const DAY_MS = 86_400_000;

export function createActivityLog(now: () => number) {
  const lastSeen = new Map<string, number>();
  let pruned = now();
  return {
    seen(userId: string): void {
      // Re-inserting keeps the map ordered from the longest silent to the latest seen.
      lastSeen.delete(userId);
      lastSeen.set(userId, now());
      if (now() - pruned > DAY_MS) {
        pruned = now();
        for (const [id, at] of lastSeen) {
          if (at >= pruned - 2 * DAY_MS) break;
          lastSeen.delete(id);
        }
      }
    },
    /** Members heard from at or after `since`. */
    countSince(since: number): number {
      let n = 0;
      for (const at of lastSeen.values()) if (at >= since) n += 1;
      return n;
    },
  };
}

export type ActivityLog = ReturnType<typeof createActivityLog>;
