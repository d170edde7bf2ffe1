/*
 * Tests the table actions on a bare store, without the shell's effects, so the request log holds
 * only what an action itself asked for. A typical test puts a room or member into the store, calls
 * one action, and compares the log, the sent bodies and the resulting state. Deferred answers keep
 * a request open so that the state between sending and answering can be inspected, and a page with
 * hand-painted frames does the same for the time before a move is posted. The game engines have to
 * be loaded first, since moves are predicted on the device.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createClubActions } from './club-actions';
import { initialClubState } from './club-state';
import { createClubStore } from './club-store';
import {
  clubFailure,
  createFakeClub,
  deferred,
  fakePage,
  fakeServices,
  serverRoom,
  type Handler,
} from './fake-club';
import type { ClubPage } from './club-page';
import type { MemberData } from './member-data';
import { tableEngine } from './table-engine-loader';

// In the app the engines arrive with a table's screens, before its first move; here they are fetched up front.
beforeAll(() => tableEngine.load());

/**
 * `me` answers as a guest by default, so a session refresh at the end of an action stops after one
 * request and shows up in the logs as a single `GET me`.
 */
function shell(handlers: Record<string, Handler>, page: Partial<ClubPage> = {}) {
  const club = createFakeClub({ me: () => ({ envelope: { data: null, guest: true } }), ...handlers });
  const store = createClubStore(initialClubState(0));
  const actions = createClubActions(
    store,
    fakeServices(club.client, () => 10_000),
    fakePage(page),
  );
  return { club, store, actions };
}

/**
 * Only the gold varies, because that is what `quickPlay` decides on.
 */
const member = (gold: number): MemberData => ({
  profile: { id: 'u1', created: 0, name: 'Ayşe', avatar: null, gold, xp: 0 },
  redemptions: [],
  ledger: [],
  dailyAvailable: true,
});

describe('runAction', () => {
  it('admits one action at a time and drops a second tap silently', async () => {
    // The unanswered preview keeps the first action open while the second is tried.
    const answer = deferred();
    const { club, store, actions } = shell({ preview: () => answer.promise });
    const first = actions.previewTable('ABC234');
    const second = actions.previewTable('XYZ789');
    // Checked without an await in between: the lock has to be taken synchronously, or a second tap
    // in the same tick would slip through.
    expect(store.get().busy).toBe(true);
    answer.resolve({
      code: 'ABC234',
      game: 'connect4',
      capacity: 2,
      players: [],
      rulesToken: 't',
      economyToken: 'e',
    });
    // The dropped action's promise resolves too, so a caller awaiting it does not hang.
    await Promise.all([first, second]);
    expect(club.log()).toEqual(['GET preview']);
    expect(store.get()).toMatchObject({ busy: false, infoDialog: 'join', joinCode: 'ABC234' });
  });

  it('shows the failure and ends busy', async () => {
    const { store, actions } = shell({ preview: () => clubFailure(404, 'Masa bulunamadı.') });
    // The failure is caught within the action: the awaited call resolves, and the message is found
    // only in the store.
    await actions.previewTable('ABC234');
    expect(store.get()).toMatchObject({ busy: false, error: 'Masa bulunamadı.' });
  });
});

describe('request addresses', () => {
  it('encodes every value it puts into a query', async () => {
    const { club, actions } = shell({ watch: () => serverRoom({ id: 'a&b=c d', spectator: true }) });
    await actions.watchTable('a&b=c d');
    expect(club.sent[0]?.query.get('id')).toBe('a&b=c d');
    // Unencoded, the id would read as `id=a` followed by a further parameter `b`, so the list of
    // keys shows that the value stayed in one piece.
    expect([...(club.sent[0]?.query.keys() ?? [])]).toEqual(['resource', 'id']);
  });

  // These codes are too short, contain characters other than letters and digits, or are empty. The
  // refusal happens on the device, so `sent` stays empty.
  it.each(['AB', 'ABC 234', 'ABC&id=1', '../x', ''])(
    'refuses the join code %j before any request',
    async (code) => {
      const { club, store, actions } = shell({});
      await actions.previewTable(code);
      expect(club.sent).toEqual([]);
      expect(store.get().error).toBe('Masa kodu geçersiz; harf ve rakamlardan oluşan kodu yaz.');
    },
  );
});

