// A tile drawn from the left pile must go on the table in the same turn, and so must an okey taken from it.
import { refuse } from '../rule-error';
import type { OkeyState } from './state';
import type { TileId } from './tiles';

/** A meld, finish, extension or exchange must include the left tile while it is due. */
export function requireLeftTile(state: OkeyState, tiles: readonly TileId[]): void {
  if (state.mustUse != null && !tiles.includes(state.mustUse)) {
    refuse('Soldan aldığın taşı önce bu hamlede kullanmalı veya geri bırakmalısın.');
  }
}

/** After tiles went on the table: a used left tile can no longer be given back, a laid okey is no longer due. */
export function settlePlacedTiles(state: OkeyState, placed: readonly TileId[]): void {
  if (state.mustUse != null && placed.includes(state.mustUse)) {
    state.usedDiscard = state.mustUse;
    delete state.mustUse;
    delete state.borrowed;
  }
  if (state.mustUseJokers.length > 0) {
    state.mustUseJokers = state.mustUseJokers.filter((t) => !placed.includes(t));
  }
}

export function creditTiles(state: OkeyState, tiles: readonly TileId[], seat: number): void {
  const contributors = (state.tileContributors ??= {});
  for (const tile of tiles) contributors[tile] = seat;
}
