/*
 * Exercises practice tables, where a player meets computer players or a puzzle on the device, with
 * the real rules engines behind them. A few cases call the table functions directly; the others
 * open a table through a test shell's startPracticeAt, act on it with sendMove or commitPractice,
 * and read the outcome back from the shell's store. The store holds the whole engine state as
 * `practice` and the shown view as `room`, whose version starts at 0 and goes up by one per
 * change, so most checks count versions. Time is faked, so computer players and Okey deadlines
 * advance only when a case moves the clock. Requests to the club go to a fake that records them,
 * which is how the scored puzzle cases see what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onEvent, sendEvent } from '../../app/events';
import {
  applyMove,
  BOT_LEVELS,
  chooseBotMove,
  freeMahjongPairs,
  GAME_IDS,
  isPuzzleGame,
  refuse,
  type BaseState,
  type MahjongFace,
  type OkeyState,
} from '../../rules/index';
import { clubFailure } from './fake-club';
import { moduleLoader } from './module-loader';
import { botPracticeMove, newPracticeTable, playerPracticeMove } from './practice-table';
import { startTestShell } from './shell-harness';
import { engineFailedText } from './table-engine-loader';
import type { MemberData } from './member-data';

beforeEach(() => {
  // The fake clock also replaces Date.now, so turn deadlines and waits are measured from this
  // fixed start and can be hit to the millisecond.
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
// Real timers come back after each case, so a clock moved by one case does not carry over into the
// next.
afterEach(() => vi.useRealTimers());

/**
 * Stands for the signed-in player. The puzzle cases put it in the store together with `signed:
 * true`; the seat case passes only its profile.
 */
const memberData: MemberData = {
  profile: { id: 'u1', created: 0, name: 'Ayşe', avatar: null, gold: 900, xp: 40 },
  redemptions: [],
  ledger: [],
  dailyAvailable: false,
};

/** The few state fields these cases read. */
type Loose = {
  /**
   * Optional fields exist only in some games' states, so each row below reads just the ones its
   * own game has.
   */
  hands: unknown[];
  rules?: { stacking?: boolean; target?: number };
  teams?: boolean;
  draw?: number;
  boards: unknown[];
};

describe('a new practice table', () => {
  it.each([
    [
      'lastcard',
      { size: 3, stacking: true, target: 500 },
      (s: Loose) => [s.hands.length, s.rules?.stacking, s.rules?.target],
      [3, true, 500],
    ],
    ['batak', { teams: true }, (s: Loose) => [s.teams], [true]],
    ['solitaire', { draw: 3 }, (s: Loose) => [s.draw, s.boards.length], [3, 1]],
  ] as [string, object, (s: Loose) => unknown[], unknown[]][])(
    '%s takes the setup dialog settings',
    (game, settings, read, expected) => {
      // The table is built without a shell, so this checks only how raw dialog settings are
      // normalized and passed on to the engine. The casts let one row type serve games with
      // different settings.
      const { state, room } = newPracticeTable({
        game: game as never,
        okeyRules: {} as never,
        tableSettings: settings,
        now: 1_000,
        id: 'p1',
        profile: null,
      });
      // Size 3 must come out as three dealt hands at Last Card, while solitaire, being a puzzle,
      // gets one seat and so one board whatever its settings say.
      expect(read(state as unknown as Loose)).toEqual(expected);
      expect(room).toMatchObject({ code: 'DENEME', version: 0, mode: 'solo', seat: 0 });
      // With a null profile the name falls back to the guest's own word, and the player entry is
      // built without xp or gold.
      expect(room.players[0]).toEqual({ seat: 0, name: 'Sen', avatar: null, isBot: false });
    },
  );

  it('seats the member at seat 0 and computer players by name after', () => {
    const { room } = newPracticeTable({
      game: 'connect4',
      okeyRules: {} as never,
      tableSettings: {},
      now: 0,
      id: 'p1',
      profile: memberData.profile,
    });
    // Four in a row has two seats, so one computer player is made: index 0 gives seat 1 and the
    // first of the bot names. The member's xp and gold are copied from the profile to seat 0.
    expect(room.players).toEqual([
      { seat: 0, name: 'Ayşe', avatar: null, xp: 40, gold: 900, isBot: false },
      { seat: 1, name: 'Elif', avatar: null, isBot: true },
    ]);
  });
});

