/*
 * Opens the root page, checks its title, and lets any status below 500 from the lounges resource
 * pass, a 401 included.
 */
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

const app = setUpClubApp();

it('serves the built app and the club API from one local club server', async () => {
  const page = await app.open('/');
  await expect.poll(() => page.title()).toBe('Velvora');
  const answer = await page.evaluate(async () => (await fetch('/api/club?resource=lounges')).status);
  expect(answer).toBeLessThan(500);
});
