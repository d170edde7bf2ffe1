import { useReducer, useRef } from 'react';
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

export interface OkeyRackControl {
  state: RackState;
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
 */
export function useOkeyRack(hand: readonly TileId[], indicator: TileId): OkeyRackControl {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const store = useRef<RackState | null>(null);
  store.current = syncRackHand(store.current ?? createRackState(hand, indicator), hand);
  const state = store.current;
  const update = (change: (current: RackState) => RackState): void => {
    const current = syncRackHand(store.current ?? state, hand);
    const next = change(current);
    store.current = next;
    if (next !== state) redraw();
  };
  return {
    state,
    move: (tile, pocket) => update((s) => moveRackTile(s, tile, pocket)),
    arrange: (kind) => {
      const result = arrangeRack(state, hand, indicator, kind);
      update(() => result.state);
      return result.grouped;
    },
    undo: () => update(undoRack),
    setDropPocket: (pocket) => update((s) => withDropPocket(s, pocket)),
  };
}