describe("the player's move at a practice table", () => {
  /** The busy flag at every change of the store while `act` runs. */
  async function changes(shell: ReturnType<typeof startTestShell>, act: () => Promise<void>) {
    // Subscribing only around `act` leaves out the changes made while the table was opening, so
    // the list holds what the action itself caused.
    const seen: boolean[] = [];
    const off = shell.store.subscribe(() => seen.push(shell.store.get().busy));
    await act();
    off();
    return seen;
  }

  it('is shown in one change of the store, with no busy flag around it', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    const seen = await changes(shell, () => shell.actions.sendMove({ column: 3 }));
    // One entry proves a single store change, and its value proves that busy was not raised in it.
    // A busy flag set before the move and cleared after it would give more entries.
    expect(seen).toEqual([false]);
    expect(shell.store.get().room?.version).toBe(1);
    shell.stop();
  });

  it('shows why a move is refused, keeps the table, and a good move clears the sentence', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    const before = shell.store.get().practice;
    // Column 9 lies outside the seven columns of the board, so the rules refuse it and the table
    // must stay at its earlier state.
    await shell.actions.sendMove({ column: 9 });
    expect(shell.store.get().error).not.toBe('');
    expect(shell.store.get()).toMatchObject({ busy: false, practice: before });
    // Follows the refusal on the same table, so it shows both that the old sentence is cleared and
    // that the refused attempt used up no version.
    await shell.actions.sendMove({ column: 2 });
    expect(shell.store.get()).toMatchObject({ error: '', room: { version: 1 } });
    shell.stop();
  });

  it('is not made while another action runs, and tells the action listeners when it is', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    let heard = 0;
    shell.actions.afterAction.add(() => (heard += 1));
    // Set by hand to act as another action in flight. While it is true, sendMove must change
    // nothing and must not call the afterAction listeners.
    shell.store.keep.actionRunning = true;
    await shell.actions.sendMove({ column: 3 });
    expect(shell.store.get().room?.version).toBe(0);
    expect(heard).toBe(0);
    shell.store.keep.actionRunning = false;
    await shell.actions.sendMove({ column: 3 });
    // Version 1, not 2, shows that the move sent while the flag was up was dropped and not queued
    // for later.
    expect(shell.store.get().room?.version).toBe(1);
    expect(heard).toBe(1);
    shell.stop();
  });
});

describe('computer players at a practice table', () => {
  it('move 2.5 s after their turn begins, and wait while the leave dialog is open', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    await shell.actions.sendMove({ column: 3 });
    expect(shell.store.get().room?.version).toBe(1);
    shell.actions.openLeaveDialog();
    // Four times the normal wait passes with the dialog open, and the computer player must still
    // not have moved.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shell.store.get().room?.version).toBe(1);
    shell.actions.closeInfoDialog();
    // Closing the dialog starts a full new wait: nothing at 2,499 ms, then the move at 2,500 ms.
    // The 10 s spent in the dialog do not count towards it.
    await vi.advanceTimersByTimeAsync(2_499);
    expect(shell.store.get().room?.version).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.store.get().room?.version).toBe(2);
    expect(shell.store.get().practice?.turn).toBe(0);
    shell.stop();
  });

  it('close the table with a Turkish message when a computer move keeps failing', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    await shell.actions.sendMove({ column: 3 });
    // A state that no engine can play from: the computer player's turn on a broken board.
    const broken = { ...(shell.store.get().practice as BaseState), board: 'x' } as unknown as BaseState;
    // Only the board is replaced, so the turn is still the computer player's and its next move is
    // tried on a state the engine cannot use.
    shell.store.set({ practice: broken });
    await vi.advanceTimersByTimeAsync(2_500);
    // The first failure only reports the cause and leaves the computer player to try again; the
    // check after 5 more seconds expects the table itself to be gone.
    expect(shell.store.get().error).toMatch(/^Bilgisayar hamlesi tamamlanamadı: /);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shell.store.get()).toMatchObject({
      room: null,
      practice: null,
      error: 'Bilgisayar oyuncusu hamle yapamadı; deneme masası kapandı.',
    });
    shell.stop();
  });

  it('shows an illegal move and leaves the table as it was', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    await shell.actions.sendMove({ column: 9 });
    // A refused move keeps version 0, so the turn stays with the player.
    expect(shell.store.get().room?.version).toBe(0);
    expect(shell.store.get().error).not.toBe('');
    shell.stop();
  });
});

