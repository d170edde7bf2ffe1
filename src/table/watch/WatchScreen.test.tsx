/*
 * The watch screen is rendered whole with made-up rooms and checked by what a spectator reads:
 * heading, phase, tiles, connection. Services come from a fake club through `wrapper`, and the
 * audio module is replaced. The second group calls `resultLine` and `phaseText` directly, with
 * small states in tables of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../../app/services';
import { fakeServices } from '../../club/session/fake-club';
import type { Room } from '../../club/session/room';
import type { ClubClient } from '../../platform/net/club-request';
import { createGameState, viewForSeat, type BaseState } from '../../rules/index';
import { tile } from '../okey/test-tiles';
import { WatchScreen } from './WatchScreen';
import { phaseText, resultLine } from './watch-texts';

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
}));

/**
 * Chat and gifts are mounted in the screen's header and ask for data; empty answers let them
 * render with nothing to show.
 */
const services = fakeServices({
  chatRequest: async () => ({ messages: [] }),
  clubDataRequest: async () => ({ gifts: [] }),
} as unknown as ClubClient);
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
);

const players = [
  { seat: 0, name: 'Ayla', avatar: null, isBot: false, xp: 450 },
  { seat: 1, name: 'Bora', avatar: null, isBot: false, xp: 10 },
];

/**
 * Builds a spectator's room with seat -1, which belongs to none of the players. `over` is spread
 * last, so a test can replace any default, such as the status.
 */
function watched(game: Room['game'], state: unknown, over: Partial<Room> = {}): Room {
  return {
    id: 'w1',
    code: 'K7M2QX',
    game,
    status: 'playing',
    version: 3,
    players,
    seat: -1,
    spectator: true,
    state: state as Room['state'],
    ...over,
  } as Room;
}

describe('the watch screen', () => {
  it('shows a chess board from the chosen side, and keeps the choice over the next version', async () => {
    const state = createGameState('chess') as BaseState;
    // The view is made for seat -1 as well, so the board gets what a spectator would be given
    // rather than the full state.
    const room = watched('chess', viewForSeat('chess', state, -1));
    const view = render(<WatchScreen room={room} connectionLost={false} onExit={vi.fn()} />, { wrapper });
    expect(screen.getByRole('heading').textContent).toBe('Satranç');
    expect(screen.getByText('Canlı')).toBeTruthy();
    const pick = screen.getByRole('combobox') as HTMLSelectElement;
    fireEvent.change(pick, { target: { value: '1' } });
    // Rerendering with a new room object keeps the component mounted, so the chosen side should
    // survive. The same step turns `connectionLost` on to check the label.
    view.rerender(<WatchScreen room={{ ...room, version: 4 }} connectionLost onExit={vi.fn()} />);
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('1');
    expect(screen.getByText('Bağlantı bekleniyor…')).toBeTruthy();
  });

  it('heads a plain Okey table "101 Okey" and sums it up: no melds yet, the last four discards', () => {
    // Seat 0 has six discards and seat 1 none, so the cut to four shows as 3, 4, 5, 6.
    const discards = [['r1', 'r2', 'r3', 'r4', 'r5', 'r6'].map(tile), []];
    const room = watched('okey', {
      indicator: tile('k4'),
      remaining: 47,
      handNumber: 2,
      rules: { hands: 5, plain: true },
      melds: [],
      counts: [14, 14],
      discards,
      turn: 0,
    });
    render(<WatchScreen room={room} connectionLost={false} onExit={vi.fn()} />, { wrapper });
    expect(screen.getByRole('heading').textContent).toBe('101 Okey');
    expect(screen.getByText('Henüz açılmış per yok.')).toBeTruthy();
    // The first block is Ayla's, as the summary follows the order of `room.players`.
    const ayla = document.querySelectorAll('.watch-discard')[0]!;
    expect(Array.from(ayla.querySelectorAll('.watch-tile b'), (b) => b.textContent)).toEqual([
      '3',
      '4',
      '5',
      '6',
    ]);
    // Okey has no choice of side, so the select must be absent.
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('draws a false joker as ✦ over ● and the okey as its number over OKEY', () => {
    // Indicator black 4: the okey is black 5.
    const room = watched('okey', {
      indicator: tile('k4'),
      melds: [],
      counts: [1, 1],
      discards: [[tile('fj'), tile('k5')], []],
      turn: 0,
    });
    render(<WatchScreen room={room} connectionLost={false} onExit={vi.fn()} />, { wrapper });
    // `textContent` joins a tile's two marks without a space, hence '5OKEY' for a 5 above the
    // word.
    const tiles = Array.from(document.querySelectorAll('.watch-discard')[0]!.querySelectorAll('.watch-tile'));
    expect(tiles.map((t) => t.textContent)).toEqual(['✦●', '5OKEY']);
  });

  it('waits for players without a state', () => {
    // The state is null here, so the screen shows its waiting panel in place of a board, and the
    // phase comes from the status alone.
    render(
      <WatchScreen
        room={watched('chess', null, { status: 'waiting' })}
        connectionLost={false}
        onExit={vi.fn()}
      />,
      { wrapper },
    );
    expect(screen.getByText('Oyuncular bekleniyor')).toBeTruthy();
    expect(screen.getByText('Masa başlayınca oyun burada canlı görünecek.')).toBeTruthy();
  });
});

describe('the watch screen’s texts', () => {
  // A finished game without a winner is a draw. With one, the state's reason is the text if given,
  // otherwise a general line, and the winner's seat becomes a name: 1 gives Bora. An unfinished
  // game has no result, even if a winner is set.
  it.each([
    [
      { done: true, winner: null },
      { text: 'Beraberlik', winner: null },
    ],
    [
      { done: true, winner: 1, reason: 'Şah mat' },
      { text: 'Şah mat', winner: 'Bora' },
    ],
    [
      { done: true, winner: 0 },
      { text: 'Tur tamamlandı', winner: 'Ayla' },
    ],
    [{ done: false, winner: 0 }, null],
  ])('result of %j', (state, expected) => {
    expect(resultLine({ players } as Room, state)).toEqual(expected);
  });

  // The first row sets `done` on a waiting table to show that the status is looked at before the
  // state.
  it.each([
    ['waiting', { done: true }, 'Oyuncular bekleniyor'],
    ['playing', { done: true }, 'Tur tamamlandı'],
    ['playing', { handEnded: true }, 'El bitti'],
    ['playing', {}, 'Oynanıyor'],
  ] as const)('phase while %s with %j', (status, state, expected) => {
    expect(phaseText({ status }, state)).toBe(expected);
  });
});
