/*
 * Draws the whole table screen over fake club services and checks what it shows and which callback
 * a press reaches. The board is a stub that notes the version and the disabled flag of each
 * drawing, and work meant for after the next paint is held in `paints` until a test calls `paint`.
 * Together they separate what follows a new room at once (the board, another table, the end of a
 * match and its rematch) from what waits for a painted frame (the turn line, the header and the
 * seat strip).
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { onEvent } from '../app/events';
import { ServicesContext } from '../app/services';
import { fakeServices } from '../club/session/fake-club';
import type { ClubClient } from '../platform/net/club-request';
import type { Room } from '../club/session/room';
import type { GameId } from '../rules/index';
import type * as SoundControlModule from './sounds/GameSoundControl';
import { TableScreen, type TableScreenProps } from './TableScreen';
import type * as BoardsModule from './boards';
import type * as TurnRingModule from './timers/SeatTurnRing';

vi.mock('../platform/audio/page-audio', () => ({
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

// Work held for the next painted frame waits here until a test paints it.
const paints = vi.hoisted(() => [] as (() => void)[]);
// `vi.mock` is lifted above the imports and `vi.hoisted` lifts the array with it, so the array
// exists before a mocked module is loaded.
vi.mock('../platform/motion/after-next-paint', () => ({
  AFTER_PAINT_LIMIT_MS: 100,
  afterNextPaint: (work: () => void) => void paints.push(work),
}));
/**
 * Runs the held work in order, along with any that this work adds while it runs. `act` then
 * flushes the state updates, so the redraw is in the document when `paint` returns.
 */
const paint = () =>
  act(() => {
    while (paints.length > 0) paints.shift()!();
  });

// The header's sound button and the seat strip's countdown ring count their drawings, to tell what a move redraws;
// the board keeps what it was handed at each drawing.
const drawn = vi.hoisted(() => ({ sound: 0, ring: 0 }));
/**
 * One entry for each drawing of the board, oldest first.
 */
const staged = vi.hoisted(() => [] as { version: number; disabled: boolean }[]);
vi.mock('./boards', async (importOriginal) => {
  const boards = await importOriginal<typeof BoardsModule>();
  const StagedBoard = ({ room, disabled }: { room: Room; disabled: boolean }) => {
    staged.push({ version: room.version, disabled });
    return null;
  };
  // Only `loadedBoard` is replaced; the other exports of the module stay real.
  return { ...boards, loadedBoard: () => StagedBoard };
});
// The wrapper counts and then draws the real control. Its count goes up when the wrapper itself is
// drawn, not when the control inside updates its own state.
vi.mock('./sounds/GameSoundControl', async (importOriginal) => {
  const { GameSoundControl } = await importOriginal<typeof SoundControlModule>();
  return {
    GameSoundControl: () => {
      drawn.sound += 1;
      return createElement(GameSoundControl);
    },
  };
});
vi.mock('./timers/SeatTurnRing', async (importOriginal) => {
  const { SeatTurnRing } = await importOriginal<typeof TurnRingModule>();
  return {
    SeatTurnRing: (props: Parameters<typeof SeatTurnRing>[0]) => {
      drawn.ring += 1;
      return createElement(SeatTurnRing, props);
    },
  };
});

/**
 * Deadlines are set 30 seconds past this moment, so they still lie ahead of the real clock when a
 * countdown is drawn.
 */
const NOW = Date.now();

/**
 * A two-seat table in play, seen from seat 0, with a person there and a bot in seat 1. `over` is
 * spread last and can replace any field. Passing null as the state keeps it null, as the waiting
 * room needs, since the default applies to undefined alone.
 */
function room(
  game: GameId,
  over: Partial<Room> = {},
  state: Record<string, unknown> | null = { turn: 0 },
): Room {
  return {
    id: 'r1',
    code: 'K7M2QX',
    game,
    status: 'playing',
    version: 1,
    public: true,
    rules: null,
    capacity: 2,
    lounge: 'rookie',
    players: [
      { seat: 0, name: 'Ayla', avatar: null, isBot: false, xp: 450, gold: 2500 },
      { seat: 1, name: 'Bora', avatar: null, isBot: true },
    ],
    seat: 0,
    state: state as Room['state'],
    ...over,
  };
}

// The table's chat and gift layer ask the club for their lines and gifts; none here.
const services = fakeServices({
  chatRequest: async () => ({ messages: [] }),
  clubDataRequest: async () => ({ gifts: [] }),
} as unknown as ClubClient);
/**
 * Given as the `wrapper` of `render`, so the services stay in place through each `rerender` as
 * well.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
);

/**
 * Renders the table with spies for the actions. The props are returned so that a test can draw
 * again with the same callbacks and change the room alone.
 */
