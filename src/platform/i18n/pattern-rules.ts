// The English of Turkish texts that carry numbers, names or amounts, for texts the English table lacks. The
// rules are tried in this order and the first whose pattern matches the whole text wins, so a narrower rule must
// stand before a wider one that would also match it.

/** What a rule may consult while it builds the English. */
export interface PatternContext {
  /** The English of a whole text (the translation itself, applied again). */
  translate(text: string): string;
  /** The table's own entry for a text, or undefined. */
  entry(text: string): string | undefined;
}

export interface PatternRule {
  pattern: RegExp;
  /** The English, given the captured parts in order. */
  english(parts: readonly string[], context: PatternContext): string;
}

// Placeholders: {N} digits, {A} an amount, {S} a signed amount or range, {T} any text (greedy, so the first
// placeholder takes the longest part that still lets the rest match).
const N = String.raw`(\d+)`;
const A = String.raw`([\d.,]+)`;
const S = String.raw`([\d.,–+−±]+)`;
const T = String.raw`([\s\S]+)`;

const oneOf = (words: readonly string[]) =>
  `(${words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`;

const GAMES = [
  '101 Okey',
  'Okey',
  'Düz Okey',
  'Tavla',
  'Satranç',
  'Türk Daması',
  'Dama',
  'Son Kart',
  'Solitaire',
  'Mahjong Solitaire',
  'Mahjong',
  'Pişti',
  'King',
  'Batak',
  'Dört Bir Yana',
] as const;
const GAMES_13 = GAMES.filter((g) => g !== 'Dama' && g !== 'Mahjong');
const GAMES_8 = ['Okey', 'Tavla', 'Satranç', 'Dama', 'Pişti', 'King', 'Batak', 'Dört Bir Yana'] as const;

const BADGES: Readonly<Record<string, string>> = {
  Bakır: 'Copper',
  Bronz: 'Bronze',
  Gümüş: 'Silver',
  Altın: 'Gold',
  Zümrüt: 'Emerald',
  Safir: 'Sapphire',
  Yakut: 'Ruby',
  Elmas: 'Diamond',
};
const LOUNGES = ['Çaylak', 'Amatör', 'Deneyimli', 'Uzman', 'Pro', 'Efsane'] as const;
const PENALTIES: Readonly<Record<string, string>> = {
  'ceza puanı': 'penalty score',
  'toplam puan': 'total score',
};
const SUITS: Readonly<Record<string, string>> = { daire: 'circles', bambu: 'bamboo', karakter: 'characters' };
const WINDS: Readonly<Record<string, string>> = {
  Doğu: 'East',
  Güney: 'South',
  Batı: 'West',
  Kuzey: 'North',
};
const DRAGONS: Readonly<Record<string, string>> = { Kırmızı: 'Red', Yeşil: 'Green', Beyaz: 'White' };
const FLOWERS: Readonly<Record<string, string>> = { Çiçek: 'Flower', Mevsim: 'Season' };
const CARD_COLOURS = ['Mercan', 'Kehribar', 'Zümrüt', 'Gece'] as const;
const TILE_COLOURS: Readonly<Record<string, string>> = {
  kırmızı: 'red',
  sarı: 'yellow',
  mavi: 'blue',
  siyah: 'black',
};
const OPENING_KINDS: Readonly<Record<string, string>> = { çift: 'pairs', puan: 'points' };
const SHADES: Readonly<Record<string, string>> = { açık: 'light', koyu: 'dark' };

const keys = (record: Readonly<Record<string, string>>) => Object.keys(record);
const pick = (record: Readonly<Record<string, string>>, key: string): string => record[key] ?? key;
const named = (context: PatternContext, text: string): string => context.entry(text) ?? text;
const moveTimeTail = 'Süre dolunca taş otomatik atılır\\.';
const moveTimeTailEnglish = 'A tile is discarded automatically when time runs out.';

const rule = (pattern: string, english: PatternRule['english']): PatternRule => ({
  pattern: new RegExp(`^${pattern}$`, 'u'),
  english,
});

