/*
 * Renders the how-to link inside a language context and drives it as a player would: press the
 * button, wait for the dialog, then read or close it. Most cases go through two helpers, one that
 * mounts a game and one that opens its window and hands back the dialog element. The last case
 * builds its own tree from freshly imported modules, because it needs a guide chunk that is still
 * unloaded and can be made to fail.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerClaimedBack } from '../../app/back-claims';
import { LanguageContext } from '../../platform/i18n/language-context';
import type { Language } from '../../platform/i18n/language';
import { HowToLink } from './HowToLink';

function mount(game: string, variant?: string, language: Language = 'tr') {
  return render(
    <LanguageContext.Provider value={{ language, choose: () => {} }}>
      <HowToLink game={game} variant={variant} />
    </LanguageContext.Provider>,
  );
}

/**
 * The click is synchronous but the dialog may appear later, so this polls for up to ten seconds
 * instead of the library's one. A string name must match the dialog's whole accessible name, so
 * finding the window also checks its title.
 */
const openWindow = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name: /Nasıl oynanır\?|How to play/ }));
  return screen.findByRole('dialog', { name }, { timeout: 10_000 });
};

describe('HowToLink', () => {
  it('shows nothing for a game without a guide', () => {
    const { container } = mount('roulette');
    expect(container.innerHTML).toBe('');
  });

  it('opens the plain Okey guide for plain Okey and the 101 guide otherwise, titled in Turkish', async () => {
    mount('okey', 'plain');
    const plain = await openWindow('Okey nasıl oynanır?');
    expect(plain.textContent).toContain('Nasıl bitirilir?');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Unmounts the first link; with both on the page, the button query would find two matches and
    // throw.
    cleanup();
    mount('okey', 'classic');
    const classic = await openWindow('101 Okey nasıl oynanır?');
    expect(classic.textContent).toContain('Eli açmak ve işlemek');
  });

  it('titles the window in English with the English guide', async () => {
    mount('chess', 'plain', 'en');
    const dialog = await openWindow('How to play Chess');
    expect(dialog.getAttribute('lang')).toBe('en');
    expect(dialog.textContent).toContain('Check, checkmate and stalemate');
  });

  it('closes on Escape, on the backdrop and on the back button, but not on a press inside the window', async () => {
    mount('backgammon');
    const dialog = await openWindow('Tavla nasıl oynanır?');
    fireEvent.click(dialog.querySelector('.ht-lead')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();

    await openWindow('Tavla nasıl oynanır?');
    fireEvent.click(document.querySelector('.how-to-backdrop')!);
    expect(screen.queryByRole('dialog')).toBeNull();

    await openWindow('Tavla nasıl oynanır?');
    // The back claim is answered outside any React event, so act flushes the resulting update
    // before the dialog is queried.
    act(() => {
      expect(answerClaimedBack()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closed, the window no longer claims the back button: it reaches the club again.
    expect(answerClaimedBack()).toBe(false);
  });

  it('opens again with every section closed', async () => {
    mount('batak');
    let dialog = await openWindow('Batak nasıl oynanır?');
    const first = dialog.querySelector('details')!;
    // Set straight on the DOM node, behind React's back: if the same element were kept and shown
    // again, it would still be open.
    first.open = true;
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    dialog = await openWindow('Batak nasıl oynanır?');
    expect([...dialog.querySelectorAll('details')].some((d) => d.open)).toBe(false);
  });

  it('shows a Turkish line with a retry when the chunk fails to load, and the retry opens the guide', async () => {
    // A fresh copy of the modules: the chunk has not been fetched yet.
    vi.resetModules();
    const { HowToLink: FreshLink } = await import('./HowToLink');
    const { howToChunk: freshChunk } = await import('./LazyHowToWindow');
    // The context must come from the same fresh module set as the link. A provider from the
    // top-level import is a different context object, and the fresh link would not see its value.
    const { LanguageContext: FreshContext } = await import('../../platform/i18n/language-context');
    const load = freshChunk.load;
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    // Must be swapped before the click that starts loading.
    freshChunk.load = failing;
    render(
      <FreshContext.Provider value={{ language: 'tr', choose: () => {} }}>
        <FreshLink game="connect4" />
      </FreshContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nasıl oynanır?' }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Kurallar yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    expect(screen.queryByRole('dialog')).toBeNull();
    freshChunk.load = load;
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    await screen.findByRole('dialog', { name: 'Dört Bir Yana nasıl oynanır?' }, { timeout: 10_000 });
    // One call means the first press hit the stub and the retry went through the restored loader.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
