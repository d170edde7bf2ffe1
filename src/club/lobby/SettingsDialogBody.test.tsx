/*
 * Checks the line of player numbers in the settings dialog in Turkish and English, above all that
 * English uses the singular for one and the plural for zero or several. Each case renders the
 * dialog with its own member and compares the finished text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import type { ClubActions } from '../session/club-actions';
import { initialClubState, type ClubState } from '../session/club-state';
import { SettingsDialogBody } from './SettingsDialogBody';

function stats(language: 'tr' | 'en', plays: number, wins: number): string | null | undefined {
  installEnglishCopy(englishCopy);
  // Only plays and wins vary; xp stays 0, which is why each expected line ends in level 1.
  const state: ClubState = {
    ...initialClubState(0),
    signed: true,
    member: {
      profile: { id: 'u1', created: 0, name: 'Ayşe', avatar: null, gold: 3000, xp: 0, plays, wins },
      redemptions: [],
      ledger: [],
      dailyAvailable: false,
    },
  };
  // Answers any property with a function that does nothing, so the dialog renders without listing
  // the actions it uses.
  const actions = new Proxy({} as ClubActions, { get: () => () => undefined });
  const { container } = render(
    <LanguageContext.Provider value={{ language, choose: () => {} }}>
      <SettingsDialogBody state={state} actions={actions} />
    </LanguageContext.Provider>,
  );
  // textContent joins the separately translated parts and their separators into one string.
  return container.querySelector('.settings-body__stats')?.textContent;
}

describe('the settings dialog', () => {
  it.each([
    ['tr', 1, 1, '1 oyun · 1 galibiyet · Seviye 1'],
    ['en', 1, 1, '1 game · 1 win · Level 1'],
    ['en', 3, 0, '3 games · 0 wins · Level 1'],
    ['en', 12, 2, '12 games · 2 wins · Level 1'],
  ] as const)('in %s counts %d played and %d won as “%s”', (language, plays, wins, line) => {
    expect(stats(language, plays, wins)).toBe(line);
  });
});
