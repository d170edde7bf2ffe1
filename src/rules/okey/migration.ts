import { legacyOkeyRules } from './rule-set';
import type { OkeyState } from './state';

const four = <T>(value: T): T[] => [value, value, value, value];

/**
 * Fills the fields that states stored by earlier versions lack, in place; fields that are present are left
 * alone. Runs at the start of every move.
 */
export function migrateOkeyState(state: OkeyState): OkeyState {
  const s = state as Partial<OkeyState> & OkeyState;
  if (!s.rules) {
    s.rules = { ...legacyOkeyRules };
    s.legacyMode = true;
  }
  if (!Array.isArray(s.opened)) s.opened = four(false);
  if (!Array.isArray(s.modes)) s.modes = s.opened.map((o) => (o ? 'series' : null));
  s.turnSerial ??= 0;
  s.handNumber ??= 1;
  s.starter ??= 0;
  s.openings ??= [];
  s.openedTurn ??= four(null);
  s.openedAlone ??= four(false);
  s.externalAction ??= four(false);
  s.processed ??= four(0);
  s.penalties ??= four(0);
  s.penaltyEvents ??= [];
  s.mustUseJokers ??= [];
  s.tileContributors ??= {};
  s.scores ??= four(0);
  s.history ??= [];
  s.melds ??= [];
  s.discards ??= [[], [], [], []];
  return s;
}
