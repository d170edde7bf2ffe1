import type { ClubStore } from './club-store';
import { failureText } from './failure-text';

export type RunAction = (action: () => Promise<void>) => Promise<void>;

/**
 * The single-flight runner of user actions: while one runs, another is dropped without a word. The flag is set
 * before the first request goes out, so two taps in one frame cannot both start. A failure's sentence goes to
 * `error`; listeners of `afterAction` hear each end (the room loop reads what it was told about meanwhile).
 */
export function createActionRunner(store: ClubStore, afterAction: Set<() => void>): RunAction {
  return async (action) => {
    if (store.keep.actionRunning) return;
    store.keep.actionRunning = true;
    store.set({ busy: true, error: '' });
    try {
      await action();
    } catch (error) {
      store.set({ error: failureText(error) });
    } finally {
      store.keep.actionRunning = false;
      store.set({ busy: false });
      for (const listener of [...afterAction]) listener();
    }
  };
}