describe('Okey practice', () => {
  const okeyTable = async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('okey', 'easy');
    return shell;
  };

  it('replaces a move made after the deadline by the time-out move', async () => {
    const shell = await okeyTable();
    shell.store.set({ infoDialog: 'leave' }); // holds the computer players, not the clock
    const state = shell.store.get().practice as OkeyState;
    expect(state.turn).toBe(0);
    // Moving the system time does not fire pending timers. The table's own time-out has therefore
    // not run yet, and it is the late move itself that meets the passed deadline.
    vi.setSystemTime((state.turnDeadline ?? 0) + 5);
    await shell.actions.sendMove({ type: 'discard', tile: state.hands[0]?.[0] });
    const next = shell.store.get().practice as OkeyState;
    // The player sent a tile from their own hand, yet the state records a time-out for seat 0:
    // playerPracticeMove checks the deadline before it looks at the move. The version still rises
    // only once.
    expect(next.lastTimeout).toMatchObject({ seat: 0 });
    expect(shell.store.get().room?.version).toBe(1);
    shell.stop();
  });

  it('plays the time-out 30 ms after the deadline even while the leave dialog is open', async () => {
    const shell = await okeyTable();
    shell.store.set({ infoDialog: 'leave' });
    const deadline = (shell.store.get().practice as OkeyState).turnDeadline ?? 0;
    // Stops 29 ms after the deadline, one step short of the time-out, so that the single
    // millisecond below is what triggers it.
    await vi.advanceTimersByTimeAsync(deadline - Date.now() + 29);
    expect(shell.store.get().room?.version).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.store.get().room?.version).toBe(1);
    shell.stop();
  });
});

describe('play again', () => {
  it('starts a new table for a finished four in a row', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    const first = shell.store.get().room?.id;
    let state = shell.store.get().practice as BaseState;
    // Seats alternate, so seat 0 drops its four discs in column 0 and seat 1 three in column 1.
    // The seventh move completes a vertical four and ends the game.
    for (const column of [0, 1, 0, 1, 0, 1, 0]) state = applyMove('connect4', state, state.turn, { column });
    shell.store.set({ practice: state });
    await shell.actions.playAgain();
    expect(shell.store.get().room).toMatchObject({ version: 0 });
    // A new room id tells a newly opened table from the old one merely reset to version 0.
    expect(shell.store.get().room?.id).not.toBe(first);
    shell.stop();
  });
});

describe('scored puzzle runs', () => {
  it('a guest sends no start and no score', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('solitaire', 'normal');
    expect(shell.club.sent.map((r) => r.name)).not.toContain('puzzleStart');
    shell.stop();
  });

  it("asks for a member's run only once the new deal is painted, and keeps it", async () => {
    const waiting: (() => void)[] = [];
    const shell = startTestShell(
      { puzzleStart: () => ({ run: 'run-9' }) },
      { afterPaint: (work) => void waiting.push(work) },
    );
    shell.store.set({ signed: true, member: memberData });
    await shell.actions.startPracticeAt('mahjong', 'normal');
    expect(shell.store.get().room?.game).toBe('mahjong');
    expect(shell.club.sent.map((r) => r.name)).not.toContain('puzzleStart');
    // splice(0) empties the list before the work runs, so anything queued during the run waits for
    // a later pass.
    waiting.splice(0).forEach((work) => work());
    // Advancing by 0 ms moves no time but lets the pending promises settle, so the answer to the
    // start request has arrived before the checks.
    await vi.advanceTimersByTimeAsync(0);
    const seed = (shell.store.get().practice as unknown as { seed: string }).seed;
    expect(shell.club.sent.find((r) => r.name === 'puzzleStart')?.body).toMatchObject({
      game: 'mahjong',
      seed,
    });
    // The run is kept together with its deal's seed, which ties it to this one deal.
    expect(shell.store.keep.puzzleRun).toEqual({ seed, run: 'run-9' });
    shell.stop();
  });

  it('a member restarting before the start answers keeps no run for the old deal', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const shell = startTestShell({ puzzleStart: () => new Promise((resolve) => (answer = resolve)) });
    shell.store.set({ signed: true, member: memberData });
    await shell.actions.startPracticeAt('solitaire', 'normal');
    // `answer` is overwritten by each new start request, so the first one's resolver has to be
    // taken out before the second table is opened.
    const oldAnswer = answer;
    await shell.actions.startPracticeAt('solitaire', 'normal');
    oldAnswer({ run: 'old-run' });
    await vi.advanceTimersByTimeAsync(0);
    // The second request is left unanswered, so a run kept here could only be the one that belongs
    // to the abandoned deal.
    expect(shell.store.keep.puzzleRun).toBeNull();
    shell.stop();
  });
});

