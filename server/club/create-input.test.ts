/*
 * Checks how the `size` of a create request becomes the table's capacity: a number and a numeric
 * string count alike, and a missing size gives four seats.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { roomOf, startTestClub, TestPlayer } from '../testing/test-club';

let club: Awaited<ReturnType<typeof startTestClub>>;
beforeAll(async () => {
  club = await startTestClub();
});
afterAll(() => club.close());
let made = 0;

it.each([
  [3, 3],
  ['3', 3],
  ['2', 2],
  [undefined, 4],
])('a Son Kart table asked for size %j has %i seats', async (size, seats) => {
  const p = new TestPlayer(club.url);
  // The cases share one club, so each registers under its own name.
  await p.register(`sonkart${(made += 1)}`);
  const answer = await p.post({
    action: 'create',
    game: 'lastcard',
    ...(size === undefined ? {} : { size }),
  });
  expect(answer.status).toBe(200);
  expect((roomOf(answer) as { capacity?: number }).capacity).toBe(seats);
});
