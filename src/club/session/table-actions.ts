/*
 * Turns presses on the table screens into calls to the club's server and puts the answers into the
 * shared store. Almost every action runs inside `runAction`; shared steps such as `createSolo` and
 * `leaveServerRoom` are plain functions, called from an action already running. Rooms arrive in
 * two ways: creating, joining, watching or resuming replaces the held room outright, while answers
 * about the table already held mostly go through `merge`. Writes to an existing table carry the
 * version last seen, so a 409 answer means reading the room again. A move is drawn from a local
 * prediction first, then settled by the answer or rolled back.
 */
import { isPuzzleGame, normalizeTableSettings, type GameId, type SeatView } from '../../rules/index';
import { affordableLounges, loungeTierOr } from '../lounges/lounge-tiers';
import { clubResource, isTableCode } from './club-query';
import { failureStatus, ShownError } from './failure-text';
import { pickNewerRoom } from './pick-newer-room';
import type { Room } from './room';
import type { ShellDeps } from './shell-deps';
import { isPlainTable, readTableList, type TablePreview, type TableSummary } from './table-records';

/**
 * Shown both when `createTable` is answered with a reused room and when `quickPlay` finds the
 * player's own table.
 */
export const resumedText = 'Açık masan devam ediyor; masana döndün.';
export const badCodeText = 'Masa kodu geçersiz; harf ve rakamlardan oluşan kodu yaz.';
/**
 * The figure is fixed text; the case itself is chosen by `affordableLounges` returning nothing.
 */
export const noGoldPracticeText = 'Altının 500’ün altında; altınsız bir oyun açtık.';
/** The shell's time-out for every read, quick play's lounge reads included. */
export const shellTimeoutMs = 15_000;

/**
 * Statuses in which a leave is posted to the club. In any other status `leaveTable` only clears
 * the local state.
 */
const leavable = new Set(['playing', 'waiting', 'finished']);

/** What the leave confirmation says the player accepted: the penalty seen, or the table's own rule. */
export type LeaveTerms = { penalty: number } | { anyway: true };

/** The table actions on the club's server: create, join, watch, resume, leave, rematch and moves. */
/** How the table actions open a practice table: from a press, or as a step of an action already running. */
export interface PracticeOpening {
  startPractice(game: GameId): Promise<void>;
  openPractice(game: GameId): Promise<void>;
}

