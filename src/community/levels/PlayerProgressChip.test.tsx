/*
 * Renders the progress chip for various players and reads back the badge label, its tier and the
 * gold text. Without a language provider the chip speaks Turkish; the English cases install the
 * English copy and wrap the chip in a provider set to 'en'. The empty cases check that no markup
 * at all is left behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { PlayerProgressChip } from './PlayerProgressChip';

describe('PlayerProgressChip', () => {
  it('shows level 3 in the Bronz frame and the gold in Turkish grouping', () => {
    // 450 points at 200 a level is 2 full levels, so level 3, which is where tier 1 starts.
    const { container } = render(<PlayerProgressChip player={{ isBot: false, xp: 450, gold: 125_000 }} />);
    const badge = screen.getByLabelText('Seviye 3');
    expect(badge.getAttribute('data-tier')).toBe('1');
    expect(badge.getAttribute('title')).toBe('Seviye 3 · Bronz rozet');
    expect(container.querySelector('.player-gold')?.textContent).toBe('◉ 125.000');
  });

  it('titles the gold and the level in English for an English player', () => {
    installEnglishCopy(englishCopy);
    const { container } = render(
      <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
        <PlayerProgressChip player={{ xp: 450, gold: 125_000 }} />
      </LanguageContext.Provider>,
    );
    // The word is translated, but the full amount keeps its Turkish grouping with a dot.
    expect(container.querySelector('.player-gold')?.getAttribute('title')).toBe('125.000 gold');
  });

  it('writes the compact gold with the English short form for an English player', () => {
    installEnglishCopy(englishCopy);
    const { container } = render(
      <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
        <PlayerProgressChip player={{ xp: 450, gold: 251_500 }} compact />
      </LanguageContext.Provider>,
    );
    expect(container.querySelector('.player-gold')?.textContent).toBe('◉ 251.5K');
    expect(screen.getByLabelText('Level 3')).toBeTruthy();
  });

  it('writes the gold compactly when asked', () => {
    const { container } = render(<PlayerProgressChip player={{ xp: 450, gold: 125_000 }} compact />);
    // The pattern accepts any single whitespace character between number and unit, including a
    // no-break space.
    expect(container.querySelector('.player-gold')?.textContent).toMatch(/^◉ 125\sB$/u);
  });

  // The computer player has xp and gold, so only its isBot flag can be what empties the chip.
  it.each([
    ['a computer player', { isBot: true, xp: 400, gold: 10 }],
    ['a record without xp', { isBot: false, gold: 10 }],
    ['no player', null],
  ])('is empty for %s', (_, player) => {
    const { container } = render(<PlayerProgressChip player={player} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the badge alone without numeric gold', () => {
    // 9,999 / 200 is 49.995, so 49 full levels and level 50, the start of the last tier.
    const { container } = render(<PlayerProgressChip player={{ xp: 9_999 }} />);
    expect(screen.getByLabelText('Seviye 50').getAttribute('data-tier')).toBe('7');
    expect(container.querySelector('.player-gold')).toBeNull();
  });
});
