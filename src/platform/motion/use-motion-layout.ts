// The board's hook around `animateLayout`: after each render in which the board's state changed, and before the
// browser paints, fly its pieces from where they stood.

import type { DependencyList, RefObject } from 'react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { MotionLayoutOptions, MotionSnapshot } from './layout-animation';
import {
  animateLayout,
  animatePartLayout,
  finishFlightsAndMeasure,
  refreshMotionLayout,
} from './layout-animation';

/** A part of the board that changes on its own, a moment after the board: its selector and what it follows. */
export interface MotionPart {
  selector: string;
  dependencies: DependencyList;
}

/**
 * `dependencies` are what a flight follows (the game state); `remeasure` what the player changes by hand (the
 * rack's arrangement), which updates the snapshot without flying; `part` a part that changes later on its own (a
 * hand closing up once a play is on screen), whose pieces alone fly when only its dependencies changed. Returns
 * the function that takes the resting pieces' places anew, for a press that may start a move.
 */
export function useMotionLayout(
  container: RefObject<HTMLElement | null>,
  dependencies: DependencyList,
  options: MotionLayoutOptions = {},
  remeasure: DependencyList = [],
  part?: MotionPart,
): () => void {
  const snapshot = useRef<MotionSnapshot | null>(null);
  const latestOptions = useRef(options);
  const renders = useRef(0);
  const animatedAt = useRef<number | null>(null);

  // Runs first after every render, so the two effects below see this render's number and options.
  useLayoutEffect(() => {
    renders.current += 1;
    latestOptions.current = options;
  });

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    snapshot.current = animateLayout(element, snapshot.current, latestOptions.current);
    animatedAt.current = renders.current;
    // The caller's list decides when the board animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  useLayoutEffect(() => {
    if (animatedAt.current === renders.current) return;
    const element = container.current;
    if (!element) return;
    snapshot.current = finishFlightsAndMeasure(element);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, remeasure);

  const partSelector = part?.selector;
  useLayoutEffect(() => {
    if (animatedAt.current === renders.current || !partSelector || !snapshot.current) return;
    const scope = container.current?.querySelector(partSelector);
    if (!scope) return;
    snapshot.current = animatePartLayout(scope, snapshot.current, latestOptions.current);
    animatedAt.current = renders.current;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, part?.dependencies ?? []);

  return useCallback(() => {
    const element = container.current;
    if (element && snapshot.current) snapshot.current = refreshMotionLayout(element, snapshot.current);
  }, [container]);
}
