// The lobby as players meet it: the games and sections, the table lists, the setup dialog for every game, tables
// created, refused and joined, the daily gift, a reward and the gold shop, in Turkish and in English.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

const app = setUpClubApp();
const SCREENS = '.test-results/screens';
const LONG = { timeout: 20_000 };

/**
 * The search is kept inside the bottom bar because the drawer has entries with the same names,
 * "Oyun lobisi" among them.
 */
const nav = (page: Page, name: string) => page.locator('.phone-bottom-nav').getByRole('button', { name });
/** The table screen has taken the place of the club frame. */
const atTable = (page: Page) => page.locator('.club-shell--table').count();
const setup = (page: Page) => page.locator('.game-select');
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });

/** Registers a fresh member from the page (the account dialog has tests of its own) and opens the app again. */
async function member(name: string, path = '/'): Promise<Page> {
  const page = await app.open(path);
  // The request is sent from inside the page so that the session cookie is kept by that page's
  // browser. Just the status comes back, since a Response object cannot be carried out of
  // evaluate.
  const status = await page.evaluate(async (username) => {
    const res = await fetch('/auth/api/register', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username,
        email: `${username}@example.test`,
        password: 'sifre-1234',
        acceptRules: true,
      }),
    });
    return res.status;
  }, name);
  expect(status).toBe(200);
  // The app started as a guest and knows nothing of the bare request, so it is loaded again.
  // Reloading keeps the address, so a query given in path is still there afterwards.
  await page.reload();
  await expect.poll(() => page.locator('.profile-pill').count(), LONG).toBe(1);
  return page;
}

/**
 * Gives the balance as the screen writes it, with Turkish thousands dots: "3.000" is three
 * thousand. Callers compare strings or strip the dots before counting.
 */
const goldShown = (page: Page) => page.locator('.gold-pill .gold-count').innerText();

/** From the lobby through the rookie lounge to the new table's rules step. */
async function toRulesStep(page: Page, card: string) {
  await page
    .getByRole('button', { name: `${card} oyna` })
    .first()
    .click();
  await setup(page)
    .getByRole('button', { name: /Çaylak/ })
    .click();
  await setup(page).getByRole('button', { name: 'Yeni masa kur' }).click();
  await setup(page)
    .getByRole('button', { name: /Çevrim içi masa kur/ })
    .click();
  // Stops with the rules on screen and no table made yet, so a caller can change a rule before
  // confirming or confirm them as they stand. The step is read from the dialog's attribute, which
  // does not depend on wording.
  await expect.poll(() => setup(page).getAttribute('data-setup-step')).toBe('rules');
}

describe('a guest in the lobby', () => {
  it('sees every game, filters them and moves between the sections', async () => {
    const page = await app.open('/');
    await expect.poll(() => page.locator('.game-card').count(), LONG).toBe(12);
    await page.waitForTimeout(600);
    await shot(page, 'lobby-tr');

    await page.getByRole('searchbox', { name: 'Oyun ara' }).fill('okey');
    await expect.poll(() => page.locator('.game-card').count()).toBe(2);
    // The search is emptied before a category is chosen, so that the 3 strategy games are counted
    // without the word "okey" narrowing them as well.
    await page.getByRole('searchbox', { name: 'Oyun ara' }).fill('');
    await page.getByRole('button', { name: 'Strateji' }).click();
    await expect.poll(() => page.locator('.game-card').count()).toBe(3);
    // A guest who has marked nothing has no favourites, so the list is empty and its message
    // shows. Going back to all games must bring the 12 cards back.
    await page.getByRole('button', { name: 'Favorilerim' }).click();
    await expect.poll(() => page.getByText('Bu aramada oyun yok.').count()).toBe(1);
    await page.getByRole('button', { name: 'Tüm oyunlar' }).click();
    await expect.poll(() => page.locator('.game-card').count()).toBe(12);

    await nav(page, 'Açık masalar').click();
    // This heading belongs to an empty list. The tests that set up tables come later in the file,
    // so a table opened before this point would break the check.
    await expect.poll(() => page.getByRole('heading', { name: 'İlk masayı sen kur.' }).count(), LONG).toBe(1);
    await nav(page, 'Mağaza').click();
    await expect
      .poll(() => page.getByText('Rozet ve unvanları görmek için giriş yap.').count(), LONG)
      .toBe(1);
    await nav(page, 'Oyun lobisi').click();
    await page.getByRole('button', { name: 'Tavla oyna' }).first().click();
    await expect
      .poll(() => setup(page).getByRole('button', { name: 'Üyeliksiz oyunu dene' }).count())
      .toBe(2);
    await shot(page, 'setup-guest-tr');
  });
});

