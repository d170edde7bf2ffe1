/*
 * Renders the social list alone with hand-made states, to pin down how a thread's date follows the
 * page language and when an empty list may say so. The store is an empty object, as these tests
 * press nothing.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LanguageContext, type Language } from '../../platform/i18n';
import { SocialList } from './SocialList';
import type { SocialState, SocialStore, SocialTab } from './social-store';

/**
 * Noon UTC keeps the date on 5 January for offsets from UTC-12 to just under UTC+12, so the result
 * hardly depends on where the test runs.
 */
const state = {
  tab: 'messages',
  threads: [{ id: 'can', name: 'Can', last: Date.UTC(2027, 0, 5, 12), unread: 0 }],
} as unknown as SocialState;

it.each<[Language, string]>([
  ['tr', '5 Oca'],
  ['en', '5 Jan'],
])('dates a message thread in the page language (%s), whatever the browser speaks', (language, day) => {
  // The language comes from the context, so both cases give their own month name on the same
  // machine.
  const { container } = render(
    <LanguageContext.Provider value={{ language, choose: () => {} }}>
      <SocialList state={state} store={{} as SocialStore} />
    </LanguageContext.Provider>,
  );
  expect(container.querySelector('.ph-thread small')?.textContent).toBe(day);
});

it.each<[SocialTab, string]>([
  ['online', 'Şu an başka çevrim içi oyuncu yok. Bir masa kur, gelenler davetini görsün!'],
  ['friends', 'Henüz arkadaşın yok. Bir oyuncunun adına dokun, profilinden arkadaş ekle!'],
  ['messages', 'Henüz mesajın yok. Çevrim içi listesinden birine selam ver!'],
])('says the %s list is empty only once it was read', (tab, none) => {
  // The lists are empty in both renders; `read` is the one thing that changes.
  const empty = (read: SocialTab[]) =>
    ({
      tab,
      online: [],
      friends: { friends: [], incoming: [], outgoing: [] },
      threads: [],
      read,
    }) as unknown as SocialState;
  // An unread list stays blank, so a player is not told there is nothing while the answer is still
  // on its way.
  const { container, rerender } = render(<SocialList state={empty([])} store={{} as SocialStore} />);
  expect(container.textContent).toBe('');
  rerender(<SocialList state={empty([tab])} store={{} as SocialStore} />);
  expect(container.textContent).toBe(none);
});
