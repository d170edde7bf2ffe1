/*
 * Exercises the puzzle widgets from pure text helpers up to the mounted bar, score line and top
 * list. The bar tests freeze the clock at a fixed instant and build rooms relative to it, so the
 * displayed times are exact. The score line is driven by publishing results, which also stay in
 * module state after a test ends. The dialog gets its scores from a stub club supplied through the
 * services context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Services } from '../../app/services';
import { ServicesContext } from '../../app/services';
import type { RoomOf } from '../../club/session/room';
import type { ClubClient } from '../../platform/net/club-request';
import type { PuzzleView } from '../../rules/index';
import { formatClock, formatDuration } from './puzzle-format';
import { PuzzleBar } from './PuzzleBar';
import { publishPuzzleScore, type PuzzleScoreResult, type PuzzleScores } from './puzzle-scores';
import { PuzzleScoreLine } from './PuzzleScoreLine';
import { PuzzleTopDialog } from './PuzzleTopDialog';
import { scoreLineText } from './score-line';

// Fake timers are global, so a clock frozen by one test would otherwise leak into the next,
// including those that wait for a promise with `findBy`.
afterEach(() => vi.useRealTimers());

const NOW = 1_800_000_000_000;

/**
 * Builds a mahjong room at seat 0, started 65 seconds before `NOW`. `view` overrides fields of the
 * puzzle state and `extra` overrides fields of the room around it. Both spreads are shallow, so a
 * `board` passed in replaces the whole default board.
 */
function puzzleRoom(view: Partial<PuzzleView>, extra: Partial<RoomOf<'mahjong'>> = {}): RoomOf<'mahjong'> {
  const state = {
    puzzle: 'mahjong',
    n: 1,
    draw: 1,
    startedAt: NOW - 65_000,
    turn: -1,
    others: [],
    board: { tiles: [], removed: 0, shuffles: 1, score: 120, moves: 4, hints: 3, canUndo: false },
    ...view,
  } as PuzzleView;
  return {
    id: 'r',
    code: 'ABC',
    game: 'mahjong',
    status: 'playing',
    version: 1,
    public: false,
    rules: null,
    capacity: 2,
    players: [
      { seat: 0, name: 'Ayşe', avatar: null, isBot: false },
      { seat: 1, name: 'Pro', avatar: null, isBot: false },
    ],
    seat: 0,
    state,
    ...extra,
  };
}

describe('formats', () => {
  // The two formats differ on a part second: 59 999 ms stays at 0:59 on the clock but is 1:00 as a
  // time taken. A negative time is held at 0:00 in both.
  it.each([
    [0, '0:00', '0:00'],
    [-5_000, '0:00', '0:00'],
    [59_999, '0:59', '1:00'],
    [61_500, '1:01', '1:02'],
    [600_000, '10:00', '10:00'],
  ])('%i ms is %s on the clock and %s as a time taken', (ms, clock, duration) => {
    expect(formatClock(ms)).toBe(clock);
    expect(formatDuration(ms)).toBe(duration);
  });
});

describe('PuzzleBar', () => {
  it('counts the time used alone, stopped at the finish', () => {
    vi.useFakeTimers({ now: NOW });
    render(<PuzzleBar room={puzzleRoom({})} />);
    expect(document.querySelector('.pz-clock b')!.textContent).toBe('1:05');
    // Advancing the fake timers also moves the faked date, so 65 seconds used becomes 67. `act`
    // flushes the state update that the tick causes.
    act(() => void vi.advanceTimersByTime(2_000));
    expect(document.querySelector('.pz-clock b')!.textContent).toBe('1:07');
  });

  it('counts a duel down on the server clock, urgent under 30 seconds, and names the rival by its seat', () => {
    vi.useFakeTimers({ now: NOW });
    // The local clock runs 10 s behind the server's.
    const room = puzzleRoom(
      {
        n: 2,
        endsAt: NOW + 10_000 + 29_000,
        others: [
          { seat: 0, score: 120, progress: 10, ended: null, finishedAt: null },
          { seat: 1, score: 300, progress: 42, ended: 'won', finishedAt: NOW },
        ],
      },
      { serverNow: NOW + 10_000 },
    );
    render(<PuzzleBar room={room} />);
    const clock = document.querySelector('.pz-clock')!;
    // The time left is taken from the server's clock: 39 s − 10 s = 29 s. Counted from the local
    // clock it would read 0:39 and not be urgent yet.
    expect(clock.querySelector('b')!.textContent).toBe('0:29');
    expect(clock.className).toContain('urgent');
    // `others` also holds the own seat 0 with 120 points, so the text proves that the bar picked
    // seat 1 with its 300.
    const rival = document.querySelector('.pz-rival')!;
    // A member named like a Turkish text keeps the name.
    expect(rival.textContent).toBe('Pro 300 puan · %42 · bitirdi');
  });

  it('shows 0:00 for a duel without an end', () => {
    // Two players but no `endsAt`: there is nothing to count down to, and the bar must not fall
    // back to the 65 seconds used.
    render(<PuzzleBar room={puzzleRoom({ n: 2 })} />);
    expect(document.querySelector('.pz-clock b')!.textContent).toBe('0:00');
  });
});

