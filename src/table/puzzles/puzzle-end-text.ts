import type { PuzzleEnd } from '../../rules/index';

/** What a finished puzzle board says about how it ended. */
export function puzzleEndText(ended: PuzzleEnd | string | undefined): string {
  switch (ended) {
    case 'won':
      return 'Tebrikler, bitirdin!';
    case 'stuck':
      return 'Hamle kalmadı.';
    case 'time':
      return 'Süre doldu.';
    default:
      return 'Oyunu bitirdin.';
  }
}
