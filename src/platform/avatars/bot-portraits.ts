// The computer players' names and the portrait each one wears.

export const botNames = ['Elif', 'Zeynep', 'Ece', 'Mert', 'Kaan', 'Emre', 'Selin', 'Ayla'] as const;

/** Frames 6, 7, 8 and 11 are only presets. */
export const botPortraitFrames: Readonly<Record<string, number>> = {
  Elif: 0,
  Zeynep: 1,
  Ece: 2,
  Mert: 3,
  Kaan: 4,
  Emre: 5,
  Selin: 9,
  Ayla: 10,
};

/** The name's own frame, else one of the first six by the index (callers pass the seat minus one). */
export function botPortraitFrame(name: string, index = 0): number {
  const own = Object.hasOwn(botPortraitFrames, name) ? botPortraitFrames[name] : undefined;
  if (own !== undefined) return own;
  const n = Math.trunc(Math.abs(index));
  return Number.isFinite(n) ? n % 6 : 0;
}
