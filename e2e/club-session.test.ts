/*
 * Plays four in a row through real pages in two ways: a guest and a member each finish a practice
 * game with the network cut, and two members finish an online table that one creates and the other
 * joins by code. Both tests open the setup with openGame, drop discs with playTurn and stop once
 * outcome finds a result text. The moves follow no strategy, so either side may win or the game
 * may be drawn. The practice test goes offline only after the dialog has opened.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { framePainted } from './harness/frame-painted';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });

const columnButton = (page: Page, column: number) =>
  page.getByRole('button', { name: `${column}. sütuna taş bırak` });
/**
 * Matches the whole text of a result: the winner reads Kazandın!, the loser a name followed by
 * kazandı!, and a draw has its own sentence. Taking the first match lets textContent read it even
 * when the text appears twice.
 */
const outcome = (page: Page) => page.getByText(/^(Kazandın!|.+ kazandı!|Güzel bir beraberlik\.)$/).first();
const nav = (page: Page, name: string) => page.locator('.phone-bottom-nav').getByRole('button', { name });

/** Opens the game's setup dialog from its lobby card. */
async function openGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  await expect.poll(() => page.getByRole('dialog', { name: 'Dört Bir Yana' }).count()).toBe(1);
}

/** Drops a disc in the first open column of a fixed preference when it is this player's turn. */
async function playTurn(page: Page): Promise<boolean> {
  // Column 4 is tried first, then its neighbours outwards. A disabled column falls through to the
  // next one, and a button that is gone makes isEnabled reject, which counts as disabled.
  for (const column of [4, 3, 5, 2, 6, 1, 7]) {
    const button = columnButton(page, column);
    if (await button.isEnabled().catch(() => false)) {
      await button.click();
      // A move turns the board off once its frame is painted: the next turn is looked for after that.
      await framePainted(page);
      return true;
    }
  }
  // No column was enabled, so callers wait a moment and look again.
  return false;
}

async function playPracticeToTheEnd(page: Page): Promise<void> {
  const started = Date.now();
  while ((await outcome(page).count()) === 0) {
    // Gives up after 150 s, below the test's own limit of 200 s, so a stuck game fails with this
    // message.
    if (Date.now() - started > 150_000) throw new Error('the practice game did not end');
    if (!(await playTurn(page))) await page.waitForTimeout(200);
  }
}

it.each([
  ['guest', null],
  ['member', 'deneme-uye'],
])(
  'a %s plays a practice game of four in a row offline to its end',
  async (who, username) => {
    const page = await app.open('/');
    if (username) {
      await signUp(page, username);
      await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 20_000 }).toBe(1);
    }
    await expect
      .poll(() => page.getByRole('button', { name: 'Dört Bir Yana oyna' }).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    // The game's dialog brings its board along while the network is there, as the app's own files are.
    await openGame(page);
    await page.waitForLoadState('networkidle');
    // Offline holds for the page's whole browser context, so it lasts through the views visited
    // below until it is switched off at the end.
    await page.context().setOffline(true);
    if (username) {
      // The club cannot be reached: the next read of the session finds the device offline.
      await page.getByRole('button', { name: 'Kapat' }).first().click();
      await nav(page, 'Açık masalar').click();
      await nav(page, 'Oyun lobisi').click();
      await openGame(page);
    }
    await page
      .getByRole('button', { name: /Üyeliksiz oyunu dene/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Kolay · Rahat bir oyun' }).click();
    await expect
      .poll(() => page.getByText('Tek kişilik', { exact: false }).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expect
      .poll(() => page.getByRole('button', { name: /sütuna taş bırak$/ }).count(), { timeout: 20_000 })
      .toBe(7);
    await playPracticeToTheEnd(page);
    await page.screenshot({ path: `${SCREENS}/practice-connect4-${who}-offline.png` });
    await expect.poll(() => page.getByRole('button', { name: 'Bir tur daha' }).count()).toBe(1);
    await page.context().setOffline(false);
  },
  200_000,
);

it('a member creates a table, a second player joins it by its code, and both play to the end', async () => {
  const host = await app.open('/');
  await signUp(host, 'masa-kuran');
  await expect.poll(() => host.locator('.profile-pill').count(), { timeout: 20_000 }).toBe(1);
  await openGame(host);
  await host.getByRole('button', { name: /Çaylak/ }).click();
  await host.getByRole('button', { name: 'Yeni masa kur' }).click();
  await host.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
  await host.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  await expect
    .poll(() => host.getByText('Koltuklar dolunca oyun başlar', { exact: false }).count(), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await host.screenshot({ path: `${SCREENS}/table-by-code-waiting.png` });
  // Picks the first run of six capitals or digits out of the button's text. Without one, code is
  // undefined and the check below stops the test before it is put into the address.
  const code = ((await host.locator('.table-code-copy').first().textContent()) ?? '').match(
    /[A-Z0-9]{6}/,
  )?.[0];
  expect(code).toBeTruthy();

  const guest = await app.open('/');
  await signUp(guest, 'masaya-gelen');
  await guest.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await expect.poll(() => guest.getByRole('textbox').inputValue(), { timeout: 20_000 }).toBe(code);
  await guest.getByRole('button', { name: /Masayı göster/ }).click();
  await guest.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
  const columns = (page: Page) => page.getByRole('button', { name: /sütuna taş bırak$/ }).count();
  await expect.poll(() => columns(guest), { timeout: 20_000 }).toBe(7);
  await expect.poll(() => columns(host), { timeout: 20_000 }).toBe(7);

  const started = Date.now();
  while ((await outcome(host).count()) === 0 || (await outcome(guest).count()) === 0) {
    if (Date.now() - started > 120_000) throw new Error('the table did not finish');
    // The guest is tried only when the host could not move, so one pass makes one move at most.
    const moved = (await playTurn(host)) || (await playTurn(guest));
    if (!moved) await host.waitForTimeout(100);
  }
  const results = [await outcome(host).textContent(), await outcome(guest).textContent()];
  // A win on one page needs a loss on the other: Kazandın! beside X kazandı! gives won 1 and lost
  // 1, while two Kazandın! give won 2 and fail.
  const won = results.filter((r) => r === 'Kazandın!').length;
  const lost = results.filter((r) => r !== null && r.endsWith(' kazandı!')).length;
  const drawn = results.filter((r) => r === 'Güzel bir beraberlik.').length;
  expect(drawn === 2 || (won === 1 && lost === 1)).toBe(true);
  await host.screenshot({ path: `${SCREENS}/table-by-code-host.png` });
  await guest.screenshot({ path: `${SCREENS}/table-by-code-guest.png` });
}, 200_000);