describe('botPracticeMove', () => {
  it('plays a legal move for the seat on turn from its own view', () => {
    const { state } = newPracticeTable({
      game: 'connect4',
      okeyRules: {} as never,
      tableSettings: {},
      now: 0,
      id: 'p',
      profile: null,
    });
    // Seat 0 moves first so that the state handed to botPracticeMove is on seat 1's turn; the
    // function takes the seat from `state.turn`.
    const after = applyMove('connect4', state, 0, { column: 0 });
    const next = botPracticeMove('connect4', after, 'hard', 0);
    expect(next.turn).toBe(0);
  });
});

describe('a scored puzzle', () => {
  it('sends one score when board 0 ends, publishes it with the seed, and none for a second ending', async () => {
    const scores: unknown[] = [];
    const shell = startTestShell({
      puzzleStart: () => ({ run: 'run-1' }),
      puzzleScore: () => ({ top: [], mine: { rank: 3, score: 420 }, signedIn: true, score: 420 }),
    });
    const off = onEvent('velvora-puzzle-score', (detail) => scores.push(detail));
    shell.store.set({ signed: true, member: memberData });
    await shell.actions.startPracticeAt('solitaire', 'normal');
    // The run has to arrive before the board ends, because the score request below is expected to
    // carry it.
    await vi.advanceTimersByTimeAsync(0);
    const { room, practice } = shell.store.get();
    const state = practice as BaseState & { seed: string; boards: Record<string, unknown>[] };
    // The ending is made by marking board 0 as ended with a short log, which spares the case from
    // solving a real deal.
    const ended = { ...state, boards: [{ ...state.boards[0], ended: true, log: [['m']] }] } as BaseState;
    shell.actions.commitPractice(room!.id, state, ended);
    const again = { ...ended } as BaseState;
    // Here board 0 is ended both before and after the change. Only the step from not ended to
    // ended may send a score, so the count below stays at one.
    shell.actions.commitPractice(room!.id, ended, again);
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.club.log().filter((n) => n === 'POST puzzleScore')).toHaveLength(1);
    expect(shell.club.sent.find((r) => r.name === 'puzzleScore')?.body).toMatchObject({
      run: 'run-1',
      log: [['m']],
    });
    // The fake's answer has no seed; the shell adds it, so a listener can tell which deal the
    // score belongs to.
    expect(scores).toEqual([
      { top: [], mine: { rank: 3, score: 420 }, signedIn: true, score: 420, seed: state.seed },
    ]);
    off();
    shell.stop();
  });
});

describe('every game at a practice table', () => {
  it.each(
    GAME_IDS.filter((game) => !isPuzzleGame(game)).flatMap((game) =>
      BOT_LEVELS.map((level) => [game, level] as const),
    ),
  )(
    '%s against %s computer players: the player moves, then a computer player after its wait',
    async (game, level) => {
      const shell = startTestShell({});
      await shell.actions.startPracticeAt(game, level);
      let { room } = shell.store.get();
      expect(room).toMatchObject({ game, version: 0, status: 'playing' });
      // The player plays until the turn passes (an Okey opening or a King contract keeps it).
      for (let i = 0; i < 10 && (shell.store.get().room?.state as { turn?: number }).turn === 0; i += 1) {
        // The `easy` level here only picks the player's own move from seat 0's view; the level
        // under test is the one the table was opened with. Ten rounds bound the loop if the turn
        // never passes.
        await shell.actions.sendMove(chooseBotMove(game, shell.store.get().room?.state, 0, 'easy'));
        expect(shell.store.get().error).toBe('');
      }
      const before = shell.store.get().room?.version ?? 0;
      // Time for up to four waits of 2.5 s. How many moves fit in depends on the game and its
      // seats, so the check asks for a higher version and not an exact one.
      await vi.advanceTimersByTimeAsync(2_500 * 4);
      room = shell.store.get().room;
      expect(shell.store.get().error).toBe('');
      expect(room?.version ?? 0).toBeGreaterThan(before);
      shell.stop();
    },
  );
});

