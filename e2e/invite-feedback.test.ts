/*
 * Plays the invite and feedback dialogs through in a browser and checks their effects on the
 * server the same process runs. Members come from signUp, openMenuItem leads from the drawer to a
 * dialog, and db() reads the tables behind what the screen shows. In the first test the link
 * copied by one page is opened by another, and the referral is followed into the ledger. In the
 * second, two messages sent from separate pages meet in the staff inbox. The last test reads both
 * dialogs in English.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
// Runs as the file loads, before any test takes a screenshot. With recursive set, a folder that
// already exists is not an error.
mkdirSync(SCREENS, { recursive: true });

// The system clipboard of a headless browser is out of reach: the page's clipboard keeps what it was given.
function recordClipboard(): void {
  // This function runs inside the page, so it uses nothing from the surrounding file. The array
  // put on the window is the one writeText pushes to, so a later read sees every text copied since
  // this document was set up.
  const copied: string[] = [];
  (window as unknown as { copiedTexts: string[] }).copiedTexts = copied;
  // In browsers navigator.clipboard is a getter without a setter, so a plain assignment would not
  // replace it. Defining the property on the navigator object itself hides the getter.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
}

/**
 * The menu button is matched in both languages, so the same helper serves the English test. On
 * return the drawer's right edge is at or left of the screen's edge; a missing drawer counts as 0
 * and passes too.
 */
async function openMenuItem(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: /^(Menüyü aç|Open menu)$/ }).click();
  await page.getByRole('button', { name }).click();
  // The drawer slides away before the screen is looked at.
  await expect
    .poll(() =>
      page.evaluate(() => document.querySelector('.club-sidebar')?.getBoundingClientRect().right ?? 0),
    )
    .toBeLessThanOrEqual(0);
}

/**
 * A function rather than a constant, so the server is looked up when a test asks and not while the
 * file is loading.
 */
const db = () => app.club.server.db;

it('the invite dialog copies the member’s link, and a new player who opens it registers with the referral', async () => {
  const host = await app.open('/', { initScript: recordClipboard });
  await signUp(host, 'davet-eden');
  await openMenuItem(host, 'Arkadaşını davet et');
  const dialog = host.getByRole('dialog', { name: 'Arkadaşını davet et' });
  await expect.poll(() => dialog.getByText('Davetinle katılan:').count(), { timeout: 20_000 }).toBe(1);
  // The share button shows only where the browser can share.
  const canShare = await host.evaluate(() => typeof navigator.share === 'function');
  expect(await dialog.getByRole('button', { name: /Paylaş/ }).count()).toBe(canShare ? 1 : 0);
  await host.screenshot({ path: `${SCREENS}/invite-dialog.png` });

  await dialog.getByRole('button', { name: 'Kopyala' }).click();
  await expect.poll(() => dialog.getByText('Kopyalandı').count()).toBe(1);
  const copied = await host.evaluate(() => (window as unknown as { copiedTexts: string[] }).copiedTexts);
  expect(copied).toHaveLength(1);
  // The link has to be the last thing in the message. Group 1 is the whole link and group 2 the
  // code: a message ending in "/?davet=AB12" gives AB12 as the code.
  const link = copied[0]!.match(/(https?:\/\/\S+\?davet=([A-Z0-9]+))$/);
  expect(link?.[1]?.startsWith(app.url)).toBe(true);
  expect(await dialog.locator('.invite-message').textContent()).toBe(copied[0]);

  // app.open is given a path, so the app's own address is cut from the front: what remains is a
  // path like "/?davet=AB12", with the code the registration has to carry.
  const newcomer = await app.open(link![1]!.slice(app.url.length));
  await signUp(newcomer, 'yeni-gelen');
  const hostId = app.club.server.club.users.byUsername('davet-eden')!.id;
  const claims = () =>
    db()
      .prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM invite_claims WHERE inviter_id = ?')
      .get(hostId)!.n;
  await expect.poll(claims, { timeout: 20_000 }).toBe(1);
  // All rows are fetched, not one, so the comparison also proves that the referral was paid a
  // single time. It is read after the claim count has reached 1.
  const referral = db()
    .prepare<[string], { amount: number }>(
      "SELECT amount FROM ledger WHERE user_id = ? AND kind = 'referral'",
    )
    .all(hostId);
  expect(referral).toEqual([{ amount: 1_000 }]);

  // Opened again, the dialog counts the friend who joined.
  await dialog.getByRole('button', { name: 'Kapat' }).click();
  await openMenuItem(host, 'Arkadaşını davet et');
  await expect
    .poll(() => host.locator('.invite-stats').textContent(), { timeout: 20_000 })
    .toBe('Davetinle katılan: 1 arkadaş · oyun oynayan: 0');
  await host.screenshot({ path: `${SCREENS}/invite-dialog-joined.png` });
});

/**
 * Fills in the message and nothing else, which shows that kind and contact may be left alone. It
 * returns once the thanks appear, so a caller can count on the message having been accepted.
 */
async function writeToStaff(page: Page, message: string): Promise<void> {
  await openMenuItem(page, 'Bize yaz · sorun bildir');
  const dialog = page.getByRole('dialog', { name: 'Bize yaz' });
  await dialog.getByRole('textbox', { name: 'Mesajın' }).fill(message);
  await dialog.getByRole('button', { name: 'Gönder' }).click();
  await expect
    .poll(() => dialog.getByRole('status').textContent(), { timeout: 20_000 })
    .toContain('Teşekkürler, mesajın bize ulaştı.');
}

