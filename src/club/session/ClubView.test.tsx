/*
 * Renders the club view over the program's own store and actions, with the client, services, page
 * and audio module faked, and checks what a player sees as the state changes. Each test mounts its
 * own club, drives it through actions, clicks or direct store writes, and reads the document or
 * the store. The last test also counts draws of the drawer and the invite dialog, through counting
 * wrappers around the original components.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../../app/services';
import { createClubActions } from './club-actions';
import { initialClubState } from './club-state';
import { createClubStore } from './club-store';
import { leadersChunk } from '../lobby/club-chunks';
import { ClubView } from './ClubView';
import { SocialDrawer } from '../../community/social/SocialDrawer';
import { InviteFriendsDialog } from '../../community/invite/InviteFriendsDialog';
import { createFakeClub, fakePage, fakeServices } from './fake-club';

// The factory replaces the whole audio module, so no sound is loaded or played. loadPageAudio has
// to stay async: when a game is being set up the view calls catch on the promise it returns, and a
// plain undefined would throw there.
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
  loadPageAudio: vi.fn(async () => undefined),
}));

// The drawer and the invite dialog drawn as they are, counted.
vi.mock('../../community/social/SocialDrawer', async (real) => {
  // real() loads the unmocked module; vi.fn around its component keeps the normal drawing and
  // records each call, so mock.calls.length is the number of draws so far.
  const original = (await real()) as { SocialDrawer: typeof SocialDrawer };
  return { SocialDrawer: vi.fn(original.SocialDrawer) };
});
vi.mock('../../community/invite/InviteFriendsDialog', async (real) => {
  const original = (await real()) as { InviteFriendsDialog: typeof InviteFriendsDialog };
  return { InviteFriendsDialog: vi.fn(original.InviteFriendsDialog) };
});

function mount() {
  const club = createFakeClub({ me: () => ({ envelope: { guest: true } }) });
  const services = fakeServices(club.client);
  const store = createClubStore(initialClubState(Date.now()));
  const actions = createClubActions(store, services, fakePage());
  // Subscribes the view to the store directly. No roomFeed is passed, so the table draws from the
  // room in the state alone, and a store write inside act is on screen when act returns.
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
    await act(() => actions.startPracticeAt('connect4', 'easy'));
    // The table's screens come in their own chunk, fetched on first need here.
    await waitFor(() => expect(document.querySelector('.night-club.in-game .table-screen')).not.toBeNull(), {
      timeout: 15_000,
    });
    act(() => actions.openLeaveDialog());
    const dialog = await screen.findByRole('dialog', { name: 'Masadan ayrıl?' });
    const leave = within(dialog).getByRole('button', { name: 'Masadan ayrıl' });
    await act(async () => {
      fireEvent.click(leave);
    });
    // Leaving drops both the room and the practice, and goes back to the table step of the setup
    // for the same game instead of the bare lobby.
    expect(store.get()).toMatchObject({
      room: null,
      practice: null,
      setupGame: 'connect4',
      setupStep: 'table',
    });
    // A practice table is given up on the device alone, so the fake club must have logged no leave
    // request.
    expect(club.log()).not.toContain('POST leave');
  });

  it.each([
    ['a member', true],
    ['a guest', false],
  ])('opens the own practice profile of %s from the table header', async (_, member) => {
    const { store, actions } = mount();
    // The guest case keeps the initial state; the member is written straight into the store before
    // the table starts, so the test needs no sign-in.
    if (member)
      store.set({
        signed: true,
        member: {
          profile: {
            id: 'u1',
            created: Date.UTC(2026, 2, 14),
            name: 'Ayla',
            avatar: null,
            gold: 12_500,
            xp: 1_000,
            plays: 50,
            wins: 12,
            bio: 'Okey sever',
          },
          redemptions: [{ id: 'r1', reward: 'frame', title: 'Altın çerçeve' }],
          ledger: [],
          dailyAvailable: false,
        },
      });
    await act(async () => actions.startPracticeAt('connect4', 'easy'));
    fireEvent.click(screen.getByRole('button', { name: 'Kendi profilimi aç' }));
    const profile = await screen.findByRole('dialog', { name: 'Oyuncu profili' });
    expect(within(profile).getByText('Deneme masası')).toBeTruthy();
    expect(within(profile).queryByRole('button', { name: 'Hediye gönder' })).toBeNull();
    expect(within(profile).queryByRole('button', { name: 'Arkadaş ekle' })).toBeNull();
    if (member) {
      expect(within(profile).getByText('“Okey sever”')).toBeTruthy();
      const cells = [...profile.querySelectorAll('.profile-stat')].map((c) => c.textContent);
      // The rate follows from the profile above: 12 wins in 50 games is 24%, written the Turkish
      // way with the sign first, and 12_500 gold is grouped with a dot.
      expect(cells).toEqual([
        '50Tamamlanan oyun',
        '12Galibiyet',
        '%24Kazanma oranı',
        '6Seviye',
        '◉ 12.500Altın',
      ]);
      expect([...profile.querySelectorAll('.earned-badge')].map((c) => c.textContent)).toEqual([
        'İlk galibiyet',
        '10 galibiyet',
        '50 oyun',
        'Seviye 6',
        'Altın çerçeve',
      ]);
      expect(profile.querySelector('.profile-joined')?.textContent).toContain('14 Mart 2026');
    } else {
      expect(
        within(profile).getByText(
          'Bu cihazda oynanan deneme oyuncusu için kalıcı üyelik ve oyun istatistiği tutulmaz.',
        ),
      ).toBeTruthy();
    }
    const edit = within(profile).getByRole('button', { name: 'Profilimi düzenle' });
    await act(async () => void fireEvent.click(edit));
    expect(screen.queryByRole('dialog', { name: 'Oyuncu profili' })).toBeNull();
    expect(store.get().infoDialog).toBe('settings');
  });

  it('shows the own standing on the leaderboard only while a member is signed in', async () => {
    // The section's chunk is fetched ahead, as the frame does on idle, so that a busy machine does not race it.
    await leadersChunk.preload();
    const { store } = mount();
    await act(async () =>
      store.set({
        section: 'leaders',
        signed: true,
        leaders: [{ name: 'Ayla', avatar: null, gold: 4_000, me: true }],
        progress: { gold: 4_000, rank: 1, nextGold: null, streak: 2, claimedToday: true },
      }),
    );
    expect(await screen.findByText('Zirvedesin! Yerini koru.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(document.querySelector('.lb-me-rank')?.textContent).toBe('ALTIN SIRAN#1');
    // Signing out leaves the last progress answer in the store; it is no longer shown.
    await act(async () => store.set({ signed: false, member: null }));
    // The write above changes only signed and member, so the own standing must go by the sign-in
    // and not by the progress still held. The leader rows come from their own list, which is why
    // Ayla stays.
    expect(screen.queryByText('Zirvedesin! Yerini koru.')).toBeNull();
    expect(document.querySelector('.lb-achievements')).toBeNull();
    expect(screen.getByText('Ayla')).toBeTruthy();
  });

  it('keeps a move at the table from reaching the social drawer and the invite dialog, which still follow their own state', async () => {
    const { store, actions } = mount();
    await act(() => actions.startPracticeAt('connect4', 'easy'));
    await waitFor(() => expect(document.querySelector('.table-screen')).not.toBeNull(), { timeout: 15_000 });
    const drawer = vi.mocked(SocialDrawer);
    const invite = vi.mocked(InviteFriendsDialog);
    // The counts are taken once the table is up, so draws made while opening it do not matter; the
    // checks below compare against them.
    const [drawn, invited] = [drawer.mock.calls.length, invite.mock.calls.length];
    const room = store.get().room!;
    // Each write makes a new room object, so the club view draws again. The memoised layers get
    // only the room's game out of it, as their page; with that and their other props unchanged,
    // React skips them.
    act(() => store.set({ room: { ...room, version: room.version + 1 } }));
    act(() => store.set({ room: { ...room, version: room.version + 2 } }));
    expect([drawer.mock.calls.length, invite.mock.calls.length]).toEqual([drawn, invited]);
    // inviteOpen is one of the memoised props, so this write must get through; at(-1) reads the
    // props of the newest draw.
    act(() => store.set({ inviteOpen: true }));
    expect(invite.mock.calls.at(-1)?.[0]).toMatchObject({ open: true });
  });
});
