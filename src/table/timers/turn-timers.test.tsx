/*
 * Checks the turn timers by rendering them under a fake clock and reading text, classes, SVG
 * attributes and labels back from the page. The component tests pass in rooms whose deadlines lie
 * a known distance from the fake time, then advance it inside act so that React has drawn the
 * ticks before an assertion reads them. A mock stands in for the cue player, so sounds can be
 * recorded. The clock's memo comparison and the lookup of timed games are called directly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Room } from '../../club/session/room';
import type { GameId } from '../../rules/index';
import { hasTurnTimer } from './turn-times';
import { TurnSeconds } from './TurnSeconds';
import { SeatTurnRing } from './SeatTurnRing';
import { OkeyTurnClock, sameTurnClock } from './OkeyTurnClock';

vi.mock('../../platform/audio/page-audio', () => ({ playCue: vi.fn() }));
/**
 * Vitest hoists the mock above the imports, so this is the same function OkeyTurnClock calls.
 */
const { playCue } = await import('../../platform/audio/page-audio');

/**
 * A whole second, because the Okey clock floors local time to seconds: a start between two seconds
 * would shift the expected figures.
 */
const T0 = 1_700_000_000_000;

/**
 * The viewer sits at seat 0, which is also on turn unless `state` says otherwise. Without
 * `serverNow` the clock offset stays 0, so deadlines count on the local clock.
 */
