import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Registers a member from the page, as the account dialog would, and opens the club again signed in. The account
 * dialog itself is played through in the account tests; the other tests start from a signed-in member this way.
 */
export async function signUp(page: Page, username: string): Promise<void> {
  const status = await page.evaluate(async (name) => {
    const answer = await fetch('/auth/api/register', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: name,
        email: `${name}@example.test`,
        password: 'sifre-1234',
        acceptRules: true,
      }),
    });
    return answer.status;
  }, username);
  expect(status).toBe(200);
  await page.reload({ waitUntil: 'load' });
  // A wait of the page's own rather than the test runner's poll, so benches sign up the same way.
  await page.locator('.profile-pill').waitFor({ timeout: 20_000 });
}
