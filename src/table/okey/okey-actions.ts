/*
 * Decides what a player's action at the table leads to: a notice that stays local, or a move to
 * send. The functions read a TableContext and change nothing, so the caller has to act on the
 * outcome, which includes handing a `warn` tile back as `warned` on the next try. Their checks
 * stand in the order the player should hear of them, and the first that fails gives the notice.
 * Opening and finishing also work out which tiles of the hand lie outside the groups, since one
 * must remain to be thrown.
 */
import {
  extendMeld,
  meldValue,
  openingThreshold,
  readPair,
  type OkeyMove,
  type OkeyView,
  type TileId,
} from '../../rules/index';
import type { GroupKind, Rack } from './rack';
import { rackGroups } from './rack-groups';

/** What the table knows when the player acts. */
export interface TableContext {
  view: OkeyView;
  seat: number;
  /**
   * Must be true while another seat is on turn as well as while an action runs: mayDraw and mayAct
   * do not look at the turn themselves.
   */
  disabled: boolean;
  kind: GroupKind;
  rack: Rack;
  selection: readonly TileId[];
  /**
   * The tile of the last `warn` outcome. Throwing that same tile again skips the warning.
   */
  warned: TileId | null;
}

/** A local answer to an action: a notice (nothing sent), or the move to send. */
export type Outcome = { notice: string; warn?: TileId } | { move: OkeyMove };

export const WAIT_TURN = 'Sıranın gelmesini bekle.';

const isPlain = (c: TableContext): boolean => Boolean(c.view.rules?.plain);
/**
 * Leaves `disabled` out on purpose of telling two refusals apart: another seat's turn, or the
 * player's own turn with the table busy.
 */
const onTurn = (c: TableContext): boolean => c.view.turn === c.seat && !c.view.handEnded && !c.view.done;
export const mayDraw = (c: TableContext): boolean => !c.disabled && !c.view.drawn && !c.view.handEnded;
export const mayAct = (c: TableContext): boolean => !c.disabled && Boolean(c.view.drawn) && !c.view.handEnded;
const hasOpened = (c: TableContext): boolean => Boolean(c.view.opened?.[c.seat]);

export function drawOutcome(c: TableContext, source: 'deck' | 'discard'): Outcome {
  if (!mayDraw(c)) {
    // The view's `drawn` belongs to whoever is on turn: it says nothing to a player who is waiting.
    if (!onTurn(c)) return { notice: WAIT_TURN };
    // Seat is on turn here, so the draw was refused either because it has been made or because the
    // table is disabled.
    return { notice: c.view.drawn ? 'Bu tur taş çektin; şimdi bir taş at.' : WAIT_TURN };
  }
  return { move: { type: 'draw', source } };
}

/** Would the tile extend one of the open melds? A failure of the test counts as no. */
export function fitsOpenMeld(view: OkeyView, tile: TileId): boolean {
  return (view.melds ?? []).some((meld) => {
    try {
      return extendMeld(meld, [tile], view.indicator) !== null;
    } catch {
      return false;
    }
  });
}

export function discardOutcome(c: TableContext, tile: TileId | null): Outcome {
  if (!mayAct(c)) {
    if (!onTurn(c)) return { notice: WAIT_TURN };
    return {
      notice: c.view.drawn
        ? 'Taş atmak için sıranın gelmesini bekle.'
        : 'Önce ortadan veya soldan bir taş çek.',
    };
  }
  // Asked after the turn checks, so a tap on the pile by a waiting player speaks of the turn and
  // not of selecting a tile.
  if (tile === null)
    return { notice: 'Bir taşı sağdaki atma alanına sürükle veya tek taş seçip alana dokun.' };
  // Compared with null and undefined rather than by truthiness, so a tile id of 0 would still
  // count as due.
  if (c.view.mustUse !== null && c.view.mustUse !== undefined) {
    return { notice: 'Soldan aldığın taşı önce bir per açarak veya işleyerek kullanmalısın.' };
  }
  // The last tile in the hand is thrown without a warning, as is the tile just warned about.
  if (
    c.view.rules?.penalties &&
    !isPlain(c) &&
    c.view.hand.length > 1 &&
    tile !== c.warned &&
    fitsOpenMeld(c.view, tile)
  ) {
    return {
      notice:
        'Bu taş ortadaki bir pere işlenebilir; atarsan işlek taş cezası alırsın. Yine de atmak için tekrar at.',
      warn: tile,
    };
  }
  return { move: { type: 'discard', tile } };
}

/** The value of groups in the mode: 1 per pair, else each series or set's value. */
export function groupsValue(
  groups: readonly (readonly TileId[])[],
  indicator: TileId,
  kind: GroupKind,
): number {
  if (kind === 'pairs') return groups.length;
  // An invalid group adds 0 here instead of failing, so validity has to be tested separately with
  // isValidGroup.
  return groups.reduce((sum, g) => sum + (meldValue(g, indicator) ?? 0), 0);
}

export const isValidGroup = (group: readonly TileId[], indicator: TileId, kind: GroupKind): boolean =>
  kind === 'pairs' ? readPair(group, indicator) !== null : meldValue(group, indicator) !== null;

