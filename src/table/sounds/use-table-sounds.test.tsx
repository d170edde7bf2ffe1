/*
 * Runs the sound hook in a bare component, with page audio mocked and the clock faked, to check
 * when a move's cue starts and which game it is played for.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Room } from '../../club/session/room';
import { useTableSounds } from './use-table-sounds';

vi.mock('../../platform/audio/page-audio', () => ({
  playCue: vi.fn(),
  setCueGame: vi.fn(),
  // The hook returns this call's result as its effect cleanup, so the mock has to return a
  // function too.
  installAudioUnlock: () => () => {},
}));
const { playCue } = await import('../../platform/audio/page-audio');

afterEach(() => vi.useRealTimers());

/**
 * These states carry no event, so a new version is what makes the hook take a room as a new step.
 */
const room = (version: number, board: number[], turn: number): Room =>
  ({ id: 'r', version, game: 'connect4', seat: 0, state: { turn, board } }) as unknown as Room;

function Sounds({ at }: { at: Room }) {
  useTableSounds(at, '');
  return null;
}

describe('useTableSounds', () => {
  it("starts a move's cue once the frame that shows the move is painted, with the newest room's game", () => {
    vi.useFakeTimers();
    const { rerender } = render(<Sounds at={room(1, [0], 0)} />);
    // Lets the opening "deal" cue play out, so that clearing the mock leaves only the move's cue
    // to be counted.
    act(() => void vi.advanceTimersByTime(100));
    vi.mocked(playCue).mockClear();
    rerender(<Sounds at={room(2, [1], 1)} />);
    expect(playCue).not.toHaveBeenCalled();
    // The frame that shows the move, then the task after it.
    act(() => void vi.advanceTimersByTime(17));
    expect(vi.mocked(playCue).mock.calls).toEqual([['discard', 'connect4']]);
  });
});
