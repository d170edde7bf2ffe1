/*
 * Runs a live test club and drives it through TestPlayer clients to check two protections around
 * table codes. One test uses up the allowance of wrong codes and then expects even a correct code
 * to be refused; the other compares what a spectator is sent for a private and an open table. Each
 * test starts its own club in the shared `club` variable, which the afterEach hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';
import { CODE_MISSES_PER_WINDOW } from './code-guesses';

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

const SLOWED = 'Çok fazla masa kodu denendi. Biraz sonra tekrar dene.';

describe('table codes', () => {
  it('slows a client that keeps trying codes, for previews and joins alike, but not the right code at first', async () => {
    club = await startTestClub();
    const host = new TestPlayer(club.url);
    await host.register('evsahibi');
    const table = roomOf(await host.post({ action: 'create', game: 'chess', public: false }));
    const guesser = new TestPlayer(club.url);
    await guesser.register('tahminci');
    const tried: (string | undefined)[] = [];
    // Codes ZZ0000 to ZZ0019 make exactly 20 misses. The limit is checked before each lookup, so
    // the twentieth still sees a count of 19 and goes through.
    for (let i = 0; i < CODE_MISSES_PER_WINDOW; i += 1) {
      tried.push((await guesser.get(`preview&code=ZZ${String(i).padStart(4, '0')}`)).body.error);
    }
    // The set folds the 20 answers into one, so a single early slow-down message would fail this.
    expect(new Set(tried)).toEqual(new Set(['Masa bulunamadı.']));
    // Now even the right code is refused to this client, by preview and by join.
    expect((await guesser.get(`preview&code=${table.code}`)).body.error).toBe(SLOWED);
    expect(
      (await guesser.post({ action: 'join', code: table.code, rulesToken: 'x', economyToken: 'y' })).body
        .error,
    ).toBe(SLOWED);
  });

  it('does not hand a spectator the code of a private table', async () => {
    club = await startTestClub();
    const host = new TestPlayer(club.url);
    await host.register('gizlimasa');
    const hidden = roomOf(await host.post({ action: 'create', game: 'chess', public: false }));
    const other = new TestPlayer(club.url);
    await other.register('acikmasa');
    const open = roomOf(await other.post({ action: 'create', game: 'connect4' }));
    const watcher = new TestPlayer(club.url);
    await watcher.register('izleyici');
    const watched = (await watcher.get(`watch&id=${hidden.id}`)).body.data as { code: string };
    expect(watched.code).toBe('');
    // Searches the whole answer, so the code cannot slip out through another field.
    expect(JSON.stringify((await watcher.get(`watch&id=${hidden.id}`)).body)).not.toContain(hidden.code);
    expect(((await watcher.get(`watch&id=${open.id}`)).body.data as { code: string }).code).toBe(open.code);
  });
});