/** The opening the player must reach: 0 once opened. */
export const thresholdOf = (c: Pick<TableContext, 'view' | 'seat' | 'kind'>): number =>
  c.view.opened?.[c.seat] ? 0 : openingThreshold(c.view, c.seat, c.kind);

export function openOutcome(c: TableContext, groups: readonly TileId[][]): Outcome {
  if (!mayAct(c)) return { notice: 'Per açmak için önce sıran gelmeli ve taş çekmelisin.' };
  const indicator = c.view.indicator;
  if (groups.length === 0 || groups.some((g) => !isValidGroup(g, indicator, c.kind))) {
    return {
      notice: 'Perlerini ıstakanda aralarında boşluk bırakarak diz veya açmak istediğin tek peri seç.',
    };
  }
  const total = groupsValue(groups, indicator, c.kind);
  const threshold = thresholdOf(c);
  const inGroups = new Set(groups.flat());
  const hand = c.view.hand;
  // The set's size alone could match by way of a tile that is not in the hand, so the hand is also
  // searched for exactly one tile outside the groups.
  const fromHand =
    Boolean(c.view.rules?.handFinish) &&
    !hasOpened(c) &&
    inGroups.size === hand.length - 1 &&
    hand.filter((t) => !inGroups.has(t)).length === 1;
  // Once opened the threshold is 0 and this cannot refuse. A hand finish passes below it: 96
  // points in 21 of 22 tiles go through.
  if (total < threshold && !fromHand) {
    return { notice: `Açılış için en az ${threshold}${c.kind === 'pairs' ? ' çift' : ' puan'} gerekir.` };
  }
  if (inGroups.size >= hand.length) return { notice: 'Atacağın son taşı perlerden ayrı bırak.' };
  // Also taken when the points would suffice for a meld: with one tile left over, the hand ends at
  // once.
  if (fromHand) {
    const discard = hand.find((t) => !inGroups.has(t))!;
    // The groups are copied, so the move does not share its arrays with the caller.
    return { move: { type: 'finish', kind: c.kind, groups: groups.map((g) => g.slice()), discard } };
  }
  return { move: { type: 'meld', kind: c.kind, groups: groups.map((g) => g.slice()) } };
}

export const PLAIN_FINISH_REFUSAL =
  'Bitmek için 14 taşını aralarında boşluk bırakarak seri/set veya 7 çift olarak diz; atacağın taşı ayrı bırak ya da göstergeye sürükle.';

export function plainFinishOutcome(c: TableContext, tile: TileId | null): Outcome {
  if (!mayAct(c)) {
    if (!onTurn(c)) return { notice: WAIT_TURN };
    return {
      notice: c.view.drawn ? 'Bitmek için sıranın gelmesini bekle.' : 'Önce ortadan veya soldan bir taş çek.',
    };
  }
  const candidate = tile ?? (c.selection.length === 1 ? c.selection[0]! : null);
  // The tile to throw is lifted out before grouping and leaves an empty pocket. With b9 chosen
  // from b5 b6 b7 b8 b9, the group is read as b5 to b8.
  const rack = candidate === null ? c.rack : c.rack.map((t) => (t === candidate ? null : t));
  const groups = rackGroups(rack, c.view.indicator, c.kind);
  const inGroups = new Set(groups.flat());
  const hand = c.view.hand;
  const outside = hand.filter((t) => !inGroups.has(t));
  // Without a chosen tile, the discard is the single one outside the groups; with none or several
  // outside, there is no telling which, and the finish is refused.
  const discard = candidate ?? (outside.length === 1 ? outside[0]! : null);
  if (
    discard === null ||
    inGroups.size !== hand.length - 1 ||
    inGroups.has(discard) ||
    (c.kind === 'pairs' && groups.length !== 7)
  ) {
    return { notice: PLAIN_FINISH_REFUSAL };
  }
  return { move: { type: 'finish', kind: c.kind, groups, discard } };
}

export function extendOutcome(
  c: TableContext,
  index: number,
  tiles: readonly TileId[],
  dropped: boolean,
): Outcome {
  // Only a drop gets the notice about the turn. A tap by a waiting player falls through to the
  // next check.
  if (dropped && !onTurn(c)) return { notice: WAIT_TURN };
  if (!mayAct(c) || !hasOpened(c)) {
    return { notice: 'Masadaki pere işlemek için önce kendi elini açmalısın.' };
  }
  if (tiles.length === 0) return { notice: 'Masadaki pere işlemek için önce kendi elini açmalısın.' };
  return { move: { type: 'extend', index, tiles: tiles.slice() } };
}

export function jokerOutcome(c: TableContext, index: number, joker: TileId, dropped: TileId | null): Outcome {
  // A dropped tile takes precedence: the selection is read only when nothing was dropped.
  if (dropped !== null) {
    if (!onTurn(c)) return { notice: WAIT_TURN };
    if (!mayAct(c) || !hasOpened(c)) return { notice: 'Okey değiştirmek için önce kendi elini açmalısın.' };
    return { move: { type: 'replaceJoker', index, joker, tile: dropped } };
  }
  if (c.selection.length !== 1)
    return { notice: 'Okeyin temsil ettiği taşı seç veya okeyin üzerine sürükle.' };
  return { move: { type: 'replaceJoker', index, joker, tile: c.selection[0]! } };
}