describe('sendMove at a server table', () => {
  it('shows the prediction at once, posts the held version and merges the answer', async () => {
    const answer = deferred();
    const { club, store, actions } = shell({ move: () => answer.promise });
    store.set({ room: serverRoom() });
    const sending = actions.sendMove({ column: 3 });
    const predicted = store.get().room?.state as unknown as { board: number[] };
    // Column 3 is filled from the bottom: on a flat board seven cells wide, the sixth row starts
    // at 5 × 7 = 35, and 35 + 3 = 38.
    expect(predicted.board[38]).toBe(0);
    // The body carries version 5, the one held before the prediction, so the server can tell
    // whether the player moved on a current table.
    expect(club.sent[0]?.body).toMatchObject({ action: 'move', id: 'r1', version: 5, move: { column: 3 } });
    answer.resolve(serverRoom({ version: 6, state: { turn: 1, board: [] } as never }));
    await sending;
    expect(store.get().room?.version).toBe(6);
  });

  /** A page whose frames the test paints itself: work waiting for a paint runs only on `paint()`. */
  const unpaintedPage = () => {
    const waiting: (() => void)[] = [];
    return {
      page: { afterPaint: (work: () => void) => void waiting.push(work) },
      // `splice(0)` empties the queue before anything runs, so work queued during a paint waits
      // for the next one.
      paint: () => waiting.splice(0).forEach((work) => work()),
      waiting: () => waiting.length,
    };
  };

  it('posts only once the predicted position is painted, then merges the answer', async () => {
    const frames = unpaintedPage();
    const answer = deferred();
    const { club, store, actions } = shell({ move: () => answer.promise }, frames.page);
    store.set({ room: serverRoom() });
    const sending = actions.sendMove({ column: 3 });
    expect((store.get().room?.state as unknown as { board: number[] }).board[38]).toBe(0);
    // The prediction is already in the store, yet nothing is posted until the frame is painted.
    // `busy` is true throughout this gap, which is what blocks another action.
    expect(club.sent).toEqual([]);
    expect(store.get().busy).toBe(true);
    frames.paint();
    expect(club.log()).toEqual(['POST move']);
    expect(club.sent[0]?.body).toMatchObject({ id: 'r1', version: 5, move: { column: 3 } });
    answer.resolve(serverRoom({ version: 6, state: { turn: 1, board: [] } as never }));
    await sending;
    expect(store.get()).toMatchObject({ busy: false, room: { version: 6 } });
  });

  // After a 400 the server's table has not changed, so the snapshot with version 5 returns. After
  // a 409 the held table is outdated, so the room is read again and version 7 takes its place.
  it.each([
    [400, ['POST move'], 5],
    [409, ['POST move', 'GET room'], 7],
  ])(
    'a post sent after the paint and refused with %i puts the snapshot back and shows why',
    async (status, log, version) => {
      const frames = unpaintedPage();
      const { club, store, actions } = shell(
        { move: () => clubFailure(status, 'Bu hamle yapılamaz.'), room: () => serverRoom({ version: 7 }) },
        frames.page,
      );
      const held = serverRoom();
      store.set({ room: held });
      const sending = actions.sendMove({ column: 3 });
      // The prediction must be a new object: `held` serves as the snapshot and would be useless
      // for the way back if it were changed in place.
      expect(store.get().room).not.toBe(held);
      frames.paint();
      await sending;
      expect(club.log()).toEqual(log);
      expect(store.get()).toMatchObject({ busy: false, error: 'Bu hamle yapılamaz.', room: { version } });
      // Only the 400 case returns to the held position; after a 409 the state comes from the fresh
      // read.
      if (status === 400) expect(store.get().room?.state).toEqual(held.state);
      // A refused move must not leave work behind that a later paint would run.
      expect(frames.waiting()).toBe(0);
    },
  );

  it('drops a second move made before the first one is painted and posted', async () => {
    const frames = unpaintedPage();
    const { club, store, actions } = shell({ move: () => serverRoom({ version: 6 }) }, frames.page);
    store.set({ room: serverRoom() });
    const first = actions.sendMove({ column: 3 });
    // Nothing has been posted at this point, so the second move is stopped by the lock of the
    // first and not by a request under way.
    const second = actions.sendMove({ column: 4 });
    frames.paint();
    await Promise.all([first, second]);
    expect(club.sent.map((s) => s.body.move)).toEqual([{ column: 3 }]);
  });

  it('puts the snapshot back on failure and re-reads the room after a 409', async () => {
    const { club, store, actions } = shell({
      move: () => clubFailure(409, 'Masa güncellendi; tekrar dene.'),
      room: () => serverRoom({ version: 7 }),
    });
    store.set({ room: serverRoom() });
    await actions.sendMove({ column: 3 });
    expect(club.log()).toEqual(['POST move', 'GET room']);
    expect(store.get().room?.version).toBe(7);
    // The reason for the refusal has to outlive the room read that follows it; otherwise the
    // player would see the board jump back without an explanation.
    expect(store.get().error).toBe('Masa güncellendi; tekrar dene.');
  });

  it('does not put an old snapshot over a newer room that arrived meanwhile', async () => {
    const answer = deferred();
    const { store, actions } = shell({ move: () => answer.promise });
    store.set({ room: serverRoom() });
    const sending = actions.sendMove({ column: 3 });
    const newer = serverRoom({ version: 8 });
    // Stands for a newer position arriving from elsewhere while the move is unanswered. The way
    // back must look at what the store holds now: restoring version 5 over version 8 would undo
    // the table.
    store.set({ room: newer });
    answer.reject(clubFailure(400, 'Geçersiz hamle'));
    await sending;
    // Compared by identity, so even an equal copy of the newer room would fail.
    expect(store.get().room).toBe(newer);
  });

  it('marks an Okey discard as on its way and clears the mark whatever version comes back', async () => {
    const answer = deferred();
    const okey = serverRoom({
      game: 'okey',
      state: { turn: 0, drawn: true, hand: [4, 9, 12], round: 1 } as never,
    });
    const { store, actions } = shell({ move: () => answer.promise });
    store.set({ room: okey });
    const sending = actions.sendMove({ type: 'discard', tile: 9 });
    expect(store.get().room?.pendingDiscard).toBe(9);
    // The answer repeats the same hand, tile 9 included, and only raises the version, so the mark
    // cannot depend on the tile having left the hand.
    answer.resolve({ ...okey, version: 6 });
    await sending;
    expect(store.get().room?.version).toBe(6);
    // The key itself has to be gone; a `pendingDiscard` set to undefined would still count as a
    // property.
    expect(store.get().room).not.toHaveProperty('pendingDiscard');
  });
});

