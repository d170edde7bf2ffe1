/*
 * Drives the social drawer of the club app through browser pages: presence, direct messages, table
 * invitations, gifts, friend requests and the profile text. The tests work with one app, and each
 * signs up members under user names of its own. A member is either a signed-in page or a
 * TestPlayer that calls the club API directly, which gives a page someone to hear from without a
 * second page. What one member does is checked where another sees it, by polling, since it reaches
 * the other page at no fixed moment. Checks that something is absent come after a poll for the
 * text that takes its place.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TestPlayer } from '../server/testing/test-club';
import { setUpClubApp } from './harness/club-app';
import { signUp } from './harness/sign-up';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
// Runs when the module loads, before the tests take screenshots; with `recursive`, a directory
// that already exists is no error.
mkdirSync(SCREENS, { recursive: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
/**
 * A locator is looked up anew at each use, so this can be called before the drawer opens and after
 * it closes. The name is Turkish, as is the button's below, so the English test finds both by
 * their English names instead.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Oyuncular' });
const socialButton = (page: Page) => page.getByRole('button', { name: 'Çevrim içi oyuncular ve mesajlar' });

async function openDrawer(page: Page): Promise<void> {
  await socialButton(page).click();
  await expect.poll(() => drawer(page).count(), { timeout: 20_000 }).toBe(1);
}

/**
 * Returns only once the dialog has left the page, so the next step doesn't act on a page the
 * drawer still covers.
 */
async function closeDrawer(page: Page): Promise<void> {
  await drawer(page).getByRole('button', { name: 'Kapat' }).click();
  await expect.poll(() => drawer(page).count()).toBe(0);
}

/** Writes a message in the open conversation and waits for it in the log. */
async function write(page: Page, text: string, how: 'button' | 'enter'): Promise<void> {
  const box = drawer(page).getByRole('textbox', { name: 'Mesaj yaz' });
  await box.fill(text);
  if (how === 'enter') await box.press('Enter');
  else await drawer(page).getByRole('button', { name: 'Gönder' }).click();
  // Looks only among the writer's own messages and wants exactly one full match, so a text can be
  // written once per conversation: a second copy would make the count 2 and the poll would time
  // out.
  await expect
    .poll(() => drawer(page).locator('.dm.mine').getByText(text, { exact: true }).count(), {
      timeout: 20_000,
    })
    .toBe(1);
}

/**
 * Counts matches in the whole page, not just the drawer, and counts hidden elements too. A result
 * of 0 therefore means the text is nowhere in the document.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).count();
/** A display name of the longest kind, 24 letters. */
const LONG_NAME = 'Çalışkanoğulları Şükrüoğ';

