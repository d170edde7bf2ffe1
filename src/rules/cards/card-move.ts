import type { BatakMove } from './batak-state';
import type { KingMove } from './king-state';
import type { PistiMove } from './pisti-state';

/** A move of the three 52-card games, as their boards hand it over (resigning aside). */
export type CardMove = Exclude<PistiMove, { type: 'resign' }> | KingMove | BatakMove;
