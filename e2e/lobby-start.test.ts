import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });

const columns = (page: Page) => page.getByRole('button', { name: /sütuna taş bırak$/ });

/** The names of the scripts the page has fetched so far. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.replace(/^.*\/assets\//, ''))
      .filter((name) => name.endsWith('.js')),
  );

async function startFourInARowPractice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  await expect.poll(() => page.getByRole('dialog', { name: 'Dört Bir Yana' }).count()).toBe(1);
  await page
    .getByRole('button', { name: /Üyeliksiz oyunu dene/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Kolay · Rahat bir oyun' }).click();
}

it('the lobby loads no game engine or table at first, and fetches them once idle, so a guest who goes offline later still plays', async () => {
  const page = await app.open('/');
  await expect
    .poll(() => page.getByRole('button', { name: 'Dört Bir Yana oyna' }).count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  const first = await page.evaluate(() =>
    [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map((el) =>
      (el.getAttribute('src') ?? el.getAttribute('href') ?? '').replace(/^.*\/assets\//, ''),
    ),
  );
  expect(first.some((name) => /table-engine|TableLayer|ConnectFourBoard/.test(name))).toBe(false);
  // Once the lobby is idle the table's parts come down: the engines, the table's screens, every board.
  await expect
    .poll(
      async () => {
        const names = await fetchedScripts(page);
        return ['table-engine-', 'TableLayer-', 'ConnectFourBoard-', 'OkeyTable-'].every((part) =>
          names.some((name) => name.startsWith(part)),
        );
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await startFourInARowPractice(page);
  await expect.poll(() => columns(page).count(), { timeout: 20_000 }).toBe(7);
  await page.getByRole('button', { name: '4. sütuna taş bırak' }).click();
  await expect.poll(() => page.locator('.connect-piece').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await page.screenshot({ path: `${SCREENS}/lobby-offline-after-idle-practice.png` });
  await page.context().setOffline(false);
}, 120_000);

it('a practice table whose engines cannot be fetched says so in Turkish, and opens on the next try', async () => {
  const page = await app.open('/');
  // The lobby fetches the engines once idle, which may come before a route set on the loaded page: the page is
  // opened again with the route in place, so no engine reaches it from the start.
  await page.context().route(/\/assets\/table-engine-[^/]*\.js$/, (route) => route.abort());
  await page.reload({ waitUntil: 'load' });
  await expect
    .poll(() => page.getByRole('button', { name: 'Dört Bir Yana oyna' }).count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await startFourInARowPractice(page);
  // The setup dialog stays open and says why, where the player pressed.
  const dialog = page.getByRole('dialog', { name: 'Dört Bir Yana' });
  const failed = dialog.getByRole('alert');
  await expect
    .poll(() => failed.textContent(), { timeout: 20_000 })
    .toBe('Oyun yüklenemedi. Bağlantını kontrol edip tekrar dene.');
  expect(await columns(page).count()).toBe(0);
  await page.screenshot({ path: `${SCREENS}/lobby-practice-engine-failed.png` });
  await page.context().unrouteAll();
  await page
    .getByRole('button', { name: /Üyeliksiz oyunu dene/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Kolay · Rahat bir oyun' }).click();
  await expect.poll(() => columns(page).count(), { timeout: 20_000 }).toBe(7);
}, 120_000);
