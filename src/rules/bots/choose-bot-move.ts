/*
 * Picks the player function for a game by name and returns its move unchanged. The view has to
 * pass three checks first: it is a record, it is not finished, and it is the seat's turn. Small
 * adapters in a table give players with different signatures one common call shape, so the entry
 * point needs no branch per game.
 */
import type { BatakView } from '../cards/batak-state';
import type { KingView } from '../cards/king-state';
import type { LastCardView } from '../cards/lastcard-state';
import type { PistiView } from '../cards/pisti-state';
import { isRecord } from '../deep-copy';
import type { OkeyView } from '../okey/view';
import { secureRandomUnit } from '../random';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { chooseBatakMove } from './batak-player';
import { isBotLevel, type BotLevel, type RandomSource } from './bot-level';
import { chooseChessMove } from './chess-player';
import { chooseConnectFourMove } from './connect-four-player';
import { chooseDamaMove } from './dama-player';
import { chooseKingMove } from './king-player';
import { chooseLastCardMove } from './lastcard-player';
import { chooseOkeyBotMove } from './okey-player';
import { choosePistiMove } from './pisti-player';
import { chooseTavlaMove } from './tavla-player';

/**
 * A parameter of type `never` accepts a function written for any particular view type. The price
 * is the cast at the call: the game name alone decides which view shape a player receives.
 */
type Player = (view: never, seat: number, level: BotLevel, random: RandomSource) => unknown;

/** The computer player of each game that has one; the puzzles are played by people only. */
const PLAYERS: Record<string, Player> = {
  pisti: (view: PistiView, seat, level, random) => choosePistiMove(view, seat, level, random),
  king: (view: KingView, seat, level, random) => chooseKingMove(view, seat, level, random),
  batak: (view: BatakView, seat, level, random) => chooseBatakMove(view, seat, level, random),
  lastcard: (view: LastCardView, seat, level, random) => chooseLastCardMove(view, seat, level, random),
  // The seat is dropped because the chess search takes the side to move from the replayed moves.
  chess: (view: Parameters<typeof chooseChessMove>[0], _seat, level, random) =>
    chooseChessMove(view, level, random),
  checkers: (view: Parameters<typeof chooseDamaMove>[0], seat, level, random) =>
    chooseDamaMove(view, seat, level, random),
  backgammon: (view: Parameters<typeof chooseTavlaMove>[0], seat, level, random) =>
    chooseTavlaMove(view, seat, level, random),
  connect4: (view: Parameters<typeof chooseConnectFourMove>[0], seat, level, random) =>
    chooseConnectFourMove(view, seat, level, random),
  okey: (view: OkeyView, seat, level, random) => chooseOkeyBotMove(view, seat, level, random),
};

/**
 * The one entry point of every computer player: one move for the seat, chosen from that seat's own view only.
 * It reads the view and never changes it.
 */
export function chooseBotMove(
  game: string,
  view: unknown,
  seat: number,
  level: BotLevel = 'normal',
  random: RandomSource = secureRandomUnit,
): unknown {
  if (!isRecord(view)) return refuse(GENERIC_REFUSAL);
  if (view.done === true) refuse('Tamamlanmış oyunda bilgisayar hamlesi yok.');
  // Strict comparison, so a view with no turn, or with the turn as a string, is refused too.
  if (view.turn !== seat) refuse('Bilgisayarın sırası değil.');
  // A plain lookup of a name such as "constructor" would find a function inherited from
  // Object.prototype and call it as a player.
  const player = Object.hasOwn(PLAYERS, game) ? PLAYERS[game] : undefined;
  if (!player) return refuse('Bu oyunda bot oynamaz.');
  // The default parameter covers only undefined; any other unknown level is played as normal here.
  return player(view as never, seat, isBotLevel(level) ? level : 'normal', random);
}
