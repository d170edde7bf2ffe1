// The English table of the page: empty until loaded, loaded at most once, never removed again.

import type { applyPatternRules } from './pattern-rules';

export type EnglishTable = Readonly<Record<string, string>>;

export interface EnglishCopyStore {
  /** The English of a Turkish text, or undefined when the table has no usable entry for it. */
  entry(text: string): string | undefined;
  installed(): boolean;
  install(table: EnglishTable): void;
  /** Resolves once the table is installed; concurrent calls share one load, a failed load is forgotten. */
  load(): Promise<void>;
}

export function createEnglishCopyStore(loadTable: () => Promise<EnglishTable>): EnglishCopyStore {
  // Only the table's own text entries count: a Turkish text such as "constructor" or "__proto__" (a player's
  // name, say) must find nothing rather than a function of the object's prototype.
  let entries = new Map<string, string>();
  let loaded = false;
  let pending: Promise<void> | null = null;

  const install = (table: EnglishTable) => {
    const next = new Map<string, string>();
    for (const [turkish, english] of Object.entries(table)) {
      if (typeof english === 'string' && english !== '') next.set(turkish, english);
    }
    entries = next;
    loaded = true;
  };

  return {
    entry: (text) => entries.get(text),
    installed: () => loaded,
    install,
    load() {
      if (loaded) return Promise.resolve();
      pending ??= loadTable().then(
        (table) => {
          pending = null;
          if (!loaded) install(table);
        },
        (failure: unknown) => {
          pending = null;
          throw failure;
        },
      );
      return pending;
    },
  };
}

/** The rules that put texts with numbers, names and amounts into English; they travel with the English table. */
export type PatternRules = typeof applyPatternRules;

let patternRules: PatternRules | null = null;

/** The pattern rules once loaded with the English table (or installed), else null. */
export const loadedPatternRules = (): PatternRules | null => patternRules;

/** Installs the pattern rules without loading them (start-up of a test, or a page that has them at hand). */
export const installPatternRules = (rules: PatternRules): void => {
  patternRules = rules;
};

// Neither the table nor the rules are part of the first download: a Turkish page never needs them.
const loadPackagedTable = async (): Promise<EnglishTable> => {
  const [table, rules] = await Promise.all([import('../../content/englishCopy'), import('./pattern-rules')]);
  patternRules = rules.applyPatternRules;
  return table.englishCopy;
};

let pageStore = createEnglishCopyStore(loadPackagedTable);

/** The page's English of a Turkish text, or undefined. */
export const englishEntry = (text: string): string | undefined => pageStore.entry(text);

export const isEnglishCopyInstalled = (): boolean => pageStore.installed();

/** Installs a table and marks the English copy loaded. */
export const installEnglishCopy = (table: EnglishTable): void => pageStore.install(table);

/** Loads the separately packaged English table once; start-up awaits it before the first English render. */
export const loadEnglishCopy = (): Promise<void> => pageStore.load();

/** Test seam: forgets the installed table and loads from `loadTable` from now on. */
export function resetEnglishCopy(loadTable: () => Promise<EnglishTable> = loadPackagedTable): void {
  pageStore = createEnglishCopyStore(loadTable);
}
