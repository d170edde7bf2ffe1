// The table's flights. After each render that changed the game, and before the browser paints, the motion layer's
// pass measures every keyed piece and flies those that moved (and brings in a drawn tile from the stock). That
// pass makes the browser lay the page out in the middle of the move's task, a layout the frame would do anyway.
// An own move told before it is made (a tile thrown) needs none of it: where its tile goes was measured before the
// move, and nothing else on the table moves with it. The thrown tile is drawn in the move's frame where its flight
// begins, by its own transform, and flies once that frame is painted, timed from it: the move's frame makes no
// animation and no layer for it.
import type { DependencyList, RefObject } from 'react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { MotionLayoutOptions, MotionSnapshot, Rect } from '../../platform/motion/index';
import { animateLayout, canAnimate, finishFlightsAndMeasure, flyFrom } from '../../platform/motion/index';
import { cancelFlights } from '../../platform/motion/layout-animation';
import { flightsWithin, stopFlight } from '../../platform/motion/flight';
import { flyAfterPaint } from '../square-flight-hold';

/** As long as the layout pass flies a piece that moved. */
const MOVED_FLIGHT_MS = 360;
/** Smaller shifts are layout jitter, not moves (as the layout pass judges). */
const MOVE_THRESHOLD_PX = 2;

/** An own move, told before it is made: where each of its tiles will stand. */
export interface ToldMove {
  /** Motion key → the rectangle its tile will stand in, on screen, measured before the move. */
  places: ReadonlyMap<string, Rect>;
  /** The key of the tile that flies to its place from where it stood (a thrown tile); the others land at once. */
  flies?: string;
  /** The table's drawing scale (drawn width over layout width) where the flying tile lands. */
  scale?: number;
  /** Each key's element as the table stood when the move was told (`keyedPieces`). */
  pieces: ReadonlyMap<string, Element>;
}

/** Each key's first element, in document order: the one that flies. Reads no layout. */
export function keyedPieces(container: Element): Map<string, HTMLElement> {
  const pieces = new Map<string, HTMLElement>();
  for (const element of container.querySelectorAll<HTMLElement>('[data-motion-key]')) {
    const key = element.getAttribute('data-motion-key');
    if (key && !pieces.has(key)) pieces.set(key, element);
  }
  return pieces;
}

/**
 * The snapshot after a told move, or null where the render did more than the move: a piece that is new, or any
 * other piece that is not the element it was. A tile of the move stands in another element than before (another
 * pocket, the pile), so a move that was not made takes nothing.
 */
export function snapshotAfterMove(
  before: MotionSnapshot,
  piecesBefore: ReadonlyMap<string, Element>,
  piecesNow: ReadonlyMap<string, Element>,
  move: ToldMove,
): MotionSnapshot | null {
  for (const key of move.places.keys()) {
    const piece = piecesNow.get(key);
    if (!piece || piece === piecesBefore.get(key)) return null;
  }
  const next: MotionSnapshot = new Map();
  for (const [key, piece] of piecesNow) {
    const place = move.places.get(key);
    if (place) {
      next.set(key, place);
      continue;
    }
    const rect = before.get(key);
    // A piece the last pass did not take in (it came since, or stood hidden) is measured with the rest.
    if (piecesBefore.get(key) !== piece || !rect) return null;
    next.set(key, rect);
  }
  return next;
}

/** Where a flight from `from` to `to` begins, as the piece's own transform (the flight's first key frame). */
export function flightStart(from: Rect, to: Rect, scale: number): string {
  const x = (from.left + from.width / 2 - (to.left + to.width / 2)) / scale;
  const y = (from.top + from.height / 2 - (to.top + to.height / 2)) / scale;
  return `translate(${x}px, ${y}px) scale(${from.width / to.width})`;
}

const moved = (a: Rect, b: Rect): boolean =>
  Math.abs(a.left - b.left) > MOVE_THRESHOLD_PX || Math.abs(a.top - b.top) > MOVE_THRESHOLD_PX;

export interface OkeyMotion {
  /** Tells the next render's move. */
  tell: (move: ToldMove | null) => void;
  /**
   * Told by the rack after it drew a change of its own (a tile moved, an undo): the table takes the rack's new
   * places in without flying, once the commit's effects have run, unless the table's own pass did in that commit.
   */
  rackDrawn: () => void;
}

