/*
 * Renders the sound control in Turkish and in English and reads the volume on its button and in
 * its popover. No volume is set here, so both cases rest on the one read at mount rounding to 75.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext, type Language } from '../../platform/i18n';
import { GameSoundControl } from './GameSoundControl';

beforeAll(() => installEnglishCopy(englishCopy));

it.each<[Language, string, string]>([
  ['tr', 'Ses %75', 'Ses düzeyi %75'],
  ['en', 'Sound 75%', 'Volume 75%'],
])('writes the volume with the per cent sign where the language puts it (%s)', (language, button, line) => {
  render(
    <LanguageContext.Provider value={{ language, choose: () => {} }}>
      <GameSoundControl />
    </LanguageContext.Provider>,
  );
  // The volume line exists only while the popover is open, hence the click before the second
  // check.
  const toggle = document.querySelector('.game-sound-toggle') as HTMLElement;
  expect(toggle.textContent).toBe(button);
  fireEvent.click(toggle);
  expect(screen.getByRole('dialog').querySelector('.sound-settings__volume span')?.textContent).toBe(line);
});