describe('the saved-score line', () => {
  // `score` is the one just saved, while `best` and `rank` go together into `mine`; the two scores
  // may differ.
  const saved = (score: number, best: number, rank: number): PuzzleScoreResult => ({
    top: [],
    mine: { score: best, rank },
    signedIn: true,
    score,
    seed: 's1',
  });

  // The seed decides first: the same valid result that reads as saved for 's1' reads as none for
  // 'another deal'. An error is reported only for its own deal too.
  it.each([
    [saved(500, 500, 3), 's1', { kind: 'saved', score: 500, best: 500, rank: 3, bestIsThis: true }],
    // A lower score today is shown beside the best that holds the place.
    [saved(200, 500, 3), 's1', { kind: 'saved', score: 200, best: 500, rank: 3, bestIsThis: false }],
    [saved(500, 500, 3), 'another deal', { kind: 'none' }],
    [
      { top: [], mine: null, seed: 's1', error: 'Oyun henüz bitmedi.' } as PuzzleScoreResult,
      's1',
      { kind: 'error', message: 'Oyun henüz bitmedi.' },
    ],
  ] satisfies [PuzzleScoreResult, string, unknown][])(
    'reads %j for the deal %s',
    (result, seed, expected) => {
      expect(scoreLineText(result, seed)).toEqual(expected);
    },
  );

  it('follows the published result of its deal and names the place within the top 20 or plainly', () => {
    render(<PuzzleScoreLine seed="s1" game="solitaire" />);
    // No result has been published for this deal yet, so the line renders nothing.
    expect(document.querySelector('.pz-saved')).toBeNull();
    // Publishing calls the mounted line's listener, which updates its state, hence `act`. Rank 21
    // is just past the top 20 and gets the plain wording; 650 is below the best of 800, so both
    // scores are named.
    act(() =>
      publishPuzzleScore({ top: [], mine: { score: 800, rank: 21 }, signedIn: true, score: 650, seed: 's1' }),
    );
    expect(document.querySelector('.pz-saved')!.textContent).toContain(
      'Kaydedilen skor 650 · En iyin 800 · 21. sıra',
    );
    // A second result for the same seed replaces the first. Here the saved score equals the best,
    // so the best is not repeated, and rank 4 gets the top 20 wording.
    act(() =>
      publishPuzzleScore({ top: [], mine: { score: 900, rank: 4 }, signedIn: true, score: 900, seed: 's1' }),
    );
    expect(document.querySelector('.pz-saved')!.textContent).toContain(
      "Kaydedilen skor 900 · En iyi 20'de 4. sıra",
    );
  });
});

describe('the top 20', () => {
  // Only the first entry has `xp`, which is why the list test expects a single level badge.
  const scores: PuzzleScores = {
    top: [
      { me: false, avatar: null, name: 'Deniz', xp: 450, score: 1_250, ms: 61_400 },
      { me: true, avatar: null, name: 'Ayşe', score: 900, ms: 90_000 },
    ],
    mine: { score: 900, rank: 2 },
    signedIn: true,
  };
  // The stub club has nothing but `fetchPuzzleScores`; the casts hide that from the compiler, so a
  // dialog that needs another service must have it added here.
  const withClub = (fetchPuzzleScores: () => Promise<unknown>, ui: React.ReactNode) =>
    render(
      <ServicesContext.Provider value={{ club: { fetchPuzzleScores } as unknown as ClubClient } as Services}>
        {ui}
      </ServicesContext.Provider>,
    );

  it('lists the scores with the player’s own line, and closes on Escape and the backdrop only', async () => {
    const onClose = vi.fn();
    withClub(() => Promise.resolve(scores), <PuzzleTopDialog game="mahjong" onClose={onClose} />);
    // `findByText` waits for the promised scores; the queries after it can then be synchronous.
    // The score 1250 is shown with the Turkish thousands separator.
    expect(await screen.findByText('1.250')).toBeTruthy();
    expect(screen.getByText('1:01')).toBeTruthy();
    expect(document.querySelector('.pzs-list li.me')!.textContent).toContain('Ayşe');
    expect(document.querySelector('.pzs-foot')!.textContent).toBe('Senin en iyin: 900 · 2. sıra');
    expect(document.querySelectorAll('.level-badge')).toHaveLength(1);
    // A click on the dialog itself must not count as a backdrop click.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(document.querySelector('.pzs-backdrop')!);
    // One call comes from Escape and one from the backdrop. The parent owns the open state, and
    // since this mock does not unmount the dialog, both can be tried in one mount.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps a fresh list when the read fails, and shows the failure when there is nothing else', async () => {
    const failing = () => Promise.reject(new Error('Bağlantı kurulamadı.'));
    const { unmount } = withClub(
      failing,
      <PuzzleTopDialog game="solitaire" fresh={scores} onClose={() => undefined} />,
    );
    // The empty async `act` lets the rejected read settle first; without it the check could pass
    // before the failure had any chance to replace the list.
    await act(async () => undefined);
    expect(screen.getByText('Deniz')).toBeTruthy();
    // The first dialog has to go, or its content would still be in the document during the second
    // case.
    unmount();
    withClub(failing, <PuzzleTopDialog game="solitaire" onClose={() => undefined} />);
    expect(await screen.findByText('Bağlantı kurulamadı.')).toBeTruthy();
  });
});
