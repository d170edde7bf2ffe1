import { describe, expect, it } from 'vitest';
import { applyMove } from '../dispatch';
import { legacyOkeyRules } from './rule-set';
import type { OkeyState } from './state';
import { tile, tiles } from './test-states';

describe('states stored by earlier versions', () => {
  it('get the missing fields at their next move and play on under legacy rules', () => {
    const old = {
      turn: 0,
      deck: tiles('k1 k2'),
      hands: [tiles('b1 b2 b3 y9'), tiles('k5'), tiles('k6'), tiles('k7')],
      indicator: tile('r5'),
      opened: [true, false, false, false],
      melds: [],
      discards: [[], [], [], []],
      drawn: true,
      round: 'old',
    } as unknown as OkeyState;
    const s = applyMove('okey', old, 0, { type: 'discard', tile: tile('y9') });
    expect(s).toMatchObject({
      rules: legacyOkeyRules,
      legacyMode: true,
      modes: ['series', null, null, null],
      turnSerial: 1,
      handNumber: 1,
      starter: 0,
      openings: [],
      openedTurn: [null, null, null, null],
      openedAlone: [false, false, false, false],
      processed: [0, 0, 0, 0],
      penalties: [0, 0, 0, 0],
      penaltyEvents: [],
      mustUseJokers: [],
      tileContributors: {},
      scores: [0, 0, 0, 0],
      history: [],
      turn: 1,
    });
    expect(old).not.toHaveProperty('rules');
  });

  it('keep the fields they have', () => {
    const old = {
      turn: 0,
      deck: [],
      hands: [tiles('b1 y9'), [], [], []],
      indicator: tile('r5'),
      opened: [true, false, false, false],
      modes: ['pairs', null, null, null],
      melds: [],
      discards: [[], [], [], []],
      drawn: true,
      scores: [5, 6, 7, 8],
      turnSerial: 9,
    } as unknown as OkeyState;
    const s = applyMove('okey', old, 0, { type: 'discard', tile: tile('y9') });
    expect(s).toMatchObject({ modes: ['pairs', null, null, null], scores: [5, 6, 7, 8], turnSerial: 10 });
  });
});
