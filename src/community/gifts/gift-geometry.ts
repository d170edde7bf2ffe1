// Where the table's gifts start, land and are announced, from the seats on screen (`data-gift-seat`).
import type { RoomGift } from './gift-catalogue';

export interface Point {
  x: number;
  y: number;
}

export interface GiftCaption {
  gift: RoomGift;
  x: number;
  y: number;
  above: boolean;
}

const view = () => ({ w: window.innerWidth, h: window.innerHeight });

/** The on-screen rectangle of a seat's avatar (or of the seat itself), or null when it is not shown. */
export function findGiftSeatRect(seat: number | null): DOMRect | null {
  if (seat === null) return null;
  const { w, h } = view();
  for (const el of document.querySelectorAll(`[data-gift-seat="${seat}"]`)) {
    const rect = (el.querySelector('.classic-avatar') ?? el).getBoundingClientRect();
    if (
      rect.width > 4 &&
      rect.height > 4 &&
      rect.bottom > 0 &&
      rect.top < h &&
      rect.right > 0 &&
      rect.left < w
    )
      return rect;
  }
  return null;
}

const centre = (r: DOMRect): Point => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });

export function flightStart(gift: RoomGift): Point {
  const r = findGiftSeatRect(gift.fromSeat);
  const { w, h } = view();
  return r ? centre(r) : { x: w / 2, y: h - 70 };
}

export function flightEnd(gift: RoomGift): Point {
  const r = findGiftSeatRect(gift.toSeat);
  const { w, h } = view();
  return r ? centre(r) : { x: w / 2, y: h * 0.42 };
}

export function placeGiftCaption(gift: RoomGift): GiftCaption {
  const r = findGiftSeatRect(gift.toSeat);
  const { w, h } = view();
  if (!r) return { gift, x: w / 2, y: Math.max(60, h * 0.18), above: false };
  const m = Math.min(170, w / 2 - 8);
  const x = Math.min(w - m, Math.max(m, r.left + r.width / 2));
  return r.bottom > h * 0.6
    ? { gift, x, y: r.top - 8, above: true }
    : { gift, x, y: r.bottom + 8, above: false };
}

/** The corner of a seat's avatar where its badge sits, kept inside the window. */
export function badgePlace(seat: number): Point | null {
  const r = findGiftSeatRect(seat);
  if (!r) return null;
  return {
    x: Math.round(Math.max(14, r.left + 3)),
    y: Math.round(Math.min(window.innerHeight - 14, r.bottom - 3)),
  };
}

/** The key frames of one flight from start to end. */
export function flightFrames(start: Point, end: Point): Keyframe[] {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const h = Math.min(150, Math.abs(dx) * 0.3 + 70);
  const at = (x: number, y: number, scale: number, turn = 0) =>
    `translate(${x}px, ${y}px) scale(${scale})${turn ? ` rotate(${turn}deg)` : ''}`;
  return [
    { offset: 0, transform: at(0, 0, 0.3), opacity: 0 },
    { offset: 0.2, transform: at(0, -18, 1.15), opacity: 1 },
    { offset: 0.6, transform: at(dx / 2, dy / 2 - h, 1.3, -6), opacity: 1 },
    { offset: 0.93, transform: at(dx, dy, 0.5), opacity: 1 },
    { offset: 1, transform: at(dx, dy, 0.3), opacity: 0 },
  ];
}

/** Each seat's latest gift and count, leaving out gifts still waiting to fly. */
export function seatBadges(
  gifts: readonly RoomGift[],
  waiting: ReadonlySet<string>,
): Map<number, { latest: RoomGift; count: number }> {
  const badges = new Map<number, { latest: RoomGift; count: number }>();
  for (const g of gifts) {
    if (g.toSeat === null || waiting.has(g.id)) continue;
    badges.set(g.toSeat, { latest: g, count: (badges.get(g.toSeat)?.count ?? 0) + 1 });
  }
  return badges;
}

/** Takes in one answer: the first only marks what is there; later ones queue the new gifts, the last 6 at most. */
export function takeGifts(
  seen: Set<string> | null,
  queue: readonly RoomGift[],
  gifts: readonly RoomGift[],
): { seen: Set<string>; queue: RoomGift[] } {
  if (seen === null) return { seen: new Set(gifts.map((g) => g.id)), queue: [...queue] };
  const next = new Set(seen);
  const fresh = gifts.filter((g) => !next.has(g.id));
  for (const g of fresh) next.add(g.id);
  return { seen: next, queue: [...queue, ...fresh].slice(-6) };
}
