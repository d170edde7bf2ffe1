/** The index of the highest score, the earlier one on equal scores; -1 for an empty list. */
export function indexOfBest(scores: readonly number[]): number {
  let best = -1;
  for (let i = 0; i < scores.length; i += 1) {
    if (best < 0 || scores[i]! > scores[best]!) best = i;
  }
  return best;
}
