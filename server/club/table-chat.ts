import { randomUuid } from '../../src/rules/index';
import type { UserRow } from '../store/users-repo';

interface ChatLine {
  id: string;
  author: string;
  name: string;
  xp: number;
  seat: number | null;
  body: string;
  created: number;
  nonce: string;
}

const KEPT_LINES = 100;

/** The table chat, kept in memory per table; a repeated nonce is not written twice. */
export function createTableChat(now: () => number) {
  const rooms = new Map<string, ChatLine[]>();
  return {
    messages(roomId: string, viewer: UserRow | null) {
      return (rooms.get(roomId) ?? []).map(({ nonce: _nonce, ...line }) => ({
        ...line,
        mine: viewer !== null && line.author === viewer.id,
        avatar: null,
      }));
    },
    /** Adds a line; false when the nonce was seen already. */
    add(roomId: string, user: UserRow, seat: number | null, body: string, nonce: string): boolean {
      const lines = rooms.get(roomId) ?? [];
      if (lines.some((l) => l.nonce === nonce && l.author === user.id)) return false;
      lines.push({
        id: randomUuid(),
        author: user.id,
        name: user.name,
        xp: user.xp,
        seat,
        body,
        created: now(),
        nonce,
      });
      rooms.set(roomId, lines.slice(-KEPT_LINES));
      return true;
    },
  };
}

export type TableChat = ReturnType<typeof createTableChat>;