describe('leaveTable', () => {
  it('reads the fresh version, retries a 409 once and lands on the lounge table list', async () => {
    let leaves = 0;
    let version = 5;
    const { club, store, actions } = shell({
      // Each read raises the version first, so the two reads give 6 and 7. The first leave is
      // refused, and the second must carry 7, which shows that the retry reads the room again
      // instead of repeating the old version.
      room: () => serverRoom({ version: ++version }),
      leave: () => (++leaves === 1 ? clubFailure(409, 'Masa güncellendi.') : { ok: true }),
    });
    store.set({ room: serverRoom({ lounge: 'amateur' }) });
    await actions.leaveTable();
    expect(club.log()).toEqual(['GET room', 'POST leave', 'GET room', 'POST leave', 'GET me']);
    expect(club.sent[3]?.body.version).toBe(7);
    // The setup reopens at its table step for the game just left, in the lounge of that table.
    expect(store.get()).toMatchObject({
      room: null,
      setupGame: 'connect4',
      setupStep: 'table',
      lounge: 'amateur',
    });
  });

  // The retry happens once. When the second leave is refused as well, the room stays in the store,
  // since the server still seats the player.
  it('keeps the player at the table after a second 409', async () => {
    const { store, actions } = shell({
      room: () => serverRoom(),
      leave: () => clubFailure(409, 'Masa güncellendi.'),
    });
    store.set({ room: serverRoom() });
    await actions.leaveTable();
    expect(store.get().room?.id).toBe('r1');
    expect(store.get().error).toBe('Masa güncellendi.');
  });

  // When the room can no longer be read there is nothing to leave, so no leave is posted and the
  // table is simply dropped.
  it.each([403, 404])('takes a %i on the fresh read as a table already gone', async (status) => {
    const { club, store, actions } = shell({ room: () => clubFailure(status) });
    store.set({ room: serverRoom() });
    await actions.leaveTable();
    expect(club.log()).not.toContain('POST leave');
    expect(store.get().room).toBeNull();
  });
});

describe('joinTable', () => {
  // The two tokens are sent back with the join, as the body check below shows.
  const preview = {
    code: 'NEW234',
    game: 'connect4',
    capacity: 2,
    players: [],
    rulesToken: 'r',
    economyToken: 'e',
  };

  it('leaves a waiting table first and drops it before the join, so a failed join leaves no table held', async () => {
    const { club, store, actions } = shell({
      leave: () => ({ ok: true }),
      join: () => clubFailure(409, 'Masa doldu.'),
    });
    store.set({ room: serverRoom({ status: 'waiting' }), preview: preview as never });
    await actions.joinTable();
    expect(club.log()).toEqual(['POST leave', 'POST join']);
    expect(club.sent[1]?.body).toMatchObject({ code: 'NEW234', rulesToken: 'r', economyToken: 'e' });
    // The waiting table was already left on the server, so keeping it in the store after the
    // failed join would show a seat the player no longer has.
    expect(store.get().room).toBeNull();
    expect(store.get().error).toBe('Masa doldu.');
  });

  it('does not leave a table that is playing', async () => {
    const { club, store, actions } = shell({ join: () => serverRoom({ id: 'r2', code: 'NEW234' }) });
    store.set({ room: serverRoom({ status: 'playing' }), preview: preview as never });
    await actions.joinTable();
    // The log starts with the join, without a leave before it; the successful join then refreshes
    // the session.
    expect(club.log()).toEqual(['POST join', 'GET me']);
    expect(store.get().room?.id).toBe('r2');
  });
});

