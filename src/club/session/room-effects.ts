/*
 * Turns changes of the held room, the practice flag and the background flag into server reads,
 * listeners and sound permission. Each effect names the store values it depends on and hands back
 * a cleanup where it started something lasting. Fetched rooms pass through `merge`, except a
 * closed one found by the catch-up read, which clears the room itself. A store write can set off
 * further effects: a poll that finds the table closed changes the status, and the closed-table
 * effect then clears the room. The timed reads share `arrival`, which ties the server's clock to
 * the local one.
 */
import { sendEvent } from '../../app/events';
import { connectionFailedText } from '../../platform/net/request-error';
import { isGameId } from '../../rules/index';
import { clubCalls } from './club-calls';
import { pickNewerRoom } from './pick-newer-room';
import type { Room } from './room';
import { RoomSync } from './room-sync';
import type { ShellWorld } from './shell-world';
import { storeEffect, type Cleanup } from './store-effect';
import { readTableList } from './table-records';

export const deadlineMarginMs = 100;
export const deadlineRetryMs = 250;
export const botDueMarginMs = 50;
export const botDueRetryMs = 100;
export const waitingListPollMs = 15_000;
export const closedTableText = 'Masa kapandı. Locaya döndün.';

type Clock = {
  turnDeadline?: unknown;
  turnSerial?: unknown;
  handEnded?: unknown;
  done?: unknown;
  botDueAt?: unknown;
};
const clockOf = (room: Room | null): Clock => (room?.state ?? {}) as Clock;
/**
 * Turns away NaN and infinities too, since a timer given NaN as its delay fires without waiting.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Keeps a held server room in step with the server. Returns the disposal of every effect. */
