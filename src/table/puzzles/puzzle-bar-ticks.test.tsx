/*
 * Measures which parts of the puzzle bar are drawn again, by replacing `Translate` with a version
 * that logs its text. Each test empties the log after the first render, then lets time pass or
 * passes in a new room and reads what was added. Fake timers fix the clock and decide when the
 * delayed bar catches up.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoomOf } from '../../club/session/room';
import type * as I18n from '../../platform/i18n/index';
import type { PuzzleView } from '../../rules/index';
import { PaintedPuzzleBar } from './PaintedPuzzleBar';
import { PuzzleBar } from './PuzzleBar';

// Every text the bar draws is noted, so a test sees which parts of the bar a tick or a move draws again.
const drawn: string[] = [];
// The factory is hoisted above the imports, but `drawn` is touched only when a text is rendered,
// by which time it exists. The rest of the module stays real.
vi.mock('../../platform/i18n/index', async (load) => ({
  ...(await load<typeof I18n>()),
  Translate: ({ text }: { text: string }) => {
    drawn.push(text);
    return text;
  },
}));

afterEach(() => vi.useRealTimers());

const NOW = 1_800_000_000_000;

/**
 * The game started 65 seconds before `NOW`, so the clock reads 1:05 at first and 1:07 after the
 * two seconds the test lets pass.
 */
const room = (score: number, version: number): RoomOf<'solitaire'> =>
  ({
    id: 'r',
    code: 'ABC',
    game: 'solitaire',
    status: 'playing',
    version,
    public: false,
    rules: null,
    capacity: 1,
    players: [],
    seat: 0,
    state: {
      puzzle: 'solitaire',
      n: 1,
      draw: 1,
      startedAt: NOW - 65_000,
      turn: -1,
      others: [],
      board: { score, moves: 4, hints: 3, canUndo: false },
    } as unknown as PuzzleView,
  }) as RoomOf<'solitaire'>;

describe('PuzzleBar drawing', () => {
  it('ticks only its clock, and a move leaves the clock alone', () => {
    vi.useFakeTimers({ now: NOW });
    const { rerender } = render(<PuzzleBar room={room(120, 1)} />);
    drawn.length = 0;
    act(() => void vi.advanceTimersByTime(2_000));
    expect(drawn.length).toBeGreaterThan(0);
    expect(new Set(drawn)).toEqual(new Set(['Süre']));
    expect(document.querySelector('.pz-clock b')!.textContent).toBe('1:07');
    drawn.length = 0;
    rerender(<PuzzleBar room={room(150, 2)} />);
    // The new room changes the score but none of the clock's props, so the memoized clock is
    // skipped and "Süre" stays out of the log.
    expect(drawn).toEqual(['Puan']);
    expect(document.querySelector('.pz-item b')!.textContent).toBe('150');
  });

  it("a board's bar follows a move one frame later, drawn once from the newest room", () => {
    vi.useFakeTimers({ now: NOW });
    // Kept as one function for all renders: a new one each time would break the bar's `useMemo`
    // and draw it at once.
    const moves = (shown: RoomOf<'solitaire'>) => <i>{shown.version}</i>;
    const { rerender } = render(<PaintedPuzzleBar room={room(120, 1)} extra={moves} />);
    const score = () => document.querySelector('.pz-item b')!.textContent;
    drawn.length = 0;
    rerender(<PaintedPuzzleBar room={room(150, 2)} extra={moves} />);
    rerender(<PaintedPuzzleBar room={room(180, 3)} extra={moves} />);
    // Two moves within one frame leave the bar on the first room. Version 2 is never shown, and
    // the single "Puan" logged below proves one drawing for both.
    expect([score(), document.querySelector('i')!.textContent, drawn]).toEqual(['120', '1', []]);
    // The frame that shows the move, then the task after it.
    act(() => void vi.advanceTimersByTime(17));
    expect([score(), document.querySelector('i')!.textContent, drawn]).toEqual(['180', '3', ['Puan']]);
  });
});
