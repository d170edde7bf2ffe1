/*
 * Holds the fixed facts and Turkish texts of the games and answers questions about them by id. The
 * entries are built and frozen once, when the module loads, and the move times are written into
 * the rules at that moment. Lookups go through one search of the list: the seat counts build on
 * it, and the player label builds on the seat counts, with the puzzles handled first. Plain Okey
 * is no entry of its own but a set of replacement texts that a caller spreads over the okey entry.
 * Nothing here changes after loading, so callers can share the entries.
 */
import type { GameId } from './game-ids';
import { moveTimeSeconds } from './move-times';
import { isPuzzleId, type PuzzleId } from './puzzles/puzzle-timing';

/**
 * The values are the Turkish words themselves, not neutral keys. They are looked up in the English
 * copy like the other texts, so rewording one means changing this union, the entries that use it
 * and its translation together.
 */
export type GameCategory = 'Masa oyunları' | 'Kart oyunları' | 'Strateji';
/**
 * A tint does not identify a game: okey and solitaire share mint, and king and chess share
 * lavender. Code that needs to tell games apart has to use the id.
 */
export type GameTint = 'mint' | 'sand' | 'sky' | 'peach' | 'lavender' | 'rose' | 'yellow';

/** One catalogue entry; every text is Turkish and is translated when shown. */
export interface GameEntry {
  /**
   * Unique within the catalogue, since a lookup stops at the first match and a second entry with
   * the same id could not be found. An okey entry with the plain texts laid over it keeps the id
   * "okey", so the id alone does not tell the two rule sets apart.
   */
  readonly id: GameId;
  /**
   * The exact spelling is the key to the English name, for example "Tavla" to "Backgammon". A
   * renamed game needs a new key in the English copy, even when both languages use the same word.
   */
  readonly name: string;
  /** The caption under the lobby card's art. */
  readonly tag: string;
  /**
   * Plays no part in the order of the list: backgammon and mahjong share a category but stand far
   * apart. The lobby order is simply the order in which the entries are written.
   */
  readonly category: GameCategory;
  /** Seats of a table (the puzzles: 2, the seats of a duel). */
  readonly players: number;
  /** The seat counts a table may choose, when more than one. */
  readonly sizes?: readonly number[];
  /** Non-zero on every entry: a mark that the game plays for gold. */
  readonly reward: number;
  /** Tint key, the style class of the game's art. */
  readonly color: GameTint;
  /**
   * Translated as one whole text, unlike the rules, which also need a translation for each
   * sentence. A change of a single character therefore needs a matching key in the English copy.
   */
  readonly description: string;
  /** The rules as one paragraph of short sentences, each ending in ".", "!" or "?". */
  readonly rules: string;
}

/** One rule per sentence, so that the set-up dialog can list them one a line. */
const paragraph = (...sentences: string[]): string => sentences.join(' ');

/**
 * Object.freeze reaches only the top level, so the sizes array is frozen separately. Otherwise one
 * caller could push a seat count into the list that everybody reads. Both the entry and the array
 * are copied first, which leaves the objects passed in unfrozen. When an entry has no sizes, the
 * conditional spread adds nothing, so the field stays absent and tableSizes falls back to the
 * player count.
 */
const entry = (e: GameEntry): GameEntry =>
  Object.freeze({ ...e, ...(e.sizes ? { sizes: Object.freeze([...e.sizes]) } : {}) });

