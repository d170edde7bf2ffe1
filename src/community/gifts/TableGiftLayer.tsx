// The gifts of an online table: each new gift flies from the sender's seat to the receiver's, bursts into sparks
// and is announced; afterwards a badge on each receiving seat keeps the latest gift and the count.
import {
  type CSSProperties,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useEvent } from '../../app/use-event';
import { useClubClient } from '../use-club-client';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { canAnimate, scaleDuration } from '../../platform/motion/motion-level';
import { findGift, giftName, type RoomGift } from './gift-catalogue';
import {
  badgePlace,
  flightEnd,
  flightFrames,
  flightStart,
  placeGiftCaption,
  seatBadges,
  takeGifts,
  type GiftCaption,
  type Point,
} from './gift-geometry';
import { GiftArt } from './GiftArt';
import './gifts.css';

export interface TableGiftLayerProps {
  roomId: string;
}

/**
 * The longest regular wait for news; a chat or gift event of the room asks sooner.
 */
const POLL_MS = 20_000;
const FLIGHT_MS = 1_600;
/**
 * Also paces the queue, since the next gift waits for the caption to go: at full flight time one
 * gift takes about 1,600 + 2,800 = 4,400 ms.
 */
const CAPTION_MS = 2_800;
const BURST_MS = 900;
/**
 * Seats can move without a window resize, so badge places are measured again at this interval.
 */
const BADGE_MEASURE_MS = 700;
export const giftFlightSize = 96;

/**
 * Both points are measured once, when the flight begins, and stay fixed while it runs.
 */
interface Flight {
  gift: RoomGift;
  start: Point;
  end: Point;
}

