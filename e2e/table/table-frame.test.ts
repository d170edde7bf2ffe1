/*
 * Four browser tests play the frame's test board through real pages of one club app, each with
 * players it signs up itself. The shared helpers bring a page from sign-up to an open table; from
 * there the tests click, drag or touch, and read the outcome from the page alone. The server's
 * answers, the other player's moves and the page's frames come in their own time, so most steps
 * wait on a locator or poll a condition before acting on it. The screenshots are written but
 * compared with nothing.
 */
import { describe, expect, it } from 'vitest';
import { setUpClubApp } from '../harness/club-app';
import { column, joinByCode, newMember, openTable, resultCard, screenshot, tapColumn } from './frame-players';

const app = setUpClubApp();

describe('the table frame on the local club server', () => {
  it('waits for players, seats a computer player, plays the match to its end, and starts a rematch', async () => {
    const page = await newMember(app, 'ayla');
    await openTable(page);
    await page.locator('.wc-note').getByText('Koltuklar dolunca oyun başlar').waitFor();
    await screenshot(page, 'frame-waiting-room');

    await page.getByRole('button', { name: '1. koltuğa AI bot ekle' }).click();
    await column(page, 1).waitFor();
    await screenshot(page, 'frame-playing');

    // Drop discs from left to right into any column with room until the match ends. Only own drops count
    // towards the 21 a player can make: the computer player's answers are waited for, however long they take.
    const open = page.locator('.frame-test-board__column:not([disabled])');
    for (let move = 0; move < 21; move += 1) {
      // Either sign ends the wait: when the computer player's drop ends the match, waiting for an
      // open column alone could run into the timeout.
      await expect
        .poll(async () => (await resultCard(page).isVisible()) || (await open.count()) > 0, {
          timeout: 15_000,
        })
        .toBe(true);
      if (await resultCard(page).isVisible()) break;
      // The locator is resolved anew at each click, so once column 1 is full and disabled, the
      // first match is the next column with room.
      await open.first().click();
    }
    // A match ended by the last of the 21 drops leaves the loop without a look at the card, so it
    // is waited for here.
    const card = resultCard(page);
    await card.waitFor({ timeout: 15_000 });
    await screenshot(page, 'frame-result');
    // The computer player's moves are not fixed, so a loss, a win and a draw all pass.
    expect(await card.getByRole('heading').innerText()).toMatch(/kazandı!|Kazandın!|beraberlik/);

    await card.getByRole('button', { name: 'Bir tur daha' }).click();
    await expect
      .poll(() => page.locator('[data-cell="0"], [data-cell="1"]').count(), { timeout: 15_000 })
      .toBe(0);
    // The result goes with the frame around the board, which follows the new board by a frame.
    await expect.poll(() => resultCard(page).count()).toBe(0);
  });

  it('celebrates the winner, names the winner to the other, and charges the penalty of a confirmed leave', async () => {
    const ayla = await newMember(app, 'ayla2');
    const code = await openTable(ayla);
    const bora = await newMember(app, 'bora2');
    await joinByCode(app, bora, code);

    // Ayla (seat 0, first) stacks column 1, Bora column 7: four in a column wins for Ayla.
    for (let i = 0; i < 3; i += 1) {
      // Each tap waits for its column to be enabled, which keeps the two pages in turn: after
      // three rounds both have three discs and Ayla moves next.
      await tapColumn(ayla, 1);
      await tapColumn(bora, 7);
    }
    await tapColumn(ayla, 1);
    await ayla.locator('.win-celebration.win-big').waitFor();
    await screenshot(ayla, 'frame-win-celebration');
    expect(await resultCard(ayla).getByRole('heading').innerText()).toBe('Kazandın!');
    // Bora's page learns of the result in its own time, so its heading is polled, while Ayla's is
    // read once after her celebration.
    await expect
      .poll(() => resultCard(bora).getByRole('heading').innerText(), { timeout: 15_000 })
      .toBe('ayla2 kazandı!');
    expect(await resultCard(ayla).locator('.mr-gold').innerText()).toMatch(/^\+\d/);

    // A rematch, then Bora leaves mid-match and pays the penalty the dialog showed.
    await resultCard(ayla).getByRole('button', { name: 'Bir tur daha' }).click();
    await resultCard(bora).getByRole('button', { name: 'Bir tur daha' }).click();
    // This drop puts the rematch under way, so Bora leaves a running match and not a waiting
    // table.
    await tapColumn(ayla, 2);
    await bora.getByRole('button', { name: 'Locaya dön' }).click();
    const dialog = bora.getByRole('dialog', { name: 'Masadan ayrıl?' });
    await dialog.getByText('Şimdi ayrılırsan altın kaybedersin.').waitFor();
    await screenshot(bora, 'frame-leave-penalty');
    await dialog.getByRole('button', { name: 'Cezayı kabul et ve ayrıl' }).click();
    await bora.locator('.table-screen').waitFor({ state: 'detached' });
    expect(await bora.locator('.table-screen').count()).toBe(0);
  });

  it('drags a disc onto a column by mouse and by touch', async () => {
    const page = await newMember(app, 'deniz');
    await openTable(page);
    await page.getByRole('button', { name: '1. koltuğa AI bot ekle' }).click();
    const disc = page.getByRole('button', { name: 'Test taşı' });
    const centre = async (n: number | null) => {
      const box = await (n === null ? disc : column(page, n)).boundingBox();
      if (!box) throw new Error('not on screen');
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Counts seat 0's discs alone, so a computer player's disc in the same column does not disturb
    // the expected 1.
    const myDiscsIn = (n: number) => column(page, n).locator('[data-cell="0"]').count();

    await expect.poll(() => column(page, 4).isEnabled(), { timeout: 15_000 }).toBe(true);
    const from = await centre(null);
    const to = await centre(4);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 3, from.y + 3);
    await page.mouse.move(to.x, to.y, { steps: 8 });
    // The ghost follows the pointer from a frame of its own.
    await expect.poll(() => page.locator('.game-drag-ghost').count()).toBe(1);
    await page.mouse.up();
    await expect.poll(() => myDiscsIn(4), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => page.locator('.game-drag-ghost').count()).toBe(0);

    await expect.poll(() => column(page, 5).isEnabled(), { timeout: 15_000 }).toBe(true);
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over a
    // DevTools session, which needs Chromium.
    const touch = await page.context().newCDPSession(page);
    const start = await centre(null);
    const end = await centre(5);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    for (let i = 1; i <= 8; i += 1) {
      // Eight equal steps: from x 100 to 180, i = 2 gives 120 and i = 8 gives 180, exactly the
      // column's centre.
      const point = { x: start.x + ((end.x - start.x) * i) / 8, y: start.y + ((end.y - start.y) * i) / 8 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // A touchEnd carries no points; the finger lifts where the last touchMove left it.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => myDiscsIn(5), { timeout: 15_000 }).toBe(1);
    await screenshot(page, 'frame-dragged');
  });

  it('leaves a waiting table without a penalty', async () => {
    const page = await newMember(app, 'cem');
    await openTable(page);
    await page.getByRole('button', { name: 'Locaya dön' }).click();
    const dialog = page.getByRole('dialog', { name: 'Masadan ayrıl?' });
    // The same dialog names no cost here, as no second player has joined and no match has begun.
    await dialog.getByText('Bu masadan ayrılma cezası yok.').waitFor();
    await screenshot(page, 'frame-leave-free');
    await dialog.getByRole('button', { name: 'Masadan ayrıl' }).click();
    await page.locator('.table-screen').waitFor({ state: 'detached' });
  });
});
