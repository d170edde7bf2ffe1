/*
 * Closes a finished hand and, after the last one, the match, all by writing into the given state.
 * Each of the two scorers works out four deltas from the winner, the thrown tile and the way of
 * finishing, adds them to the scores and gives a result to `closeHand`. Once the hand number
 * reaches the number of hands in the rules, `endMatch` picks the winners from those totals. Low
 * scores are good, so a finisher in 101 gets points taken off.
 */
import { deepCopy } from '../deep-copy';
import { newEvent } from '../game-event';
import { orderMeldTiles } from './melds';
import { PENALTY_POINTS } from './penalties';
import { arePartners, SEATS, type OkeyHandResult, type OkeyState } from './state';
import { tieReason } from './tie-reason';
import { decodeTile, type TileId } from './tiles';

/** What an unopened seat scores when another seat finishes, or when the stock runs out. */
const UNOPENED_POINTS = 202;

const seats = (): number[] => [0, 1, 2, 3];

/** Points of the tiles left in an opened seat's hand. */
function handPoints(state: OkeyState, seat: number): number {
  // An okey counts 101 while penalties are on, otherwise its own number: k5, a false joker for 6
  // and the okey r6 give 112 or 17.
  let sum = 0;
  for (const tile of state.hands[seat] ?? []) {
    const info = decodeTile(tile, state.indicator);
    sum += info.wild && state.rules.penalties ? PENALTY_POINTS : info.num;
  }
  return sum;
}

/**
 * The winner's own melds are listed whole, with tiles that others added; `processed` holds only
 * what the winner put on the melds of others.
 */
function winningHand(
  state: OkeyState,
  winner: number,
  discard: TileId | null,
): OkeyHandResult['winningHand'] {
  const contributors = state.tileContributors ?? {};
  return {
    groups: state.melds
      .filter((m) => m.owner === winner)
      .map((m) => (m.shape ? orderMeldTiles(m.tiles, state.indicator, m.shape) : m.tiles.slice())),
    processed: state.melds
      .filter((m) => m.owner !== winner)
      .flatMap((m) => m.tiles.filter((t) => contributors[t] === winner)),
    discard,
  };
}

/** Ends the match after its last hand: the lowest total (or team sum) wins; a shared best is a tie. */
function endMatch(state: OkeyState): void {
  state.done = true;
  const scores = state.scores;
  let winners: number[] = [];
  let tied: number[] = [];
  if (state.rules.teams) {
    const teamScores = [scores[0]! + scores[2]!, scores[1]! + scores[3]!];
    state.teamScores = teamScores;
    if (teamScores[0]! < teamScores[1]!) winners = [0, 2];
    else if (teamScores[1]! < teamScores[0]!) winners = [1, 3];
    else tied = seats();
  } else {
    const best = Math.min(...scores);
    const lowest = seats().filter((s) => scores[s] === best);
    if (lowest.length === 1) winners = lowest;
    else tied = lowest;
  }
  state.winners = winners;
  // In a team game this is the lower seat of the winning pair, 0 or 1, and the pair is in
  // `winners`. On a tie it is null.
  state.winner = winners[0] ?? null;
  if (tied.length > 0) {
    state.tied = tied;
    state.reason = tieReason(tied.length, SEATS);
  }
}

function closeHand(state: OkeyState, result: OkeyHandResult): void {
  state.lastHand = result;
  // The copy keeps the history entry apart from `lastHand`, so changing one later cannot alter the
  // other.
  state.history.push(deepCopy(result));
  state.handEnded = true;
  state.ready = [];
}

