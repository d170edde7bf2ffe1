/*
 * Pins the exact texts the administration shows and how its readers treat malformed answers. The
 * first group covers formatting and the grant amount rule, the second the query text and the
 * record readers. All of it calls pure functions with literal values, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest';
import {
  adminDate,
  adminLedgerLabel,
  avatarLetter,
  counterText,
  grantAmountOk,
  ledgerAmount,
} from './admin-format';
import { adminResource, readOverview, readPlayerDetail, readPlayerRows } from './admin-records';

describe('the administration formats', () => {
  it.each([
    [500, '+500', false],
    [1_250_000, '+1.250.000', false],
    [-1200, '-1.200', true],
    [0, '0', false],
  ])('writes a ledger amount of %d as %s', (amount, text, debit) => {
    expect(ledgerAmount(amount)).toEqual({ text, debit });
  });

  // A kind without a label comes back unchanged. "constructor" proves that only the table's own
  // keys count, because a plain lookup would find the function inherited from Object.prototype.
  it.each([
    ['admin_grant', 'Yönetici eklemesi'],
    ['store_purchase', 'Satın alma'],
    ['match', 'Maç sonucu'],
    ['gift', 'gift'],
    ['constructor', 'constructor'],
  ])('labels the ledger kind %s as %s', (kind, label) => expect(adminLedgerLabel(kind)).toBe(label));

  it.each([
    ['ışıl', 'I'],
    ['irem', 'İ'],
    ['  can', 'C'],
    ['', '?'],
    ['😀 gül', '😀'],
  ])('draws the avatar letter of "%s" as %s', (name, letter) => expect(avatarLetter(name)).toBe(letter));

  // 1_000_001 passes because this rule has no upper limit of its own, while 2 ** 53 fails as the
  // first integer beyond the safe range.
  it.each([
    [1, true],
    [1_000_001, true],
    [0, false],
    [2.5, false],
    [Number.NaN, false],
    [2 ** 53, false],
  ])('an amount of %d may be granted: %s', (amount, ok) => expect(grantAmountOk(amount)).toBe(ok));

  it('shows a dash for a counter or a date it does not have', () => {
    expect(counterText(undefined)).toBe('—');
    expect(counterText(0)).toBe('0');
    expect(adminDate(Number.NaN)).toBe('—');
    // Noon UTC keeps the expected day the same in time zones from UTC-12 up to, but not including,
    // UTC+12.
    expect(adminDate(Date.UTC(2026, 2, 1, 12))).toBe('01.03.2026');
  });
});

describe('the administration records', () => {
  it('puts every query value in the resource text encoded', () => {
    expect(adminResource('adminPlayers', { q: '' })).toBe('adminPlayers&q=');
    // Unencoded, the & in this id would start a second `resource` parameter.
    expect(adminResource('adminPlayer', { id: 'a&resource=me' })).toBe('adminPlayer&id=a%26resource%3Dme');
    expect(adminResource('adminAudit')).toBe('adminAudit');
  });

  it('reads a bad answer as empty values instead of failing', () => {
    expect(readOverview(null)).toEqual({ purchaseStatus: '' });
    // "12" is converted, while "çok" and null leave their keys out instead of turning into 0.
    expect(readOverview({ players: '12', totalGold: 'çok', purchaseRecords: null })).toEqual({
      players: 12,
      purchaseStatus: '',
    });
    // Only the first entry has an id. The string and the null are read as empty records and drop
    // out for the same reason as the row without an id.
    expect(readPlayerRows([{ id: 'a', name: 7 }, { name: 'kimliksiz' }, 'x', null])).toEqual([
      { id: 'a', name: '7', username: '', gold: 0 },
    ]);
    expect(readPlayerRows({ rows: [] })).toEqual([]);
    expect(readPlayerDetail({ profile: {} })).toBeNull();
    expect(readPlayerDetail({ profile: { id: 'a' }, ledger: 'yok' })?.ledger).toEqual([]);
  });
});
