/*
 * Runs Turkish frame texts with names and numbers through a real translator, built from the
 * shipped English copy and the pattern rules, and checks the whole English sentence that comes
 * out.
 */
import { describe, expect, it } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { createEnglishCopyStore } from '../../platform/i18n/english-copy-store';
import { createTranslator } from '../../platform/i18n/translate';
import { applyPatternRules } from '../../platform/i18n/pattern-rules';

/**
 * The loader resolves to an empty copy and is not relied on: install puts the English entries in
 * directly, before the translator looks one up.
 */
const store = createEnglishCopyStore(async () => ({}));
store.install(englishCopy);
const translate = createTranslator(store.entry, () => applyPatternRules);

describe('the English of the table frame texts that carry names and numbers', () => {
  it.each([
    ['Altınlı bot · ±1.500 altın', 'Gold AI · ±1.500 gold'],
    ['2. koltuğa AI bot ekle', 'Seat an AI in seat 2'],
    ['#K7M2QX masasına geç, 3/4 oyuncu', 'Switch to table #K7M2QX, 3/4 players'],
    ['1/2 oyuncu', '1/2 players'],
    ['3. el tamamlandı', 'Hand 3 complete'],
    ['2. oyuncu', 'Player 2'],
    ['Bora kazandı!', 'Bora won!'],
    ['Seviye 3 · Bronz rozet', 'Level 3 · Bronze badge'],
    ['Uzman locası', 'Expert lounge'],
    ['±250 altın', '±250 gold'],
  ])('%s → %s', (turkish, english) => {
    expect(translate(turkish)).toBe(english);
  });
});
