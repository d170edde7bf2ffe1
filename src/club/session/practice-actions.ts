import { deepCopy, isPuzzleGame, type BaseState, type GameId } from '../../rules/index';
import { publishPuzzleScore, readPuzzleScores } from '../../table/puzzles/puzzle-scores';
import { failureText } from './failure-text';
import type { ShellDeps } from './shell-deps';
import type { TableEngine } from './table-engine-loader';

interface PuzzleBoard {
  ended?: unknown;
  log?: unknown;
}
const firstBoard = (state: BaseState): PuzzleBoard | undefined => {
  const boards = (state as { boards?: unknown }).boards;
  return Array.isArray(boards) ? (boards[0] as PuzzleBoard | undefined) : undefined;
};
const seedOf = (state: BaseState): unknown => (state as { seed?: unknown }).seed;

/** Practice tables on the device: start, the player's moves, the next hand and the scored puzzle runs. */
export function createPracticeActions({
  store,
  services,
  page,
  calls,
  runAction,
  afterAction,
  engine,
}: ShellDeps) {
  function startPuzzleRun(game: GameId, state: BaseState): void {
    store.keep.puzzleRun = null;
    const seed = seedOf(state);
    if (!isPuzzleGame(game) || store.get().signed !== true || typeof seed !== 'string') return;
    // The deal is drawn first; its run is asked for once the new board is painted.
    page.afterPaint(() =>
      calls
        .post<{ run?: unknown }>('puzzleStart', { game, seed, draw: (state as { draw?: unknown }).draw })
        .then((answer) => {
          const held = store.get().practice;
          if (held && seedOf(held) === seed && typeof answer?.run === 'string') {
            store.keep.puzzleRun = { seed, run: answer.run };
          }
        })
        .catch(() => {
          // The game is played without a scored run.
        }),
    );
  }

  function finishPuzzleRun(game: GameId, previous: BaseState, next: BaseState): void {
    if (!isPuzzleGame(game)) return;
    if (!firstBoard(next)?.ended || firstBoard(previous)?.ended) return;
    const kept = store.keep.puzzleRun;
    if (!kept || kept.seed !== seedOf(next)) return;
    store.keep.puzzleRun = null;
    // The finished board is painted before its score goes out.
    page.afterPaint(() =>
      calls
        .post<Record<string, unknown>>('puzzleScore', { game, run: kept.run, log: firstBoard(next)?.log })
        .then((data) => {
          const score = typeof data?.score === 'number' ? data.score : 0;
          publishPuzzleScore({ ...readPuzzleScores(data), score, seed: kept.seed });
        })
        .catch((error) =>
          publishPuzzleScore({ top: [], mine: null, seed: kept.seed, error: failureText(error) }),
        ),
    );
  }

  /**
   * A copy of the practice state held now, made once the frame after the change is painted while the player may
   * move: the player's next move is worked out on it in place, so the move's own task, ahead of its frame, does not
   * copy the whole table first. Held states are never changed, so the copy stays equal to its state; it is handed
   * out once, as a refused move may leave it half changed.
   */
  let spare: { of: BaseState; copy: BaseState } | null = null;

  function copyAhead(game: GameId, state: BaseState, { botsMayMove }: TableEngine): void {
    if (state.done || botsMayMove(game, state)) return;
    page.afterPaint(() => {
      if (store.get().practice !== state || spare?.of === state) return;
      spare = { of: state, copy: deepCopy(state) };
    });
  }

  /** The spare copy of `state`, taken; none when it is not made yet (or is of another state). */
  function takeSpare(state: BaseState): BaseState | undefined {
    const kept = spare;
    spare = null;
    return kept?.of === state ? kept.copy : undefined;
  }

  function begin(loaded: TableEngine, game: GameId): void {
    const s = store.get();
    const table = loaded.newPracticeTable({
      game,
      okeyRules: s.okeyRules,
      tableSettings: s.tableSettings,
      now: services.now(),
      id: page.randomId(),
      profile: s.member?.profile ?? null,
    });
    store.set({ practice: table.state, room: table.room, setupGame: null, error: '' });
    startPuzzleRun(game, table.state);
    copyAhead(game, table.state, loaded);
  }

  /** A new practice table, once the engines are there; a failed load throws its Turkish sentence. */
  async function openPractice(game: GameId): Promise<void> {
    begin(engine.loaded() ?? (await engine.load()), game);
  }

  /**
   * A new practice table from a press: at once when the engines are loaded, else after their load, the screen
   * busy meanwhile; a failed load leaves the dialog open with its Turkish sentence, to press again.
   */
  function startPractice(game: GameId): Promise<void> {
    const loaded = engine.loaded();
    if (!loaded) return runAction(() => openPractice(game));
    begin(loaded, game);
    return Promise.resolve();
  }

  /** Applies a state change of the practice table held now; nothing when another table came meanwhile. */
  function commit(roomId: string, previous: BaseState, next: BaseState): void {
    const s = store.get();
    const loaded = engine.loaded();
    if (!s.room || s.room.id !== roomId || s.practice !== previous || !loaded) return;
    store.set({ practice: next, room: loaded.practiceRoomAfter(s.room, next) });
    finishPuzzleRun(s.room.game, previous, next);
    copyAhead(s.room.game, next, loaded);
  }

  return {
    startPractice,
    openPractice,
    commit,

    /**
     * The player's move at a practice table. With the engines loaded it is worked out on the spot: no busy flag goes
     * up and down around it (each a redraw of the whole table before the move is painted), and none is made while
     * an action runs. Until they are loaded the move waits for them as an action.
     */
    sendPracticeMove(move: unknown): Promise<void> {
      const loaded = engine.loaded();
      if (!loaded) {
        return runAction(async () => {
          const { room, practice } = store.get();
          if (!room || !practice) return;
          const { playerPracticeMove } = await engine.load();
          commit(room.id, practice, playerPracticeMove(room.game, practice, move, services.now()));
        });
      }
      const { room, practice } = store.get();
      if (store.keep.actionRunning || !room || !practice) return Promise.resolve();
      try {
        const own = takeSpare(practice);
        const next = loaded.playerPracticeMove(room.game, practice, move, services.now(), own);
        store.set({ error: '' });
        commit(room.id, practice, next);
      } catch (error) {
        store.set({ error: failureText(error) });
        copyAhead(room.game, practice, loaded);
      }
      for (const listener of [...afterAction]) listener();
      return Promise.resolve();
    },

    /** The next Okey hand of the same table, or a brand-new table. */
    practiceAgain: () =>
      runAction(async () => {
        const { room, practice } = store.get();
        if (!room || !practice) return;
        const handOver = Boolean((practice as { handEnded?: unknown }).handEnded);
        const loaded = engine.loaded() ?? (await engine.load());
        if (room.game === 'okey' && handOver && !practice.done) {
          commit(room.id, practice, loaded.nextPracticeHand(practice, services.now()));
          return;
        }
        begin(loaded, room.game);
      }),
  };
}

export type PracticeActions = ReturnType<typeof createPracticeActions>;
