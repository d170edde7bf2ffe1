/*
 * Checks how arriving pages are joined to the rows already held, and how the joined rows are then
 * narrowed by variant and search. Both functions return new arrays, so the cases can share their
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { mergeLoungePage, shownLoungeRows, type LoungeRow } from './lounge-rows';

/**
 * Pads the code to six characters, so id a0 gets CA0XXX.
 */
const row = (id: string, extra: Partial<LoungeRow> = {}): LoungeRow => ({
  id,
  code: `C${id}`.toUpperCase().padEnd(6, 'X'),
  status: 'waiting',
  mine: false,
  ...extra,
});

describe('merging pages', () => {
  const first = Array.from({ length: 24 }, (_, i) => row(`a${i}`));

  // The offset is the number of held rows to keep: with offset 2, "old" in third place is dropped
  // before the new page is added. When a1 arrives again, its earlier place wins.
  it.each([
    ['page 0 replaces everything', first, 0, [row('n')], ['n']],
    [
      'a later page keeps the rows before it',
      first.slice(0, 3),
      2,
      [row('x'), row('y')],
      ['a0', 'a1', 'x', 'y'],
    ],
    [
      'a reloaded later page replaces only itself',
      [...first.slice(0, 2), row('old')],
      2,
      [row('new')],
      ['a0', 'a1', 'new'],
    ],
    [
      'a row that slid onto the next page shows once',
      first.slice(0, 2),
      2,
      [row('a1'), row('z')],
      ['a0', 'a1', 'z'],
    ],
  ])('%s', (_, held, offset, page, ids) => {
    expect(mergeLoungePage(held, offset, page).map((r) => r.id)).toEqual(ids);
  });
});

describe('shown rows', () => {
  const rows = [
    row('1', { code: 'ABIC23', rules: { plain: true }, players: [{ name: 'Işıl', isBot: false }] }),
    row('2', { code: 'KLM456', rules: {}, players: [{ name: 'Bot Ayşe', isBot: true }] }),
    row('3', { code: 'PQR789', players: [] }),
  ];
  const ids = (shown: LoungeRow[]) => shown.map((r) => r.id);

  it.each([
    [undefined, '', ['1', '2', '3']],
    ['plain', '', ['1']],
    ['classic', '', ['2', '3']],
    [undefined, 'bic', ['1']],
    [undefined, '  klm ', ['2']],
    [undefined, 'ışıl', ['1']],
    [undefined, 'IŞIL', ['1']],
    [undefined, 'ayşe', ['2']],
    [undefined, 'zzz', []],
  ] as const)('variant %s, search %j → %j', (variant, search, expected) => {
    expect(ids(shownLoungeRows(rows, variant, search))).toEqual(expected);
  });
});
