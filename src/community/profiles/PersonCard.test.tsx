/*
 * Drives the person card from outside, as the app does: an event opens it, and a fake club hands
 * out promises that each test settles by player id. This lets a test choose the order in which
 * answers arrive, including one that comes after the viewer has moved on. Events the card sends in
 * return are collected by listeners that are removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onEvent, sendEvent } from '../../app/events';
import { ServicesContext, type Services } from '../../app/services';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { ClubRequestError } from '../../platform/net/request-error';
import { PersonCard } from './PersonCard';

const cleanups: (() => void)[] = [];
// splice(0) empties the list while returning its entries, so each unsubscribe runs once and none
// carries over into the next test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * Call this before the action under test, since it records only events sent after it subscribes.
 * An event without data is stored as null and still counts.
 */
const heard = (name: 'velvora-ask-signin' | 'velvora-open-gift') => {
  const seen: unknown[] = [];
  cleanups.push(onEvent(name, (d) => void seen.push(d ?? null)));
  return seen;
};

type Answer = { resolve(data: unknown): void; reject(e: Error): void };

/** A club whose card answers the test gives by hand, per player id. */
function mount({ signed = true, english = false } = {}) {
  const answers = new Map<string, Answer>();
  const clubDataRequest = vi.fn(
    (path: string) =>
      new Promise((resolve, reject) => {
        // Keyed by the decoded id taken from the request path. Requests for different players stay
        // open side by side; a second request for the same id would replace the first entry.
        answers.set(decodeURIComponent(path.replace('profileCard&id=', '')), { resolve, reject });
      }),
  );
  const wrap = (ui: ReactNode) =>
    english ? (
      <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>{ui}</LanguageContext.Provider>
    ) : (
      ui
    );
  // Installed before rendering, so the first render already finds the English texts.
  if (english) installEnglishCopy(englishCopy);
  render(
    <ServicesContext.Provider value={{ club: { clubDataRequest } } as unknown as Services}>
      {wrap(<PersonCard signed={signed} />)}
    </ServicesContext.Provider>,
  );
  // The async act lets the resolved promise and the state updates it causes finish before the test
  // goes on. An id that was never requested throws here.
  const answer = async (id: string, data: unknown) => act(async () => answers.get(id)!.resolve(data));
  const fail = async (id: string, e: Error) => act(async () => answers.get(id)!.reject(e));
  return { answer, fail, clubDataRequest };
}

const open = (id: string, name: string) => act(() => sendEvent('velvora-open-person', { id, name }));
/**
 * A complete answer for another player, with single fields replaced per test. It has no friend
 * field, and its 450 xp lead to the level 3 expected below.
 */
const card = (over: Record<string, unknown> = {}) => ({
  id: 'p2',
  name: 'Sen',
  avatar: null,
  xp: 450,
  online: true,
  bio: 'Tavla sever',
  mine: false,
  plays: 12,
  wins: 5,
  blocked: false,
  gifts: { total: 3, gifts: [{ gift: 'rose', count: 3 }] },
  ...over,
});

describe('PersonCard', () => {
  it('asks a signed-out visitor to sign in and stays closed', () => {
    const asked = heard('velvora-ask-signin');
    const { clubDataRequest } = mount({ signed: false });
    open('p2', 'Ece');
    expect(asked).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Sign-in is checked before loading, so a signed-out visitor causes no request.
    expect(clubDataRequest).not.toHaveBeenCalled();
  });

  it('shows the viewer’s own card with its shelf and no actions', async () => {
    const { answer } = mount();
    open('me', 'Ayla');
    // The mine flag in the answer is what makes this the viewer's own card.
    await answer('me', card({ id: 'me', name: 'Ayla', mine: true, gifts: { total: 0, gifts: [] } }));
    expect(screen.getByText('Bu senin profilin.')).toBeTruthy();
    expect(screen.getByText('Henüz hediye almadı.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Arkadaş ekle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hediye gönder' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Şikâyet et' })).toBeNull();
  });

  // 'Sen' is also an interface word with a translation, so a name passed through the translator
  // would change in English. The heading is checked before and after loading, because the name
  // comes first from the event and then from the answer.
  it('keeps a member named like an interface text as written in English, and sends a gift without a room', async () => {
    const gifts = heard('velvora-open-gift');
    const { answer } = mount({ english: true });
    open('p2', 'Sen');
    expect(screen.getByRole('heading', { name: 'Sen' })).toBeTruthy();
    await answer('p2', card());
    expect(screen.getByRole('heading', { name: 'Sen' })).toBeTruthy();
    expect(screen.getByText('“Tavla sever”')).toBeTruthy();
    expect(document.querySelector('.profile-badge')?.textContent).toBe('Lv. 3');
    // A card without a friend value offers the request.
    expect(screen.getByRole('button', { name: 'Add friend' })).toBeTruthy();
    expect(document.querySelector('.gift-chip[title="Rose"]')?.textContent).toBe('×3');
    fireEvent.click(screen.getByRole('button', { name: 'Send a gift' }));
    // Sending a gift closes the card and passes on just the id and name.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(gifts).toEqual([{ id: 'p2', name: 'Sen' }]);
  });

  it('shows a failed load in the body under the name, and drops the late answer of a card left', async () => {
    const { answer, fail } = mount();
    open('p2', 'Ece');
    open('p3', 'Can');
    // The answer for p2 arrives while p3 is open and still loading; it must change neither the
    // name nor the loading text.
    await answer('p2', card({ name: 'Ece' }));
    expect(screen.getByRole('heading', { name: 'Can' })).toBeTruthy();
    expect(screen.getByText('Profil yükleniyor…')).toBeTruthy();
    await fail('p3', new ClubRequestError('Oyuncu bulunamadı.'));
    expect(screen.getByRole('alert').textContent).toBe('Oyuncu bulunamadı.');
    expect(screen.getByRole('heading', { name: 'Can' })).toBeTruthy();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
