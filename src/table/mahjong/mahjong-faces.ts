// What each Mahjong face is and how it is named: its suit and number or honour, and its spoken name.
import type { MahjongFace } from '../../rules/index';

const WIND_NAMES = ['Doğu rüzgârı', 'Güney rüzgârı', 'Batı rüzgârı', 'Kuzey rüzgârı'] as const;
const DRAGON_NAMES = ['Kırmızı ejder', 'Yeşil ejder', 'Beyaz ejder'] as const;

export type FaceKind =
  | { kind: 'dots' | 'bamboo' | 'characters'; n: number }
  | { kind: 'wind'; n: number }
  | { kind: 'dragon'; n: number }
  | { kind: 'flower' | 'season'; n: number };

/** What a face shows: its suit and number, or its honour. */
export function faceKind(face: MahjongFace): FaceKind {
  if (face < 9) return { kind: 'dots', n: face + 1 };
  if (face < 18) return { kind: 'bamboo', n: face - 8 };
  if (face < 27) return { kind: 'characters', n: face - 17 };
  if (face < 31) return { kind: 'wind', n: face - 27 };
  if (face < 34) return { kind: 'dragon', n: face - 31 };
  if (face < 38) return { kind: 'flower', n: face - 33 };
  return { kind: 'season', n: face - 37 };
}

/** A face's spoken name, as the tile's button is labelled. */
export function mahjongTileName(face: MahjongFace): string {
  const f = faceKind(face);
  switch (f.kind) {
    case 'dots':
      return `${f.n} daire`;
    case 'bamboo':
      return `${f.n} bambu`;
    case 'characters':
      return `${f.n} karakter`;
    case 'wind':
      return WIND_NAMES[f.n] ?? '';
    case 'dragon':
      return DRAGON_NAMES[f.n] ?? '';
    case 'flower':
      return `Çiçek ${f.n}`;
    case 'season':
      return `Mevsim ${f.n}`;
  }
}
