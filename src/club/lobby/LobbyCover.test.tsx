/*
 * Tests which picture a game's cover shows: the sprite cell and the seal for sprite games, the
 * photo and its moving pieces for a photo game.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LobbyCover } from './LobbyCover';

describe('LobbyCover', () => {
  it.each([
    ['okey', 'classic', '0% 0%', true],
    ['okey', 'plain', '0% 0%', false],
    ['chess', undefined, '100% 0%', false],
    ['checkers', undefined, '0% 50%', false],
    ['connect4', undefined, '0% 100%', false],
  ] as const)('%s %s shows sprite cell at %s, seal %s', (game, variant, position, seal) => {
    // The positions follow from the cell number in a sheet three cells wide: '100% 0%' is cell 2,
    // '0% 50%' cell 3 and '0% 100%' cell 6.
    const { container } = render(<LobbyCover game={game} variant={variant} />);
    const sprite = container.querySelector<HTMLElement>('.lobby-cover-sprite');
    expect(sprite?.style.backgroundPosition).toBe(position);
    expect(container.querySelector('.okey-101-seal') !== null).toBe(seal);
  });

  it('gives a photo cover its live shapes only when live, each after its own delay', () => {
    // `live` is left out and defaults to false, so no pieces may be rendered.
    const still = render(<LobbyCover game="king" />);
    expect(still.container.querySelector('.photo-cover img')?.getAttribute('src')).toBe(
      '/images/games/king.webp',
    );
    expect(still.container.querySelector('.cover-pieces')).toBeNull();
    still.unmount();

    const { container } = render(<LobbyCover game="king" live />);
    const pieces = [...container.querySelectorAll<HTMLElement>('.cover-piece')];
    // Each piece starts 0.22 s after the one before it.
    expect(pieces.map((p) => p.style.animationDelay)).toEqual(['0s', '0.22s', '0.44s']);
    expect(pieces.map((p) => p.className)).toEqual([
      'cover-piece fx-pop',
      'cover-piece fx-pop',
      'cover-piece fx-glow',
    ]);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
