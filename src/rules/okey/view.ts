import { deepCopy } from '../deep-copy';
import type { OkeyState } from './state';
import type { TileId } from './tiles';

/** An Okey state as one seat may see it: no other hand, no stock, no snapshot of either. */
export interface OkeyView extends Omit<OkeyState, 'hands' | 'deck' | 'borrowed' | 'turnCheckpoint'> {
  /** Tiles in each seat's hand. */
  counts: number[];
  /** This seat's own tiles; empty for a spectator. */
  hand: TileId[];
  /** Tiles left in the stock. */
  remaining: number;
  /** The tile taken from the left pile may still be given back. */
  canReturnDiscard: boolean;
}

/** The fields every seat may know, copied as they stand. Hands, stock, snapshot and checkpoint are not here. */
const PUBLIC_FIELDS = [
  'turn',
  'starter',
  'indicator',
  'opened',
  'modes',
  'melds',
  'discards',
  'drawn',
  'rules',
  'handNumber',
  'round',
  'turnSerial',
  'openings',
  'openedTurn',
  'openedAlone',
  'externalAction',
  'processed',
  'penalties',
  'penaltyEvents',
  'mustUseJokers',
  'scores',
  'history',
  'tileContributors',
  'mustUse',
  'usedDiscard',
  'handEnded',
  'ready',
  'lastHand',
  'done',
  'winners',
  'winner',
  'tied',
  'reason',
  'teamScores',
  'legacyMode',
  'canak',
  'lastEvent',
  'turnStartedAt',
  'turnDeadline',
  'lastTimeout',
] as const satisfies readonly (keyof OkeyState & keyof OkeyView)[];

export function okeyView(state: OkeyState, seat: number): OkeyView {
  const picked: Record<string, unknown> = {};
  for (const key of PUBLIC_FIELDS) {
    if (state[key] !== undefined) picked[key] = deepCopy(state[key]);
  }
  const hands = Array.isArray(state.hands) ? state.hands : [];
  const own = Number.isInteger(seat) && seat >= 0 && seat < 4 ? hands[seat] : undefined;
  return {
    ...(picked as unknown as Omit<OkeyView, 'counts' | 'hand' | 'remaining' | 'canReturnDiscard'>),
    counts: [0, 1, 2, 3].map((s) => (Array.isArray(hands[s]) ? hands[s].length : 0)),
    hand: Array.isArray(own) ? own.slice() : [],
    remaining: Array.isArray(state.deck) ? state.deck.length : 0,
    canReturnDiscard: Boolean(state.borrowed),
  };
}
