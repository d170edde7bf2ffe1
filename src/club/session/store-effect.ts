import type { ClubState } from './club-state';
import type { ClubStore } from './club-store';

export type Cleanup = () => void;

/**
 * Runs `run` while the shell lives, again each time one of `inputs` changes (compared with `Object.is`), after
 * the previous run's cleanup. The plain-store twin of a React effect, so the shell's timers and listeners can be
 * tested without a screen. Returns the disposal.
 */
export function storeEffect(
  store: ClubStore,
  inputs: (state: ClubState) => readonly unknown[],
  run: (state: ClubState) => Cleanup | void,
): Cleanup {
  let current: readonly unknown[] | null = null;
  let cleanup: Cleanup | void;
  let disposed = false;
  let running = false;
  let dirty = false;

  const check = (): void => {
    if (running) {
      dirty = true;
      return;
    }
    running = true;
    try {
      do {
        dirty = false;
        if (disposed) return;
        const state = store.get();
        const next = inputs(state);
        if (current && next.length === current.length && next.every((v, i) => Object.is(v, current?.[i])))
          continue;
        current = next;
        cleanup?.();
        cleanup = undefined;
        cleanup = run(state);
      } while (dirty);
    } finally {
      running = false;
    }
  };

  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    disposed = true;
    unsubscribe();
    cleanup?.();
    cleanup = undefined;
  };
}
