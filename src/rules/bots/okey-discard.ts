import { decodeTile, type TileId } from '../okey/tiles';
import type { BotLevel, RandomSource } from './bot-level';

/** How the discard score treats a tile beside the one being scored. */
interface NeighbourWeights {
  sameNumberOtherColour: number;
  oneApart: number;
  twoApart: number;
  sameFace: number;
}

const PLAIN: NeighbourWeights = { sameNumberOtherColour: 5, oneApart: 6, twoApart: 2, sameFace: 3 };
const OKEY_101: NeighbourWeights = { ...PLAIN, sameFace: 0 };

/**
 * Scores every tile of the hand for throwing (lowest goes): okeys and kept tiles are held, tiles with
 * neighbours that could grow into melds are held, high numbers go first. `extra` adds a game's own weight.
 */
function lowestDiscard(
  tiles: readonly TileId[],
  indicator: TileId,
  level: BotLevel,
  random: RandomSource,
  kept: ReadonlySet<TileId>,
  weights: NeighbourWeights,
  extra: (tile: TileId) => number,
): TileId {
  const infos = tiles.map((t) => decodeTile(t, indicator));
  const spread = level === 'easy' ? 3 : 0.2;
  let bestTile = tiles[0]!;
  let bestScore = Infinity;
  tiles.forEach((tile, i) => {
    const info = infos[i]!;
    let score = info.wild ? 1_000 : 0;
    if (kept.has(tile)) score += 40;
    score += extra(tile);
    infos.forEach((other, j) => {
      if (j === i) return;
      if (other.num === info.num && other.color !== info.color) score += weights.sameNumberOtherColour;
      if (other.color === info.color) {
        const gap = Math.abs(other.num - info.num);
        if (gap === 1) score += weights.oneApart;
        else if (gap === 2) score += weights.twoApart;
        else if (gap === 0) score += weights.sameFace;
      }
    });
    score += -0.06 * info.num + random() * spread;
    if (score < bestScore) {
      bestScore = score;
      bestTile = tile;
    }
  });
  return bestTile;
}

/** The tile a plain Okey computer player throws. */
export const pickPlainDiscard = (
  tiles: readonly TileId[],
  indicator: TileId,
  level: BotLevel,
  random: RandomSource,
  kept: readonly TileId[] = [],
): TileId => lowestDiscard(tiles, indicator, level, random, new Set(kept), PLAIN, () => 0);

/** The tile a 101 computer player throws; `playable` marks tiles an open meld would take (a penalty to throw). */
export const pick101Discard = (
  tiles: readonly TileId[],
  indicator: TileId,
  level: BotLevel,
  random: RandomSource,
  kept: readonly TileId[],
  playable: (tile: TileId) => boolean,
): TileId =>
  lowestDiscard(tiles, indicator, level, random, new Set(kept), OKEY_101, (tile) =>
    playable(tile) ? 100 : 0,
  );
