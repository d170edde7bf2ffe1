// A chosen Okey deal on the local club server. The server runs in the test process and shuffles through the
// rules' random source, so the test hands it the very draws that make the shuffle come out as the deal it wants;
// after those draws the source goes on as a seeded one, for the computer players and the later hands.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { FALSE_JOKER, TILE_COUNT } from '../../src/rules/okey/tiles';
import { setRandomSource } from '../../src/rules/random';
import { seededUint32 } from '../../src/rules/seeded-uint32';

export interface PlannedDeal {
  plain: boolean;
  /** The starting player's tiles (seat 0 begins the first hand): 22 at 101, 15 at plain Okey. */
  hand: readonly number[];
  indicator: number;
  /** The next tiles of the stock, the first drawn first. */
  top?: readonly number[];
}

/** The shuffled tile order that the deal reads as the planned one: indicator, the four hands, then the stock. */
export function shuffledOrder({ plain, hand, indicator, top = [] }: PlannedDeal): number[] {
  if (indicator >= FALSE_JOKER) throw new Error('the indicator cannot be a false joker');
  const taken = new Set([indicator, ...hand, ...top]);
  if (taken.size !== 1 + hand.length + top.length) throw new Error('a tile is planned twice');
  const rest = Array.from({ length: TILE_COUNT }, (_, t) => t).filter((t) => !taken.has(t));
  // The others' tiles mixed the same way every run, so that the computer players hold ordinary hands.
  let seed = 19;
  for (let i = rest.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  const others = (plain ? 14 : 21) * 3;
  // The stock is drawn from its end.
  return [indicator, ...hand, ...rest.slice(0, others), ...rest.slice(others), ...top.slice().reverse()];
}

/** The values a Fisher–Yates shuffle of 0 … n − 1 must draw to end in `target`. */
export function drawsFor(target: readonly number[]): number[] {
  const out = Array.from({ length: target.length }, (_, i) => i);
  const draws: number[] = [];
  for (let i = out.length - 1; i >= 1; i -= 1) {
    const j = out.indexOf(target[i]!);
    if (j < 0 || j > i) throw new Error('not a permutation');
    draws.push(j);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return draws;
}

/** A 32-bit source that gives the planned draws first, then the fallback's values. */
export function plannedSource(draws: readonly number[], fallback: () => number): () => number {
  let next = 0;
  return () => (next < draws.length ? draws[next++]! : fallback());
}

let restore: (() => void) | null = null;

/** Puts the server's random source back after a test that planned a deal. */
export function restoreDeals(): void {
  restore?.();
  restore = null;
}

/**
 * Lobby → the Okey card given → the rookie lounge → a table of three computer players and three hands, its first
 * hand dealt as planned. The plan is armed just before the table is made, so nothing else draws from it first.
 */
export async function plannedOkeyTable(page: Page, card: string, deal: PlannedDeal): Promise<void> {
  const soon = { timeout: 20_000 };
  await page
    .getByRole('button', { name: `${card} oyna`, exact: true })
    .first()
    .click();
  const setup = page.locator('.game-select');
  await setup.getByRole('button', { name: /Çaylak/ }).click();
  await setup.getByRole('button', { name: 'Yeni masa kur' }).click();
  await setup.getByRole('button', { name: /AI ile masa kur/ }).click();
  await expect.poll(() => setup.getAttribute('data-setup-step'), soon).toBe('rules');
  await setup.getByRole('combobox', { name: 'El sayısı' }).selectOption('3');
  restoreDeals();
  restore = setRandomSource(plannedSource(drawsFor(shuffledOrder(deal)), seededUint32(5)));
  await setup.getByRole('button', { name: 'Onayla ve masayı kur' }).click();
  const own = page.locator(`.classic-rack [data-tile-id="${deal.hand[0]!}"]`);
  await expect.poll(() => own.count(), soon).toBe(1);
}
