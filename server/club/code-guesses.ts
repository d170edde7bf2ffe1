import type { IncomingMessage } from 'node:http';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail, isClubError } from '../http/club-error';
import type { UserRow } from '../store/users-repo';

/** Codes that find no table, per client address and per member, before lookups are refused for a while. */
export const CODE_MISSES_PER_WINDOW = 20;
const WINDOW_MS = 10 * 60_000;

/**
 * Private tables are found only by their code, so the lookups by code (`preview`, `join`) are slowed for anyone
 * who keeps trying codes that lead nowhere: per client address, and per member whatever address they use.
 */
export function createCodeGuesses(now: () => number) {
  const misses = createAttemptCounter({ windowMs: WINDOW_MS, maxKeys: 50_000, now });

  return {
    lookUp<T>(req: IncomingMessage, user: UserRow | null, find: () => T): T {
      const keys = [
        `address|${req.socket.remoteAddress ?? 'unknown'}`,
        ...(user ? [`member|${user.id}`] : []),
      ];
      if (keys.some((key) => misses.count(key) >= CODE_MISSES_PER_WINDOW)) {
        fail(400, 'Çok fazla masa kodu denendi. Biraz sonra tekrar dene.');
      }
      try {
        return find();
      } catch (e) {
        if (isClubError(e) && e.status === 404) for (const key of keys) misses.add(key);
        throw e;
      }
    },
  };
}

export type CodeGuesses = ReturnType<typeof createCodeGuesses>;