describe('a member in the lobby', () => {
  it('opens the setup dialog of every game, with its own title', async () => {
    const page = await member('lobbyhepsi');
    // The names are read from the cards, so the loop follows whatever the lobby shows. The fixed
    // length keeps it honest: a lobby with no cards would otherwise pass without opening a single
    // dialog.
    const names = await page.locator('.game-card__name').allInnerTexts();
    expect(names).toHaveLength(12);
    for (const name of names) {
      await page
        .getByRole('button', { name: `${name} oyna` })
        .first()
        .click();
      await expect.poll(() => page.getByRole('dialog', { name }).count()).toBe(1);
      await expect
        .poll(() =>
          setup(page)
            .getByRole('button', { name: /Hemen oyna/ })
            .count(),
        )
        .toBe(1);
      await setup(page).getByRole('button', { name: 'Kapat' }).click();
      // The dialog must be gone before the next card is pressed, or it would cover that card's
      // button.
      await expect.poll(() => setup(page).count()).toBe(0);
    }
  });

  it('is refused a lounge it cannot afford, with what it lacks', async () => {
    const page = await member('lobbykilit');
    await page.getByRole('button', { name: 'Satranç oyna' }).first().click();
    // A locked lounge is marked aria-disabled, yet a tap on it must explain the lock.
    await setup(page).getByRole('button', { name: /Uzman/ }).click({ force: true });
    const lock = page.getByRole('alertdialog', { name: 'Loca kilitli' });
    await expect.poll(() => lock.count()).toBe(1);
    // The figure follows from the balance: a new member holds 3.000, as the gift test shows, so a
    // lack of 47.000 means the lounge asks for 50.000. A change to the starting gold changes this
    // text.
    await expect.poll(() => lock.innerText()).toContain('47.000 eksik');
    await shot(page, 'lounge-locked-tr');
    await lock.getByRole('button', { name: 'Kapat' }).click();
    // Closing the notice leads back to the choice of lounge, not out of the setup dialog and not
    // on to the next step.
    expect(await setup(page).getAttribute('data-setup-step')).toBe('lounge');
  });

  it('edits the 101 Okey rules and creates the table in a lounge it can afford', async () => {
    const page = await member('lobbykural');
    await page.waitForTimeout(300);
    await shot(page, 'member-lobby-tr');
    await toRulesStep(page, '101 Okey');
    await setup(page).getByRole('combobox', { name: 'El sayısı' }).selectOption('5');
    await setup(page)
      .getByRole('checkbox', { name: /Cezalı masa/ })
      .uncheck();
    await shot(page, 'setup-rules-tr');
    await setup(page).getByRole('button', { name: 'Onayla ve masayı kur' }).click();
    await expect.poll(() => atTable(page), LONG).toBe(1);
    // The rules are read back from the server with the page's own session, which is how the row
    // can be marked as mine. Without such a row the result is undefined and the match below fails.
    const rules = await page.evaluate(async () => {
      const rows = (await (await fetch('/api/club?resource=rooms')).json()) as {
        data: { mine: boolean; rules: unknown }[];
      };
      return rows.data.find((r) => r.mine)?.rules;
    });
    // Two values were changed in the dialog, hands to 5 and penalties to off; pairs was left alone
    // and must keep its default. Rules not listed here are ignored by toMatchObject.
    expect(rules).toMatchObject({ hands: 5, penalties: false, pairs: true });
  });

  it('joins a table listed in its lounge', async () => {
    // The host's page stays open at its table while a second member looks for it. The order
    // matters: the table has to exist before the guest opens the lounge list.
    const host = await member('lobbyev');
    await toRulesStep(host, 'Tavla');
    await setup(host).getByRole('button', { name: 'Onayla ve masayı kur' }).click();
    await expect.poll(() => atTable(host), LONG).toBe(1);

    const guest = await member('lobbykonuk');
    await guest.getByRole('button', { name: 'Tavla oyna' }).first().click();
    await setup(guest)
      .getByRole('button', { name: /Çaylak/ })
      .click();
    const row = setup(guest).locator('.lounge-row').first();
    await expect.poll(() => row.count(), LONG).toBe(1);
    await shot(guest, 'setup-table-tr');
    await row.click();
    // Pressing a row does not seat the player yet. It opens a preview of the rules, and the seat
    // is taken by accepting them.
    const join = guest.getByRole('dialog', { name: 'Masaya katıl' });
    await expect
      .poll(() => join.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).count(), LONG)
      .toBe(1);
    await shot(guest, 'join-preview-tr');
    await join.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
    await expect.poll(() => atTable(guest), LONG).toBe(1);
  });

  it('claims the daily gift and redeems a reward with it', async () => {
    const page = await member('lobbyhediye');
    await expect.poll(() => goldShown(page), LONG).toBe('3.000');
    await page.getByRole('button', { name: 'Hediye altın' }).click();
    // The amounts form a chain: 3.000 at the start, 500 from the gift makes 3.500, and the badge
    // bought below costs 2.500, which leaves 1.000. Changing any one of them moves the later
    // figures.
    await expect.poll(() => goldShown(page), LONG).toBe('3.500');
    await nav(page, 'Mağaza').click();
    const card = page.locator('.reward-card', { hasText: 'Okey yıldızı rozeti' });
    await expect.poll(() => card.count(), LONG).toBe(1);
    await shot(page, 'rewards-tr');
    await card.getByRole('button').click();
    await expect.poll(() => card.innerText(), LONG).toContain('Koleksiyonunda');
    // The owned card keeps its column's width, its label inside it.
    const boxes = await page.locator('.reward-card').evaluateAll((cards) =>
      cards.map((c) => {
        // Widths are rounded so that fractions of a pixel between columns don't count as a
        // difference. A label is inside when the button lies within the card's sides and its text
        // does not overflow the button itself.
        const own = c.getBoundingClientRect();
        const button = c.querySelector('.reward-card__buy')!;
        const label = button.getBoundingClientRect();
        return {
          width: Math.round(own.width),
          inside:
            label.left >= own.left && label.right <= own.right && button.scrollWidth <= button.clientWidth,
        };
      }),
    );
    // A set of equal widths has one member. With no cards at all it would have none, so this line
    // also keeps the every() below from passing on an empty list.
    expect(new Set(boxes.map((b) => b.width)).size).toBe(1);
    expect(boxes.every((b) => b.inside)).toBe(true);
    await expect.poll(() => goldShown(page), LONG).toBe('1.000');
    await expect.poll(() => page.getByRole('heading', { name: 'Koleksiyonum' }).count()).toBe(1);
  });

  it('buys gold through the store', async () => {
    // The query is part of the path handed to member, so it holds for the first load and for the
    // reload after registering. The top bar test opens its page the same way.
    const page = await member('lobbyaltin', '/?fake-native=android');
    await nav(page, 'Altın bakiyem').click();
    const shop = page.locator('.gold-shop');
    await expect.poll(() => shop.getByRole('button', { name: 'Satın al' }).count(), LONG).toBe(5);
    await shot(page, 'wallet-tr');
    await shop.getByRole('button', { name: 'Satın al' }).first().click();
    await expect.poll(() => shop.getByRole('status').innerText(), LONG).toMatch(/altın hesabına eklendi!$/);
    // The dots have to go before the conversion: Number("3.000") is 3, while "3000" gives 3000.
    // The check asks for more than the starting 3000 and does not fix how much the first offer
    // adds.
    await expect
      .poll(async () => Number((await goldShown(page)).replace(/\./g, '')), LONG)
      .toBeGreaterThan(3000);
  });
});

