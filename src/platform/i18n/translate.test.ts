/*
 * Checks the whole path from a Turkish text to its English: trimming, the table lookup, the
 * pattern rules, and the fallback to the text itself. One small table is installed in a store, and
 * the translator built over it serves the tests here, which only read it. The first group drives
 * the rules through `translate` with pairs of input and output. The second covers the order of the
 * sources, the whitespace around a text, and names that plain objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { createEnglishCopyStore } from './english-copy-store';
import { applyPatternRules, PATTERN_RULES } from './pattern-rules';
import { createTranslator } from './translate';

/**
 * Entries serve two ends: some are looked up as whole texts, others as names captured inside a
 * longer text, so `Tavla` gives "Backgammon" in "Set up a Backgammon table". Names left out matter
 * too: `Efsane` and `Kehribar` have no entry, so the rules must carry them over as they stand.
 * `Seviye 9` deliberately differs from the "Level" wording of the rules, which shows which source
 * answered.
 */
const table: Record<string, string> = {
  Zümrüt: 'Emerald',
  Mercan: 'Coral',
  Gece: 'Night',
  Pas: 'Pass',
  Yön: 'Reverse',
  Tavla: 'Backgammon',
  Satranç: 'Chess',
  Dama: 'Draughts',
  'Türk Daması': 'Turkish Draughts',
  Uzman: 'Expert',
  'Bilgisayar 2': 'Computer 2',
  'Okey maçı tamamlandı.': 'The Okey match is complete.',
  'Puanlar eşit: maç berabere bitti.': 'Scores are level: the match ended in a draw.',
  'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.':
    'The best score is shared: the tied players win no gold, the others lose.',
  'Seviye 9': 'Tier 9',
  'Boş kayıt': '',
  '  Aralıklı  ': '  Spaced out  ',
};

/**
 * The loader handed over here resolves to an empty table, so the entries the tests see come from
 * `install`. That lets them call `translate` directly, without awaiting anything.
 */
const store = createEnglishCopyStore(async () => ({}));
store.install(table);
/**
 * The rules come through a function because they may not be loaded yet; returning null there would
 * skip them. Here they are present from the start, so a failing case points at a rule or a lookup
 * and not at loading.
 */
const translate = createTranslator(store.entry, () => applyPatternRules);
/**
 * This sentence has no entry in the table above, so its English in the move time cases has to come
 * from the rules.
 */
const tail = 'Süre dolunca taş otomatik atılır.';
const tailEnglish = 'A tile is discarded automatically when time runs out.';

