/*
 * Takes a new administrator through the login page and the forced password change to the shop,
 * where two rewards are added and checked as cards. The helpers must run in that order, since
 * adding a reward needs the shop page that the first one returns. The second reward has a very
 * long one-word name, and its drawn letters are measured against the card. The last step goes from
 * the English menu to the Turkish dashboard.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });
const LONG = { timeout: 20_000 };
/**
 * At 27 characters it meets the form's minimum of 16.
 */
const NEW_PASSWORD = 'magaza-yonetimi-2027-parola';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
const status = (page: Page) => page.locator('.admin-security').getByRole('status').innerText();

/** Signs the first administrator in on the login page, replaces the one-time password, and opens the shop. */
async function adminAtShop(name: string): Promise<Page> {
  const made = (await app.club.server.ensureFirstAdmin(name))!;
  // The reward form speaks the page's language; the dashboard stays Turkish.
  const admin = await app.open('/admin/login', { locale: 'en-US' });
  await admin.getByLabel('Kullanıcı adı').fill(made.username);
  await admin.getByLabel('Parola').fill(made.password);
  await admin.getByRole('button', { name: 'Giriş yap' }).click();
  // The one-time password is needed twice: to log in, and here as the current password.
  await admin.getByLabel('Mevcut parola').fill(made.password);
  await admin.getByLabel('Yeni parola · en az 16 karakter').fill(NEW_PASSWORD);
  await admin.getByLabel('Yeni parolayı tekrar yaz').fill(NEW_PASSWORD);
  await admin.getByRole('button', { name: 'Parolayı değiştir' }).click();
  // The shop is opened only after the change is confirmed, so leaving the form cannot cut the
  // request short.
  await expect.poll(() => status(admin), LONG).toBe('Parolan değişti; açık yönetici oturumların yenilendi.');
  await admin.locator('.phone-bottom-nav').getByRole('button', { name: 'Shop' }).click();
  return admin;
}

async function addReward(admin: Page, title: string): Promise<void> {
  await admin.getByLabel('REWARD NAME').fill(title);
  await admin.getByLabel('GOLD PRICE').fill('1500');
  await admin.getByLabel('STOCK').fill('25');
  await admin.getByRole('button', { name: 'Add to catalogue' }).click();
  // The toast reads the same for every reward, so callers also wait for the card that carries
  // their own title.
  await expect
    .poll(() => admin.locator('.club-toast').innerText(), LONG)
    .toContain('Reward added to the catalogue.');
}

it('an admin on an English phone adds cosmetic rewards from the shop page and reaches the dashboard from the menu', async () => {
  const admin = await adminAtShop('magaza-yoneticisi');
  await addReward(admin, 'Zeybek ustası rozeti');
  const card = admin.locator('.reward-card', { hasText: 'Zeybek ustası rozeti' });
  await expect.poll(() => card.count(), LONG).toBe(1);
  await admin.locator('.admin-form').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(admin, 'admin-reward-form-en');

  // A name of one long word breaks inside its card on a phone rather than running past the screen's edges.
  const title = 'Çoooooooooooooooooooookuzuuuuuuuuuunödüladı';
  await addReward(admin, title);
  const long = admin.locator('.reward-card', { hasText: title });
  await expect.poll(() => long.count(), LONG).toBe(1);
  await long.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(admin, 'reward-long-title');
  // Where the name's letters are drawn, against the card's own box.
  const spill = await long.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const letters = document.createRange();
    // A range around the name's contents gives the box of the letters themselves, which can stick
    // out of an element whose own box stays narrow.
    letters.selectNodeContents(el.querySelector('b')!);
    const drawn = letters.getBoundingClientRect();
    return { left: box.left - drawn.left, right: drawn.right - box.right };
  });
  // Positive numbers mean letters outside the card. With a card ending at 374 and letters ending
  // at 380, right would be 6 and fail; letters ending at 360 give -14 and pass.
  expect(spill.left).toBeLessThanOrEqual(0);
  expect(spill.right).toBeLessThanOrEqual(0);

  await admin.getByRole('button', { name: 'Open menu' }).click();
  await admin.getByRole('button', { name: 'Admin panel' }).click();
  await expect.poll(() => admin.getByRole('heading', { name: 'Yönetici hesabı' }).count(), LONG).toBe(1);
});