export function startRoomEffects(world: ShellWorld): Cleanup {
  const { store, services, page, listen, audio } = world;
  const calls = clubCalls(services.club);
  const now = () => services.now();

  // The local time at which the held room's server clock was read, so waits count from the room's arrival.
  let arrival = { serverNow: undefined as number | undefined, at: 0 };
  // A room with `serverNow` 50,000 that arrived at local time 0 gives 54,000 at local time 4,000.
  // The same `serverNow` seen again keeps its first arrival time, so running an effect again does
  // not restart the wait. Without a finite `serverNow` the local clock stands in.
  const serverClock = (room: Room): number => {
    if (!finite(room.serverNow)) return now();
    if (arrival.serverNow !== room.serverNow) arrival = { serverNow: room.serverNow, at: now() };
    return room.serverNow + (now() - arrival.at);
  };

  const fetchRoom = (room: Room) => calls.readRoom(room.spectator ? 'watch' : 'room', room.id);
  // The held room is looked up when the answer arrives, since it may have changed during the read.
  // An unchanged reference means that `pickNewerRoom` kept the held room, and then only the error
  // may be touched.
  const merge = (fetched: Room, id: string) => {
    const { room: held, error } = store.get();
    const next = pickNewerRoom(held, fetched, id);
    // The server answered, so an earlier action's 'could not connect' no longer holds; other refusals stay.
    const reached = error === connectionFailedText ? { error: '' } : {};
    if (next !== held) store.set({ room: next, ...reached });
    else store.set(reached);
  };

  /** Waits `wait`, then reads the room, yielding to a running action in steps of `retry`. */
  function timedRead(room: Room, wait: number, retry: number): Cleanup {
    // Clearing the timer cannot recall a request already sent, so the answer checks `stopped` as
    // well.
    let stopped = false;
    let timer = setTimeout(function fire() {
      if (stopped) return;
      if (store.keep.actionRunning) {
        timer = setTimeout(fire, retry);
        return;
      }
      // Names `room` outright because both callers turn spectators away first. It reads once;
      // after a failure the poll loop is what asks again.
      calls
        .readRoom('room', room.id)
        .then((fetched) => !stopped && merge(fetched, room.id))
        .catch(() => !stopped && store.set({ connectionLost: true }));
    }, wait);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }

  // A practice table counts as no server room, which keeps the effects built on this from reading
  // it from the server.
  const serverRoom = (s: { room: Room | null; practice: unknown }) => (s.room && !s.practice ? s.room : null);

  const effects: Cleanup[] = [
    // Arrival of every room with a server clock, before anything times from it.
    storeEffect(
      store,
      (s) => [s.room?.serverNow],
      (s) => {
        if (s.room) serverClock(s.room);
      },
    ),

    // The poll loop and the socket.
    storeEffect(
      store,
      (s) => [s.room?.id, s.room?.mode, s.room?.spectator, Boolean(s.practice), s.backgrounded],
      (s) => {
        // Version and status are not among the keys, so merging a newer room leaves the loop and
        // socket running; a change of id, mode, spectator flag or background replaces or ends
        // them.
        const room = serverRoom(s);
        if (!room || s.backgrounded) return;
        const { id, spectator } = room;
        const sync = new RoomSync(
          {
            fetchRoom: () => fetchRoom(room),
            merge: (fetched) => merge(fetched, id),
            markClosed: () => store.updateRoom(id, (r) => ({ ...r, status: 'closed' })),
            setConnectionLost: (lost) => store.set({ connectionLost: lost }),
            heldVersion: () => store.get().room?.version ?? 0,
            actionRunning: () => store.keep.actionRunning,
            isHidden: () => page.isHidden(),
            ticket: async () => {
              const data = await calls.read<{ url?: unknown } | null>('socket', {
                id,
                spectator: spectator ? 1 : undefined,
              });
              return data && typeof data.url === 'string' ? data.url : null;
            },
            onChat: () => sendEvent('velvora-room-chat', id),
            setLive: (live) => store.set({ liveSocket: live }),
            listen,
            afterAction: (callback) => {
              // The runner keeps its listeners from one action to the next, so the callback has to
              // remove itself to fire only once.
              const once = () => {
                world.actions.afterAction.delete(once);
                callback();
              };
              world.actions.afterAction.add(once);
              return () => world.actions.afterAction.delete(once);
            },
            socket: world.socket,
          },
          room.mode,
        ).start();
        return () => {
          sync.dispose();
          // A disposed sync ignores late socket news, so the live flag has to be lowered here.
          store.set({ liveSocket: false });
        };
      },
    ),

    // The device's network.
    storeEffect(
      store,
      (s) => [s.room?.id, s.room?.spectator, Boolean(s.practice)],
      (s) => {
        const room = serverRoom(s);
        if (!room) return;
        if (!page.isOnline()) store.set({ connectionLost: true });
        let stopped = false;
        const offs = [
          listen('window', 'offline', () => store.set({ connectionLost: true })),
          listen('window', 'online', () => {
            // The browser's `online` event does not prove that the server can be reached, so the
            // lost mark goes only after a read succeeds; a failed one leaves it standing.
            fetchRoom(room)
              .then((fetched) => {
                if (stopped) return;
                merge(fetched, room.id);
                store.set({ connectionLost: false });
              })
              .catch(() => undefined);
          }),
        ];
        return () => {
          stopped = true;
          offs.forEach((off) => off());
        };
      },
    ),

    // The app or the page going to the background while a table is held (practice tables too).
    storeEffect(
      store,
      (s) => [s.room?.id],
      (s) => {
        if (!s.room) return;
        const toBackground = () => {
          audio.shutdown();
          store.set({ backgrounded: true });
        };
        const back = () => {
          // Several events report a return, and focus or visibility need not change together; only
          // a visible page ends the background state.
          if (!page.isHidden()) store.set({ backgrounded: false });
        };
        const offs = [
          listen('window', 'pagehide', toBackground),
          listen('window', 'velvora-native-background', toBackground),
          listen('document', 'visibilitychange', () => (page.isHidden() ? toBackground() : back())),
          listen('window', 'pageshow', back),
          listen('window', 'focus', back),
        ];
        return () => offs.forEach((off) => off());
      },
    ),

    // The catch-up read once the app is back.
    storeEffect(
      store,
      (s) => [s.backgrounded],
      (s) => {
        if (s.backgrounded) {
          store.keep.backgroundMark = true;
          return;
        }
        // The mark separates a real return from this effect's first run, when nothing was missed.
        // It is used up even if no server room is held.
        if (!store.keep.backgroundMark) return;
        store.keep.backgroundMark = false;
        const room = serverRoom(s);
        if (!room) return;
        let stopped = false;
        fetchRoom(room)
          .then((fetched) => {
            if (stopped || store.get().room?.id !== room.id) return;
            // Clearing the room here skips the status `closed`, so the closed-table effect shows
            // no notice.
            if (fetched.status === 'closed') store.set({ room: null, practice: null });
            else merge(fetched, room.id);
          })
          .catch(() => undefined);
        return () => {
          stopped = true;
        };
      },
    ),

    // Table sounds only while a table is shown in the foreground and the leave dialog is closed.
    storeEffect(
      store,
      (s) => [Boolean(s.room), s.backgrounded, s.infoDialog === 'leave'],
      (s) => {
        audio.setSoundAllowed(false);
        audio.setSoundAllowed(Boolean(s.room) && !s.backgrounded && s.infoDialog !== 'leave');
        return () => audio.setSoundAllowed(false);
      },
    ),

    // The read just after a turn deadline.
    storeEffect(
      store,
      (s) => {
        // A newer room version with the same deadline and turn keeps the running timer, while a
        // new `turnSerial` starts a fresh wait even if the deadline is the same number.
        const c = clockOf(s.room);
        return [
          s.room?.id,
          c.turnDeadline,
          c.turnSerial,
          c.handEnded,
          s.room?.status,
          Boolean(s.practice),
          s.backgrounded,
        ];
      },
      (s) => {
        const room = serverRoom(s);
        const c = clockOf(room);
        if (!room || s.backgrounded || room.spectator || !isGameId(room.game) || room.status !== 'playing')
          return;
        if (c.handEnded || c.done || !finite(c.turnDeadline)) return;
        // With a server clock of 57,000 and a deadline of 60,000 the wait is 3,100 ms; a deadline
        // already past gives 100 ms, never a negative delay.
        return timedRead(
          room,
          Math.max(0, c.turnDeadline - serverClock(room)) + deadlineMarginMs,
          deadlineRetryMs,
        );
      },
    ),

    // The read when the server's computer player is due.
    storeEffect(
      store,
      (s) => [s.room?.id, clockOf(s.room).botDueAt, Boolean(s.practice), s.backgrounded],
      (s) => {
        const room = serverRoom(s);
        const c = clockOf(room);
        if (!room || s.backgrounded || room.spectator || room.status !== 'playing') return;
        if (c.handEnded || c.done || !finite(c.botDueAt)) return;
        return timedRead(room, Math.max(0, c.botDueAt - serverClock(room)) + botDueMarginMs, botDueRetryMs);
      },
    ),

    // The open tables, fresh while the player waits at a table.
    storeEffect(
      store,
      (s) => [s.room?.id, s.room?.status, Boolean(s.practice)],
      (s) => {
        const room = serverRoom(s);
        if (!room || room.status !== 'waiting') return;
        let stopped = false;
        const read = () =>
          calls
            .read('rooms')
            .then((data) => !stopped && store.set({ tables: readTableList(data) }))
            .catch(() => undefined);
        // `setInterval` first fires after a full period, so the first list is asked for
        // separately.
        void read();
        const timer = setInterval(read, waitingListPollMs);
        return () => {
          stopped = true;
          clearInterval(timer);
        };
      },
    ),

    // A closed table sends the player back to its lounge's table list.
    storeEffect(
      store,
      (s) => [s.room?.status],
      (s) => {
        const room = s.room;
        if (!room || room.status !== 'closed') return;
        store.keep.puzzleRun = null;
        // Written in one call, with the game taken from the captured room. The null room changes
        // the watched status, and the run this causes ends at the guard above.
        store.set({
          setupGame: room.game,
          setupStep: 'table',
          room: null,
          practice: null,
          infoDialog: null,
          toast: closedTableText,
        });
      },
    ),

    // A finished server match changes gold and progress: read the player again.
    storeEffect(
      store,
      (s) => [s.room?.id, s.room?.status, (s.room?.state as { round?: unknown } | null)?.round],
      (s) => {
        // `round` is a key so that a later match finishing at the same table refreshes again, even
        // if no read caught the room playing in between.
        if (serverRoom(s)?.status === 'finished') void world.actions.refreshSession();
      },
    ),
  ];

  return () => effects.forEach((dispose) => dispose());
}