describe('pattern rules', () => {
  it('are ninety-six, tried in order', () => {
    // The exact count makes adding or dropping a rule a deliberate step: this number and the
    // test's title change with it. The length says nothing about order, which the cases with two
    // possible matches below cover.
    expect(PATTERN_RULES).toHaveLength(96);
  });

  // Each pair is a Turkish text and its exact English. For `Seviye 12` the table has no entry and
  // there are no outer spaces to try, so a rule answers "Level 12". Amounts keep their Turkish
  // punctuation, as in 1.250, and the minus is the sign −, not a hyphen. Counted nouns come with
  // one and with several, because "1 game" and "7 games" differ. Pairs with equal sides show that
  // a near match must leave the text alone.
  it.each([
    [
      'Koltuğunu en güçlü bot devralır. Erken ayrılma cezası 1.250 altındır. Ayrıldıktan sonraki sonuç altınını değiştirmez. Yeni oyuncu koltuğu devralabilir.',
      'The strongest AI takes over. The early leave penalty is 1.250 gold. Later results do not change your gold. A new player can take the seat.',
    ],
    ['Seviye 12', 'Level 12'],
    ['Galibiyet +1.000', 'Win +1.000'],
    ['Mağlubiyet −250', 'Loss −250'],
    ['Giriş −250', 'Entry −250'],
    ['Giriş −250 altın', 'Entry −250 gold'],
    ['Kazanırsan +500', 'If you win +500'],
    ['Kaybedersen −500', 'If you lose −500'],
    ['3.000 altının var', 'You have 3.000 gold'],
    ['1 / 4 oyuncu', '1/4 players'],
    ['2/2 oyuncu', '2/2 players'],
    ['%38', '38%'],
    ['5 January 2025 tarihinden beri üye', 'Member since 5 January 2025'],
    ['1 oyun', '1 game'],
    ['7 oyun', '7 games'],
    ['1 galibiyet', '1 win'],
    ['7 galibiyet', '7 wins'],
    ['1 arkadaş', '1 friend'],
    ['3 arkadaş', '3 friends'],
    ['1 kayıt', '1 entry'],
    ['12 kayıt', '12 entries'],
    ['Tavla için masa kur', 'Set up a Backgammon table'],
    ['İlk açılışın en az 127 puan olmalı.', 'Your first opening must be worth at least 127 points.'],
    ['İlk açılışın en az 7 çift olmalı.', 'Your first opening must be at least 7 pairs.'],
    ['Açılış için en az 101 puan gerekir.', 'Opening needs at least 101 points.'],
    ['Açılış için en az 5 çift gerekir.', 'Opening needs at least 5 pairs.'],
    ['2. perdeki okeyi değiştir', 'Exchange the okey in meld 2'],
    ['Ayşe açık peri 3', "Ayşe's open meld 3"],
    ['Ayşe açık perleri', "Ayşe's open melds"],
    ['3. sıra', '#3'],
    ["En iyi 20'de 5. sıra", '#5 in the top 20'],
    ['1 zar oynandı · Devam et', '1 die played · Keep going'],
    ['2 zar oynandı · Devam et', '2 dice played · Keep going'],
    ['Seviye 3 · Zümrüt rozet', 'Level 3 · Emerald badge'],
    ['Seviye 40 · Elmas rozet', 'Level 40 · Diamond badge'],
    ['Bu hediye için 500 altın gerekiyor.', 'This gift costs 500 gold.'],
    ['Bu loca için en az 10.000 altın gerekiyor.', 'This lounge needs at least 10.000 gold.'],
    ['Bu loca için en az 10.000 altın gerekir.', 'This lounge needs at least 10.000 gold.'],
    ['Bu masa için en az 2,5 altın gerekir.', 'This table needs at least 2,5 gold.'],
    [
      'Okey maçı tamamlandı. Puanlar eşit: maç berabere bitti.',
      'The Okey match is complete. Scores are level: the match ended in a draw.',
    ],
    [
      '12 turluk Batak maçı tamamlandı. En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.',
      '12-round Batak match complete. The best score is shared: the tied players win no gold, the others lose.',
    ],
    ['12 turluk Batak maçı tamamlandı.', '12-round Batak match complete.'],
    ['Sende 1.500', 'You have 1.500'],
    ['−250 altın', '−250 gold'],
    ['100–500 altın', '100–500 gold'],
    ['±50 altın', '±50 gold'],
    ['En az 100 altın', 'At least 100 gold'],
    ['Galibiyete 40 altın', '40 gold per win'],
    ['Oyun tutarı ±200 altın', 'Table stake ±200 gold'],
    ['300 eksik', '300 needed'],
    ['Uzman locası', 'Expert lounge'],
    ['Efsane locası', 'Efsane lounge'],
    ['2. EL TAMAMLANDI', 'HAND 2 COMPLETE'],
    ['Galibiyet +120 altın', 'Win +120 gold'],
    ['Mağlubiyet −80 altın', 'Loss −80 gold'],
    ['Tavla oyna', 'Play Backgammon'],
    ['101 Okey oyna', 'Play 101 Okey'],
    ['Mahjong Solitaire oyna', 'Play Mahjong Solitaire'],
    ['Satranç kuralları', 'Chess rules'],
    ['5 el · En düşük ceza puanı kazanır', '5 hands · Lowest penalty score wins'],
    ['7 el · En düşük toplam puan kazanır', '7 hands · Lowest total score wins'],
    ['3. sütundaki kart', 'Card in column 3'],
    ['Desteden çek, 24 kart', 'Draw from the stock, 24 cards'],
    ['5 bambu, kapalı', '5 of bamboo, blocked'],
    ['7 daire', '7 of circles'],
    ['9 karakter', '9 of characters'],
    ['Doğu rüzgârı', 'East wind'],
    ['Kırmızı ejder', 'Red dragon'],
    ['Çiçek 2', 'Flower 2'],
    ['Mevsim 4', 'Season 4'],
    ['Zümrüt Pas', 'Emerald Skip'],
    ['Mercan 7', 'Coral 7'],
    ['Kehribar +2', 'Kehribar +2'],
    ['Türk Daması favori seçimini değiştir', 'Toggle favorite Turkish Draughts'],
    ['3 · Onayla', '3 · Confirm'],
    // A member named like an interface text keeps the name.
    ['Bilgisayar 2 avatarı', "Bilgisayar 2's avatar"],
    ['Pas kazandı!', 'Pas won!'],
    ['Ayşe profilini aç', "Open Ayşe's profile"],
    ['Bilgisayar 2 düşünüyor…', 'Bilgisayar 2 is thinking…'],
    [`Hamle süren: 60 saniye. ${tail}`, `Your move time: 60 seconds. ${tailEnglish}`],
    [`Ayşe süresi: 45 saniye. ${tail}`, `Ayşe's move time: 45 seconds. ${tailEnglish}`],
    ['5 çift açtı', 'Opened 5 pairs'],
    ['101 puan açtı', 'Opened 101 points'],
    ['2. ıstaka sırası', 'Rack row 2'],
    ['1. sıra 4. boş yer', 'Row 1, empty slot 4'],
    ['7 kırmızı', '7 red'],
    ['Sahte okey siyah', 'False joker black'],
    ['Okey mavi', 'Okey blue'],
    ['· 4 çift', '· 4 pairs'],
    ['Ayşe masana davet edildi.', 'Ayşe was invited to your table.'],
    ['Ayşe arkadaşlıktan çıkarılsın mı?', 'Remove Ayşe from friends?'],
    ['Ayşe artık arkadaşın.', 'Ayşe is now your friend.'],
    ['seni Tavla masasına çağırıyor', 'is calling you to a Backgammon table'],
    ['Dama oynuyor', 'Playing Draughts'],
    ['Ayşe kişisine mesaj gönder', 'Message Ayşe'],
    ['Ayşe kişisini masana davet et', 'Invite Ayşe to your table'],
    ['Açılış eşiği: 101 puan', 'Opening threshold: 101 points'],
    ['+250 altın kazandın', '+250 gold won'],
    ['12. hane, 3 koyu pul, oynanabilir', 'Point 12, 3 dark checkers, playable'],
    ['1. hane, 2 açık pul', 'Point 1, 2 light checkers'],
    ['24. hane, 1 açık pul', 'Point 24, 1 light checker'],
    ['Kırık pulunu oyuna sok, 2 pul', 'Enter your hit checker, 2 on the bar'],
    ['Kare 12 taş', 'Square 12, piece'],
    ['Kare 5', 'Square 5'],
    ['4. sütuna taş bırak', 'Drop a disc in column 4'],
    ['3. sıra, 5. sütun', 'Row 3, column 5'],
    ['Ses %80', 'Sound 80%'],
    ['Sonraki hediye 2 sa 15 dk sonra', 'Next gift in 2h 15m'],
    ['Sonraki reklam 5 dk sonra', 'Next ad in 5 min'],
    ['1 sa 5 dk', '1h 5m'],
    ['45 dk', '45 min'],
    ['Sonuç · 120', 'Result · 120'],
    ['1.000 altın · Tutar maç boyunca değişmez.', '1.000 gold · Fixed throughout the match.'],
    // Where two rules could match, the earlier one wins.
    ['Gece 7, kapalı', 'Night 7, blocked'],
    ['Mercan Pas, kapalı', 'Coral Skip, blocked'],
    // A colour's word at the start of a text names a card only before a card's value.
    ['Gece avatarı', "Gece's avatar"],
    ['Zümrüt düşünüyor…', 'Zümrüt is thinking…'],
    [`Gece süresi: 30 saniye. ${tail}`, `Gece's move time: 30 seconds. ${tailEnglish}`],
    ['Gece kuşu rozeti', 'Gece kuşu rozeti'],
    ['Mercan Yön', 'Coral Reverse'],
    ['Ayşe düşünüyor…, kapalı', 'Ayşe is thinking…, blocked'],
    // Outside a rule's closed list nothing matches.
    ['Dama favori seçimini değiştir', 'Dama favori seçimini değiştir'],
    ['Mahjong oynuyor', 'Mahjong oynuyor'],
    ['Seviye üç', 'Seviye üç'],
    ['Gümüş locası', 'Gümüş locası'],
  ])('%s', (turkish, english) => {
    // This goes through the full translator and not through a rule alone, so an entry added to the
    // table for one of these texts would answer first and leave its rule untested.
    expect(translate(turkish)).toBe(english);
  });
});