export const TableGiftLayer = memo(function TableGiftLayer({ roomId }: TableGiftLayerProps) {
  const club = useClubClient();
  // The whole latest answer, from which the badges are counted; the queue holds the part not yet
  // landed.
  const [gifts, setGifts] = useState<RoomGift[]>([]);
  const [queue, setQueue] = useState<RoomGift[]>([]);
  const [flight, setFlight] = useState<Flight | null>(null);
  const [caption, setCaption] = useState<GiftCaption | null>(null);
  const [burst, setBurst] = useState<{ key: string; at: Point } | null>(null);
  const [places, setPlaces] = useState<Map<number, Point>>(new Map());
  // Null until the room's first answer, which tells takeGifts to mark the gifts already there
  // without flying them.
  const seen = useRef<Set<string> | null>(null);
  // Mirrors the queue state so that poll and land read the newest list without being made anew.
  // Whoever changes one has to change the other.
  const queueRef = useRef<RoomGift[]>([]);
  // The room now shown, compared with the room an answer was asked for.
  const current = useRef(roomId);

  // A new room starts over: the next answer counts as its first, and gifts waiting from the old
  // room are dropped.
  useEffect(() => {
    current.current = roomId;
    seen.current = null;
    queueRef.current = [];
    setGifts([]);
    setQueue([]);
  }, [roomId]);

  const poll = useCallback(() => {
    // A hidden page skips the request; the next tick or event after it is shown again catches up.
    if (document.visibilityState === 'hidden') return;
    const asked = roomId;
    club
      .clubDataRequest<{ gifts?: RoomGift[] }>(`roomGifts&room=${encodeURIComponent(asked)}`)
      .then((data) => {
        // An answer for r1 that arrives after the move to r2 is dropped here, as is one without a
        // gift list.
        if (current.current !== asked || !Array.isArray(data?.gifts)) return;
        // Reads the refs when the answer arrives, not when it was asked for, so two overlapping
        // answers with the same gift queue it once.
        const taken = takeGifts(seen.current, queueRef.current, data.gifts);
        seen.current = taken.seen;
        queueRef.current = taken.queue;
        setQueue(taken.queue);
        setGifts(data.gifts);
      })
      .catch(() => undefined);
  }, [club, roomId]);

  useEffect(() => {
    poll();
    const timer = window.setInterval(poll, POLL_MS);
    return () => window.clearInterval(timer);
  }, [poll]);
  useEvent('velvora-room-chat', (room) => {
    if (room === roomId) poll();
  });
  useEvent('velvora-gift-sent', (detail) => {
    if (detail?.room === roomId) poll();
  });

  // Ends a flight: the burst starts at the end point, the gift leaves the queue and its caption
  // appears. It is removed by id, not as the first entry, because a poll during the flight may
  // have trimmed the queue to its last six and already dropped it.
  const land = useCallback((f: Flight) => {
    setBurst({ key: f.gift.id, at: f.end });
    setFlight(null);
    queueRef.current = queueRef.current.filter((g) => g.id !== f.gift.id);
    setQueue(queueRef.current);
    setCaption(placeGiftCaption(f.gift));
  }, []);

  // The next flight waits until nothing flies and the last caption is gone.
  useEffect(() => {
    if (flight || caption || queue.length === 0) return;
    // The gift stays in the queue while it flies, which holds its badge back until it lands.
    const gift = queue[0]!;
    // Without animation the gift leaves the queue here and is announced directly, with no flight
    // and no burst.
    if (!canAnimate()) {
      queueRef.current = queueRef.current.slice(1);
      setQueue(queueRef.current);
      setCaption(placeGiftCaption(gift));
      return;
    }
    setFlight({ gift, start: flightStart(gift), end: flightEnd(gift) });
  }, [flight, caption, queue]);

  useEffect(() => {
    if (!caption) return;
    const timer = window.setTimeout(() => setCaption(null), CAPTION_MS);
    return () => window.clearTimeout(timer);
  }, [caption]);
  // Shorter than the caption, so the sparks are gone before the next flight can begin.
  useEffect(() => {
    if (!burst) return;
    const timer = window.setTimeout(() => setBurst(null), BURST_MS);
    return () => window.clearTimeout(timer);
  }, [burst]);

  const flying = useRef<HTMLDivElement | null>(null);
  // A layout effect starts the animation before the browser paints, so the gift does not flash at
  // full size before its first, transparent frame.
  useLayoutEffect(() => {
    const el = flying.current;
    if (!flight) return;
    // Where the element cannot animate, the gift lands at once; otherwise the queue would stop at
    // this flight.
    if (!el || typeof el.animate !== 'function') {
      land(flight);
      return;
    }
    // The forwards fill holds the last, transparent frame until land removes the element.
    const animation = el.animate(flightFrames(flight.start, flight.end), {
      duration: scaleDuration(FLIGHT_MS),
      easing: 'cubic-bezier(.4, .05, .3, 1)',
      fill: 'forwards',
    });
    let cancelled = false;
    // Cancelling rejects this promise, and the second handler absorbs that. The flag covers a
    // flight that had finished just before the cleanup ran.
    animation.finished.then(
      () => !cancelled && land(flight),
      () => undefined,
    );
    return () => {
      cancelled = true;
      animation.cancel();
    };
  }, [flight, land]);

  const waiting = useMemo(() => new Set(queue.map((g) => g.id)), [queue]);
  const badges = useMemo(() => seatBadges(gifts, waiting), [gifts, waiting]);
  // A string compares by value, so a poll that brings the same seats does not restart the
  // measuring effect. The order need only be stable: seats 2 and 10 give “10,2”.
  const badgedSeats = [...badges.keys()].sort().join(',');
  useEffect(() => {
    if (!badgedSeats) {
      // Returning the old empty map avoids a needless render.
      setPlaces((old) => (old.size ? new Map() : old));
      return;
    }
    const seats = badgedSeats.split(',').map(Number);
    const measure = () => {
      const next = new Map<number, Point>();
      for (const seat of seats) {
        const p = badgePlace(seat);
        // A seat that is not on screen gets no place, and its badge is left out until a later
        // measurement finds it.
        if (p) next.set(seat, p);
      }
      // Keeps the old map when no place has changed; a new one would render the layer again at
      // each measurement.
      setPlaces((old) => {
        const same =
          old.size === next.size &&
          [...next].every(([s, p]) => old.get(s)?.x === p.x && old.get(s)?.y === p.y);
        return same ? old : next;
      });
    };
    measure();
    const timer = window.setInterval(measure, BADGE_MEASURE_MS);
    window.addEventListener('resize', measure);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener('resize', measure);
    };
  }, [badgedSeats]);

  // The layer is hidden from assistive technology except while a caption is shown, so that its
  // status text can be announced.
  return createPortal(
    <div className="gift-layer" aria-hidden={caption ? undefined : true}>
      {[...badges].map(([seat, badge]) => {
        const at = places.get(seat);
        return at ? <SeatBadge key={seat} at={at} gift={badge.latest} count={badge.count} /> : null;
      })}
      {flight && (
        <div
          ref={flying}
          className="gift-flight"
          style={{ left: flight.start.x - giftFlightSize / 2, top: flight.start.y - giftFlightSize / 2 }}
        >
          <GiftArt id={flight.gift.gift} size={giftFlightSize} />
        </div>
      )}
      {burst && (
        <span key={burst.key} className="gift-burst" style={{ left: burst.at.x, top: burst.at.y }}>
          {Array.from({ length: 10 }, (_, i) => (
            <i key={i} style={{ '--a': `${i * 36}deg` } as CSSProperties} />
          ))}
        </span>
      )}
      {caption && findGift(caption.gift.gift) && <Caption key={caption.gift.id} caption={caption} />}
    </div>,
    document.body,
  );
});

/**
 * The art is keyed by the gift's own id, so a second rose on the same seat mounts it afresh.
 */
function SeatBadge({ at, gift, count }: { at: Point; gift: RoomGift; count: number }) {
  const language = useLanguage();
  return (
    <span className="gift-seat-badge" style={{ left: at.x, top: at.y }} title={giftName(gift.gift, language)}>
      <GiftArt key={gift.id} id={gift.gift} size={24} className="gift-art gift-badge-art" />
      {count > 1 && <b>{count}</b>}
    </span>
  );
}

/**
 * Shown for catalogue gifts only, so the name below is not empty. The viewer's side is replaced by
 * “Sen” or “Sana”, and the other side keeps its name.
 */
function Caption({ caption }: { caption: GiftCaption }) {
  const t = useTranslate();
  const language = useLanguage();
  const g = caption.gift;
  return (
    <div
      className={`gift-caption${g.forMe ? ' for-me' : ''}${caption.above ? ' above' : ''}`}
      style={{ left: caption.x, top: caption.y }}
      role="status"
    >
      <GiftArt id={g.gift} size={40} />
      <span>
        <b>
          {g.mine ? t('Sen') : g.fromName} → {g.forMe ? t('Sana') : g.toName}
        </b>
        <span>{giftName(g.gift, language)}</span>
      </span>
    </div>
  );
}
