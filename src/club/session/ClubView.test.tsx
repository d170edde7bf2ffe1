import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../../app/services';
import { createClubActions } from './club-actions';
import { initialClubState } from './club-state';
import { createClubStore } from './club-store';
import { ClubView } from './ClubView';
import { createFakeClub, fakePage, fakeServices } from './fake-club';

vi.mock('../../platform/audio/page-audio', () => ({
  playCue: vi.fn(),
  setCueGame: vi.fn(),
  installAudioUnlock: () => () => undefined,
  isSoundEnabled: () => true,
  getSoundVolume: () => 0.75,
  setSoundEnabled: vi.fn(),
  setSoundVolume: vi.fn(),
  testSound: vi.fn(),
  restartSound: vi.fn(),
  setSoundAllowed: vi.fn(),
  shutdownAudio: vi.fn(),
}));

function mount() {
  const club = createFakeClub({ me: () => ({ envelope: { guest: true } }) });
  const services = fakeServices(club.client);
  const store = createClubStore(initialClubState(Date.now()));
  const actions = createClubActions(store, services, fakePage());
  function Shown() {
    const state = useSyncExternalStore(store.subscribe, store.get);
    return <ClubView state={state} actions={actions} />;
  }
  render(
    <ServicesContext.Provider value={services}>
      <Shown />
    </ServicesContext.Provider>,
  );
  return { store, actions, club };
}

describe('ClubView', () => {
  it('shows a held practice table in the club root marked in-game, and leaves it through the leave dialog', async () => {
    const { store, actions, club } = mount();
    act(() => actions.startPracticeAt('connect4', 'easy'));
    expect(document.querySelector('.night-club.in-game .table-screen')).not.toBeNull();
    act(() => actions.openLeaveDialog());
    const dialog = await screen.findByRole('dialog', { name: 'Masadan ayrıl?' });
    const leave = within(dialog).getByRole('button', { name: 'Masadan ayrıl' });
    await act(async () => {
      fireEvent.click(leave);
    });
    expect(store.get()).toMatchObject({
      room: null,
      practice: null,
      setupGame: 'connect4',
      setupStep: 'table',
    });
    expect(club.log()).not.toContain('POST leave');
  });
});
