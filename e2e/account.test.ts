// The account dialog as a player uses it on the real app and the local club server: signing up, the recovery
// code, signing out and in, changing the password, deleting the account; Google sign-in through the stand-in
// provider on the scriptable native shell; and a store purchase whose receipt is checked twice.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

/**
 * The whole suite shares this app, and each test uses a player name of its own, so none of them
 * leans on an account another test left behind.
 */
const app = setUpClubApp();
const SCREENS = '.test-results/screens';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
/**
 * Finds the dialog by its Turkish accessible name, so it is of no use on an English page; the
 * English test builds its own locator.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Hesap' });
const notice = (page: Page, text: string) => page.locator('.native-notice').getByText(text, { exact: true });

/**
 * Needs a signed-in page, since the profile pill is gone after signing out. It returns once the
 * sign-out link is there, so callers can press links in the settings straight away.
 */
async function openSettings(page: Page) {
  await page.locator('.profile-pill').click();
  await expect.poll(() => page.getByRole('link', { name: 'Çıkış yap' }).count()).toBe(1);
}

/** Closes the club's settings dialog, which stays open under the account dialog its link opened. */
async function closeSettings(page: Page) {
  await page
    .getByRole('dialog', { name: 'Seni nasıl çağıralım?' })
    .getByRole('button', { name: 'Kapat' })
    .click();
}

