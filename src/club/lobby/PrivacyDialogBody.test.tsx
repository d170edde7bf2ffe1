/*
 * Walks through the privacy dialog with the real store, actions and ClubView on top of a fake club
 * client. The test opens the rules dialog, moves on to the privacy dialog, reads its lines and its
 * link, and closes it again. Along the way it checks infoDialog in the store as well as the
 * screen, so both the buttons and the state behind them are covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../../app/services';
import { createClubActions } from '../session/club-actions';
import { initialClubState } from '../session/club-state';
import { createClubStore } from '../session/club-store';
import { ClubView } from '../session/ClubView';
import { createFakeClub, fakePage, fakeServices } from '../session/fake-club';

// Replaces the audio module for the whole test file, so nothing here loads or plays sound.
vi.mock('../../platform/audio/page-audio', () => ({
  // Returns a function, since the caller expects a clean-up to call later.
  installAudioUnlock: () => () => undefined,
  setSoundAllowed: vi.fn(),
  shutdownAudio: vi.fn(),
  markAudioStale: vi.fn(),
  loadPageAudio: vi.fn(async () => undefined),
}));

/**
 * Builds a fresh club for a guest and hands back the store and actions, so a test can drive the
 * state directly and read it afterwards.
 */
function mount() {
  const club = createFakeClub({ me: () => ({ envelope: { guest: true } }) });
  const services = fakeServices(club.client);
  const store = createClubStore(initialClubState(Date.now()));
  const actions = createClubActions(store, services, fakePage());
  // ClubView takes its state as a prop, so this wrapper subscribes to the store and renders again
  // on each change. Without it, an update would reach the store but not the screen.
  function Shown() {
    const state = useSyncExternalStore(store.subscribe, store.get);
    return <ClubView state={state} actions={actions} />;
  }
  render(
    <ServicesContext.Provider value={services}>
      <Shown />
    </ServicesContext.Provider>,
  );
  return { store, actions };
}

describe('the privacy dialog', () => {
  it('opens from the rules dialog with what the club keeps and a link to the whole policy', async () => {
    const { actions, store } = mount();
    // The update comes from outside a React event, so act makes React apply it before the next
    // query; fireEvent does this by itself.
    act(() => actions.update({ infoDialog: 'rules' }));
    const rules = await screen.findByRole('dialog', { name: 'İyi oyunun kuralları.' });
    fireEvent.click(within(rules).getByRole('button', { name: 'Gizlilik ve verilerin' }));
    expect(store.get().infoDialog).toBe('privacy');
    const privacy = await screen.findByRole('dialog', { name: 'Gizlilik ve verilerin.' });
    // The policy's body is a lazy chunk: on a loaded machine it may take longer than the default second to arrive.
    const lines = await within(privacy).findAllByRole('listitem', {}, { timeout: 5000 });
    // Compares the whole array, so an added, missing or reordered line fails as well as a changed
    // word.
    expect(lines.map((line) => line.textContent)).toEqual([
      'Hesabınla adın, avatarın, altın bakiyen ve oyun sonuçların saklanır; altının her değişimi bir işlem kaydıdır.',
      'Masadaki gizli el verilerin yalnızca sana gönderilir.',
      'Masa sohbeti ve şikâyetler kulübün güvenliği için saklanır.',
      'Dil, ses, müzik ve favori oyun tercihlerin yalnızca bu cihazda tutulur.',
      'Hesabını hesap ayarlarından kalıcı olarak silebilirsin; oyun ve altın işlem kayıtları kimliksiz tutulur.',
    ]);
    // The page's link interception turns the policy link into the in-app browser on the service's origin.
    expect(
      within(privacy).getByRole('link', { name: 'Gizlilik politikasının tamamı' }).getAttribute('href'),
    ).toBe('/privacy');
    // Closing must leave infoDialog null, not return to the rules dialog that led here.
    fireEvent.click(within(privacy).getByRole('button', { name: 'Kapat' }));
    expect(store.get().infoDialog).toBeNull();
  });
});
