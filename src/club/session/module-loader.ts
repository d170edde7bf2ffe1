import { ShownError } from './failure-text';

/** A module fetched once, on first need; a failed fetch is tried again on the next need. */
export interface ModuleLoader<M> {
  /** The module, fetching it if needed; one promise for every caller while a fetch is under way. */
  load(): Promise<M>;
  /** The module when it has arrived, else null: for code that runs only once it was loaded. */
  loaded(): M | null;
}

/**
 * A loader whose failed fetch (offline, or a build replaced on the server) rejects with `failedText`, a
 * Turkish sentence the screen shows as it is.
 */
export function moduleLoader<M>(fetch: () => Promise<M>, failedText: string): ModuleLoader<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (arrived) => (module = arrived),
        () => {
          pending = null;
          throw new ShownError(failedText);
        },
      )),
    loaded: () => module,
  };
}
