// What a board draws a frame late: the parts a move changes besides the move itself (captions, scores, hints, the
// hand's look), shown as they were until the frame that shows the move is painted, and drawn from the latest
// value right after it. The move's frame then holds the move alone; the page ends up looking the same.
import { useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../platform/motion/after-next-paint';

interface Painted<T> {
  /** The value the board draws its late parts from. */
  shown: T;
  /** The newest value the board was given. */
  latest: T;
  /** A draw of the latest value waits for the next paint. */
  waiting: boolean;
}

/**
 * `value` as the last painted frame showed it: a new value is returned once the frame drawn at its arrival is
 * painted. Values given meanwhile are not queued: the late draw shows the newest. A board unmounted first draws
 * nothing. Unlike `usePaintedValue`, which asks for its frame as the commit is put on screen, this asks once the
 * draw's other effects have run: a board's late draw (its hand's flights and their measuring) is the heaviest task
 * after the paint, and queued behind what the rest of the page asked that frame for, it holds none of that back.
 */
export function usePainted<T>(value: T): T {
  const painted = useRef<Painted<T> | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (painted.current === null) painted.current = { shown: value, latest: value, waiting: false };
  const current = painted.current;
  current.latest = value;
  const stale = !Object.is(current.shown, value);

  // A play's draw runs its effects before its task ends, so the frame waited for is the one that paints it; and the
  // late draw is asked for after every other part of the page has asked that frame for what it needs.
  useEffect(() => {
    const state = painted.current;
    if (!state || state.waiting || Object.is(state.shown, state.latest)) return;
    state.waiting = true;
    afterNextPaint(() => {
      if (painted.current !== state) return;
      state.waiting = false;
      if (Object.is(state.shown, state.latest)) return;
      state.shown = state.latest;
      // Drawn in this task, so that the next frame shows it.
      flushSync(redraw);
    });
  });

  useEffect(
    () => () => {
      painted.current = null;
    },
    [],
  );

  return stale ? current.shown : value;
}
