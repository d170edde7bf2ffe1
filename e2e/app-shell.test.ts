/*
 * Opens the built page in a real browser and checks its title, language and mounted club shell.
 */
import { describe, expect, it } from 'vitest';
import { setUpBrowserHarness } from './harness/harness';

const harness = setUpBrowserHarness();

describe('the app page', () => {
  it('opens as the club shell: titled Velvora, in Turkish, with the club mounted in its root', async () => {
    const page = await harness.open('/index.html');
    expect(await page.title()).toBe('Velvora');
    expect(await page.getAttribute('html', 'lang')).toBe('tr');
    // Polled because the club is mounted by script, possibly after the page has opened.
    await expect.poll(() => page.locator('#root main.club-shell').count()).toBe(1);
    expect(await page.getAttribute('#root main', 'aria-label')).toBe('Velvora');
  });
});