function room(game: GameId, state: Record<string, unknown>, serverNow?: number): Room {
  return {
    id: 'r1',
    code: 'ABC123',
    game,
    status: 'playing',
    version: 3,
    public: true,
    rules: null,
    capacity: 2,
    players: [
      { seat: 0, name: 'Ayla', avatar: null, isBot: false, xp: 0 },
      { seat: 1, name: 'Bora', avatar: null, isBot: true },
    ],
    seat: 0,
    ...(serverNow !== undefined ? { serverNow } : {}),
    state: { turn: 0, ...state } as unknown as Room['state'],
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  // The mock is shared by the whole file; calls left from one test would break the check for
  // silence in another.
  vi.mocked(playCue).mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * Undefined when no count is drawn, which the hiding checks rely on.
 */
const seconds = () => screen.queryByText(/·/)?.textContent?.replace(/\s+/g, ' ').trim();

describe('TurnSeconds', () => {
  it('reads the server clock: a server 5 s ahead shows 5 s less than the local clock alone', () => {
    render(<TurnSeconds room={room('chess', { turnDeadline: T0 + 30_000 }, T0 + 5_000)} />);
    expect(seconds()).toBe('· 25 sn');
  });

  // After 3 s the held offset gives 30 - (3 + 5) = 22. Taking it again from the later local clock
  // would give an offset of 2 and show 25. The fresh `serverNow` equals local time, so the offset
  // falls to 0 and 30 - 3 = 27.
  it('keeps the offset taken at the first of two rooms with the same serverNow', () => {
    const first = room('chess', { turnDeadline: T0 + 30_000 }, T0 + 5_000);
    const view = render(<TurnSeconds room={first} />);
    // The same room re-sent 3 s later: the offset must not be taken again from the later local clock.
    act(() => vi.advanceTimersByTime(3_000));
    view.rerender(<TurnSeconds room={{ ...first, version: 4 }} />);
    expect(seconds()).toBe('· 22 sn');
    // A new serverNow (a fresh answer) moves the offset.
    view.rerender(<TurnSeconds room={{ ...first, version: 5, serverNow: T0 + 3_000 }} />);
    expect(seconds()).toBe('· 27 sn');
  });

  it('counts down, marks the last 5 s urgent, stops at 0 and hides without a finite deadline', () => {
    const view = render(<TurnSeconds room={room('pisti', { turnDeadline: T0 + 6_000 })} />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText(/·/).className).toBe('turn-seconds urgent');
    // Now 11 s in, 5 s past the deadline: the negative rest is clamped to 0.
    act(() => vi.advanceTimersByTime(10_000));
    expect(seconds()).toBe('· 0 sn');
    view.rerender(<TurnSeconds room={room('pisti', { turnDeadline: null })} />);
    expect(seconds()).toBeUndefined();
    view.rerender(<TurnSeconds room={room('pisti', { turnDeadline: T0 + 60_000, done: true })} />);
    expect(seconds()).toBeUndefined();
  });
});

describe('SeatTurnRing', () => {
  const ring = () => document.querySelector('.seat-turn-ring');

  // Each pair lies on both sides of a game's border. Chess has a 60 s scale, so min(10, 60 / 3)
  // gives 10 s; the other two turn urgent later, at a third of a shorter move time.
  it.each([
    ['chess', 12_000, false],
    ['chess', 10_000, true],
    ['lastcard', 6_000, false],
    ['lastcard', 5_000, true],
    ['pisti', 7_000, false],
    ['pisti', 6_000, true],
  ] as const)('%s with %i ms left is urgent: %s', (game, left, urgent) => {
    render(<SeatTurnRing room={room(game, { turnDeadline: T0 + left })} seat={0} />);
    expect(ring()?.classList.contains('ring-urgent')).toBe(urgent);
  });

  it('draws the arc on the game scale and nothing for a seat not on turn', () => {
    const view = render(<SeatTurnRing room={room('chess', { turnDeadline: T0 + 15_000 })} seat={0} />);
    const left = document.querySelector('.ring-left');
    expect(left?.getAttribute('pathLength')).toBe('60');
    // The offset is the part already spent: 60 - 15 = 45.
    expect(left?.getAttribute('stroke-dashoffset')).toBe('45');
    view.rerender(<SeatTurnRing room={room('chess', { turnDeadline: T0 + 15_000 })} seat={1} />);
    expect(ring()).toBeNull();
  });
});

describe('OkeyTurnClock', () => {
  const okey = (turn: number, deadline: number) =>
    room('okey', { turn, turnDeadline: deadline, turnSerial: 7, round: 'h1' });

  it('on the own turn ticks at 20, 15 and 10 s and alarms at 5 to 1 s, once each', () => {
    render(<OkeyTurnClock room={okey(0, T0 + 25_000)} />);
    const heard: string[] = [];
    vi.mocked(playCue).mockImplementation((kind) => {
      heard.push(`${Math.ceil((T0 + 25_000 - Date.now()) / 1000)}:${kind}`);
    });
    // 130 steps of 200 ms make 26 s, one past the deadline. A single long advance inside one act
    // would draw only the final second and miss the cues between.
    for (let i = 0; i < 130; i += 1) act(() => vi.advanceTimersByTime(200));
    expect(heard).toEqual([
      '20:tick',
      '15:tick',
      '10:tick',
      '5:error',
      '4:error',
      '3:error',
      '2:error',
      '1:error',
    ]);
  });

  // The viewer is seat 0 and seat 1 is on turn, so no cue key is formed, yet the clock still
  // counts down to 0.
  it("sounds nothing on another player's turn and names who is on turn", () => {
    render(<OkeyTurnClock room={okey(1, T0 + 25_000)} />);
    for (let i = 0; i < 130; i += 1) act(() => vi.advanceTimersByTime(200));
    expect(playCue).not.toHaveBeenCalled();
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe(
      'Bora süresi: 0 saniye. Süre dolunca taş otomatik atılır.',
    );
  });

  // The last column is both the number of pending fake timers and of clocks drawn, so a hidden
  // clock that kept ticking would fail.
  it.each([
    ['a table without a move clock', { turn: 0 }, 0],
    ['a hand that is over', { turn: 0, turnDeadline: T0 + 25_000, handEnded: true }, 0],
    ['a match that is over', { turn: 0, turnDeadline: T0 + 25_000, done: true }, 0],
    ['a move clock running', { turn: 0, turnDeadline: T0 + 25_000 }, 1],
  ])('keeps a timer only where a clock is shown: %s', (_, state, timers) => {
    render(<OkeyTurnClock room={room('okey', state)} />);
    expect(vi.getTimerCount()).toBe(timers);
    expect(screen.queryAllByRole('timer')).toHaveLength(timers);
  });

  it('starts ticking from the right second once a move clock arrives', () => {
    const view = render(<OkeyTurnClock room={room('okey', { turn: 0 })} />);
    act(() => vi.advanceTimersByTime(3_000));
    // The deadline is T0 + 28 s. A reading still held at T0 would show 28, so 25 proves the clock
    // takes the time afresh when it appears.
    view.rerender(<OkeyTurnClock room={okey(0, Date.now() + 25_000)} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe(
      'Hamle süren: 25 saniye. Süre dolunca taş otomatik atılır.',
    );
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe(
      'Hamle süren: 24 saniye. Süre dolunca taş otomatik atılır.',
    );
  });

  // True means the memo skips the drawing. Both rooms are always separate objects, so the identity
  // shortcut never decides. The last case must be false, or the old clock would stay on screen
  // after the hand ended.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a move at a table without a move clock', { turn: 0 }, { turn: 1 }, true],
    ['a move after the hand ended', { turn: 0, handEnded: true }, { turn: 1, handEnded: true }, true],
    ['a move clock arriving', { turn: 0 }, { turn: 0, turnDeadline: T0 + 25_000 }, false],
    [
      'a move clock running on',
      { turn: 0, turnDeadline: T0 + 25_000 },
      { turn: 0, turnDeadline: T0 + 25_000 },
      false,
    ],
    [
      'the hand ending under a running clock',
      { turn: 0, turnDeadline: T0 + 25_000 },
      { turn: 0, handEnded: true },
      false,
    ],
  ])('draws again or not for %s', (_, before, after, same) => {
    expect(sameTurnClock({ room: room('okey', before) }, { room: room('okey', after) })).toBe(same);
  });

  it('shows at most 60 seconds', () => {
    render(<OkeyTurnClock room={okey(0, T0 + 90_000)} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe(
      'Hamle süren: 60 saniye. Süre dolunca taş otomatik atılır.',
    );
  });
});

// `toString` exists on every plain object, so a bare lookup by name would find it and wrongly
// report a timer.
describe('hasTurnTimer', () => {
  it.each([
    ['okey', true],
    ['mahjong', true],
    ['lastcard', true],
    ['tavla', false],
    ['', false],
    ['toString', false],
  ])('%s → %s', (game, expected) => {
    expect(hasTurnTimer(game)).toBe(expected);
  });
});
