/*
 * Takes two members through one shared table and checks each step on both their pages and the
 * server's figures. The order matters: the gift comes first, then friendship, a scripted game,
 * chat, a report and a block, and last a leaderboard read by a further member. Balances and wins
 * read by standing before an action are compared with those read after it, so nothing else may
 * change them in between. A patch of Element.animate, put in when the pages open, records where
 * gifts land, and seatCentre gives the point they should reach.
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
 * These usernames are also the names shown on seats, in captions and on the leaderboard, so
 * locators and lookups below are built from them.
 */
const SENDER = 'hediye-veren';
const RECEIVER = 'hediye-alan';

interface Landing {
  /** Where the flying gift ends, in the page's coordinates. */
  x: number;
  y: number;
}

/** Records where every gift flight ends, so that a short flight on a slow machine is not missed. */
function recordGiftFlights() {
  // Uses only browser globals and types, so it can run inside the page, where this module's
  // variables do not exist.
  const record = window as unknown as { giftLandings: Landing[] };
  record.giftLandings = [];
  const animate = Element.prototype.animate;
  // A plain function, not an arrow, so that this is the element being animated. The call is passed
  // on to the original method and its Animation returned, so the page behaves as before.
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const frames = args[0];
    // Keyframes may also be given as one object of arrays. Such calls, and those on other
    // elements, are passed on without being recorded.
    if (this.classList.contains('gift-flight') && Array.isArray(frames)) {
      const el = this as HTMLElement;
      const last = String(frames[frames.length - 1]?.transform ?? '');
      // Reads the shift in pixels from the last keyframe. If it has no such translate, both shifts
      // fall back to 0 and the landing is the starting point.
      const [, dx = '0', dy = '0'] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(last) ?? [];
      // Half the width serves for both axes, which takes the gift to be square. With left 100px,
      // top 50px, width 40 and a last frame of translate(60px, -20px), the landing is x = 100 + 20
      // + 60 = 180 and y = 50 + 20 - 20 = 50.
      const half = el.offsetWidth / 2;
      record.giftLandings.push({
        x: parseFloat(el.style.left) + half + Number(dx),
        y: parseFloat(el.style.top) + half + Number(dy),
      });
    }
    return animate.apply(this, args);
  };
}

const landings = (page: Page) =>
  page.evaluate(() => (window as unknown as { giftLandings: Landing[] }).giftLandings);

