/** Names of the computer players, by the seat they take (seat 1 takes the first). */
export const BOT_NAMES = ['Elif', 'Zeynep', 'Ece', 'Mert', 'Kaan', 'Emre', 'Selin', 'Ayla'] as const;

export const botName = (seat: number): string =>
  BOT_NAMES[(Math.max(1, seat) - 1) % BOT_NAMES.length] ?? 'Bot';
