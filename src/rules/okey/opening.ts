import { legacyOkeyRules, type OkeyRules } from './rule-set';
import type { OkeyOpening, OkeyOpenMode } from './state';

const BASE: Record<OkeyOpenMode, number> = { series: 101, pairs: 5 };

/** What `openingThreshold` reads: a state or an Okey view. */
export interface OpeningRecord {
  rules?: OkeyRules;
  openings?: readonly OkeyOpening[];
}

/**
 * The minimum of the seat's first opening of that kind: 101 points or 5 pairs, raised by progressive tables to
 * one more than the best earlier opening of the kind (in a team game, only the other team's openings count).
 */
export function openingThreshold(record: OpeningRecord, seat: number, kind: OkeyOpenMode = 'series'): number {
  // A kind from outside may be any text; only "pairs" has a base of its own (never a prototype's field).
  const base = kind === 'pairs' ? BASE.pairs : BASE.series;
  const rules = record.rules ?? legacyOkeyRules;
  if (!rules.progressive) return base;
  const earlier = (record.openings ?? []).filter(
    (o) => o.kind === kind && (!rules.teams || o.seat % 2 !== seat % 2),
  );
  if (earlier.length === 0) return base;
  return Math.max(base, Math.max(...earlier.map((o) => o.value)) + 1);
}