/**
 * `dependencies` are what a flight follows (the game state); what the player changes on the rack by hand is taken
 * in without flying, as the rack tells it.
 */
export function useOkeyMotion(
  container: RefObject<HTMLElement | null>,
  dependencies: DependencyList,
  options: MotionLayoutOptions,
): OkeyMotion {
  const snapshot = useRef<MotionSnapshot | null>(null);
  const told = useRef<ToldMove | null>(null);
  /** A tile drawn where its flight begins, until that flight starts. */
  const held = useRef<HTMLElement | null>(null);
  const latestOptions = useRef(options);

  /** The told move taken in without measuring; false where this render needs the full pass. */
  const takeTold = (element: HTMLElement, flights: 'cancel' | 'finish'): boolean => {
    const move = told.current;
    const before = snapshot.current;
    if (!move || !before) return false;
    const now = keyedPieces(element);
    const next = snapshotAfterMove(before, move.pieces, now, move);
    if (!next) return false;
    if (flights === 'cancel') cancelFlights(element);
    else for (const flight of flightsWithin(element)) stopFlight(flight, 'finish');
    snapshot.current = next;
    const piece = move.flies === undefined ? undefined : now.get(move.flies);
    const from = move.flies === undefined ? undefined : before.get(move.flies);
    const to = move.flies === undefined ? undefined : move.places.get(move.flies);
    if (piece && from && to && moved(from, to) && canAnimate()) {
      const scale = move.scale ?? 1;
      piece.style.transform = flightStart(from, to, scale);
      held.current = piece;
      flyAfterPaint(
        piece,
        { x: 0, y: 0 },
        () => {
          // A later pass took the tile where it stands: nothing flies from here.
          if (held.current !== piece) return [];
          held.current = null;
          piece.style.removeProperty('transform');
          const flight = flyFrom(piece, from, { to, scale, duration: MOVED_FLIGHT_MS });
          return flight ? [flight] : [];
        },
        { push: 'none', lift: false },
      );
    }
    return true;
  };

  /** A tile still held where its flight begins stands at its place again before anything is measured. */
  const dropHold = (): void => {
    held.current?.style.removeProperty('transform');
    held.current = null;
  };

  /** Set while the table renders, until its effects have run: a rack that draws within its commit waits for them. */
  const tableRendering = useRef(false);
  tableRendering.current = true;
  /** The rack drew a change in this commit; the table's effects take it in. */
  const rackPending = useRef(false);
  const remeasure = (): void => {
    rackPending.current = false;
    const element = container.current;
    if (!element) return;
    dropHold();
    if (takeTold(element, 'finish')) return;
    snapshot.current = finishFlightsAndMeasure(element);
  };
  const latestRemeasure = useRef(remeasure);
  latestRemeasure.current = remeasure;

  // Runs first after every render, so the effects below see this render's options.
  useLayoutEffect(() => {
    latestOptions.current = options;
  });

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    dropHold();
    rackPending.current = false;
    if (takeTold(element, 'cancel')) return;
    snapshot.current = animateLayout(element, snapshot.current, latestOptions.current);
    // The caller's list decides when the table animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  useLayoutEffect(() => {
    // The rack drew a change of its own in a commit whose pass did not run (an arrangement taken back).
    if (rackPending.current) remeasure();
    // A told move belongs to the render it brings; a move that brought none (refused, nothing changed) is
    // forgotten.
    told.current = null;
    tableRendering.current = false;
  });

  const tell = useCallback((move: ToldMove | null) => {
    told.current = move;
  }, []);
  const rackDrawn = useCallback(() => {
    // The rack's effects run before the table's: where the table drew in the same commit, its effects take the
    // rack in (and a render of the table that was never committed leaves it to the end of the task).
    if (tableRendering.current) {
      rackPending.current = true;
      queueMicrotask(() => {
        if (rackPending.current) latestRemeasure.current();
      });
      return;
    }
    latestRemeasure.current();
  }, []);
  return useMemo(() => ({ tell, rackDrawn }), [tell, rackDrawn]);
}
