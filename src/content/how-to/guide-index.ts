import type { GameId } from '../../rules/index';

// Which guide a game opens. Kept small: the app's main module holds this index and the link, while the guides,
// their builders and the window live in a chunk of their own.

export type GuideSlug =
  | '101-okey'
  | 'okey'
  | 'tavla'
  | 'batak'
  | 'pisti'
  | 'king'
  | 'satranc'
  | 'dama'
  | 'son-kart'
  | 'solitaire'
  | 'mahjong'
  | 'dort-bir-yana';

export interface GuideIndexEntry {
  slug: GuideSlug;
  game: GameId;
  variant?: 'plain';
}

export const guideIndex: readonly GuideIndexEntry[] = [
  { slug: '101-okey', game: 'okey' },
  { slug: 'okey', game: 'okey', variant: 'plain' },
  { slug: 'tavla', game: 'backgammon' },
  { slug: 'batak', game: 'batak' },
  { slug: 'pisti', game: 'pisti' },
  { slug: 'king', game: 'king' },
  { slug: 'satranc', game: 'chess' },
  { slug: 'dama', game: 'checkers' },
  { slug: 'son-kart', game: 'lastcard' },
  { slug: 'solitaire', game: 'solitaire' },
  { slug: 'mahjong', game: 'mahjong' },
  { slug: 'dort-bir-yana', game: 'connect4' },
];

/** The guide of a game; for Okey the plain variant has its own guide and every other variant the 101 guide. */
export function guideForGame(game: string, variant?: string): GuideIndexEntry | undefined {
  return guideIndex.find(
    (entry) =>
      entry.game === game && (game !== 'okey' || (entry.variant === 'plain') === (variant === 'plain')),
  );
}

export const guideCoverPath = (slug: GuideSlug): string => `/images/how-to/${slug}.webp`;

/** One game's rules guide in one language. */
export interface HowToGuide {
  slug: GuideSlug;
  game: GameId;
  variant?: 'plain';
  name: string;
  cover: string;
  lead: string;
  facts: readonly [readonly [string, string], readonly [string, string], readonly [string, string]];
  sections: readonly { title: string; html: string }[];
}
