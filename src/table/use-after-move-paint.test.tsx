/*
 * Checks what a board draws between a change of position and the paint that follows it, by
 * rendering a component that prints the hook's result. Frames and timers run on a faked clock, so
 * each test decides when the paint has happened; real timers are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFrameClock, paintFrame } from './testing/frame-clock';
import { useAfterMovePaint } from './use-after-move-paint';

function Marks({ position, mark }: { position: string; mark: string }) {
  const shown = useAfterMovePaint(position, mark);
  return <output>{shown}</output>;
}

const shown = () => screen.getByRole('status').textContent;

beforeEach(fakeFrameClock);
afterEach(() => vi.useRealTimers());

describe('useAfterMovePaint', () => {
  it('shows a new position’s marks once the frame that shows the position is painted', () => {
    const { rerender } = render(<Marks position="v1" mark="e2-e4" />);
    expect(shown()).toBe('e2-e4');
    rerender(<Marks position="v2" mark="e7-e5" />);
    expect(shown()).toBe('e2-e4');
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame's own callbacks have run, but the late draw comes in a task after them, which the
    // 1 ms below lets run.
    expect(shown()).toBe('e2-e4');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBe('e7-e5');
  });

  it('shows a change within the same position at once', () => {
    const { rerender } = render(<Marks position="v1" mark="" />);
    rerender(<Marks position="v1" mark="e2 chosen" />);
    expect(shown()).toBe('e2 chosen');
  });

  it('draws the latest position when a newer one arrives before the paint', () => {
    const { rerender } = render(<Marks position="v1" mark="first" />);
    rerender(<Marks position="v2" mark="second" />);
    // Both changes share one wait, which ends with the latest key, v3, so 'second' is never drawn.
    rerender(<Marks position="v3" mark="third" />);
    expect(shown()).toBe('first');
    paintFrame();
    expect(shown()).toBe('third');
    paintFrame();
    expect(shown()).toBe('third');
  });
});
