/*
 * Covers the reading of table rules sent from outside and their Turkish summary. Validation is
 * tested for the records it accepts, the exact message for each it refuses, and the promise that
 * presets stay unchanged. The summary is then compared line by line, for the 101 preset, for that
 * preset with every switch turned over, and for plain Okey.
 */
import { describe, expect, it } from 'vitest';
import { okeyRuleLines } from './rule-lines';
import {
  legacyOkeyRules,
  okey101Rules,
  okeyRuleSwitches,
  plainOkeyRules,
  validateOkeyRules,
} from './rule-set';

describe('validateOkeyRules', () => {
  // Omitted fields come from the preset. Penalties or jokerExchange sent along with a plain record
  // have no effect: the result is still the plain preset with the given hands or teams.
  it.each([
    ['nothing', undefined, okey101Rules],
    ['an empty record', {}, okey101Rules],
    ['a plain record', { plain: true, hands: 5, penalties: true }, { ...plainOkeyRules, hands: 5 }],
    ['plain teams', { plain: true, teams: true, jokerExchange: true }, { ...plainOkeyRules, teams: true }],
    ['plain false', { plain: false }, okey101Rules],
    [
      'switches',
      { hands: 11, progressive: true, teams: true },
      { ...okey101Rules, hands: 11, progressive: true, teams: true },
    ],
    ['a full legacy record', { ...legacyOkeyRules }, legacyOkeyRules],
  ])('accepts %s', (_name, input, expected) => {
    const result = validateOkeyRules(input);
    expect(result).toEqual(expected);
    // toEqual treats a key set to undefined like an absent one, so this checks separately that the
    // key plain exists for plain rules and not otherwise.
    expect(Object.hasOwn(result, 'plain')).toBe(expected.plain === true);
  });

  // The prototype key comes from JSON.parse because an object literal would set the prototype and
  // create no key of its own. Version 2 and an even or too large number of hands share one
  // message, and 1 or null isn't accepted as a switch.
  it.each([
    ['null', null, 'Masa kuralları geçersiz.'],
    ['a list', [], 'Masa kuralları geçersiz.'],
    ['a number', 3, 'Masa kuralları geçersiz.'],
    ['a text', 'okey', 'Masa kuralları geçersiz.'],
    ['an unknown key', { hands: 3, stake: 10 }, 'Desteklenmeyen masa kuralı.'],
    ['a prototype key', JSON.parse('{"__proto__": {"hands": 5}}'), 'Desteklenmeyen masa kuralı.'],
    ['version 2', { version: 2 }, 'El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.'],
    ['hands as text', { hands: '3' }, 'El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.'],
    ['4 hands', { hands: 4 }, 'El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.'],
    ['13 hands', { hands: 13 }, 'El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.'],
    ['a switch as text', { pairs: 'yes' }, 'Masa kuralı açık veya kapalı olmalı.'],
    ['plain teams as text', { plain: true, teams: 'yes' }, 'Masa kuralı açık veya kapalı olmalı.'],
    ['plain as a number', { plain: 1 }, 'Masa kuralı açık veya kapalı olmalı.'],
    ['a null switch', { teams: null }, 'Masa kuralı açık veya kapalı olmalı.'],
  ])('refuses %s', (_name, input, message) => {
    expect(() => validateOkeyRules(input)).toThrow(message);
  });

  it('always returns a new record and never changes a preset', () => {
    for (const preset of [okey101Rules, plainOkeyRules, legacyOkeyRules]) {
      const result = validateOkeyRules(preset);
      expect(result).not.toBe(preset);
      // Writing to the result proves that it is a copy which can be changed; if it were the frozen
      // preset, this assignment would throw.
      result.hands = 11;
      expect(preset.hands).not.toBe(11);
      expect(Object.isFrozen(preset)).toBe(true);
    }
    expect(validateOkeyRules(undefined)).not.toBe(okey101Rules);
    expect(Object.isFrozen(okeyRuleSwitches)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws and isn't silently
    // ignored.
    expect(() => ((okey101Rules as { hands: number }).hands = 5)).toThrow();
  });

  // The second argument replaces the 101 preset as the source of defaults when no record is given.
  it('gives a missing value its fallback', () => {
    expect(validateOkeyRules(undefined, plainOkeyRules)).toEqual(plainOkeyRules);
  });
});

describe('okeyRuleLines', () => {
  it('reads the 101 preset', () => {
    expect(okeyRuleLines(okey101Rules)).toEqual([
      'Tekli · Herkes kendi adına',
      '3 el · En düşük toplam puan kazanır',
      'Seri 101 veya en az 5 çift açma',
      'Katlamasız · Sabit 101 / 5 çift',
      'Cezalı · İşlek taş ve bitiş dışı okey atma +101',
      'Açık okey değişimi var · Alınan okey aynı tur kullanılır',
      'Okey / çift / elden bitiş çarpanları açık',
      'Elden bitiş var · İşlemeden tek hamlede açıp bitirilebilir',
    ]);
  });

  it('reads every switch turned over', () => {
    const flipped = { ...okey101Rules, hands: 7 };
    // The spread copy isn't frozen, so each switch can be inverted in place. Teams is among the
    // switches, which is why the first line changes too.
    for (const key of okeyRuleSwitches) flipped[key] = !okey101Rules[key];
    expect(okeyRuleLines(flipped)).toEqual([
      'Eşli · Karşılıklı oturanlar takım',
      '7 el · En düşük toplam puan kazanır',
      'Yalnız seri 101 açma',
      'Katlamalı · Sonraki açılış daha yüksek olmalı',
      'Cezasız · Atış cezaları kapalı',
      'Açık okey değişimi kapalı',
      'Özel bitiş çarpanları kapalı',
      'Elden bitiş muafiyeti kapalı',
    ]);
  });

  // Both team settings are read with 5 hands, so the two parts that vary in plain Okey are covered
  // and the other three lines stay fixed.
  it.each([
    [false, 'Tekli · Herkes kendi adına'],
    [true, 'Eşli · Karşılıklı oturanlar takım'],
  ])('reads plain Okey in five lines (teams %s)', (teams, first) => {
    expect(okeyRuleLines({ ...plainOkeyRules, hands: 5, teams })).toEqual([
      first,
      'Okey · Masaya per açılmaz',
      '5 el · En düşük ceza puanı kazanır',
      '14 taşı seri/set veya 7 çift yapıp 15. taşı atarak bitir',
      'Bitiren dışındakiler 2 puan alır · Okeyle veya çiftle bitiş ×2',
    ]);
  });
});
