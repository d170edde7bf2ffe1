/*
 * Mounts the whole table screen on a fixture Okey room and checks both directions between screen
 * and board. A tile clicked on the rack and then discarded must come out of `onMove` as a move
 * object the rules accept, and a room whose hand has ended must show the result dialog, whose
 * button calls `onRematch`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Room } from '../../club/session/room';
import type { OkeyHandResult } from '../../rules/index';
import { TableScreen, type TableScreenProps } from '../TableScreen';
import { applyOkey, okeyState, tableRoom } from './okey-fixtures';
import { renderWithServices } from './okey-render';
import { tile } from './test-tiles';

// Vitest lifts this call above the imports, so the screen loads these stubs in place of the real
// audio module.
vi.mock('../../platform/audio/page-audio', () => ({
  playCue: vi.fn(),
  setCueGame: vi.fn(),
  installAudioUnlock: () => () => undefined,
  isSoundEnabled: () => true,
  getSoundVolume: () => 0.75,
  setSoundEnabled: vi.fn(),
  setSoundVolume: vi.fn(),
  testSound: vi.fn(),
  restartSound: vi.fn(),
}));

/**
 * Twenty-two tiles; the first test discards `y8` from them.
 */
const HAND = 'r1 r2 r3 r4 r5 r6 r7 r8 r9 r10 b10 y10 k10 b1 b2 b3 y7 y8 k12 k13 b13 r13';

/**
 * Returns the props it rendered with, so a test can read the spies after its clicks.
 */
function show(room: Room) {
  const props = {
    room,
    practice: true,
    busy: false,
    error: '',
    connectionLost: false,
    onMove: vi.fn(),
    onExit: vi.fn(),
    onRematch: vi.fn(),
    onCopy: vi.fn(),
    onAddBot: vi.fn(),
    otherTables: [],
    onSwitchTable: vi.fn(),
    onEditProfile: vi.fn(),
  } satisfies TableScreenProps;
  renderWithServices(<TableScreen {...props} />);
  return props;
}

describe('the Okey table in the table screen', () => {
  it('is the board of an Okey room, and its moves reach the screen’s move callback', async () => {
    const state = okeyState({ indicator: 'k4', hand: HAND });
    const props = show(tableRoom(state, 0, { mode: 'solo' }) as Room);
    // The board arrives as a chunk of its own, which takes a while on a loaded machine.
    await screen.findByRole('button', { name: 'Ortadan taş çek' }, { timeout: 10_000 });
    // Selects the tile by its id on the rack, since the discard button works on the selection.
    fireEvent.click(document.querySelector(`.classic-rack [data-tile-id="${tile('y8')}"]`)!);
    fireEvent.click(screen.getByRole('button', { name: 'Sağa taş at' }));
    expect(props.onMove).toHaveBeenCalledWith({ type: 'discard', tile: tile('y8') });
    // The captured move is replayed through the rules from the same state, so a well-shaped but
    // illegal move would still fail here.
    expect(() => applyOkey(state, 0, props.onMove.mock.calls[0]![0])).not.toThrow();
  });

  it('mounts the hand result over the table once the hand has ended', async () => {
    const base = okeyState({ indicator: 'k4', hand: HAND });
    const lastHand: OkeyHandResult = {
      number: 1,
      winner: null,
      winningHand: null,
      deltas: [0, 0, 0, 0],
      totals: [0, 0, 0, 0],
      penalties: [0, 0, 0, 0],
      multiplier: 1,
      flags: { okey: false, pairs: false, fromHand: false },
      reason: 'Deste bitti',
    };
    // `handEnded` and `lastHand` are set together on top of a normal state, with the same result
    // as the only history entry.
    const props = show(tableRoom({ ...base, handEnded: true, lastHand, history: [lastHand] }, 0) as Room);
    const dialog = await screen.findByRole('dialog', { name: '101 el sonucu' }, { timeout: 10_000 });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sonraki ele hazırım' }));
    expect(props.onRematch).toHaveBeenCalledOnce();
    expect(dialog.textContent).toContain('Deste bitti');
  });
});
