import type { GameId, OkeyRules } from '../../rules/index';
import type { RoomStatus } from './room';
import type { TableEconomy } from './table-economy';

/** One row of the club's table lists (resource `rooms`), as the server sends it. */
export interface TableSummary {
  id: string;
  code: string;
  game: GameId;
  status: RoomStatus;
  /** The table holds one of this player's seats. */
  mine?: boolean;
  /** People seated. */
  count: number;
  botSeats?: number;
  players?: { name: string; isBot: boolean }[];
  capacity?: number;
  lounge?: string;
  economy?: TableEconomy;
  /** Okey tables: their rule set, read for the plain flag. */
  rules?: OkeyRules;
}
