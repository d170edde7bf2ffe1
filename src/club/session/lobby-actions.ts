import { okey101Rules, plainOkeyRules, type GameId } from '../../rules/index';
import { readMemberData } from './member-data';
import type { ClubSection } from './club-state';
import type { ShellDeps } from './shell-deps';

export const favoritesStorageKey = 'velvora-favorites';

/** A stored favourites value counts only as a list of texts; anything else reads as empty. */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((key) => typeof key === 'string');

/** A lobby card: a game, with the Okey entry shown twice (classic and plain). */
export interface LobbyCardPick {
  game: GameId;
  variant?: 'classic' | 'plain';
}

/** The lobby's own actions: sections, the setup dialog's opening and the favourite cards. */
export function createLobbyActions({ store, services, calls, refreshSession }: ShellDeps) {
  return {
    showSection(section: ClubSection): void {
      store.set({ section, menuOpen: false, error: '' });
      if (store.get().signed === true) void refreshSession();
    },

    openGameDialog(card: LobbyCardPick): void {
      store.set({
        ...(card.game === 'okey'
          ? { okeyRules: { ...(card.variant === 'plain' ? plainOkeyRules : okey101Rules) } }
          : {}),
        setupStep: 'lounge',
        setupGame: card.game,
        privateTable: false,
      });
      if (store.get().signed !== true) return;
      calls
        .envelope('me', { guest: 1 })
        .then((me) => {
          const member = store.get().member;
          if (me.guest || !member) return;
          const fresh = readMemberData(me.data, me.playerAccount);
          if (fresh) store.set({ member: { ...member, ...fresh } });
        })
        .catch(() => {
          // The dialog works with the data already held.
        });
    },

    loadFavorites(): void {
      const favorites = services.storage.readJson(favoritesStorageKey, isTextList, []);
      // The same list read again changes nothing, so the screen is not drawn again for it.
      const held = store.get().favorites;
      if (favorites.length === held.length && favorites.every((key, i) => key === held[i])) return;
      store.set({ favorites });
    },

    toggleFavorite(key: string): void {
      const current = store.get().favorites;
      const favorites = current.includes(key) ? current.filter((k) => k !== key) : [...current, key];
      store.set({ favorites });
      services.storage.write(favoritesStorageKey, JSON.stringify(favorites));
    },
  };
}

export type LobbyActions = ReturnType<typeof createLobbyActions>;