/**
 * Needs a signed-out page with no dialog covering the sign-in link. It returns only when both the
 * notice and the profile pill are there, so the next step can open the settings at once.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByRole('link', { name: 'Giriş yap' }).first().click();
  const box = dialog(page);
  await box.getByLabel('Kullanıcı adı').fill(username);
  // Labels match by substring unless exact is set, and fill refuses a locator that matches several
  // elements, so a longer label containing this word would break the step.
  await box.getByLabel('Şifre', { exact: true }).fill(password);
  // Without exact, the name would also match the Google button, whose label ends in the same
  // words. Of the exact matches, the last one in the dialog is pressed.
  await box.getByRole('button', { name: 'Giriş yap', exact: true }).last().click();
  await expect.poll(() => notice(page, 'Giriş yapıldı.').count(), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(1);
}

describe('the account dialog', () => {
  // One page and one account run through the whole test, so the order matters: the sign-up
  // password signs the player back in, and the changed one is what the deletion asks for.
  it('takes a new player from sign-up to a deleted account', async () => {
    const page = await app.open('/');
    await expect
      .poll(() => page.getByRole('link', { name: 'Giriş yap' }).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await page.getByRole('link', { name: 'Giriş yap' }).first().click();
    const box = dialog(page);
    await box.getByRole('tab', { name: 'Üye ol' }).click();
    await shot(page, 'account-register-tr');
    await box.getByLabel('Kullanıcı adı').fill('hesapli1');
    await box.getByLabel('E-posta').fill('hesapli1@example.test');
    await box.getByLabel('Şifre en az 8 karakter').fill('ilk-sifre-1');
    await box.getByRole('button', { name: 'Hesap oluştur' }).click();

    // The recovery code comes up in the same dialog, so the box locator, which is looked up afresh
    // on each use, still fits.
    await expect.poll(() => box.getByRole('heading', { name: 'Kurtarma kodunu sakla' }).count()).toBe(1);
    // Missing text becomes an empty string, which then fails the length check; after trimming, at
    // least nine characters are needed.
    const code = (await box.locator('.native-recovery').textContent()) ?? '';
    expect(code.trim().length).toBeGreaterThan(8);
    await shot(page, 'account-recovery-code-tr');
    await box.getByRole('button', { name: 'Kodu kaydettim' }).click();
    await expect.poll(() => notice(page, 'Hesabın açıldı.').count()).toBe(1);
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(1);

    // Sign out from the settings, then back in with the same password.
    await openSettings(page);
    // The link in the settings and the button in the account dialog carry the same name. The link
    // only opens the dialog, and the button there does the signing out.
    await page.getByRole('link', { name: 'Çıkış yap' }).click();
    await dialog(page).getByRole('button', { name: 'Çıkış yap' }).click();
    await expect.poll(() => notice(page, 'Çıkış yapıldı.').count()).toBe(1);
    await shot(page, 'account-signed-out-tr');
    await closeSettings(page);
    // Waiting for the pill to go matters for the sign-in that follows: a pill left from the old
    // session would satisfy the last check of signIn too early.
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(0);
    await signIn(page, 'hesapli1', 'ilk-sifre-1');

    // Change the password: a mismatch is caught before any request, then the change goes through.
    await openSettings(page);
    await page.getByRole('link', { name: 'Hesap güvenliği' }).click();
    // Waits until the dialog shows this player's name before any password is typed into it.
    await expect.poll(() => dialog(page).getByText('@hesapli1').count()).toBe(1);
    const account = dialog(page);
    await account.getByLabel('Mevcut şifre').fill('ilk-sifre-1');
    await account.getByLabel('Yeni şifre · en az 8 karakter').fill('yeni-sifre-2');
    // Both new passwords have 12 characters and differ only in the last digit, so the length rule
    // of 8 is met and the mismatch is the one reason left to refuse them.
    await account.getByLabel('Yeni şifreyi tekrar yaz').fill('yeni-sifre-3');
    await account.getByRole('button', { name: 'Şifreyi değiştir' }).click();
    await expect.poll(() => account.getByRole('alert').textContent()).toBe('Yeni şifreler eşleşmiyor.');
    // Only the repeated password is typed again. The second press therefore also relies on the
    // form keeping the other two fields after the refusal.
    await account.getByLabel('Yeni şifreyi tekrar yaz').fill('yeni-sifre-2');
    await shot(page, 'account-password-tr');
    await account.getByRole('button', { name: 'Şifreyi değiştir' }).click();
    await expect.poll(() => notice(page, 'Şifren değiştirildi.').count()).toBe(1);
    // The settings dialog must be closed here, because openSettings starts by clicking the profile
    // pill on the page behind it.
    await closeSettings(page);

    // Delete the account: the new password is the one asked for.
    await openSettings(page);
    await page.getByRole('link', { name: 'Hesap güvenliği' }).click();
    const again = dialog(page);
    await again.getByText('Hesabı sil', { exact: true }).click();
    await again.getByRole('button', { name: 'Silme işlemine geç' }).click();
    await again.getByLabel('Mevcut şifre').fill('yeni-sifre-2');
    // The confirmation word is the English DELETE even on the Turkish page.
    await again.getByLabel('Silme onayı').fill('DELETE');
    await shot(page, 'account-delete-tr');
    await again.getByRole('button', { name: 'Hesabımı kalıcı olarak sil' }).click();
    await expect.poll(() => notice(page, 'Hesabın silindi.').count()).toBe(1);
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(0);
    await shot(page, 'account-deleted-tr');

    // The name is free again and the old password opens nothing.
    const refused = await page.evaluate(async () => {
      // The request is made inside the page, so the relative path goes to the app's own server.
      // Only the status is handed back, as a Response object cannot cross from the page to the
      // test.
      const res = await fetch('/auth/api/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'hesapli1', password: 'yeni-sifre-2' }),
      });
      return res.status;
    });
    // The password tried is the one that confirmed the deletion a moment ago, so the 400 cannot be
    // put down to a wrong password.
    expect(refused).toBe(400);
  });
});

describe('Google sign-in in the app', () => {
  it('goes through the stand-in provider and ends signed in, with the notice shown once', async () => {
    // The query brings up the scriptable Android shell; the non-null reads of the shell object
    // further down depend on it.
    const page = await app.open('/?fake-native=android');
    await expect
      .poll(() => page.getByRole('link', { name: 'Giriş yap' }).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await page.getByRole('link', { name: 'Giriş yap' }).first().click();
    await shot(page, 'account-login-app-tr');
    await page.evaluate(() => {
      // Remembers the links the in-app browser hands back to the app.
      const shell = window.__velvoraFakeNative!;
      // The original emit is bound to its owner because it is called below as a plain function,
      // which would otherwise lose its this.
      const emit = shell.app.urlOpen.emit.bind(shell.app.urlOpen);
      // The list lives on the window, so a reload of the page before the replay would lose the
      // recorded links.
      (window as unknown as { returned: string[] }).returned = [];
      shell.app.urlOpen.emit = (event) => {
        (window as unknown as { returned: string[] }).returned.push(event.url);
        emit(event);
      };
    });
    // Pressed only after emit has been wrapped, or the link the provider sends back could go by
    // unrecorded.
    await dialog(page).getByRole('button', { name: 'Google ile giriş yap' }).click();

    const browser = page.frameLocator('iframe.fake-in-app-browser');
    await browser.getByLabel('E-posta').fill('google.oyuncu@example.test');
    await page.waitForTimeout(200);
    await shot(page, 'google-stand-in-tr');
    await browser.getByRole('button', { name: 'Devam et' }).click();

    await expect.poll(() => notice(page, 'Giriş yapıldı.').count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => page.locator('iframe.fake-in-app-browser').count()).toBe(0);
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(1);
    // The same return link arriving again (as the launch link does) is dropped, not reported as expired.
    await page.evaluate(() => {
      const shell = window.__velvoraFakeNative!;
      // Each replayed link passes through the wrapped emit and is pushed onto the same list.
      // Looping over a copy keeps the loop finite; over the list itself, it would find a new entry
      // after every step.
      for (const url of (window as unknown as { returned: string[] }).returned.slice()) {
        shell.app.urlOpen.emit({ url });
      }
    });
    // A check that something does not appear would pass at once if polled, so the page gets a
    // fixed half second to react to the repeated link first.
    await page.waitForTimeout(500);
    expect(await page.locator('.native-network').count()).toBe(1);
    // One link came from the provider and one from the replay. Two links from the provider would
    // make four here, and none would leave zero.
    expect(await page.evaluate(() => (window as unknown as { returned: string[] }).returned.length)).toBe(2);
    expect(await page.getByText('Giriş süresi doldu. Yeniden dene.').count()).toBe(0);
    await shot(page, 'google-signed-in-tr');

    // The server's own view of the session: the username equals the part of the e-mail address
    // before the @ sign, and the account has no password.
    const me = await page.evaluate(async () => (await fetch('/auth/api/me')).json());
    expect(me).toMatchObject({ identity: { username: 'google.oyuncu' }, hasPassword: false });
  });
});

describe('a store purchase in the app', () => {
  it('credits the gold once when its receipt is checked again', async () => {
    const page = await app.open('/?fake-native=android');
    await page.waitForLoadState('load');
    // Registers through the API instead of the dialog. The later requests name no player, so they
    // depend on the session this call leaves in the browser.
    const registered = await page.evaluate(async () => {
      const res = await fetch('/auth/api/register', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          username: 'alici1',
          email: 'alici1@example.test',
          password: 'sifre-1234',
          acceptRules: true,
        }),
      });
      return res.status;
    });
    expect(registered).toBe(200);
    // Asks the server for the balance on each call, so the checks do not depend on what the page
    // shows.
    const gold = async () =>
      page.evaluate(
        async () =>
          ((await (await fetch('/api/club?resource=me')).json()) as { data: { profile: { gold: number } } })
            .data.profile.gold,
      );
    expect(await gold()).toBe(3_000);

    const bought = await page.evaluate(async () => {
      const shell = window.__velvoraFakeNative!;
      // The store keeps the transaction after the check, as it does when finishing fails: it is checked again.
      shell.store.consumePurchase = async () => {};
      const config = (await (await fetch('/api/pay/config')).json()) as { accountToken: string };
      const result = await window.__nativeBuyGold!('korlune.gold.5000', config.accountToken);
      return { result, unfinished: shell.store.unfinished.length };
    });
    // The credit is 8,250, not the 5000 in the product id, and takes the balance from 3,000 to
    // 11,250. One unfinished transaction must remain, or the second check would have nothing to
    // take up.
    expect(bought).toEqual({ result: { ok: true, gold: 8_250 }, unfinished: 1 });
    expect(await gold()).toBe(3_000 + 8_250);

    // A sign-in change runs the recovery at once: the same transaction is checked again and credits nothing.
    // A sign-in change takes up the unfinished receipt again: once that check has its answer, the gold is the same.
    const checked = page.waitForResponse(
      (answer) => answer.url().endsWith('/api/pay/google') && answer.request().method() === 'POST',
      { timeout: 20_000 },
    );
    await page.evaluate(() => window.dispatchEvent(new Event('velvora-auth-changed')));
    // The repeated check has to succeed, so that an unchanged balance means the receipt was
    // recognised, not that the request failed.
    expect((await checked).status()).toBe(200);
    expect(await gold()).toBe(3_000 + 8_250);
    const purchases = await page.evaluate(
      async () =>
        (
          (await (await fetch('/api/club?resource=me')).json()) as { data: { ledger: { kind: string }[] } }
        ).data.ledger.filter((row) => row.kind === 'purchase').length,
    );
    // The ledger is counted as well as the balance, so a second purchase row that added no gold
    // would also fail the test.
    expect(purchases).toBe(1);
  });
});

describe('the account dialog in English', () => {
  it('speaks English on an iPhone whose player chose English, with both sign-in buttons', async () => {
    const page = await app.open('/?fake-native=ios', {
      initScript: () => localStorage.setItem('velvora-language', 'en'),
    });
    // The labels looked up from here on are English, so the page must have switched language
    // first.
    await expect.poll(() => page.getAttribute('html', 'lang'), { timeout: 20_000 }).toBe('en');
    await page
      .getByRole('link', { name: /Sign in/ })
      .first()
      .click();
    const box = page.getByRole('dialog', { name: 'Account' });
    await expect.poll(() => box.getByRole('heading', { name: 'Your seat is waiting' }).count()).toBe(1);
    expect(await box.getByRole('button', { name: 'Sign in with Apple' }).count()).toBe(1);
    expect(await box.getByRole('button', { name: 'Sign in with Google' }).count()).toBe(1);
    await shot(page, 'account-login-app-en');
    await box.getByRole('tab', { name: 'Create account' }).click();
    await shot(page, 'account-register-app-en');
  });
});

describe('a rewarded advertisement in the app', () => {
  it('names the reward only once the server has credited it', async () => {
    const page = await app.open('/?fake-native=android');
    const status = await page.evaluate(async () => {
      const res = await fetch('/auth/api/register', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          username: 'izleyici1',
          email: 'izleyici1@example.test',
          password: 'sifre-1234',
          acceptRules: true,
        }),
      });
      return res.status;
    });
    expect(status).toBe(200);
    // The page was opened signed out and the plain request did not tell the app about the new
    // account. Loading it again lets the app start with the session.
    await page.reload();
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 20_000 }).toBe(1);
    await page.getByRole('button', { name: 'Reklam izle' }).click();
    await expect
      .poll(() => notice(page, 'Reklam tamamlandı! +200 altın hesabında.').count(), { timeout: 15_000 })
      .toBe(1);
    await shot(page, 'ad-credited-tr');
    // Read once, without polling, right after the notice. If the notice came before the credit,
    // this could still read 3,000 instead of 3,200.
    const gold = await page.evaluate(
      async () =>
        ((await (await fetch('/api/club?resource=me')).json()) as { data: { profile: { gold: number } } })
          .data.profile.gold,
    );
    expect(gold).toBe(3_200);
  });
});
