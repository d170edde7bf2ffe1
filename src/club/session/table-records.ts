import { isRecord, type GameId, type OkeyRules } from '../../rules/index';
import type { Room } from './room';
import type { TableEconomy } from './table-economy';

/** One row of the table lists (`rooms` and `lounge`); the server builds it, the app only reads it. */
export interface TableSummary {
  id: string;
  code: string;
  game: GameId;
  status: 'waiting' | 'playing' | 'finished';
  mine: boolean;
  /** Seats taken by people. */
  count: number;
  botSeats?: number;
  players?: { name: string; isBot: boolean }[];
  capacity?: number;
  lounge?: string;
  economy?: TableEconomy;
  /** Okey tables: their rule set, read for the plain flag. */
  rules?: OkeyRules;
  tableRules?: OkeyRules;
}

/** The `preview` answer: a table's terms before the player accepts them. */
export interface TablePreview {
  code: string;
  game: GameId;
  lounge?: string;
  economy?: TableEconomy;
  capacity: number;
  players: { name: string; isBot: boolean }[];
  rules?: OkeyRules | null;
  /** Opaque: sent back with the join exactly as it came. */
  rulesToken: string;
  economyToken: string;
}

type PlainSource = Pick<TableSummary, 'rules' | 'tableRules'> & { state?: unknown };

/** Whether a table plays plain Okey: the first plain flag present among its rules, table rules and state rules. */
export function isPlainTable(table: PlainSource | Room): boolean {
  const state = (table as { state?: unknown }).state;
  const stateRules =
    typeof state === 'object' && state !== null
      ? (state as { rules?: { plain?: unknown } }).rules
      : undefined;
  for (const rules of [table.rules, table.tableRules, stateRules]) {
    if (rules && typeof rules === 'object' && 'plain' in rules && rules.plain !== undefined)
      return Boolean(rules.plain);
  }
  return false;
}

/** Seats held by computer players; a row without the count has none. */
export const botSeatsOf = (row: Pick<TableSummary, 'botSeats'>): number =>
  typeof row.botSeats === 'number' && Number.isFinite(row.botSeats) ? row.botSeats : 0;

/** The lounge of a row or preview; one without belongs to the rookie lounge. */
export const loungeOf = (row: { lounge?: string }): string =>
  typeof row.lounge === 'string' && row.lounge !== '' ? row.lounge : 'rookie';

/**
 * The rows of a table list answer. A row that is not a record with an id and a code is left out, and no row keeps
 * a game `state`: a list never carries one.
 */
export function readTableList(data: unknown): TableSummary[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row) => {
    if (!isRecord(row) || typeof row.id !== 'string' || typeof row.code !== 'string') return [];
    const { state: _state, ...rest } = row;
    return [rest as unknown as TableSummary];
  });
}
