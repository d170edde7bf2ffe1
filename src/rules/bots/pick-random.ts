import type { RandomSource } from './bot-level';

/** The item at min(length − 1, floor(r × length)): a source that returns 1 by mistake still picks an item. */
export function pickRandom<T>(list: readonly T[], random: RandomSource): T {
  const at = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[Math.max(0, at)]!;
}
