import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LanguageContext, type Language } from '../../platform/i18n';
import { SocialList } from './SocialList';
import type { SocialState, SocialStore } from './social-store';

const state = {
  tab: 'messages',
  threads: [{ id: 'can', name: 'Can', last: Date.UTC(2027, 0, 5, 12), unread: 0 }],
} as unknown as SocialState;

it.each<[Language, string]>([
  ['tr', '5 Oca'],
  ['en', '5 Jan'],
])('dates a message thread in the page language (%s), whatever the browser speaks', (language, day) => {
  const { container } = render(
    <LanguageContext.Provider value={{ language, choose: () => {} }}>
      <SocialList state={state} store={{} as SocialStore} />
    </LanguageContext.Provider>,
  );
  expect(container.querySelector('.ph-thread small')?.textContent).toBe(day);
});
