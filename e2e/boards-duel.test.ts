// Chess and Türk daması between two members in the real app on the local club server: one sets a table up in the
// lobby, the other joins it by its code, and each plays by pointer on their own page. The test plays both sides,
// so the moves under test are sure to come up: castling, en passant, promotion through the picker and a mate in
// chess; a double capture chosen by taps in dama, after which the other player leaves and the match ends.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { mouseDrag as drag } from './harness/mouse-drag';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const SOON = { timeout: 20_000 };
const outcome = (page: Page) => page.getByText(/^(Kazandın!|.+ kazandı!|Güzel bir beraberlik\.)$/).first();

/** The host sets up an online table of the game in the rookie lounge; the guest joins it by its code. */
async function tableOfTwo(game: string, host: string, guest: string): Promise<[Page, Page]> {
  const first = await app.open('/');
  await signUp(first, host);
  await first
    .getByRole('button', { name: `${game} oyna`, exact: true })
    .first()
    .click();
  await first.getByRole('button', { name: /Çaylak/ }).click();
  await first.getByRole('button', { name: 'Yeni masa kur' }).click();
  await first.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
  await first.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  const copy = first.locator('.table-code-copy').first();
  await copy.waitFor(SOON);
  const code = ((await copy.textContent()) ?? '').match(/[A-Z0-9]{6}/)?.[0];
  expect(code).toBeTruthy();

  const second = await app.open('/');
  await signUp(second, guest);
  await second.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await second.getByRole('button', { name: /Masayı göster/ }).click(SOON);
  await second.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click(SOON);
  return [first, second];
}

/** A chess square by its name; its label goes on with the piece on it ("e2 beyaz p"), or ends there. */
const square = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
const pieceOn = (page: Page, name: string) => square(page, name).getAttribute('aria-label');

it('chess between two members: castling, en passant, a promotion through the picker, and a mate', async () => {
  const [white, black] = await tableOfTwo('Satranç', 'satranc-beyaz', 'satranc-siyah');
  await expect.poll(() => pieceOn(black, 'e2'), SOON).toBe('e2 beyaz p');

  /** One move by pointer (drags on the white side, taps on the black), then both boards show it. */
  async function play(page: Page, from: string, to: string, shows: string): Promise<void> {
    await expect.poll(() => square(page, from).isEnabled(), SOON).toBe(true);
    if (page === white) await drag(page, square(page, from), square(page, to));
    else {
      await square(page, from).click();
      await square(page, to).click();
    }
    for (const each of [white, black]) await expect.poll(() => pieceOn(each, to), SOON).toBe(shows);
  }

  await play(white, 'e2', 'e4', 'e4 beyaz p');
  await play(black, 'a7', 'a6', 'a6 siyah p');
  await play(white, 'e4', 'e5', 'e5 beyaz p');
  await play(black, 'd7', 'd5', 'd5 siyah p');
  // En passant: the pawn that passed is taken from beside the capturing one.
  await play(white, 'e5', 'd6', 'd6 beyaz p');
  await expect.poll(() => pieceOn(black, 'd5'), SOON).toBe('d5');
  await play(black, 'g8', 'f6', 'f6 siyah n');
  await play(white, 'd6', 'c7', 'c7 beyaz p');
  await play(black, 'd8', 'd6', 'd6 siyah q');

  // The promotion waits for the picker.
  await expect.poll(() => square(white, 'c7').isEnabled(), SOON).toBe(true);
  await drag(white, square(white, 'c7'), square(white, 'b8'));
  await white.getByText('Terfi taşını seç').waitFor(SOON);
  await white.screenshot({ path: `${SCREENS}/app-chess-promotion.png` });
  await white.getByRole('button', { name: 'Terfi: q' }).click();
  for (const each of [white, black]) await expect.poll(() => pieceOn(each, 'b8'), SOON).toBe('b8 beyaz q');

  await play(black, 'a8', 'b8', 'b8 siyah r');
  await play(white, 'g1', 'f3', 'f3 beyaz n');
  await play(black, 'e7', 'e6', 'e6 siyah p');
  await play(white, 'f1', 'c4', 'c4 beyaz b');
  await play(black, 'f8', 'e7', 'e7 siyah b');
  // Castling by the king's move: the rook comes over beside it.
  await play(white, 'e1', 'g1', 'g1 beyaz k');
  for (const each of [white, black]) await expect.poll(() => pieceOn(each, 'f1'), SOON).toBe('f1 beyaz r');
  await play(black, 'f6', 'g4', 'g4 siyah n');
  await play(white, 'f3', 'd4', 'd4 beyaz n');
  await play(black, 'd6', 'h2', 'h2 siyah q');

  await expect.poll(() => outcome(black).textContent(), SOON).toBe('Kazandın!');
  await expect.poll(() => outcome(white).textContent(), SOON).toBe('satranc-siyah kazandı!');
  await white.screenshot({ path: `${SCREENS}/app-chess-mated.png` });
}, 240_000);

it('Türk daması between two members: a double capture chosen by taps, then the other leaves and the match ends', async () => {
  const [light, dark] = await tableOfTwo('Türk Daması', 'dama-acik', 'dama-koyu');
  const cell = (page: Page, n: number) =>
    page.getByRole('button', { name: new RegExp(`^Kare ${n + 1}( taş)?$`) });
  const holds = async (page: Page, n: number) =>
    (await cell(page, n).getAttribute('aria-label'))?.endsWith('taş');

  /** One plain move by taps; both boards then show the man on its new cell. */
  async function step(page: Page, from: number, to: number): Promise<void> {
    await expect
      .poll(() => page.locator('.dama-board .square.draggable-piece').count(), SOON)
      .toBeGreaterThan(0);
    await cell(page, from).click();
    await cell(page, to).click();
    for (const each of [light, dark]) await expect.poll(() => holds(each, to), SOON).toBe(true);
  }

  await step(light, 40, 32);
  await step(dark, 16, 24);
  // The light man takes twice in one move: over 24 to 16, then over 8 to the far row, where it is crowned.
  await expect
    .poll(() => light.locator('.dama-board .square.draggable-piece').count(), SOON)
    .toBeGreaterThan(0);
  await cell(light, 32).click();
  await cell(light, 16).click();
  await light.screenshot({ path: `${SCREENS}/app-dama-chain.png` });
  await cell(light, 0).click();
  for (const each of [light, dark]) {
    await expect.poll(() => holds(each, 0), SOON).toBe(true);
    await expect.poll(() => holds(each, 24), SOON).toBe(false);
    await expect.poll(() => holds(each, 8), SOON).toBe(false);
  }

  await dark.getByRole('button', { name: 'Locaya dön' }).click();
  const dialog = dark.getByRole('dialog', { name: 'Masadan ayrıl?' });
  await dialog.getByRole('button', { name: /ayrıl/ }).last().click();
  await expect.poll(() => outcome(light).textContent(), SOON).toBe('Kazandın!');
  await light.screenshot({ path: `${SCREENS}/app-dama-won.png` });
}, 240_000);
