/*
 * Checks that a table's stored text stays identical to the live table turned into JSON. The first
 * suite feeds `withVersion` hand-made texts; the second plays a game on a running server and
 * compares the database row with memory after each round. Timers are off there, so the computer
 * player's turns wait for `tick`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { legalMoves } from '../../src/rules/index';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';
import type { RoomRecord } from './room-record';
import { withVersion } from './table-cache';

describe('withVersion', () => {
  // The table already carries the new version 8, while the nested `state.version` of 7 equals the
  // old one and must survive.
  const room = { id: 'r1', code: 'ABC', game: 'chess', status: 'playing', version: 8, state: { version: 7 } };

  it.each<[string, string]>([
    ['the table laid out as the server builds it', JSON.stringify({ ...room, version: 7 })],
    // A version nested before the table's own, or none at the top, makes the text again.
    ['a nested version first', JSON.stringify({ settings: { version: 7 }, ...room, version: 7 })],
    ['a text without the old version', JSON.stringify({ ...room, version: 3 })],
  ])('writes the new version into %s', (_, data) => {
    const out = withVersion(data, room as unknown as RoomRecord, 7);
    expect(JSON.parse(out)).toEqual(room);
    // Key order counts too: `commit` detects an unchanged table by comparing texts, not objects.
    expect(out).toBe(JSON.stringify(room));
  });
});

describe('a committed table', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(() => close?.());

  it('is saved as exactly the text of the live table, move after move', async () => {
    const club = await startTestClub({ timers: false });
    close = club.close;
    const a = new TestPlayer(club.url);
    await a.register('kayit1');
    let room = roomOf(
      await a.post({ action: 'create', game: 'connect4', stake: 100, public: false, solo: true }),
    );
    const row = () =>
      club.server.db.prepare('SELECT status, version, data FROM rooms WHERE id = ?').get(room.id) as {
        status: string;
        version: number;
        data: string;
      };
    const saved = () => row().data;
    for (let i = 0; i < 6 && room.status === 'playing'; i++) {
      // When the turn is not the person's, the round only ticks and compares.
      if (room.state.turn === room.seat) {
        const move = legalMoves('connect4', room.state as never, room.seat)[0];
        const answer = await a.post({ action: 'move', id: room.id, version: room.version, move });
        expect(answer.status).toBe(200);
      }
      club.server.tick();
      room = roomOf(await a.get(`room&id=${room.id}`));
      const live = club.server.club.rooms.get(room.id);
      expect(saved()).toBe(JSON.stringify(live));
      expect(live.version).toBe(room.version);
      expect(row()).toMatchObject({ status: live.status, version: live.version });
    }
    // A change of status is stored in its column too: the tables loaded at a restart are found by it.
    expect((await a.post({ action: 'leave', id: room.id, version: room.version })).status).toBe(200);
    // Leaving is a single commit, hence exactly one version more; the changed status sends it
    // through the full save instead of the text-only update.
    expect(row()).toMatchObject({ status: 'closed', version: room.version + 1 });
  });
});