describe('in English', () => {
  it('reads the lobby, the sections and the setup dialog in English', async () => {
    const page = await member('lobbyenglish');
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await page.locator('.club-sidebar').getByRole('combobox').selectOption('en');
    // The drawer covers most of the scrim; a tap beside it closes the menu.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 360, y: 400 } });
    await expect.poll(() => page.getByRole('heading', { name: /Games/ }).count(), LONG).toBe(1);
    await page.waitForTimeout(400);
    await shot(page, 'lobby-en');
    // The Turkish word for chess still finds its card while the lobby is in English, so the search
    // is not bound to the names on screen.
    await page.getByRole('searchbox', { name: 'Search games' }).fill('satranç');
    await expect.poll(() => page.locator('.game-card').count()).toBe(1);
    await page.getByRole('searchbox', { name: 'Search games' }).fill('');
    await nav(page, 'My gold').click();
    await expect.poll(() => page.getByText('YOUR IN-GAME GOLD BALANCE').count(), LONG).toBe(1);
    await shot(page, 'wallet-en');
    await nav(page, 'Game lobby').click();
    await page.getByRole('button', { name: 'Play 101 Okey' }).first().click();
    // The same path as toRulesStep, written out because that helper presses buttons by their
    // Turkish names.
    await setup(page)
      .getByRole('button', { name: /Rookie/ })
      .click();
    await setup(page).getByRole('button', { name: 'Set up a new table' }).click();
    await shot(page, 'setup-create-en');
    await setup(page)
      .getByRole('button', { name: /Set up an online table/ })
      .click();
    await expect.poll(() => setup(page).getByRole('group', { name: '101 table rules' }).count()).toBe(1);
    await shot(page, 'setup-rules-en');
    await setup(page).getByRole('button', { name: 'Confirm and set up the table' }).click();
    await expect.poll(() => atTable(page), LONG).toBe(1);
  });
});

