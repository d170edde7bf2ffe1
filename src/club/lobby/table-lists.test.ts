/*
 * Checks what a table's token draws, its seat dots and its stake, and how open tables are grouped
 * under the lobby's cards. The grouping runs on the real card list, so it also depends on the
 * order of those cards.
 */
import { describe, expect, it } from 'vitest';
import { okey101Rules, plainOkeyRules } from '../../rules/index';
import type { TableSummary } from '../session/table-records';
import { lobbyCards } from './lobby-cards';
import { groupTables } from './OpenTablesList';
import { seatDots, stakeText } from './TableToken';

const row = (id: string, extra: Partial<TableSummary>): TableSummary => ({
  id,
  code: id,
  game: 'okey',
  status: 'waiting',
  mine: false,
  count: 1,
  ...extra,
});

describe('table tokens', () => {
  // People come first, then bots, then free seats. A missing or zero capacity draws 2 seats, and
  // 12 is cut to 10.
  it.each([
    [undefined, 0, 0, ['free', 'free']],
    [0, 1, 0, ['taken', 'free']],
    [4, 1, 2, ['taken', 'bot', 'bot', 'free']],
    [12, 0, 0, Array(10).fill('free')],
  ])('capacity %j with %d people and %d bots draws %j', (capacity, humans, bots, dots) => {
    expect(seatDots(capacity, humans, bots)).toEqual(dots);
  });

  // lastcard shows a true minus sign (U+2212), not a hyphen, and the others ±. Thousands are
  // parted by a dot, the Turkish way.
  it.each([
    ['lastcard', 250, '\u2212250'],
    ['pisti', 250, '±250'],
    ['okey', 99_999, '±99.999'],
  ])('%s with a loss of %d reads %s', (game, loss, text) => expect(stakeText(game, loss)).toBe(text));

  it('writes a large stake in the short form', () => {
    // The space before B is optional, and \s also accepts a no-break space.
    expect(stakeText('okey', 250_000)).toMatch(/^±250\s?B$/);
  });
});

describe('open table groups', () => {
  // p1 arrives first, yet the okey group leads, so groups follow the cards and not the rows. m1 is
  // left out as the player's own, x because no card has its game, and cards without rows give no
  // group.
  it('puts plain Okey rows under "Okey" and 101 rows under "101 Okey", 101 first, mine apart', () => {
    const rooms = [
      row('p1', { rules: plainOkeyRules }),
      row('c1', { rules: okey101Rules }),
      row('m1', { mine: true }),
      row('p2', { rules: plainOkeyRules }),
      row('x', { game: 'gone' as never }),
    ];
    const groups = groupTables(rooms, lobbyCards).map((g) => [g.card.cardKey, g.rows.map((r) => r.id)]);
    expect(groups).toEqual([
      ['okey', ['c1']],
      ['okey-plain', ['p1', 'p2']],
    ]);
  });
});
