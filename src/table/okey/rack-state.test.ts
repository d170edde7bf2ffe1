/*
 * Follows a rack through hand changes, arrangements and undo. Each step takes a state and returns
 * the next, so a test can keep an earlier state and compare a later one with it. The toBe checks
 * show that a call with nothing to do returns the very same object.
 */
import { describe, expect, it } from 'vitest';
import { rackOf, tile, tiles } from './test-tiles';
import {
  arrangeRack,
  createRackState,
  moveRackTile,
  RACK_HISTORY_LIMIT,
  syncRackHand,
  undoRack,
  withDropPocket,
  type RackState,
} from './rack-state';

const IND = tile('k4');
const HAND = tiles('r1 r2 r3 b7 y9');

/**
 * Starts with one arrangement made: y9 alone in pocket 20 and one rack in the history, so losing
 * either shows.
 */
const arranged = (): RackState => moveRackTile(createRackState(HAND, IND), tile('y9'), 20);

describe('the rack across the hand', () => {
  it('puts a tile dragged from the stock on its drop pocket and forgets the pocket after it arrived', () => {
    let state = withDropPocket(arranged(), 1);
    // An arriving tile also empties the history, since the earlier racks lack it.
    state = syncRackHand(state, [...HAND, tile('k12')]);
    expect(state.rack.slice(0, 5)).toEqual(tiles('r1 k12 r2 r3 b7'));
    expect(state.dropPocket).toBeNull();
    expect(state.history).toEqual([]);
  });

  it('keeps a drop pocket through a refused draw, until a tile next arrives', () => {
    const state = withDropPocket(arranged(), 1);
    expect(syncRackHand(state, HAND)).toBe(state);
  });

  it('clears the pocket of a discarded tile and the history with it', () => {
    const state = syncRackHand(arranged(), tiles('r1 r2 r3 b7'));
    expect(state.rack[20]).toBeNull();
    expect(state.history).toEqual([]);
  });

  it('gives a tile of a refused discard back its pocket and "Geri al" its history', () => {
    const before = arranged();
    // The shorter hand empties the visible history, but the state keeps the old rack and history
    // aside until the next change. The same hand coming back restores both.
    const predicted = syncRackHand(before, tiles('r1 r2 r3 b7'));
    const refused = syncRackHand(predicted, HAND);
    expect(refused.rack).toEqual(before.rack);
    expect(refused.history).toEqual(before.history);
    expect(undoRack(refused).rack).toEqual(createRackState(HAND, IND).rack);
  });

  it('returns tiles of a refused meld to their pockets', () => {
    const before = moveRackTile(arranged(), tile('r1'), 10);
    const opened = syncRackHand(before, tiles('b7 y9'));
    expect(syncRackHand(opened, HAND).rack).toEqual(before.rack);
  });

  it('does not bring back an older arrangement once the player moved tiles after the change', () => {
    // Moving b7 makes a new rack, no longer the one the discard produced, so the saved rack is not
    // used and y9 is placed like a newly arrived tile.
    const opened = moveRackTile(syncRackHand(arranged(), tiles('r1 r2 r3 b7')), tile('b7'), 12);
    const back = syncRackHand(opened, HAND);
    expect(back.rack[12]).toBe(tile('b7'));
    expect(back.rack.filter((t) => t !== null)).toHaveLength(5);
  });
});

describe('arranging and undoing', () => {
  it('keeps only the ten newest earlier racks after eleven arrangements', () => {
    let state = createRackState(HAND, IND);
    const racks = [state.rack];
    // The targets alternate so that each move really changes the rack. Eleven moves record racks 0
    // to 10; the limit drops rack 0, and rack 11 is the current one.
    for (let i = 0; i < 11; i += 1) {
      state = moveRackTile(state, tile('b7'), i % 2 === 0 ? 25 : 3);
      racks.push(state.rack);
    }
    expect(state.history).toHaveLength(RACK_HISTORY_LIMIT);
    expect(state.history).toEqual(racks.slice(1, 11));
  });

  it('undoes the newest arrangement first and nothing once the history is empty', () => {
    const once = arranged();
    const undone = undoRack(once);
    expect(undone.rack).toEqual(createRackState(HAND, IND).rack);
    expect(undoRack(undone)).toBe(undone);
  });

  it('arranges the whole hand, advances the counter and tells whether any group was found', () => {
    const result = arrangeRack(arranged(), HAND, IND, 'series');
    expect(result.grouped).toBe(true);
    expect(result.state.counter).toBe(1);
    expect(result.state.rack).toEqual(rackOf('r1 r2 r3 . b7 y9'));
    // One entry comes from moving y9, the other from arranging.
    expect(result.state.history).toHaveLength(2);
    expect(arrangeRack(createRackState(tiles('r1 b7'), IND), tiles('r1 b7'), IND, 'series').grouped).toBe(
      false,
    );
  });

  it('records no history for a move onto the tile’s own pocket', () => {
    const state = createRackState(HAND, IND);
    expect(moveRackTile(state, tile('r1'), 0)).toBe(state);
  });
});
