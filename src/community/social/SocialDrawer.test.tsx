import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../app/services';
import { onEvent } from '../../app/events';
import { SocialButton } from './SocialButton';
import { SocialDrawer } from './SocialDrawer';
import { socialPanelChunk, socialToastsChunk } from './social-chunks';
import { SocialContext, useSocialHub } from './use-social';

/**
 * Keyed by resource name for a read and by action name for a write, for example `online` and
 * `dmSend`.
 */
type Answers = Record<string, unknown>;

/**
 * Puts the button and the drawer on the same hub, so a click on one opens the other. Being signed
 * in is derived from `member`, which keeps the flag and the hub's account from disagreeing.
 */
function Club({ member }: { member: string | null }) {
  const social = useSocialHub(member);
  return (
    <SocialContext.Provider value={social}>
      <SocialButton />
      <SocialDrawer signed={member !== null} onJoin={() => {}} onBioSaved={() => {}} />
    </SocialContext.Provider>
  );
}

/**
 * A null member mounts the signed-out page. A request without a prepared answer is rejected like a
 * lost connection, so a test lists just the answers it depends on.
 */
function mount(member: string | null, answers: Answers) {
  const clubDataRequest = vi.fn((resource: string, body?: { action: string }) => {
    // A body marks a write, and its action becomes the key; otherwise the resource string is used
    // whole, query part included, as in `dm&with=can`.
    const key = body ? body.action : resource;
    // Tests for the key's presence, not its value, so an answer that is itself empty or null would
    // still resolve.
    return key in answers ? Promise.resolve(answers[key]) : Promise.reject(new Error('Bağlantı kurulamadı.'));
  });
  render(
    <ServicesContext.Provider value={{ club: { clubDataRequest } } as unknown as Services}>
      <Club member={member} />
    </ServicesContext.Provider>,
  );
  return clubDataRequest;
}

