import { mkdirSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { setUpClubApp } from './harness/club-app';
import { signUp } from './harness/sign-up';

// The club's clock runs ahead of the wall clock on demand, so a five-minute duel reaches its time-out at once.
let ahead = 0;
const app = setUpClubApp({ server: { now: () => Date.now() + ahead } });
const SCREENS = '.test-results/screens';
mkdirSync(SCREENS, { recursive: true });

/** The faces of the face-up column cards, left to right: the deal as a player sees it. */
const faceUp = (page: Page) =>
  page.locator('.sol-col .sol-card').evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));

it('two players duel on the same Klondike deal until its time runs out', async () => {
  const host = await app.open('/');
  await signUp(host, 'duello-kuran');
  await host.getByRole('button', { name: 'Solitaire oyna' }).first().click();
  await host.getByRole('button', { name: /Çaylak/ }).click();
  await host.getByRole('button', { name: 'Yeni masa kur' }).click();
  await host.getByRole('button', { name: /Düello masası kur/ }).click();
  await host.getByRole('button', { name: /Onayla ve masayı kur/ }).click();
  const codeText = () =>
    host
      .locator('.table-code-copy')
      .textContent({ timeout: 1_000 })
      .catch(() => '');
  await expect.poll(codeText, { timeout: 20_000 }).toMatch(/[A-Z0-9]{6}/);
  const code = /([A-Z0-9]{6})/.exec((await codeText()) ?? '')![1]!;

  const guest = await app.open('/');
  await signUp(guest, 'duello-gelen');
  await guest.goto(`${app.url}/?room=${code}`, { waitUntil: 'load' });
  await guest.getByRole('button', { name: /Masayı göster/ }).click();
  await guest.getByRole('button', { name: /Kuralları kabul et ve katıl/ }).click();
  for (const page of [host, guest])
    await expect.poll(() => page.locator('.sol-board').count(), { timeout: 20_000 }).toBe(1);

  // The same deal on both boards; each plays a move of its own.
  expect(await faceUp(guest)).toEqual(await faceUp(host));
  for (const page of [host, guest]) {
    await page.locator('.sol-stock').click();
    await expect
      .poll(() => page.locator('.pz-bar .pz-item').filter({ hasText: 'Hamle' }).locator('b').textContent())
      .toBe('1');
  }
  // Each sees the other's progress on the bar, and the clock counting down from five minutes.
  await expect.poll(() => host.locator('.pz-rival').count(), { timeout: 10_000 }).toBe(1);
  expect(await host.locator('.pz-clock b').textContent()).toMatch(/^[45]:\d\d$/);
  await host.screenshot({ path: `${SCREENS}/klondike-duel.png` });

  // Time runs on a minute at a time; after each minute both players' apps read the table again (as on regaining
  // focus), so the club sees them present, as it would through the minutes of a real duel.
  for (let minute = 0; minute < 5; minute += 1) {
    ahead += 60_000;
    // Each page's read must have left after the clock moved on, so only a read asked for from here on counts.
    await Promise.all(
      [host, guest].map(async (page) => {
        const asked = new Set<Request>();
        const onRequest = (request: Request) => {
          if (request.url().includes('/api/club?resource=room&')) asked.add(request);
        };
        page.on('request', onRequest);
        const read = page.waitForResponse((answer) => asked.has(answer.request()), { timeout: 20_000 });
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        await read;
        page.off('request', onRequest);
      }),
    );
  }
  app.club.server.tick();
  for (const page of [host, guest]) {
    await expect
      .poll(() => page.getByText(/Kazandın|Kaybettin|berabere/).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
  }
  await guest.screenshot({ path: `${SCREENS}/klondike-duel-time-out.png` });
}, 180_000);