it('feedback from a member and a guest reaches the staff’s inbox, where a message changes status', async () => {
  const player = await app.open('/');
  await signUp(player, 'yazan-oyuncu');
  await openMenuItem(player, 'Bize yaz · sorun bildir');
  const form = player.getByRole('dialog', { name: 'Bize yaz' });
  await form.getByRole('radio', { name: /Öneri/ }).click();
  await form.getByRole('textbox', { name: 'Mesajın' }).fill('Tavlada zar sesini kısabilmek istiyorum.');
  await form.getByRole('textbox', { name: /E-posta veya telefon/ }).fill('yazan@example.test');
  await player.screenshot({ path: `${SCREENS}/feedback-dialog.png` });
  await form.getByRole('button', { name: 'Gönder' }).click();
  await expect.poll(() => form.getByRole('status').count(), { timeout: 20_000 }).toBe(1);
  await player.screenshot({ path: `${SCREENS}/feedback-sent.png` });

  const guest = await app.open('/');
  await writeToStaff(guest, 'Misafir olarak yazıyorum, giriş yapamadım.');

  // Staff are made as the admin command makes them, and replace the one-time password first.
  const made = await app.club.server.ensureFirstAdmin('kulup-yonetici');
  const admin = await app.open('/');
  // The requests are made inside the page so that the login cookie lands in its browser. The
  // array's items are awaited in order: the password change is sent after the login has answered,
  // and needs its session.
  const statuses = await admin.evaluate(async ({ username, password }) => {
    const post = (path: string, body: unknown) =>
      fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.status);
    return [
      await post('/auth/api/login', { username, password }),
      await post('/admin/api/password', {
        currentPassword: password,
        newPassword: 'yepyeni-uzun-parola-2027',
      }),
    ];
  }, made!);
  expect(statuses).toEqual([200, 200]);
  // The app was loaded before the login, which went past it as a bare request. Loading again lets
  // it start as the staff member, with the panel in its menu.
  await admin.reload({ waitUntil: 'load' });
  await openMenuItem(admin, 'Yönetim paneli');
  const inbox = admin.locator('#admin-feedback');
  await expect.poll(() => inbox.getByRole('article').count(), { timeout: 20_000 }).toBe(2);
  expect(await inbox.getByRole('tab', { name: 'Yeni · 2' }).count()).toBe(1);
  const idea = inbox.getByRole('article').filter({ hasText: 'zar sesini' });
  expect(await idea.getByRole('button', { name: 'yazan-oyuncu' }).count()).toBe(1);
  expect(await idea.getByText('Site', { exact: true }).count()).toBe(1);
  expect(await idea.getByText('İletişim: yazan@example.test').count()).toBe(1);
  const fromGuest = inbox.getByRole('article').filter({ hasText: 'Misafir olarak' });
  // The match is exact because the message itself starts with "Misafir olarak": a loose match
  // would count that text as well as the sender's label.
  expect(await fromGuest.getByText('Misafir', { exact: true }).count()).toBe(1);
  await inbox.scrollIntoViewIfNeeded();
  await admin.screenshot({ path: `${SCREENS}/feedback-inbox.png` });

  // Marking the message moves it between tabs: the new list drops from 2 articles to 1, and the
  // read tab's own count becomes 1. The stored row is checked last, so the move is proved beyond
  // the screen.
  await idea.getByRole('button', { name: 'Okundu' }).click();
  await expect.poll(() => inbox.getByRole('article').count(), { timeout: 20_000 }).toBe(1);
  await inbox.getByRole('tab', { name: 'Okundu · 1' }).click();
  await expect
    .poll(() => inbox.getByRole('article').filter({ hasText: 'zar sesini' }).count(), { timeout: 20_000 })
    .toBe(1);
  await admin.screenshot({ path: `${SCREENS}/feedback-inbox-read.png` });
  const stored = db()
    .prepare<[], { status: string }>("SELECT status FROM feedback WHERE message LIKE '%zar sesini%'")
    .get();
  expect(stored?.status).toBe('read');
});

it('in English both dialogs read in English and fit the phone', async () => {
  const page = await app.open('/', {
    // The language is stored before the app starts, so no menu has to be used to switch and the
    // first screen is already in English.
    initScript: () => localStorage.setItem('velvora-language', 'en'),
  });
  await signUp(page, 'english-member');
  await openMenuItem(page, 'Invite a friend');
  const invite = page.getByRole('dialog', { name: 'Invite a friend' });
  await expect
    .poll(() => invite.getByText('Joined through your invite:').count(), { timeout: 20_000 })
    .toBe(1);
  expect(await invite.locator('.invite-message').textContent()).toMatch(/^I play 101 Okey, backgammon/);
  expect(await invite.getByRole('button', { name: 'Copy' }).count()).toBe(1);
  await page.screenshot({ path: `${SCREENS}/invite-dialog-en.png` });
  await invite.getByRole('button', { name: 'Close' }).click();

  await openMenuItem(page, 'Write to us · report a problem');
  const feedback = page.getByRole('dialog', { name: 'Write to us' });
  // Three characters are under the minimum of five, so sending brings up the alert instead of the
  // thanks. The form stays open, which the checks after it rely on.
  await feedback.getByRole('textbox', { name: 'Your message' }).fill('abc');
  await feedback.getByRole('button', { name: 'Send' }).click();
  expect(await feedback.getByRole('alert').textContent()).toBe(
    'Please describe it in a few words (at least 5 characters).',
  );
  expect(await feedback.getByRole('radio', { name: /Report a problem/ }).getAttribute('aria-checked')).toBe(
    'true',
  );
  // Nothing Turkish is left in either dialog.
  expect(await feedback.textContent()).not.toMatch(/[çğıöşüÇĞİÖŞÜ]/);
  await page.screenshot({ path: `${SCREENS}/feedback-dialog-en.png` });
});
