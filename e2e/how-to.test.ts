// The how-to window as players meet it: opened from the game setup dialog of every game and from a table, closed
// by the back button; a guide chunk that fails to load and its retry; and a walk through the club in English that
// looks for Turkish left on screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';

/**
 * The club app is set up once for the file. Each test gets a page of its own through lobby(), so a
 * dialog or table left open by one test is not on the next one's screen.
 */
const app = setUpClubApp();
const SCREENS = '.test-results/screens';
/**
 * Vitest's expect.poll gives up after one second by default. Waits that may depend on loading,
 * such as the lobby, a table or the guide, pass this longer limit.
 */
const LONG = { timeout: 20_000 };
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
const setup = (page: Page) => page.locator('.game-select');
const howTo = (page: Page) => page.locator('.how-to-window');
/**
 * The press is an event on the window rather than a step back in the browser history. The call
 * returns once the listeners have run, which may be before the screen is redrawn, so callers poll
 * for the change.
 */
const nativeBack = (page: Page) =>
  page.evaluate(() => window.dispatchEvent(new CustomEvent('velvora-native-back')));

/**
 * Returns once all twelve cards are drawn, so the clicks that follow don't race the lobby's first
 * render. A game added to or taken from the lobby changes this number.
 */
async function lobby(): Promise<Page> {
  const page = await app.open('/');
  await expect.poll(() => page.locator('.game-card').count(), LONG).toBe(12);
  return page;
}

/**
 * Playwright matches a name given as a string anywhere in the accessible name, ignoring case:
 * "Solitaire oyna" also fits "Mahjong Solitaire oyna". first() then takes the earlier one in the
 * document, so the order of the cards matters here.
 */
async function openSetup(page: Page, card: string) {
  await page
    .getByRole('button', { name: `${card} oyna` })
    .first()
    .click();
  await expect.poll(() => setup(page).count()).toBe(1);
}

/** The practice table of a game against the easy computer player. */
async function practice(page: Page, card: string) {
  await openSetup(page, card);
  await page
    .getByRole('button', { name: /Üyeliksiz oyunu dene/ })
    .first()
    .click();
  // Pressing the practice button leads to a choice of level, and the table opens after that
  // choice. A game that opens without asking for a level would hang here.
  await page.getByRole('button', { name: 'Kolay · Rahat bir oyun' }).click();
  await expect.poll(() => page.locator('.table-header').count(), LONG).toBe(1);
}

/**
 * The first name finds the card's play button and the second finds the guide's dialog. They are
 * equal in every row, but are kept apart because each is matched against a different text.
 */
const GAMES: [card: string, title: string][] = [
  ['101 Okey', '101 Okey'],
  ['Tavla', 'Tavla'],
  ['Batak', 'Batak'],
  ['Pişti', 'Pişti'],
  ['King', 'King'],
  ['Satranç', 'Satranç'],
  ['Türk Daması', 'Türk Daması'],
  ['Son Kart', 'Son Kart'],
  ['Solitaire', 'Solitaire'],
  ['Mahjong Solitaire', 'Mahjong Solitaire'],
  ['Dört Bir Yana', 'Dört Bir Yana'],
];