describe('translate', () => {
  // For `  Seviye 12  ` the trimmed text starts at index 2 and is 9 long, so the result is two
  // spaces, "Level 12", and the rest from index 11. The untrimmed key's entry is itself trimmed
  // before the spaces return; otherwise "Spaced out" would get four on each side. The empty entry
  // must reach the translator as undefined, because `??` would accept an empty string and show
  // nothing.
  it.each([
    { name: 'a table entry wins over a rule', text: 'Seviye 9', english: 'Tier 9' },
    { name: 'surrounding spaces stay', text: '  Seviye 12  ', english: '  Level 12  ' },
    { name: 'a table entry keeps the spaces too', text: '\tZümrüt\n', english: '\tEmerald\n' },
    { name: 'an untrimmed key gives its trimmed entry', text: '  Aralıklı  ', english: '  Spaced out  ' },
    { name: 'an empty entry counts as none', text: 'Boş kayıt', english: 'Boş kayıt' },
    { name: 'a text nothing knows stays Turkish', text: 'Hoş geldin', english: 'Hoş geldin' },
    { name: 'whitespace alone is returned as is', text: '   ', english: '   ' },
    { name: 'the empty text', text: '', english: '' },
  ])('$name', ({ text, english }) => {
    // An exact comparison also pins tabs, line breaks and spaces, which a trimmed or partial match
    // would let slip.
    expect(translate(text)).toBe(english);
  });

  // A bare property read on a plain object finds inherited members: `constructor` would give a
  // function, which `??` accepts as an entry and which would then be joined into the shown text.
  // Player names can be any of these words, so the lookup must answer only for the table's own
  // keys.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'])(
    'finds no entry for the prototype name %s, as a text or a captured name',
    (name) => {
      expect(translate(name)).toBe(name);
      expect(translate(`${name} avatarı`)).toBe(`${name}'s avatar`);
      // The `seni … masasına çağırıyor` text has its captured name looked up in the table, as the
      // `Tavla` case shows, so this line reaches the entry lookup from inside a rule as well.
      expect(translate(`seni ${name} masasına çağırıyor`)).toBe(`is calling you to a ${name} table`);
    },
  );
});
