import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { meldValue, readMeld, readPair, type MeldShape } from './melds';
import { groupList, groupTiles, heldTiles, removeTiles, TILES_IN_HAND } from './move-input';
import { creditTiles, requireLeftTile, settlePlacedTiles } from './left-tile';
import type { OkeyMoveRecord } from './moves';
import { openingThreshold } from './opening';
import type { OkeyOpenMode, OkeyState } from './state';
import { decodeTile, type TileId } from './tiles';

/** The refusal of a 101 move that no rule names more precisely. */
export const OKEY_REFUSAL = 'Geçersiz 101 hamlesi';

/** Most groups one move may lay. */
export const MAX_GROUPS = 11;

/**
 * Lays the move's groups as open melds: a first opening (its minimum in force unless waived) or more melds
 * of an opened seat. Refuses with the first rule the move breaks.
 */
export function layOkeyMelds(state: OkeyState, seat: number, move: OkeyMoveRecord, waived: boolean): void {
  const kind: unknown = move.kind ?? 'series';
  if (kind !== 'series' && kind !== 'pairs') return refuse(OKEY_REFUSAL);
  if (kind === 'pairs' && !state.rules.pairs) refuse('Bu masada çift açma kapalı.');
  const groups = groupList(move.groups, MAX_GROUPS) ?? refuse('Per gruplarını seç.');
  const hand = state.hands[seat]!;
  const tiles = heldTiles(hand, groupTiles(groups)) ?? refuse(TILES_IN_HAND);
  if (tiles.length >= hand.length) refuse('Bitmek için son bir taşı atmalısın.');
  requireLeftTile(state, tiles);
  const laid = groups as TileId[][];
  const shapes: MeldShape[] = laid.map(
    (group) =>
      (kind === 'pairs' ? readPair(group, state.indicator) : readMeld(group, state.indicator)) ??
      refuse(
        kind === 'pairs'
          ? 'Her çift aynı renk ve sayıdan iki taş olmalı. İki okey tek başına çift sayılmaz.'
          : 'Geçerli seri veya set oluştur.',
      ),
  );
  const value =
    kind === 'pairs' ? laid.length : laid.reduce((sum, g) => sum + (meldValue(g, state.indicator) ?? 0), 0);
  if (!state.opened[seat]) openFirst(state, seat, kind, value, waived);
  else if (state.modes[seat] === 'pairs' && kind === 'series') {
    refuse('Çift açan oyuncu yeni seri veya set açamaz.');
  } else if (kind === 'pairs' && state.modes[seat] !== 'pairs' && !state.modes.includes('pairs')) {
    refuse('Çift işlemek için masada çift açan bir oyuncu olmalı.');
  }
  laid.forEach((group, i) => {
    const jokerOwners: Record<string, number> = {};
    for (const tile of group) if (decodeTile(tile, state.indicator).wild) jokerOwners[tile] = seat;
    state.melds.push({
      owner: seat,
      tiles: group.slice(),
      shape: shapes[i]!,
      jokerOwners,
      laidTurn: state.turnSerial,
    });
  });
  creditTiles(state, tiles, seat);
  state.hands[seat] = removeTiles(hand, tiles);
  settlePlacedTiles(state, tiles);
  state.lastEvent = newEvent(kind === 'pairs' ? 'pairs' : 'meld', seat);
}

function openFirst(state: OkeyState, seat: number, kind: OkeyOpenMode, value: number, waived: boolean): void {
  if (!waived) {
    const minimum = openingThreshold(state, seat, kind);
    if (value < minimum) {
      refuse(
        kind === 'pairs'
          ? `İlk açılışın en az ${minimum} çift olmalı.`
          : `İlk açılışın en az ${minimum} puan olmalı.`,
      );
    }
  }
  state.openedAlone[seat] = !state.opened.some(Boolean);
  state.opened[seat] = true;
  state.modes[seat] = kind;
  state.openedTurn[seat] = state.turnSerial;
  state.openings.push({ seat, kind, value });
}