describe('the how-to window', () => {
  it('opens from the setup dialog of every game and the back button closes it, leaving the dialog open', async () => {
    const page = await lobby();
    // The games share one page, so each pass has to end with no dialog open; otherwise the next
    // card's button would lie under the previous dialog.
    for (const [card, title] of GAMES) {
      await openSetup(page, card);
      await setup(page).getByRole('button', { name: 'Nasıl oynanır?' }).click();
      await expect
        .poll(() => page.getByRole('dialog', { name: `${title} nasıl oynanır?` }).count(), LONG)
        .toBe(1);
      if (card === 'Tavla') {
        await howTo(page).locator('summary').first().click();
        await shot(page, 'how-to-tavla');
      }
      // Two layers are open and one press must remove just the upper one. The window's going is
      // waited for first, then the setup dialog is counted once: a press that closed both would
      // leave 0 instead of 1.
      await nativeBack(page);
      await expect.poll(() => howTo(page).count()).toBe(0);
      expect(await setup(page).count()).toBe(1);
      await setup(page).getByRole('button', { name: 'Kapat' }).first().click();
      await expect.poll(() => setup(page).count()).toBe(0);
    }
  });

  it('opens from a table and the back button closes it without asking to leave', async () => {
    const page = await lobby();
    await practice(page, 'Dört Bir Yana');
    await page.locator('.table-header').getByRole('button', { name: 'Nasıl oynanır?' }).click();
    await expect
      .poll(() => page.getByRole('dialog', { name: 'Dört Bir Yana nasıl oynanır?' }).count(), LONG)
      .toBe(1);
    await howTo(page).locator('summary').first().click();
    await shot(page, 'how-to-table');
    await nativeBack(page);
    await expect.poll(() => howTo(page).count()).toBe(0);
    // By now the press has been dealt with, so these two counts need no polling: the table is
    // still there and the same press did not also reach it and raise the leave question.
    expect(await page.locator('.table-header').count()).toBe(1);
    expect(await page.locator('.leave-confirmation').count()).toBe(0);
    // The next back press reaches the table again: it asks whether to leave.
    await nativeBack(page);
    await expect.poll(() => page.locator('.leave-confirmation').count(), LONG).toBe(1);
  });

  it('shows a Turkish line when the guide chunk fails to load, and the retry opens the guide', async () => {
    const page = await lobby();
    let blocked = true;
    // The pattern lets anything but a slash stand before .js, so a hash in the chunk's name
    // doesn't matter. The route is set before the guide is first asked for, and its handler reads
    // blocked at each request, so flipping the flag is enough to let the retry through.
    await page.route(/HowToWindow[^/]*\.js/, (route) => (blocked ? route.abort() : route.continue()));
    await openSetup(page, 'King');
    await setup(page).getByRole('button', { name: 'Nasıl oynanır?' }).click();
    await expect
      .poll(() => page.getByText('Kurallar yüklenemedi. Bağlantını kontrol edip tekrar dene.').count(), LONG)
      .toBe(1);
    await shot(page, 'how-to-failed');
    // The rest of the app carries on: the dialog under it is still there.
    expect(await setup(page).count()).toBe(1);
    // The flag has to change before the click, because the retry's request may leave as soon as
    // the button is pressed.
    blocked = false;
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'King nasıl oynanır?' }).count(), LONG).toBe(1);
  });
});

/** Visible texts and accessible names on screen that still carry a Turkish letter. */
const turkishOnScreen = (page: Page) =>
  page.evaluate(() => {
    // Pişti keeps its name in English.
    const turkish = { test: (text: string) => /[çğıöşüÇĞİÖŞÜ]/.test(text.replaceAll('Pişti', '')) };
    const found = new Set<string>();
    // Size and style decide, not position: text scrolled out of the window still has a box and is
    // counted, while an element under a display: none parent has a box of 0 by 0 and is not.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // Text anywhere below a data-turkish element is exempt, as is the text of options. The
      // exemption covers text nodes alone: the attribute pass below still reads labels on such
      // elements.
      if (!text || !parent || parent.closest('style, script, option, [data-turkish]')) continue;
      if (turkish.test(text) && visible(parent)) found.add(text);
    }
    for (const el of document.querySelectorAll('[aria-label], [title], [placeholder]')) {
      if (!visible(el)) continue;
      for (const attr of ['aria-label', 'title', 'placeholder']) {
        const value = el.getAttribute(attr);
        if (value && turkish.test(value)) found.add(value);
      }
    }
    // A Set does not keep its members on the way out of evaluate, so it is spread into an array.
    // It has already merged repeats: a label shown on twelve cards is reported once.
    return [...found];
  });