/** The games in lobby order. */
export const gameCatalogue: readonly GameEntry[] = Object.freeze([
  entry({
    id: 'okey',
    name: '101 Okey',
    tag: 'Bir el daha?',
    category: 'Masa oyunları',
    players: 4,
    reward: 120,
    color: 'mint',
    description: 'Taşlarını istediğin gibi diz; masa kurallarını seç, seri veya çift aç.',
    rules: paragraph(
      'Dört oyuncu ve 106 taşla oynanır.',
      'İlk oyuncu 22 taş alır ve çekmeden taş atar; diğerleri 21 taş alır.',
      'Per, aynı renkten en az üç ardışık taşla ya da aynı sayıdan farklı renklerde üç veya dört taşla kurulur.',
      '12–13–1 seri sayılmaz.',
      'İlk seri açılış için en az 101 puan gerekir.',
      'Soldan alınan taş, açılışta veya işlemede kullanılmadan atılamaz.',
      'Açtıktan sonra taşlar uygun perlere işlenir.',
      'Açık perdeki okeyin yerini tuttuğu taş sabittir.',
      'Son taşını atan oyuncu eli bitirir.',
      'Masa kurulurken çift açma, artan baraj, +101 cezaları, açık okey değişimi, bitiş katları, elden bitirme, eşli oyun ve el sayısı seçilir.',
      'Bu seçimler masa boyunca sabit kalır ve katılan herkese kabul etmeden önce gösterilir.',
      'Çift açmak için en az beş çift gerekir.',
      'Çift açan oyuncu seri açamaz ve bir turda en fazla iki taş işleyebilir.',
      'En düşük toplam puan kazanır.',
      `Hamle süresi ${moveTimeSeconds('okey')} saniyedir; süre dolunca bir taş kendiliğinden atılır.`,
      'Kişisel taş puanı göstergesi ıstakadaki araçlardan açılıp kapatılır.',
    ),
  }),
  entry({
    id: 'backgammon',
    name: 'Tavla',
    tag: 'Zarlar hazır.',
    category: 'Masa oyunları',
    players: 2,
    reward: 60,
    color: 'sand',
    description: 'Biraz strateji, biraz şans. Klasik tavlada buluşalım.',
    rules: paragraph(
      'İki oyuncu, her biri 15 pulla oynar.',
      'Başta iki farklı zardan büyüğünü atan başlar.',
      'Kırılan pul önce oyuna girmelidir.',
      'Zarların olabildiğince çoğu oynanmalıdır.',
      'Yalnızca bir zar oynanabiliyorsa büyüğü oynanır.',
      'Çift zar dört kez oynanır.',
      'Bütün pullar eve getirilir, sonra toplanır.',
      'Katlama küpü ve mars katı yoktur.',
      `Hamle süresi ${moveTimeSeconds('backgammon')} saniyedir; süre dolunca hamleyi bilgisayar yapar.`,
    ),
  }),
  entry({
    id: 'batak',
    name: 'Batak',
    tag: 'İhaleyi kim alacak?',
    category: 'Kart oyunları',
    players: 4,
    reward: 100,
    color: 'sky',
    description: 'Dört kişilik ihaleli Batak, tekli ya da eşli. Söylediğin kadar el al, batma.',
    rules: paragraph(
      "Dört oyuncuya 13'er kart dağıtılır.",
      'Oyun sekiz el sürer ve dağıtıcı sağa geçer.',
      'Masa kurulurken tekli ya da karşılıklı oturan eşlerle oynamak seçilir.',
      'İhale dağıtıcının sağından başlar.',
      'İhaleler 5 ile 13 arasıdır ve her biri öncekinden yüksek olmalıdır.',
      'Pas diyen o elde bir daha ihaleye giremez.',
      'Herkes pas derse dağıtıcı 4 ile oynar.',
      'İhaleyi alan kozu seçer ve ilk kartı atar.',
      'Yerdeki rengi izlemek zorunludur.',
      'Yerdeki renkte, el kozlanmadıysa, mümkünse masadaki en iyi kart geçilmelidir.',
      'Renk yoksa koz atılır; masada koz varsa mümkünse o geçilir.',
      'İkisi de yoksa herhangi bir kart atılabilir.',
      'Koz bir ele düşmeden kozla başlanamaz; elde yalnızca koz kaldıysa başlanabilir.',
      'En büyük koz, yoksa yerdeki rengin en büyük kartı eli alır ve alan yeni eli başlatır.',
      'İhaleyi alan, tutturursa aldığı her el için 10 puan alır; tutturamazsa ihalenin on katı kadar puan kaybeder.',
      'Diğerleri her el için 10 puan alır; hiç el alamayan ihalenin on katı kadar puan kaybeder.',
      'Eşler birlikte puanlanır.',
      'Sekiz elin sonunda en yüksek toplam kazanır.',
      `Hamle süresi ${moveTimeSeconds('batak')} saniyedir; süre dolunca kartı bilgisayar oynar.`,
    ),
  }),
  entry({
    id: 'pisti',
    name: 'Pişti',
    tag: 'Tek kart, büyük hamle.',
    category: 'Kart oyunları',
    players: 2,
    reward: 50,
    color: 'peach',
    description: 'İki kişilik Pişti. Kartları topla, 101 puana ulaş.',
    rules: paragraph(
      'İki oyuncu 101 puana ulaşmak için oynar.',
      'Her oyuncuya dört kart verilir.',
      'Aynı değerde bir kart ya da vale yerdeki kartları alır.',
      'Yerdeki tek kartı eşiyle almak 10 puanlık pişti, tek valeyi valeyle almak 20 puandır.',
      'Valeyle başka bir tek kartı almak pişti sayılmaz.',
      'İlk ve son atışta pişti olmaz.',
      'As ve vale 1, sinek ikili 2, karo onlu 3 puandır.',
      'En çok kartı alan 3 puan alır; eşitlikte kimse almaz.',
      'Son alan, yerde kalan kartları da alır.',
      'Hedef yalnızca deste bitince kontrol edilir; puanlar eşitse yeni bir deste oynanır.',
      'Kapalı ilk kartları yalnızca ilk alan görebilir.',
      'Blöf yoktur.',
      `Hamle süresi ${moveTimeSeconds('pisti')} saniyedir; süre dolunca kartı bilgisayar atar.`,
    ),
  }),
  entry({
    id: 'king',
    name: 'King',
    tag: 'Kozunu doğru seç.',
    category: 'Kart oyunları',
    players: 4,
    reward: 100,
    color: 'lavender',
    description: 'Dört kişilik Türk King. Altı ceza, koz ve 20 el.',
    rules: paragraph(
      'Dört oyuncu 20 el oynar.',
      'Her oyuncu üç ceza ve iki koz oyunu seçer.',
      'Her ceza masada en fazla iki kez oynanır.',
      'Karo ikilisi kimdeyse ilk o seçer, sonra seçim sağa geçer.',
      'Yerdeki rengi izlemek zorunludur.',
      'Koz ellerinde rengi olmayan koz atmak zorundadır ama kozu yükseltmek zorunda değildir.',
      'Ceza ellerinde rengi olmayan bir ceza kartı atmak zorundadır.',
      'Ceza ellerinde, yerde daha büyük bir kart oynanmış renkteki ceza kartı elde tutulamaz.',
      'Kupa almaz ve Rıfkı oyunlarında kupa kırılmadan kupa ile başlanamaz; elde yalnızca kupa kaldıysa başlanabilir.',
      'El almaz her el için −50, kupa almaz her kupa için −30, kız almaz her kız için −100 puandır.',
      'Erkek almaz her papaz ve vale için −60, son iki her el için −180, Rıfkı (kupa papazı) −320 puandır.',
      'Koz oyununda her el +50 puandır.',
      'Ceza kartları bitince el sona erer.',
      'En yüksek toplam kazanır.',
      `Hamle süresi ${moveTimeSeconds('king')} saniyedir; süre dolunca kartı bilgisayar oynar.`,
    ),
  }),
  entry({
    id: 'chess',
    name: 'Satranç',
    tag: 'Bir sonraki hamlen?',
    category: 'Strateji',
    players: 2,
    reward: 80,
    color: 'lavender',
    description: '64 kare, sonsuz olasılık. Sıradaki hamle senin.',
    rules: paragraph(
      'Şah, mat, pat, rok, geçerken alma ve terfi kuralları geçerlidir.',
      'Üç kez aynı konum, elli hamle kuralı ve yetersiz taş oyunu kendiliğinden berabere bitirir.',
      `Hamle süresi ${moveTimeSeconds('chess')} saniyedir; süre dolunca hamleyi bilgisayar yapar.`,
      'Toplam süre saati yoktur.',
    ),
  }),
  entry({
    id: 'checkers',
    name: 'Türk Daması',
    tag: 'Ustalığını konuştur.',
    category: 'Strateji',
    players: 2,
    reward: 60,
    color: 'rose',
    description: 'Yatay ve dikey hamlelerle aklını yarıştır.',
    rules: paragraph(
      'Taşlar ileri ve yana gider, geriye doğru alamaz.',
      'Dama dört yönde istediği kadar kare gider.',
      'Taş almak zorunludur ve en çok taşı alan yol seçilmelidir.',
      'Bütün yol tek hamle olarak gönderilir.',
      'Dama bir hamle içinde 180 derece geri dönemez.',
      'Son sıraya ulaşarak hamlesini bitiren taş dama olur.',
      'Hamle yapamayan oyuncu kaybeder.',
      'İki tarafta birer taş kalırsa ya da 80 yarım hamle boyunca taş alınmazsa oyun berabere biter.',
      `Hamle süresi ${moveTimeSeconds('checkers')} saniyedir; süre dolunca hamleyi bilgisayar yapar.`,
    ),
  }),
  entry({
    id: 'lastcard',
    name: 'Son Kart',
    tag: 'Son kartı kim atacak?',
    category: 'Kart oyunları',
    players: 4,
    sizes: [2, 3, 4],
    reward: 50,
    color: 'rose',
    description: 'Dört renkli kart atma oyunu. Elini ilk bitiren kazanır.',
    rules: paragraph(
      'İki ile dört oyuncu 108 kartla oynar.',
      'Her renkte bir 0, ikişer 1–9, Pas, Yön ve +2 vardır; ayrıca dört Joker ve dört +4 Joker bulunur.',
      'Herkese yedi kart dağıtılır ve bir sayı kartı açılır.',
      'Renk, sayı ya da simge eşleşmelidir.',
      'Joker her zaman oynanır ve rengi seçer.',
      'Bir +4 Joker yalnızca elde geçerli renkten kart yokken oynanabilir.',
      'Oynayamayan ya da oynamak istemeyen kart çeker ve çektiği kart uyuyorsa oynayabilir.',
      'Pas sıradakini atlatır; Yön oyunun yönünü çevirir, iki kişide yeniden sıra verir.',
      'Sıradaki oyuncu +2 ile iki, +4 ile dört kart çeker ve sırası geçer.',
      'İki kart kalınca "Son kart!" denir; önce başkası "Yakala!" derse iki kart çekilir.',
      'Elini ilk bitiren kazanır, diğerleri elde kalan puana göre sıralanır.',
      'Sayılar kendi değerinde, Pas, Yön ve +2 20, Jokerler 50 puandır.',
      `Hamle süresi ${moveTimeSeconds('lastcard')} saniyedir; süre dolunca bir kart çekilir ve sıra geçer.`,
      'Masa kurulurken üst üste koyma ve biçim seçilir: tek el ya da diğerlerinin ellerinden 500 puan toplamak.',
      'Deste bitince atılan kartlar karılır; hiç kart kalmazsa en az puanı olan kazanır.',
    ),
  }),
  entry({
    id: 'solitaire',
    name: 'Solitaire',
    tag: 'Kartları yerine diz.',
    category: 'Kart oyunları',
    players: 2,
    reward: 40,
    color: 'mint',
    description: 'Klasik Klondike. Tek başına oyna ya da Düello’da aynı dağıtımda yarış.',
    rules: paragraph(
      'Yedi sütunda birden yediye kadar kart vardır, en üstteki açıktır; 24 kart destededir.',
      'Temeller renge göre astan papaza dizilir.',
      'Sütunlarda kartlar renk değiştirerek büyükten küçüğe dizilir.',
      'Açık diziler birlikte taşınır ve boş sütuna yalnızca papaz konur.',
      'Deste birer kart, seçilirse üçer kart açar ve açılan kartlar desteye geri döner.',
      'Desteden sütuna +5, temele +10, sütundan temele +10, kart açmak +5, temelden geri almak −15 puandır.',
      "Tekli açılışta her deste çevirme −100, üçlü açılışta dördüncü çevirmeden itibaren −20 puandır; puan 0'ın altına inmez.",
      `Bitirince ${moveTimeSeconds('solitaire')} saniyeden kalan her saniye için +2 puan eklenir.`,
      'Her oyunda üç ipucu vardır.',
      'Düello aynı dağıtımda 5 dakika sürer; yüksek puan kazanır, eşitlikte önce bitiren kazanır.',
      'Düelloda kart açan bir hamle geri alınamaz.',
    ),
  }),
  entry({
    id: 'mahjong',
    name: 'Mahjong Solitaire',
    tag: 'Çiftleri bul, masayı boşalt.',
    category: 'Masa oyunları',
    players: 2,
    reward: 40,
    color: 'sand',
    description: '144 taşlık kaplumbağa dizilimi. Serbest çiftleri eşleştir.',
    rules: paragraph(
      '144 taş beş katlı kaplumbağa biçiminde dizilir.',
      'Üstünde taş olmayan ve sağı ya da solu açık olan taş serbesttir.',
      'İki eş serbest taş birlikte kalkar; çiçekler birbiriyle, mevsimler birbiriyle eşleşir.',
      `Her çift +10 puandır; masa temizlenince ${moveTimeSeconds('mahjong')} saniyeden kalan her saniye için +2 puan eklenir.`,
      'Her dağıtım çözülebilir ama yanlış sıra oyunu kilitleyebilir.',
      'İpucu serbest bir çift gösterir; her oyunda üç ipucu vardır.',
      'Karıştırma taşları yerinden oynatmadan kalan yüzleri yeniden dağıtır.',
      'Düello aynı tahtada 8 dakika sürer, üç ipucu ve bir karıştırma hakkı vardır.',
      'Yüksek puan kazanır; eşitlikte önce bitiren kazanır.',
    ),
  }),
  entry({
    id: 'connect4',
    name: 'Dört Bir Yana',
    tag: 'Dördü bir arada.',
    category: 'Strateji',
    players: 2,
    reward: 40,
    color: 'yellow',
    description: 'Dört taşını yan yana getir, oyunu sen bitir.',
    rules: paragraph(
      '7 sütun, 6 sıra.',
      'Taş bir sütuna bırakılır.',
      'Yatay, dikey ya da çapraz dört taşı yan yana getiren kazanır.',
      'Tahta dolarsa oyun berabere biter.',
      `Hamle süresi ${moveTimeSeconds('connect4')} saniyedir; süre dolunca taşı bilgisayar bırakır.`,
    ),
  }),
]);

