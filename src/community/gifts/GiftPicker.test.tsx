/*
 * Drives GiftPicker from outside, the way the app does: a `velvora-open-gift` event opens it,
 * clicks choose and send a gift, and the results are read from the page, the posted bodies and the
 * events it sends. The club service is a stub whose answer each test picks. Listeners and replaced
 * globals register their undo in one shared list that is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onEvent, sendEvent } from '../../app/events';
import { answerClaimedBack } from '../../app/back-claims';
import { ServicesContext, type Services } from '../../app/services';
import { ClubRequestError } from '../../platform/net/request-error';
import { GiftPicker } from './GiftPicker';

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands the entries over, so no cleanup runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function mount(
  post: (body: Record<string, unknown>) => Promise<unknown>,
  gold: number | null = 5000,
  signed = true,
) {
  const club = { clubPostRequest: vi.fn(post) };
  // Only `club` is supplied; the cast hides that every other service is undefined here.
  const services = { club } as unknown as Services;
  render(
    <ServicesContext.Provider value={services}>
      <GiftPicker signed={signed} gold={gold} />
    </ServicesContext.Provider>,
  );
  return club.clubPostRequest;
}

/**
 * Records each event of one name from this call on, so it must run before the action under test.
 * An event without a detail is stored as null and still counts.
 */
const heard = <
  K extends 'velvora-gift-sent' | 'velvora-gold-changed' | 'velvora-ask-signin' | 'velvora-open-shop',
>(
  name: K,
) => {
  const seen: unknown[] = [];
  cleanups.push(onEvent(name, (d) => void seen.push(d ?? null)));
  return seen;
};

/**
 * Leaves the `room` key out entirely when none is given, which stands for a gift sent from a
 * profile and not at a table.
 */
const open = (room?: string) =>
  act(() => sendEvent('velvora-open-gift', { id: 'p2', name: 'Pro', ...(room ? { room } : {}) }));
const tile = (name: string) => screen.getByRole('option', { name: new RegExp(name) });

describe('GiftPicker', () => {
  it('asks a signed-out player to sign in and stays closed', () => {
    const asked = heard('velvora-ask-signin');
    mount(() => Promise.resolve({}), null, false);
    open();
    expect(asked).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('marks every gift poor with a balance of 99 and keeps the send button off for tea', () => {
    mount(() => Promise.resolve({}), 99);
    open();
    // Ten is the whole list of gifts, so adding one changes this number.
    expect(document.querySelectorAll('.gift-tile.poor')).toHaveLength(10);
    fireEvent.click(tile('Çay'));
    expect(screen.getByText('Bu hediye için altının yetmiyor.')).toBeTruthy();
    expect((document.querySelector('.gift-send') as HTMLButtonElement).disabled).toBe(true);
  });

  it('repeats the nonce after a failure, then at a table announces the gift and the new balance and closes', async () => {
    const sent = heard('velvora-gift-sent');
    const gold = heard('velvora-gold-changed');
    let fail = true;
    const post = mount(() =>
      fail
        ? Promise.reject(new ClubRequestError('Bağlantı kurulamadı.'))
        : Promise.resolve({ gold: 4500, id: 'g1' }),
    );
    open('room-1');
    fireEvent.click(tile('Gül'));
    // The async `act` waits for the rejected post to settle, so the alert is on the page when the
    // next line looks for it.
    await act(async () => void fireEvent.click(document.querySelector('.gift-send')!));
    expect(screen.getByRole('alert').textContent).toBe('Bağlantı kurulamadı.');
    fail = false;
    await act(async () => void fireEvent.click(document.querySelector('.gift-send')!));
    const [first, second] = post.mock.calls.map((c) => c[0]);
    expect(second).toEqual({
      action: 'giftSend',
      to: 'p2',
      gift: 'rose',
      room: 'room-1',
      nonce: first!.nonce,
    });
    // Exactly one entry, although two sends were made: the failed one announced nothing.
    expect(sent).toEqual([{ room: 'room-1', id: 'g1' }]);
    expect(gold).toEqual([{ gold: 4500 }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ends a profile gift in the sent view with the receiver’s name kept as written', async () => {
    mount(() => Promise.resolve({ gold: 4900, id: 'g2' }));
    open();
    fireEvent.click(tile('Çay'));
    await act(async () => void fireEvent.click(document.querySelector('.gift-send')!));
    expect(screen.getByText('Hediyen gönderildi!')).toBeTruthy();
    expect(screen.getByText('Pro').tagName).toBe('B');
  });

  it('closes on a back press, and only the dialog', () => {
    mount(() => Promise.resolve({}));
    open();
    let closedOther = false;
    // `closedOther` stands in for whatever lies under the dialog and is set only when nobody
    // claims the press.
    act(() => void (answerClaimedBack() || (closedOther = true)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closedOther).toBe(false);
    // With the dialog closed its claim must be gone, or it would swallow the next back press.
    expect(answerClaimedBack()).toBe(false);
  });

  it('offers “Altın al” by the store state of the account signed in now, never at a table', async () => {
    const win = window as unknown as { __nativeStore?: string; __nativeBuyGold?: unknown };
    win.__nativeStore = 'google';
    win.__nativeBuyGold = () => Promise.resolve({ ok: true });
    const ready: Record<string, boolean> = {};
    let signedIn = '';
    // `signedIn` is read at the time of each request, so changing the variable switches the
    // account the stub answers for.
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve(
        new Response(JSON.stringify(url === '/api/pay/config' ? { ready: { google: ready[signedIn] } } : {})),
      ),
    );
    // Registered before anything is rendered, so the globals are restored even when an assertion
    // fails.
    cleanups.push(() => {
      vi.unstubAllGlobals();
      delete win.__nativeStore;
      delete win.__nativeBuyGold;
    });
    const services = { club: { clubPostRequest: vi.fn() } } as unknown as Services;
    const view = (account: string) => (
      <ServicesContext.Provider value={services}>
        <GiftPicker signed gold={99} account={account} />
      </ServicesContext.Provider>
    );
    // The store is closed for the first account and open for the second, who signs in on the same page.
    ready['gift-closed'] = false;
    ready['gift-open'] = true;
    signedIn = 'gift-closed';
    const { rerender } = render(view('gift-closed'));
    open();
    fireEvent.click(tile('Çay'));
    // Lets the store's answer arrive first; otherwise the missing button below would prove only
    // that nothing had loaded yet.
    await act(async () => {});
    expect(screen.getByText('Bu hediye için altının yetmiyor.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Altın al' })).toBeNull();

    signedIn = 'gift-open';
    // Rerendering keeps the same mounted picker, so an answer remembered from the first account
    // would show up here.
    rerender(view('gift-open'));
    await act(async () => {});
    const buy = await screen.findByRole('button', { name: 'Altın al' });
    const shop = heard('velvora-open-shop');
    fireEvent.click(buy);
    expect(shop).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The store is still open for this account, so only the room can explain the missing button.
    open('room-1');
    fireEvent.click(tile('Çay'));
    expect(screen.getByText('Bu hediye için altının yetmiyor.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Altın al' })).toBeNull();
  });
});