describe('the keyboard on a phone', () => {
  it('starts at the menu button, not in the shut menu, and walks the menu once it is opened', async () => {
    const page = await member('lobbytuslar');
    // Names the focused element by its label, or by its text if it has none. With nothing focused
    // the active element is the body, so the answer is the whole page's text and matches no
    // expected name.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el ? (el.getAttribute('aria-label') ?? el.innerText.trim()) : '';
      });
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Menüyü aç');

    await page.keyboard.press('Enter');
    // Opening the drawer moves the focus into it, which may come a moment after the key press, so
    // this is polled. Plain Tab steps inside the open menu are read at once.
    await expect.poll(focused).toBe('Oyun lobisi');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Liderlik tablosu');
    await shot(page, 'keyboard-menu-open');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.club-sidebar.open').count()).toBe(0);
    // Choosing an entry shuts the drawer and hands the focus back to the button that opened it;
    // left on an entry of the shut menu, it would be out of sight.
    expect(await focused()).toBe('Menüyü aç');

    await page.keyboard.press('Enter');
    // Opened again, the menu starts at the section now on screen, the leaderboard chosen above,
    // rather than at its first entry. Escape then closes it without choosing anything.
    await expect.poll(focused).toBe('Liderlik tablosu');
    await page.keyboard.press('Escape');
    await expect.poll(focused).toBe('Menüyü aç');
    expect(await page.locator('.club-sidebar.open').count()).toBe(0);
  });
});

describe('the top bar in the app', () => {
  it('fits a phone of 390 and 360 pixels with the ad pill, in both languages: no pill off the screen', async () => {
    const page = await member('lobbyustbar', '/?fake-native=android');
    await expect.poll(() => page.locator('.watch-ad-pill').count(), LONG).toBe(1);
    for (const language of ['tr', 'en']) {
      // The stored language takes effect when the app starts, so the page is loaded again and the
      // ad pill waited for once more before anything is measured.
      await page.evaluate((chosen) => localStorage.setItem('velvora-language', chosen), language);
      await page.reload();
      await expect.poll(() => page.locator('.watch-ad-pill').count(), LONG).toBe(1);
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 844 });
        const fit = await page.evaluate(() => {
          const bar = document.querySelector('.club-topbar') as HTMLElement;
          // Buttons that are not displayed have an offsetWidth of 0 and are left out, as their
          // empty boxes would say nothing about the fit.
          const pills = [...bar.querySelectorAll<HTMLElement>('button')].filter((b) => b.offsetWidth > 0);
          return {
            page: document.documentElement.scrollWidth,
            outside: pills
              .filter(
                (b) => b.getBoundingClientRect().left < 0 || b.getBoundingClientRect().right > innerWidth,
              )
              .map((b) => b.getAttribute('aria-label') ?? b.className),
            pills: pills.length,
          };
        });
        // Three things must hold at once: the page is no wider than the screen, no button crosses
        // either edge, and 6 are shown. The count matters because a pill hidden to make room would
        // otherwise pass. The label tells which language and width failed.
        expect(fit, `${language} at ${width}`).toEqual({ page: width, outside: [], pills: 6 });
        await shot(page, `app-top-bar-${language}-${width}`);
      }
    }
  });
});
