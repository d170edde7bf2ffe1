/*
 * Decides the next Okey move from a seat's view, one move per call, with no state kept in between.
 * The caller applies the move and asks again with a fresh view until a discard or a finish comes
 * back. Both players draw first, then look for melds or pairs, and throw a tile when nothing else
 * applies. The order of the checks is the strategy: an earlier branch returns before the later
 * ones are considered. The level sets the search budget and how much the discard protects.
 */
import { extendMeld } from '../okey/meld-extension';
import type { OkeyMove } from '../okey/moves';
import { openingThreshold } from '../okey/opening';
import { leftSeat } from '../okey/state';
import { isOkey, type TileId } from '../okey/tiles';
import type { OkeyView } from '../okey/view';
import { bestMeldCover, OKEY_VISIT_BUDGETS } from './best-meld-cover';
import type { BotLevel, RandomSource } from './bot-level';
import { pick101Discard, pickPlainDiscard } from './okey-discard';
import { greedyPairs } from './okey-pairs';

/**
 * Tiles are compared by id, so the result is the first tile in hand order that no group uses, or
 * undefined when the groups take the whole hand.
 */
const firstOutside = (hand: readonly TileId[], groups: readonly TileId[][]): TileId | undefined => {
  const used = new Set(groups.flat());
  return hand.find((t) => !used.has(t));
};

const coveredCount = (groups: readonly TileId[][]): number => groups.reduce((sum, g) => sum + g.length, 0);

/** The plain Okey computer player: draw, finish when the hand allows, else throw the least useful tile. */
export function choosePlainOkeyBotMove(
  view: OkeyView,
  seat: number,
  level: BotLevel,
  random: RandomSource,
): OkeyMove {
  const budget = OKEY_VISIT_BUDGETS[level];
  const { hand, indicator } = view;
  if (!view.drawn) {
    const top = view.discards[leftSeat(seat)]?.at(-1);
    if (level !== 'easy' && top !== undefined && !isOkey(top, indicator)) {
      // Both searches use the same settings and budget, so their counts can be compared. The tile
      // must raise the count: with r3 r4 in hand, r5 lifts it from 0 to 3, while a tile that joins
      // nothing is left.
      const withTop = coveredCount(bestMeldCover([...hand, top], indicator, true, 0, false, budget));
      const without = coveredCount(bestMeldCover(hand, indicator, true, 0, false, budget));
      if (withTop > without) return { type: 'draw', source: 'discard' };
    }
    return { type: 'draw', source: 'deck' };
  }
  const cover = bestMeldCover(hand, indicator, true, 0, true, budget);
  const coverDiscard = firstOutside(hand, cover);
  // A finish needs exactly one tile left over, such as 14 covered out of 15. The length check
  // stops a one-tile hand from finishing with no groups, since 0 covered would equal 1 − 1.
  if (cover.length > 0 && coveredCount(cover) === hand.length - 1 && coverDiscard !== undefined) {
    return { type: 'finish', kind: 'series', groups: cover, discard: coverDiscard };
  }
  const pairs = greedyPairs(hand, indicator).slice(0, 7);
  const pairsDiscard = firstOutside(hand, pairs);
  if (pairs.length === 7 && pairsDiscard !== undefined) {
    return { type: 'finish', kind: 'pairs', groups: pairs, discard: pairsDiscard };
  }
  // On normal and hard, tiles of the best cover get extra weight against being thrown; easy gives
  // them none.
  const kept = level === 'easy' ? [] : cover.flat();
  return { type: 'discard', tile: pickPlainDiscard(hand, indicator, level, random, kept) };
}

/**
 * The 101 Okey computer player, one move per call: draw from the stock, open or lay melds, add single tiles to
 * open melds, then discard. It never takes the left tile, exchanges an okey or takes melds back.
 */
export function chooseOkeyBotMove(
  view: OkeyView,
  seat: number,
  level: BotLevel,
  random: RandomSource,
): OkeyMove {
  if (view.rules.plain) return choosePlainOkeyBotMove(view, seat, level, random);
  const budget = OKEY_VISIT_BUDGETS[level];
  const { hand, indicator, rules } = view;
  if (!view.drawn) return { type: 'draw', source: 'deck' };

  const opened = view.opened[seat] === true;
  const openedWithPairs = view.modes[seat] === 'pairs';
  // Capping at half of the hand less one leaves a tile to discard: 22 tiles allow 10 pairs, and 2
  // tiles allow none.
  const usablePairs = greedyPairs(hand, indicator).slice(0, Math.floor((hand.length - 1) / 2));

  // A seat that opened with pairs may lay more without a threshold, while an unopened seat must
  // reach it. A seat that opened with series falls through to the later pairs branch.
  if (
    rules.pairs &&
    usablePairs.length > 0 &&
    (openedWithPairs || (!opened && usablePairs.length >= openingThreshold(view, seat, 'pairs')))
  ) {
    return { type: 'meld', kind: 'pairs', groups: usablePairs };
  }

  if (!openedWithPairs) {
    // Finishing straight from the hand is considered only while the seat has not opened.
    const wantFinish = rules.handFinish && !opened;
    const cover = bestMeldCover(
      hand,
      indicator,
      opened,
      openingThreshold(view, seat, 'series'),
      wantFinish,
      budget,
    );
    if (cover.length > 0) {
      const discard = firstOutside(hand, cover);
      if (wantFinish && coveredCount(cover) === hand.length - 1 && discard !== undefined) {
        return { type: 'finish', kind: 'series', groups: cover, discard };
      }
      return { type: 'meld', kind: 'series', groups: cover };
    }
  }

  // One tile has to stay for the discard. A seat that opened with pairs also stops extending once
  // its processed count reaches 2.
  if (opened && hand.length > 1 && (!openedWithPairs || (view.processed[seat] ?? 0) < 2)) {
    for (let index = 0; index < view.melds.length; index += 1) {
      const meld = view.melds[index]!;
      const tile = hand.find((t) => extendMeld(meld, [t], indicator) !== null);
      if (tile !== undefined) return { type: 'extend', index, tiles: [tile] };
    }
  }

  // A seat that opened with series lays pairs only if some seat is in pairs mode, and after single
  // tiles have been added to open melds.
  if (opened && rules.pairs && view.modes.includes('pairs') && usablePairs.length > 0) {
    return { type: 'meld', kind: 'pairs', groups: usablePairs };
  }

  const kept =
    level === 'hard' ? bestMeldCover(hand, indicator, true, 0, false, OKEY_VISIT_BUDGETS.hard).flat() : [];
  // Where penalties apply, a tile that fits an open meld costs 100 to throw. That outweighs the 40
  // for kept tiles but not the 1,000 for an okey.
  const playable = (tile: TileId) =>
    rules.penalties && view.melds.some((m) => extendMeld(m, [tile], indicator) !== null);
  return { type: 'discard', tile: pick101Discard(hand, indicator, level, random, kept, playable) };
}
