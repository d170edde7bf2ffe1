/*
 * Plays one story through three pages at once: a host who came from an advertisement, a guest and
 * the club's first admin. The host's visit, sign-up and table feed the funnel, while the guest's
 * chat line and the host's report feed the moderation list. The admin then removes the line, which
 * must vanish from the host's open chat, and reads the funnel and traffic panels. Every stage uses
 * what earlier ones left on the shared server, so the order cannot be changed.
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
 * The markup is part of the message, so the checks on this text also show that chat and report
 * display it as plain characters.
 */
const RUDE = 'Bu satır kaldırılacak <b>kaba</b>';
const launcher = (page: Page) => page.getByRole('button', { name: 'Masa sohbeti', exact: true });

/** Signs the first admin in from the page and replaces the one-time password, as the admin must at first. */
async function signInAdmin(page: Page, username: string, password: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the name and password
  // are passed in as an argument.
  const statuses = await page.evaluate(
    async ({ username, password }) => {
      const post = (path: string, body: unknown) =>
        fetch(path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.status);
      // The array's entries are awaited from left to right, so the login has finished and its
      // session exists when the password change is sent.
      return [
        await post('/auth/api/login', { username, password }),
        await post('/admin/api/password', {
          currentPassword: password,
          newPassword: 'yonetici-uzun-parola-2027',
        }),
      ];
    },
    { username, password },
  );
  expect(statuses).toEqual([200, 200]);
  // The requests went past the app's own sign-in, so the page is loaded again to pick up the
  // session before the pill is looked for.
  await page.reload({ waitUntil: 'load' });
  await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 20_000 }).toBe(1);
}

async function openSection(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.locator('.club-sidebar').getByRole('button', { name }).click();
}

it('an admin removes a chat line a player reported at a table, and reads the funnel of an advertised visit and its play', async () => {
  // The host comes from an advertisement, signs up and opens a table: the funnel counts each step once.
  const host = await app.open('/?utm_source=instagram&utm_campaign=kis');
  // Waits for the visit to be noted in the source cookie before signing up. Its middle part reads
  // v here and vasp once the table is open, which the later poll waits for.
  await expect
    .poll(() => host.evaluate(() => document.cookie), { timeout: 20_000 })
    .toContain('velvora-src=instagram~v~');
  await signUp(host, 'reklamdan-gelen');
  await host.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  await host.getByRole('button', { name: /Çaylak/ }).click();
  await host.getByRole('button', { name: 'Yeni masa kur' }).click();
  await host.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
  await host.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  await expect.poll(() => host.locator('.table-code-copy').count(), { timeout: 20_000 }).toBe(1);
  await expect
    .poll(() => host.evaluate(() => document.cookie), { timeout: 20_000 })
    .toContain('velvora-src=instagram~vasp~');
  // Takes the first run of six capitals or digits from the button's text. Without a match the code
  // is undefined and the next check stops the test before the guest opens a useless room address.
  const code = ((await host.locator('.table-code-copy').textContent()) ?? '').match(/[A-Z0-9]{6}/)?.[0];
  expect(code).toBeTruthy();

  // A guest joins and writes a rude line; the host reports it.
  const guest = await app.open('/');
  // The guest comes by the plain address without campaign parameters, so this second sign-up must
  // not raise the Instagram row above one.
  await signUp(guest, 'kaba-konuk');
  await guest.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await guest.getByRole('button', { name: /Masayı göster/ }).click();
  await guest.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
  await launcher(guest).click();
  await guest.getByRole('textbox', { name: 'Mesaj yaz' }).fill(RUDE);
  await guest.getByRole('button', { name: 'Gönder' }).click();
  await launcher(host).click();
  // Matches on the text an element shows. Had the message's tags been rendered, they would be
  // missing from that text and no line would be found.
  const line = host.locator('.chat-message', { hasText: RUDE });
  await expect.poll(() => line.count(), { timeout: 20_000 }).toBe(1);
  await line.getByRole('button', { name: 'Mesajı bildir' }).click();
  await line.getByRole('button', { name: 'Rahatsız edici' }).click();
  await expect
    .poll(() => host.getByText('Bildirimin yönetime iletildi.').count(), { timeout: 20_000 })
    .toBe(1);

  // The club's first admin, made as the server makes it, removes the line from the shop page.
  const made = await app.club.server.ensureFirstAdmin('yonetici');
  // The one-time password is available only from this result, and the sign-in below relies on it
  // not being null.
  expect(made).not.toBeNull();
  const admin = await app.open('/');
  await signInAdmin(admin, made!.username, made!.password);
  await openSection(admin, 'Mağaza');
  const reports = admin.locator('.chat-moderation');
  await expect.poll(() => reports.getByText(RUDE, { exact: true }).count(), { timeout: 20_000 }).toBe(1);
  const report = reports.locator('article', { hasText: RUDE });
  expect(await report.getByText('kaba-konuk', { exact: true }).count()).toBe(1);
  // Rendered markup in the message would add another b element reading kaba and make the count
  // two.
  expect(await report.locator('b', { hasText: 'kaba' }).count()).toBe(1);
  await reports.scrollIntoViewIfNeeded();
  await admin.screenshot({ path: `${SCREENS}/admin-chat-reports.png` });
  await report.getByRole('button', { name: 'Mesajı kaldır' }).click();
  await expect
    .poll(() => report.getByRole('button', { name: 'Kaldırıldı' }).isDisabled(), { timeout: 20_000 })
    .toBe(true);
  await admin.screenshot({ path: `${SCREENS}/admin-chat-removed.png` });

  // The line leaves the table's chat.
  await expect
    .poll(() => host.getByRole('log').getByText(RUDE, { exact: true }).count(), { timeout: 30_000 })
    .toBe(0);

  // The staff's page: the funnel counts the advertised visit and its play; the traffic is counted.
  await openSection(admin, 'Yönetim paneli');
  const funnel = admin.locator('.admin-funnel');
  const total = funnel.locator('tr.funnel-total', { hasText: 'Instagram' });
  await expect.poll(() => total.count(), { timeout: 20_000 }).toBe(1);
  // Reading all cells does not wait for them, so the row is polled for first. After the two labels
  // come the counts, here one visit and one sign-up, which fit the rate of %100.
  const cells = await total.locator('td').allTextContents();
  // Visit, in-app browser, table, sign-in screen, sign-up, already a member, sign-up rate.
  expect(cells).toEqual(['14 gün', 'Instagram', '1', '0', '1', '1', '1', '0', '%100']);
  await funnel.scrollIntoViewIfNeeded();
  await admin.screenshot({ path: `${SCREENS}/admin-funnel.png` });
  // The funnel is excluded by its class, so that it cannot be taken for the traffic panel by the
  // lookups below.
  const traffic = admin.locator('section.admin-traffic:not(.admin-funnel)');
  await expect
    .poll(() => traffic.getByRole('img', { name: /dakikadaki istek sayısı/ }).count(), { timeout: 20_000 })
    .toBe(1);
  await expect.poll(() => traffic.getByText('E-posta açık', { exact: false }).count()).toBe(1);
  await traffic.getByRole('button', { name: 'Test e-postası gönder' }).click();
  await expect
    .poll(
      () =>
        traffic
          .getByText('Test e-postası gönderildi. Gelen kutunu (ve gereksiz klasörünü) kontrol et.')
          .count(),
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  await traffic.scrollIntoViewIfNeeded();
  await admin.screenshot({ path: `${SCREENS}/admin-traffic.png` });
}, 200_000);
