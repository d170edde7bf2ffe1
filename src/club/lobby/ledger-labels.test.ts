/*
 * Checks the wording of ledger kinds and the state of a reward card. The card cases share one
 * baseline, a signed-in player with 1000 gold and a reward costing 500 with 3 in stock, and each
 * blocked case changes one field of it, so a failure points at a single condition.
 */
import { describe, expect, it } from 'vitest';
import { labelLedgerKind, rewardCardState } from './ledger-labels';

describe('ledger labels', () => {
  // 'constructor' exists on every plain object through its prototype, so this row fails if the
  // lookup accepts inherited keys. 42 shows that a kind that is not a string still gets a label.
  it.each([
    ['early_leave', 'Masadan erken ayrılma'],
    ['store_purchase', 'Altın satın alma'],
    ['okey:bonus', 'El bonusu'],
    ['okey', 'Tamamlanan oyun'],
    ['constructor', 'Tamamlanan oyun'],
    [42, 'Tamamlanan oyun'],
  ])('%j reads %s', (kind, label) => expect(labelLedgerKind(kind)).toBe(label));
});

describe('reward card state', () => {
  const item = { id: 'badge', cost: 500, stock: 3 };
  const player = { gold: 1000, signed: true, busy: false, owned: [] };

  it.each([
    ['a member with gold', item, player, false],
    ['480 gold for a 500 reward', item, { ...player, gold: 480 }, true],
    ['out of stock', { ...item, stock: 0 }, player, true],
    ['no stock count', { ...item, stock: null }, player, true],
    ['a guest', item, { ...player, signed: false }, true],
    ['while busy', item, { ...player, busy: true }, true],
    ['already owned', item, { ...player, owned: [{ reward: 'badge' }] }, true],
  ])('%s: disabled %s', (_, it2, p, disabled) => expect(rewardCardState(it2, 0, p).disabled).toBe(disabled));

  it('cycles the look by position and marks ownership', () => {
    // Positions 3 and 4 wrap round to looks 0 and 1.
    expect([0, 1, 2, 3, 4].map((i) => rewardCardState(item, i, player).look)).toEqual([0, 1, 2, 0, 1]);
    expect(rewardCardState(item, 0, { ...player, owned: [{ reward: 'badge' }] }).owned).toBe(true);
  });
});
