import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { playCue } from '../../platform/audio/index';
import { canAnimate } from '../../platform/motion/index';
import type { TavlaView } from '../../rules/index';
import { checkerCueTimes, checkerFlightDuration, flyCheckers, planCheckerFlights } from './tavla-flights';
import { tavlaReplayFits, tavlaSnapshot, type TavlaSnapshot } from './tavla-snapshot';

interface Drawn {
  version: number;
  snapshot: TavlaSnapshot;
}

/**
 * The opponent's last turn, replayed with checker flights and sounds when the room moves on by exactly that turn;
 * and the wait the new dice keep so that they roll only once those checkers have landed.
 */
export function useTavlaReplay(
  boardRef: RefObject<HTMLElement | null>,
  version: number,
  state: TavlaView | null,
  seat: number,
  rollKey: string,
  now: () => number,
): { delay: number; at: number } {
  const previous = useRef<Drawn | null>(null);
  const timing = useRef<{ key: string; delay: number; at: number } | null>(null);
  const cueTimers = useRef<number[]>([]);

  // Worked out once per roll, while the position drawn before is still at hand.
  if (state && timing.current?.key !== rollKey) {
    const fits = tavlaReplayFits(previous.current, version, state, seat);
    const delay =
      fits && state.last
        ? checkerFlightDuration(previous.current!.snapshot, state.last.moves, true) + 400
        : 0;
    timing.current = { key: rollKey, delay, at: now() };
  }

  useLayoutEffect(() => {
    if (!state) return;
    const before = previous.current;
    if (before?.version === version) return;
    previous.current = { version, snapshot: tavlaSnapshot(state) };
    const board = boardRef.current;
    if (!board || !before || !tavlaReplayFits(before, version, state, seat) || !state.last) return;
    const plan = planCheckerFlights(before.snapshot, state.last.moves, true);
    flyCheckers(board, plan, true);
    for (const cue of checkerCueTimes(plan, canAnimate())) {
      cueTimers.current.push(window.setTimeout(() => playCue(cue.hit ? 'checkerHit' : 'checker'), cue.at));
    }
  }, [version, state, seat, boardRef]);

  useEffect(
    () => () => {
      for (const timer of cueTimers.current) window.clearTimeout(timer);
    },
    [],
  );

  return { delay: timing.current?.delay ?? 0, at: timing.current?.at ?? 0 };
}
