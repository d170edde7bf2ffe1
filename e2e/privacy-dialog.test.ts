/*
 * Opens the privacy dialog from the club's side menu, first in Turkish and then, after switching
 * the language in that menu, in English. Both passes go through openPrivacy, which takes the
 * labels to look for, and each leaves a screenshot.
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
 * Expects the menu to be closed and the page to be in the language of the given texts.
 */
async function openPrivacy(
  page: Page,
  texts: { menu: string; rules: string; privacy: string; title: string },
) {
  await page.getByRole('button', { name: texts.menu }).click();
  await page.locator('.club-sidebar').getByRole('button', { name: texts.rules }).click();
  await page.getByRole('button', { name: texts.privacy }).click();
  const dialog = page.getByRole('dialog', { name: texts.title });
  // Returns only when all five list items are shown, so callers can read the dialog at once.
  await expect.poll(() => dialog.getByRole('listitem').count(), LONG).toBe(5);
  return dialog;
}

it('the privacy dialog says what the club keeps, in Turkish and in English, and links the whole policy', async () => {
  const page = await app.open('/');
  await expect.poll(() => page.getByRole('button', { name: 'Menüyü aç' }).count(), LONG).toBe(1);
  const turkish = await openPrivacy(page, {
    menu: 'Menüyü aç',
    rules: 'Kurallar & güvenlik',
    privacy: 'Gizlilik ve verilerin',
    title: 'Gizlilik ve verilerin.',
  });
  expect(
    await turkish.getByRole('link', { name: 'Gizlilik politikasının tamamı' }).getAttribute('href'),
  ).toBe('/privacy');
  await page.screenshot({ path: `${SCREENS}/privacy-dialog-tr.png` });
  // Closed so that the menu can be reached again.
  await turkish.getByRole('button', { name: 'Kapat' }).click();

  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.locator('.club-sidebar').getByRole('combobox').selectOption('en');
  // Clicks at a chosen point of the button instead of its middle, Playwright's default.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 360, y: 400 } });
  await expect.poll(() => page.getByRole('heading', { name: /Games/ }).count(), LONG).toBe(1);
  const english = await openPrivacy(page, {
    menu: 'Open menu',
    rules: 'Rules & safety',
    privacy: 'Privacy and your data',
    title: 'Privacy and your data.',
  });
  expect(await english.getByRole('link', { name: 'The full privacy policy' }).count()).toBe(1);
  await page.screenshot({ path: `${SCREENS}/privacy-dialog-en.png` });
}, 120_000);
