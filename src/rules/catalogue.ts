import type { GameId } from './game-ids';

export type GameCategory = 'Masa oyunları' | 'Kart oyunları' | 'Strateji';
export type GameTint = 'mint' | 'sand' | 'sky' | 'peach' | 'lavender' | 'rose' | 'yellow';

/** One catalogue entry; every text is Turkish and is translated when shown. */
export interface GameEntry {
  readonly id: GameId;
  readonly name: string;
  /** The caption under the lobby card's art. */
  readonly tag: string;
  readonly category: GameCategory;
  /** Seats of a table (the puzzles: 2, the seats of a duel). */
  readonly players: number;
  /** The seat counts a table may choose, when more than one. */
  readonly sizes?: readonly number[];
  /** Non-zero on every entry: a mark that the game plays for gold. */
  readonly reward: number;
  /** Tint key, the style class of the game's art. */
  readonly color: GameTint;
  readonly description: string;
  /** The rules as one paragraph of short sentences, each ending in ".", "!" or "?". */
  readonly rules: string;
}

const entry = (e: GameEntry): GameEntry =>
  Object.freeze({ ...e, ...(e.sizes ? { sizes: Object.freeze([...e.sizes]) } : {}) });

/** The games in lobby order. */
export const gameCatalogue: readonly GameEntry[] = Object.freeze([
  entry({
    id: 'okey',
    name: '101 Okey',
    tag: 'Bir el daha?',
    category: 'Masa oyunları',
    players: 4,
    reward: 120,
    color: 'mint',
    description: 'Taşlarını istediğin gibi diz; masa kurallarını seç, seri veya çift aç.',
    rules: '',
  }),
  entry({
    id: 'backgammon',
    name: 'Tavla',
    tag: 'Zarlar hazır.',
    category: 'Masa oyunları',
    players: 2,
    reward: 60,
    color: 'sand',
    description: 'Biraz strateji, biraz şans. Klasik tavlada buluşalım.',
    rules: '',
  }),
  entry({
    id: 'batak',
    name: 'Batak',
    tag: 'İhaleyi kim alacak?',
    category: 'Kart oyunları',
    players: 4,
    reward: 100,
    color: 'sky',
    description: 'Dört kişilik ihaleli Batak, tekli ya da eşli. Söylediğin kadar el al, batma.',
    rules: '',
  }),
  entry({
    id: 'pisti',
    name: 'Pişti',
    tag: 'Tek kart, büyük hamle.',
    category: 'Kart oyunları',
    players: 2,
    reward: 50,
    color: 'peach',
    description: 'İki kişilik Pişti. Kartları topla, 101 puana ulaş.',
    rules: '',
  }),
  entry({
    id: 'king',
    name: 'King',
    tag: 'Kozunu doğru seç.',
    category: 'Kart oyunları',
    players: 4,
    reward: 100,
    color: 'lavender',
    description: 'Dört kişilik Türk King. Altı ceza, koz ve 20 el.',
    rules: '',
  }),
  entry({
    id: 'chess',
    name: 'Satranç',
    tag: 'Bir sonraki hamlen?',
    category: 'Strateji',
    players: 2,
    reward: 80,
    color: 'lavender',
    description: '64 kare, sonsuz olasılık. Sıradaki hamle senin.',
    rules: '',
  }),
  entry({
    id: 'checkers',
    name: 'Türk Daması',
    tag: 'Ustalığını konuştur.',
    category: 'Strateji',
    players: 2,
    reward: 60,
    color: 'rose',
    description: 'Yatay ve dikey hamlelerle aklını yarıştır.',
    rules: '',
  }),
  entry({
    id: 'lastcard',
    name: 'Son Kart',
    tag: 'Son kartı kim atacak?',
    category: 'Kart oyunları',
    players: 4,
    sizes: [2, 3, 4],
    reward: 50,
    color: 'rose',
    description: 'Dört renkli kart atma oyunu. Elini ilk bitiren kazanır.',
    rules: '',
  }),
  entry({
    id: 'solitaire',
    name: 'Solitaire',
    tag: 'Kartları yerine diz.',
    category: 'Kart oyunları',
    players: 2,
    reward: 40,
    color: 'mint',
    description: 'Klasik Klondike. Tek başına oyna ya da Düello’da aynı dağıtımda yarış.',
    rules: '',
  }),
  entry({
    id: 'mahjong',
    name: 'Mahjong Solitaire',
    tag: 'Çiftleri bul, masayı boşalt.',
    category: 'Masa oyunları',
    players: 2,
    reward: 40,
    color: 'sand',
    description: '144 taşlık kaplumbağa dizilimi. Serbest çiftleri eşleştir.',
    rules: '',
  }),
  entry({
    id: 'connect4',
    name: 'Dört Bir Yana',
    tag: 'Dördü bir arada.',
    category: 'Strateji',
    players: 2,
    reward: 40,
    color: 'yellow',
    description: 'Dört taşını yan yana getir, oyunu sen bitir.',
    rules: '',
  }),
]);

/** Laid over the okey entry for tables with plain Okey rules; `id`, `category`, `players`, `reward` stay. */
export const plainOkeyEntry: Readonly<Pick<GameEntry, 'name' | 'tag' | 'color' | 'description' | 'rules'>> =
  Object.freeze({
    name: 'Okey',
    tag: 'Klasik okey keyfi.',
    color: 'sky',
    description: 'Klasik dört kişilik okey. 14 taşını diz, 15. taşı atarak bitir.',
    rules: '',
  });

export const findGame = (id: string): GameEntry | undefined => gameCatalogue.find((g) => g.id === id);

/** The seat counts a table of the game may choose. */
export function tableSizes(id: string): number[] {
  const game = findGame(id);
  if (!game) return [2];
  return game.sizes ? [...game.sizes] : [game.players];
}

/** Solitaire and Mahjong: played alone or as a duel, never against computer players. */
export const isPuzzleGame = (id: string): id is 'solitaire' | 'mahjong' =>
  id === 'solitaire' || id === 'mahjong';

export function playerCountLabel(id: string): string {
  if (isPuzzleGame(id)) return '1–2';
  const sizes = tableSizes(id);
  return sizes.length > 1 ? `${sizes[0]}–${sizes[sizes.length - 1]}` : String(sizes[0]);
}
