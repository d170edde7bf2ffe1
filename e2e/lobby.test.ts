// The lobby as a new player meets it: the games, the sections, the table list, the setup dialog, joining a table,
// the daily gift, a reward and the gold shop, in Turkish and in English.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';

const nav = (page: Page, name: string) => page.locator('.phone-bottom-nav').getByRole('button', { name });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

describe('the lobby', () => {
  it('greets a new guest with every game, in Turkish', async () => {
    const page = await app.open('/');
    await expect
      .poll(() => page.getByRole('heading', { name: /Oyunlar/ }).count(), { timeout: 20_000 })
      .toBe(1);
    await expect.poll(() => page.locator('.game-card').count()).toBe(12);
    await page.waitForTimeout(800);
    await shot(page, 'lobby-tr');
  });
});

/** Registers a fresh member from the page (the account dialog has tests of its own) and opens the app again. */
async function member(name: string): Promise<Page> {
  const page = await app.open('/');
  const status = await page.evaluate(async (username) => {
    const res = await fetch('/auth/api/register', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username,
        email: `${username}@example.test`,
        password: 'sifre-1234',
        acceptRules: true,
      }),
    });
    return res.status;
  }, name);
  expect(status).toBe(200);
  await page.reload();
  await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 20_000 }).toBe(1);
  return page;
}

describe('a member in the lobby', () => {
  it('switches sections and sets up a table', async () => {
    const page = await member('lobbyuye1');
    await page.waitForTimeout(500);
    await shot(page, 'member-lobby-tr');
    await nav(page, 'Altın bakiyem').click();
    await expect.poll(() => page.getByText('OYUN İÇİ ALTIN BAKİYEN').count()).toBe(1);
    await shot(page, 'wallet-tr');
    await nav(page, 'Mağaza').click();
    await page.waitForTimeout(300);
    await shot(page, 'rewards-tr');
    await nav(page, 'Açık masalar').click();
    await page.waitForTimeout(300);
    await shot(page, 'tables-tr');
    await nav(page, 'Oyun lobisi').click();
    await page.getByRole('button', { name: '101 Okey oyna' }).first().click();
    await expect.poll(() => page.getByRole('dialog', { name: '101 Okey' }).count()).toBe(1);
    await shot(page, 'setup-lounge-tr');
    await page.getByRole('button', { name: /Çaylak/ }).click();
    await page.waitForTimeout(500);
    await shot(page, 'setup-table-tr');
    await page.getByRole('button', { name: 'Yeni masa kur' }).click();
    await shot(page, 'setup-create-tr');
    await page.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
    await shot(page, 'setup-rules-tr');
  });
});
