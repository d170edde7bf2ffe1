/*
 * Posts profile changes over HTTP, checks the status and exact message of each, and then confirms
 * that saved values come back in the player's own data. The club is shared by all tests, and each
 * case registers its own player.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());

/**
 * Gives each case its own username, as the players all live in one club.
 */
let counter = 0;
const photo = `data:image/jpeg;base64,${Buffer.from('jpeg-bytes').toString('base64')}`;

// Several rows sit at a limit: presets run from 0 to 11, so 11 passes and 12 does not, and a
// one-letter name is just too short. A null avatar is a valid choice meaning none.
it.each([
  [{ action: 'name', name: '  Ayşe Nur ' }, 200, undefined],
  [{ action: 'name', name: 'x' }, 400, 'İsim 2–24 karakter olmalı.'],
  [{ action: 'name', name: '<script>' }, 400, 'İsim 2–24 karakter olmalı.'],
  [{ action: 'avatar', avatar: 'preset:11' }, 200, undefined],
  [{ action: 'avatar', avatar: photo }, 200, undefined],
  [{ action: 'avatar', avatar: 'https://lh3.googleusercontent.com/a/abc' }, 200, undefined],
  [{ action: 'avatar', avatar: null }, 200, undefined],
  [{ action: 'avatar', avatar: 'preset:12' }, 400, 'Bu resim kullanılamaz.'],
  [{ action: 'avatar', avatar: 'https://tracker.example/pixel.jpg' }, 400, 'Bu resim kullanılamaz.'],
  [{ action: 'avatar', avatar: 'data:image/svg+xml;base64,PHN2Zz4=' }, 400, 'Bu resim kullanılamaz.'],
  [{ action: 'preferences', showSupporter: true }, 200, undefined],
  [{ action: 'preferences', showSupporter: 'yes' }, 400, 'Geçersiz istek.'],
])('profile action %o', async (body, status, error) => {
  const p = new TestPlayer(club.url);
  await p.register(`profil${(counter += 1)}`);
  const answer = await p.post(body);
  expect(answer.status).toBe(status);
  // An accepted change carries no `error`, hence the undefined in those rows.
  expect(answer.body.error).toBe(error);
});

it('shows the saved name and avatar in the player’s own data', async () => {
  const p = new TestPlayer(club.url);
  await p.register('kendim');
  await p.post({ action: 'name', name: 'Kendi Adım' });
  await p.post({ action: 'avatar', avatar: 'preset:4' });
  // Read through `me`, not from the answers to the posts, so the values must have been stored.
  const profile = ((await p.get('me')).body.data as { profile: Record<string, unknown> }).profile;
  expect(profile).toMatchObject({ name: 'Kendi Adım', avatar: 'preset:4' });
});
