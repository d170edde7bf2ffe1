import { deepCopy } from '../deep-copy';
import { refuse } from '../rule-error';
import { dealOkeyHand } from './deal';
import { legacyOkeyRules } from './rule-set';
import type { OkeyState } from './state';

/**
 * The next hand's state, dealt with the same rules and the starter one seat on; totals, history and the pot
 * carry over. The given state is not changed.
 */
export function nextOkeyHand(state: OkeyState): OkeyState {
  if (!state.handEnded || state.done) return refuse('Sonraki el henüz başlayamaz.');
  const next = dealOkeyHand(deepCopy(state.rules ?? legacyOkeyRules), (state.handNumber ?? 1) + 1);
  next.scores = (state.scores ?? [0, 0, 0, 0]).slice();
  next.history = deepCopy(state.history ?? []);
  if (state.canak !== undefined) next.canak = state.canak;
  if (state.legacyMode) next.legacyMode = true;
  return next;
}
