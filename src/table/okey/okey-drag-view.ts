import { useSyncExternalStore } from 'react';
import type { OkeyDragSource } from './use-okey-drag';

/** What a drag shows: its source (the ghost, the faded tile) and the drop id under the pointer ("" for none). */
export interface DragShown {
  active: OkeyDragSource | null;
  target: string;
}

/**
 * The drag as the table's parts read it. Each part draws again only when what it picks from the drag changes, so
 * a drag that starts, crosses the table or ends draws the parts it touches and never the table around them.
 */
export interface DragView {
  get: () => DragShown;
  subscribe: (listener: () => void) => () => void;
}

export interface DragViewControl extends DragView {
  set: (next: DragShown) => void;
}

export function createDragView(): DragViewControl {
  let shown: DragShown = { active: null, target: '' };
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next.active === shown.active && next.target === shown.target) return;
      shown = next;
      for (const listener of listeners) listener();
    },
  };
}

/** The part of the drag `pick` takes; the component draws again when that changes. */
export function useDragShown<T>(view: DragView, pick: (shown: DragShown) => T): T {
  return useSyncExternalStore(view.subscribe, () => pick(view.get()));
}
