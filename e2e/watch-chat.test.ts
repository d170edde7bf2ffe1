/*
 * Drives one online table with three signed-in pages of the real app: a host, a guest who joins by
 * room code, and a spectator. The host's table code is the thread between them, since the guest's
 * address and the spectator's lounge search are both built from it. The steps depend on each
 * other: seats fill before the move, and chat lines are sent before badges, the report and the
 * block are checked. One shared list gathers dialogs from the three pages and is asserted empty at
 * the end.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });

/**
 * If this were inserted as HTML, the image would fail to load and its handler would open an alert.
 * Shown as text it does nothing, so the test can look for the literal string.
 */
const EVIL = '<img src=x onerror=alert(1)>';

/** A page that fails the test if anything on it ever opens an alert. */
function watchForAlerts(page: Page, alerts: string[]): void {
  // Once a dialog listener is attached, Playwright leaves closing the dialog to it. Without the
  // dismiss, an alert would block the page and the test would stall instead of reporting the
  // message.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
}

const discs = (page: Page) => page.locator('.connect-board .connect-piece').count();
const launcher = (page: Page) => page.getByRole('button', { name: 'Masa sohbeti', exact: true });

/**
 * Opens the panel only when it is closed, sends the line, then waits until the sender's newest own
 * message equals it. The panel stays open afterwards, which matters to callers that go on to check
 * unread badges.
 */
async function say(page: Page, line: string): Promise<void> {
  if ((await page.locator('.chat-panel').count()) === 0) await launcher(page).click();
  await page.getByRole('textbox', { name: 'Mesaj yaz' }).fill(line);
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect
    .poll(() => page.locator('.chat-message.mine .chat-message__body').last().textContent(), {
      timeout: 20_000,
    })
    .toBe(line);
}

it('two players and a spectator: the spectator follows the board live, they chat, report and block', async () => {
  const alerts: string[] = [];
  const host = await app.open('/');
  watchForAlerts(host, alerts);
  await signUp(host, 'masa-sahibi');
  await host.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  await host.getByRole('button', { name: /Çaylak/ }).click();
  await host.getByRole('button', { name: 'Yeni masa kur' }).click();
  await host.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
  await host.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  await expect.poll(() => host.locator('.table-code-copy').count(), { timeout: 20_000 }).toBe(1);
  // Picks the first run of six capitals or digits out of the button's text, so a label or sign
  // around the code does no harm. Missing text becomes an empty string, which then fails the
  // assertion below.
  const code = ((await host.locator('.table-code-copy').textContent()) ?? '').match(/[A-Z0-9]{6}/)?.[0];
  expect(code).toBeTruthy();

  const guest = await app.open('/');
  watchForAlerts(guest, alerts);
  await signUp(guest, 'konuk-oyuncu');
  await guest.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await guest.getByRole('button', { name: /Masayı göster/ }).click();
  await guest.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
  // The anchored pattern matches the fourth column's drop button by its whole accessible name. Its
  // appearance on the host's page shows that play has begun after the guest joined.
  const column = (page: Page) => page.getByRole('button', { name: /^4\. sütuna taş bırak$/ });
  await expect.poll(() => column(host).count(), { timeout: 20_000 }).toBe(1);

  // The spectator finds the table in the lounge's list and watches it.
  const fan = await app.open('/');
  watchForAlerts(fan, alerts);
  await signUp(fan, 'izleyen-uye');
  await fan.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  await fan.getByRole('button', { name: /Çaylak/ }).click();
  await fan.locator('button', { hasText: `#${code}` }).click();
  await expect.poll(() => fan.locator('.watch-screen').count(), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => fan.getByText('Canlı', { exact: true }).count()).toBe(1);
  await expect.poll(() => fan.locator('.seat-strip .seat').count()).toBe(2);

  // A move at the table reaches the spectator's board.
  const before = await discs(fan);
  // Whoever begins: the first page whose board is open to a move (a page may still be catching up).
  await expect
    .poll(async () => (await column(host).isEnabled()) || (await column(guest).isEnabled()), {
      timeout: 20_000,
    })
    .toBe(true);
  // The poll above only says that one of the boards is open, not which, so the host is asked again
  // and the guest is taken otherwise.
  const mover = (await column(host).isEnabled()) ? host : guest;
  await column(mover).click();
  await expect.poll(() => discs(fan), { timeout: 20_000 }).toBe(before + 1);
  await fan.screenshot({ path: `${SCREENS}/watch-connect4.png` });

  // The guest writes a line holding markup; the host greets; the spectator's badge counts others' lines.
  await say(guest, EVIL);
  await expect.poll(() => fan.locator('.chat-launcher.has-unread').count(), { timeout: 20_000 }).toBe(1);
  await say(host, 'Merhaba');
  // Sending left the host's panel open. It is closed here so that the spectator's later line can
  // arrive as unread.
  await host.getByRole('button', { name: 'Sohbeti kapat' }).click();
  // The host's own line never shows on the host's badge; a line of the spectator does.
  await host.waitForTimeout(2_500);
  // An absence cannot be polled for, because the first look would pass at once; the fixed wait
  // gives a late badge time to show.
  expect(await host.locator('.chat-launcher.has-unread').count()).toBe(0);

  await launcher(fan).click();
  const log = fan.getByRole('log');
  await expect.poll(() => log.getByText(EVIL, { exact: true }).count(), { timeout: 20_000 }).toBe(1);
  expect(await fan.locator('.chat-panel img[src="x"]').count()).toBe(0);
  await expect.poll(() => log.getByText('Merhaba', { exact: true }).count(), { timeout: 20_000 }).toBe(1);
  await say(fan, 'İzliyorum, iyi oyunlar!');
  await expect.poll(() => host.locator('.chat-launcher.has-unread').count(), { timeout: 20_000 }).toBe(1);
  // Exactly 1 means that only the spectator's line was counted, not the guest's earlier line or
  // the host's own greeting.
  expect((await host.locator('.chat-launcher__count').textContent())?.trim()).toBe('1');
  await host.screenshot({ path: `${SCREENS}/chat-badge-host.png` });
  await fan.screenshot({ path: `${SCREENS}/chat-spectator-panel.png` });

  // The spectator reports the guest's line, then blocks the guest: their lines go from the spectator's chat.
  const guestLine = fan.locator('.chat-message', { hasText: EVIL });
  await guestLine.getByRole('button', { name: 'Mesajı bildir' }).click();
  await guestLine.getByRole('button', { name: 'Spam' }).click();
  await expect
    .poll(() => fan.getByText('Bildirimin yönetime iletildi.').count(), { timeout: 20_000 })
    .toBe(1);
  await fan
    .locator('.chat-message', { hasText: EVIL })
    .getByRole('button', { name: 'Bu oyuncunun mesajlarını engelle' })
    .click();
  await expect
    .poll(() => fan.getByText('Oyuncunun mesajları engellendi.').count(), { timeout: 20_000 })
    .toBe(1);
  await expect.poll(() => log.getByText(EVIL, { exact: true }).count()).toBe(0);
  // The host's greeting must survive, which shows that the block removes one player's lines and
  // does not empty the log.
  expect(await log.getByText('Merhaba', { exact: true }).count()).toBe(1);
  await fan.screenshot({ path: `${SCREENS}/chat-after-block.png` });

  // The host still reads the guest's line, as text.
  await launcher(host).click();
  await expect.poll(() => host.getByRole('log').getByText(EVIL, { exact: true }).count()).toBe(1);
  // Checked last, after the host's log has shown the markup line again, so that rendering is
  // covered too.
  expect(alerts).toEqual([]);
}, 200_000);
