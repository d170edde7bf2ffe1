import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../../app/services';
import { ConnectFourBoard } from '../../table/connect4/ConnectFourBoard';
import { TableScreen } from '../../table/TableScreen';
import { fakeFrameClock, paintFrame } from '../../table/testing/frame-clock';
import type { ClubActions } from './club-actions';
import { ClubView } from './ClubView';
import { createFakeClub, fakePage, fakeServices } from './fake-club';
import { useClubShell } from './use-club-shell';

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

// The club view, the table screen and the board drawn as they are, counted.
vi.mock('./ClubView', async (real) => {
  const original = (await real()) as { ClubView: typeof ClubView };
  return { ...original, ClubView: vi.fn(original.ClubView) };
});
vi.mock('../../table/TableScreen', async (real) => {
  const original = (await real()) as { TableScreen: typeof TableScreen };
  return { ...original, TableScreen: vi.fn(original.TableScreen) };
});
vi.mock('../../table/connect4/ConnectFourBoard', async (real) => {
  const original = (await real()) as { ConnectFourBoard: typeof ConnectFourBoard };
  return { ...original, ConnectFourBoard: vi.fn(original.ConnectFourBoard) };
});

/** The club screen as the app draws it (the shell's hook and its view), on fakes; its actions handed out. */
function mount() {
  const club = createFakeClub({ me: () => ({ envelope: { guest: true } }) });
  const services = fakeServices(club.client);
  const held: { actions?: ClubActions } = {};
  function Shell() {
    const { state, actions, roomFeed } = useClubShell({
      page: fakePage(),
      listen: () => () => undefined,
      audio: { shutdown: () => undefined, setSoundAllowed: () => undefined },
      mountPlatform: () => () => undefined,
      socket: () => ({ live: false, start: () => undefined, stop: () => undefined }),
    });
    held.actions = actions;
    return <ClubView state={state} actions={actions} roomFeed={roomFeed} />;
  }
  render(
    <ServicesContext.Provider value={services}>
      <Shell />
    </ServicesContext.Provider>,
  );
  return () => held.actions!;
}

const draws = () => ({
  club: vi.mocked(ClubView).mock.calls.length,
  table: vi.mocked(TableScreen).mock.calls.length,
  board: vi.mocked(ConnectFourBoard).mock.calls.length,
});

const turnLine = () => document.querySelector('.turn-message')?.textContent;

afterEach(() => {
  vi.useRealTimers();
});

describe('the club screen at a table', () => {
  it('draws a move with the board alone, and the screen around it once the frame is painted', async () => {
    const actions = mount();
    await act(() => actions().startPracticeAt('connect4', 'easy'));
    await waitFor(() => expect(document.querySelector('.table-screen .connect-game')).not.toBeNull(), {
      timeout: 15_000,
    });
    expect(turnLine()).toContain('Sıra sende');
    fakeFrameClock();
    const before = draws();
    act(() => void actions().sendMove({ column: 3 }));
    // The move's own drawing: the board, and nothing above it.
    expect(draws()).toEqual({ ...before, board: before.board + 1 });
    expect(turnLine()).toContain('Sıra sende');
    paintFrame();
    // The next frame: the club view and the table screen, once, with the turn passed on. The board draws only its
    // own last-move marks, which it shows from that frame; the screen's drawing leaves it alone.
    expect(draws()).toEqual({ club: before.club + 1, table: before.table + 1, board: before.board + 2 });
    expect(turnLine()).not.toContain('Sıra sende');
  });
});