/** Laid over the okey entry for tables with plain Okey rules; `id`, `category`, `players`, `reward` stay. */
export const plainOkeyEntry: Readonly<Pick<GameEntry, 'name' | 'tag' | 'color' | 'description' | 'rules'>> =
  Object.freeze({
    name: 'Okey',
    tag: 'Klasik okey keyfi.',
    color: 'sky',
    description: 'Klasik dört kişilik okey. 14 taşını diz, 15. taşı atarak bitir.',
    rules: paragraph(
      'Dört oyuncu ve 106 taşla oynanır.',
      'Başlayan 15, diğerleri 14 taş alır.',
      'Ortadan ya da soldan taş çekilir ve sağa taş atılır.',
      'Masaya per açılmaz.',
      'On dört taşın tamamı seri, küt ya da yedi çift olduğunda on beşinci taşı atan eli bitirir.',
      'Seri aynı renkten en az üç ardışık taştır; küt aynı sayının farklı renklerde üç veya dört taşıdır.',
      'Okey her taşın yerine geçer.',
      'Sahte okey, göstergenin belirlediği okeyin kendi taşıdır.',
      'Bitiren dışında herkes 2 puan yazar; okey atarak ya da çiftle bitirilirse puan ikiye katlanır.',
      'Seçilen el sayısının sonunda en düşük puan kazanır.',
      'Deste biterse el berabere biter.',
    ),
  });

