import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { TileId } from '../../rules/index';
import { createDragView, type DragView } from './okey-drag-view';

/** What a drag carries: the stock, the left pile's tile or a rack tile. */
export type OkeyDragSource =
  { kind: 'deck' } | { kind: 'previous'; tile: TileId } | { kind: 'rack'; tile: TileId };

/** A press becomes a drag after this many pixels. */
export const DRAG_START_PX = 6;
/** Taps are ignored this long after a drag moved or ended, so the release's own click does nothing. */
export const CLICK_LOCK_MS = 600;
const EDGE_STEP_PX = 14;

interface Press {
  source: OkeyDragSource;
  pointerId: number;
  x: number;
  y: number;
  active: boolean;
  /** The drop id found by the last move, and where that move was. */
  over: string;
  overX: number;
  overY: number;
}

export interface OkeyDrag {
  /** The active drag's source and the drop id under the pointer, for the parts that show them. */
  view: DragView;
  /** Where the ghost is drawn; moved without a render. */
  ghostRef: (element: HTMLElement | null) => void;
  /** True while taps must be ignored. */
  locked: () => boolean;
  start: (event: PointerEvent<HTMLElement>, source: OkeyDragSource) => void;
  root: {
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
}

/** The drop id of the innermost element under the point that carries one. */
export function dropTargetAt(x: number, y: number): string {
  const hit = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  return hit?.closest('[data-okey-drop]')?.getAttribute('data-okey-drop') ?? '';
}

/** Scrolls `element` by the step; true when it moved (a box at its end does not). */
function scrollStep(element: Element | null | undefined, dx: number, dy: number): boolean {
  if (!element?.scrollBy) return false;
  const { scrollLeft, scrollTop } = element;
  element.scrollBy(dx, dy);
  return element.scrollLeft !== scrollLeft || element.scrollTop !== scrollTop;
}

/** Scrolls the screen or the rack when the pointer nears their edges; true when either moved. */
function edgeScroll(event: PointerEvent<HTMLElement>, rackViewport: HTMLElement | null): boolean {
  const y = event.clientY;
  const screen = event.currentTarget.closest('.table-screen') ?? document.scrollingElement;
  let scrolled = false;
  if (y < 95) scrolled = scrollStep(screen, 0, -EDGE_STEP_PX);
  else if (y > window.innerHeight - 65) scrolled = scrollStep(screen, 0, EDGE_STEP_PX);
  if (!rackViewport) return scrolled;
  const box = rackViewport.getBoundingClientRect();
  if (y < box.top || y > box.bottom) return scrolled;
  if (event.clientX < box.left + 35) return scrollStep(rackViewport, -EDGE_STEP_PX, 0) || scrolled;
  if (event.clientX > box.right - 35) return scrollStep(rackViewport, EDGE_STEP_PX, 0) || scrolled;
  return scrolled;
}

/**
 * The table's own drag and drop: a press on a source captures the pointer, becomes a drag after 6 px, and on
 * release hands the source and the drop id under the pointer to `onDrop`. A drag is cancelled by pointer-cancel,
 * Escape, or the table becoming disabled.
 */
export function useOkeyDrag(options: {
  disabled: boolean;
  now: () => number;
  rackViewport: () => HTMLElement | null;
  onDrop: (source: OkeyDragSource, target: string) => void;
  /**
   * Told after every move's hit test, while the page is laid out and nothing has changed since: the drop id
   * under the pointer, and whether the move scrolled the screen or the rack.
   */
  onOver?: (target: string, scrolled: boolean) => void;
}): OkeyDrag {
  const press = useRef<Press | null>(null);
  const lockUntil = useRef(0);
  const ghost = useRef<HTMLElement | null>(null);
  const point = useRef({ x: 0, y: 0 });
  // The drag lives outside the table's state: its start, its crossings and its end draw only the parts that show
  // them (the ghost, the faded tile, the highlighted drop place), never the table around them.
  const [view] = useState(createDragView);
  const setActive = useCallback(
    (next: OkeyDragSource | null) => view.set({ active: next, target: view.get().target }),
    [view],
  );
  const setTarget = useCallback(
    (next: string) => view.set({ active: view.get().active, target: next }),
    [view],
  );
  const latest = useRef(options);
  latest.current = options;

  const place = (): void => {
    const element = ghost.current;
    if (element) element.style.transform = `translate3d(${point.current.x}px, ${point.current.y}px, 0)`;
  };
  const ghostRef = useCallback((element: HTMLElement | null) => {
    ghost.current = element;
    place();
  }, []);

  const end = useCallback(() => {
    press.current = null;
    view.set({ active: null, target: '' });
  }, [view]);

  useEffect(() => {
    if (options.disabled) end();
  }, [options.disabled, end]);

  const start = useCallback((event: PointerEvent<HTMLElement>, source: OkeyDragSource) => {
    if (event.button !== 0 || !event.isPrimary) return;
    press.current = {
      source,
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      active: false,
      over: '',
      overX: Number.NaN,
      overY: Number.NaN,
    };
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its move events still reach the root
    }
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.active) {
        if (Math.hypot(event.clientX - current.x, event.clientY - current.y) < DRAG_START_PX) return;
        current.active = true;
        setActive(current.source);
      }
      lockUntil.current = latest.current.now() + CLICK_LOCK_MS;
      const scrolled = edgeScroll(event, latest.current.rackViewport());
      point.current = { x: event.clientX, y: event.clientY };
      place();
      const over = dropTargetAt(event.clientX, event.clientY);
      current.over = over;
      current.overX = event.clientX;
      current.overY = event.clientY;
      latest.current.onOver?.(over, scrolled);
      setTarget(over);
    },
    [setActive, setTarget],
  );

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      // A release where the last move was needs no second hit test: the page has not moved under the pointer.
      const still = event.clientX === current.overX && event.clientY === current.overY;
      const over = still ? current.over : dropTargetAt(event.clientX, event.clientY);
      end();
      if (!current.active) return;
      lockUntil.current = latest.current.now() + CLICK_LOCK_MS;
      latest.current.onDrop(current.source, over);
    },
    [end],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Escape' && press.current) end();
    },
    [end],
  );

  return {
    view,
    ghostRef,
    locked: () => latest.current.now() < lockUntil.current,
    start,
    root: { onPointerMove, onPointerUp, onPointerCancel: end, onKeyDown },
  };
}
