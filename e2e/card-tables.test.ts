// The card tables in the real app on the local club server: a member sets up a gold table against the computer
// players through the lobby and plays it with the pointer to the end of a hand. The deals come from a seeded
// source in this test process (the server runs in it), so a run meets the same hands every time; the strategies
// below still look for what each test must see over several hands, should the deals ever come out otherwise.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setRandomSource } from '../src/rules/random';
import { seededUint32 } from '../src/rules/seeded-uint32';
import { setUpClubApp } from './harness/club-app';
import { framePainted } from './harness/frame-painted';
import { settle } from './harness/settle';

// The computer players wait a little, so the screen shows each own play before their answers.
const app = setUpClubApp({ server: { botDelayMs: 250 } });
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });

let restoreRandom: (() => void) | null = null;
beforeAll(() => {
  restoreRandom = setRandomSource(seededUint32(21));
});
afterAll(() => restoreRandom?.());

const LONG = 240_000;
/** How long the screen may take to show an answer on a loaded machine. */
const SOON = { timeout: 15_000 };

async function member(name: string): Promise<Page> {
  const page = await app.open('/');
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
  await page.reload();
  await expect.poll(() => page.locator('.profile-pill').count(), { timeout: 20_000 }).toBe(1);
  return page;
}

/** Lobby → the game's setup → the rookie lounge → a new table with computer players, with the chips given. */
async function botTable(page: Page, game: string, chips: string[] = []): Promise<void> {
  await page
    .getByRole('button', { name: `${game} oyna` })
    .first()
    .click();
  await expect.poll(() => page.getByRole('dialog', { name: game }).count(), SOON).toBe(1);
  await page.getByRole('button', { name: /Çaylak/ }).click();
  await page.getByRole('button', { name: 'Yeni masa kur' }).click();
  await page.getByRole('button', { name: /AI ile masa kur/ }).click();
  for (const chip of chips) await page.getByRole('button', { name: chip, exact: true }).click();
  await page.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
}

interface SeatRoom {
  id: string;
  seat: number;
  state: Record<string, unknown> & { turn: number; done?: boolean };
}

interface PistiCounts {
  handNumber: number;
  hand: number[];
  capturedCounts: number[];
  bonuses: number[];
}

/** The own table as the server tells it to this player, for checking what the screen showed. */
async function ownRoom(page: Page): Promise<SeatRoom> {
  return page.evaluate(async () => {
    const list = (await (await fetch('/api/club?resource=rooms')).json()) as {
      data: { id: string; mine?: boolean; status: string }[];
    };
    const mine = list.data.find((r) => r.mine && r.status !== 'closed');
    if (!mine) throw new Error('no own table');
    const room = (await (await fetch(`/api/club?resource=room&id=${mine.id}`)).json()) as { data: SeatRoom };
    return room.data;
  });
}

/** Presses on a card's visible left strip and lets go over the felt, as a finger would. */
async function dragToFelt(page: Page, card: Locator): Promise<void> {
  const from = await card.boundingBox();
  const felt = await page.locator('.card-felt').boundingBox();
  if (!from || !felt) throw new Error('the card or the felt is not on screen');
  await page.mouse.move(from.x + 10, from.y + 24);
  await page.mouse.down();
  await page.mouse.move(from.x + 14, from.y, { steps: 2 });
  await page.mouse.move(felt.x + felt.width / 2, felt.y + felt.height / 2, { steps: 5 });
  await page.mouse.up();
}

const playableCards = (page: Page) => page.locator('.card-player-hand__card:not([disabled])');
const cardIds = async (cards: Locator): Promise<number[]> =>
  (await cards
    .locator('[data-card]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-card'))))) ?? [];

/** A screenshot once the cards in flight have landed. */
async function settledShot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

const over = async (page: Page) => (await page.getByRole('button', { name: 'Lobiye dön' }).count()) > 0;

/** Waits until the own seat can act (a playable card, or a choice of the panel given), or the match is over. */
async function waitForTurn(page: Page, choices: Locator | null = null): Promise<void> {
  await expect
    .poll(
      async () =>
        (await playableCards(page).count()) > 0 ||
        (choices !== null && (await choices.count()) > 0) ||
        (await over(page)),
      { timeout: 30_000, interval: 150 },
    )
    .toBe(true);
}

