import { afterAll, bench, describe } from 'vitest';
import { startTestClub } from '../testing/test-club';

// The inbox every open app reads every 15 s, while 100 or 5,000 members are online: the blocks are read once per
// read, never once per member online (2.0 ms a read with 5,000 online that way, against 0.4 ms).
const clubs: Awaited<ReturnType<typeof startTestClub>>[] = [];
afterAll(async () => {
  for (const club of clubs) await club.close();
});

async function clubWithOnline(count: number) {
  const club = await startTestClub();
  clubs.push(club);
  const { social } = club.server.club;
  for (let i = 0; i < count; i += 1) social.presence.touch(`online-${i}`);
  return social;
}

describe('inbox read', async () => {
  const few = await clubWithOnline(100);
  const many = await clubWithOnline(5_000);
  bench('100 members online', () => void few.inbox('viewer'));
  bench('5,000 members online', () => void many.inbox('viewer'));
});
