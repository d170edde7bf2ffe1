import { useReducer, useRef, useState } from 'react';
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import type { TileId } from '../../rules/index';
import type { GroupKind } from './rack';
import {
  arrangeRack,
  createRackState,
  moveRackTile,
  syncRackHand,
  undoRack,
  withDropPocket,
  type RackState,
} from './rack-state';

/** The rack as it stands now, for the rack itself and for what reads it at the moment it acts. */
export interface RackSource {
  current: () => RackState;
  subscribe: (listener: () => void) => () => void;
}

export interface OkeyRackControl {
  /** The rack as this render of the table saw it. */
  state: RackState;
  /** The same for the table's whole life. */
  source: RackSource;
  /** A tile moved by the player: the rack draws it at once, the table around it once that frame is painted. */
  move: (tile: TileId, pocket: number) => void;
  /** "Akıllı diz"; false when the hand holds no group. */
  arrange: (kind: GroupKind) => boolean;
  undo: () => void;
  setDropPocket: (pocket: number | null) => void;
}

/**
 * The rack of the mounted hand, kept in step with the hand the view holds. The rack follows a new hand in the
 * same render that brings it: following the hand twice gives the same rack, so a render that is thrown away
 * costs nothing, and the table is not drawn a second time for every move (as state set while rendering would).
 * A tile the player moves is drawn by the rack alone; what the table tells of the rack (the groups' points, the
 * buttons that follow them) comes in the frame after.
 */
export function useOkeyRack(hand: readonly TileId[], indicator: TileId): OkeyRackControl {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const store = useRef<RackState | null>(null);
  store.current = syncRackHand(store.current ?? createRackState(hand, indicator), hand);
  const state = store.current;
  const [listeners] = useState(() => new Set<() => void>());
  const [source] = useState<RackSource>(() => ({
    current: () => store.current!,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  }));
  const redrawLater = useRef(false);
  const update = (change: (current: RackState) => RackState, table: 'now' | 'after paint'): void => {
    const current = syncRackHand(store.current ?? state, hand);
    const next = change(current);
    store.current = next;
    if (next === current) return;
    for (const listener of listeners) listener();
    if (table === 'now') {
      redraw();
      return;
    }
    if (redrawLater.current) return;
    redrawLater.current = true;
    afterNextPaint(() => {
      redrawLater.current = false;
      redraw();
    });
  };
  return {
    state,
    source,
    move: (tile, pocket) => update((s) => moveRackTile(s, tile, pocket), 'after paint'),
    arrange: (kind) => {
      const result = arrangeRack(store.current ?? state, hand, indicator, kind);
      update(() => result.state, 'now');
      return result.grouped;
    },
    undo: () => update(undoRack, 'now'),
    setDropPocket: (pocket) => update((s) => withDropPocket(s, pocket), 'now'),
  };
}
