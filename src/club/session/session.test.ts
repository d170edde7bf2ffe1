/*
 * Runs the complete club shell on fakes and checks two things: what the store holds and which
 * requests the scripted club received. Starting the shell already launches the first session read,
 * so a test starts it, advances the fake clock by 0 ms to let the pending answers settle, and only
 * then asserts or changes something. Handlers can be swapped between reads to play a server that
 * changes its mind, and window events are sent or fired by hand. Each test ends by stopping the
 * shell, which disposes its timers and listeners before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../app/events';
import { clubFailure, serverRoom, type Handler } from './fake-club';
import { startTestShell } from './shell-harness';

// The fake clock must be in place before a shell starts, because the clock interval is created
// during the start. Advancing by 0 ms then settles promises without reaching the 30 s tick.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const profile = { id: 'u1', created: 0, name: 'Ayşe', avatar: null, gold: 900, xp: 0 };
/**
 * `refreshSession` takes `me` as a whole envelope, since `guest`, `admin` and `playerAccount` sit
 * beside `data`. With neither `guest` nor `admin` here, the player is signed in and not staff.
 */
const memberAnswer: Handler = () => ({
  envelope: { data: { profile, dailyAvailable: true }, playerAccount: true },
});
/**
 * All four lists answer, because a single rejected one would make `refreshSession` end with an
 * error. `extra` is spread last, so a test can replace any of them, `me` included.
 */
const signedIn = (extra: Record<string, Handler> = {}) => ({
  me: memberAnswer,
  rooms: () => [],
  leaderboard: () => [],
  rewards: () => [],
  progress: () => ({ gold: 900 }),
  ...extra,
});