/** The centre of the avatar on the seat of the named player. */
async function seatCentre(page: Page, name: string): Promise<Landing> {
  // The chat has a button with the same name for a player, so the seat attribute is needed to pick
  // the one at the table. An avatar that is not visible has no box, which becomes an error naming
  // the seat.
  const box = await page
    .getByRole('button', { name: `${name} profilini aç` })
    .and(page.locator('[data-gift-seat]'))
    .locator('.classic-avatar')
    .boundingBox();
  if (!box) throw new Error(`no avatar on ${name}'s seat`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What the server holds for the signed-in player of a page: balance, wins and experience. */
async function standing(page: Page): Promise<{ gold: number; wins: number; xp: number }> {
  // The requests run inside the page, so they carry that page's own session cookies and each page
  // reads its own player.
  return page.evaluate(async () => {
    const read = async (resource: string) => {
      const answer = await fetch(`/api/club?resource=${resource}`, { credentials: 'include' });
      return ((await answer.json()) as { data: Record<string, unknown> }).data;
    };
    const me = (await read('me')) as { profile: { gold: number; wins: number; xp: number } };
    return { gold: me.profile.gold, wins: me.profile.wins, xp: me.profile.xp };
  });
}

const seatButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} profilini aç` }).and(page.locator('[data-gift-seat]'));

async function openSeatProfile(page: Page, name: string) {
  await seatButton(page, name).click();
  // The returned locator is looked up afresh at each use. It stands for whichever player profile
  // is open at that time, not for this one opening of it.
  const dialog = page.getByRole('dialog', { name: 'Oyuncu profili' });
  await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(1);
  return dialog;
}

const closeProfile = (page: Page) => page.getByRole('button', { name: 'Profili kapat' }).click();

async function giftPickerBalance(page: Page): Promise<string> {
  const text = (await page.locator('.gift-balance').textContent()) ?? '';
  // Folds line breaks and no-break spaces into single spaces, so markup between the label and the
  // amount does not matter: a text of Bakiyen, a line break and V1.900 becomes "Bakiyen V1.900".
  return text.replace(/\s+/g, ' ').trim();
}

it('two players at one table: a gift flies to the right seat, they become friends, one reports and blocks the other; the leaderboard ranks both', async () => {
  const host = await app.open('/', { initScript: recordGiftFlights });
  await signUp(host, SENDER);
  await host.getByRole('button', { name: 'Dört Bir Yana oyna' }).first().click();
  await host.getByRole('button', { name: /Çaylak/ }).click();
  await host.getByRole('button', { name: 'Yeni masa kur' }).click();
  await host.getByRole('button', { name: /Çevrim içi masa kur/ }).click();
  await host.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  await expect.poll(() => host.locator('.table-code-copy').count(), { timeout: 20_000 }).toBe(1);
  const code = ((await host.locator('.table-code-copy').textContent()) ?? '').match(/[A-Z0-9]{6}/)?.[0];
  expect(code).toBeTruthy();

  const guest = await app.open('/', { initScript: recordGiftFlights });
  await signUp(guest, RECEIVER);
  await guest.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await guest.getByRole('button', { name: /Masayı göster/ }).click();
  await guest.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
  const column = (page: Page, n: number) =>
    page.getByRole('button', { name: new RegExp(`^${n}\\. sütuna taş bırak$`) });
  // The host's board and the sender's seat on the guest's page show that both have reached the
  // table. Seats are opened only after that.
  await expect.poll(() => column(host, 4).count(), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => seatButton(guest, SENDER).count(), { timeout: 20_000 }).toBe(1);

  // The sender opens the receiver's seat and sends a glass of tea.
  const before = { sender: await standing(host), receiver: await standing(guest) };
  let profile = await openSeatProfile(host, RECEIVER);
  // The profile's buttons are the club's, none of them the browser's own grey button.
  const greyButtons = await profile
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => getComputedStyle(button).borderTopStyle === 'outset')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    );
  expect(greyButtons).toEqual([]);
  await profile.getByRole('button', { name: 'Hediye gönder' }).click();
  const picker = host.getByRole('dialog', { name: 'Hediye gönder' });
  await expect.poll(() => picker.count()).toBe(1);
  await expect
    .poll(() => giftPickerBalance(host))
    .toBe(`Bakiyen V${before.sender.gold.toLocaleString('tr-TR')}`);
  // Its close button is the round one of the club's dialogs, not the browser's own grey bar across the sheet.
  const close = await picker.getByRole('button', { name: 'Kapat' }).evaluate((button) => {
    const box = button.getBoundingClientRect();
    const style = getComputedStyle(button);
    return [Math.round(box.width), Math.round(box.height), style.borderRadius, style.borderTopStyle];
  });
  expect(close).toEqual([36, 36, '50%', 'none']);
  await picker.getByRole('option', { name: /Çay/ }).click();
  await host.screenshot({ path: `${SCREENS}/gift-picker-table.png` });
  await picker.getByRole('button', { name: /Gönder/ }).click();
  // The picker closing is the first sign that the gift went through. The refused gift further down
  // is recognised by an alert inside the picker instead.
  await expect.poll(() => picker.count(), { timeout: 20_000 }).toBe(0);

  // Both tables announce it and fly it onto the receiver's seat.
  await expect
    .poll(
      () =>
        host
          .getByRole('status')
          .filter({ hasText: `Sen → ${RECEIVER}` })
          .count(),
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  // The caption is worded for its reader: the sender's page says Sen → hediye-alan, the receiver's
  // says hediye-veren → Sana.
  await expect
    .poll(
      () =>
        guest
          .getByRole('status')
          .filter({ hasText: `${SENDER} → Sana` })
          .count(),
      {
        timeout: 30_000,
      },
    )
    .toBe(1);
  await host.screenshot({ path: `${SCREENS}/gift-caption-sender.png` });
  await guest.screenshot({ path: `${SCREENS}/gift-caption-receiver.png` });
  for (const page of [host, guest]) {
    await expect.poll(async () => (await landings(page)).length).toBeGreaterThan(0);
    // The first recorded flight is the one compared. The poll above has made sure that there is
    // one.
    const [landing] = await landings(page);
    const centre = await seatCentre(page, RECEIVER);
    // Less than 3 px of difference is allowed on each axis, which leaves room for rounding: a seat
    // centre at 180 accepts a landing at 182 but not at 183.
    expect(Math.abs(landing!.x - centre.x)).toBeLessThan(3);
    expect(Math.abs(landing!.y - centre.y)).toBeLessThan(3);
    // Once landed, the gift stays as a badge on that seat.
    await expect.poll(() => page.locator('.gift-seat-badge').count(), { timeout: 20_000 }).toBe(1);
  }

  // The sender paid the price; the receiver got the gift and no gold.
  const after = { sender: await standing(host), receiver: await standing(guest) };
  // Exact equality also catches a double charge: from a balance of 1000, 900 passes and 800 fails.
  expect(after.sender.gold).toBe(before.sender.gold - 100);
  expect(after.receiver.gold).toBe(before.receiver.gold);
  profile = await openSeatProfile(host, RECEIVER);
  await profile.getByRole('button', { name: 'Hediye gönder' }).click();
  // The picker shows the balance the club read last: it comes to the new one once read again.
  await expect
    .poll(() => giftPickerBalance(host), { timeout: 20_000 })
    .toBe(`Bakiyen V${after.sender.gold.toLocaleString('tr-TR')}`);
  await host.getByRole('button', { name: 'Kapat' }).first().click();
  profile = await openSeatProfile(guest, SENDER);
  await profile.getByRole('button', { name: 'Hediye gönder' }).click();
  await expect
    .poll(() => giftPickerBalance(guest), { timeout: 20_000 })
    .toBe(`Bakiyen V${after.receiver.gold.toLocaleString('tr-TR')}`);
  // Waiting until no dialog is left keeps an open one from covering the seat when this page opens
  // a profile again.
  await guest.keyboard.press('Escape');
  await expect.poll(() => guest.getByRole('dialog').count()).toBe(0);

  // The receiver's shelf shows the tea; the sender asks for friendship and the receiver accepts.
  profile = await openSeatProfile(host, RECEIVER);
  const shelf = profile.getByRole('region', { name: 'Aldığı hediyeler' });
  await expect.poll(() => shelf.locator('.gift-chip[title="Çay"]').count(), { timeout: 20_000 }).toBe(1);
  await profile.getByRole('button', { name: 'Arkadaş ekle' }).click();
  // The request must be confirmed here before the guest opens the sender's profile, where the
  // button to accept it is expected.
  await expect.poll(() => profile.getByText('İstek gönderildi').count(), { timeout: 20_000 }).toBe(1);
  await host.screenshot({ path: `${SCREENS}/seat-profile-request-sent.png` });
  await closeProfile(host);
  profile = await openSeatProfile(guest, SENDER);
  await profile.getByRole('button', { name: 'İsteği kabul et' }).click();
  await expect.poll(() => profile.getByText('Arkadaşsınız').count(), { timeout: 20_000 }).toBe(1);
  await closeProfile(guest);
  // Opened again on the sender's side to show that the acceptance reached the other player too,
  // not just the page that gave it.
  profile = await openSeatProfile(host, RECEIVER);
  await expect.poll(() => profile.getByText('Arkadaşsınız').count(), { timeout: 20_000 }).toBe(1);
  await closeProfile(host);

  // The game is played out: whoever moves first drops four in the first column.
  await expect
    .poll(async () => (await column(host, 1).isEnabled()) || (await column(guest, 1).isEnabled()), {
      timeout: 20_000,
    })
    .toBe(true);
  // Who starts is not fixed, so it is read from the board: the page whose first column is enabled
  // is the one to move.
  const firstMover = (await column(host, 1).isEnabled()) ? host : guest;
  const other = firstMover === host ? guest : host;
  // Turns 0, 2, 4 and 6 put four discs of the first mover in column 1, and turns 1, 3 and 5 put
  // three of the other in column 2. The seventh disc therefore completes a vertical four before
  // the other side can have one.
  for (let turn = 0; turn < 7; turn += 1) {
    const [page, n] = turn % 2 === 0 ? [firstMover, 1] : [other, 2];
    // The column becoming enabled marks the handover of the turn. Clicking without this wait could
    // come before the previous move has reached the page.
    await expect.poll(() => column(page, n).isEnabled(), { timeout: 20_000 }).toBe(true);
    await column(page, n).click();
  }
  const winner = firstMover === host ? SENDER : RECEIVER;
  // Polled because the win may be booked on the server a little after the last disc falls. The
  // count is compared with the first mover's own earlier figure.
  await expect
    .poll(async () => (await standing(firstMover)).wins, { timeout: 30_000 })
    .toBe(before[firstMover === host ? 'sender' : 'receiver'].wins + 1);

  for (const page of [host, guest]) {
    const inspect = page.getByRole('button', { name: 'Masayı incele' });
    await expect.poll(() => inspect.count(), { timeout: 20_000 }).toBe(1);
    await page.screenshot({
      path: `${SCREENS}/gift-table-result-${page === host ? 'sender' : 'receiver'}.png`,
    });
    // Leaves the result for the table on both pages, as the chat and the seats there are needed
    // next.
    await inspect.click();
  }

  // The receiver writes in the table chat; the sender opens the receiver's card from the line.
  await guest.getByRole('button', { name: 'Masa sohbeti', exact: true }).click();
  await guest.getByRole('textbox', { name: 'Mesaj yaz' }).fill('İyi oyundu!');
  await guest.getByRole('button', { name: 'Gönder' }).click();
  // The message must stand in the writer's own chat before that chat is closed and the other page
  // starts looking for it.
  await expect.poll(() => guest.locator('.chat-message.mine').count(), { timeout: 20_000 }).toBe(1);
  await guest.getByRole('button', { name: 'Sohbeti kapat' }).click();
  await host.getByRole('button', { name: 'Masa sohbeti', exact: true }).click();
  const log = host.getByRole('log');
  await expect.poll(() => log.getByText('İyi oyundu!').count(), { timeout: 30_000 }).toBe(1);
  await log
    .getByRole('button', { name: `${RECEIVER} profilini aç` })
    .first()
    .click();
  const card = host.getByRole('dialog', { name: 'Oyuncu profili' });
  await expect.poll(() => card.getByText('Arkadaşsınız').count(), { timeout: 20_000 }).toBe(1);
  expect(await card.getByRole('heading', { name: RECEIVER }).count()).toBe(1);

  await card.getByRole('button', { name: 'Şikâyet et' }).click();
  await card.getByRole('radio', { name: 'Spam veya reklam' }).check();
  // The exact name matters: a plain string matches any part of a name and ignores case, so Gönder
  // would also find the profile's Hediye gönder.
  await card.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect
    .poll(() => card.getByText('Bildirimin yönetime iletildi. Teşekkürler.').count(), { timeout: 20_000 })
    .toBe(1);
  await card.getByRole('button', { name: 'Engelle', exact: true }).click();
  // Blocking takes two clicks on a button of the same name, and the blocked text is awaited only
  // after the second.
  await card.getByRole('button', { name: 'Engelle', exact: true }).click();
  await expect.poll(() => card.getByText('Oyuncu engellendi.').count(), { timeout: 20_000 }).toBe(1);
  expect(await card.getByRole('button', { name: 'Engeli kaldır' }).count()).toBe(1);
  await host.screenshot({ path: `${SCREENS}/person-card-blocked.png` });
  await host.getByRole('button', { name: 'Profili kapat' }).click();

  // The blocked player's gift does not reach the blocker, and costs nothing.
  const blockedGold = (await standing(guest)).gold;
  profile = await openSeatProfile(guest, SENDER);
  await profile.getByRole('button', { name: 'Hediye gönder' }).click();
  const refused = guest.getByRole('dialog', { name: 'Hediye gönder' });
  await refused.getByRole('option', { name: /Çay/ }).click();
  await refused.getByRole('button', { name: /Gönder/ }).click();
  await expect
    .poll(() => refused.getByRole('alert').textContent(), { timeout: 20_000 })
    .toBe('Bu oyuncuya hediye gönderemezsin.');
  await guest.screenshot({ path: `${SCREENS}/gift-refused-blocked.png` });
  expect((await standing(guest)).gold).toBe(blockedGold);

  // A third member sees both on the leaderboard, in each order.
  const final = { [SENDER]: await standing(host), [RECEIVER]: await standing(guest) };
  const viewer = await app.open('/');
  // One more member, so that the list reaches past the podium.
  expect(
    await viewer.evaluate(async () => {
      // Sent straight to the server rather than through the form. With the two players and the
      // viewer who signs up next, this makes four members.
      const answer = await fetch('/auth/api/register', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          username: 'dorduncu-uye',
          email: 'dorduncu-uye@example.test',
          password: 'sifre-1234',
          acceptRules: true,
        }),
      });
      return answer.status;
    }),
  ).toBe(200);
  await signUp(viewer, 'siralama-bakan');
  await viewer
    .getByRole('navigation', { name: 'Gezinme' })
    .getByRole('button', { name: 'Liderlik tablosu' })
    .click();
  await expect
    .poll(() => viewer.getByRole('tablist', { name: 'Sıralama' }).count(), { timeout: 20_000 })
    .toBe(1);
  // A level spans 200 points and the first is 1: 0 to 199 give level 1, 200 gives 2 and 450 gives
  // 3. Players with different experience can thus share a place in this order.
  const level = (xp: number) => Math.floor(xp / 200) + 1;
  // Each entry holds the tab to click, the heading it should bring, and the figure that decides
  // the places under it.
  const orders = [
    ['Altın', 'Altın sıralaması', (p: { gold: number }) => p.gold],
    ['Galibiyet', 'Galibiyet sıralaması', (p: { wins: number }) => p.wins],
    ['Seviye', 'Seviye sıralaması', (p: { xp: number }) => level(p.xp)],
  ] as const;
  for (const [tab, title, figure] of orders) {
    await viewer.getByRole('tab', { name: tab }).click();
    await expect
      .poll(() => viewer.getByRole('heading', { name: title }).count(), { timeout: 20_000 })
      .toBe(1);
    // The heading can change before the rows do. Reading while the section still loads could take
    // the places of the previous order.
    await expect.poll(() => viewer.locator('.lb-section.is-loading').count(), { timeout: 20_000 }).toBe(0);
    // Maps each shown name to its place, from podium steps and list rows alike. An entry without a
    // place element gives NaN, and a player who is not listed gives undefined, and both fail the
    // checks below.
    const places = await viewer.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('.lb-step, .lb-row')].map((el) => [
          el.querySelector('.lb-name, .lb-who b')?.textContent ?? '',
          Number(el.querySelector('.lb-medal, .lb-rank')?.textContent),
        ]),
      ),
    );
    // Only the direction is compared. With gold of 900 for the sender and 1000 for the receiver, b
    // - a is positive, so the sender's place number must be the larger, such as 2 against 1. Equal
    // figures give 0 and need equal places.
    const [a, b] = [figure(final[SENDER]), figure(final[RECEIVER])];
    expect(places[SENDER]).toBeGreaterThan(0);
    expect(places[RECEIVER]).toBeGreaterThan(0);
    // A larger figure takes the better place, equal figures share it.
    expect(Math.sign(places[SENDER]! - places[RECEIVER]!)).toBe(Math.sign(b - a));
    await viewer.screenshot({ path: `${SCREENS}/leaderboard-${tab.toLowerCase()}.png`, fullPage: true });
  }
  // The viewer's own standing and achievements, in Turkish and in English.
  await viewer.getByRole('tab', { name: 'Altın' }).click();
  await viewer.getByText('Başarımlar').click();
  await expect.poll(() => viewer.getByText('İlk galibiyet').isVisible()).toBe(true);
  await viewer.screenshot({ path: `${SCREENS}/leaderboard-achievements.png`, fullPage: true });
  await viewer.getByRole('button', { name: 'Menüyü aç' }).click();
  await viewer.locator('.club-sidebar').getByRole('combobox').selectOption('en');
  // The button is found by its English name, so the menu must have changed language by now. The
  // click goes to a given point inside the button instead of its centre.
  await viewer.getByRole('button', { name: 'Close menu' }).click({ position: { x: 360, y: 400 } });
  await expect
    .poll(() => viewer.getByRole('heading', { name: 'Gold ranking' }).count(), { timeout: 20_000 })
    .toBe(1);
  // The exact match counts the sender's name alone, and one hit means the ranking lists that
  // player once after the change of language.
  expect(await viewer.getByText(SENDER, { exact: true }).count()).toBe(1);
  await viewer.screenshot({ path: `${SCREENS}/leaderboard-english.png`, fullPage: true });
  expect(winner).toBeTruthy();
  // Both accounts were new and played one game, so the winner's total is exactly 1, not just one
  // more than before.
  expect(final[winner]!.wins).toBe(1);
}, 300_000);
