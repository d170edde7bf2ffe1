import { decodeTile, type OkeyView, type TileId } from '../../rules/index';

/** The four tile colours by colour index: red, blue, black, yellow. */
export const tileColours = ['#e5221b', '#0b6be6', '#121820', '#f09a00'] as const;

const COLOUR_WORDS = ['kırmızı', 'mavi', 'siyah', 'sarı'] as const;

/** The spoken name of a tile: "Okey mavi", "Sahte okey mavi", "7 sarı". */
export function tileLabel(tile: TileId, indicator: TileId): string {
  const info = decodeTile(tile, indicator);
  const name = info.falseJoker ? 'Sahte okey' : info.wild ? 'Okey' : String(info.num);
  return `${name} ${COLOUR_WORDS[info.color] ?? ''}`.trim();
}

/** The sum of the numbers the tiles show (an okey its own, a false joker the okey's). */
export const tileFaceSum = (tiles: readonly TileId[], indicator: TileId): number =>
  tiles.reduce((sum, t) => sum + decodeTile(t, indicator).num, 0);

/** The okey's number for an indicator: the next number, 1 after 13. */
export const okeyNumber = (indicator: TileId): number => (indicator % 13 === 12 ? 1 : (indicator % 13) + 2);

/** How far a seat has opened, for plates and the score sheet; empty on plain tables. */
export function openingStatus(
  state: Pick<OkeyView, 'rules' | 'openings' | 'opened'> | null | undefined,
  seat: number,
): string {
  if (!state || state.rules?.plain) return '';
  const opening = (state.openings ?? []).find((o) => o.seat === seat);
  if (opening) return `${opening.value} ${opening.kind === 'pairs' ? 'çift' : 'puan'} açtı`;
  return state.opened?.[seat] ? 'Elini açtı' : 'Henüz açmadı';
}

/** Seats around the player: the left seat plays before the player, the right one after. */
export const seatsAround = (seat: number): { left: number; top: number; right: number } => ({
  left: (seat + 3) % 4,
  top: (seat + 2) % 4,
  right: (seat + 1) % 4,
});
