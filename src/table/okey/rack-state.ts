import type { TileId } from '../../rules/index';
import { handKey, initialRack, placeTile, reconcileRack, type GroupKind, type Rack } from './rack';
import { smartArrange } from './smart-arrange';

/** Earlier racks kept for "Geri al". */
export const RACK_HISTORY_LIMIT = 10;

/** A hand change whose tiles may still come back: a refused move returns them on the next change. */
interface LastChange {
  /** The hand before the change. */
  fromKey: string;
  rack: Rack;
  history: Rack[];
  /** The rack the change produced; the player has not moved a tile since while the rack is still this one. */
  after: Rack;
}

/** The rack of one hand with what arranging and undoing need. */
export interface RackState {
  rack: Rack;
  /** Earlier racks, newest last. */
  history: Rack[];
  /** The hand the rack was last reconciled with. */
  handKey: string;
  /** Advanced by "Akıllı diz", so the tiles slide to their new pockets. */
  counter: number;
  /** Where a tile dragged from the stock or the left pile should land when it arrives. */
  dropPocket: number | null;
  last: LastChange | null;
}

export function createRackState(hand: readonly TileId[], indicator: TileId): RackState {
  return {
    rack: initialRack(hand, indicator),
    history: [],
    handKey: handKey(hand),
    counter: 0,
    dropPocket: null,
    last: null,
  };
}

export const pushHistory = (history: readonly Rack[], rack: Rack): Rack[] => [
  ...history.slice(-(RACK_HISTORY_LIMIT - 1)),
  rack,
];

/**
 * The rack for the hand the view now holds. Tiles that arrive go to the drop pocket or the first free pockets;
 * tiles that only come back from a move that was refused (or taken back) return to the pockets they left, and
 * the history with them.
 */
export function syncRackHand(state: RackState, hand: readonly TileId[]): RackState {
  const key = handKey(hand);
  if (key === state.handKey) return state;
  const last = state.last;
  if (last && last.fromKey === key && last.after === state.rack) {
    return {
      ...state,
      rack: reconcileRack(last.rack, hand),
      history: last.history,
      handKey: key,
      last: null,
    };
  }
  const before = new Set(state.handKey === '' ? [] : state.handKey.split(',').map(Number));
  const arrived = hand.some((t) => !before.has(t));
  const rack = reconcileRack(state.rack, hand, arrived ? state.dropPocket : null);
  const countChanged = before.size !== hand.length;
  return {
    ...state,
    rack,
    history: arrived || countChanged ? [] : state.history,
    handKey: key,
    dropPocket: arrived ? null : state.dropPocket,
    last: arrived ? null : { fromKey: state.handKey, rack: state.rack, history: state.history, after: rack },
  };
}

export const moveRackTile = (state: RackState, tile: TileId, pocket: number): RackState => {
  const rack = placeTile(state.rack, tile, pocket);
  if (rack.every((t, p) => t === state.rack[p])) return state;
  return { ...state, history: pushHistory(state.history, state.rack), rack };
};

/** "Akıllı diz" on the whole hand; `grouped` is false when the hand holds no group at all. */
export function arrangeRack(
  state: RackState,
  hand: readonly TileId[],
  indicator: TileId,
  kind: GroupKind,
): { state: RackState; grouped: boolean } {
  const result = smartArrange(hand, indicator, kind);
  return {
    state: {
      ...state,
      history: pushHistory(state.history, state.rack),
      counter: state.counter + 1,
      rack: result.rack,
    },
    grouped: result.groups.length > 0,
  };
}

export function undoRack(state: RackState): RackState {
  const previous = state.history[state.history.length - 1];
  if (!previous) return state;
  return { ...state, rack: previous, history: state.history.slice(0, -1) };
}

export const withDropPocket = (state: RackState, pocket: number | null): RackState =>
  state.dropPocket === pocket ? state : { ...state, dropPocket: pocket };
