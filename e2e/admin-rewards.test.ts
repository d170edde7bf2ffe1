import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const LONG = { timeout: 20_000 };
const NEW_PASSWORD = 'magaza-yonetimi-2027-parola';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
const status = (page: Page) => page.locator('.admin-security').getByRole('status').innerText();

it('an admin on an English phone adds a cosmetic reward from the shop page and reaches the dashboard from the menu', async () => {
  const made = (await app.club.server.ensureFirstAdmin('magaza-yoneticisi'))!;
  const username = made.username;
  // The reward form speaks the page's language; the dashboard stays Turkish.
  const admin = await app.open('/admin/login', { locale: 'en-US' });
  await admin.getByLabel('Kullanıcı adı').fill(username);
  await admin.getByLabel('Parola').fill(made.password);
  await admin.getByRole('button', { name: 'Giriş yap' }).click();
  await admin.getByLabel('Mevcut parola').fill(made.password);
  await admin.getByLabel('Yeni parola · en az 16 karakter').fill(NEW_PASSWORD);
  await admin.getByLabel('Yeni parolayı tekrar yaz').fill(NEW_PASSWORD);
  await admin.getByRole('button', { name: 'Parolayı değiştir' }).click();
  await expect.poll(() => status(admin), LONG).toBe('Parolan değişti; açık yönetici oturumların yenilendi.');

  await admin.locator('.phone-bottom-nav').getByRole('button', { name: 'Shop' }).click();
  await admin.getByLabel('REWARD NAME').fill('Zeybek ustası rozeti');
  await admin.getByLabel('GOLD PRICE').fill('1500');
  await admin.getByLabel('STOCK').fill('25');
  await admin.getByRole('button', { name: 'Add to catalogue' }).click();
  await expect
    .poll(() => admin.locator('.club-toast').innerText(), LONG)
    .toContain('Reward added to the catalogue.');
  const card = admin.locator('.reward-card', { hasText: 'Zeybek ustası rozeti' });
  await expect.poll(() => card.count(), LONG).toBe(1);
  await admin.locator('.admin-form').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(admin, 'admin-reward-form-en');

  await admin.getByRole('button', { name: 'Open menu' }).click();
  await admin.getByRole('button', { name: 'Admin panel' }).click();
  await expect.poll(() => admin.getByRole('heading', { name: 'Yönetici hesabı' }).count(), LONG).toBe(1);
});
