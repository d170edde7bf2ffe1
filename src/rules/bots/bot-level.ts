/** How strongly a computer player plays. */
export const BOT_LEVELS = ['easy', 'normal', 'hard'] as const;
export type BotLevel = (typeof BOT_LEVELS)[number];

export const isBotLevel = (x: unknown): x is BotLevel => BOT_LEVELS.includes(x as BotLevel);

/** A random source: numbers in [0, 1). */
export type RandomSource = () => number;

/** A monotonic millisecond clock for the players' time budgets. */
export type BotClock = () => number;