describe('a puzzle when the session ends', () => {
  it('keeps the table and shows its score as not saved', async () => {
    const scores: unknown[] = [];
    const shell = startTestShell({
      puzzleStart: () => ({ run: 'run-2' }),
      puzzleScore: () => clubFailure(401, 'Oturumun sona ermiş. Yeniden giriş yap.'),
    });
    const off = onEvent('velvora-puzzle-score', (detail) => scores.push(detail));
    shell.store.set({ signed: true, member: memberData });
    await shell.actions.startPracticeAt('mahjong', 'normal');
    await vi.advanceTimersByTimeAsync(0);
    // Sent while the deal is still open, so the board ends only after the session is gone. The
    // table must survive this event for the player to finish it.
    sendEvent('velvora-session-expired');
    const { room, practice } = shell.store.get();
    expect(room?.game).toBe('mahjong');
    const state = practice as BaseState & { seed: string; boards: Record<string, unknown>[] };
    const ended = { ...state, boards: [{ ...state.boards[0], ended: true, log: [] }] } as BaseState;
    shell.actions.commitPractice(room!.id, state, ended);
    await vi.advanceTimersByTimeAsync(0);
    // The ending is still published, with no rank and an empty list, and the error sentence tells
    // listeners why no score was saved.
    expect(scores).toEqual([
      { top: [], mine: null, seed: state.seed, error: 'Oturumun sona ermiş. Yeniden giriş yap.' },
    ]);
    off();
    shell.stop();
  });
});

describe('a practice table while its engines cannot be fetched', () => {
  it('leaves the game dialog open with a Turkish message, and opens the table when pressed again', async () => {
    let online = false;
    // The loader reads `online` at each attempt, so the second press succeeds only if the failed
    // import was not kept as the final answer.
    const engine = moduleLoader(
      () => (online ? import('./table-engine') : Promise.reject(new TypeError('Failed to fetch'))),
      engineFailedText,
    );
    const shell = startTestShell({}, {}, undefined, engine);
    // Puts the setup dialog in the store as open. A failed start must leave it there for another
    // try, and a successful one must set it back to null.
    shell.store.set({ setupGame: 'connect4' });
    await shell.actions.startPracticeAt('connect4', 'easy');
    expect(shell.store.get()).toMatchObject({
      room: null,
      practice: null,
      setupGame: 'connect4',
      busy: false,
      error: 'Oyun yüklenemedi. Bağlantını kontrol edip tekrar dene.',
    });
    online = true;
    await shell.actions.startPracticeAt('connect4', 'easy');
    expect(shell.store.get()).toMatchObject({
      room: { game: 'connect4', code: 'DENEME', version: 0 },
      setupGame: null,
      error: '',
    });
    shell.stop();
  });
});

