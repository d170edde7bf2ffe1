// The lobby card and the name a listed table belongs to: plain Okey tables are told apart by their rule set.
import { findGame, plainOkeyEntry, type GameId, type OkeyRules } from '../../rules/index';

interface NamedTable {
  game: GameId | string;
  rules?: OkeyRules | null;
}

const isPlainOkey = (table: NamedTable): boolean => table.game === 'okey' && table.rules?.plain === true;

/** "okey-plain" for a plain Okey table, else the table's game id. */
export const tableCardKey = (table: NamedTable): string => (isPlainOkey(table) ? 'okey-plain' : table.game);

/** "Okey" for plain Okey, else the catalogue name, else the game id itself. */
export const tableDisplayName = (table: NamedTable): string =>
  isPlainOkey(table) ? plainOkeyEntry.name : (findGame(table.game)?.name ?? table.game);
