import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const LONG = { timeout: 20_000 };
const NEW_PASSWORD = 'kulup-yonetimi-2027-parola';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
const goldShown = (page: Page) => page.locator('.gold-pill .gold-count').innerText();
const status = (page: Page) => page.locator('.admin-security').getByRole('status').innerText();

it('the first admin signs in, replaces the one-time password, grants a player gold and signs out', async () => {
  const player = await app.open('/');
  await signUp(player, 'oyuncu-ece');
  await expect.poll(() => goldShown(player), LONG).toBe('3.000');

  // What `VELVORA_FIRST_ADMIN=yonetici npm start` does when the club has no admin yet.
  const made = await app.club.server.ensureFirstAdmin('yonetici');
  expect(made).not.toBeNull();

  const admin = await app.open('/admin/login');
  await admin.getByLabel('Kullanıcı adı').fill('yonetici');
  await admin.getByLabel('Parola').fill(made!.password);
  await admin.getByRole('button', { name: 'Giriş yap' }).click();
  const firstPasswordAlerts = admin
    .locator('.admin-dashboard')
    .getByRole('alert')
    .filter({ hasText: 'Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.' });
  await expect.poll(() => firstPasswordAlerts.count(), LONG).toBeGreaterThan(0);
  await shot(admin, 'admin-first-sign-in');

  // A new password shorter than 16 characters never leaves the browser.
  await admin.getByLabel('Mevcut parola').fill(made!.password);
  await admin.getByLabel('Yeni parola · en az 16 karakter').fill('kisa-parola-15k');
  await admin.getByLabel('Yeni parolayı tekrar yaz').fill('kisa-parola-15k');
  await admin.getByRole('button', { name: 'Parolayı değiştir' }).click();
  expect(
    await admin
      .getByLabel('Yeni parola · en az 16 karakter')
      .evaluate((el) => (el as HTMLInputElement).validity.tooShort),
  ).toBe(true);
  expect(await status(admin)).toBe('');

  await admin.getByLabel('Yeni parola · en az 16 karakter').fill(NEW_PASSWORD);
  await admin.getByLabel('Yeni parolayı tekrar yaz').fill(NEW_PASSWORD);
  // The new password makes the panels above the player columns read their reports again. Their answers are
  // waited for below, so that no panel grows and moves the list or the grant form while the test presses them.
  const panelsRead = Promise.all(
    ['adminFeedback', 'adminFunnel', 'adminTraffic'].map((resource) =>
      admin.waitForResponse((answer) => answer.url().includes(`resource=${resource}`), { timeout: 30_000 }),
    ),
  );
  await admin.getByRole('button', { name: 'Parolayı değiştir' }).click();
  await expect.poll(() => status(admin), LONG).toBe('Parolan değişti; açık yönetici oturumların yenilendi.');
  await panelsRead;
  // Every panel reads again and none is refused any more.
  await expect.poll(() => admin.locator('.admin-dashboard').getByRole('alert').count(), LONG).toBe(0);
  await expect
    .poll(() => admin.locator('.admin-stat', { hasText: 'Oyuncu' }).locator('b').innerText(), LONG)
    .toBe('2');

  await admin.locator('.admin-stats').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(admin, 'admin-counters');
  await admin.getByPlaceholder('İsim, kullanıcı adı veya ID ara').fill('ece');
  const row = admin.getByRole('button', { name: /oyuncu-ece/ });
  await expect.poll(() => row.count(), LONG).toBe(1);
  await row.click();
  const detail = admin.locator('.admin-player-detail');
  await expect.poll(() => detail.getByRole('heading', { name: 'oyuncu-ece' }).count(), LONG).toBe(1);
  await admin.getByLabel('MİKTAR').fill('750');
  await admin.getByLabel('İŞLEM NOTU').fill('Turnuva desteği <b>kalın</b>');
  await admin.getByRole('button', { name: 'Altını ekle' }).click();
  await expect.poll(() => detail.locator('.admin-balance b').innerText(), LONG).toBe('3.750');
  await expect
    .poll(() => detail.locator('.admin-ledger li').first().innerText(), LONG)
    .toMatch(/Yönetici eklemesi\s*\+750/);
  const audit = admin.locator('.admin-audit-row').first();
  await expect.poll(() => audit.innerText(), LONG).toContain('Turnuva desteği <b>kalın</b>');
  expect(await audit.locator('b').first().innerText()).toBe('oyuncu-ece');
  await detail.scrollIntoViewIfNeeded();
  await shot(admin, 'admin-player-granted');
  // The toast closes by itself after a few seconds, which on a slow run may already have come.
  await admin
    .locator('.club-toast')
    .getByRole('button', { name: 'Kapat' })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect.poll(() => admin.locator('.club-toast').count()).toBe(0);
  await audit.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(admin, 'admin-audit');

  // On a wide screen the list and the player's page stand side by side.
  await admin.setViewportSize({ width: 1280, height: 900 });
  await admin.locator('.admin-columns').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(admin, 'admin-wide');
  const [list, page] = await Promise.all([
    admin.locator('.admin-player-list').boundingBox(),
    detail.boundingBox(),
  ]);
  expect(list!.x + list!.width).toBeLessThanOrEqual(page!.x);
  await admin.setViewportSize({ width: 390, height: 844 });

  // The player sees the gold and the ledger row.
  await player.reload({ waitUntil: 'load' });
  await expect.poll(() => goldShown(player), LONG).toBe('3.750');
  await player.locator('.phone-bottom-nav').getByRole('button', { name: 'Altın bakiyem' }).click();
  await player.locator('.ledger summary').click();
  await expect
    .poll(() => player.locator('.ledger__rows li').first().innerText(), LONG)
    .toMatch(/Kulüp desteği\s*\+750 altın/);
  await shot(player, 'admin-grant-player-wallet');

  await admin.locator('.admin-security').scrollIntoViewIfNeeded();
  await admin.getByRole('button', { name: 'Yönetimden çıkış yap' }).click();
  await admin.waitForURL(/\/admin\/login$/, LONG);
  await expect.poll(() => admin.getByRole('heading', { name: 'Yönetici girişi' }).count(), LONG).toBe(1);
  // The service ended the admin session: none is left open.
  const adminId = app.club.server.club.users.byUsername('yonetici')!.id;
  expect(
    app.club.server.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?').get(adminId),
  ).toEqual({ n: 0 });
  await shot(admin, 'admin-signed-out');
});
