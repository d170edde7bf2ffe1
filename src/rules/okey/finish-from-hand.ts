/*
 * Lets an unopened seat end the hand in one move. The groups and the throw must cover the whole
 * hand exactly; then the melds are laid, the last tile goes to the seat's pile and the hand is
 * scored.
 */
import { refuse } from '../rule-error';
import { scoreOkeyHand } from './hand-end';
import { layOkeyMelds } from './lay-melds';
import { groupList, groupTiles, heldTile, removeTiles } from './move-input';
import type { OkeyMoveRecord } from './moves';
import type { OkeyState } from './state';

/** "finish" in 101 (elden bitiş): an unopened seat lays all but one tile, with no minimum, and throws the last. */
export function finishFromHand(state: OkeyState, seat: number, move: OkeyMoveRecord): OkeyState {
  if (!state.rules.handFinish || state.opened[seat]) refuse('Bu masada bu tür elden bitiş yapılamaz.');
  const hand = state.hands[seat]!;
  const discard = heldTile(hand, move.discard) ?? refuse('Bitiş taşını seç.');
  const groups = groupList(move.groups, Number.MAX_SAFE_INTEGER);
  const tiles = groups ? groupTiles(groups) : null;
  // With 22 tiles in hand the groups must hold 21, and the thrown tile may not be among them.
  if (!tiles || tiles.length !== hand.length - 1 || tiles.includes(discard)) {
    refuse('Elden bitişte atılacak taş dışında tüm elini açmalısın.');
  }
  layOkeyMelds(state, seat, move, true);
  state.hands[seat] = removeTiles(state.hands[seat]!, [discard]);
  state.discards[seat]!.push(discard);
  scoreOkeyHand(state, seat, discard);
  return state;
}