describe('the state a practice move starts from', () => {
  type Shell = ReturnType<typeof startTestShell>;
  type Game = (typeof GAME_IDS)[number];
  type PuzzleState = BaseState & { boards: { tiles: (MahjongFace | null)[] }[] };

  /** A state with the random ids of its events left out, to compare two plays of the same move. */
  const eventIdsLeftOut = (state: unknown): unknown =>
    JSON.parse(
      JSON.stringify(state, (key, value) => (key === 'lastEvent' && value ? { ...value, id: '' } : value)),
    );

  /** A legal move of seat 0 at the table held now. */
  function legalMove(shell: Shell): unknown {
    // Puzzles have no computer player to ask, so their moves are made by hand: drawing from the
    // stock at solitaire, and the first free pair at mahjong.
    const { room, practice } = shell.store.get();
    if (room?.game === 'solitaire') return { type: 'draw' };
    if (room?.game === 'mahjong') {
      const [a, b] = freeMahjongPairs((practice as PuzzleState).boards[0]!.tiles)[0]!;
      return { type: 'pair', a, b };
    }
    return chooseBotMove(room!.game, room?.state, 0, 'easy');
  }

  // One game of each family, with a move its rules refuse.
  const families: [Game, unknown][] = [
    ['okey', { type: 'discard', tile: 'no-such-tile' }],
    ['pisti', { type: 'play', card: 'no-such-card' }],
    ['chess', { from: 'e2', to: 'e6' }],
    ['connect4', { column: 9 }],
    ['solitaire', { type: 'move', from: { z: 't', i: 0, n: 1 }, to: { z: 't', i: 0 } }],
    ['mahjong', { type: 'pair', a: 0, b: 0 }],
  ];

  // The frame after each change either comes at once (the copy for the next move is there when it is made) or not
  // before the move (it is worked out on a fresh copy).
  describe.each([
    ['painted before the move', (work: () => void) => work()],
    ['not yet painted', () => undefined],
  ])('%s', (_, afterPaint) => {
    it.each(families)(
      '%s: a refused move, then a legal one, leave the state before them as it was',
      async (game, refused) => {
        const shell = startTestShell({}, { afterPaint });
        await shell.actions.startPracticeAt(game, 'easy');
        const before = shell.store.get().practice as BaseState;
        // A deep copy, because `before` is the very object the store holds. If a move changed it
        // in place, comparing it with itself would show nothing.
        const kept = structuredClone(before);
        await shell.actions.sendMove(refused);
        expect(shell.store.get().error).not.toBe('');
        // The refusal may leave a working copy half changed, but neither the held state nor the
        // version may show it.
        expect(shell.store.get()).toMatchObject({ practice: before, room: { version: 0 } });
        expect(before).toEqual(kept);

        const move = legalMove(shell);
        await shell.actions.sendMove(move);
        expect(shell.store.get().error).toBe('');
        expect(before).toEqual(kept);
        // The move comes out as the rules play it on a copy of their own.
        expect(eventIdsLeftOut(shell.store.get().practice)).toEqual(
          eventIdsLeftOut(playerPracticeMove(game, kept, move, Date.now())),
        );
        expect(shell.store.get().room?.version).toBe(1);
        shell.stop();
      },
    );
  });

  it('a move is worked out on the state held now, not on one held before it', async () => {
    const shell = startTestShell({});
    await shell.actions.startPracticeAt('connect4', 'easy');
    const first = shell.store.get().practice as BaseState;
    // Another state of the same table arrives by another way than a move of the player.
    const other = applyMove('connect4', applyMove('connect4', first, 0, { column: 0 }), 1, { column: 6 });
    // Two moves were played from `first`, one for each seat, so it is seat 0's turn again. A copy
    // prepared from `first` is now out of date and must not be used.
    shell.store.set({ practice: other });
    await shell.actions.sendMove({ column: 3 });
    // The expected board has discs in columns 0, 6 and 3. A move worked out on the earlier state
    // would hold only the one in column 3.
    expect(shell.store.get().practice).toEqual(applyMove('connect4', other, 0, { column: 3 }));
    shell.stop();
  });

  it('a move the rules refuse half way through does not spoil the next one', async () => {
    // Rules that change the copy handed to them and then refuse, as any rules may.
    const engine = moduleLoader(async () => {
      const real = await import('./table-engine');
      const spoiling: typeof real.playerPracticeMove = (game, state, move, now, own) => {
        if ((move as { spoil?: boolean }).spoil) {
          // Spoils `own` when it is given, and otherwise a clone, so the wrapper keeps the rule
          // that `state` itself is never changed.
          const copy = own ?? structuredClone(state);
          (copy as unknown as { board: unknown }).board = 'spoiled';
          return refuse('Bu hamle yapılamaz.');
        }
        return real.playerPracticeMove(game, state, move, now, own);
      };
      // Everything but the player's move stays the real engine, so the table opens and views are
      // made as usual.
      return { ...real, playerPracticeMove: spoiling };
    }, engineFailedText);
    const shell = startTestShell({}, {}, undefined, engine);
    await shell.actions.startPracticeAt('connect4', 'easy');
    const before = shell.store.get().practice as BaseState;
    await shell.actions.sendMove({ spoil: true });
    expect(shell.store.get().error).toBe('Bu hamle yapılamaz.');
    await shell.actions.sendMove({ column: 3 });
    // Were the spoiled copy used again, this move would start from a board that is the word
    // 'spoiled'. The result must equal the move played on the untouched opening state.
    expect(shell.store.get().practice).toEqual(applyMove('connect4', before, 0, { column: 3 }));
    shell.stop();
  });
});
