/*
 * Checks when a component using useAfterPaint draws a new value, with the paint replaced by a
 * queue that the test empties by hand. Rendering queues the work, paint() runs it, and the draws
 * counter tells how many renders that caused. Queue and counter are shared by the cases, so the
 * queue is emptied after each one and the counter is reset just before the paint it measures.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint } from './use-after-paint';

// The page's paints, run by hand: each queued piece of work runs when the test paints.
const painted: (() => void)[] = [];
vi.mock('../../platform/motion/after-next-paint', () => ({
  afterNextPaint: (work: () => void) => painted.push(work),
}));
/**
 * The queue is emptied before its work runs, so work queued meanwhile waits for the next paint.
 */
const paint = () => act(() => painted.splice(0).forEach((work) => work()));

afterEach(() => {
  painted.splice(0);
});

let draws = 0;
function Line({ text }: { text: string }) {
  const shown = useAfterPaint({ text }, (a, b) => a.text === b.text);
  draws += 1;
  return <p>{shown.text}</p>;
}

describe('useAfterPaint', () => {
  it('draws the first value at once and a new one only once the frame that brought it is painted', () => {
    const view = render(<Line text="Sıra sende" />);
    expect(screen.getByText('Sıra sende')).toBeTruthy();
    expect(painted).toHaveLength(0);
    view.rerender(<Line text="Rakibin hamlesi bekleniyor" />);
    expect(screen.getByText('Sıra sende')).toBeTruthy();
    paint();
    expect(screen.getByText('Rakibin hamlesi bekleniyor')).toBeTruthy();
  });

  it('draws the latest value when two arrive before the paint, once', () => {
    const view = render(<Line text="a" />);
    view.rerender(<Line text="b" />);
    view.rerender(<Line text="c" />);
    // The hook was already waiting when "c" came, so its effect did not run again and queued
    // nothing more.
    expect(painted).toHaveLength(1);
    draws = 0;
    paint();
    expect(screen.getByText('c')).toBeTruthy();
    expect(draws).toBe(1);
    expect(painted).toHaveLength(0);
  });

  it('keeps what it shows when the value comes back before the paint', () => {
    const view = render(<Line text="a" />);
    view.rerender(<Line text="b" />);
    view.rerender(<Line text="a" />);
    draws = 0;
    paint();
    expect(screen.getByText('a')).toBeTruthy();
    // Going back to "a" ends the wait, and the effect's cleanup makes the queued work return
    // without drawing.
    expect(draws).toBe(0);
  });

  it('draws nothing once unmounted before the paint', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<Line text="a" />);
    view.rerender(<Line text="b" />);
    view.unmount();
    draws = 0;
    paint();
    expect(draws).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
