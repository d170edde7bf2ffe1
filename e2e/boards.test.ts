/*
 * Plays four board games by pointer in a real browser, each from a preset position close to what
 * the test wants to see. Moves are made by taps or drags on squares found through their accessible
 * labels, and the results are read back from those labels, from CSS classes and from the status
 * line that announces the end. The short tests follow fixed moves, while the Tavla test reacts in
 * a loop to whatever the board offers. A last set of cases only measures each board's width in
 * English.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { framePainted } from './harness/frame-painted';
import { setUpBrowserHarness } from './harness/harness';
import { mouseDrag } from './harness/mouse-drag';
import { seededDeviceRandom } from './harness/seeded-device-random';

// Each board played with the pointer against the computer player, on the fixture page that holds a match through
// the rules (see fixtures/boards-fixture.tsx), from a position a few moves from the end.

const harness = setUpBrowserHarness();
const SCREENS = '.test-results/screens';

// The page's dice come from a fixed seed, so each match runs the same way every time.
const open = (game: string, preset: string) =>
  harness.open(`/e2e/fixtures/boards.html?game=${game}&preset=${preset}`, { initScript: seededDeviceRandom });

/**
 * The locator is looked up anew at each use, so it serves both to wait for the end and to ask
 * whether it has come.
 */
const finished = (page: Page) => page.getByRole('status').filter({ hasText: /^Bitti/ });

