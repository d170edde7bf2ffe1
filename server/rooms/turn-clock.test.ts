/*
 * Drives a club server over HTTP with a clock that stands still until a test moves it, and checks
 * what falls due at a table: turn deadlines, computer moves, a silent player's grace, the end of a
 * puzzle duel. Timers are off, so due play waits for a request that reads the table or for a tick.
 * Tests then compare the room's version, turn or gold with the state before the step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';
import { MOVE_TIME_MS } from '../../src/rules/index';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

/**
 * The server reads the same t that advance moves, so expected deadlines can be worked out to the
 * millisecond.
 */
async function fakeClockClub(botDelayMs: number) {
  let t = Date.UTC(2027, 0, 1, 12);
  club = await startTestClub({ now: () => t, timers: false, botDelayMs });
  return { url: club.url, advance: (ms: number) => (t += ms), now: () => t };
}

describe('the server plays what the clock makes due', () => {
  it('plays the move of a seat whose turn deadline has passed', async () => {
    const clock = await fakeClockClub(0);
    const a = new TestPlayer(clock.url);
    const b = new TestPlayer(clock.url);
    await a.register('saatci');
    await b.register('rakip');
    const room = roomOf(await a.post({ action: 'create', game: 'connect4', stake: 100 }));
    // Join compares both tokens with the table's current terms and fails when they differ, so b
    // fetches the preview first. Taking the last seat starts the match, so the join answer already
    // holds a turn and a deadline.
    const preview = (await b.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    const started = roomOf(
      await b.post({
        action: 'join',
        code: room.code,
        rulesToken: preview.rulesToken,
        economyToken: preview.economyToken,
      }),
    );
    expect(started.state.turnDeadline).toBe(clock.now() + MOVE_TIME_MS.connect4);

    // A deadline is due once it is at or before now: at 19,999 ms the read changes nothing, at
    // 20,000 ms the same read plays the move.
    clock.advance(MOVE_TIME_MS.connect4 - 1);
    const before = roomOf(await a.get(`room&id=${room.id}`));
    expect(before.version).toBe(started.version);
    clock.advance(1);
    const after = roomOf(await a.get(`room&id=${room.id}`));
    expect(after.version).toBe(started.version + 1);
    expect(after.state.turn).toBe(1 - started.state.turn);
    expect(after.state.turnDeadline).toBe(clock.now() + MOVE_TIME_MS.connect4);
    // A move sent with the version from before the time-out is stale.
    const late = await a.post({ action: 'move', id: room.id, version: started.version, move: { column: 0 } });
    expect(late.status).toBe(409);
  });

  it('lets a computer player move at its due time and not before', async () => {
    const clock = await fakeClockClub(2_000);
    const p = new TestPlayer(clock.url);
    await p.register('botlu');
    let room = roomOf(
      await p.post({ action: 'createSolo', game: 'connect4', stake: 100, difficulty: 'easy' }),
    );
    // The starting seat is not assumed: if the computer begins, its move is played here so that
    // the person's move below comes on their own turn.
    if (room.state.turn !== room.seat) {
      expect(room.state.botDueAt).toBe(clock.now() + 2_000);
      clock.advance(2_000);
      room = roomOf(await p.get(`room&id=${room.id}`));
    }
    room = roomOf(await p.post({ action: 'move', id: room.id, version: room.version, move: { column: 3 } }));
    expect(room.state.turn).toBe(1 - room.seat);
    expect(room.state.botDueAt).toBe(clock.now() + 2_000);
    clock.advance(1_999);
    expect(roomOf(await p.get(`room&id=${room.id}`)).version).toBe(room.version);
    clock.advance(1);
    // The tick plays the computer's move; the read after it finds nothing more due, so the version
    // rises by one, not two.
    club?.server.tick();
    const moved = roomOf(await p.get(`room&id=${room.id}`));
    expect(moved.version).toBe(room.version + 1);
    expect(moved.state.turn).toBe(room.seat);
    expect(moved.state.botDueAt).toBeUndefined();
  });
});

describe('a player who stays away', () => {
  it('is replaced by a computer player and pays the leave penalty after the grace', async () => {
    const clock = await fakeClockClub(0);
    const a = new TestPlayer(clock.url);
    const b = new TestPlayer(clock.url);
    await a.register('burada');
    await b.register('gitti');
    const room = roomOf(await a.post({ action: 'create', game: 'pisti', stake: 100 }));
    const preview = (await b.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    await b.post({
      action: 'join',
      code: room.code,
      rulesToken: preview.rulesToken,
      economyToken: preview.economyToken,
    });
    // With timers off, only tick removes seats past their grace; catching up on a read covers
    // deadlines and computer moves. Over three rounds of 30 seconds a keeps reading the room while
    // b sends nothing.
    for (let i = 0; i < 3; i += 1) {
      clock.advance(30_000);
      club?.server.tick();
      await a.get(`room&id=${room.id}`);
    }
    club?.server.tick();
    const seen = roomOf(await a.get(`room&id=${room.id}`));
    expect((seen.players as { seat: number; isBot: boolean }[]).map((p) => p.isBot)).toEqual([false, true]);
    // The stake of 100 moves from b to a, which leaves players who began with equal gold 200
    // apart.
    expect(((await b.get('me')).body.data as { profile: { gold: number } }).profile.gold).toBe(2900);
    // At a table of two the one who stayed wins the match the other gave up.
    expect(((await a.get('me')).body.data as { profile: { gold: number } }).profile.gold).toBe(3100);
    expect((await b.get(`room&id=${room.id}`)).status).toBe(403);
  });
});

describe('a puzzle duel', () => {
  it('ends for both boards when its time runs out', async () => {
    const clock = await fakeClockClub(0);
    const a = new TestPlayer(clock.url);
    const b = new TestPlayer(clock.url);
    await a.register('duelcu');
    await b.register('rakipduel');
    const room = roomOf(await a.post({ action: 'create', game: 'solitaire', stake: 100 }));
    const preview = (await b.get(`preview&code=${room.code}`)).body.data as Record<string, string>;
    const started = roomOf(
      await b.post({
        action: 'join',
        code: room.code,
        rulesToken: preview.rulesToken,
        economyToken: preview.economyToken,
      }),
    );
    expect(started.status).toBe('playing');
    // A puzzle's deadline ends the whole match, not one turn, so a single step of 300,000 ms
    // finishes it for both.
    expect(started.state.turnDeadline).toBe(started.state.endsAt);
    clock.advance(MOVE_TIME_MS.solitaire);
    const over = roomOf(await a.get(`room&id=${room.id}`));
    expect(over.status).toBe('finished');
    expect(over.state.done).toBe(true);
    // Equal boards at the bell: a draw, and nobody's gold changes.
    expect(over.settlement).toEqual({ amount: 0 });
  });
});