export const PATTERN_RULES: readonly PatternRule[] = [
  rule(
    `Koltuğunu en güçlü bot devralır\\. Erken ayrılma cezası ${A} altındır\\. Ayrıldıktan sonraki sonuç altınını değiştirmez\\. Yeni oyuncu koltuğu devralabilir\\.`,
    ([a]) =>
      `The strongest AI takes over. The early leave penalty is ${a} gold. Later results do not change your gold. A new player can take the seat.`,
  ),
  rule(`Seviye ${N}`, ([n]) => `Level ${n}`),
  rule(`${N}\\. sıra`, ([n]) => `#${n}`),
  rule(`En iyi 20'de ${N}\\. sıra`, ([n]) => `#${n} in the top 20`),
  rule(
    `${N} zar oynandı · Devam et`,
    ([n]) => `${n} ${Number(n) === 1 ? 'die' : 'dice'} played · Keep going`,
  ),
  rule(
    `Seviye ${N} · ${oneOf(keys(BADGES))} rozet`,
    ([n, badge = '']) => `Level ${n} · ${pick(BADGES, badge)} badge`,
  ),
  rule(`Bu hediye için ${A} altın gerekiyor\\.`, ([a]) => `This gift costs ${a} gold.`),
  rule(`Bu loca için en az ${A} altın gerek(?:iyor|ir)\\.`, ([a]) => `This lounge needs at least ${a} gold.`),
  rule(`Bu masa için en az ${A} altın gerekir\\.`, ([a]) => `This table needs at least ${a} gold.`),
  rule(
    `${T} maçı tamamlandı\\. (En iyi puan|Puanlar) eşit: ${T}`,
    ([game, scores, rest], c) =>
      `${c.translate(`${game} maçı tamamlandı.`)} ${c.translate(`${scores} eşit: ${rest}`)}`,
  ),
  rule(`${N} turluk Batak maçı tamamlandı\\.`, ([n]) => `${n}-round Batak match complete.`),
  rule(`Sende ${A}`, ([a]) => `You have ${a}`),
  rule(`${S} altın`, ([s]) => `${s} gold`),
  rule(`En az ${A} altın`, ([a]) => `At least ${a} gold`),
  rule(`Galibiyete ${A} altın`, ([a]) => `${a} gold per win`),
  rule(`Oyun tutarı ±${A} altın`, ([a]) => `Table stake ±${a} gold`),
  rule(`${A} eksik`, ([a]) => `${a} needed`),
  rule(`${oneOf(LOUNGES)} locası`, ([lounge = ''], c) => `${named(c, lounge)} lounge`),
  rule(`${N}\\. EL TAMAMLANDI`, ([n]) => `HAND ${n} COMPLETE`),
  rule(`Galibiyet \\+${A} altın`, ([a]) => `Win +${a} gold`),
  rule(`Galibiyet \\+${A}`, ([a]) => `Win +${a}`),
  rule(`Mağlubiyet −${A}`, ([a]) => `Loss −${a}`),
  rule(`Giriş −${A}( altın)?`, ([a, gold]) => `Entry −${a}${gold ? ' gold' : ''}`),
  rule(`Kazanırsan \\+${A}`, ([a]) => `If you win +${a}`),
  rule(`Kaybedersen −${A}`, ([a]) => `If you lose −${a}`),
  rule(`${A} altının var`, ([a]) => `You have ${a} gold`),
  rule(`${N} ?/ ?${N} oyuncu`, ([n, seats]) => `${n}/${seats} players`),
  // A percentage: the sign before the figure in Turkish, after it in English.
  rule(`%${N}`, ([n]) => `${n}%`),
  rule(`${T} tarihinden beri üye`, ([date]) => `Member since ${date}`),
  rule(`${N} oyun`, ([n]) => `${n} ${Number(n) === 1 ? 'game' : 'games'}`),
  rule(`${N} arkadaş`, ([n]) => `${n} ${Number(n) === 1 ? 'friend' : 'friends'}`),
  rule(`${N} galibiyet`, ([n]) => `${n} ${Number(n) === 1 ? 'win' : 'wins'}`),
  rule(`${N} kayıt`, ([n]) => `${n} ${Number(n) === 1 ? 'entry' : 'entries'}`),
  rule(`${oneOf(GAMES)} için masa kur`, ([game = ''], c) => `Set up a ${named(c, game)} table`),
  rule(`Mağlubiyet −${A} altın`, ([a]) => `Loss −${a} gold`),
  rule(`${oneOf(GAMES)} oyna`, ([game = ''], c) => `Play ${named(c, game)}`),
  rule(`${oneOf(GAMES)} kuralları`, ([game = ''], c) => `${named(c, game)} rules`),
  rule(
    `${N} el · En düşük ${oneOf(keys(PENALTIES))} kazanır`,
    ([n, pen = '']) => `${n} hands · Lowest ${pick(PENALTIES, pen)} wins`,
  ),
  rule(`${N}\\. sütundaki kart`, ([n]) => `Card in column ${n}`),
  rule(`Desteden çek, ${N} kart`, ([n]) => `Draw from the stock, ${n} cards`),
  rule(`${T}, kapalı`, ([text = ''], c) => `${c.translate(text)}, blocked`),
  rule(`${N} ${oneOf(keys(SUITS))}`, ([n, suit = '']) => `${n} of ${pick(SUITS, suit)}`),
  rule(`${oneOf(keys(WINDS))} rüzgârı`, ([wind = '']) => `${pick(WINDS, wind)} wind`),
  rule(`${oneOf(keys(DRAGONS))} ejder`, ([dragon = '']) => `${pick(DRAGONS, dragon)} dragon`),
  rule(`${oneOf(keys(FLOWERS))} ${N}`, ([flower = '', n]) => `${pick(FLOWERS, flower)} ${n}`),
  // A Son Kart card: its colour and its value. Only the values a card can carry, so that a text merely starting
  // with a colour's word ("Gece kuşu rozeti") is left whole.
  rule(
    `${oneOf(CARD_COLOURS)} (\\d|Pas|Yön|\\+2)`,
    ([colour = '', rest = ''], c) => `${named(c, colour)} ${rest === 'Pas' ? 'Skip' : c.translate(rest)}`,
  ),
  rule(
    `${oneOf(GAMES_13)} favori seçimini değiştir`,
    ([game = ''], c) => `Toggle favorite ${named(c, game)}`,
  ),
  rule(`${N} · Onayla`, ([n]) => `${n} · Confirm`),
  // A player's name stays as its owner wrote it, even when it reads like an interface text.
  rule(`${T} avatarı`, ([name = '']) => `${name}'s avatar`),
  rule(`${T} profilini aç`, ([name]) => `Open ${name}'s profile`),
  rule(`${T} düşünüyor…`, ([name = '']) => `${name} is thinking…`),
  rule(
    `Hamle süren: ${N} saniye\\. ${moveTimeTail}`,
    ([n]) => `Your move time: ${n} seconds. ${moveTimeTailEnglish}`,
  ),
  rule(
    `${T} süresi: ${N} saniye\\. ${moveTimeTail}`,
    ([name, n]) => `${name}'s move time: ${n} seconds. ${moveTimeTailEnglish}`,
  ),
  rule(
    `${N} ${oneOf(keys(OPENING_KINDS))} açtı`,
    ([n, kind = '']) => `Opened ${n} ${pick(OPENING_KINDS, kind)}`,
  ),
  rule(`${N}\\. ıstaka sırası`, ([n]) => `Rack row ${n}`),
  rule(
    `Açılış için en az ${N} ${oneOf(keys(OPENING_KINDS))} gerekir\\.`,
    ([n, kind = '']) => `Opening needs at least ${n} ${pick(OPENING_KINDS, kind)}.`,
  ),
  rule(`${N}\\. perdeki okeyi değiştir`, ([n]) => `Exchange the okey in meld ${n}`),
  rule(`${T} açık peri ${N}`, ([name, n]) => `${name}'s open meld ${n}`),
  rule(`${T} açık perleri`, ([name]) => `${name}'s open melds`),
  rule(`${N}\\. sıra ${N}\\. boş yer`, ([row, slot]) => `Row ${row}, empty slot ${slot}`),
  rule(
    `(\\d+|Okey|Sahte okey) ${oneOf(keys(TILE_COLOURS))}`,
    ([face = '', colour = '']) =>
      `${face === 'Sahte okey' ? 'False joker' : face} ${pick(TILE_COLOURS, colour)}`,
  ),
  rule(`· ${N} ${oneOf(keys(OPENING_KINDS))}`, ([n, kind = '']) => `· ${n} ${pick(OPENING_KINDS, kind)}`),
  rule(`${T} masana davet edildi\\.`, ([name]) => `${name} was invited to your table.`),
  rule(`${T} arkadaşlıktan çıkarılsın mı\\?`, ([name]) => `Remove ${name} from friends?`),
  rule(`${T} artık arkadaşın\\.`, ([name]) => `${name} is now your friend.`),
  rule(`seni ${T} masasına çağırıyor`, ([game = ''], c) => `is calling you to a ${named(c, game)} table`),
  rule(`${oneOf(GAMES_8)} oynuyor`, ([game = ''], c) => `Playing ${named(c, game)}`),
  rule(`${T} kişisine mesaj gönder`, ([name]) => `Message ${name}`),
  rule(`${T} kişisini masana davet et`, ([name]) => `Invite ${name} to your table`),
  rule(
    `Açılış eşiği: ${N} ${oneOf(keys(OPENING_KINDS))}`,
    ([n, kind = '']) => `Opening threshold: ${n} ${pick(OPENING_KINDS, kind)}`,
  ),
  rule(`\\+${A} altın kazandın`, ([a]) => `+${a} gold won`),
  rule(
    `${N}\\. hane, ${N} ${oneOf(keys(SHADES))} pul(, oynanabilir)?`,
    ([point, count, shade = '', playable]) =>
      `Point ${point}, ${count} ${pick(SHADES, shade)} ${count === '1' ? 'checker' : 'checkers'}${playable ? ', playable' : ''}`,
  ),
  rule(`Kırık pulunu oyuna sok, ${N} pul`, ([n]) => `Enter your hit checker, ${n} on the bar`),
  rule(`Kare ${N}( taş)?`, ([n, piece]) => `Square ${n}${piece ? ', piece' : ''}`),
  rule(`${N}\\. sütuna taş bırak`, ([n]) => `Drop a disc in column ${n}`),
  rule(`${N}\\. sıra, ${N}\\. sütun`, ([row, column]) => `Row ${row}, column ${column}`),
  rule(`Ses %${N}`, ([n]) => `Sound ${n}%`),
  rule(`Sonraki hediye ${T} sonra`, ([when = ''], c) => `Next gift in ${c.translate(when)}`),
  rule(`Sonraki reklam ${T} sonra`, ([when = ''], c) => `Next ad in ${c.translate(when)}`),
  rule(`${N} sa ${N} dk`, ([hours, minutes]) => `${hours}h ${minutes}m`),
  rule(`${N} dk`, ([n]) => `${n} min`),
  rule(`Sonuç · ${N}`, ([n]) => `Result · ${n}`),
  rule(`${A} altın · Tutar maç boyunca değişmez\\.`, ([a]) => `${a} gold · Fixed throughout the match.`),
  // Progressive Okey tables raise the first opening's minimum above 101 points or 5 pairs.
  rule(`İlk açılışın en az ${N} (puan|çift) olmalı\\.`, ([n, unit]) =>
    unit === 'puan'
      ? `Your first opening must be worth at least ${n} points.`
      : `Your first opening must be at least ${n} pairs.`,
  ), // Club session
  rule(
    `Bağlantı ${N} sn kesilirse bot devralır ve ayrılma cezası uygulanır\\.`,
    ([n]) => `If the connection drops for ${n} s a bot takes over and the leaving penalty applies.`,
  ),
  rule(`${A} altının var`, ([a]) => `You have ${a} gold`),
  rule(`Masa kodun: ${T}`, ([code]) => `Your table code: ${code}`),
  rule(
    `${T} koleksiyonuna eklendi\\.`,
    ([title = ''], c) => `${c.translate(title)} was added to your collection.`,
  ),
  rule(
    `Bilgisayar hamlesi tamamlanamadı: ${T}`,
    ([why = ''], c) => `The computer's move could not be completed: ${c.translate(why)}`,
  ),
  // Table frame: badge, seats, results, timers and the waiting room
  rule(`Altınlı bot · ±${A} altın`, ([a]) => `Gold AI · ±${a} gold`),
  rule(`${N}\\. koltuğa AI bot ekle`, ([n]) => `Seat an AI in seat ${n}`),
  rule(
    `#${T} masasına geç, ${N}/${N} oyuncu`,
    ([code, count, seats]) => `Switch to table #${code}, ${count}/${seats} players`,
  ),
  rule(`${N}/${N} oyuncu`, ([count, seats]) => `${count}/${seats} players`),
  rule(`${N}\\. el tamamlandı`, ([n]) => `Hand ${n} complete`),
  rule(`${N}\\. oyuncu`, ([n]) => `Player ${n}`),
  rule(`${T} kazandı!`, ([name = '']) => `${name} won!`),
];

/** The English a rule gives for a whole (trimmed) text, or undefined when no rule matches it. */
export function applyPatternRules(text: string, context: PatternContext): string | undefined {
  for (const { pattern, english } of PATTERN_RULES) {
    const match = pattern.exec(text);
    if (match)
      return english(
        match.slice(1).map((part) => part ?? ''),
        context,
      );
  }
  return undefined;
}
