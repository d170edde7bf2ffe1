/*
 * Checks how table rows are read and how waiting tables are ranked for a player sitting alone. The
 * first group feeds loose records to the readers; the second builds full rows with `row` and
 * compares the resulting order of codes.
 */
import { describe, expect, it } from 'vitest';
import { serverRoom } from './fake-club';
import { botSeatsOf, isPlainTable, loungeOf, readTableList, type TableSummary } from './table-records';
import { tablesAboutToFill } from './tables-about-to-fill';
import type { MemberData } from './member-data';

/**
 * The id follows the code, so rows given different codes also differ by id.
 */
const row = (fields: Partial<TableSummary>): TableSummary => ({
  id: fields.code ?? 'x',
  code: 'X',
  game: 'connect4',
  status: 'waiting',
  mine: false,
  count: 1,
  capacity: 2,
  lounge: 'rookie',
  ...fields,
});

describe('table records', () => {
  // The cases fix the order of lookup: `rules`, then `tableRules`, then the state's rules. A
  // `null` falls through to the next, but an explicit `false` settles it.
  it.each([
    [{ rules: { plain: true } }, true],
    [{ rules: null, tableRules: { plain: true } }, true],
    [{ state: { rules: { plain: true } } }, true],
    [{ rules: { plain: false }, tableRules: { plain: true } }, false],
    [{}, false],
  ])('the plain flag of %j is %s', (table, plain) => {
    expect(isPlainTable(table as never)).toBe(plain);
  });

  it('reads a row without bot seats or lounge as none and rookie, and never keeps a state', () => {
    expect(botSeatsOf({})).toBe(0);
    expect(loungeOf({})).toBe('rookie');
    // The text entry and the row with a numeric id are dropped, and `state` is stripped from the
    // one kept.
    expect(readTableList([{ id: 'a', code: 'B', state: { hands: [[1]] } }, 'junk', { id: 1 }])).toEqual([
      { id: 'a', code: 'B' },
    ]);
  });
});

describe('tables about to fill', () => {
  const member = (gold: number) => ({ profile: { gold } }) as unknown as MemberData;
  const waitingAlone = serverRoom({
    status: 'waiting',
    code: 'MINE',
    players: [{ seat: 0, name: 'Ayşe', avatar: null, isBot: false }],
  });

  it('ranks by fill, then the same lounge, and leaves out full, own, other-game and unaffordable tables', () => {
    const tables = [
      row({ code: 'HALF', count: 1, capacity: 2, lounge: 'amateur' }),
      row({ code: 'HALF2', count: 1, capacity: 2 }),
      row({ code: 'FOUR', count: 3, capacity: 4 }),
      row({ code: 'FULL', count: 2, capacity: 2 }),
      row({ code: 'OWN', mine: true }),
      row({ code: 'MINE' }),
      row({ code: 'TAVLA', game: 'backgammon' }),
      row({ code: 'RICH', economy: { minGold: 500 } as never }),
      row({ code: 'OPEN', capacity: undefined, count: 3 }),
    ];
    const codes = tablesAboutToFill({ room: waitingAlone, practice: null, tables, member: member(400) }).map(
      (t) => t.code,
    );
    // FOUR leads at 3 of 4. HALF and HALF2 are both at 1 of 2, so the rookie lounge puts HALF2
    // ahead despite its later place in the input. RICH drops out because 400 gold is below its
    // 500.
    expect(codes).toEqual(['FOUR', 'OPEN', 'HALF2', 'HALF']);
  });

  it('is empty unless the player waits alone at a server table', () => {
    const tables = [row({ code: 'HALF' })];
    const two = {
      ...waitingAlone,
      players: [...waitingAlone.players, { seat: 1, name: 'Can', avatar: null, isBot: false }],
    };
    expect(tablesAboutToFill({ room: two, practice: null, tables, member: null })).toEqual([]);
    expect(
      tablesAboutToFill({
        room: { ...waitingAlone, status: 'playing' },
        practice: null,
        tables,
        member: null,
      }),
    ).toEqual([]);
  });
});
