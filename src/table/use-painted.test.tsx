/*
 * Checks the hook through a component that prints the value it was given beside the painted one,
 * so 'b / a' means that the late part still shows the old value. A module-wide counter of draws,
 * reset before each test, shows that a paint causes one late draw or none. Fake timers are set up
 * before each render, because the wait starts in the render's effects.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePainted } from './use-painted';

let draws = 0;

function Late({ value }: { value: string }) {
  draws += 1;
  const painted = usePainted(value);
  return (
    <p>
      {value} / {painted}
    </p>
  );
}

/** The next frame, then the task it queued after its paint. */
const paint = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

beforeEach(() => {
  vi.useFakeTimers();
  draws = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePainted', () => {
  it('gives the value drawn first at once, and a new one only after the next paint', () => {
    const { rerender } = render(<Late value="a" />);
    expect(screen.getByRole('paragraph').textContent).toBe('a / a');
    rerender(<Late value="b" />);
    expect(screen.getByRole('paragraph').textContent).toBe('b / a');
    paint();
    expect(screen.getByRole('paragraph').textContent).toBe('b / b');
  });

  it('draws the newest value once when more came before the paint', () => {
    const { rerender } = render(<Late value="a" />);
    rerender(<Late value="b" />);
    rerender(<Late value="c" />);
    const before = draws;
    paint();
    expect(screen.getByRole('paragraph').textContent).toBe('c / c');
    // One wait serves both b and c, so the late draw happens once; the next paint finds shown and
    // latest equal and adds none.
    expect(draws - before).toBe(1);
    paint();
    expect(draws - before).toBe(1);
  });

  it('draws nothing late for a board gone before the paint', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender, unmount } = render(<Late value="a" />);
    rerender(<Late value="b" />);
    const before = draws;
    unmount();
    paint();
    // The unmount cleanup empties the ref, so the waiting callback no longer finds its own state
    // and returns before redrawing.
    expect(draws).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('waits for no paint when the value comes back before it', () => {
    const { rerender } = render(<Late value="a" />);
    rerender(<Late value="b" />);
    rerender(<Late value="a" />);
    expect(screen.getByRole('paragraph').textContent).toBe('a / a');
    const before = draws;
    // The callback asked for by b still runs here, but finds shown and latest both 'a' and returns
    // without a draw.
    paint();
    expect(draws).toBe(before);
  });
});
