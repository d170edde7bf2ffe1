// One repeating read of the social drawer, paced by whether the page can be seen.

/** What a poll needs of the page: a timer and the page's visibility. */
export interface PollWorld {
  setTimer(run: () => void, ms: number): () => void;
  hidden(): boolean;
  /** Calls back on every visibility change; answers the unsubscribe. */
  onVisibility(run: () => void): () => void;
}

export interface PollPace {
  /** Between turns while the page is seen. */
  everyMs: number;
  /** Between turns while the page is hidden; null skips every turn until the page is seen again. */
  hiddenEveryMs: number | null;
}

/**
 * Runs `turn` at once and then at the pace; a page coming back into view gets a turn at once. Answers the stop,
 * after which no turn runs.
 */
export function startPoll(world: PollWorld, pace: PollPace, turn: () => void): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const schedule = () => {
    cancel?.();
    const wait = world.hidden() && pace.hiddenEveryMs !== null ? pace.hiddenEveryMs : pace.everyMs;
    cancel = world.setTimer(run, wait);
  };
  const run = () => {
    if (stopped) return;
    if (!(world.hidden() && pace.hiddenEveryMs === null)) turn();
    schedule();
  };
  const unwatch = world.onVisibility(() => {
    if (stopped) return;
    if (world.hidden()) schedule();
    else run();
  });
  run();
  return () => {
    stopped = true;
    cancel?.();
    unwatch();
  };
}

/** The page's own timers and visibility. */
export const pagePollWorld: PollWorld = {
  setTimer(run, ms) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  onVisibility(run) {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('visibilitychange', run);
    return () => document.removeEventListener('visibilitychange', run);
  },
};
