/*
 * Mounts the seat profile with a made-up room and a fake club client, and checks what it shows for
 * a computer player, another member and the player's own seat. The shared helpers supply the room,
 * the member answer and the mocks; each test overrides only the fields it is about. Answers arrive
 * as promises, so a test flushes them with an empty async `act` before reading the page. The modal
 * draws into the document body, so the checks search the whole document and not just a container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onEvent } from '../../app/events';
import { ServicesContext, type Services } from '../../app/services';
import type { Room } from '../../club/session/room';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { SeatProfileModal } from './SeatProfileModal';

/**
 * Event listeners outlive a rendered component, so tests register their removal here. `splice(0)`
 * empties the list while returning it, so no cleanup runs twice.
 */
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * A table without `mode`, which the modal treats as online. The viewer sits in seat 0, seat 1 is a
 * computer player and seat 2 another member. The lists in `state` have entries for seats 0 and 1
 * only.
 */
const room = (over: Partial<Room> = {}): Room =>
  ({
    id: 'room-7',
    code: 'K7M2QX',
    game: 'okey',
    status: 'playing',
    version: 3,
    public: true,
    rules: null,
    capacity: 4,
    players: [
      { seat: 0, name: 'Ayla', avatar: null, isBot: false },
      { seat: 1, name: 'Mert', avatar: null, isBot: true },
      { seat: 2, name: 'Pro', avatar: null, isBot: false },
    ],
    seat: 0,
    state: { counts: [14, 15], scores: [0, 3], modes: [null, null], opened: [false, true] },
    ...over,
  }) as unknown as Room;

/**
 * `data` receives the request path, so a test can answer differently for each seat. The mocks come
 * back together with the view, which allows a later unmount or rerender.
 */
function mount(seat: number, table: Room, data: (path: string) => Promise<unknown>) {
  const clubDataRequest = vi.fn(data);
  const onClose = vi.fn();
  const onEdit = vi.fn();
  const view = render(
    <ServicesContext.Provider value={{ club: { clubDataRequest } } as unknown as Services}>
      <SeatProfileModal room={table} seat={seat} onClose={onClose} onEdit={onEdit} />
    </ServicesContext.Provider>,
  );
  return { clubDataRequest, onClose, onEdit, view };
}

/**
 * The `created` date makes the modal show the full profile. There is no `friend` value by default,
 * so friend actions appear only where a test adds one.
 */
const member = (over: Record<string, unknown> = {}) => ({
  id: 'u-pro',
  created: Date.UTC(2025, 0, 5),
  wins: 0,
  plays: 0,
  xp: 0,
  gold: 1_500,
  bio: '',
  cosmetics: [],
  gifts: { total: 0, gifts: [] },
  ...over,
});
/**
 * Value and label are joined without a space, so 15 tiles read as '15Istakadaki taş'. Cells of all
 * mounted modals are included, in document order.
 */
const cells = () => [...document.querySelectorAll('.profile-stat')].map((c) => c.textContent);