describe('quickPlay', () => {
  // By default a table `quickPlay` accepts: waiting, owned by someone else, with a human seated.
  // Each test overrides only the field that should change the outcome.
  const waiting = (fields: object) => ({
    id: 't',
    code: 'QQQ234',
    game: 'connect4',
    status: 'waiting',
    mine: false,
    count: 1,
    players: [{ name: 'Can', isBot: false }],
    ...fields,
  });

  it('with 499 gold opens an easy practice table', async () => {
    const { club, store, actions } = shell({ rooms: () => [] });
    // One below the limit of 500. The player's own tables are still read first, and the practice
    // table then opens without any request.
    store.set({ member: member(499) });
    await actions.quickPlay('connect4');
    expect(club.log()).toEqual(['GET rooms']);
    expect(store.get()).toMatchObject({
      difficulty: 'easy',
      toast: 'Altının 500’ün altında; altınsız bir oyun açtık.',
    });
    expect(store.get().room?.code).toBe('DENEME');
  });

  it('with 500 gold reads the rookie lounge and skips bot-only and own tables', async () => {
    const reads: string[] = [];
    const { club, store, actions } = shell(
      { rooms: () => [], preview: () => ({ code: 'GOOD23', game: 'connect4', capacity: 2, players: [] }) },
      {
        // The lounge list goes through the page's own read and not through the scripted club, so
        // it is recorded here and is absent from `club.log()`.
        ownRead: async (path, timeoutMs) => {
          reads.push(`${path} ${timeoutMs}`);
          return {
            data: {
              tables: [
                waiting({ code: 'BOTS23', players: [{ name: 'Elif', isBot: true }] }),
                waiting({ code: 'MINE23', mine: true }),
                waiting({ code: 'GOOD23' }),
              ],
            },
          };
        },
      },
    );
    store.set({ member: member(500) });
    await actions.quickPlay('connect4');
    expect(reads).toEqual(['/api/club?resource=lounge&game=connect4&lounge=rookie&status=waiting 15000']);
    // The chosen table is only previewed: the player lands in the join dialog and still has to
    // confirm.
    expect(club.log()).toEqual(['GET rooms', 'GET preview']);
    expect(store.get()).toMatchObject({ joinCode: 'GOOD23', infoDialog: 'join' });
  });

  it('creates a rookie table against computer players when nobody waits, a failed lounge counting as empty', async () => {
    const { club, store, actions } = shell(
      {
        rooms: () => [],
        createSolo: () => serverRoom({ mode: 'solo' }),
        me: () => ({ envelope: { guest: true } }),
      },
      { ownRead: () => Promise.reject(new Error('down')) },
    );
    // The store says `amateur`, but the request below must ask for `rookie` with a stake of 250:
    // quick play does not follow the selected lounge.
    store.set({ member: member(3_000), lounge: 'amateur' });
    await actions.quickPlay('connect4');
    expect(club.sent.find((r) => r.name === 'createSolo')?.body).toMatchObject({
      lounge: 'rookie',
      stake: 250,
      difficulty: 'normal',
    });
    expect(store.get().room?.mode).toBe('solo');
  });

  it('returns to my open table first', async () => {
    const { club, store, actions } = shell({
      rooms: () => [waiting({ id: 'r9', mine: true })],
      room: () => serverRoom({ id: 'r9' }),
    });
    await actions.quickPlay('connect4');
    // An own open table ends the search, so neither the lounge list nor a preview is requested,
    // and no member is needed in the store.
    expect(club.log()).toEqual(['GET rooms', 'GET room']);
    expect(store.get()).toMatchObject({ toast: 'Açık masan devam ediyor; masana döndün.' });
  });
});

describe('createTable', () => {
  it('enters a reused table with its notice', async () => {
    const { store, actions, club } = shell({ create: () => serverRoom({ reused: true, lounge: 'amateur' }) });
    // `privateTable` is sent inverted, as `public: false`. The stake of 300 stays as set because
    // no lounge effect runs here to replace it.
    store.set({ lounge: 'rookie', entryGold: 300, privateTable: true });
    await actions.createTable('connect4');
    expect(club.sent[0]?.body).toMatchObject({
      game: 'connect4',
      stake: 300,
      public: false,
      autoReplace: true,
    });
    // The server returned a table from another lounge, so the store follows that table and not the
    // earlier choice.
    expect(store.get()).toMatchObject({
      lounge: 'amateur',
      toast: 'Açık masan devam ediyor; masana döndün.',
    });
  });
});
