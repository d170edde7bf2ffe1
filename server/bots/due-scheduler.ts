/**
 * Wakes the server when the earliest table has something due (a computer player's move, a passed turn
 * deadline). Reads of a table play what is due as well, so a missed wake-up only delays, never loses, a move.
 */
export function createDueScheduler(opts: {
  now: () => number;
  nextDue: () => number | null;
  runDue: () => void;
  onError: (e: unknown) => void;
}) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let armedFor: number | null = null;
  let stopped = false;

  function arm(): void {
    if (stopped) return;
    const due = opts.nextDue();
    if (due === armedFor && timer !== null) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    armedFor = due;
    if (due === null) return;
    // Capped so a far deadline is re-checked against a clock that may have been moved.
    const wait = Math.min(60_000, Math.max(0, due - opts.now()));
    timer = setTimeout(fire, wait);
  }

  function fire(): void {
    timer = null;
    armedFor = null;
    try {
      opts.runDue();
    } catch (e) {
      opts.onError(e);
    }
    arm();
  }

  return {
    arm,
    stop(): void {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