describe('the boards in the browser', () => {
  it('four in a row: a disc dragged onto the column wins, and the line glows', async () => {
    const page = await open('connect4', 'column');
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'Taşını bir sütuna sürükle' }),
      page.getByRole('button', { name: '1. sütuna taş bırak' }),
    );
    await finished(page).waitFor();
    // The winning line glows from the frame after the one that shows the disc land.
    await expect.poll(() => page.locator('.connect-hole.winning').count()).toBe(4);
    await expect.poll(() => page.getByText('Oyun bitti').count()).toBe(1);
    await page.screenshot({ path: `${SCREENS}/board-connect4.png` });
  });

  it('Türk daması: a double capture chosen by taps takes both pieces and ends the match', async () => {
    const page = await open('checkers', 'double');
    // Cells count from 0 but labels from 1, so cell(44) is "Kare 45", with " taş" added when a
    // piece stands there. The anchors keep "Kare 4" from matching "Kare 45".
    const cell = (n: number) => page.getByRole('button', { name: new RegExp(`^Kare ${n + 1}( taş)?$`) });
    // Rows are 8 cells wide and each jump goes two rows up: 60 to 44 over 52, then 44 to 28 over
    // 36.
    await cell(60).click();
    await cell(44).click();
    // The chain is held: the man already stands on its second cell and the first dark man is gone.
    expect(await cell(44).getAttribute('aria-label')).toBe('Kare 45 taş');
    // The label without " taş" is what shows the captured cell as empty.
    expect(await cell(52).getAttribute('aria-label')).toBe('Kare 53');
    await page.screenshot({ path: `${SCREENS}/board-dama-chain.png` });
    await cell(28).click();
    await finished(page).waitFor();
    expect(await page.locator('.square .dama-piece.charcoal').count()).toBe(0);
    await page.screenshot({ path: `${SCREENS}/board-dama.png` });
  });

  it('chess: castling by taps slides king and rook', async () => {
    const page = await open('chess', 'castle');
    await page.getByRole('button', { name: 'e1 beyaz k' }).click();
    await page.getByRole('button', { name: /^g1/ }).click();
    await expect.poll(() => page.getByRole('button', { name: 'g1 beyaz k' }).count()).toBe(1);
    // No polling is needed: king and rook belong to one move, and the king has already been seen
    // on g1.
    expect(await page.getByRole('button', { name: 'f1 beyaz r' }).count()).toBe(1);
  });

  it('chess: en passant by drag takes the pawn that passed', async () => {
    const page = await open('chess', 'passant');
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'e5 beyaz p' }),
      page.getByRole('button', { name: /^d6/ }),
    );
    await expect.poll(() => page.getByRole('button', { name: 'd6 beyaz p' }).count()).toBe(1);
    // A label that is only the square's name means an empty square, so the pawn beside the
    // capturing one is gone.
    expect(await page.getByRole('button', { name: /^d5$/ }).count()).toBe(1);
  });

  it('chess: a pawn promoted through the picker becomes the piece chosen', async () => {
    const page = await open('chess', 'promote');
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'b7 beyaz p' }),
      page.getByRole('button', { name: 'a8 siyah r' }),
    );
    await page.getByText('Terfi taşını seç').waitFor();
    await page.screenshot({ path: `${SCREENS}/board-chess-promotion.png` });
    // A knight is picked, so a promotion that ignored the choice and made a queen would fail.
    await page.getByRole('button', { name: 'Terfi: n' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'a8 beyaz n' }).count()).toBe(1);
  });

  it('chess: the queen’s mate by drag ends the match', async () => {
    const page = await open('chess', 'mate');
    await mouseDrag(
      page,
      page.getByRole('button', { name: 'h5 beyaz q' }),
      page.getByRole('button', { name: 'f7 siyah p' }),
    );
    await finished(page).waitFor();
    // The check mark, like the other marks of a move, is drawn from the frame after the one that shows the move.
    await expect.poll(() => page.locator('.square.in-check').count()).toBe(1);
    await page.screenshot({ path: `${SCREENS}/board-chess.png` });
  });

  it('Tavla: rolling, entering from the bar and bearing off, by taps and drags, to the end of the match', async () => {
    const page = await open('backgammon', 'race');
    const seen = { rolled: 0, entered: false, boreOff: false, passed: 0 };
    let useDrag = false;
    // Each round does at most one thing: roll, pass, move or wait. Waiting rounds count towards
    // the 400 too, so a stuck match ends the loop instead of hanging it.
    for (let round = 0; round < 400 && (await finished(page).count()) === 0; round += 1) {
      // The marks of the last step's position are gone, and a handed-over board disabled, a frame after it.
      await framePainted(page);
      const rollButton = page.getByRole('button', { name: 'Zar at' });
      const pass = page.getByRole('button', { name: 'Oynanabilir zar yok · Pas' });
      if (await rollButton.count()) {
        await rollButton.click();
        seen.rolled += 1;
        continue;
      }
      if (await pass.count()) {
        await pass.click();
        seen.passed += 1;
        continue;
      }
      const bar = page.locator('.bar-source.draggable-piece');
      // A checker on the bar goes first, since backgammon allows no other move until it has
      // entered.
      const source = (await bar.count()) ? bar : page.locator('.bg-point.playable-point').first();
      if ((await source.count()) === 0) {
        // With nothing to roll, pass or move, the turn is not the player's yet, so look again
        // shortly.
        await page.waitForTimeout(150);
        continue;
      }
      if (round === 1) await page.screenshot({ path: `${SCREENS}/board-tavla-turn.png` });
      // Read before the move, because the bar locator is live and may find nothing once the
      // checker has entered. The target's class is read early for the same reason.
      const fromBar = (await bar.count()) > 0;
      await source.click();
      const target = page.locator('.target-point').first();
      // No target is on offer after the tap, so the next round reads the board again.
      if ((await target.count()) === 0) continue;
      const bearing = (await target.getAttribute('class'))?.includes('off-tray') ?? false;
      if (useDrag) await mouseDrag(page, source, target);
      else await target.click();
      // Flips only after a move has been made, so taps and drags strictly alternate, starting with
      // a tap.
      useDrag = !useDrag;
      if (fromBar) seen.entered = true;
      if (bearing) seen.boreOff = true;
    }
    // The loop also stops when its rounds run out; this tells a finished match from that.
    expect(await finished(page).count()).toBe(1);
    expect(seen.rolled).toBeGreaterThan(0);
    expect(seen.entered).toBe(true);
    expect(seen.boreOff).toBe(true);
    await page.screenshot({ path: `${SCREENS}/board-tavla.png` });
  });

  it.each([
    ['backgammon', 'race'],
    ['chess', 'castle'],
    ['checkers', 'double'],
    ['connect4', 'column'],
  ])('draws the %s board in English within the phone’s width', async (game, preset) => {
    // Opened without the seeded dice because no move is played here, only the layout is looked at.
    const page = await harness.open(`/e2e/fixtures/boards.html?game=${game}&preset=${preset}&lang=en`);
    await page.locator('.interactive-board').waitFor();
    // Content wider than the window gives a positive number: 400 pixels in a 390-pixel window
    // would give 10 and fail.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `${SCREENS}/board-${game}-en.png` });
  });
});
