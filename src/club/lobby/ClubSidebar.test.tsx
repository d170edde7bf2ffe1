import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { ClubSidebar } from './ClubSidebar';

const noop = () => {};

function show(language: 'tr' | 'en') {
  installEnglishCopy(englishCopy);
  render(
    <LanguageContext.Provider value={{ language, choose: noop }}>
      <ClubSidebar
        section="lobby"
        isAdmin={false}
        waiting={0}
        menuOpen
        onSection={noop}
        onCloseMenu={noop}
        onInvite={noop}
        onRules={noop}
        onSettings={noop}
      />
    </LanguageContext.Provider>,
  );
}

describe('the club sidebar', () => {
  it.each([
    ['tr', 'Velvora ana sayfa', 'Kurallar & güvenlik'],
    ['en', 'Velvora home page', 'Rules & safety'],
  ] as const)('in %s names the home link %s beside its buttons', (language, home, rules) => {
    show(language);
    expect(screen.getByRole('link', { name: home }).getAttribute('href')).toBe('/');
    expect(screen.getByRole('button', { name: rules })).toBeTruthy();
  });
});