export function createTableActions(deps: ShellDeps, { startPractice, openPractice }: PracticeOpening) {
  const { store, calls, page, runAction, refreshSession, engine } = deps;

  /** Enters a room the server answered: it is set directly, never merged. */
  const enter = (room: Room): void => {
    store.keep.puzzleRun = null;
    store.set({ room, practice: null, setupGame: null });
    // The engines show the player's moves ahead of the club's answer; without them the answer alone is shown.
    engine.load().catch(() => undefined);
  };

  /** Merges a fetched room with the one rule for it. */
  const merge = (fetched: Room, expectedId: string): void => {
    const held = store.get().room;
    // `expectedId` is the room the request was made for; the store may hold another one by the
    // time the answer arrives.
    const next = pickNewerRoom(held, fetched, expectedId);
    // Compared by identity: when the held object is picked, the store isn't written at all.
    if (next !== held) store.set({ room: next });
  };

  const settingsFields = (game: GameId, choices: unknown) => ({ ...normalizeTableSettings(game, choices) });

  // Neither opens an action nor refreshes the session, so it can be a step of `createBotTable` or
  // `quickPlay`, which do both.
  async function createSolo(
    game: GameId,
    lounge: string,
    stake: number,
    difficulty: string,
    choices: unknown,
  ) {
    const s = store.get();
    // The Okey rules come from the store, not from `choices`, so quick play's solo table follows
    // them even though it passes empty settings.
    const room = await calls.postRoom('createSolo', {
      game,
      lounge,
      stake,
      difficulty,
      ...settingsFields(game, choices),
      ...(game === 'okey' ? { rules: s.okeyRules } : {}),
    });
    enter(room);
  }

  // Reads the room first because the held version may be old: with 7 held and 9 on the server, the
  // leave goes out with 9. A 409 earns one more read and post; a second 409 is thrown. Terms of
  // the `anyway` kind add no penalty field.
  async function leaveServerRoom(room: Room, terms: LeaveTerms | undefined): Promise<void> {
    // The penalty the player accepted goes with the leave, so the club can refuse one that has changed since.
    const accepted = terms && 'penalty' in terms ? { penalty: terms.penalty } : {};
    let fresh: Room;
    try {
      fresh = await calls.readRoom('room', room.id);
    } catch (error) {
      const status = failureStatus(error);
      // The player has no access to the room or it is gone, so there is nothing to leave;
      // returning normally lets `leaveTable` clear its local copy.
      if (status === 403 || status === 404) return;
      throw error;
    }
    if (fresh.spectator || !leavable.has(fresh.status)) return;
    try {
      await calls.post('leave', { id: fresh.id, version: fresh.version, ...accepted });
    } catch (error) {
      if (failureStatus(error) !== 409) throw error;
      // The accepted penalty is sent again unchanged with the new version, so the retry never
      // agrees to a different one for the player.
      const again = await calls.readRoom('room', room.id);
      if (again.spectator || !leavable.has(again.status)) return;
      await calls.post('leave', { id: again.id, version: again.version, ...accepted });
    }
  }

  /** The first waiting table of someone else in the affordable lounges, or none. */
  async function findQuickTable(game: GameId, gold: number): Promise<TableSummary | undefined | null> {
    const lounges = affordableLounges(gold);
    // `null` means no lounge is affordable, `undefined` that no table matched. `quickPlay` treats
    // them differently: practice for the first, a solo table for the second.
    if (lounges.length === 0) return null;
    // The lounges are read at the same time, but `Promise.all` keeps their order, so a match in an
    // earlier lounge wins even if its answer came last.
    const answers = await Promise.all(
      lounges.map(async (tier) => {
        try {
          const body = (await page.ownRead(
            `/api/club?resource=${clubResource('lounge', { game, lounge: tier.id, status: 'waiting' })}`,
            shellTimeoutMs,
          )) as { data?: { tables?: unknown } };
          return readTableList(body?.data?.tables);
        } catch {
          // A lounge that can't be read counts as empty, so one failure doesn't spoil the search
          // in the others.
          return [];
        }
      }),
    );
    const plain = Boolean(store.get().okeyRules.plain);
    // A table needs at least one human among its players; a row without a player list is passed
    // over. For Okey, the plain flag must equal the player's own choice, in both directions.
    return answers
      .flat()
      .find(
        (t) =>
          t.status === 'waiting' &&
          !t.mine &&
          Array.isArray(t.players) &&
          t.players.some((p) => !p.isBot) &&
          (game !== 'okey' || isPlainTable(t) === plain),
      );
  }

  return {
    createTable: (game: GameId) =>
      runAction(async () => {
        const s = store.get();
        const room = await calls.postRoom('create', {
          game,
          lounge: s.lounge,
          stake: s.entryGold,
          autoReplace: true,
          public: !s.privateTable,
          ...settingsFields(game, s.tableSettings),
          ...(game === 'okey' ? { rules: s.okeyRules } : {}),
        });
        enter(room);
        if (room.lounge) store.set({ lounge: room.lounge });
        if (room.reused) store.set({ toast: resumedText });
        await refreshSession();
      }),

    createBotTable: (game: GameId) =>
      runAction(async () => {
        const s = store.get();
        await createSolo(game, s.lounge, s.entryGold, s.difficulty, s.tableSettings);
        await refreshSession();
      }),

    // Tries in order: the player's own open table, a practice table when no lounge is affordable,
    // someone else's waiting table, and last a new solo table in the rookie lounge.
    quickPlay: (game: GameId) => {
      if (isPuzzleGame(game)) return startPractice(game);
      return runAction(async () => {
        const tables = readTableList(await calls.read('rooms'));
        const mine = tables.find((t) => t.mine && (t.status === 'waiting' || t.status === 'playing'));
        if (mine) {
          enter(await calls.readRoom('room', mine.id));
          store.set({ toast: resumedText });
          return;
        }
        const gold = store.get().member?.profile.gold ?? 0;
        const found = await findQuickTable(game, gold);
        // Must stay a strict comparison, since `undefined` has to fall through to the solo table
        // below.
        if (found === null) {
          // Stored before the practice table opens, because `openPractice` is handed only the
          // game.
          store.set({ difficulty: 'easy' });
          await openPractice(game);
          store.set({ toast: noGoldPracticeText });
          return;
        }
        if (found) {
          // Quick play doesn't join by itself: it opens the join dialog, and `joinTable` completes
          // the step from the stored preview.
          const preview = await calls.read<TablePreview>('preview', { code: found.code });
          store.set({ preview, joinCode: found.code, infoDialog: 'join' });
          return;
        }
        const rookie = loungeTierOr('rookie');
        store.set({ lounge: rookie.id });
        await createSolo(game, rookie.id, rookie.stake, 'normal', {});
        await refreshSession();
      });
    },

    previewTable: (code: string) =>
      runAction(async () => {
        const typed = code.trim();
        if (!isTableCode(typed)) throw new ShownError(badCodeText);
        const preview = await calls.read<TablePreview>('preview', { code: typed });
        store.set({ preview, joinCode: typed, infoDialog: 'join' });
      }),

    joinTable: () =>
      runAction(async () => {
        const { preview, room, practice } = store.get();
        if (!preview) return;
        // Only a waiting server table with another code is given up first. If that leave fails,
        // the error ends the action before the join is sent.
        if (room && !practice && room.status === 'waiting' && room.code !== preview.code) {
          await calls.post('leave', { id: room.id, version: room.version });
          // The table just left is gone for this player, whatever the join brings.
          store.set((s) => ({
            room: s.room?.id === room.id ? null : s.room,
            tables: s.tables.filter((t) => t.id !== room.id),
          }));
        }
        const joined = await calls.postRoom('join', {
          code: preview.code,
          rulesToken: preview.rulesToken,
          economyToken: preview.economyToken,
        });
        enter(joined);
        // Cleared only after the join succeeded, so a refused join keeps the preview.
        store.set({ infoDialog: null, preview: null });
        await refreshSession();
      }),

    watchTable: (id: string) => runAction(async () => enter(await calls.readRoom('watch', id))),
    resumeTable: (id: string) => runAction(async () => enter(await calls.readRoom('room', id))),
    /** The open-tables list's resume. */
    resumeListed: (id: string) =>
      runAction(async () => {
        // Unlike `enter`, this leaves `setupGame` as it is and doesn't request the engines.
        const room = await calls.readRoom('room', id);
        store.keep.puzzleRun = null;
        store.set({ room, practice: null });
      }),

    leaveTable: (terms?: LeaveTerms) =>
      runAction(async () => {
        const { room, practice, lounge } = store.get();
        if (!room) return;
        // Taken before the room is cleared, so the setup screen returns to the same game and
        // lounge; a room without a lounge falls back to the selected one.
        const target = { game: room.game, lounge: room.lounge ?? lounge };
        // Practice and watched tables skip the server. If the leave throws, the lines below don't
        // run and the room stays held.
        if (!practice && !room.spectator && leavable.has(room.status)) await leaveServerRoom(room, terms);
        store.keep.puzzleRun = null;
        store.set((s) => ({
          tables: s.tables.filter((t) => t.id !== room.id),
          room: null,
          practice: null,
          infoDialog: null,
          lounge: target.lounge,
          setupGame: target.game,
          setupStep: 'table',
          error: '',
        }));
        await refreshSession();
      }),

    addBotToSeat: (seat: number) =>
      runAction(async () => {
        const { room, practice } = store.get();
        if (!room || practice) return;
        merge(await calls.postRoom('addBot', { id: room.id, seat, version: room.version }), room.id);
      }),

    rematch: () =>
      runAction(async () => {
        const room = store.get().room;
        if (!room) return;
        const next = await calls.postRoom('rematch', { id: room.id, version: room.version });
        store.set({ room: next, practice: null });
      }),

    /** A move at a server table: the prediction at once, the post after its paint, the merge; the snapshot back on failure. */
    sendServerMove: (move: unknown) =>
      runAction(async () => {
        const snapshot = store.get().room;
        if (!snapshot || !snapshot.state) return;
        const { id, version, seat } = snapshot;
        const pending = pendingDiscardOf(snapshot, move);
        if (pending !== undefined) store.updateRoom(id, (r) => ({ ...r, pendingDiscard: pending }), version);
        // Without loaded engines there is no prediction, and the position waits for the answer.
        const predicted = engine.loaded()?.predictView(snapshot.game, snapshot.state, seat, move);
        if (predicted) store.updateRoom(id, (r) => ({ ...r, state: predicted as SeatView }), version);
        // The post goes out once the predicted position is painted: building and starting the request never
        // holds up the frame that shows the player's own move.
        const posted = new Promise<Room>((resolve, reject) =>
          page.afterPaint(() => calls.postRoom('move', { id, version, move }).then(resolve, reject)),
        );
        try {
          const answer = await posted;
          merge(answer, id);
          if (answer.status === 'finished') await refreshSession();
        } catch (error) {
          // Restores the snapshot but keeps the pending tile mark, which then lasts through the
          // 409 read until the `finally` block removes it.
          store.updateRoom(
            id,
            (r) => ({
              ...snapshot,
              ...(r.pendingDiscard !== undefined ? { pendingDiscard: r.pendingDiscard } : {}),
            }),
            version,
          );
          // The rollback comes first, so the merge starts from the unpredicted room. The error is
          // thrown on even after a successful read.
          if (failureStatus(error) === 409) merge(await calls.readRoom('room', id), id);
          throw error;
        } finally {
          if (pending !== undefined) {
            // No version is passed here, because the merge may already have put a newer one in
            // place.
            store.updateRoom(id, (r) => {
              const { pendingDiscard: _gone, ...rest } = r;
              return rest;
            });
          }
        }
      }),

    async copyTableLink(): Promise<void> {
      const room = store.get().room;
      if (!room) return;
      try {
        await page.writeClipboard(
          `${page.webOrigin}/?${new URLSearchParams({ room: room.code }).toString()}`,
        );
        store.set({ toast: 'Masa daveti kopyalandı.' });
      } catch {
        store.set({ toast: `Masa kodun: ${room.code}` });
      }
    },
  };
}

/** The Okey tile whose discard goes out with this move, when the move is one the rack may show as on its way. */
export function pendingDiscardOf(room: Room, move: unknown): number | undefined {
  if (room.game !== 'okey' || !room.state || typeof move !== 'object' || move === null) return undefined;
  const { type, tile } = move as { type?: unknown; tile?: unknown };
  const state = room.state as { drawn?: unknown; turn?: unknown; hand?: unknown; mustUse?: unknown };
  const hand = Array.isArray(state.hand) ? (state.hand as unknown[]) : [];
  // With seat and turn both 2, a drawn tile, no `mustUse` and hand [14, 30], discarding 30 gives
  // 30; with hand [30] alone it gives `undefined`. Tile 0 is a valid result, so callers must
  // compare with `undefined`.
  const ok =
    type === 'discard' &&
    typeof tile === 'number' &&
    Boolean(state.drawn) &&
    state.turn === room.seat &&
    hand.length > 1 &&
    (state.mustUse === undefined || state.mustUse === null) &&
    hand.includes(tile);
  return ok ? (tile as number) : undefined;
}

export type TableActions = ReturnType<typeof createTableActions>;
