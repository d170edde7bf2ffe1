// An okey taken from the table must be laid or added in the same turn, and nothing the seat did this turn
// can be taken back once it is taken. An exchange, and every meld or addition after it, is therefore accepted
// only when some sequence of moves can still put every taken okey on the table; otherwise the seat would be
// left on turn with no legal move.
import { isRuleError } from '../rule-error';
import { deepCopy } from '../deep-copy';
import { extendOpenMeld } from './extend-move';
import { layOkeyMelds } from './lay-melds';
import { extendMeld } from './meld-extension';
import { readMeld, readPair } from './melds';
import type { OkeyMove } from './moves';
import type { OkeyState } from './state';

/**
 * The smallest uses of one taken okey. Any legal use of it contains one of these: the okey alone added to a
 * meld, the okey with one tile as a pair, or with two tiles as a set or run.
 */
function* smallestUses(state: OkeyState, seat: number): Generator<OkeyMove> {
  const hand = state.hands[seat]!;
  const mode = state.modes[seat];
  const { indicator } = state;
  const pairsAllowed = state.rules.pairs && (mode === 'pairs' || state.modes.includes('pairs'));
  for (const joker of state.mustUseJokers) {
    if (!hand.includes(joker)) continue;
    if (hand.length > 1) {
      for (let index = 0; index < state.melds.length; index += 1) {
        if (extendMeld(state.melds[index]!, [joker], indicator))
          yield { type: 'extend', index, tiles: [joker] };
      }
    }
    const others = hand.filter((t) => t !== joker);
    if (pairsAllowed && hand.length > 2) {
      for (const other of others) {
        if (readPair([joker, other], indicator))
          yield { type: 'meld', kind: 'pairs', groups: [[joker, other]] };
      }
    }
    if (mode !== 'pairs' && hand.length > 3) {
      for (let i = 0; i < others.length; i += 1) {
        for (let j = i + 1; j < others.length; j += 1) {
          const group = [joker, others[i]!, others[j]!];
          if (readMeld(group, indicator)) yield { type: 'meld', kind: 'series', groups: [group] };
        }
      }
    }
  }
}

function trialCopy(state: OkeyState): OkeyState {
  const { turnCheckpoint: _checkpoint, borrowed: _borrowed, ...rest } = state;
  return deepCopy(rest);
}

/** True when every okey in `mustUseJokers` can still be put on the table this turn. */
export function takenOkeysUsable(state: OkeyState, seat: number): boolean {
  if (state.mustUseJokers.length === 0) return true;
  for (const use of smallestUses(state, seat)) {
    const trial = trialCopy(state);
    try {
      if (use.type === 'extend') extendOpenMeld(trial, seat, use.index, use.tiles);
      else layOkeyMelds(trial, seat, use, false);
    } catch (e) {
      if (isRuleError(e)) continue;
      throw e;
    }
    if (takenOkeysUsable(trial, seat)) return true;
  }
  return false;
}
