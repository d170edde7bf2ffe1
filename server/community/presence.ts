/** A member counts as online this long after the app last asked for their inbox (it asks every 15 s). */
export const ONLINE_WINDOW_MS = 60_000;
/** Members followed at once; the one seen longest ago is forgotten first. */
const MAX_FOLLOWED = 100_000;

/**
 * Who has the club open right now, kept in memory: it only has to last as long as the window, and a restart that
 * forgets it shows everyone online again at their next inbox read.
 */
export function createPresence(now: () => number) {
  const seen = new Map<string, number>();
  const fresh = (at: number | undefined): boolean => at !== undefined && now() - at <= ONLINE_WINDOW_MS;
  return {
    touch(userId: string): void {
      seen.delete(userId);
      seen.set(userId, now());
      while (seen.size > MAX_FOLLOWED) {
        const oldest = seen.keys().next().value;
        if (oldest === undefined) break;
        seen.delete(oldest);
      }
    },
    /** Sign-out: the member is offline at once. */
    forget: (userId: string): void => void seen.delete(userId),
    isOnline: (userId: string): boolean => fresh(seen.get(userId)),
    /** The members online, the one seen last first. */
    online(): string[] {
      const ids: string[] = [];
      for (const [id, at] of seen) if (fresh(at)) ids.push(id);
      return ids.reverse();
    },
  };
}

export type Presence = ReturnType<typeof createPresence>;
