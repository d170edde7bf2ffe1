// Every read and write of the page's storage goes through here: a storage that is missing, full or refused is
// ignored, and the caller's default applies.

/** The part of the web view's storage the app uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface GuardedStorage {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  /** "true" and "false" as stored booleans; anything else is the fallback. */
  readFlag(key: string, fallback: boolean): boolean;
  writeFlag(key: string, value: boolean): void;
  /** A stored JSON value, or the fallback when it is absent or unreadable. */
  readJson<T>(key: string, check: (value: unknown) => value is T, fallback: T): T;
}

export function guardStorage(pick: () => KeyValueStore | null | undefined): GuardedStorage {
  const store = (): KeyValueStore | null => {
    try {
      return pick() ?? null;
    } catch {
      return null;
    }
  };
  const read = (key: string): string | null => {
    try {
      return store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const write = (key: string, value: string): void => {
    try {
      store()?.setItem(key, value);
    } catch {
      // storage full or refused: the setting lives for this run only
    }
  };
  return {
    read,
    write,
    remove(key) {
      try {
        store()?.removeItem(key);
      } catch {
        // nothing to do
      }
    },
    readFlag(key, fallback) {
      const raw = read(key);
      return raw === 'true' ? true : raw === 'false' ? false : fallback;
    },
    writeFlag: (key, value) => write(key, value ? 'true' : 'false'),
    readJson(key, check, fallback) {
      const raw = read(key);
      if (raw === null) return fallback;
      try {
        const value: unknown = JSON.parse(raw);
        return check(value) ? value : fallback;
      } catch {
        return fallback;
      }
    },
  };
}

/** The page's local storage, guarded. */
export const localSettings: GuardedStorage = guardStorage(() =>
  typeof window === 'undefined' ? null : window.localStorage,
);

/** The page's session storage, guarded. */
export const sessionSettings: GuardedStorage = guardStorage(() =>
  typeof window === 'undefined' ? null : window.sessionStorage,
);