describe('in English', () => {
  it('leaves no Turkish on the lobby, the setup dialogs, the how-to window and the tables', async () => {
    const page = await lobby();
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await page.locator('.club-sidebar').getByRole('combobox').selectOption('en');
    // A click without a position aims at the middle of the button, which the open drawer covers.
    // The point at x 360 lies beside the drawer.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 360, y: 400 } });
    await expect.poll(() => page.getByRole('heading', { name: /Games/ }).count(), LONG).toBe(1);
    // Findings are gathered by place and compared with an empty object at the very end, so one run
    // reports every screen with leftovers instead of stopping at the first.
    const left: Record<string, string[]> = {};
    const look = async (place: string) => {
      await page.waitForTimeout(300);
      const texts = await turkishOnScreen(page);
      if (texts.length > 0) left[place] = texts;
    };
    await look('lobby');
    await shot(page, 'english-lobby');
    for (const card of ['Play Backgammon', 'Play Batak', 'Play Last Card']) {
      await page.getByRole('button', { name: card }).first().click();
      await expect.poll(() => setup(page).count()).toBe(1);
      await look(card);
      await setup(page).getByRole('button', { name: 'How to play' }).click();
      await expect.poll(() => howTo(page).count(), LONG).toBe(1);
      await howTo(page).locator('summary').first().click();
      await look(`${card} how-to`);
      if (card === 'Play Batak') await shot(page, 'english-how-to');
      await nativeBack(page);
      await expect.poll(() => howTo(page).count()).toBe(0);
      await setup(page).getByRole('button', { name: 'Close' }).first().click();
    }
    // A practice table of every game: the board families, the card tables, Okey and the two puzzles.
    for (const [card, name] of [
      ['Play Connect Four', 'connect4'],
      ['Play Backgammon', 'tavla'],
      ['Play Chess', 'chess'],
      ['Play Turkish Draughts', 'dama'],
      ['Play Pişti', 'pisti'],
      ['Play King', 'king'],
      ['Play Batak', 'batak'],
      ['Play Last Card', 'lastcard'],
      ['Play 101 Okey', 'okey'],
      ['Play Okey', 'okey-plain'],
      ['Play Solitaire', 'solitaire'],
      ['Play Mahjong Solitaire', 'mahjong'],
    ]) {
      // The whole name must match here, unlike in the loop above. The pairs are inferred as plain
      // string arrays, whose items may be undefined to the type checker, hence the mark after
      // card.
      await page.getByRole('button', { name: card!, exact: true }).first().click();
      await page
        .getByRole('button', { name: /Try the game without an account|Try without/ })
        .first()
        .click();
      // The games against the computer ask for its level first; the puzzles open at once.
      const easy = page.getByRole('button', { name: /^Easy/ });
      // Whichever comes first ends the wait: chess gives 1 level button + 0 tables, a puzzle 0 +
      // 1. Checking for the level button without this wait could find 0 simply because nothing was
      // drawn yet.
      await expect
        .poll(async () => (await easy.count()) + (await page.locator('.table-header').count()), LONG)
        .toBeGreaterThan(0);
      if ((await easy.count()) > 0) await easy.click();
      await expect.poll(() => page.locator('.table-header').count(), LONG).toBe(1);
      // The walk reads the board itself, not a stage that failed to load it.
      await expect.poll(() => page.locator('.board-loading').count(), LONG).toBe(0);
      expect(await page.locator('.board-unavailable').count()).toBe(0);
      await page.waitForTimeout(800);
      await look(`${name} table`);
      await shot(page, `english-table-${name}`);
      await page.getByRole('button', { name: 'Back to the lounge' }).click();
      await page.getByRole('dialog').getByRole('button', { name: /Leave/ }).first().click();
      await expect.poll(() => page.locator('.table-header').count(), LONG).toBe(0);
      // Leaving a practice table goes back to the game's setup dialog.
      if ((await setup(page).count()) > 0)
        await setup(page).getByRole('button', { name: 'Close' }).first().click();
      // The dialog may or may not be back after leaving, so it is closed if found; the next pass
      // starts from a bare lobby either way.
      await expect.poll(() => setup(page).count()).toBe(0);
    }
    expect(left).toEqual({});
  }, 180_000);
});