describe('refreshSession', () => {
  it('reads me, then the four lists, and re-enters my running table once', async () => {
    const shell = startTestShell(
      signedIn({
        // The row carries a `state` so that the later check can prove `readTableList` drops it
        // before the store sees the list.
        rooms: () => [
          {
            id: 'r1',
            code: 'ABC234',
            game: 'connect4',
            status: 'playing',
            mine: true,
            count: 2,
            state: { secret: 1 },
          },
        ],
        room: () => serverRoom(),
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    // `me` is awaited alone, the four lists are then requested in array order, and the room read
    // follows once `rooms` has been handled.
    expect(shell.club.log().slice(0, 6)).toEqual([
      'GET me',
      'GET rooms',
      'GET leaderboard',
      'GET rewards',
      'GET progress',
      'GET room',
    ]);
    expect(shell.store.get()).toMatchObject({ signed: true, toast: 'Devam eden masana geri döndün.' });
    expect(shell.store.get().tables[0]).not.toHaveProperty('state');
    // The row still says `playing`, but `resumeChecked` was set by the first read, so the room is
    // not fetched again.
    await shell.actions.refreshSession();
    expect(shell.club.log().filter((n) => n === 'GET room')).toHaveLength(1);
    shell.stop();
  });

  // The start puts the code from the address into the dialog, and `resumeRunning` gives way when
  // it finds `room` in the same query, so the two never compete for the screen.
  it('does not re-enter when the address names a table; it opens the join dialog with the code', async () => {
    const shell = startTestShell(
      signedIn({
        rooms: () => [
          { id: 'r1', code: 'ABC234', game: 'connect4', status: 'playing', mine: true, count: 2 },
        ],
      }),
      { search: () => '?room=XYZ789' },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.club.log()).not.toContain('GET room');
    expect(shell.store.get()).toMatchObject({ joinCode: 'XYZ789', infoDialog: 'join' });
    shell.stop();
  });

  it('turns signed-out on a 401 without a message, and shows any other failure', async () => {
    const shell = startTestShell({ me: () => clubFailure(401) });
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get()).toMatchObject({ signed: false, error: '' });
    // Handlers are looked up per request, so replacing one changes the next answer of the same
    // running shell.
    shell.club.handlers.me = () => clubFailure(500, 'Sunucu hatası.');
    await shell.actions.refreshSession();
    expect(shell.store.get().error).toBe('Sunucu hatası.');
    shell.stop();
  });

  it('reads a player who started offline again when the network returns', async () => {
    let online = false;
    // `memberAnswer` ignores its argument, so an empty object is enough to call it directly.
    const shell = startTestShell(
      { me: () => (online ? memberAnswer({} as never) : clubFailure(0)) },
      { isOnline: () => online },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get().signed).toBe(false);
    // The page must be online before the event fires: `retryStart` returns at once while it is
    // offline. It then needs `signed === false` together with `offlineStart`, both left behind by
    // the failed first read.
    online = true;
    Object.assign(shell.club.handlers, signedIn());
    shell.fire('window', 'online');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get().signed).toBe(true);
    shell.stop();
  });
});

describe('session expiry', () => {
  it('drops a server table and shows the expiry, a 401 inside an action ending with its own message', async () => {
    const shell = startTestShell(
      signedIn({ move: () => clubFailure(401, 'Oturumun sona ermiş. Yeniden giriş yap.') }),
    );
    // `expireSession` does nothing unless `signed` is true, so the sign-in has to finish first.
    await vi.advanceTimersByTimeAsync(0);
    shell.store.set({ room: serverRoom() });
    const sending = shell.actions.sendMove({ column: 2 });
    // The expiry arrives while the move is still unanswered. It clears the room and writes its own
    // text; the failing action ends afterwards, so the message of the 401 is the one that remains.
    sendEvent('velvora-session-expired');
    await sending;
    expect(shell.store.get()).toMatchObject({
      signed: false,
      room: null,
      member: null,
      error: 'Oturumun sona ermiş. Yeniden giriş yap.',
    });
    shell.stop();
  });

  // `expireSession` clears the room only when no practice is held, and with no action in flight
  // its own message stays.
  it('keeps a practice table', async () => {
    const shell = startTestShell(signedIn());
    await vi.advanceTimersByTimeAsync(0);
    await shell.actions.startPracticeAt('connect4', 'easy');
    sendEvent('velvora-session-expired');
    expect(shell.store.get()).toMatchObject({
      signed: false,
      room: { code: 'DENEME' },
      error: 'Hesabın başka bir cihazda açılmış veya oturumun sona ermiş. Yeniden giriş yap.',
    });
    shell.stop();
  });
});

describe('invitations', () => {
  // The accepted length is 6 to 12: the refused samples have 5 characters, 13 characters and a
  // hyphen.
  it.each([
    ['abc123', true],
    ['abcde', false],
    ['abcdefghijklm', false],
    ['abc-123', false],
  ])('a davet of %j is kept: %s', async (code, kept) => {
    const replaced: string[] = [];
    const shell = startTestShell(
      {},
      {
        search: () => `?davet=${code}&x=1`,
        href: () => `http://club.test/p?davet=${code}&x=1#f`,
        replaceAddress: (u) => void replaced.push(u),
      },
    );
    expect(shell.services.storage.read('velvora-invite')).toBe(kept ? code : null);
    // Only `davet` is removed; the other parameter and the hash survive, and the origin is left
    // out. A refused code leaves the address untouched.
    expect(replaced).toEqual(kept ? ['/p?x=1#f'] : []);
    shell.stop();
  });

  it('does not post again a claim the server refused for good', async () => {
    const shell = startTestShell(
      signedIn({ claimInvite: () => clubFailure(409, 'Bu davet kodu kullanılmış.') }),
    );
    // Written before the first `me` answer is processed, so the code is already stored when
    // `signed` turns true and the claim runs.
    shell.services.storage.write('velvora-invite', 'abc123');
    await vi.advanceTimersByTimeAsync(0);
    // Going out and in again re-runs the sign-in effect. The 409 has already removed the stored
    // code, so this second claim returns before posting.
    shell.store.set({ signed: false });
    shell.store.set({ signed: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.club.log().filter((n) => n === 'POST claimInvite')).toHaveLength(1);
    shell.stop();
  });

  // 500 is not among the final refusals, so the code must stay stored.
  it('keeps a code whose claim failed on the way, for the next sign-in', async () => {
    const shell = startTestShell(signedIn({ claimInvite: () => clubFailure(500) }));
    shell.services.storage.write('velvora-invite', 'abc123');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.services.storage.read('velvora-invite')).toBe('abc123');
    shell.stop();
  });
});

describe('the screen state', () => {
  it.each([
    ['["okey","tavla"]', ['okey', 'tavla']],
    ['{"okey":true}', []],
    ['[1,2]', []],
    ['not json', []],
  ])('reads stored favourites %s as %j', (stored, favorites) => {
    const shell = startTestShell({});
    shell.services.storage.write('velvora-favorites', stored);
    // The start has already loaded favourites once, before the value was written, so they are
    // loaded again here.
    shell.actions.loadFavorites();
    expect(shell.store.get().favorites).toEqual(favorites);
    shell.stop();
  });

  it('clears the toast 4.5 s after it was set', async () => {
    const shell = startTestShell({});
    shell.store.set({ toast: 'Masa daveti kopyalandı.' });
    // 4,499 ms is one short of `toastMs`; the next single millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(4_499);
    expect(shell.store.get().toast).not.toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.store.get().toast).toBe('');
    shell.stop();
  });

  it('proposes the lounge stake as the entry gold when the lounge changes', () => {
    const shell = startTestShell({});
    shell.store.set({ lounge: 'amateur' });
    expect(shell.store.get().entryGold).toBe(1_000);
    shell.stop();
  });

  // Each row sets up one candidate of `answerBack`. A held table is not dropped but asks through
  // the leave dialog, and the setup closes only from its first step, `lounge`.
  it.each([
    [{ infoDialog: 'rules' }, { infoDialog: null }],
    [{ room: serverRoom() }, { infoDialog: 'leave' }],
    [{ setupGame: 'okey', setupStep: 'create' }, { setupStep: 'table' }],
    [{ setupGame: 'okey', setupStep: 'lounge' }, { setupGame: null }],
    [{ menuOpen: true }, { menuOpen: false }],
    [{ section: 'wallet' }, { section: 'lobby' }],
  ])('the back button on %j gives %j', (before, after) => {
    const shell = startTestShell({});
    shell.store.set(before as never);
    sendEvent('velvora-native-back');
    expect(shell.store.get()).toMatchObject(after);
    shell.stop();
  });

  it('copies the table link, or shows the code when the clipboard refuses', async () => {
    const shell = startTestShell({}, { writeClipboard: () => Promise.reject(new Error('no')) });
    shell.store.set({ room: serverRoom({ code: 'ABC234' }) });
    await shell.actions.copyTableLink();
    expect(shell.store.get().toast).toBe('Masa kodun: ABC234');
    shell.stop();
  });
});

