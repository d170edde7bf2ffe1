// What the table frame's browser tests do as a player: sign up, open a table, play the frame's test board.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ClubApp } from '../harness/club-app';
import { signUp } from '../harness/sign-up';

export const SCREENS = join(process.cwd(), '.test-results', 'screens');

/** The frame's minimal board stands in for every game on these pages. */
export const testBoardPage = () => {
  window.localStorage.setItem('velvora-frame-test-board', 'true');
};

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: join(SCREENS, `${name}.png`) });
}

/** A fresh player, signed up through the page and back at the lobby. */
export async function newMember(app: ClubApp, name: string): Promise<Page> {
  const page = await app.open('/', { initScript: testBoardPage });
  await signUp(page, name);
  return page;
}

/** Opens a new four-in-a-row table of the first lounge through the game setup; answers its code. */
export async function openTable(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  const setup = page.getByRole('dialog', { name: 'Dört Bir Yana' });
  await setup.getByRole('button', { name: /Çaylak/ }).click();
  await setup.getByRole('button', { name: 'Yeni masa kur' }).click();
  await setup.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
  await setup.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  await page.getByRole('region', { name: 'Oyuncu bekleyen masa' }).waitFor();
  return (await page.locator('.table-code-copy').innerText()).trim();
}

/** Follows the table's invitation link and accepts its terms. */
export async function joinByCode(app: ClubApp, page: Page, code: string): Promise<void> {
  await page.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await page.getByRole('button', { name: /Masayı göster/ }).click();
  await page.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
  await page.locator('.table-screen').waitFor();
}

export const column = (page: Page, n: number) =>
  page.getByRole('button', { name: `Test sütunu ${n}`, exact: true });
export const resultCard = (page: Page) => page.getByRole('dialog', { name: 'Oyun sonucu' });

/** Waits until this player may drop into the column (their turn, nothing running), then taps it. */
export async function tapColumn(page: Page, n: number): Promise<void> {
  const target = column(page, n);
  await expect.poll(() => target.isEnabled(), { timeout: 15_000 }).toBe(true);
  await target.click();
}