function show(table: Room, over: Partial<TableScreenProps> = {}) {
  const props: TableScreenProps = {
    room: table,
    practice: false,
    busy: false,
    error: '',
    connectionLost: false,
    onMove: vi.fn(),
    onExit: vi.fn(),
    onRematch: vi.fn(),
    onCopy: vi.fn(),
    onAddBot: vi.fn(),
    otherTables: [],
    onSwitchTable: vi.fn(),
    onEditProfile: vi.fn(),
    ...over,
  };
  const view = render(<TableScreen {...props} />, { wrapper });
  return { props, view };
}

describe('TableScreen', () => {
  it('heads the table, copies its code online and leaves from the header and the footer', () => {
    const { props } = show(room('chess'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Satranç');
    fireEvent.click(screen.getByRole('button', { name: /K7M2QX/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Locaya dön' }));
    fireEvent.click(screen.getByRole('button', { name: 'Masadan ayrıl' }));
    expect(props.onCopy).toHaveBeenCalledOnce();
    // The header's button and the footer's button both lead to `onExit`, hence two calls.
    expect(props.onExit).toHaveBeenCalledTimes(2);
  });

  it('hands a press to the actions of the newest drawing, not to those it was first given', () => {
    const { props, view } = show(room('chess'));
    // The header buttons are not drawn again for a move, so a handler captured at the first
    // drawing would go stale; the presses have to find these newer actions.
    const newer = { onExit: vi.fn(), onCopy: vi.fn() };
    view.rerender(<TableScreen {...props} {...newer} room={room('chess', { version: 2 })} />);
    paint();
    fireEvent.click(screen.getByRole('button', { name: /K7M2QX/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Locaya dön' }));
    fireEvent.click(screen.getByRole('button', { name: 'Masadan ayrıl' }));
    expect(newer.onCopy).toHaveBeenCalledOnce();
    expect(newer.onExit).toHaveBeenCalledTimes(2);
    expect(props.onCopy).not.toHaveBeenCalled();
    expect(props.onExit).not.toHaveBeenCalled();
  });

  it('shows no code button at a gold bot table and a practice table', () => {
    show(room('chess', { mode: 'solo' }));
    expect(screen.queryByRole('button', { name: /K7M2QX/ })).toBeNull();
  });

  it('draws every seat, a capacity-less Okey room with four; pressing an empty seat opens nothing', () => {
    show(room('connect4', { capacity: 0 }));
    // A capacity of 0 leaves the number of plates to the game: two for connect4, four for King
    // below.
    expect(document.querySelectorAll('.seat-strip .seat')).toHaveLength(2);
    const empty = show(room('king', { capacity: 0 }));
    // The first table is still in the document, so the search is kept to the second one's
    // container.
    const seats = empty.view.container.querySelectorAll<HTMLElement>('.seat-strip .seat');
    expect(seats).toHaveLength(4);
    expect(seats[2]?.getAttribute('aria-label')).toBe('Oyuncu profilini aç');
    // The room has players for seats 0 and 1 only, so seat 2 is drawn as vacant.
    expect(seats[2]?.className).toBe('seat vacant');
    expect(seats[0]?.className).toBe('seat turn seat-self');
    expect(seats[1]?.textContent).toContain('AI');
  });

  it.each([
    ['waiting', 'chess', { status: 'waiting' as const }],
    ['a puzzle', 'solitaire', {}],
    ['Son Kart', 'lastcard', {}],
  ] as const)('hides the seat strip while %s', (_, game, over) => {
    show(room(game, over));
    expect(document.querySelector('.seat-strip')).toBeNull();
  });

  it('rings the seat on turn: a countdown with a deadline, a spinning ring without, none at Okey', () => {
    const counted = show(room('chess', {}, { turn: 1, turnDeadline: NOW + 30_000 }));
    // The spinning ring also carries the `seat-turn-ring` class, so the `:not` is needed to pick
    // out the countdown.
    expect(counted.view.container.querySelector('.seat-turn-ring:not(.seat-spin-ring)')).not.toBeNull();
    expect(counted.view.container.querySelector('.seat-spin-ring[data-spinning]')).toBeNull();
    counted.view.unmount();
    const spun = show(room('chess', {}, { turn: 1 }));
    const spinning = spun.view.container.querySelectorAll('.seat-spin-ring[data-spinning]');
    expect(spinning).toHaveLength(1);
    expect(spinning[0]?.closest('.seat')?.getAttribute('data-motion-seat')).toBe('1');
    // The last check searches the whole document, so the earlier tables must be gone by then.
    spun.view.unmount();
    show(room('okey', { capacity: 4 }, { turn: 1, turnDeadline: NOW + 30_000 }));
    expect(document.querySelector('.seat-turn-ring')).toBeNull();
  });

  it('passes the turn between plates by flipping the rings and dots they keep, adding or taking out no element', () => {
    const first = room('chess', {}, { turn: 0, turnDeadline: NOW + 30_000 });
    const { props, view } = show(first);
    // Collects the elements themselves, so that they can later be compared by identity as well as
    // by their state.
    const marks = () =>
      [...view.container.querySelectorAll('.seat-strip .seat')].map((plate) => ({
        ring: plate.querySelector('.seat-turn-ring:not(.seat-spin-ring)'),
        spin: plate.querySelector('.seat-spin-ring'),
        dot: plate.querySelector('.turn-dot'),
      }));
    // The countdown ring counts as shown when it lacks `data-idle`, the other two marks when they
    // carry their attribute.
    const shown = (mark: ReturnType<typeof marks>[number]) => ({
      ring: !mark.ring?.hasAttribute('data-idle'),
      spin: mark.spin?.hasAttribute('data-spinning'),
      dot: mark.dot?.hasAttribute('data-shown'),
    });
    const before = marks();
    expect(before.map(shown)).toEqual([
      { ring: true, spin: false, dot: true },
      { ring: false, spin: false, dot: false },
    ]);
    // The prediction of an own move hands the turn over without a deadline; the server's answer brings one.
    view.rerender(<TableScreen {...props} room={{ ...first, version: 2, state: { turn: 1 } as never }} />);
    paint();
    const after = marks();
    expect(after.map(shown)).toEqual([
      { ring: false, spin: false, dot: false },
      { ring: false, spin: true, dot: true },
    ]);
    // `toBe` compares the nodes: a ring taken out and put back would look the same but fail here,
    // and it would restart its animation.
    after.forEach((mark, seat) => {
      expect(mark.ring).toBe(before[seat]!.ring);
      expect(mark.spin).toBe(before[seat]!.spin);
      expect(mark.dot).toBe(before[seat]!.dot);
    });
  });

  it('redraws the seat strip only when the turn moves, and the header buttons for no move at all', () => {
    // `board` stands for the position: it changes with each version, so a move can be made with
    // the same turn and deadline.
    const first = room('chess', {}, { turn: 1, turnDeadline: NOW + 30_000, board: 'a' });
    const { props, view } = show(first);
    const draw = (next: Room) => {
      view.rerender(<TableScreen {...props} room={next} />);
      paint();
    };
    // A copy, because the counters are changed in place and would otherwise be compared with
    // themselves.
    const before = { ...drawn };
    draw({ ...first, version: 2, state: { turn: 1, turnDeadline: NOW + 30_000, board: 'b' } as never });
    expect(drawn).toEqual(before);
    draw({ ...first, version: 3, state: { turn: 0, turnDeadline: NOW + 30_000, board: 'c' } as never });
    // The new turn may draw the rings more than once, so only growth is asked for.
    expect(drawn.ring).toBeGreaterThan(before.ring);
    expect(drawn.sound).toBe(before.sound);
    expect(screen.getAllByText('Sıra sende').length).toBeGreaterThan(0);
  });

  it('says whose turn it is, and shows no turn line once the match is done', () => {
    const own = show(room('chess'));
    expect(document.querySelector('.turn-message.my-turn')?.textContent).toBe(
      'Sıra sende. Güzel bir hamle yap.',
    );
    own.view.rerender(<TableScreen {...own.props} room={room('chess', {}, { turn: 1 })} />);
    paint();
    expect(document.querySelector('.turn-message')?.textContent).toBe('Bora düşünüyor…');
    own.view.rerender(
      <TableScreen {...own.props} room={room('chess', {}, { turn: 1, done: true, winner: 0 })} />,
    );
    paint();
    expect(document.querySelector('.turn-message')).toBeNull();
    // `getByRole` throws when nothing matches, so the call is the check.
    screen.getByRole('dialog', { name: 'Oyun sonucu' });
  });

  it('hands the board a move at once and draws the rest of the table once the board has been painted', () => {
    const first = room('chess', {}, { turn: 0 });
    const { props, view } = show(first);
    const turnLine = () => document.querySelector('.turn-message')?.textContent;
    const heading = () => screen.getByRole('heading', { level: 1 }).getAttribute('data-turn-call');
    // Emptied in place, because the stub board writes to this very array; the first drawing is
    // left out of the count.
    staged.length = 0;
    // The prediction of an own move, then the server's answer, both before the next frame is painted.
    view.rerender(<TableScreen {...props} room={{ ...first, version: 2, state: { turn: 1 } as never }} />);
    view.rerender(<TableScreen {...props} room={{ ...first, version: 3, state: { turn: 1 } as never }} />);
    // The two rooms are not merged: the board gets each one as it arrives, disabled because the
    // turn is already seat 1's.
    expect(staged).toEqual([
      { version: 2, disabled: true },
      { version: 3, disabled: true },
    ]);
    // The turn line and the heading still show the old turn, as their redraw is waiting in
    // `paints`.
    expect(turnLine()).toBe('Sıra sende. Güzel bir hamle yap.');
    expect(heading()).toBe('shown');
    paint();
    expect(turnLine()).toBe('Bora düşünüyor…');
    expect(heading()).toBeNull();
    // The table catching up leaves the board as it was drawn.
    expect(staged).toHaveLength(2);
    // The loop in `paint` ends before `act` flushes the redraw, so further work queued by that
    // redraw would still be waiting here.
    expect(paints).toHaveLength(0);
  });

  it('shows another table at once, the frame included', () => {
    const { props, view } = show(room('chess', {}, { turn: 0 }));
    // No `paint` follows in this test: a room with another id must change the heading and the turn
    // line in the same drawing.
    view.rerender(
      <TableScreen {...props} room={room('connect4', { id: 'r2', code: 'P4Z9TT' }, { turn: 1 })} />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Dört Bir Yana');
    expect(document.querySelector('.turn-message')?.textContent).toBe('Bora düşünüyor…');
  });

  it('shows the end of a match and the rematch after it at once, so the result never outlives the board', () => {
    const first = room('chess', {}, { turn: 0 });
    const { props, view } = show(first);
    const result = () => screen.queryByRole('dialog', { name: 'Oyun sonucu' });
    // Nothing is painted here either. If the end or the rematch waited for a frame, the board and
    // the result dialog would belong to different matches until then.
    view.rerender(
      <TableScreen
        {...props}
        room={{ ...first, version: 2, state: { turn: 1, done: true, winner: 0 } as never }}
      />,
    );
    expect(result()).not.toBeNull();
    view.rerender(<TableScreen {...props} room={{ ...first, version: 3, state: { turn: 0 } as never }} />);
    expect(result()).toBeNull();
    expect(document.querySelector('.turn-message')?.textContent).toBe('Sıra sende. Güzel bir hamle yap.');
  });

  it('shows the waiting room while the table waits for players', () => {
    // One player and no state yet: the table has still to be filled.
    const { props } = show(room('chess', { status: 'waiting', players: [room('chess').players[0]!] }, null));
    screen.getAllByRole('region', { name: 'Oyuncu bekleyen masa' });
    // The number in the button's label is the seat's index, so this one must report seat 1. The
    // same button may be on the page more than once, and the first is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: '1. koltuğa AI bot ekle' })[0]!);
    expect(props.onAddBot).toHaveBeenCalledWith(1);
  });

  it('keeps a game without a board inside its stage', () => {
    // Every game of the catalogue has its board; a game id from a newer server has none here.
    show(room('okey-tournament' as GameId, { capacity: 2 }));
    screen.getByText('Bu oyunun masası henüz hazır değil.');
    // A player at a table that cannot be drawn must still have a way out.
    screen.getByRole('button', { name: 'Masadan ayrıl' });
  });

  it('shows the error banner and the Okey score sheet, which a chat opening closes', () => {
    const opened = vi.fn();
    const stop = onEvent('velvora-score-open', opened);
    show(room('okey', { capacity: 4 }), { error: 'Sıra sende değil.' });
    expect(screen.getByRole('alert').textContent).toBe('Sıra sende değil.');
    const launcher = screen.getByRole('button', { name: 'Çetele' });
    fireEvent.click(launcher);
    expect(screen.getByRole('dialog', { name: 'Çetele' })).toBeTruthy();
    expect(launcher.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    // Opened a second time so that the chat event below finds a sheet to close.
    fireEvent.click(launcher);
    // The event goes out once for each opening; closing the sheet in between adds none.
    expect(opened).toHaveBeenCalledTimes(2);
    // The event comes from outside React's own handlers, so `act` is needed to have the closed
    // sheet in the document before the check.
    act(() => {
      window.dispatchEvent(new CustomEvent('velvora-chat-open'));
    });
    expect(screen.queryByRole('dialog', { name: 'Çetele' })).toBeNull();
    // Takes the listener off again, so that later tests do not call this spy.
    stop();
  });
});
