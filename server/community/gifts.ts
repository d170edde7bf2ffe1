import { randomUUID } from 'node:crypto';
import { findGift, type GiftShelf, type RoomGift } from '../../src/community/gifts/gift-catalogue';
import type { Wallet } from '../economy/wallet';
import { createAttemptCounter } from '../http/attempt-counter';
import { fail } from '../http/club-error';
import type { BlocksRepo } from '../store/blocks-repo';
import type { ClubDatabase } from '../store/database';
import type { UsersRepo } from '../store/users-repo';

/** Gifts one sender may send within a minute. */
export const GIFTS_PER_MINUTE = 20;
/** The newest gifts of a room that its viewers are shown. */
const ROOM_GIFTS_SHOWN = 60;

interface GiftRow {
  id: string;
  from_id: string;
  to_id: string;
  gift: string;
  room_id: string | null;
}

export interface GiftRequest {
  from: string;
  to: string;
  gift: string;
  nonce: string;
  /** The room the gift is sent at, or null. */
  room: string | null;
  /** Refuses a new gift whose receiver is no longer at the room's table; a replayed one is answered anyway. */
  checkTable?: () => void;
}

/**
 * Gifts between players. The sender pays the price; the receiver gets the gift and no gold. The charge, its ledger
 * row and the gift row are written in one transaction, and a sender's nonce is used once: a retried request gets
 * the first answer and pays nothing more.
 */
export function createGifts(world: {
  db: ClubDatabase;
  wallet: Wallet;
  users: UsersRepo;
  blocks: BlocksRepo;
  now: () => number;
}) {
  const { db, wallet, users, blocks, now } = world;
  const byNonce = db.prepare<[string, string], GiftRow>(
    'SELECT id, from_id, to_id, gift, room_id FROM gifts WHERE from_id = ? AND nonce = ?',
  );
  const insert = db.prepare(
    'INSERT INTO gifts (id, from_id, to_id, gift, price, room_id, nonce, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const inRoom = db.prepare<[string, number], GiftRow>(
    `SELECT * FROM (SELECT rowid AS n, id, from_id, to_id, gift, room_id FROM gifts WHERE room_id = ?
     ORDER BY rowid DESC LIMIT ?) ORDER BY n`,
  );
  const shelfOf = db.prepare<[string], { gift: string; count: number }>(
    `SELECT gift, COUNT(*) AS count FROM gifts WHERE to_id = ? GROUP BY gift ORDER BY MAX(rowid) DESC`,
  );
  const recent = createAttemptCounter({ windowMs: 60_000, maxKeys: 10_000, now });

  const send = db.transaction((req: GiftRequest): { gold: number; id: string } => {
    const first = byNonce.get(req.from, req.nonce);
    if (first) {
      if (first.to_id !== req.to || first.gift !== req.gift || first.room_id !== req.room)
        fail(409, 'Bu hediye kimliği daha önce kullanıldı.');
      return { gold: wallet.balance(req.from), id: first.id };
    }
    const gift = findGift(req.gift) ?? fail(400, 'Bilinmeyen hediye.');
    if (req.to === req.from) fail(400, 'Kendine hediye gönderemezsin.');
    req.checkTable?.();
    const receiver = users.get(req.to);
    if (!receiver || receiver.deleted !== 0) fail(404, 'Oyuncu bulunamadı.');
    if (blocks.isBlocked(req.to, req.from) || blocks.isBlocked(req.from, req.to))
      fail(403, 'Bu oyuncuya hediye gönderemezsin.');
    if (wallet.balance(req.from) < gift.price) fail(400, 'Bu hediye için altının yetmiyor.');
    if (recent.count(req.from) >= GIFTS_PER_MINUTE) fail(429, 'Çok hızlı hediye gönderiyorsun. Biraz bekle.');
    const id = randomUUID();
    wallet.change(req.from, 'gift', -gift.price, req.room);
    insert.run(id, req.from, req.to, gift.id, gift.price, req.room, req.nonce, now());
    recent.add(req.from);
    return { gold: wallet.balance(req.from), id };
  });

  return {
    send: (req: GiftRequest) => send(req),

    /** The room's gifts for one viewer; `seatOf` gives a player's seat in the room, or −1. */
    ofRoom(roomId: string, viewer: string, seatOf: (userId: string) => number): RoomGift[] {
      const names = new Map<string, string>();
      const nameOf = (id: string): string => {
        if (!names.has(id)) names.set(id, users.get(id)?.name ?? '');
        return names.get(id)!;
      };
      const seat = (id: string): number | null => {
        const s = seatOf(id);
        return s >= 0 ? s : null;
      };
      // A blocked sender's gifts do not reach the blocker, at the table either.
      const hidden = blocks.blockedBy(viewer);
      return inRoom
        .all(roomId, ROOM_GIFTS_SHOWN)
        .filter((g) => !hidden.has(g.from_id))
        .map((g) => ({
          id: g.id,
          gift: g.gift,
          fromSeat: seat(g.from_id),
          toSeat: seat(g.to_id),
          fromName: nameOf(g.from_id),
          toName: nameOf(g.to_id),
          mine: g.from_id === viewer,
          forMe: g.to_id === viewer,
        }));
    },

    shelf(userId: string): GiftShelf {
      const gifts = shelfOf.all(userId).map((r) => ({ gift: r.gift, count: r.count }));
      return { total: gifts.reduce((n, g) => n + g.count, 0), gifts };
    },
  };
}

export type Gifts = ReturnType<typeof createGifts>;
