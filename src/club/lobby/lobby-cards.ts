// The lobby's twelve game cards: every catalogue game, with Okey shown twice (101 and plain), and the filter of
// the games section.
import { gameCatalogue, plainOkeyEntry, type GameEntry, type GameId } from '../../rules/index';
import { turkishLower } from './join-code';

export interface GameCard {
  cardKey: string;
  game: GameId;
  variant?: 'classic' | 'plain';
  entry: GameEntry;
}

const CARD_ORDER: readonly string[] = [
  'okey',
  'okey-plain',
  'backgammon',
  'batak',
  'pisti',
  'king',
  'chess',
  'checkers',
  'lastcard',
  'solitaire',
  'mahjong',
  'connect4',
];

function cardOf(key: string): GameCard {
  if (key === 'okey-plain') {
    const okey = gameCatalogue.find((g) => g.id === 'okey')!;
    return { cardKey: key, game: 'okey', variant: 'plain', entry: { ...okey, ...plainOkeyEntry } };
  }
  const entry = gameCatalogue.find((g) => g.id === key)!;
  return { cardKey: key, game: entry.id, ...(key === 'okey' ? { variant: 'classic' as const } : {}), entry };
}

export const lobbyCards: readonly GameCard[] = Object.freeze(CARD_ORDER.map(cardOf));

export const CATEGORY_CHIPS = ['Tümü', 'Masa oyunları', 'Strateji', 'Kart oyunları', 'Favorilerim'] as const;

const PLAIN_LETTERS: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A name as the search compares it: Turkish lower case, and the Turkish letters a keyboard may lack as plain. */
const searchForm = (text: string): string =>
  turkishLower(text.trim()).replace(/[çğıöşü]/g, (letter) => PLAIN_LETTERS[letter] ?? letter);

/**
 * The cards the grid shows: the category (or the favourites), then the search by name, the Turkish one or the
 * one shown (`shownName`, the English in English mode), typed with or without the Turkish letters.
 */
export function visibleCards(
  cards: readonly GameCard[],
  category: string,
  search: string,
  favorites: readonly string[],
  shownName: (name: string) => string = (name) => name,
): GameCard[] {
  const wanted = searchForm(search);
  return cards.filter((card) => {
    if (category === 'Favorilerim' && !favorites.includes(card.cardKey)) return false;
    if (category !== 'Tümü' && category !== 'Favorilerim' && card.entry.category !== category) return false;
    if (wanted === '') return true;
    return [card.entry.name, shownName(card.entry.name)].some((name) => searchForm(name).includes(wanted));
  });
}

/** The row and column counts the grid publishes for its style sheet. */
export function gridLayout(n: number): Record<string, number> {
  const wideCols = n > 8 ? 3 : 4;
  return {
    '--phone-game-rows': Math.max(1, Math.ceil(n / 2)),
    '--desktop-game-rows': Math.max(1, Math.ceil(n / 3)),
    '--wide-game-cols': wideCols,
    '--wide-game-rows': Math.max(1, Math.ceil(n / wideCols)),
  };
}