/**
 * Compares ids exactly, so "CHESS" and the empty string give undefined, as does any id outside the
 * list. The parameter is a plain string, so an unchecked id can be passed in, and the caller has
 * to handle the undefined result. What comes back is the shared frozen entry and not a copy; to
 * vary it, spread it into a new object, as is done with the plain Okey texts.
 */
export const findGame = (id: string): GameEntry | undefined => gameCatalogue.find((g) => g.id === id);

/** The seat counts a table of the game may choose. */
export function tableSizes(id: string): number[] {
  // Looks the game up once and then picks from three cases: no entry, an entry with a choice of
  // sizes, or an entry with one fixed count. Every path returns a new array with at least one
  // number in it, and playerCountLabel relies on that when it reads the first element without a
  // check.
  const game = findGame(id);
  // An unknown id counts as a table for two instead of failing. This also covers ids that name a
  // variant without an entry: "okey-plain" gives [2], although the okey entry itself has four
  // players. Callers that want the seats of plain Okey have to ask with the id "okey".
  if (!game) return [2];
  // The sizes are copied because the stored array is frozen: handing it out would make a caller's
  // push or sort throw. With the copy, a caller can change its list and the next call still gives
  // [2, 3, 4] for lastcard. A game without sizes gets its player count as the only choice, so
  // chess gives [2] and okey gives [4].
  return game.sizes ? [...game.sizes] : [game.players];
}

/** Solitaire and Mahjong: played alone or as a duel, never against computer players. */
export const isPuzzleGame = (id: string): id is PuzzleId => isPuzzleId(id);

/**
 * Turns the seat counts into the short text for a game, either a single number or a range. For
 * example, king gives "4", lastcard gives "2–4" and mahjong gives "1–2". The range is written with
 * an en dash and not a hyphen, and the tests compare that character exactly.
 */
export function playerCountLabel(id: string): string {
  // This has to come before the seat counts are read. A puzzle entry stores 2 players, the seats
  // of a duel, and has no sizes, so the code below would give "2" and hide that the game can be
  // played alone.
  if (isPuzzleGame(id)) return '1–2';
  // Never empty, so the first element below exists. An id that is not in the catalogue arrives
  // here as [2] and is labelled "2".
  const sizes = tableSizes(id);
  // Only the two ends of the list are shown, so the sizes in an entry must be in rising order and
  // without gaps. [2, 3, 4] becomes "2–4", but [2, 4] would read the same and seem to allow three
  // players, and [4, 2] would come out as "4–2". With a single size, String turns the number into
  // text so that both branches return a string.
  return sizes.length > 1 ? `${sizes[0]}–${sizes[sizes.length - 1]}` : String(sizes[0]);
}
