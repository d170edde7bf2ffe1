import type { Services } from '../../app/services';
import type { GameId } from '../../rules/index';
import { clubCalls } from './club-calls';
import type { ClubPage } from './club-page';
import type { ClubPatch, ClubStore } from './club-store';
import { createLobbyActions } from './lobby-actions';
import { createPracticeActions } from './practice-actions';
import { createActionRunner } from './run-action';
import { createRefreshSession, createSessionActions } from './session-actions';
import type { ShellDeps } from './shell-deps';
import { createTableActions, type LeaveTerms } from './table-actions';
import { ShownError } from './failure-text';
import type { ModuleLoader } from './module-loader';
import { tableEngine, type TableEngine } from './table-engine-loader';

/**
 * Every action of the club screen, bound to one store. Each reads the store's current values when it runs, so a
 * callback made long ago never acts on what it saw then.
 */
export function createClubActions(
  store: ClubStore,
  services: Services,
  page: ClubPage,
  engine: ModuleLoader<TableEngine> = tableEngine,
) {
  const calls = clubCalls(services.club);
  const afterAction = new Set<() => void>();
  const runAction = createActionRunner(store, afterAction);
  const refreshSession = createRefreshSession({ store, services, page, calls, engine });
  const deps: ShellDeps = { store, services, page, calls, runAction, afterAction, refreshSession, engine };

  const practice = createPracticeActions(deps);
  const table = createTableActions(deps, practice);
  const session = createSessionActions(deps);
  const lobby = createLobbyActions(deps);
  const { sendServerMove, rematch, ...tableRest } = table;
  // Opening a practice table inside a running action is the table actions' own step, not a press.
  const { sendPracticeMove, practiceAgain, commit, openPractice: _inside, ...practiceRest } = practice;

  return {
    ...session,
    ...lobby,
    ...tableRest,
    ...practiceRest,
    runAction,
    /** Applies a computer player's or a time-out's change to the practice table still held. */
    commitPractice: commit,
    /** Listeners called whenever an action ends. */
    afterAction,
    /** Every board's move: applied on the device at a practice table, else sent to the server. */
    sendMove: (move: unknown): Promise<void> =>
      store.get().practice ? sendPracticeMove(move) : sendServerMove(move),
    /** The result panel's button: the next hand or a new table on the device, a rematch on the server. */
    playAgain: (): Promise<void> => (store.get().practice ? practiceAgain() : rematch()),
    /** The difficulty dialog's choice: the level, then the practice table (once the engines are there). */
    startPracticeAt(game: GameId, difficulty: ShellDifficulty): Promise<void> {
      store.set({ difficulty, practicePick: null });
      return practice.startPractice(game);
    },
    /** Plain changes of the screen's own state (dialogs, forms, filters); never a room or the player. */
    update(patch: ClubPatch): void {
      store.set(patch);
    },
    /** The leave confirmation's leave: fails when the player is still at the table, so it can look again. */
    async leaveWithTerms(terms: LeaveTerms): Promise<void> {
      const id = store.get().room?.id;
      await table.leaveTable(terms);
      const { room, error } = store.get();
      if (id !== undefined && room?.id === id && error !== '') throw new ShownError(error);
    },
    openLeaveDialog(): void {
      store.set({ infoDialog: 'leave' });
    },
    closeInfoDialog(): void {
      store.set({ infoDialog: null });
    },
    /** The watch screen's exit: back to the table list of the watched game. */
    exitWatch(): void {
      const room = store.get().room;
      if (!room) return;
      store.set({ room: null, practice: null, setupGame: room.game, setupStep: 'table' });
    },
  };
}

type ShellDifficulty = 'easy' | 'normal' | 'hard';

export type ClubActions = ReturnType<typeof createClubActions>;