describe('SeatProfileModal', () => {
  it('shows a computer player’s figures of the game, with a dash for a seat the view does not count', () => {
    // Seat 1 has count 15, score 3, no pairs mode and an opened hand, which gives 15, 3 and
    // 'Seri'.
    const { clubDataRequest } = mount(1, room(), () => Promise.resolve({}));
    expect(screen.getByText('AI · Antrenman rakibi')).toBeTruthy();
    expect(cells()).toEqual(['15Istakadaki taş', '3Maç puanı', 'SeriAçılış durumu']);
    expect(clubDataRequest).not.toHaveBeenCalled();
    // With no counts and an empty score list, the three cells fall back to a dash, 0 and 'Kapalı'.
    const bare = room({ state: { scores: [] } as never });
    mount(1, bare, () => Promise.resolve({}));
    // The first modal is still mounted, so its three cells come first and are skipped.
    expect(cells().slice(3)).toEqual(['—Istakadaki taş', '0Maç puanı', 'KapalıAçılış durumu']);
  });

  it('loads another member’s seat: a win rate of 0 without plays, the gift button with the room, and friend actions', async () => {
    const gifts: unknown[] = [];
    cleanups.push(onEvent('velvora-open-gift', (d) => void gifts.push(d)));
    const { clubDataRequest, onClose } = mount(2, room(), () => Promise.resolve(member({ friend: 'none' })));
    // Nothing happens inside; awaiting it lets the resolved request reach the component's state.
    await act(async () => {});
    expect(clubDataRequest).toHaveBeenCalledWith('player&room=room-7&seat=2');
    expect(screen.getByRole('heading', { name: 'Pro' })).toBeTruthy();
    // Zero wins in zero plays must give %0 and not a failed division. Zero xp is level 1, and 1500
    // gold is written with a dot between the thousands.
    expect(cells()).toEqual(['0Tamamlanan oyun', '0Galibiyet', '%0Kazanma oranı', '1Seviye', '◉ 1.500Altın']);
    expect(screen.getByText('Tamamlanan oyunlar ve galibiyetlerle başarılar burada birikir.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Arkadaş ekle' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Profilimi düzenle' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hediye gönder' }));
    expect(onClose).toHaveBeenCalled();
    // An exact match: the seat's avatar is null, so the detail has no avatar key, while the room
    // id is included.
    expect(gifts).toEqual([{ id: 'u-pro', name: 'Pro', room: 'room-7' }]);
  });

  it.each([
    ['a friend value', { friend: 'friends' }, true],
    ['no friend value', {}, false],
  ])(
    'on the own seat at an online table offers editing, no gift, and friend actions only with %s',
    async (_, extra, friends) => {
      // Seat 0 is both the viewer's seat and the one shown. The friend section depends on the
      // answer having a `friend` value, not on whose seat it is.
      const { onEdit } = mount(0, room(), () => Promise.resolve(member(extra)));
      await act(async () => {});
      expect(screen.queryByRole('button', { name: 'Hediye gönder' })).toBeNull();
      expect(screen.queryByText('Arkadaşsınız') !== null).toBe(friends);
      fireEvent.click(screen.getByRole('button', { name: 'Profilimi düzenle' }));
      expect(onEdit).toHaveBeenCalled();
    },
  );

  it('earns “Seviye 6” at exactly 1,000 xp, and shows a failed load under the seat’s name', async () => {
    // 1000 xp is the lowest value that earns the level badge in this check, and one win earns the
    // first-win badge; three plays add nothing.
    const earned = mount(2, room(), () => Promise.resolve(member({ xp: 1_000, wins: 1, plays: 3 })));
    await act(async () => {});
    expect([...document.querySelectorAll('.earned-badge')].map((b) => b.textContent)).toEqual([
      'İlk galibiyet',
      'Seviye 6',
    ]);
    // The first modal has to go, or the heading lookup below would find two with the same name.
    earned.view.unmount();
    mount(2, room(), () => Promise.reject(new Error('Oyuncu bulunamadı.')));
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe('Oyuncu bulunamadı.');
    // The name comes from the room's player list, so it is there although the request failed.
    expect(screen.getByRole('heading', { name: 'Pro' })).toBeTruthy();
  });

  it.each([
    ['tr', '📅 5 Ocak 2025 tarihinden beri üye', '%25Kazanma oranı'],
    ['en', '📅 Member since 5 January 2025', '25%Win rate'],
  ] as const)(
    'in %s says since when the member plays: %s, and the win rate: %s',
    async (language, line, rate) => {
      // The English texts must be installed before rendering, since the page looks them up while
      // it draws. One win in four plays is 25 percent, with the sign before the number in Turkish
      // and after it in English.
      installEnglishCopy(englishCopy);
      render(
        <LanguageContext.Provider value={{ language, choose: () => {} }}>
          <ServicesContext.Provider
            value={
              {
                club: { clubDataRequest: () => Promise.resolve(member({ wins: 1, plays: 4 })) },
              } as unknown as Services
            }
          >
            <SeatProfileModal room={room()} seat={2} onClose={() => {}} onEdit={() => {}} />
          </ServicesContext.Provider>
        </LanguageContext.Provider>,
      );
      await act(async () => {});
      expect(document.querySelector('.profile-joined')?.textContent).toBe(line);
      expect(cells()[2]).toBe(rate);
    },
  );

  it('drops the late answer of a seat left for another', async () => {
    // Keeps the resolver of each request under its path, so the test decides when, and in which
    // order, the seats are answered.
    const answers: Record<string, (v: unknown) => void> = {};
    const { view } = mount(2, room(), (path) => new Promise((resolve) => void (answers[path] = resolve)));
    // The tree has the same shape, so React keeps the mounted modal and only changes its seat from
    // 2 to 0. That is the case under test; a fresh mount would not have an old request to drop.
    view.rerender(
      <ServicesContext.Provider
        value={
          {
            club: {
              clubDataRequest: (path: string) => new Promise((resolve) => void (answers[path] = resolve)),
            },
          } as unknown as Services
        }
      >
        <SeatProfileModal room={room()} seat={0} onClose={() => {}} onEdit={() => {}} />
      </ServicesContext.Provider>,
    );
    // Seat 2 answers after it was left. The loading text must stay, as showing 40 wins here would
    // put one member's figures on another's seat.
    await act(async () => answers['player&room=room-7&seat=2']!(member({ wins: 40, plays: 40 })));
    expect(screen.getByText('Profil yükleniyor…')).toBeTruthy();
    await act(async () => answers['player&room=room-7&seat=0']!(member({ wins: 2, plays: 4 })));
    expect(cells()[1]).toBe('2Galibiyet');
  });
});
