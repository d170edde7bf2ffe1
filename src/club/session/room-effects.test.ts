/*
 * Runs the room effects in a test shell with a scripted club server and checks what reaches the
 * store. A test puts a room into the store, which starts the matching effects, then moves the fake
 * clock to the moment a read is due. Requests are counted by name in `shell.club.sent`, so a
 * boundary is pinned by looking one millisecond before it and again on it. Each test stops its
 * shell while the fake timers are still installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionFailedText } from '../../platform/net/request-error';
import { clubFailure, serverRoom } from './fake-club';
import { startTestShell } from './shell-harness';

// Starting the fake clock at 0 makes the milliseconds a test has advanced equal to its local time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('the deadline read', () => {
  it('is timed from the local time at which the room arrived', async () => {
    const held = serverRoom({
      mode: 'solo',
      serverNow: 50_000,
      state: { turn: 1, turnDeadline: 60_000 } as never,
    });
    const shell = startTestShell({ room: () => held, socket: () => null });
    const reads = () => shell.club.sent.filter((r) => r.name === 'room').length;
    shell.store.set({ room: held });
    await vi.advanceTimersByTimeAsync(4_000);
    // The app went to the background and came back: the wait starts again, counted from the room's arrival.
    shell.store.set({ backgrounded: true });
    shell.store.set({ backgrounded: false });
    // At local time 4,000 the server clock stands at 54,000, so 6,000 ms remain plus the 100 ms
    // margin. A wait restarted from `serverNow` itself would take 10,100 ms.
    await vi.advanceTimersByTimeAsync(6_099);
    expect(reads()).toBe(1); // the catch-up read after the background only
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toBe(2);
    shell.stop();
  });

  it('with the deadline already past comes after 100 ms, waiting in steps of 250 ms while an action runs', async () => {
    const shell = startTestShell({ room: () => serverRoom({ version: 9 }) });
    const reads = () => shell.club.sent.filter((r) => r.name === 'room').length;
    shell.store.keep.actionRunning = true;
    shell.store.set({
      room: serverRoom({
        mode: 'solo',
        serverNow: 70_000,
        state: { turn: 1, turnDeadline: 60_000 } as never,
      }),
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(reads()).toBe(0);
    // The first look, at 100 ms, found the action running and set the next for 350. Ending the
    // action does not bring that forward, because this wait checks the flag in steps and does not
    // listen for the action's end.
    shell.store.keep.actionRunning = false;
    await vi.advanceTimersByTimeAsync(249);
    expect(reads()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toBe(1);
    shell.stop();
  });

  // Only the exact connection-failure text is cleared by a read that got through; the second row
  // holds another sentence, which must survive the same merge of version 4 over 3.
  it.each([
    ['clears an action’s connection failure once the server answers', connectionFailedText, ''],
    ['keeps a refusal the server gave', 'Sıra sende değil.', 'Sıra sende değil.'],
  ])('%s', async (_, shown, after) => {
    const shell = startTestShell({ room: () => serverRoom({ version: 4 }) });
    shell.store.set({
      room: serverRoom({
        version: 3,
        mode: 'solo',
        serverNow: 70_000,
        state: { turn: 1, turnDeadline: 60_000 } as never,
      }),
      error: shown,
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(shell.store.get()).toMatchObject({ error: after, room: { version: 4 } });
    shell.stop();
  });

  it('sets the connection lost when the read fails', async () => {
    const shell = startTestShell({ room: () => clubFailure(500) });
    shell.store.set({ room: serverRoom({ mode: 'solo', state: { turn: 1, botDueAt: 1_000 } as never }) });
    await vi.advanceTimersByTimeAsync(50);
    expect(shell.store.get().connectionLost).toBe(true);
    shell.stop();
  });
});

describe('the background', () => {
  it('stops the loop while hidden, then reads once at once and drops a table closed meanwhile without a word', async () => {
    let hidden = false;
    const shell = startTestShell(
      { room: () => serverRoom({ version: 9, status: 'closed' }), socket: () => null },
      { isHidden: () => hidden },
    );
    shell.store.set({ room: serverRoom() });
    hidden = true;
    shell.fire('document', 'visibilitychange');
    expect(shell.store.get().backgrounded).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(shell.club.sent.filter((r) => r.name === 'room')).toHaveLength(0);
    hidden = false;
    shell.fire('document', 'visibilitychange');
    await vi.advanceTimersByTimeAsync(0);
    // The empty toast shows that the catch-up read cleared the room directly; had `closed` been
    // merged, the closed-table effect would have set its notice.
    expect(shell.store.get()).toMatchObject({ room: null, toast: '' });
    shell.stop();
  });

  it('allows table sounds only in the foreground with the leave dialog closed', () => {
    const shell = startTestShell({});
    shell.store.set({ room: serverRoom({ mode: 'solo' }) });
    // The effect writes false before the new value, so the last two calls belong to its latest
    // run.
    expect(shell.sound.slice(-2)).toEqual([false, true]);
    shell.store.set({ infoDialog: 'leave' });
    expect(shell.sound.slice(-2)).toEqual([false, false]);
    shell.store.set({ infoDialog: null, backgrounded: true });
    expect(shell.sound.at(-1)).toBe(false);
    shell.stop();
  });
});

describe('a closed table', () => {
  it('returns the player to the lounge table list with the closing notice', async () => {
    const shell = startTestShell({ room: () => clubFailure(404) });
    shell.store.set({ room: serverRoom({ mode: 'solo' }) });
    // A solo table's first poll comes after 15 s; its 404 marks the held room closed, and that
    // status sets off the return to the lounge.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(shell.store.get()).toMatchObject({
      room: null,
      setupGame: 'connect4',
      setupStep: 'table',
      toast: 'Masa kapandı. Locaya döndün.',
    });
    shell.stop();
  });
});

describe('the waiting list', () => {
  it('reads the open tables at once and every 15 s while waiting, and no more once the match starts', async () => {
    const shell = startTestShell({ rooms: () => [], socket: () => null });
    const lists = () => shell.club.sent.filter((r) => r.name === 'rooms').length;
    shell.store.set({ room: serverRoom({ status: 'waiting', mode: 'solo' }) });
    expect(lists()).toBe(1);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(lists()).toBe(2);
    shell.store.set({ room: serverRoom({ status: 'playing', mode: 'solo', version: 6 }) });
    // Three more list periods pass without a request, since leaving `waiting` cleared the
    // interval.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(lists()).toBe(2);
    shell.stop();
  });
});
