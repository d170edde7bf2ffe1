/*
 * Checks the sidebar's names in both languages and its behaviour as a drawer on a narrow screen.
 * The width is faked by replacing window.matchMedia, so screenIs has to run before render. Framed
 * supplies what the sidebar does not own: the open flag, and a menu button outside it to which the
 * focus can return.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { ClubSidebar } from './ClubSidebar';
import { SIDEBAR_BAR_QUERY } from './use-sidebar-drawer';

const noop = () => {};

/**
 * The English table is installed for Turkish too, so the Turkish row shows that the context's
 * language decides and not the mere presence of a table.
 */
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

/** The screen as wide (the sidebar is a bar across the top) or as a phone's (the sidebar is a drawer). */
function screenIs(wide: boolean) {
  // Only the sidebar's own query can match; any other query answers false, even on a wide screen.
  window.matchMedia = ((query: string) => ({
    matches: query === SIDEBAR_BAR_QUERY && wide,
    media: query,
    // The listeners do nothing because the width stays fixed within a test, but code that
    // subscribes to the query still needs them to exist.
    addEventListener() {},
    removeEventListener() {},
  })) as unknown as typeof window.matchMedia;
}

/** The sidebar beside a menu button that opens and shuts it, as the club frame has them. */
function Framed() {
  // Starts shut. Choosing a section and asking to close both set it to false, while the button
  // outside toggles it.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <LanguageContext.Provider value={{ language: 'tr', choose: noop }}>
      <ClubSidebar
        section="leaders"
        isAdmin={false}
        waiting={0}
        menuOpen={menuOpen}
        onSection={() => setMenuOpen(false)}
        onCloseMenu={() => setMenuOpen(false)}
        onInvite={noop}
        onRules={noop}
        onSettings={noop}
      />
      <button type="button" onClick={() => setMenuOpen((open) => !open)}>
        Menüyü aç
      </button>
    </LanguageContext.Provider>
  );
}

describe('the sidebar as a phone drawer', () => {
  // Taken while the suite is being set up, before a test replaces it, so the hook can put the real
  // one back.
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  const sidebar = () => document.querySelector('aside') as HTMLElement;
  const menuButton = () => screen.getByRole('button', { name: 'Menüyü aç' });

  it('is out of reach while shut, takes the focus when opened and gives it back when shut by Escape', () => {
    screenIs(false);
    installEnglishCopy(englishCopy);
    render(<Framed />);
    expect(sidebar().hasAttribute('inert')).toBe(true);

    // fireEvent.click sends only the click and does not move the focus, so the button is focused
    // by hand; otherwise there would be nothing to give the focus back to.
    menuButton().focus();
    fireEvent.click(menuButton());
    expect(sidebar().hasAttribute('inert')).toBe(false);
    // Framed passes the section 'leaders', and the focus is expected on that section's button.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Liderlik tablosu' }));

    // Sent to the focused element, as a real key press would be, and left to bubble from there.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(sidebar().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(menuButton());
  });

  it('gives the focus back to the menu button when a section chosen in it shuts it', () => {
    screenIs(false);
    installEnglishCopy(englishCopy);
    render(<Framed />);
    menuButton().focus();
    fireEvent.click(menuButton());
    // This press reaches onSection, which shuts the menu in Framed, so the focus has to return
    // without Escape being pressed.
    fireEvent.click(screen.getByRole('button', { name: 'Mağaza' }));
    expect(sidebar().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(menuButton());
  });

  it('stays within reach on a wide screen, where it is a bar across the top', () => {
    screenIs(true);
    installEnglishCopy(englishCopy);
    render(<Framed />);
    // menuOpen is still false here, so it is the width and not the flag that keeps the sidebar
    // within reach.
    expect(sidebar().hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'Liderlik tablosu' })).toBeTruthy();
  });
});
