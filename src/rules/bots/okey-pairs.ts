import { readPair } from '../okey/melds';
import { isOkey, type TileId } from '../okey/tiles';

/** Pairs of the hand, made greedily in hand order: ordinary tiles first, then okeys join a single tile. */
export function greedyPairs(tiles: readonly TileId[], indicator: TileId): [TileId, TileId][] {
  const paired = new Array<boolean>(tiles.length).fill(false);
  const pairs: [TileId, TileId][] = [];
  const okey = tiles.map((t) => isOkey(t, indicator));
  const pass = (takerIsOkey: boolean) => {
    for (let i = 0; i < tiles.length; i += 1) {
      if (paired[i] || okey[i] !== takerIsOkey) continue;
      for (let j = 0; j < tiles.length; j += 1) {
        if (j === i || paired[j] || okey[j]) continue;
        if (readPair([tiles[i]!, tiles[j]!], indicator)) {
          paired[i] = paired[j] = true;
          pairs.push([tiles[i]!, tiles[j]!]);
          break;
        }
      }
    }
  };
  pass(false);
  pass(true);
  return pairs;
}