const handsPlayed = async (page: Page): Promise<number> => {
  const summary = page.locator('.card-hand-history summary');
  if ((await summary.count()) === 0) return 0;
  const text = (await summary.textContent()) ?? '';
  return Number(text.split('·').pop()?.trim() ?? 0);
};

describe('the card tables in the app', () => {
  it(
    'Pişti: a hand played by dragging cards onto the felt, with a capture and a pişti',
    async () => {
      const page = await member('pistiuye');
      await botTable(page, 'Pişti');
      await page.locator('.pisti-game').waitFor();
      await page.screenshot({ path: `${SCREENS}/cards-pisti-start.png` });
      let captures = 0;
      let pistis = 0;
      let pistiShot = false;
      for (let plays = 0; plays < 200 && !(pistis > 0 && (await handsPlayed(page)) >= 1); plays += 1) {
        await waitForTurn(page);
        if (await over(page)) break;
        const cards = playableCards(page);
        const ids = await cardIds(cards);
        if (ids.length === 0) continue;
        const pile = page.locator('.pisti-pile > .table-playing-card[data-card]');
        const pileIds = await cardIds(page.locator('.pisti-pile'));
        const covered = (await page.locator('.pisti-pile > .card-back').count()) > 0;
        const top = (await pile.count()) > 0 ? pileIds[pileIds.length - 1] : undefined;
        const rank = (id: number) => id % 13;
        const single = !covered && (await pile.count()) === 1;
        // A pişti when the pile is one card we can match; else a capture; else the lowest card that is no jack.
        const match = top === undefined ? undefined : ids.find((id) => rank(id) === rank(top));
        const jack = top === undefined ? undefined : ids.find((id) => rank(id) === 9);
        const plain = [...ids].sort((a, b) => rank(a) - rank(b)).find((id) => rank(id) !== 9) ?? ids[0]!;
        const choice = match ?? jack ?? plain;
        const seen = await ownRoom(page);
        const seat = seen.seat;
        const before = seen.state as unknown as PistiCounts;
        await dragToFelt(page, page.locator(`.card-player-hand__card:has([data-card="${choice}"])`));
        await expect
          .poll(() => page.locator(`.card-player-hand [data-card="${choice}"]`).count(), SOON)
          .toBe(0);
        if (match !== undefined || jack !== undefined) {
          // The pile is taken at once; the screen shows it before the computer player answers.
          if (single && match !== undefined) {
            await page
              .getByText('PİŞTİ!')
              .waitFor({ timeout: 5_000 })
              .catch(() => undefined);
            if (!pistiShot && (await page.getByText('PİŞTİ!').count()) > 0) {
              await page.screenshot({ path: `${SCREENS}/cards-pisti-pisti.png` });
              pistiShot = true;
            }
          }
          // The screen shows the play before the server has it (the move leaves after the paint): read the
          // table once the server's own view has the card gone from the hand, or has dealt the next hand.
          let after = before;
          await expect
            .poll(async () => {
              after = (await ownRoom(page)).state as unknown as PistiCounts;
              return after.handNumber !== before.handNumber || !after.hand.includes(choice);
            }, SOON)
            .toBe(true);
          if (after.handNumber === before.handNumber) {
            if ((after.capturedCounts[seat] ?? 0) > (before.capturedCounts[seat] ?? 0)) captures += 1;
            if ((after.bonuses[seat] ?? 0) > (before.bonuses[seat] ?? 0)) pistis += 1;
          }
        }
      }
      expect(captures).toBeGreaterThan(0);
      expect(pistis).toBeGreaterThan(0);
      expect(await handsPlayed(page)).toBeGreaterThan(0);
      await page.locator('.card-hand-history summary').click();
      await page.screenshot({ path: `${SCREENS}/cards-pisti.png` });
    },
    LONG,
  );

  it(
    'King: the declarer chooses a contract, and the hand is played to its end',
    async () => {
      const page = await member('kinguye');
      await botTable(page, 'King');
      await page.locator('.king-game').waitFor();
      const contracts = page.locator('.king-contract-picker__choices button:not([disabled])');
      let chosen = '';
      let handsBefore = 0;
      for (let plays = 0; plays < 600 && !(chosen && (await handsPlayed(page)) > handsBefore); plays += 1) {
        await waitForTurn(page, contracts);
        if (await over(page)) break;
        if ((await contracts.count()) > 0) {
          await settledShot(page, 'cards-king-contract');
          handsBefore = await handsPlayed(page);
          const liked = contracts.filter({ hasText: /^(El almaz|Kupa almaz|Koz ♠)$/ });
          const pick = (await liked.count()) > 0 ? liked.first() : contracts.first();
          chosen = ((await pick.textContent()) ?? '').trim();
          await pick.click();
          await expect.poll(() => page.locator('.king-contract-picker').count(), SOON).toBe(0);
          await expect.poll(() => page.locator('.card-game-summary strong').textContent(), SOON).toBe(chosen);
          continue;
        }
        const cards = playableCards(page);
        if ((await cards.count()) === 0) continue;
        const card = cards.first();
        const id = (await cardIds(card))[0];
        await dragToFelt(page, card);
        await expect.poll(() => page.locator(`.card-player-hand [data-card="${id}"]`).count(), SOON).toBe(0);
      }
      expect(chosen).not.toBe('');
      expect(await handsPlayed(page)).toBeGreaterThan(handsBefore);
      await page.locator('.card-hand-history summary').click();
      await page.screenshot({ path: `${SCREENS}/cards-king.png` });
    },
    LONG,
  );

  it(
    'Batak with teams: a bid, the trump and following suit to the end of the hand',
    async () => {
      const page = await member('batakuye');
      await botTable(page, 'Batak', ['Eşli (karşılıklı ortak)']);
      await page.locator('.batak-game').waitFor();
      expect(await page.locator('.card-game-summary').textContent()).toContain('Eşli');
      const panelButtons = page.locator('.batak-panel button:not([disabled])');
      let bid = false;
      let trump = false;
      let followed = 0;
      for (let plays = 0; plays < 400 && (await handsPlayed(page)) < 1; plays += 1) {
        await waitForTurn(page, panelButtons);
        if (await over(page)) break;
        if ((await panelButtons.count()) > 0) {
          const suits = page.locator('.batak-panel__suits button');
          if ((await suits.count()) > 0) {
            await settledShot(page, 'cards-batak-trump');
            await page.getByRole('button', { name: 'Maça' }).click();
            trump = true;
            continue;
          }
          // The highest bid wins the contract, so the own seat goes on to name the trump.
          await settledShot(page, 'cards-batak-bid');
          await page.locator('.batak-panel__amounts button').filter({ hasText: /^13$/ }).click();
          bid = true;
          continue;
        }
        const cards = playableCards(page);
        const enabled = await cards.count();
        if (enabled === 0) continue;
        const all = await page.locator('.card-player-hand__card').count();
        const trick = await cardIds(page.locator('.king-trick:not([data-finished="true"])'));
        const card = cards.first();
        const id = (await cardIds(card))[0]!;
        if (trick.length > 0 && enabled < all) {
          // Fewer cards open than held: the open ones follow the led suit, or trump it when the suit is gone.
          const led = Math.floor(trick[0]! / 13);
          const ownSuits = await cardIds(page.locator('.card-player-hand'));
          expect(Math.floor(id / 13) === led || !ownSuits.some((c) => Math.floor(c / 13) === led)).toBe(true);
          if (followed === 0) await settledShot(page, 'cards-batak-follow');
          followed += 1;
        }
        await dragToFelt(page, card);
        await expect.poll(() => page.locator(`.card-player-hand [data-card="${id}"]`).count(), SOON).toBe(0);
      }
      expect(bid).toBe(true);
      expect(trump).toBe(true);
      expect(followed).toBeGreaterThan(0);
      expect(await handsPlayed(page)).toBeGreaterThan(0);
      await page.screenshot({ path: `${SCREENS}/cards-batak.png` });
    },
    LONG,
  );

  it(
    'Son Kart with three seats and stacking: a +4 Joker with its colour, and the last-card call',
    async () => {
      const page = await member('sonkartuye');
      await botTable(page, 'Son Kart', ['3 kişi', '+2 üstüne +2, +4 üstüne +4']);
      await page.locator('.lastcard-game.seats-3').waitFor();
      expect(await page.locator('.lc-opponent').count()).toBe(2);
      expect((await ownRoom(page)).state.rules).toMatchObject({ stacking: true });
      await page.screenshot({ path: `${SCREENS}/cards-lastcard-start.png` });
      const hand = page.getByRole('list', { name: 'Elin' });
      const playable = hand.locator('button.playable:not([disabled])');
      const draw = page.locator('.lc-draw:not([disabled])');
      const call = page.getByRole('button', { name: 'Son kart!' });
      const catchButton = page.getByRole('button', { name: 'Yakala!' });
      // While a move is on its way the buttons stay on, disabled: only an enabled one is a choice to make.
      const pass = page.getByRole('button', { name: 'Pas geç', disabled: false });
      const picker = page.getByRole('dialog', { name: 'Renk seç' });
      const emerald = picker.getByRole('button', { name: 'Zümrüt', disabled: false });
      // Once pressed, the button stays on, disabled, until the computer players are ready too.
      const again = page.getByRole('button', { name: 'Bir tur daha', disabled: false });
      const seen = { drawFour: false, colour: '', called: false };
      const done = () => seen.drawFour && seen.called;
      for (let step = 0; step < 800 && !done(); step += 1) {
        // The hand's buttons turn off a frame after a play or a draw, and refuse a press meanwhile: read the hand
        // once that frame is painted, as a player's next tap comes.
        await framePainted(page);
        await expect
          .poll(
            async () =>
              (await playable.count()) +
              (await draw.count()) +
              (await call.count()) +
              (await catchButton.count()) +
              (await pass.count()) +
              (await emerald.count()) +
              (await again.count()),
            { timeout: 30_000, interval: 150 },
          )
          .toBeGreaterThan(0);
        if (await again.count()) {
          await again.click();
          await expect.poll(() => again.count(), SOON).toBe(0);
          continue;
        }
        if (await call.count()) {
          // A rival may catch the last card first, which closes the call: a press that comes too late is not
          // made, and the call counts only when it went out.
          const pressed = await call.click({ timeout: 2_000 }).then(
            () => true,
            () => false,
          );
          await expect.poll(() => call.count(), SOON).toBe(0);
          if (pressed) {
            seen.called = true;
            await page.screenshot({ path: `${SCREENS}/cards-lastcard-call.png` });
          }
          continue;
        }
        if (await catchButton.count()) {
          // The chance to catch closes as soon as the rival plays on or calls; a press that comes too late is
          // simply not made.
          await catchButton.click({ timeout: 2_000 }).catch(() => undefined);
          continue;
        }
        if (await emerald.count()) {
          await emerald.click();
          continue;
        }
        const labels = await playable.evaluateAll((els) =>
          els.map((e) => e.getAttribute('aria-label') ?? ''),
        );
        if (labels.length > 0) {
          const drawFour = labels.findIndex((l) => l.startsWith('+4 Joker'));
          const plain = labels.findIndex((l) => !l.startsWith('Joker') && !l.startsWith('+4 Joker'));
          const pick = drawFour >= 0 ? drawFour : plain >= 0 ? plain : 0;
          const label = labels[pick]!;
          const held = await hand.getByRole('listitem').count();
          await playable.nth(pick).click();
          if (label.startsWith('+4 Joker')) {
            await picker.waitFor();
            await page.screenshot({ path: `${SCREENS}/cards-lastcard-picker.png` });
            await picker.getByRole('button', { name: 'Gece' }).click();
            await expect.poll(() => page.locator('.lc-color').textContent(), SOON).toBe('Gece');
            seen.drawFour = true;
            seen.colour = 'Gece';
          } else if (label.startsWith('Joker')) {
            await picker.getByRole('button', { name: 'Gece' }).click();
          }
          await expect.poll(() => hand.getByRole('listitem').count(), SOON).not.toBe(held);
          continue;
        }
        if (await pass.count()) {
          await pass.click();
          continue;
        }
        if (await draw.count()) await draw.click();
      }
      expect(seen.drawFour).toBe(true);
      expect(seen.colour).toBe('Gece');
      expect(seen.called).toBe(true);
      await page.screenshot({ path: `${SCREENS}/cards-lastcard.png` });
    },
    LONG,
  );
});