describe('the social drawer', () => {
  it('two members find each other online, talk, and one joins the other’s table from an invitation', async () => {
    const host = await app.open('/', { reducedMotion: 'reduce' });
    await signUp(host, 'davetci-ayse');
    const guest = await app.open('/', { reducedMotion: 'reduce' });
    await signUp(guest, 'davetli-burak');

    // The host finds the guest online and writes first.
    await openDrawer(host);
    const talk = drawer(host).getByRole('button', { name: 'davetli-burak kişisine mesaj gönder' });
    await expect.poll(() => talk.count(), { timeout: 30_000 }).toBe(1);
    await shot(host, 'social-online-list');
    await talk.click();
    // This prompt stands in a conversation with no messages yet, so seeing it shows that the talk
    // button opened a fresh one.
    await expect.poll(() => seen(host, 'İlk mesajı sen gönder 👋')).toBe(1);
    await write(host, 'Merhaba, bir el Dört Bir Yana?', 'button');

    // The guest's badge counts the message; the thread opens the conversation; Enter answers.
    await expect
      .poll(() => guest.locator('.ph-button .ph-badge').textContent(), { timeout: 30_000 })
      .toBe('1');
    await shot(guest, 'social-badge');
    await openDrawer(guest);
    // Matched by its beginning, so text after the word does not matter.
    await drawer(guest)
      .getByRole('button', { name: /^Mesajlar/ })
      .click();
    await drawer(guest).locator('.ph-thread', { hasText: 'davetci-ayse' }).click();
    await expect
      .poll(() => drawer(guest).locator('.dm').getByText('Merhaba, bir el Dört Bir Yana?').count(), {
        timeout: 20_000,
      })
      .toBe(1);
    // The tags must appear as typed. If the log rendered them as markup, the message's text would
    // read "Olur davet et!", and the exact match in `write` and the host's check below would both
    // stay at 0.
    await write(guest, 'Olur <b>davet et</b>!', 'enter');
    await shot(guest, 'social-conversation');
    // The host's drawer still shows the conversation from the first message, so the answer has to
    // arrive there without reopening anything.
    await expect
      .poll(() => drawer(host).locator('.dm:not(.mine)').getByText('Olur <b>davet et</b>!').count(), {
        timeout: 20_000,
      })
      .toBe(1);
    await closeDrawer(guest);

    // The host sets up an online table and calls the guest to it from the waiting room.
    await drawer(host).getByRole('button', { name: 'Geri' }).click();
    await closeDrawer(host);
    await host.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
    await host.getByRole('button', { name: /Çaylak/ }).click();
    await host.getByRole('button', { name: 'Yeni masa kur' }).click();
    await host.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
    await host.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
    // The table code marks the waiting room as ready; the call button is pressed only after that.
    await expect.poll(() => host.locator('.table-code-copy').count(), { timeout: 20_000 }).toBe(1);
    // Accepts the short or the long label of the button and, being anchored at both ends, nothing
    // else.
    await host.getByRole('button', { name: /^(Çağır|Çevrim içi oyuncuları çağır)$/ }).click();
    await expect.poll(() => drawer(host).count(), { timeout: 20_000 }).toBe(1);
    const invite = drawer(host).getByRole('button', { name: 'davetli-burak kişisini masana davet et' });
    await expect.poll(() => invite.count(), { timeout: 30_000 }).toBe(1);
    await invite.click();
    await expect
      .poll(() => drawer(host).getByRole('status').getByText('davetli-burak masana davet edildi.').count(), {
        timeout: 20_000,
      })
      .toBe(1);
    await shot(host, 'social-invited');

    // The guest's toast names the game; joining opens the table's preview, and the guest sits down.
    const toast = guest.locator('.invite-toasts .invite-toast', {
      hasText: 'seni Dört Bir Yana masasına çağırıyor',
    });
    await expect.poll(() => toast.count(), { timeout: 40_000 }).toBe(1);
    await shot(guest, 'social-invite-toast');
    await toast.getByRole('button', { name: 'Katıl' }).click();
    const show = guest.getByRole('button', { name: /Masayı göster/ });
    const accept = guest.getByRole('button', { name: /Kuralları kabul et ve katıl/ });
    // Joining may lead first to a button that shows the table or straight to the one that accepts
    // the rules. The sum of both counts waits for whichever comes, and the extra click is made
    // only when the accept button is not there yet.
    await expect
      .poll(async () => (await show.count()) + (await accept.count()), { timeout: 20_000 })
      .toBeGreaterThan(0);
    if ((await accept.count()) === 0) await show.click();
    await accept.click();
    // A button for the fourth column on both pages shows that the guest's joining brought up the
    // board for the host as well.
    const column = (page: Page) => page.getByRole('button', { name: /^4\. sütuna taş bırak$/ });
    await expect.poll(() => column(guest).count(), { timeout: 30_000 }).toBe(1);
    await expect.poll(() => column(host).count(), { timeout: 30_000 }).toBe(1);
    await expect.poll(() => toast.count()).toBe(0);
  }, 180_000);

  it('a gift chosen from a card in the drawer is chosen on top of the drawer, and sent', async () => {
    const giver = await app.open('/', { reducedMotion: 'reduce' });
    await signUp(giver, 'hediyeci-cem');
    // Sets the display name through the API from inside the page, so the request goes out with
    // that page's session. The function runs in the browser and can't see this module's constants,
    // hence LONG_NAME as an argument.
    const named = await giver.evaluate(async (name) => {
      const answer = await fetch('/api/club', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'name', name }),
      });
      return answer.status;
    }, LONG_NAME);
    expect(named).toBe(200);
    const friend = await app.open('/', { reducedMotion: 'reduce' });
    await signUp(friend, 'hediyeli-nur');

    await openDrawer(giver);
    const open = drawer(giver).getByRole('button', { name: 'hediyeli-nur profilini aç' });
    await expect.poll(() => open.count(), { timeout: 30_000 }).toBe(1);
    await open.click();
    await giver.getByRole('button', { name: 'Hediye gönder' }).click();
    const picker = giver.getByRole('dialog', { name: 'Hediye gönder' });
    await expect.poll(() => picker.count(), { timeout: 20_000 }).toBe(1);
    // What a tap at the picker's middle lands on: the picker itself, not the drawer left open under it.
    const onTop = () =>
      picker.evaluate((sheet) => {
        const box = sheet.getBoundingClientRect();
        // `elementFromPoint` gives the topmost element at that point, and `contains` also holds
        // for the sheet itself. A point outside the viewport gives null, which counts as not
        // contained.
        return sheet.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
    expect(await onTop()).toBe(true);
    await shot(giver, 'social-gift-picker');
    await picker.getByRole('option', { name: /Çay/ }).click();
    await picker.getByRole('button', { name: /Gönder/ }).click();
    await expect.poll(() => picker.getByText('Hediyen gönderildi!').count(), { timeout: 20_000 }).toBe(1);
    // Asked again because the picker now shows the confirmation in place of the choice.
    expect(await onTop()).toBe(true);
    await picker.getByRole('button', { name: 'Tamam' }).click();
    await expect.poll(() => picker.count()).toBe(0);
    expect(await drawer(giver).count()).toBe(1);

    // The receiver's toast names the giver, long name and all, and the gift, with its close button on the screen.
    const toast = friend.locator('.gift-toast');
    await expect.poll(() => toast.count(), { timeout: 40_000 }).toBe(1);
    await shot(friend, 'social-gift-toast');
    // Compares all the rendered text of the toast, so the close button must add no text of its
    // own.
    expect(await toast.innerText()).toBe(`${LONG_NAME} sana hediye gönderdi: Çay`);
    // Compares horizontal edges only. With a toast from 10 to 380 in a window 390 wide, a button
    // ending at 384 fails because it sticks out of the toast, though it is still inside the
    // window.
    const fits = await toast.evaluate((box) => {
      const edge = box.getBoundingClientRect();
      return [...box.querySelectorAll('span, button')].every((part) => {
        const own = part.getBoundingClientRect();
        return own.left >= edge.left && own.right <= edge.right && own.right <= window.innerWidth;
      });
    });
    expect(fits).toBe(true);
    await toast.getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => toast.count()).toBe(0);
  }, 120_000);

  it('after a sign-out, the next member on the same page sees none of the first member’s messages', async () => {
    const other = new TestPlayer(app.url);
    await other.register('gizli-yazan');
    // Registered ahead of time so that the account exists when it signs in through the form near
    // the end of the test.
    const second = new TestPlayer(app.url);
    await second.register('ikinci-uye');

    const page = await app.open('/', { reducedMotion: 'reduce' });
    await signUp(page, 'birinci-uye');
    // `dmSend` addresses its receiver by profile id, which the page asks for under its own
    // session.
    const me = await page.evaluate(async () => {
      const answer = await fetch('/api/club?resource=me');
      return ((await answer.json()) as { data: { profile: { id: string } } }).data.profile.id;
    });
    const secret = 'Bu mesaj yalnız birinci üyeye';
    const sent = await other.post({ action: 'dmSend', to: me, body: secret, nonce: crypto.randomUUID() });
    expect(sent.status).toBe(200);

    await expect
      .poll(() => page.locator('.ph-button .ph-badge').textContent(), { timeout: 30_000 })
      .toBe('1');
    await openDrawer(page);
    await drawer(page)
      .getByRole('button', { name: /^Mesajlar/ })
      .click();
    await drawer(page).locator('.ph-thread', { hasText: 'gizli-yazan' }).click();
    // The message has to be on the page once before the sign-out; otherwise the zero counts later
    // would prove nothing.
    await expect.poll(() => seen(page, secret), { timeout: 20_000 }).toBe(1);
    await closeDrawer(page);

    // Sign out from the settings, with the conversation still held, and sign the second member in.
    await page.locator('.profile-pill').click();
    await page.getByRole('link', { name: 'Çıkış yap' }).click();
    const account = page.getByRole('dialog', { name: 'Hesap' });
    await account.getByRole('button', { name: 'Çıkış yap' }).click();
    // The profile pill is on the page only while a member is signed in, so its count tells when
    // the sign-out, and later the sign-in, has taken effect.
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(0);
    await page
      .getByRole('dialog', { name: 'Seni nasıl çağıralım?' })
      .getByRole('button', { name: 'Kapat' })
      .click();
    await openDrawer(page);
    await expect.poll(() => seen(page, 'Üye olmadan göremezsiniz')).toBe(1);
    // Read once, without polling: the members-only text above has already shown that the drawer is
    // drawn for a visitor.
    expect(await seen(page, secret)).toBe(0);
    await shot(page, 'social-members-only');
    await closeDrawer(page);

    await page.getByRole('link', { name: 'Giriş yap' }).first().click();
    await account.getByLabel('Kullanıcı adı').fill('ikinci-uye');
    // Has to be the password that `register` gives a TestPlayer. The exact label keeps longer
    // labels containing the same word from matching.
    await account.getByLabel('Şifre', { exact: true }).fill('sifre-1234');
    // The dialog can hold more than one button with this name, and Playwright refuses to click an
    // ambiguous locator, so the last one is named.
    await account.getByRole('button', { name: 'Giriş yap', exact: true }).last().click();
    await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 15_000 }).toBe(1);
    await openDrawer(page);
    await drawer(page)
      .getByRole('button', { name: /^Mesajlar/ })
      .click();
    // Waits for the second member's empty list before the two zero counts, which could otherwise
    // pass merely because nothing had loaded.
    await expect
      .poll(() => seen(page, 'Henüz mesajın yok. Çevrim içi listesinden birine selam ver!'), {
        timeout: 20_000,
      })
      .toBe(1);
    expect(await seen(page, secret)).toBe(0);
    expect(await drawer(page).locator('.ph-thread').count()).toBe(0);
    await shot(page, 'social-next-member');
  });
  it('in English: a friend request answered from the drawer, and the member’s own bio written and kept', async () => {
    const friend = new TestPlayer(app.url);
    await friend.register('english-friend');
    const page = await app.open('/', {
      reducedMotion: 'reduce',
      // Puts the language in storage from an init script, so that it is there when the app starts.
      initScript: () => localStorage.setItem('velvora-language', 'en'),
    });
    await signUp(page, 'english-member');
    const me = await page.evaluate(async () => {
      const answer = await fetch('/api/club?resource=me');
      return ((await answer.json()) as { data: { profile: { id: string } } }).data.profile.id;
    });
    expect((await friend.post({ action: 'friendRequest', to: me })).status).toBe(200);
    await friend.post({ action: 'dmSend', to: me, body: 'Hi there', nonce: crypto.randomUUID() });

    // One friend request and one message make 1 + 1 = 2, so the badge covers both kinds.
    await expect
      .poll(() => page.locator('.ph-button .ph-badge').textContent(), { timeout: 30_000 })
      .toBe('2');
    await page.getByRole('button', { name: 'Online players and messages' }).click();
    const panel = page.getByRole('dialog', { name: 'Players' });
    await panel.getByRole('button', { name: /^Friends/ }).click();
    await expect
      .poll(() => panel.getByText('Sent you a friend request').count(), { timeout: 20_000 })
      .toBe(1);
    await shot(page, 'social-friend-request-en');
    await panel.getByRole('button', { name: 'Accept request' }).click();
    await expect
      .poll(() => panel.getByText('english-friend is now your friend.').count(), { timeout: 20_000 })
      .toBe(1);
    // The friend only sends API requests and has no page open, so the new entry is listed as
    // offline.
    await expect
      .poll(() => panel.locator('.ph-person', { hasText: 'Offline' }).count(), { timeout: 20_000 })
      .toBe(1);

    await panel.getByRole('button', { name: 'Add a profile text: introduce yourself' }).click();
    // The outer spaces test trimming: the drawer must show the text without them, inside curly
    // quotes.
    await panel.getByRole('textbox', { name: 'Your profile text' }).fill('  Evenings, Tavla and Okey  ');
    await panel.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => panel.locator('.ph-me-bio').textContent(), { timeout: 20_000 })
      .toBe('“Evenings, Tavla and Okey”');
    await shot(page, 'social-friends-en');
    // Read by the other member through the API, so it shows what the server kept: the trimmed
    // text, without the quotes, which belong to the drawer's display.
    const card = await friend.get(`profileCard&id=${me}`);
    expect((card.body.data as { bio: string }).bio).toBe('Evenings, Tavla and Okey');
  });
});
