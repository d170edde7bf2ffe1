import { useState } from 'react';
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

/** The rack of the mounted hand, kept in step with the hand the view holds. */
export function useOkeyRack(hand: readonly TileId[], indicator: TileId): OkeyRackControl {
  const [state, setState] = useState<RackState>(() => createRackState(hand, indicator));
  const synced = syncRackHand(state, hand);
  // Adjusting state while rendering: the rack follows the hand before anything is drawn from it.
  if (synced !== state) setState(synced);
  return {
    state: synced,
    move: (tile, pocket) => setState((s) => moveRackTile(syncRackHand(s, hand), tile, pocket)),
    arrange: (kind) => {
      const result = arrangeRack(synced, hand, indicator, kind);
      setState(result.state);
      return result.grouped;
    },
    undo: () => setState((s) => undoRack(s)),
    setDropPocket: (pocket) => setState((s) => withDropPocket(s, pocket)),
  };
}
