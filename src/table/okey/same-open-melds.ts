// Whether the open melds would draw the same. Every version of the table brings a new view and new players, while
// most moves (a draw, a discard, a turn that passes) leave the melds as they were: the melds compare what they show
// instead of the objects they are handed.
import type { RoomPlayer } from '../../club/session/room';
import type { OkeyView, TileId } from '../../rules/index';
import type { OpenMeldsProps } from './OpenMelds';
import { openingStatus } from './tile-display';

/** What the melds show of the view, as one string. */
export function meldsShown(view: OkeyView, seat: number): string {
  const melds = view.melds ?? [];
  const owners = [...new Set(melds.map((meld) => meld.owner))];
  return JSON.stringify([
    melds,
    view.indicator,
    Boolean(view.rules?.plain),
    Boolean(view.rules?.jokerExchange),
    Boolean(view.rules?.penalties),
    // Whether the player may still take a meld back, not the turn it was laid in.
    melds.map(
      (meld) => meld.owner === seat && meld.laidTurn === view.turnSerial && !view.externalAction?.[seat],
    ),
    owners.map((owner) => openingStatus(view, owner)),
  ]);
}

const names = (players: readonly RoomPlayer[]): string =>
  players.map((p) => `${p.seat}:${p.name}`).join('\n');

/** The drop target as the melds show it: one of theirs, or none (the rack, the piles, nothing at all). */
export const meldTarget = (target: string): string =>
  target.startsWith('meld:') || target.startsWith('joker:') ? target : '';

const sameTiles = (a: readonly TileId[], b: readonly TileId[]): boolean =>
  a === b || (a.length === b.length && a.every((tile, i) => tile === b[i]));

const noMelds = (view: OkeyView): boolean => (view.melds ?? []).length === 0;

export function sameOpenMelds(before: OpenMeldsProps, after: OpenMeldsProps): boolean {
  // With no meld on the table the melds show only the felt's watermark, whoever is on turn.
  if (noMelds(before.view) && noMelds(after.view)) return true;
  return (
    before.seat === after.seat &&
    meldTarget(before.target) === meldTarget(after.target) &&
    before.canWork === after.canWork &&
    before.canAct === after.canAct &&
    before.onExtend === after.onExtend &&
    before.onJoker === after.onJoker &&
    before.onUndo === after.onUndo &&
    sameTiles(before.selection, after.selection) &&
    (before.players === after.players || names(before.players) === names(after.players)) &&
    (before.view === after.view ||
      meldsShown(before.view, before.seat) === meldsShown(after.view, after.seat))
  );
}
