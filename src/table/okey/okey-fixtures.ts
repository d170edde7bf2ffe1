import type { RoomOf } from '../../club/session/room';
import {
  applyMove,
  createGameState,
  decodeTile,
  okey101Rules,
  plainOkeyRules,
  readMeld,
  readPair,
  viewForSeat,
  type Meld,
  type OkeyMove,
  type OkeyRules,
  type OkeyState,
  type OkeyView,
  type TileId,
} from '../../rules/index';
import { tile, tiles } from './test-tiles';

export interface TableSetUp {
  plain?: boolean;
  rules?: Partial<OkeyRules>;
  indicator: string;
  /** Seat 0's hand; the other seats get tiles left over. */
  hand: string;
  turn?: number;
  drawn?: boolean;
  /** Each seat's pile, oldest first. */
  discards?: string[];
  melds?: { tiles: string; owner: number; laidTurn?: number }[];
  opened?: boolean[];
  mustUse?: string;
  turnSerial?: number;
}

/** A real Okey state for the table's tests: dealt by the engine, then given the hands and piles asked for. */
export function okeyState(set: TableSetUp): OkeyState {
  const rules = { ...(set.plain ? plainOkeyRules : okey101Rules), ...set.rules };
  const base = createGameState('okey', rules) as OkeyState;
  const indicator = tile(set.indicator);
  const hand = tiles(set.hand);
  const discards = [0, 1, 2, 3].map((s) => tiles(set.discards?.[s] ?? ''));
  const melds: Meld[] = (set.melds ?? []).map((m) => {
    const group = tiles(m.tiles);
    const shape = readMeld(group, indicator) ?? readPair(group, indicator);
    if (!shape) throw new Error(`not a meld: ${m.tiles}`);
    const jokerOwners: Record<string, number> = {};
    for (const t of group) if (decodeTile(t, indicator).wild) jokerOwners[t] = m.owner;
    return { owner: m.owner, tiles: group, shape, jokerOwners, laidTurn: m.laidTurn ?? 0 };
  });
  const taken = new Set<TileId>([indicator, ...hand, ...discards.flat(), ...melds.flatMap((m) => m.tiles)]);
  const free = Array.from({ length: 106 }, (_, t) => t).filter((t) => !taken.has(t));
  const size = rules.plain ? 14 : 21;
  const others = [1, 2, 3].map(() => free.splice(0, size));
  const opened = set.opened ?? [false, false, false, false];
  return {
    ...base,
    indicator,
    hands: [hand, ...others],
    deck: free,
    discards,
    melds,
    opened,
    modes: opened.map((o) => (o ? 'series' : null)),
    turn: set.turn ?? 0,
    starter: 0,
    drawn: set.drawn ?? true,
    turnSerial: set.turnSerial ?? 0,
    mustUse: set.mustUse ? tile(set.mustUse) : null,
  };
}

export const PLAYERS = ['Ayşe', 'Bot Kemal', 'Bot Selin', 'Bot Murat'];

/** The room the table draws for a seat, with the seat's real view. */
export function tableRoom(state: OkeyState, seat = 0, extra: Partial<RoomOf<'okey'>> = {}): RoomOf<'okey'> {
  return {
    id: 'room-1',
    code: 'ABCD',
    game: 'okey',
    status: 'playing',
    version: 3,
    public: false,
    rules: state.rules,
    capacity: 4,
    players: PLAYERS.map((name, s) => ({ seat: s, name, avatar: null, isBot: s !== 0 })),
    seat,
    state: viewForSeat('okey', state, seat) as OkeyView,
    ...extra,
  };
}

/** Throws the engine's refusal when the move does not pass. */
export const applyOkey = (state: OkeyState, seat: number, move: OkeyMove): OkeyState =>
  applyMove('okey', state, seat, move, 1_700_000_000_000);
