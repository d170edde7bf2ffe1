import { isRecord } from './deep-copy';
import type { GameCreateOptions } from './engine';
import type { GameId } from './game-ids';

/** The per-game options of a table; only the fields of its game are present. */
export interface TableSettings {
  /** lastcard: seat count. */
  size?: number;
  /** lastcard: +2 may be answered with +2 and +4 with +4. */
  stacking?: boolean;
  /** lastcard: 0 = one hand, 500 = play to 500 points. */
  target?: 0 | 500;
  /** solitaire: cards turned from the stock at a time. */
  draw?: 1 | 3;
  /** batak: partners sitting opposite play as a team. */
  teams?: boolean;
}

/**
 * The settings sent with `create`/`createSolo` and used for practice, from whatever the choices hold; anything
 * but a record counts as no choice at all.
 */
export function normalizeTableSettings(game: GameId | string, choices: unknown = {}): TableSettings {
  const raw = isRecord(choices) ? choices : {};
  switch (game) {
    case 'lastcard':
      return {
        size: typeof raw.size === 'number' ? raw.size : 4,
        stacking: Boolean(raw.stacking),
        target: raw.target === 500 ? 500 : 0,
      };
    case 'solitaire':
      return { draw: raw.draw === 3 ? 3 : 1 };
    case 'batak':
      return { teams: Boolean(raw.teams) };
    default:
      return {};
  }
}

/** The options a match of the table is created with: its settings, its seat count and the start time. */
export const matchOptions = (settings: TableSettings, size: number, now: number): GameCreateOptions => ({
  size,
  now,
  lastCard: { stacking: settings.stacking === true, target: settings.target === 500 ? 500 : 0 },
  draw: settings.draw === 3 ? 3 : 1,
  teams: settings.teams === true,
});

/** The games whose set-up shows table-setting choices. */
export const hasTableSettings = (game: string): boolean =>
  game === 'lastcard' || game === 'solitaire' || game === 'batak';