const openButton = () => screen.getByRole('button', { name: 'Çevrim içi oyuncular ve mesajlar' });
/**
 * Waits one zero-delay timer turn, by which time promise callbacks already queued have run. Doing
 * so inside `act` lets React apply the resulting state before the next expectation.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// The page fetches the panel's chunk while idle, before anyone opens it.
beforeAll(async () => {
  // Awaited here so that loading the chunks does not fall inside a test, where the toasts are
  // looked up right after a single `settle`.
  await Promise.all([socialPanelChunk.preload(), socialToastsChunk.preload()]);
});

describe('SocialDrawer', () => {
  it('takes the focus when opened and shuts on Escape, giving the focus back, unless a dialog over it has the key', async () => {
    mount(null, {});
    // `fireEvent.click` does not move the focus as a real click would, so the button is focused by
    // hand; otherwise there would be nothing to give the focus back to at the end.
    openButton().focus();
    fireEvent.click(openButton());
    const panel = await screen.findByRole('dialog', { name: 'Oyuncular' });
    expect(document.activeElement).toBe(within(panel).getByRole('button', { name: 'Kapat' }));

    // A player's card or the gift picker stands over the drawer: the Escape is the card's.
    const over = document.createElement('div');
    // The role and `aria-modal` make this bare element pass for an open dialog above the drawer.
    over.setAttribute('role', 'dialog');
    over.setAttribute('aria-modal', 'true');
    document.body.append(over);
    fireEvent.keyDown(window, { key: 'Escape' });
    // Looking the dialog up by name matters here, since the added element has the same role.
    expect(screen.queryByRole('dialog', { name: 'Oyuncular' })).not.toBeNull();
    // Has to go before the last Escape, which would otherwise still belong to it, and it would
    // also linger in the document for later tests.
    over.remove();

    // Shows that the drawer shuts on Escape in particular, not on whichever key is pressed.
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(screen.queryByRole('dialog', { name: 'Oyuncular' })).not.toBeNull();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Oyuncular' })).toBeNull();
    expect(document.activeElement).toBe(openButton());
  });

  it('signed out: a lock and no count, only the members-only notice, no request, and sign-in asked for', async () => {
    const requests = mount(null, {});
    expect(openButton().querySelector('.ph-lock')).not.toBeNull();
    // The icons hold no text, so an empty string proves that neither the online count nor the
    // badge is drawn.
    expect(openButton().textContent).toBe('');
    fireEvent.click(openButton());
    const panel = await screen.findByRole('dialog', { name: 'Oyuncular' });
    expect(within(panel).getByText('Üye olmadan göremezsiniz')).toBeTruthy();
    expect(panel.querySelector('.ph-tabs')).toBeNull();
    const asked = vi.fn();
    // The listener is in place before the click and removed right after it, so the count covers
    // this one press.
    const stop = onEvent('velvora-ask-signin', asked);
    fireEvent.click(within(panel).getByRole('button', { name: 'Giriş yap veya üye ol' }));
    stop();
    expect(asked).toHaveBeenCalledTimes(1);
    // Asking for sign-in also shuts the drawer; no dialog of whatever name may remain.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  });

  // Three gifts and three invitations are one more than the closed drawer shows of each, so both
  // limits are put to use.
  it('names every game in invitations; closed it shows two gifts and two invitations, open three and no toasts', async () => {
    mount('ayse', {
      inbox: {
        unread: 1,
        online: 4,
        friendRequests: 2,
        invites: [
          { id: 'd1', name: 'Can', game: 'mahjong' },
          { id: 'd2', name: 'Ece', game: 'lastcard' },
          { id: 'd3', name: 'Nil', game: 'solitaire' },
        ],
        gifts: [
          { id: 'g1', from: 'can', name: 'Can', gift: 'tea' },
          { id: 'g2', from: 'ece', name: 'Ece', gift: 'rose' },
          { id: 'g3', from: 'nil', name: 'Nil', gift: 'tea' },
        ],
      },
      online: { players: [] },
    });
    await settle();
    // Two numbers read together: 4 players online, then a badge of 3 from 1 unread message and 2
    // friend requests.
    expect(openButton().textContent).toBe('43');
    const toasts = screen.getByRole('status');
    expect(toasts.querySelectorAll('.gift-toast')).toHaveLength(2);
    expect([...toasts.querySelectorAll('.invite-toast__text')].map((p) => p.textContent)).toEqual([
      'Can seni Mahjong masasına çağırıyor',
      'Ece seni Son Kart masasına çağırıyor',
    ]);
    // In the toasts this label belongs to the gifts, as an invitation's cross is labelled
    // "Reddet". Closing the first gift lets the third move up, so two are still shown.
    fireEvent.click(within(toasts).getAllByRole('button', { name: 'Kapat' })[0]!);
    expect(screen.getByRole('status').querySelectorAll('.gift-toast')).toHaveLength(2);

    fireEvent.click(openButton());
    const panel = await screen.findByRole('dialog', { name: 'Oyuncular' });
    expect([...panel.querySelectorAll('.invite-toast__text')].map((p) => p.textContent)).toEqual([
      'Can seni Mahjong masasına çağırıyor',
      'Ece seni Son Kart masasına çağırıyor',
      'Nil seni Solitaire masasına çağırıyor',
    ]);
    // The drawer renders either the panel or the toasts, so an invitation is not offered twice at
    // once.
    expect(document.querySelector('.invite-toasts')).toBeNull();
  });

  // Follows one message from the player list to the sent bubble. The second player has no
  // experience and an empty `playing`, which covers the lowest level and the lobby text.
  it('shows each online player’s level and game, and messages them; Enter sends, Shift+Enter does not', async () => {
    const requests = mount('ayse', {
      inbox: { unread: 0, online: 2, invites: [] },
      online: {
        players: [
          { id: 'can', name: 'Can', xp: 450, playing: 'lastcard', bio: 'Akşamcı' },
          { id: 'ece', name: 'Ece', xp: 0, playing: '', bio: '' },
        ],
      },
      'dm&with=can': { messages: [], profile: { bio: 'Akşamcı' } },
      dmSend: { messages: [{ id: '1', mine: true, body: 'selam', created: 0 }] },
    });
    fireEvent.click(openButton());
    const panel = await screen.findByRole('dialog', { name: 'Oyuncular' });
    await settle();
    expect([...panel.querySelectorAll('.ph-person small')].map((s) => s.textContent)).toEqual([
      'Sv. 3 · Son Kart oynuyor',
      'Sv. 1 · Lobide',
    ]);
    fireEvent.click(within(panel).getByRole('button', { name: 'Can kişisine mesaj gönder' }));
    await settle();
    const box = within(panel).getByRole('textbox', { name: 'Mesaj yaz' });
    expect(box.getAttribute('maxlength')).toBe('300');
    fireEvent.change(box, { target: { value: 'selam' } });
    // The key is pressed with text already in the box, so a missing request can be put down to
    // Shift and not to an empty message.
    fireEvent.keyDown(box, { key: 'Enter', shiftKey: true });
    expect(requests.mock.calls.filter(([, body]) => body?.action === 'dmSend')).toHaveLength(0);
    fireEvent.keyDown(box, { key: 'Enter' });
    await settle();
    // Counts the `dmSend` writes alone, because the inbox, the player list and the thread use the
    // same mock.
    expect(requests.mock.calls.filter(([, body]) => body?.action === 'dmSend')).toHaveLength(1);
    // The bubble comes from the answer to the send, since the thread was read as empty; its `mine`
    // flag adds the second class.
    expect(within(panel).getByText('selam').closest('.dm')?.className).toBe('dm mine');
  });
});
