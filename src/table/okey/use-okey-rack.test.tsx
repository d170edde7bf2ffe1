/*
 * Drives the rack hook the way a table does: new hands come in through `rerender`, the player's
 * actions through `act`. The cases follow tiles as they leave and come back, and check the pocket
 * each one lands in. A render counter shows that a new hand costs one render and a move to the
 * same pocket none.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TileId } from '../../rules/index';
import { tile, tiles } from './test-tiles';
import { useOkeyRack } from './use-okey-rack';

const INDICATOR = tile('k4');

/**
 * `renders` is handed out as a function, so a test reads the count at that moment instead of the
 * one at mount.
 */
function mountRack(hand: TileId[]) {
  let renders = 0;
  const view = renderHook(
    ({ hand }) => {
      renders += 1;
      return useOkeyRack(hand, INDICATOR);
    },
    { initialProps: { hand } },
  );
  return { ...view, renders: () => renders };
}

const placed = (rack: readonly (TileId | null)[]) => rack.filter((t): t is TileId => t !== null);

describe('useOkeyRack', () => {
  it('follows a new hand in the one render that brings it, keeping the tiles the player placed', () => {
    const rack = mountRack(tiles('r1 r2 r3 b7'));
    act(() => rack.result.current.move(tile('b7'), 10));
    const before = rack.renders();
    // A discard: the tile leaves; then a draw into the pocket the player dropped it on.
    rack.rerender({ hand: tiles('r1 r2 r3') });
    // The rerender itself is the one render. Setting state while rendering would run the callback
    // again and give `before + 2`.
    expect(rack.renders()).toBe(before + 1);
    expect(rack.result.current.state.rack[10]).toBeNull();
    // The pocket has to be set before the hand that brings y9, because the tile is placed during
    // that rerender.
    act(() => rack.result.current.setDropPocket(5));
    rack.rerender({ hand: tiles('r1 r2 r3 y9') });
    expect(rack.result.current.state.rack[5]).toBe(tile('y9'));
    expect(placed(rack.result.current.state.rack).sort()).toEqual(tiles('r1 r2 r3 y9').sort());
  });

  it('gives the same rack for a view that brings the same hand again, and asks no render for a move to where the tile is', () => {
    const rack = mountRack(tiles('r1 r2 r3'));
    const first = rack.result.current.state;
    rack.rerender({ hand: tiles('r1 r2 r3') });
    expect(rack.result.current.state).toBe(first);
    const renders = rack.renders();
    // `update` stops before telling listeners or asking for a redraw only if the change gives back
    // the very same state object.
    act(() => rack.result.current.move(tile('r1'), first.rack.indexOf(tile('r1'))));
    expect(rack.renders()).toBe(renders);
  });

  it('returns a refused discard to its pocket and keeps "Geri al" working across it', () => {
    const rack = mountRack(tiles('r1 r2 r3 b7'));
    act(() => rack.result.current.move(tile('b7'), 12));
    rack.rerender({ hand: tiles('r1 r2 r3') });
    rack.rerender({ hand: tiles('r1 r2 r3 b7') });
    expect(rack.result.current.state.rack[12]).toBe(tile('b7'));
    // The move to pocket 12 was made before b7 left and came back, and undo still reaches it: the
    // pocket empties while b7 stays on the rack.
    act(() => rack.result.current.undo());
    expect(rack.result.current.state.rack[12]).toBeNull();
    expect(placed(rack.result.current.state.rack).sort()).toEqual(tiles('r1 r2 r3 b7').sort());
  });
});
