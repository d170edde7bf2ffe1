/*
 * Checks that a game name holding query characters stays one parameter value: `&` and `=` leave as
 * `%26` and `%3D`, so the address gains no second `resource`.
 */
import { expect, it } from 'vitest';
import { createClubClient } from './club-request';

it('encodes the game it puts into the puzzle scores address', async () => {
  const inputs: string[] = [];
  const client = createClubClient({
    fetch: async (input) => {
      inputs.push(input);
      return new Response(JSON.stringify({ data: { top: [] } }), { status: 200 });
    },
    timeoutSignal: () => new AbortController().signal,
    announce: () => undefined,
  });
  await client.fetchPuzzleScores('solitaire&resource=me');
  expect(inputs).toEqual(['/api/club?resource=puzzleScores&game=solitaire%26resource%3Dme']);
});
