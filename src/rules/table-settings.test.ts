/*
 * Pins how raw choices become the settings of a table: the defaults, the coercions and the
 * dropping of fields that belong to another game, then which game ids offer settings at all.
 */
import { describe, expect, it } from 'vitest';
import { GAME_IDS } from './game-ids';
import { hasTableSettings, normalizeTableSettings } from './table-settings';

describe('normalizeTableSettings', () => {
  // `stacking` goes by truthiness, so 1 turns it on and '' does not, while `target` and `draw`
  // compare with the exact numbers: '500' falls back to 0 and '3' to 1.
  it.each<[string, unknown, object]>([
    ['lastcard', {}, { size: 4, stacking: false, target: 0 }],
    ['lastcard', { size: 2, stacking: true, target: 500 }, { size: 2, stacking: true, target: 500 }],
    ['lastcard', { size: 3, stacking: 1, target: 300 }, { size: 3, stacking: true, target: 0 }],
    ['lastcard', { target: '500', stacking: '' }, { size: 4, stacking: false, target: 0 }],
    ['lastcard', { size: 9 }, { size: 9, stacking: false, target: 0 }],
    ['solitaire', {}, { draw: 1 }],
    ['solitaire', { draw: 3 }, { draw: 3 }],
    ['solitaire', { draw: '3' }, { draw: 1 }],
    ['solitaire', { draw: 2 }, { draw: 1 }],
    ['batak', {}, { teams: false }],
    ['batak', { teams: true, draw: 3 }, { teams: true }],
    ['chess', { size: 2, draw: 3, teams: true }, {}],
    ['okey', { stacking: true }, {}],
    ['tetris', { size: 3 }, {}],
    ['lastcard', null, { size: 4, stacking: false, target: 0 }],
    ['batak', ['teams'], { teams: false }],
    ['solitaire', undefined, { draw: 1 }],
  ])('%s with %j gives %j', (game, raw, expected) => {
    expect(normalizeTableSettings(game, raw)).toEqual(expected);
  });
});

describe('hasTableSettings', () => {
  // An id added to the list is expected to have no settings until it is named here.
  it.each(GAME_IDS.map((id) => [id, id === 'lastcard' || id === 'solitaire' || id === 'batak']))(
    '%s: %s',
    (id, has) => {
      expect(hasTableSettings(id)).toBe(has);
    },
  );
});