describe('a member whose network drops', () => {
  it('is read as signed-out while offline and signed in again when the network returns', async () => {
    let online = true;
    const shell = startTestShell(signedIn(), { isOnline: () => online });
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get().signed).toBe(true);
    online = false;
    shell.club.handlers.me = () => clubFailure(0);
    // Changing the section makes the shell read the session again. That read fails offline, so it
    // clears `signed` without an error and sets `offlineStart`, which the later `online` event
    // relies on.
    shell.actions.showSection('tables');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get()).toMatchObject({ signed: false, error: '' });
    online = true;
    shell.club.handlers.me = memberAnswer;
    shell.fire('window', 'online');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get().signed).toBe(true);
    shell.stop();
  });
});

describe('the administration section, opened by the staff sign-in page', () => {
  const adminAnswer: Handler = () => ({
    envelope: { data: { profile, dailyAvailable: true }, playerAccount: true, admin: true },
  });

  // The address selects `admin` before `me` has answered; the answer then either confirms it or
  // moves the player to the lobby in the same update as `isAdmin`.
  it.each([
    ['a member who is not staff', signedIn(), 'lobby', false],
    ['a guest', { me: () => ({ envelope: { guest: true } }) }, 'lobby', false],
    ['staff', signedIn({ me: adminAnswer }), 'admin', true],
  ] as const)(
    'is left for the lobby unless the player is staff: %s',
    async (_who, handlers, section, isAdmin) => {
      const shell = startTestShell(handlers, { search: () => '?section=admin' });
      await vi.advanceTimersByTimeAsync(0);
      expect(shell.store.get()).toMatchObject({ section, isAdmin });
      shell.stop();
    },
  );

  it('is left, with the staff mark, when the staff member’s session ends', async () => {
    const shell = startTestShell(signedIn({ me: adminAnswer }), { search: () => '?section=admin' });
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.store.get()).toMatchObject({ section: 'admin', isAdmin: true });
    sendEvent('velvora-session-expired');
    expect(shell.store.get()).toMatchObject({ section: 'lobby', isAdmin: false, signed: false });
    shell.stop();
  });
});