/** Ends a 101 hand in place; `winner` null when the stock ran out. */
export function scoreOkeyHand(state: OkeyState, winner: number | null, discard: TileId | null): void {
  const { rules } = state;
  const won = winner !== null;
  // A finish from the hand needs an opening in this same turn, marked as alone, and no action on
  // other melds. All three flags stay false when the stock ran out.
  const flags = {
    okey: won && discard !== null && decodeTile(discard, state.indicator).wild,
    pairs: won && state.modes[winner] === 'pairs',
    fromHand:
      won &&
      state.openedTurn[winner] === state.turnSerial &&
      state.openedAlone[winner] === true &&
      !state.externalAction[winner],
  };
  // The flags stack: okey, pairs and from hand together give 2 × 2 × 2 = 8.
  let multiplier = 1;
  if (won && rules.multipliers) {
    for (const on of [flags.okey, flags.pairs, flags.fromHand]) if (on) multiplier *= 2;
  }
  // Penalties are added after multiplying. A pairs opener holding 5 points at multiplier 2 writes
  // 5 × 2 × 2 = 20; a penalty of 101 would make it 121.
  const deltas = seats().map((seat) => {
    const penalty = state.penalties[seat] ?? 0;
    if (seat === winner) return -PENALTY_POINTS * multiplier + penalty;
    if (won && arePartners(state, seat, winner)) return penalty;
    let points = state.opened[seat] ? handPoints(state, seat) : UNOPENED_POINTS;
    if (state.modes[seat] === 'pairs') points *= 2;
    return points * multiplier + penalty;
  });
  // Must come before `closeHand`, which is given these sums as `totals`, and before `endMatch`,
  // which compares them.
  state.scores = state.scores.map((total, seat) => total + deltas[seat]!);
  let reason = 'Normal bitiş';
  // The first flag that holds names the finish, though the multiplier counts them all: okey with
  // pairs reads 'Okeyle bitiş' at 4.
  if (!won) reason = 'Deste bitti';
  else if (flags.okey) reason = 'Okeyle bitiş';
  else if (flags.pairs) reason = 'Çiftten bitiş';
  else if (flags.fromHand) reason = 'Elden bitiş';
  closeHand(state, {
    number: state.handNumber,
    winner,
    winningHand: won ? winningHand(state, winner, discard) : null,
    deltas,
    totals: state.scores.slice(),
    penalties: state.penalties.slice(),
    multiplier,
    flags,
    reason,
  });
  // With these gone `returnDiscard` refuses, so a scored hand cannot be undone through the
  // snapshot.
  delete state.borrowed;
  delete state.mustUse;
  state.mustUseJokers = [];
  if (state.handNumber >= rules.hands) {
    endMatch(state);
    if (state.legacyMode) {
      // A match made without rules was a single hand that its finisher won, whatever the totals.
      state.winner = winner;
      state.winners = won ? [winner] : [];
      delete state.tied;
      delete state.reason;
    }
  }
  state.lastEvent = newEvent('finish', winner ?? state.turn);
}

/** Ends a plain Okey hand in place: the others score 2, doubled for an okey finish and for seven pairs. */
export function scorePlainOkeyHand(
  state: OkeyState,
  winner: number | null,
  discard: TileId | null,
  groups: TileId[][] = [],
  kind: 'series' | 'pairs' = 'series',
): void {
  const won = winner !== null;
  const okey = won && discard !== null && decodeTile(discard, state.indicator).wild;
  const pairs = won && kind === 'pairs';
  // Unlike in 101, `rules.multipliers` is not read here: an okey and seven pairs together make 4,
  // so each opponent writes 8.
  const multiplier = (okey ? 2 : 1) * (pairs ? 2 : 1);
  const deltas = seats().map((seat) => {
    if (!won || seat === winner || arePartners(state, seat, winner)) return 0;
    return 2 * multiplier;
  });
  state.scores = state.scores.map((total, seat) => total + deltas[seat]!);
  let reason = 'Normal bitiş';
  if (!won) reason = 'Deste bitti';
  else if (okey && pairs) reason = 'Okeyle çift bitiş';
  else if (okey) reason = 'Okeyle bitiş';
  else if (pairs) reason = 'Çiftten bitiş';
  closeHand(state, {
    number: state.handNumber,
    winner,
    winningHand: won ? { groups: groups.map((g) => g.slice()), processed: [], discard } : null,
    deltas,
    totals: state.scores.slice(),
    penalties: [0, 0, 0, 0],
    multiplier,
    flags: { okey, pairs, fromHand: false },
    reason,
  });
  if (state.handNumber >= state.rules.hands) endMatch(state);
  state.lastEvent = newEvent('finish', winner ?? state.turn);
}
