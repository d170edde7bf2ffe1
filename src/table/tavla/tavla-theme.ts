/*
 * Keeps the board's chosen look in React state and in the board services' storage, with one id
 * check guarding both reading and choosing, so that an id outside the list changes nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBoardServices } from '../use-board-services';

export const TAVLA_THEME_KEY = 'velvora-tavla-board';

/** The board's looks, in the picker's order. */
export const tavlaThemes = [
  { id: 'walnut', name: 'Ceviz & Sedef' },
  { id: 'midnight', name: 'Gece Zümrüdü' },
  { id: 'marble', name: 'Beyaz Mermer' },
] as const;

export type TavlaThemeId = (typeof tavlaThemes)[number]['id'];

export const isTavlaThemeId = (x: unknown): x is TavlaThemeId => tavlaThemes.some((theme) => theme.id === x);

/** The chosen theme: "walnut" until the stored choice has been read after mounting. */
export function useTavlaTheme(): { theme: TavlaThemeId; choose: (id: string) => void } {
  const { storage } = useBoardServices();
  const [theme, setTheme] = useState<TavlaThemeId>('walnut');
  useEffect(() => {
    const stored = storage.read(TAVLA_THEME_KEY);
    // A stored value that is not a listed id leaves the theme as it is.
    if (isTavlaThemeId(stored)) setTheme(stored);
  }, [storage]);
  const choose = useCallback(
    (id: string) => {
      // The parameter is a plain string, so an unknown id stops here, before state or storage.
      if (!isTavlaThemeId(id)) return;
      setTheme(id);
      storage.write(TAVLA_THEME_KEY, id);
    },
    [storage],
  );
  return { theme, choose };
}
