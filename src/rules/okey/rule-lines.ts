/*
 * Turns a rule set into short Turkish lines for display. The team line comes first in both
 * variants; plain Okey then adds fixed texts, while 101 picks one text per switch from a table
 * whose order is the order shown.
 */
import type { OkeyRules, OkeyRuleSwitch } from './rule-set';

const TEAMS_LINE = (teams: boolean): string =>
  teams ? 'Eşli · Karşılıklı oturanlar takım' : 'Tekli · Herkes kendi adına';

/** The 101 lines chosen by one switch each: [switch, text when on, text when off]. */
const SWITCH_LINES: readonly (readonly [OkeyRuleSwitch, string, string])[] = [
  ['pairs', 'Seri 101 veya en az 5 çift açma', 'Yalnız seri 101 açma'],
  ['progressive', 'Katlamalı · Sonraki açılış daha yüksek olmalı', 'Katlamasız · Sabit 101 / 5 çift'],
  ['penalties', 'Cezalı · İşlek taş ve bitiş dışı okey atma +101', 'Cezasız · Atış cezaları kapalı'],
  ['jokerExchange', 'Açık okey değişimi var · Alınan okey aynı tur kullanılır', 'Açık okey değişimi kapalı'],
  ['multipliers', 'Okey / çift / elden bitiş çarpanları açık', 'Özel bitiş çarpanları kapalı'],
  [
    'handFinish',
    'Elden bitiş var · İşlemeden tek hamlede açıp bitirilebilir',
    'Elden bitiş muafiyeti kapalı',
  ],
];

/** The Turkish summary of a validated rule set: five lines for plain Okey, eight for 101. */
export function okeyRuleLines(rules: OkeyRules): string[] {
  // Plain Okey returns early, so none of the 101 switches shows up in its lines; only the teams
  // and the number of hands vary.
  if (rules.plain === true) {
    return [
      TEAMS_LINE(rules.teams),
      'Okey · Masaya per açılmaz',
      `${rules.hands} el · En düşük ceza puanı kazanır`,
      '14 taşı seri/set veya 7 çift yapıp 15. taşı atarak bitir',
      'Bitiren dışındakiler 2 puan alır · Okeyle veya çiftle bitiş ×2',
    ];
  }
  // Two lines plus six switches make eight. A new entry in the table adds a line here without
  // further change.
  return [
    TEAMS_LINE(rules.teams),
    `${rules.hands} el · En düşük toplam puan kazanır`,
    ...SWITCH_LINES.map(([key, on, off]) => (rules[key] ? on : off)),
  ];
}
