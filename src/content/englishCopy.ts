// The English of every Turkish text the screens and the server show, keyed by the Turkish text exactly as the
// code passes it to the translation (trimmed). Loaded on demand by the language runtime.

/** Turkish interface text → English. */
export const englishCopy: Record<string, string> = {
  // Rules: common refusals
  'Geçersiz hamle': 'Invalid move',
  'Bu oyun tamamlandı.': 'This game is over.',
  'El tamamlandı; sonraki el için hazır ol.': 'The hand is over; get ready for the next one.',
  'Sıra sende değil.': 'It is not your turn.',
  'Bu oyunda masadan ayrıl seçeneğini kullan.': 'In this game, use the leave-the-table option.',
  'Geçersiz aralık': 'Invalid range',
  'Puanlar eşit: maç berabere bitti.': 'Scores are level: the match ended in a draw.',
  'En iyi puan eşit: eşit olanlar altın almaz, diğerleri kaybeder.':
    'The best score is shared: the tied players win no gold, the others lose.',
  // Rules: catalogue (names, captions, descriptions, categories, rules) and board-game refusals
  'Masa oyunları': 'Table games',
  'Kart oyunları': 'Card games',
  Strateji: 'Strategy',
  '101 Okey': '101 Okey',
  Okey: 'Okey',
  Tavla: 'Backgammon',
  Batak: 'Batak',
  Pişti: 'Pişti',
  King: 'King',
  Satranç: 'Chess',
  'Türk Daması': 'Turkish Draughts',
  'Son Kart': 'Last Card',
  Solitaire: 'Solitaire',
  'Mahjong Solitaire': 'Mahjong Solitaire',
  'Dört Bir Yana': 'Connect Four',
  'Bir el daha?': 'One more hand?',
  'Zarlar hazır.': 'The dice are ready.',
  'İhaleyi kim alacak?': 'Who will win the bid?',
  'Tek kart, büyük hamle.': 'One card, a big move.',
  'Kozunu doğru seç.': 'Choose your trump well.',
  'Bir sonraki hamlen?': 'Your next move?',
  'Ustalığını konuştur.': 'Let your skill speak.',
  'Son kartı kim atacak?': 'Who will play the last card?',
  'Kartları yerine diz.': 'Put the cards in their places.',
  'Çiftleri bul, masayı boşalt.': 'Find the pairs, clear the board.',
  'Dördü bir arada.': 'Four together.',
  'Klasik okey keyfi.': 'Classic okey fun.',
  'Taşlarını istediğin gibi diz; masa kurallarını seç, seri veya çift aç.':
    'Arrange your tiles as you like; choose the table rules, open with runs or pairs.',
  'Biraz strateji, biraz şans. Klasik tavlada buluşalım.':
    "A little strategy, a little luck. Let's meet at classic backgammon.",
  'Dört kişilik ihaleli Batak, tekli ya da eşli. Söylediğin kadar el al, batma.':
    "Four-player Batak with bidding, singles or partners. Take as many tricks as you bid, don't go down.",
  'İki kişilik Pişti. Kartları topla, 101 puana ulaş.':
    'Two-player Pişti. Collect the cards, reach 101 points.',
  'Dört kişilik Türk King. Altı ceza, koz ve 20 el.':
    'Four-player Turkish King. Six penalties, trumps and 20 deals.',
  '64 kare, sonsuz olasılık. Sıradaki hamle senin.':
    '64 squares, endless possibilities. The next move is yours.',
  'Yatay ve dikey hamlelerle aklını yarıştır.': 'Match wits with horizontal and vertical moves.',
  'Dört renkli kart atma oyunu. Elini ilk bitiren kazanır.':
    'A four-colour shedding card game. The first to empty their hand wins.',
  'Klasik Klondike. Tek başına oyna ya da Düello’da aynı dağıtımda yarış.':
    'Classic Klondike. Play alone or race on the same deal in a Duel.',
  '144 taşlık kaplumbağa dizilimi. Serbest çiftleri eşleştir.':
    'The 144-tile turtle layout. Match the free pairs.',
  'Dört taşını yan yana getir, oyunu sen bitir.': 'Line up four of your discs and finish the game.',
  'Klasik dört kişilik okey. 14 taşını diz, 15. taşı atarak bitir.':
    'Classic four-player okey. Arrange your 14 tiles and finish by discarding the 15th.',
  'Alma ve en çok taşı alma kuralına uygun bir yol seç.':
    'Choose a path that follows the capture and maximum-capture rule.',
  'Bu sütun dolu.': 'This column is full.',
  'Dört oyuncu ve 106 taşla oynanır.': 'It is played by four players with 106 tiles.',
  'İlk oyuncu 22 taş alır ve çekmeden taş atar; diğerleri 21 taş alır.':
    'The first player gets 22 tiles and discards without drawing; the others get 21 tiles.',
  'Per, aynı renkten en az üç ardışık taşla ya da aynı sayıdan farklı renklerde üç veya dört taşla kurulur.':
    'A meld is at least three consecutive tiles of one colour, or three or four tiles of one number in different colours.',
  '12–13–1 seri sayılmaz.': '12–13–1 does not count as a run.',
  'İlk seri açılış için en az 101 puan gerekir.': 'The first series opening needs at least 101 points.',
  'Soldan alınan taş, açılışta veya işlemede kullanılmadan atılamaz.':
    'A tile taken from the left pile may not be discarded before it is used in the opening or in laying off.',
  'Açtıktan sonra taşlar uygun perlere işlenir.': 'After opening, tiles are laid off onto fitting melds.',
  'Açık perdeki okeyin yerini tuttuğu taş sabittir.':
    'The tile that an okey stands for in an open meld is fixed.',
  'Son taşını atan oyuncu eli bitirir.': 'A player finishes the hand by discarding a last tile.',
  'Masa kurulurken çift açma, artan baraj, +101 cezaları, açık okey değişimi, bitiş katları, elden bitirme, eşli oyun ve el sayısı seçilir.':
    'At table set-up the pairs opening, the progressive threshold, the +101 penalties, the open okey exchange, the finish multipliers, finishing from the hand, team play and the number of hands are chosen.',
  'Bu seçimler masa boyunca sabit kalır ve katılan herkese kabul etmeden önce gösterilir.':
    'These choices stay fixed for the table and are shown to everyone who joins before they accept.',
  'Çift açmak için en az beş çift gerekir.': 'A pairs opening needs at least five pairs.',
  'Çift açan oyuncu seri açamaz ve bir turda en fazla iki taş işleyebilir.':
    'A player who opened with pairs cannot open series and may lay off at most two tiles a turn.',
  'En düşük toplam puan kazanır.': 'The lowest total tally wins.',
  'Hamle süresi 60 saniyedir; süre dolunca bir taş kendiliğinden atılır.':
    'A move has 60 seconds; when the time runs out a tile is discarded automatically.',
  'Kişisel taş puanı göstergesi ıstakadaki araçlardan açılıp kapatılır.':
    'The personal tile-points indicator is switched on and off from the rack tools.',
  'İki oyuncu, her biri 15 pulla oynar.': 'Two players play with 15 checkers each.',
  'Başta iki farklı zardan büyüğünü atan başlar.':
    'At the start, whoever rolls the higher of two different dice begins.',
  'Kırılan pul önce oyuna girmelidir.': 'A hit checker must enter first.',
  'Zarların olabildiğince çoğu oynanmalıdır.': 'As many dice as possible must be played.',
  'Yalnızca bir zar oynanabiliyorsa büyüğü oynanır.':
    'When only one die can be played, it is the larger one.',
  'Çift zar dört kez oynanır.': 'Doubles are played four times.',
  'Bütün pullar eve getirilir, sonra toplanır.': 'All checkers are brought home and then borne off.',
  'Katlama küpü ve mars katı yoktur.': 'There is no doubling cube and no gammon multiplier.',
  'Hamle süresi 60 saniyedir; süre dolunca hamleyi bilgisayar yapar.':
    'A move has 60 seconds; when the time runs out the computer moves.',
  "Dört oyuncuya 13'er kart dağıtılır.": 'Four players are dealt 13 cards each.',
  'Oyun sekiz el sürer ve dağıtıcı sağa geçer.':
    'The game lasts eight deals and the dealer passes to the right.',
  'Masa kurulurken tekli ya da karşılıklı oturan eşlerle oynamak seçilir.':
    'At set-up, singles or partners sitting opposite are chosen.',
  'İhale dağıtıcının sağından başlar.': 'Bidding starts to the right of the dealer.',
  'İhaleler 5 ile 13 arasıdır ve her biri öncekinden yüksek olmalıdır.':
    'Bids run from 5 to 13 and each must be higher than the last.',
  'Pas diyen o elde bir daha ihaleye giremez.': 'A player who passes cannot bid again in that deal.',
  'Herkes pas derse dağıtıcı 4 ile oynar.': 'If everyone passes, the dealer plays 4.',
  'İhaleyi alan kozu seçer ve ilk kartı atar.': 'The bidder names trumps and leads.',
  'Yerdeki rengi izlemek zorunludur.': 'Following the led suit is compulsory.',
  'Yerdeki renkte, el kozlanmadıysa, mümkünse masadaki en iyi kart geçilmelidir.':
    'In the led suit, a player must beat the best card on the table when able, unless the trick has been trumped.',
  'Renk yoksa koz atılır; masada koz varsa mümkünse o geçilir.':
    'Without the suit a player must trump, over a trump already played when able.',
  'İkisi de yoksa herhangi bir kart atılabilir.': 'Without either, any card may be played.',
  'Koz bir ele düşmeden kozla başlanamaz; elde yalnızca koz kaldıysa başlanabilir.':
    'Trumps may not be led before a trump has fallen in a trick, unless only trumps are left.',
  'En büyük koz, yoksa yerdeki rengin en büyük kartı eli alır ve alan yeni eli başlatır.':
    'The highest trump, else the highest card of the led suit, takes the trick, and its winner leads the next.',
  'İhaleyi alan, tutturursa aldığı her el için 10 puan alır; tutturamazsa ihalenin on katı kadar puan kaybeder.':
    'A bidder who makes the bid scores 10 per trick taken; one who fails loses ten times the bid.',
  'Diğerleri her el için 10 puan alır; hiç el alamayan ihalenin on katı kadar puan kaybeder.':
    'The others score 10 per trick; a player who takes no trick loses ten times the bid.',
  'Eşler birlikte puanlanır.': 'Partners are scored together.',
  'Sekiz elin sonunda en yüksek toplam kazanır.': 'The highest total after eight deals wins.',
  'Hamle süresi 30 saniyedir; süre dolunca kartı bilgisayar oynar.':
    'A move has 30 seconds; when the time runs out the computer plays the card.',
  'İki oyuncu 101 puana ulaşmak için oynar.': 'Two players play to reach 101 points.',
  'Her oyuncuya dört kart verilir.': 'Each player gets four cards.',
  'Aynı değerde bir kart ya da vale yerdeki kartları alır.': 'A card of equal rank or a jack takes the pile.',
  'Yerdeki tek kartı eşiyle almak 10 puanlık pişti, tek valeyi valeyle almak 20 puandır.':
    'Taking a single card with its equal is a 10-point pişti, and a single jack with a jack is 20.',
  'Valeyle başka bir tek kartı almak pişti sayılmaz.': 'A jack taking any other single card is no pişti.',
  'İlk ve son atışta pişti olmaz.': 'There is no pişti on the first and the last throw.',
  'As ve vale 1, sinek ikili 2, karo onlu 3 puandır.':
    'Aces and jacks are 1 point, the two of clubs 2 and the ten of diamonds 3.',
  'En çok kartı alan 3 puan alır; eşitlikte kimse almaz.':
    'Most cards score 3 points; on a tie nobody scores them.',
  'Son alan, yerde kalan kartları da alır.': 'The last taker also gets the cards that are left.',
  'Hedef yalnızca deste bitince kontrol edilir; puanlar eşitse yeni bir deste oynanır.':
    'The target is checked only when the deck is done; with equal points another deck is played.',
  'Kapalı ilk kartları yalnızca ilk alan görebilir.': 'Only the first taker may see the first covered cards.',
  'Blöf yoktur.': 'There is no bluffing.',
  'Hamle süresi 20 saniyedir; süre dolunca kartı bilgisayar atar.':
    'A move has 20 seconds; when the time runs out the computer plays the card.',
  'Dört oyuncu 20 el oynar.': 'Four players play 20 deals.',
  'Her oyuncu üç ceza ve iki koz oyunu seçer.':
    'Each player chooses three penalty contracts and two trump contracts.',
  'Her ceza masada en fazla iki kez oynanır.': 'Each penalty is played at most twice at the table.',
  'Karo ikilisi kimdeyse ilk o seçer, sonra seçim sağa geçer.':
    'The holder of the two of diamonds chooses first, and the choice then passes to the right.',
  'Koz ellerinde rengi olmayan koz atmak zorundadır ama kozu yükseltmek zorunda değildir.':
    'In trump deals a player without the suit must trump but need not over-trump.',
  'Ceza ellerinde rengi olmayan bir ceza kartı atmak zorundadır.':
    'In penalty deals a player without the suit must throw a penalty card.',
  'Ceza ellerinde, yerde daha büyük bir kart oynanmış renkteki ceza kartı elde tutulamaz.':
    'In penalty deals a player may not keep back a penalty card of a suit in which a higher card was played.',
  'Kupa almaz ve Rıfkı oyunlarında kupa kırılmadan kupa ile başlanamaz; elde yalnızca kupa kaldıysa başlanabilir.':
    'In the hearts and Rıfkı contracts hearts may not be led before they are broken, unless only hearts remain.',
  'El almaz her el için −50, kupa almaz her kupa için −30, kız almaz her kız için −100 puandır.':
    'No tricks is −50 a trick, no hearts −30 a heart, no queens −100 a queen.',
  'Erkek almaz her papaz ve vale için −60, son iki her el için −180, Rıfkı (kupa papazı) −320 puandır.':
    'No kings and jacks is −60 each, last two −180 a trick, and Rıfkı (the king of hearts) −320.',
  'Koz oyununda her el +50 puandır.': 'In a trump deal each trick is +50.',
  'Ceza kartları bitince el sona erer.': 'A deal ends when its penalty cards are gone.',
  'En yüksek toplam kazanır.': 'The highest total wins.',
  'Şah, mat, pat, rok, geçerken alma ve terfi kuralları geçerlidir.':
    'Check, mate, stalemate, castling, en passant and promotion apply.',
  'Üç kez aynı konum, elli hamle kuralı ve yetersiz taş oyunu kendiliğinden berabere bitirir.':
    'Threefold repetition, the fifty-move rule and insufficient material end the game drawn automatically.',
  'Toplam süre saati yoktur.': 'There is no total-time clock.',
  'Taşlar ileri ve yana gider, geriye doğru alamaz.':
    'Men move forward and sideways and cannot capture backwards.',
  'Dama dört yönde istediği kadar kare gider.': 'A king moves any distance in the four directions.',
  'Taş almak zorunludur ve en çok taşı alan yol seçilmelidir.':
    'Capturing is compulsory, and the path that captures the most must be chosen.',
  'Bütün yol tek hamle olarak gönderilir.': 'The whole path is sent as one move.',
  'Dama bir hamle içinde 180 derece geri dönemez.': 'A king may not reverse by 180 degrees within a move.',
  'Son sıraya ulaşarak hamlesini bitiren taş dama olur.':
    'A man that ends its move on the last row becomes a king.',
  'Hamle yapamayan oyuncu kaybeder.': 'A player left without a move loses.',
  'İki tarafta birer taş kalırsa ya da 80 yarım hamle boyunca taş alınmazsa oyun berabere biter.':
    'One piece on each side is a draw, and so are 80 half-moves without a capture.',
  'Hamle süresi 45 saniyedir; süre dolunca hamleyi bilgisayar yapar.':
    'A move has 45 seconds; when the time runs out the computer moves.',
  'İki ile dört oyuncu 108 kartla oynar.': 'Two to four players play with 108 cards.',
  'Her renkte bir 0, ikişer 1–9, Pas, Yön ve +2 vardır; ayrıca dört Joker ve dört +4 Joker bulunur.':
    'Each colour has one 0 and two each of 1–9, Pas, Yön and +2; there are also four Jokers and four +4 Jokers.',
  'Herkese yedi kart dağıtılır ve bir sayı kartı açılır.':
    'Everyone is dealt seven cards and a number card is turned up.',
  'Renk, sayı ya da simge eşleşmelidir.': 'Colour, number or symbol must match.',
  'Joker her zaman oynanır ve rengi seçer.': 'A Joker always plays and names the colour.',
  'Bir +4 Joker yalnızca elde geçerli renkten kart yokken oynanabilir.':
    'A +4 Joker may be played only without a card of the current colour in hand.',
  'Oynayamayan ya da oynamak istemeyen kart çeker ve çektiği kart uyuyorsa oynayabilir.':
    'A player who cannot or will not play draws a card, and may play it if it fits.',
  'Pas sıradakini atlatır; Yön oyunun yönünü çevirir, iki kişide yeniden sıra verir.':
    'Pas skips the next player; Yön reverses the direction, and with two players gives another turn.',
  'Sıradaki oyuncu +2 ile iki, +4 ile dört kart çeker ve sırası geçer.':
    'After a +2 the next player draws two cards, after a +4 four, and loses the turn.',
  'İki kart kalınca "Son kart!" denir; önce başkası "Yakala!" derse iki kart çekilir.':
    'At two cards you press "Son kart!"; if someone calls "Yakala!" first, you draw two cards.',
  'Elini ilk bitiren kazanır, diğerleri elde kalan puana göre sıralanır.':
    'The first player out wins, and the others rank by the points left in hand.',
  'Sayılar kendi değerinde, Pas, Yön ve +2 20, Jokerler 50 puandır.':
    'Numbers count their face value, Pas, Yön and +2 count 20 and Jokers 50.',
  'Hamle süresi 15 saniyedir; süre dolunca bir kart çekilir ve sıra geçer.':
    'A move has 15 seconds; when the time runs out a card is drawn and the turn passes.',
  'Masa kurulurken üst üste koyma ve biçim seçilir: tek el ya da diğerlerinin ellerinden 500 puan toplamak.':
    "At set-up, stacking and the format are chosen: one hand, or collecting 500 points from the others' hands.",
  'Deste bitince atılan kartlar karılır; hiç kart kalmazsa en az puanı olan kazanır.':
    'When the stock runs out the discards are reshuffled; when nothing is left, the fewest points win.',
  'Yedi sütunda birden yediye kadar kart vardır, en üstteki açıktır; 24 kart destededir.':
    'Seven columns hold one to seven cards with the top card face up; 24 cards are in the stock.',
  'Temeller renge göre astan papaza dizilir.': 'Foundations are built by suit from ace to king.',
  'Sütunlarda kartlar renk değiştirerek büyükten küçüğe dizilir.':
    'Columns build down in alternating colours.',
  'Açık diziler birlikte taşınır ve boş sütuna yalnızca papaz konur.':
    'Face-up runs move together, and only a king fills an empty column.',
  'Deste birer kart, seçilirse üçer kart açar ve açılan kartlar desteye geri döner.':
    'The stock turns one card, or three by option, and the waste returns to it.',
  'Desteden sütuna +5, temele +10, sütundan temele +10, kart açmak +5, temelden geri almak −15 puandır.':
    'Waste to column is +5, to a foundation +10, column to foundation +10, turning a card +5, and back from a foundation −15.',
  "Tekli açılışta her deste çevirme −100, üçlü açılışta dördüncü çevirmeden itibaren −20 puandır; puan 0'ın altına inmez.":
    'Each recycle costs −100 when drawing one, and −20 from the fourth recycle when drawing three; the score never drops below 0.',
  'Bitirince 300 saniyeden kalan her saniye için +2 puan eklenir.':
    'On finishing, +2 points are added for every second left of 300.',
  'Her oyunda üç ipucu vardır.': 'Each game has three hints.',
  'Düello aynı dağıtımda 5 dakika sürer; yüksek puan kazanır, eşitlikte önce bitiren kazanır.':
    'The duel on the same deal lasts 5 minutes; the higher score wins, and on a tie the earlier finish.',
  'Düelloda kart açan bir hamle geri alınamaz.': 'In a duel a move that turned a card cannot be undone.',
  '144 taş beş katlı kaplumbağa biçiminde dizilir.': '144 tiles are laid out in a five-layer turtle.',
  'Üstünde taş olmayan ve sağı ya da solu açık olan taş serbesttir.':
    'A tile is free when nothing lies on top of it and its left or right side is open.',
  'İki eş serbest taş birlikte kalkar; çiçekler birbiriyle, mevsimler birbiriyle eşleşir.':
    'Two equal free tiles leave together; any flower matches any flower and any season any season.',
  'Her çift +10 puandır; masa temizlenince 480 saniyeden kalan her saniye için +2 puan eklenir.':
    'Each pair is +10; when the board is cleared, +2 points are added for every second left of 480.',
  'Her dağıtım çözülebilir ama yanlış sıra oyunu kilitleyebilir.':
    'Every deal is solvable, but a wrong order can block it.',
  'İpucu serbest bir çift gösterir; her oyunda üç ipucu vardır.':
    'A hint shows a free pair; each game has three hints.',
  'Karıştırma taşları yerinden oynatmadan kalan yüzleri yeniden dağıtır.':
    'A shuffle deals the remaining faces anew without moving the tiles.',
  'Düello aynı tahtada 8 dakika sürer, üç ipucu ve bir karıştırma hakkı vardır.':
    'The duel on the same board lasts 8 minutes, with three hints and one shuffle.',
  'Yüksek puan kazanır; eşitlikte önce bitiren kazanır.':
    'The higher score wins; on a tie the earlier finish wins.',
  '7 sütun, 6 sıra.': '7 columns, 6 rows.',
  'Taş bir sütuna bırakılır.': 'A disc is dropped into a column.',
  'Yatay, dikey ya da çapraz dört taşı yan yana getiren kazanır.':
    'Four in a row horizontally, vertically or diagonally wins.',
  'Tahta dolarsa oyun berabere biter.': 'A full board is a draw.',
  'Hamle süresi 20 saniyedir; süre dolunca taşı bilgisayar bırakır.':
    'A move has 20 seconds; when the time runs out the computer drops the disc.',
  'Başlayan 15, diğerleri 14 taş alır.': 'The starter gets 15 tiles and the others 14.',
  'Ortadan ya da soldan taş çekilir ve sağa taş atılır.':
    'A tile is drawn from the middle or from the left and discarded to the right.',
  'Masaya per açılmaz.': 'No melds are laid on the table.',
  'On dört taşın tamamı seri, küt ya da yedi çift olduğunda on beşinci taşı atan eli bitirir.':
    'A player finishes by discarding the fifteenth tile when all fourteen form runs, sets or seven pairs.',
  'Seri aynı renkten en az üç ardışık taştır; küt aynı sayının farklı renklerde üç veya dört taşıdır.':
    'A run is at least three consecutive tiles of one colour; a set is three or four tiles of one number in different colours.',
  'Okey her taşın yerine geçer.': 'The okey stands for any tile.',
  'Sahte okey, göstergenin belirlediği okeyin kendi taşıdır.':
    "A false okey is the okey's own tile, as the indicator sets it.",
  'Bitiren dışında herkes 2 puan yazar; okey atarak ya da çiftle bitirilirse puan ikiye katlanır.':
    'Everyone but the finisher scores 2 points, doubled when the finish is made by discarding the okey or with pairs.',
  'Seçilen el sayısının sonunda en düşük puan kazanır.':
    'After the chosen number of hands the lowest score wins.',
  'Deste biterse el berabere biter.': 'An exhausted deck ends the hand drawn.',
  'Dört oyuncu ve 106 taşla oynanır. İlk oyuncu 22 taş alır ve çekmeden taş atar; diğerleri 21 taş alır. Per, aynı renkten en az üç ardışık taşla ya da aynı sayıdan farklı renklerde üç veya dört taşla kurulur. 12–13–1 seri sayılmaz. İlk seri açılış için en az 101 puan gerekir. Soldan alınan taş, açılışta veya işlemede kullanılmadan atılamaz. Açtıktan sonra taşlar uygun perlere işlenir. Açık perdeki okeyin yerini tuttuğu taş sabittir. Son taşını atan oyuncu eli bitirir. Masa kurulurken çift açma, artan baraj, +101 cezaları, açık okey değişimi, bitiş katları, elden bitirme, eşli oyun ve el sayısı seçilir. Bu seçimler masa boyunca sabit kalır ve katılan herkese kabul etmeden önce gösterilir. Çift açmak için en az beş çift gerekir. Çift açan oyuncu seri açamaz ve bir turda en fazla iki taş işleyebilir. En düşük toplam puan kazanır. Hamle süresi 60 saniyedir; süre dolunca bir taş kendiliğinden atılır. Kişisel taş puanı göstergesi ıstakadaki araçlardan açılıp kapatılır.':
    'It is played by four players with 106 tiles. The first player gets 22 tiles and discards without drawing; the others get 21 tiles. A meld is at least three consecutive tiles of one colour, or three or four tiles of one number in different colours. 12–13–1 does not count as a run. The first series opening needs at least 101 points. A tile taken from the left pile may not be discarded before it is used in the opening or in laying off. After opening, tiles are laid off onto fitting melds. The tile that an okey stands for in an open meld is fixed. A player finishes the hand by discarding a last tile. At table set-up the pairs opening, the progressive threshold, the +101 penalties, the open okey exchange, the finish multipliers, finishing from the hand, team play and the number of hands are chosen. These choices stay fixed for the table and are shown to everyone who joins before they accept. A pairs opening needs at least five pairs. A player who opened with pairs cannot open series and may lay off at most two tiles a turn. The lowest total tally wins. A move has 60 seconds; when the time runs out a tile is discarded automatically. The personal tile-points indicator is switched on and off from the rack tools.',
  'İki oyuncu, her biri 15 pulla oynar. Başta iki farklı zardan büyüğünü atan başlar. Kırılan pul önce oyuna girmelidir. Zarların olabildiğince çoğu oynanmalıdır. Yalnızca bir zar oynanabiliyorsa büyüğü oynanır. Çift zar dört kez oynanır. Bütün pullar eve getirilir, sonra toplanır. Katlama küpü ve mars katı yoktur. Hamle süresi 60 saniyedir; süre dolunca hamleyi bilgisayar yapar.':
    'Two players play with 15 checkers each. At the start, whoever rolls the higher of two different dice begins. A hit checker must enter first. As many dice as possible must be played. When only one die can be played, it is the larger one. Doubles are played four times. All checkers are brought home and then borne off. There is no doubling cube and no gammon multiplier. A move has 60 seconds; when the time runs out the computer moves.',
  "Dört oyuncuya 13'er kart dağıtılır. Oyun sekiz el sürer ve dağıtıcı sağa geçer. Masa kurulurken tekli ya da karşılıklı oturan eşlerle oynamak seçilir. İhale dağıtıcının sağından başlar. İhaleler 5 ile 13 arasıdır ve her biri öncekinden yüksek olmalıdır. Pas diyen o elde bir daha ihaleye giremez. Herkes pas derse dağıtıcı 4 ile oynar. İhaleyi alan kozu seçer ve ilk kartı atar. Yerdeki rengi izlemek zorunludur. Yerdeki renkte, el kozlanmadıysa, mümkünse masadaki en iyi kart geçilmelidir. Renk yoksa koz atılır; masada koz varsa mümkünse o geçilir. İkisi de yoksa herhangi bir kart atılabilir. Koz bir ele düşmeden kozla başlanamaz; elde yalnızca koz kaldıysa başlanabilir. En büyük koz, yoksa yerdeki rengin en büyük kartı eli alır ve alan yeni eli başlatır. İhaleyi alan, tutturursa aldığı her el için 10 puan alır; tutturamazsa ihalenin on katı kadar puan kaybeder. Diğerleri her el için 10 puan alır; hiç el alamayan ihalenin on katı kadar puan kaybeder. Eşler birlikte puanlanır. Sekiz elin sonunda en yüksek toplam kazanır. Hamle süresi 30 saniyedir; süre dolunca kartı bilgisayar oynar.":
    'Four players are dealt 13 cards each. The game lasts eight deals and the dealer passes to the right. At set-up, singles or partners sitting opposite are chosen. Bidding starts to the right of the dealer. Bids run from 5 to 13 and each must be higher than the last. A player who passes cannot bid again in that deal. If everyone passes, the dealer plays 4. The bidder names trumps and leads. Following the led suit is compulsory. In the led suit, a player must beat the best card on the table when able, unless the trick has been trumped. Without the suit a player must trump, over a trump already played when able. Without either, any card may be played. Trumps may not be led before a trump has fallen in a trick, unless only trumps are left. The highest trump, else the highest card of the led suit, takes the trick, and its winner leads the next. A bidder who makes the bid scores 10 per trick taken; one who fails loses ten times the bid. The others score 10 per trick; a player who takes no trick loses ten times the bid. Partners are scored together. The highest total after eight deals wins. A move has 30 seconds; when the time runs out the computer plays the card.',
  'İki oyuncu 101 puana ulaşmak için oynar. Her oyuncuya dört kart verilir. Aynı değerde bir kart ya da vale yerdeki kartları alır. Yerdeki tek kartı eşiyle almak 10 puanlık pişti, tek valeyi valeyle almak 20 puandır. Valeyle başka bir tek kartı almak pişti sayılmaz. İlk ve son atışta pişti olmaz. As ve vale 1, sinek ikili 2, karo onlu 3 puandır. En çok kartı alan 3 puan alır; eşitlikte kimse almaz. Son alan, yerde kalan kartları da alır. Hedef yalnızca deste bitince kontrol edilir; puanlar eşitse yeni bir deste oynanır. Kapalı ilk kartları yalnızca ilk alan görebilir. Blöf yoktur. Hamle süresi 20 saniyedir; süre dolunca kartı bilgisayar atar.':
    'Two players play to reach 101 points. Each player gets four cards. A card of equal rank or a jack takes the pile. Taking a single card with its equal is a 10-point pişti, and a single jack with a jack is 20. A jack taking any other single card is no pişti. There is no pişti on the first and the last throw. Aces and jacks are 1 point, the two of clubs 2 and the ten of diamonds 3. Most cards score 3 points; on a tie nobody scores them. The last taker also gets the cards that are left. The target is checked only when the deck is done; with equal points another deck is played. Only the first taker may see the first covered cards. There is no bluffing. A move has 20 seconds; when the time runs out the computer plays the card.',
  'Dört oyuncu 20 el oynar. Her oyuncu üç ceza ve iki koz oyunu seçer. Her ceza masada en fazla iki kez oynanır. Karo ikilisi kimdeyse ilk o seçer, sonra seçim sağa geçer. Yerdeki rengi izlemek zorunludur. Koz ellerinde rengi olmayan koz atmak zorundadır ama kozu yükseltmek zorunda değildir. Ceza ellerinde rengi olmayan bir ceza kartı atmak zorundadır. Ceza ellerinde, yerde daha büyük bir kart oynanmış renkteki ceza kartı elde tutulamaz. Kupa almaz ve Rıfkı oyunlarında kupa kırılmadan kupa ile başlanamaz; elde yalnızca kupa kaldıysa başlanabilir. El almaz her el için −50, kupa almaz her kupa için −30, kız almaz her kız için −100 puandır. Erkek almaz her papaz ve vale için −60, son iki her el için −180, Rıfkı (kupa papazı) −320 puandır. Koz oyununda her el +50 puandır. Ceza kartları bitince el sona erer. En yüksek toplam kazanır. Hamle süresi 30 saniyedir; süre dolunca kartı bilgisayar oynar.':
    'Four players play 20 deals. Each player chooses three penalty contracts and two trump contracts. Each penalty is played at most twice at the table. The holder of the two of diamonds chooses first, and the choice then passes to the right. Following the led suit is compulsory. In trump deals a player without the suit must trump but need not over-trump. In penalty deals a player without the suit must throw a penalty card. In penalty deals a player may not keep back a penalty card of a suit in which a higher card was played. In the hearts and Rıfkı contracts hearts may not be led before they are broken, unless only hearts remain. No tricks is −50 a trick, no hearts −30 a heart, no queens −100 a queen. No kings and jacks is −60 each, last two −180 a trick, and Rıfkı (the king of hearts) −320. In a trump deal each trick is +50. A deal ends when its penalty cards are gone. The highest total wins. A move has 30 seconds; when the time runs out the computer plays the card.',
  'Şah, mat, pat, rok, geçerken alma ve terfi kuralları geçerlidir. Üç kez aynı konum, elli hamle kuralı ve yetersiz taş oyunu kendiliğinden berabere bitirir. Hamle süresi 60 saniyedir; süre dolunca hamleyi bilgisayar yapar. Toplam süre saati yoktur.':
    'Check, mate, stalemate, castling, en passant and promotion apply. Threefold repetition, the fifty-move rule and insufficient material end the game drawn automatically. A move has 60 seconds; when the time runs out the computer moves. There is no total-time clock.',
  'Taşlar ileri ve yana gider, geriye doğru alamaz. Dama dört yönde istediği kadar kare gider. Taş almak zorunludur ve en çok taşı alan yol seçilmelidir. Bütün yol tek hamle olarak gönderilir. Dama bir hamle içinde 180 derece geri dönemez. Son sıraya ulaşarak hamlesini bitiren taş dama olur. Hamle yapamayan oyuncu kaybeder. İki tarafta birer taş kalırsa ya da 80 yarım hamle boyunca taş alınmazsa oyun berabere biter. Hamle süresi 45 saniyedir; süre dolunca hamleyi bilgisayar yapar.':
    'Men move forward and sideways and cannot capture backwards. A king moves any distance in the four directions. Capturing is compulsory, and the path that captures the most must be chosen. The whole path is sent as one move. A king may not reverse by 180 degrees within a move. A man that ends its move on the last row becomes a king. A player left without a move loses. One piece on each side is a draw, and so are 80 half-moves without a capture. A move has 45 seconds; when the time runs out the computer moves.',
  'İki ile dört oyuncu 108 kartla oynar. Her renkte bir 0, ikişer 1–9, Pas, Yön ve +2 vardır; ayrıca dört Joker ve dört +4 Joker bulunur. Herkese yedi kart dağıtılır ve bir sayı kartı açılır. Renk, sayı ya da simge eşleşmelidir. Joker her zaman oynanır ve rengi seçer. Bir +4 Joker yalnızca elde geçerli renkten kart yokken oynanabilir. Oynayamayan ya da oynamak istemeyen kart çeker ve çektiği kart uyuyorsa oynayabilir. Pas sıradakini atlatır; Yön oyunun yönünü çevirir, iki kişide yeniden sıra verir. Sıradaki oyuncu +2 ile iki, +4 ile dört kart çeker ve sırası geçer. İki kart kalınca "Son kart!" denir; önce başkası "Yakala!" derse iki kart çekilir. Elini ilk bitiren kazanır, diğerleri elde kalan puana göre sıralanır. Sayılar kendi değerinde, Pas, Yön ve +2 20, Jokerler 50 puandır. Hamle süresi 15 saniyedir; süre dolunca bir kart çekilir ve sıra geçer. Masa kurulurken üst üste koyma ve biçim seçilir: tek el ya da diğerlerinin ellerinden 500 puan toplamak. Deste bitince atılan kartlar karılır; hiç kart kalmazsa en az puanı olan kazanır.':
    'Two to four players play with 108 cards. Each colour has one 0 and two each of 1–9, Pas, Yön and +2; there are also four Jokers and four +4 Jokers. Everyone is dealt seven cards and a number card is turned up. Colour, number or symbol must match. A Joker always plays and names the colour. A +4 Joker may be played only without a card of the current colour in hand. A player who cannot or will not play draws a card, and may play it if it fits. Pas skips the next player; Yön reverses the direction, and with two players gives another turn. After a +2 the next player draws two cards, after a +4 four, and loses the turn. At two cards you press "Son kart!"; if someone calls "Yakala!" first, you draw two cards. The first player out wins, and the others rank by the points left in hand. Numbers count their face value, Pas, Yön and +2 count 20 and Jokers 50. A move has 15 seconds; when the time runs out a card is drawn and the turn passes. At set-up, stacking and the format are chosen: one hand, or collecting 500 points from the others\' hands. When the stock runs out the discards are reshuffled; when nothing is left, the fewest points win.',
  "Yedi sütunda birden yediye kadar kart vardır, en üstteki açıktır; 24 kart destededir. Temeller renge göre astan papaza dizilir. Sütunlarda kartlar renk değiştirerek büyükten küçüğe dizilir. Açık diziler birlikte taşınır ve boş sütuna yalnızca papaz konur. Deste birer kart, seçilirse üçer kart açar ve açılan kartlar desteye geri döner. Desteden sütuna +5, temele +10, sütundan temele +10, kart açmak +5, temelden geri almak −15 puandır. Tekli açılışta her deste çevirme −100, üçlü açılışta dördüncü çevirmeden itibaren −20 puandır; puan 0'ın altına inmez. Bitirince 300 saniyeden kalan her saniye için +2 puan eklenir. Her oyunda üç ipucu vardır. Düello aynı dağıtımda 5 dakika sürer; yüksek puan kazanır, eşitlikte önce bitiren kazanır. Düelloda kart açan bir hamle geri alınamaz.":
    'Seven columns hold one to seven cards with the top card face up; 24 cards are in the stock. Foundations are built by suit from ace to king. Columns build down in alternating colours. Face-up runs move together, and only a king fills an empty column. The stock turns one card, or three by option, and the waste returns to it. Waste to column is +5, to a foundation +10, column to foundation +10, turning a card +5, and back from a foundation −15. Each recycle costs −100 when drawing one, and −20 from the fourth recycle when drawing three; the score never drops below 0. On finishing, +2 points are added for every second left of 300. Each game has three hints. The duel on the same deal lasts 5 minutes; the higher score wins, and on a tie the earlier finish. In a duel a move that turned a card cannot be undone.',
  '144 taş beş katlı kaplumbağa biçiminde dizilir. Üstünde taş olmayan ve sağı ya da solu açık olan taş serbesttir. İki eş serbest taş birlikte kalkar; çiçekler birbiriyle, mevsimler birbiriyle eşleşir. Her çift +10 puandır; masa temizlenince 480 saniyeden kalan her saniye için +2 puan eklenir. Her dağıtım çözülebilir ama yanlış sıra oyunu kilitleyebilir. İpucu serbest bir çift gösterir; her oyunda üç ipucu vardır. Karıştırma taşları yerinden oynatmadan kalan yüzleri yeniden dağıtır. Düello aynı tahtada 8 dakika sürer, üç ipucu ve bir karıştırma hakkı vardır. Yüksek puan kazanır; eşitlikte önce bitiren kazanır.':
    '144 tiles are laid out in a five-layer turtle. A tile is free when nothing lies on top of it and its left or right side is open. Two equal free tiles leave together; any flower matches any flower and any season any season. Each pair is +10; when the board is cleared, +2 points are added for every second left of 480. Every deal is solvable, but a wrong order can block it. A hint shows a free pair; each game has three hints. A shuffle deals the remaining faces anew without moving the tiles. The duel on the same board lasts 8 minutes, with three hints and one shuffle. The higher score wins; on a tie the earlier finish wins.',
  '7 sütun, 6 sıra. Taş bir sütuna bırakılır. Yatay, dikey ya da çapraz dört taşı yan yana getiren kazanır. Tahta dolarsa oyun berabere biter. Hamle süresi 20 saniyedir; süre dolunca taşı bilgisayar bırakır.':
    '7 columns, 6 rows. A disc is dropped into a column. Four in a row horizontally, vertically or diagonally wins. A full board is a draw. A move has 20 seconds; when the time runs out the computer drops the disc.',
  'Dört oyuncu ve 106 taşla oynanır. Başlayan 15, diğerleri 14 taş alır. Ortadan ya da soldan taş çekilir ve sağa taş atılır. Masaya per açılmaz. On dört taşın tamamı seri, küt ya da yedi çift olduğunda on beşinci taşı atan eli bitirir. Seri aynı renkten en az üç ardışık taştır; küt aynı sayının farklı renklerde üç veya dört taşıdır. Okey her taşın yerine geçer. Sahte okey, göstergenin belirlediği okeyin kendi taşıdır. Bitiren dışında herkes 2 puan yazar; okey atarak ya da çiftle bitirilirse puan ikiye katlanır. Seçilen el sayısının sonunda en düşük puan kazanır. Deste biterse el berabere biter.':
    "It is played by four players with 106 tiles. The starter gets 15 tiles and the others 14. A tile is drawn from the middle or from the left and discarded to the right. No melds are laid on the table. A player finishes by discarding the fifteenth tile when all fourteen form runs, sets or seven pairs. A run is at least three consecutive tiles of one colour; a set is three or four tiles of one number in different colours. The okey stands for any tile. A false okey is the okey's own tile, as the indicator sets it. Everyone but the finisher scores 2 points, doubled when the finish is made by discarding the okey or with pairs. After the chosen number of hands the lowest score wins. An exhausted deck ends the hand drawn.",
  // Rules: card games (Pişti, King, Batak, Son Kart)
  Sinek: 'Clubs',
  Karo: 'Diamonds',
  Kupa: 'Hearts',
  Maça: 'Spades',
  'Elindeki bir kartı seç.': 'Choose a card from your hand.',
  'Pişti maçı tamamlandı.': 'The Pişti match is complete.',
  'El almaz': 'No tricks',
  'Kupa almaz': 'No hearts',
  'Kız almaz': 'No queens',
  'Erkek almaz': 'No kings or jacks',
  'Son iki': 'Last two',
  Rıfkı: 'King of hearts',
  Koz: 'Trumps',
  'Bu elde seçilebilen bir oyun türü seç.': 'Choose a contract that is still open in this hand.',
  'Koz rengini seç.': 'Choose the trump suit.',
  'Renk ve zorunlu ceza/koz kurallarına uygun kart oyna.':
    'Play a card that follows suit and the forced penalty and trump rules.',
  '20 ellik King maçı tamamlandı.': 'The 20-hand King match is complete.',
  'İhale 5 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 5 and 13, or pass.',
  'İhale 6 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 6 and 13, or pass.',
  'İhale 7 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 7 and 13, or pass.',
  'İhale 8 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 8 and 13, or pass.',
  'İhale 9 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 9 and 13, or pass.',
  'İhale 10 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 10 and 13, or pass.',
  'İhale 11 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 11 and 13, or pass.',
  'İhale 12 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 12 and 13, or pass.',
  'İhale 13 ile 13 arasında olmalı ya da pas de.': 'The bid must be between 13 and 13, or pass.',
  'Renge uy, yükseltebiliyorsan yükselt; rengin yoksa koz at.':
    'Follow suit and beat the best card if you can; without the suit, play a trump.',
  '8 turluk Batak maçı tamamlandı.': '8-round Batak match complete.',
  Mercan: 'Coral',
  Kehribar: 'Amber',
  Zümrüt: 'Emerald',
  Gece: 'Night',
  Yön: 'Reverse',
  Joker: 'Wild',
  '+4 Joker': '+4 Wild',
  'Son kart çağrısı şu an geçerli değil.': 'A last-card call is not valid right now.',
  'Yakalanacak oyuncu yok.': 'There is no one to catch.',
  'Bir renk seç.': 'Choose a colour.',
  'Bu kart elinde değil.': 'That card is not in your hand.',
  'Desteden çektiğin kartı oynayabilir ya da pas geçebilirsin.': 'You may play the card you drew or pass.',
  '+4 Joker yalnızca elinde geçerli renkten kart yokken oynanır.':
    'A +4 Wild may be played only when you hold no card of the current colour.',
  'Bu kart şu an oynanamaz.': 'That card cannot be played now.',
  'Önce hamleni tamamla.': 'Finish your move first.',
  'Önce desteden kart çek.': 'Draw a card from the deck first.',
  'Son kartını oynadı.': 'Played their last card.',
  'Deste bitti; en az puanı kalan kazandı.': 'The deck ran out; the fewest points left won.',
  '500 puana ulaşıldı.': '500 points reached.',
  // Platform: club requests, sign-in requests and the language drop-down
  'Bağlantı kurulamadı.': 'Could not connect.',
  'İşlem tamamlanamadı.': 'The action could not be completed.',
  // A language is named in its own tongue in the drop-down.
  Türkçe: 'Türkçe',
  // Rules: puzzle matches, Klondike and Mahjong solitaire
  'Bu masanın oyuncusu değilsin.': 'You are not a player at this table.',
  'Oyunun bitti; rakibin bekleniyor.': 'Your game is over; waiting for your opponent.',
  'Süre henüz dolmadı.': 'Time is not up yet.',
  'Tebrikler, oyunu bitirdin!': 'Congratulations, you finished the game!',
  'Oyun bitti.': 'Game over.',
  'Puanlar ve bitiş süreleri eşit: berabere.': 'Equal scores and finishing times: a draw.',
  'İpucu hakkın kalmadı.': 'You have no hints left.',
  'Deste ve açık yığın boş.': 'The stock and the waste are empty.',
  'Açık yığın boş.': 'The waste is empty.',
  'Bu kartlar taşınamaz.': 'These cards cannot be moved.',
  'Temel yığın boş.': 'The foundation is empty.',
  'Bu kart temel yığına konamaz.': 'This card cannot go on a foundation.',
  'Bu kart buraya konamaz.': 'This card cannot go here.',
  'Geri alınacak hamle yok.': 'There is no move to undo.',
  "Düello'da kapalı kart açan hamle geri alınamaz.":
    'In a duel, a move that turned up a face-down card cannot be undone.',
  'Geri alma başarısız.': 'The undo failed.',
  'Otomatik bitirme için bütün kartların açılmış olması gerekir.':
    'Every card must be face up to finish automatically.',
  'Taş seçimi geçersiz.': 'Invalid tile selection.',
  'İki taş da serbest olmalı.': 'Both tiles must be free.',
  'Bu taşlar eşleşmiyor.': 'These tiles do not match.',
  'Serbest eşleşen çift yok; karıştır.': 'No free matching pair; shuffle.',
  'Karıştırma hakkın kalmadı.': 'You have no shuffles left.',
  'Taşlar dağıtılamadı; yeni bir oyun başlat.': 'The tiles could not be dealt; start a new game.',
  // Rules: Tavla and the board-game computer players
  'Bu zarlarla bu sıra oynanamıyor.': 'This turn cannot be played with these dice.',
  'Yasal dama hamlesi yok.': 'There is no legal draughts move.',
  'Yasal satranç hamlesi yok.': 'There is no legal chess move.',
  // Rules: Okey and 101 Okey (rule sets, moves, hand end, turn clock)
  'Geçersiz 101 hamlesi': 'Invalid 101 move',
  'Masa kuralları geçersiz.': 'The table rules are invalid.',
  'Desteklenmeyen masa kuralı.': 'Unsupported table rule.',
  'El sayısı 1, 3, 5, 7, 9 veya 11 olmalı.': 'The number of hands must be 1, 3, 5, 7, 9 or 11.',
  'Masa kuralı açık veya kapalı olmalı.': 'A table rule must be on or off.',
  'Geri bırakılabilecek taş yok.': 'There is no tile to give back.',
  'Bu tur taş çektin.': 'You have already drawn this turn.',
  'Yerde taş yok.': 'There is no tile on the pile.',
  'Geçersiz taş kaynağı.': 'Invalid tile source.',
  'Önce taş çek.': 'Draw a tile first.',
  'Bu masada bu tür elden bitiş yapılamaz.':
    'This kind of finish from the hand is not allowed at this table.',
  'Bitiş taşını seç.': 'Choose your finishing tile.',
  'Elden bitişte atılacak taş dışında tüm elini açmalısın.':
    'To finish from the hand you must lay your whole hand except the tile you discard.',
  'Bu masada çift açma kapalı.': 'Opening with pairs is off at this table.',
  'Per gruplarını seç.': 'Choose your meld groups.',
  'Taşlar elinde bulunmalı ve bir kez kullanılmalı.': 'The tiles must be in your hand and used only once.',
  'Bitmek için son bir taşı atmalısın.': 'To finish you must discard one last tile.',
  'Soldan aldığın taşı önce bu hamlede kullanmalı veya geri bırakmalısın.':
    'You must use the tile you took from the left in this move, or give it back.',
  'Her çift aynı renk ve sayıdan iki taş olmalı. İki okey tek başına çift sayılmaz.':
    'Each pair must be two tiles of the same colour and number. Two okeys alone do not make a pair.',
  'Geçerli seri veya set oluştur.': 'Make a valid run or set.',
  'İlk açılışın en az 101 puan olmalı.': 'Your first opening must be worth at least 101 points.',
  'İlk açılışın en az 5 çift olmalı.': 'Your first opening must be at least 5 pairs.',
  'Çift açan oyuncu yeni seri veya set açamaz.':
    'A player who opened with pairs cannot lay a new run or set.',
  'Çift işlemek için masada çift açan bir oyuncu olmalı.':
    'To lay pairs, someone at the table must have opened with pairs.',
  'İşlemek için önce elini açmalısın.': 'You must open your hand before adding to melds.',
  'Per bulunamadı.': 'Meld not found.',
  'Son atış taşını korumalısın.': 'You must keep a tile for your last discard.',
  'Çift açan oyuncu bir turda serilere en fazla iki taş işleyebilir.':
    'A player who opened with pairs may add at most two tiles to melds in one turn.',
  'Bu taşlar pere uymuyor. Açılmış perin türü ve okeyin temsil ettiği taş değiştirilemez.':
    'These tiles do not fit the meld. The kind of an open meld and the tile an okey stands for cannot change.',
  'Bu masada açık okey değişimi kapalı.': 'Exchanging open okeys is off at this table.',
  'Okey almak için önce elini açmalısın.': 'You must open your hand before taking an okey.',
  'Değiştirilecek taş okey olmalı.': 'The tile to exchange must be an okey.',
  'Okeyin temsil ettiği aynı renk ve sayıyı koymalısın.':
    'You must put the same colour and number that the okey stands for.',
  'Bu turdaki işleme sınırına ulaştın.': 'You have reached the limit of tiles you may add this turn.',
  'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.':
    'You can take back only melds you laid this turn before adding to any meld.',
  'Soldan aldığın taşı açmalı veya bir pere işlemelisin.':
    'You must lay the tile you took from the left or add it to a meld.',
  'Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.':
    'You must lay the okey you took from the table, or add it to a meld, in the same turn.',
  'Bitmek için önce elini açmalısın.': 'You must open your hand before you can finish.',
  'Bitmek için taşlarını gruplara ayır.': 'Split your tiles into groups to finish.',
  'Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.':
    'Apart from the tile you discard, all 14 of your tiles must be runs, sets or pairs.',
  'Çiftten bitmek için 7 geçerli çift gerekir.': 'Finishing with pairs needs 7 valid pairs.',
  'Her grup geçerli bir seri veya set olmalı.': 'Every group must be a valid run or set.',
  'Bu tur atacağın taş yok.': 'You have no tile to discard this turn.',
  'Okeyde masaya per açılmaz; 14 taşını dizip bitir.':
    'In Okey no melds are laid on the table; arrange your 14 tiles and finish.',
  'Sonraki el henüz başlayamaz.': 'The next hand cannot start yet.',
  'Tamamlanmamış hamle geri alınamadı.': 'The unfinished move could not be undone.',
  'Süre sonunda yasal taş atılamadı.': 'No legal tile could be discarded when the time ran out.',
  'Açık okeyi rakip aldı': 'An opponent took the open okey',
  'Açılan perler geri toplandı': 'Laid melds were taken back',
  'Bitiş dışında okey atıldı': 'An okey was discarded other than to finish',
  'İşlek taş atıldı': 'A playable tile was discarded',
  'Deste bitti': 'The stock ran out',
  'Okeyle bitiş': 'Finish with an okey',
  'Çiftten bitiş': 'Finish with pairs',
  'Elden bitiş': 'Finish from the hand',
  'Normal bitiş': 'Normal finish',
  'Okeyle çift bitiş': 'Finish with pairs and an okey',
  'Eşli · Karşılıklı oturanlar takım': 'Partners · Players sitting opposite are a team',
  'Tekli · Herkes kendi adına': 'Solo · Everyone plays for themselves',
  'Okey · Masaya per açılmaz': 'Okey · No melds are laid on the table',
  '14 taşı seri/set veya 7 çift yapıp 15. taşı atarak bitir':
    'Finish by arranging 14 tiles into runs/sets or 7 pairs and discarding the 15th',
  'Bitiren dışındakiler 2 puan alır · Okeyle veya çiftle bitiş ×2':
    'Everyone but the finisher scores 2 points · Finishing with an okey or pairs ×2',
  'Seri 101 veya en az 5 çift açma': 'Open with 101 in runs and sets or at least 5 pairs',
  'Yalnız seri 101 açma': 'Open only with 101 in runs and sets',
  'Katlamalı · Sonraki açılış daha yüksek olmalı': 'Progressive · Each later opening must be higher',
  'Katlamasız · Sabit 101 / 5 çift': 'Fixed · Always 101 / 5 pairs',
  'Cezalı · İşlek taş ve bitiş dışı okey atma +101':
    'Penalties · Discarding a playable tile or an okey other than to finish +101',
  'Cezasız · Atış cezaları kapalı': 'No penalties · Discard penalties are off',
  'Açık okey değişimi var · Alınan okey aynı tur kullanılır':
    'Open okey exchange · A taken okey must be used the same turn',
  'Açık okey değişimi kapalı': 'Open okey exchange is off',
  'Okey / çift / elden bitiş çarpanları açık': 'Okey / pairs / from-hand finish multipliers on',
  'Özel bitiş çarpanları kapalı': 'Special finish multipliers off',
  'Elden bitiş var · İşlemeden tek hamlede açıp bitirilebilir':
    'Finish from the hand · You may open and finish in one move without adding to melds',
  'Elden bitiş muafiyeti kapalı': 'Finish from the hand is off',
  // Local club server: sign-in, tables, gold and puzzle scores
  Çaylak: 'Rookie',
  Amatör: 'Amateur',
  Deneyimli: 'Experienced',
  Uzman: 'Expert',
  Pro: 'Pro',
  Efsane: 'Legend',
  'Bilgisayar oyuncusunu yalnız masayı kuran ekleyebilir.':
    "Only the table's creator can add a computer player.",
  'Bilinmeyen işlem.': 'Unknown action.',
  'Bilinmeyen kaynak.': 'Unknown resource.',
  'Bilinmeyen istek.': 'Unknown request.',
  'Bilinmeyen oyun.': 'Unknown game.',
  'Bilinmeyen loca.': 'Unknown lounge.',
  'Bu giriş yöntemi şu an kullanılamıyor.': 'This sign-in method is not available right now.',
  'Bu istek başka bir siteden geldi; reddedildi.': 'This request came from another site and was refused.',
  'Bu istek bu yöntemle yapılamaz.': 'This request cannot be made this way.',
  'Bu koltuk boş değil.': 'This seat is not free.',
  'Bu kullanıcı adı alınmış.': 'This username is taken.',
  'Bu locaya girmek için altının yetmiyor.': 'You do not have enough gold for this lounge.',
  'Bu masaya oturmak için altının yetmiyor.': 'You do not have enough gold to sit at this table.',
  'Bu oyun şu an sunucuda oynanamıyor.': 'This game cannot be played on the server right now.',
  'Bu oyunda bot oynamaz.': 'Computer players do not play this game.',
  'Tamamlanmış oyunda bilgisayar hamlesi yok.': 'A finished game has no computer move.',
  'Bilgisayarın sırası değil.': "It is not the computer's turn.",
  'Bu oyunun skor listesi yok.': 'This game has no score list.',
  'Bu oyunun skoru zaten kaydedildi.': 'The score of this game has already been saved.',
  'Dağıtım anahtarı geçersiz.': "The deal's seed is invalid.",
  'Devam etmek için koşulları kabul et.': 'Accept the terms to continue.',
  'Geçerli bir e-posta adresi yaz.': 'Enter a valid email address.',
  'Geçersiz istek.': 'Invalid request.',
  'Hamle kaydı bu dağıtımla uyuşmuyor.': 'The move log does not match this deal.',
  'Hamle kaydı okunamadı.': 'The move log could not be read.',
  'Hamle kaydı çok uzun.': 'The move log is too long.',
  'Hamle kaydının süreleri sunucunun saatiyle uyuşmuyor.':
    "The times in the move log do not match the server's clock.",
  'Hediye altın henüz hazır değil.': 'The gold gift is not ready yet.',
  'Koltuk sayısı 2 ile 4 arasında olmalı.': 'The seat count must be between 2 and 4.',
  'Kullanıcı adı 3–24 karakter olmalı: harf, rakam, nokta, tire veya alt çizgi.':
    'The username must be 3–24 characters: letters, digits, dots, dashes or underscores.',
  'Kullanıcı adı veya kurtarma kodu hatalı.': 'Wrong username or recovery code.',
  'Kullanıcı adı veya şifre hatalı.': 'Wrong username or password.',
  'Masa bulunamadı.': 'Table not found.',
  'Masa giriş altını 100–500 altın arasında tam sayı olmalı.':
    "The table's entry must be a whole number from 100 to 500 gold.",
  'Masa giriş altını 500–2000 altın arasında tam sayı olmalı.':
    "The table's entry must be a whole number from 500 to 2000 gold.",
  'Masa giriş altını 2500–7500 altın arasında tam sayı olmalı.':
    "The table's entry must be a whole number from 2500 to 7500 gold.",
  'Masa giriş altını 10000–50000 altın arasında tam sayı olmalı.':
    "The table's entry must be a whole number from 10000 to 50000 gold.",
  'Masa giriş altını 50000–200000 altın arasında tam sayı olmalı.':
    "The table's entry must be a whole number from 50000 to 200000 gold.",
  'Masa giriş altını 250000–1000000 altın arasında tam sayı olmalı.':
    "The table's entry must be a whole number from 250000 to 1000000 gold.",
  'Masa güncellendi; tekrar dene.': 'The table was updated; try again.',
  'Masa kapandı.': 'The table has closed.',
  'Masa koşulları değişti; önizlemeyi yeniden aç.': "The table's terms changed; open the preview again.",
  'Masa sürümü geçersiz.': 'The table version is invalid.',
  'Masada boş koltuk yok.': 'There is no free seat at the table.',
  'Maç henüz başlamadı.': 'The match has not started yet.',
  'Maç sürüyor.': 'The match is still on.',
  'Mesaj 1–300 karakter olmalı.': 'A message must be 1–300 characters.',
  'Mevcut şifre hatalı.': 'The current password is wrong.',
  'Onaylamak için DELETE yaz.': 'Type DELETE to confirm.',
  'Oturumun sona ermiş. Yeniden giriş yap.': 'Your session has ended. Sign in again.',
  'Oyun başladı; koltuk eklenemez.': 'The game has started; no seat can be added.',
  'Oyun bitmeden skor kaydedilemez.': 'A score cannot be saved before the game ends.',
  'Oyun kaydı bulunamadı.': 'Game record not found.',
  'Silinmiş oyuncu': 'Deleted player',
  'Sunucuda bir sorun oldu; tekrar dene.': 'Something went wrong on the server; try again.',
  'Çok fazla deneme oldu. Biraz sonra tekrar dene.': 'Too many attempts. Try again shortly.',
  'Önce devam eden masandan ayrıl.': 'Leave the table you are playing at first.',
  'İstek okunamadı.': 'The request could not be read.',
  'İstek çok büyük.': 'The request is too large.',
  'Şifre 8–256 karakter olmalı.': 'The password must be 8–256 characters.',
  'İsim 2–24 karakter olmalı.': 'A name must be 2–24 characters.',
  'Bu resim kullanılamaz.': 'This picture cannot be used.',
  'Bu masada oturmuyorsun.': 'You are not seated at this table.',
  // Platform: avatars and the avatar picker
  'Profil fotoğrafın': 'Your profile picture',
  'Harfli avatar': 'Letter avatar',
  '1. hazır avatarı seç': 'Choose ready-made avatar 1',
  '2. hazır avatarı seç': 'Choose ready-made avatar 2',
  '3. hazır avatarı seç': 'Choose ready-made avatar 3',
  '4. hazır avatarı seç': 'Choose ready-made avatar 4',
  '5. hazır avatarı seç': 'Choose ready-made avatar 5',
  '6. hazır avatarı seç': 'Choose ready-made avatar 6',
  '7. hazır avatarı seç': 'Choose ready-made avatar 7',
  '8. hazır avatarı seç': 'Choose ready-made avatar 8',
  '9. hazır avatarı seç': 'Choose ready-made avatar 9',
  '10. hazır avatarı seç': 'Choose ready-made avatar 10',
  '11. hazır avatarı seç': 'Choose ready-made avatar 11',
  '12. hazır avatarı seç': 'Choose ready-made avatar 12',
  'Kendi fotoğrafını seç': 'Choose your own photo',
  'Kamera simgesiyle kendi fotoğrafını seç. Kaydet dediğinde diğer oyunculara görünür.':
    'Choose your own photo with the camera icon. Other players see it once you save.',
  'Bu dosya bir fotoğraf değil. JPEG, PNG, WebP veya HEIC seç.':
    'This file is not a photo. Choose a JPEG, PNG, WebP or HEIC.',
  "Fotoğraf çok büyük; 15 MB'den küçük bir fotoğraf seç.": 'The photo is too large; choose one under 15 MB.',
  'Fotoğraf okunamadı. Başka bir fotoğraf seç.': 'The photo could not be read. Choose another one.',

  // App start-up, banners and the account dialog
  'Giriş tamamlanamadı. Tekrar dene.': 'Sign-in could not be completed. Try again.',
  'Giriş süresi doldu. Yeniden dene.': 'Sign-in timed out. Try again.',
  'Apple kimliği doğrulanamadı.': 'Your Apple identity could not be verified.',
  'Hesabı silmek için önce Google veya Apple ile yeniden giriş yap.':
    'To delete this account, first sign in again with Google or Apple.',

  // Store purchases, rewarded ads and share
  'Satın alma doğrulanamadı.': 'The purchase could not be verified.',
  'Bu satın alma başka bir hesaba ait.': 'This purchase belongs to another account.',
  'Mağaza doğrulaması şu an yapılamıyor; birazdan tekrar denenecek.':
    'The store check is not available right now; it will be tried again shortly.',
  'Bugünlük reklam hakkın bitti.': 'You have used all of today’s ads.',
  'Sonraki reklam için biraz bekle.': 'Wait a little before the next ad.',
  'Bu ödül başka bir oyuncuya ait.': 'This reward belongs to another player.',
  'Bu paket bulunamadı.': 'This package was not found.',

  // Club session, practice tables and lounges
  Tümü: 'All',
  'Hesabın başka bir cihazda açılmış veya oturumun sona ermiş. Yeniden giriş yap.':
    'Your account was opened on another device or your session has ended. Sign in again.',
  'Açık masan devam ediyor; masana döndün.': 'Your open table is still running; you are back at it.',
  'Devam eden masana geri döndün.': 'You are back at your running table.',
  'Altının 500’ün altında; altınsız bir oyun açtık.':
    'You have less than 500 gold; we opened a game without gold.',
  'Masa kodu geçersiz; harf ve rakamlardan oluşan kodu yaz.':
    'That table code is not valid; type the code of letters and digits.',
  'Masa daveti kopyalandı.': 'Table invitation copied.',
  'Masa kapandı. Locaya döndün.': 'The table closed. You are back in the lounge.',
  'Profil adın güncellendi.': 'Your profile name was updated.',
  'Altın eklendi ve işlem geçmişine kaydedildi.': 'Gold added and recorded in the transaction history.',
  'Ödül kataloğa eklendi.': 'Reward added to the catalogue.',
  'Bilgisayar oyuncusu hamle yapamadı; deneme masası kapandı.':
    'The computer player could not move; the practice table was closed.',
  'Bu oyun açılamadı.': 'This game could not be opened.',
  Oyunlar: 'Games',
  'Deneme oyna': 'Play practice',
  'Masa kur': 'Set up a table',
  'Kodla katıl': 'Join with a code',
  'Masaya katıl': 'Join a table',
  'Masa kodu': 'Table code',
  'Masaya bak': 'Look at the table',
  Katıl: 'Join',
  Vazgeç: 'Cancel',
  Kapat: 'Close',
  'Masadan ayrıl?': 'Leave the table?',
  Ayrıl: 'Leave',
  'Masadan ayrıl': 'Leave the table',
  'Oyuncular bekleniyor': 'Waiting for players',
  'Oyun sürüyor': 'Game in progress',
  'Oyun bitti': 'Game over',
  'Bağlantı bekleniyor…': 'Waiting for the connection…',
  'Sütun seç': 'Choose a column',
  'Sıra sende': 'Your turn',
  'Kazandın!': 'You won!',
  'Kaybettin.': 'You lost.',
  'Berabere.': 'A draw.',
  'Tekrar oyna': 'Play again',
  Mağlubiyet: 'Loss',
  'Altın kuralları ve ayrılma koşulları': 'Gold rules and leaving terms',
  'Maç sürerken ayrılan mağlubiyet altınını öder · Tam beraberlik 0 · Birincilik paylaşılırsa paylaşanlar 0, diğerleri kaybeder · Bakiye sıfırın altına düşmez · Üyeliksiz denemede altın değişmez':
    'Leaving during a match pays the loss gold · A full draw is 0 · If first place is shared, those sharing get 0 and the others lose · The balance never drops below zero · Practice without membership changes no gold',
  'Okeyle bitiş: +': 'Finishing with the okey: +',
  'altın.': 'gold.',
  Çanak: 'The pot starts at',
  'altınla başlar, kırılmayan her elde +': 'gold and grows by +',
  'büyür (en çok': 'in every hand it is not broken (at most',
  '). Okeyle, çiftle ya da elden biten çanağın tamamını alır; çanak kulüpten gelir, oyunculardan alınmaz.':
    '). Finishing with the okey, with pairs or from the hand takes the whole pot; the pot comes from the club, not from the players.',
  'altın. Aynı elde elden ve okeyle bitiş: ayrıca sabit çanak bonusu +':
    'gold. Finishing from the hand and with the okey in the same hand: a fixed pot bonus of +',
  'El bonusları bitirene eklenir; rakibin kaybını artırmaz. Maç galibiyet ödülü ayrıca hesaplanır.':
    "Hand bonuses go to the player who finishes; they do not raise the opponents' loss. The match win reward is counted separately.",
  'Erken ayrılma cezası:': 'Early leaving penalty:',
  'Koltuğu en güçlü bot devralır; yeni oyuncu onun yerine katılabilir. Ayrılınca koltukla bağın kesilir; sonraki maç sonucu altınını değiştirmez. Devralan oyuncu mevcut oyuna aynı sabit tutarla katılır. Son oyuncu ayrıldığında masa kapanır.':
    'The strongest bot takes the seat; a new player may join in its place. Once you leave you are cut from the seat; the next match result does not change your gold. The player who takes over joins the running game for the same fixed amount. The table closes when the last player leaves.',
  'Günlük pozitif altın limiti:': 'Daily positive gold limit:',
  '. Aynı rakip grubuyla ilk 3 maç ödüllüdür; bonuslar da limite dahildir.':
    '. The first 3 matches with the same group of opponents are rewarded; bonuses count towards the limit too.',
  'Altın oyun puanıdır; yalnız Velvora içinde kullanılır ve başka hesaplara aktarılamaz.':
    'Gold is a game score; it is used only inside Velvora and cannot be moved to other accounts.',
  'Hile, otomatik oyun ve karşılıklı puan artırma yasak. Hamleler sunucuda doğrulanır.':
    'Cheating, automated play and boosting each other are forbidden. Moves are checked on the server.',
  'Hediye altın 6 saatte bir 500 altındır, birikmez. Yeni masalarda günlük kazanç en çok':
    'The gold gift is 500 gold every 6 hours and does not pile up. At new tables the daily winnings are at most',
  'altındır.': 'gold.',
  'Aynı oyuncu grubuyla günün ilk 3 sonucu ödüle sayılır.':
    "The day's first 3 results with the same group of players count for rewards.",
  'Localar altın bakiyene göre açılır; XP şartı yoktur.':
    'Lounges open by your gold balance; there is no XP requirement.',
  'Masada ilan edilen giriş altını uygulanır. Tam beraberlikte altın değişmez; birincilik paylaşılırsa diğerleri kaybeder. Maç sürerken ayrılan mağlubiyet altınını öder.':
    'The entry gold announced at the table applies. A full draw changes no gold; if first place is shared, the others lose. Leaving during a match pays the loss gold.',
  'Altınlı bot masaları altın bakiyeni etkiler; ücretsiz denemeler etkilemez.':
    'Gold bot tables change your gold balance; free practice does not.',
  'Bağlantın koparsa masana dönebilirsin. 101 Okey’de hamle süresi':
    'If your connection drops you can return to your table. In 101 Okey the move time is',
  'sn; süre dolunca taş kendiliğinden atılır.': 's; when it runs out a tile is thrown for you.',

  // Lobby: club frame, sections, table lists and setup
  '101 masa kuralları': '101 table rules',
  'Okey masa kuralları': 'Okey table rules',
  'El sayısı': 'Hands',
  '1 el': '1 hand',
  '3 el': '3 hands',
  '5 el': '5 hands',
  '7 el': '7 hands',
  '9 el': '9 hands',
  '11 el': '11 hands',
  'Çift açma': 'Open with pairs',
  'En az 5 aynı renk/sayı çiftiyle açılabilir.':
    'You may open with at least 5 pairs of the same colour and number.',
  'Katlamalı açılış': 'Progressive opening',
  'Seri ve çift açılış eşikleri ayrı yükselir.': 'The run and pair opening thresholds rise separately.',
  'Cezalı masa': 'Penalty table',
  'İşlek taş, okey atma ve per geri alma +101.':
    'Playable discards, discarding the okey and taking back a meld cost +101.',
  'Açık okey değişimi': 'Open okey exchange',
  'Yerine doğru taş koyulur; alınan okey aynı tur kullanılır.':
    'The right tile is put in its place; the okey taken is used in the same turn.',
  'Bitiş çarpanları': 'Finish multipliers',
  'Okey, çift ve elden bitişte puanlar katlanır.': 'Points multiply for okey, pairs and from-hand finishes.',
  'Tek hamlede bütün el açılıp son taş atılabilir.':
    'The whole hand may be laid and the last tile discarded in one move.',
  'Eşli oyun': 'Team play',
  'Karşılıklı koltuklar takım; en düşük takım puanı kazanır.':
    'Opposite seats are a team; the lowest team score wins.',
  'Bu ayarlar masanın tamamı için sabittir. Sonradan katılan oyuncu aynı kuralları görüp onaylar.':
    'These settings are fixed for the whole table. A player who joins later sees and accepts the same rules.',
  'Karşılıklı oturanlar takım olur; takım puanları toplanır.':
    'Players sitting opposite form a team; team scores are added up.',
  'Masaya per açılmaz. 14 taşını seri/set veya 7 çift yap, 15. taşı atarak bitir. Bitiren dışındakiler 2 puan alır; okeyle veya çiftle bitiş ×2.':
    'No melds are laid on the table. Make runs/sets or 7 pairs of your 14 tiles and finish by discarding the 15th. Everyone but the finisher scores 2 points; finishing with the okey or with pairs ×2.',
  'Menüyü kapat': 'Close menu',
  'Menüyü aç': 'Open menu',
  'Uyarıyı kapat': 'Dismiss warning',
  'Masa hazırlanıyor…': 'Setting up the table…',
  'Tek başına · Süre sınırı yok': 'Solo · No time limit',
  'Tek dokunuşla masaya otur': 'Sit at a table in one tap',
  'Hemen oyna': 'Play now',
  'Nasıl başlamak istersin?': 'How would you like to start?',
  'Düello masası kur': 'Set up a duel table',
  'Çevrim içi masa kur': 'Set up an online table',
  'Bir oyuncuyla aynı dağıtımda yarış': 'Race a player on the same deal',
  'Gerçek oyuncuları masanda bekle': 'Wait for real players at your table',
  'Tek başına oyna': 'Play solo',
  'Kendi hızında · Altın değişmez': 'At your own pace · Gold does not change',
  'AI ile masa kur': 'Set up a table with AI',
  'Bot rakiplerle hemen başla': 'Start right away against bots',
  'Bilgisayar zorluğu': 'Computer difficulty',
  'AI zorluğu': 'AI difficulty',
  Kolay: 'Easy',
  Orta: 'Medium',
  Zor: 'Hard',
  'Kolay · Rahat bir oyun': 'Easy · A relaxed game',
  'Orta · Dengeli rakip': 'Medium · A balanced opponent',
  'Zor · Daha çok düşünür': 'Hard · Thinks harder',
  'Bu loca Çaylak olmadığı için zorluk seçilemez; AI en zor seviyede oynar.':
    'This lounge is not Rookie, so the difficulty cannot be chosen; the AI plays at its hardest.',
  'Hangi oyunu kuralım?': 'Which game shall we set up?',
  oyun: 'games',
  'Oyun ara': 'Search games',
  Kategoriler: 'Categories',
  Favorilerim: 'My favourites',
  'Bu aramada oyun yok.': 'No games match this search.',
  'Başka bir kelime veya kategori dene.': 'Try another word or category.',
  'Tüm oyunlar': 'All games',
  oyuncu: 'players',
  'Ücretsiz pratik': 'Free practice',
  'Oyun lobisi': 'Game lobby',
  Lobi: 'Lobby',
  'Açık masalar': 'Open tables',
  Masalar: 'Tables',
  'Liderlik tablosu': 'Leaderboard',
  Sıralama: 'Ranking',
  Mağaza: 'Shop',
  'Altın bakiyem': 'My gold',
  Bakiyem: 'Balance',
  'Yönetim paneli': 'Admin panel',
  Hesap: 'Account',
  'Hesap ayarları': 'Account settings',
  Gezinme: 'Navigation',
  'Bize yaz · sorun bildir': 'Write to us · report a problem',
  'Kurallar & güvenlik': 'Rules & safety',
  Kulüp: 'Club',
  'Hediye altın': 'Gift gold',
  '6 saatte bir 500 altın için giriş yap': 'Sign in for 500 gold every 6 hours',
  '500 altınını al': 'Collect your 500 gold',
  'Reklam izle': 'Watch an ad',
  'Altın bakiyesi için giriş yap': 'Sign in for a gold balance',
  'Altın al': 'Buy gold',
  'Velvora Ustası': 'Velvora Master',
  'Giriş yap': 'Sign in',
  'Seni nasıl çağıralım?': 'What shall we call you?',
  'Gizlilik ve verilerin.': 'Privacy and your data.',
  'İyi oyunun kuralları.': 'The rules of good play.',
  'Bu bölüm yüklenemedi. Bağlantını kontrol edip tekrar dene.':
    'This part could not be loaded. Check your connection and try again.',
  'Maç altını kuralları': 'Match gold rules',
  'OYUN İÇİ ALTIN BAKİYEN': 'YOUR IN-GAME GOLD BALANCE',
  'Bugünlük bitti': 'Done for today',
  'hak kaldı': 'left',
  'Mağazadan yüklenen toplam:': 'Total bought in the store:',
  altın: 'gold',
  'Altın oyun puanıdır: masaya oturmak ve profil ödülleri almak için kullanılır.':
    'Gold is a game score: it is used to sit at tables and to get profile rewards.',
  'Altın nasıl kazanılır?': 'How to earn gold',
  'İlk girişte, bir kez': 'On your first sign-in, once',
  '6 saatte bir hediye': 'A gift every 6 hours',
  'Her reklam': 'Each ad',
  'Loca ödülü': 'Lounge reward',
  'Kazandığın çevrim içi maç; kaybedersen masanın ilan ettiği miktar düşer':
    'An online match you win; if you lose, the amount the table announced is taken',
  'Oyun kazancı üst sınırı: günlük': 'Game winnings cap: daily',
  'altın. Aynı oyuncu grubuyla günün ilk 3 sonucunda altın değişir. Tam beraberlikte değişmez; birincilik paylaşılırsa paylaşanlar 0 alır, diğerleri kaybeder. Bakiye eksiye düşmez. Maç sürerken masadan ayrılan mağlubiyet altınını öder; iki kişilik masada rakibi kazanır. Ayrıldıktan sonraki maç sonucu altınını değiştirmez.':
    "gold. Gold changes for the day's first 3 results with the same group of players. It does not change on a full draw; if first place is shared, those sharing it get 0 and the others lose. The balance never goes below zero. Leaving during a match costs the loss; at a two-player table the opponent wins. The result of a match after you left does not change your gold.",
  'Altınla profil ödülü al': 'Get a profile reward with gold',
  'Altın hareketlerin': 'Your gold movements',
  kayıt: 'entries',
  'Giriş yaptığında altın hareketlerin burada görünecek.':
    'Your gold movements will appear here once you sign in.',
  'Kulübe hoş geldin': 'Welcome to the club',
  'Günlük hediye': 'Daily gift',
  'Gönderilen hediye': 'Gift sent',
  'Reklam ödülü': 'Ad reward',
  'Altın satın alma': 'Gold purchase',
  'Ödeme iadesi veya itirazı': 'Payment refund or dispute',
  'İtiraz sonucu geri verilen altın': 'Gold returned after a dispute',
  'Masadan erken ayrılma': 'Leaving a table early',
  'Kulüp desteği': 'Club support',
  'El bonusu': 'Hand bonus',
  'Tamamlanan oyun': 'Finished game',
  'Profil ödülleri': 'Profile rewards',
  'Altınınla rozet ve unvan al. Yalnızca kozmetik; para veya harcanabilir bakiye verilmez.':
    'Get badges and titles with your gold. Cosmetic only; no money or spendable balance is given.',
  'Koleksiyonunu keşfet.': 'Discover your collection.',
  'Rozet ve unvanları görmek için giriş yap.': 'Sign in to see the badges and titles.',
  'Ödüller yükleniyor…': 'Loading rewards…',
  'Şu an ödül yok.': 'No rewards right now.',
  Stokta: 'In stock',
  Tükendi: 'Sold out',
  Koleksiyonunda: 'In your collection',
  Koleksiyonum: 'My collection',
  'Oyun locaları': 'Game lounges',
  'Locanı seç': 'Choose your lounge',
  'Minimum altın': 'Minimum gold',
  'Locaya girmek için üye ol': 'Sign up to enter the lounge',
  'Loca kilitli': 'Lounge locked',
  'altın gerekiyor': 'gold needed',
  'Üye ol': 'Sign up',
  'Masa boyutu': 'Table size',
  'Masadaki oyuncu': 'Players at the table',
  'Üst üste ekleme': 'Stacking',
  Kapalı: 'Off',
  '+2 üstüne +2, +4 üstüne +4': '+2 on +2, +4 on +4',
  Format: 'Format',
  'Tek el': 'One hand',
  '500 puan': '500 points',
  Oyun: 'Game',
  Tekli: 'Singles',
  'Eşli (karşılıklı ortak)': 'Teams (partners opposite)',
  'Desteden çekme': 'Drawing from the stock',
  'Tek kart': 'One card',
  'Üç kart': 'Three cards',
  '2 kişi': '2 players',
  '3 kişi': '3 players',
  '4 kişi': '4 players',
  'Locadaki masalar': 'Tables in the lounge',
  'Oyuncu veya masa kodu ara': 'Search a player or table code',
  'Aramayı kapat': 'Close search',
  'Masaları yenile': 'Refresh tables',
  'Yer var': 'Seats free',
  Oynanıyor: 'Playing',
  'El bitti': 'Hand over',
  Masan: 'Your table',
  Devral: 'Take over',
  İzle: 'Watch',
  Bitti: 'Over',
  'Masama dön': 'Back to my table',
  'AI koltuğunu devral': 'Take over the AI seat',
  'Masayı izle': 'Watch the table',
  'boş masa': 'empty table',
  'Aramana uygun masa yok.': 'No table matches your search.',
  'Bu locada henüz açık masa yok. İlk masayı sen kur.':
    'No open tables in this lounge yet. Set up the first one.',
  'Masalar yükleniyor…': 'Loading tables…',
  'Daha fazla masa': 'More tables',
  'Yeni masa kur': 'Set up a new table',
  Masaların: 'Your tables',
  'İlk masayı sen kur.': 'Set up the first table.',
  'Şu an açık masa yok. Bir oyun seç, kodunu arkadaşına gönder.':
    'There are no open tables right now. Pick a game and send its code to a friend.',
  'Oyuncu bekliyor': 'Waiting for players',
  'Tur tamamlandı': 'Round complete',
  'Diğer oyuncular masada bu adı görecek.': 'Other players will see this name at the table.',
  'OYUNCU ADI': 'PLAYER NAME',
  'Doğrulanmış destekçi rozetimi profilimde göster': 'Show my verified supporter badge on my profile',
  Kaydet: 'Save',
  'oyun ·': 'games ·',
  'galibiyet ·': 'wins ·',
  'Hesap güvenliği': 'Account security',
  'Sorun bildir': 'Report a problem',
  'Çıkış yap': 'Sign out',
  '← Masa seçimine dön': '← Back to the table choice',
  '← Masalara dön': '← Back to the tables',
  '← Localara dön': '← Back to the lounges',
  'Üyeliksiz oyunu dene': 'Try the game without an account',
  'Botlara karşı · Altın değişmez': 'Against bots · Gold does not change',
  'Sabit masa giriş altını': 'Fixed table entry gold',
  'Masa giriş altınını ayarla': 'Adjust the table entry gold',
  'Masa giriş altını': 'Table entry gold',
  Giriş: 'Entry',
  'Ödül sıralamaya göre': 'Reward by ranking',
  Kazanırsan: 'If you win',
  Kaybedersen: 'If you lose',
  'Yalnızca kodla katılınabilen masa': 'A table joined only by its code',
  'Çevrim içi oynamak için giriş yap': 'Sign in to play online',
  'Onayla ve başla': 'Confirm and start',
  'Onayla ve masayı kur': 'Confirm and set up the table',
  'Oyun kuralları': 'Game rules',
  'Altınlı modda kazanır veya kaybedersin.': 'In gold mode you win or lose.',
  'Tek başına oynarsın: süre sınırı yok, altın değişmez.':
    'You play alone: no time limit, gold does not change.',
  'Altınlı bot modunda kazanır veya kaybedersin; her oyunda günlük ilk 3 bot maçı ödüllüdür.':
    'In gold bot mode you win or lose; the first 3 bot matches a day in each game are rewarded.',
  'Önceki masa koşulları': 'Earlier table terms',
  'Bağlantı 90 sn kesilirse bot devralır ve ayrılma cezası uygulanır.':
    'If the connection drops for 90 s a bot takes over and the leave penalty applies.',
  Kısalt: 'Show less',
  'Devamını göster': 'Show more',
  'Masa kuralları ve altın koşulları': 'Table rules and gold terms',
  'Kuralları kabul et ve katıl': 'Accept the rules and join',
  'Başka masa kodu gir': 'Enter another table code',
  'ÖR. ABC234': 'E.G. ABC234',
  'Arkadaşından aldığın 6 haneli masa kodunu yaz.':
    'Type the 6-character table code you got from your friend.',
  'MASA KODU': 'TABLE CODE',
  'Masayı göster': 'Show the table',
  'Önce giriş yap': 'Sign in first',
  Altın: 'Gold',
  Galibiyet: 'Wins',
  Seviye: 'Level',
  'Velvora ana sayfa': 'Velvora home page',
  'Giriş yap →': 'Sign in →',

  // Lobby: covers, wallet, rewards and player dialogs
  'Ödül bulunamadı.': 'Reward not found.',
  'Bu ödül zaten koleksiyonunda.': 'This reward is already in your collection.',
  'Bu ödülün stoğu tükendi.': 'This reward is sold out.',
  'Bu ödül için altının yetmiyor.': 'You do not have enough gold for this reward.',
  'Bu işlem yalnız kulüp yönetimine açık.': "Only the club's staff can do this.",
  'Yalnız kozmetik ödül eklenebilir.': 'Only cosmetic rewards can be added.',
  'Ödül adı 3–80 karakter olmalı.': 'The reward name must be 3–80 characters.',
  'Fiyat 1 ile 1.000.000 altın arasında olmalı.': 'The price must be between 1 and 1,000,000 gold.',
  'Stok 0 ile 100.000 arasında olmalı.': 'The stock must be between 0 and 100,000.',
  'Davet kodu oluşturulamadı; tekrar dene.': 'The invitation code could not be made; try again.',
  'Davet kodu bulunamadı.': 'Invitation code not found.',
  'Kendi davet kodunu kullanamazsın.': 'You cannot use your own invitation code.',
  'Bir davet kodunu zaten kullandın.': 'You have already used an invitation code.',
  'Altın çerçeve': 'Gold frame',
  'Velvora Ustası unvanı': 'Velvora Master title',
  'Okey yıldızı rozeti': 'Okey star badge',
  'Şanslı zar rozeti': 'Lucky dice badge',

  // Gold shop and balance

  // Table frame: header, seats, timers, results, waiting room and leave
  'Locaya dön': 'Back to the lounge',
  'Kendi profilimi aç': 'Open my profile',
  Sen: 'You',
  'Ekrana sığdır': 'Fit to screen',
  'Sığdırma açık · doğal boyuta dön': 'Fitting on · back to natural size',
  Sığdır: 'Fit',
  'Tek kişilik': 'Single player',
  'Altınlı bot masası · Sunucuda doğrulanır': 'Gold AI table · Verified on the server',
  'Tek kişilik · Altın kazanılmaz': 'Single player · No gold is won',
  'Sunucuya bağlı · 1,5 sn güncelleme': 'Connected to the server · updates every 1.5 s',
  'Sunucuya bağlı · Canlı bağlantı': 'Connected to the server · live connection',
  'Sosyal oyun': 'Social game',
  'Altınlı bot masası · Günlük ilk 3 maç / oyun ödüllüdür.':
    'Gold AI table · The first 3 matches / games each day are rewarded.',
  'Tek başına · Altın kazanılmaz.': 'On your own · No gold is won.',
  'Tek kişilik deneme · Bot rakipler · Altın kazanılmaz.':
    'Single-player practice · AI opponents · No gold is won.',
  'Gizli el verileri yalnızca sahibi olan oyuncuya gönderilir.':
    'Hidden hands are sent only to the player who holds them.',
  'Sıra sende. Güzel bir hamle yap.': 'Your turn. Make a good move.',
  Rakip: 'Opponent',
  'Bir arkadaşını bekliyor': 'Waiting for a friend',
  AI: 'AI',
  'Boş koltuk': 'Empty seat',
  Çetele: 'Score sheet',
  'Bu oyunun masası henüz hazır değil.': "This game's table is not ready yet.",
  'Masa yüklenemedi. Bağlantını kontrol edip yeniden dene.':
    'The table could not be loaded. Check your connection and try again.',
  'Masa gösterilemedi. Masadan ayrılıp yeniden girebilirsin.':
    'The table could not be shown. You can leave and join it again.',
  'Tekrar dene': 'Try again',
  'Güzel bir beraberlik.': 'A fine draw.',
  'Çetele güncellendi; sonraki el için hazır ol.': 'The score sheet is updated; get ready for the next hand.',
  'Bu deneme turunda altın kazanılmaz.': 'No gold is won in this practice round.',
  'Yarım kalan tur için ödül verilmedi.': 'No reward for an unfinished round.',
  'Bugünkü oyun kazancı sınırına ulaşıldı; bu maçtan altın yazılmadı.':
    "Today's winnings limit is reached; no gold was booked for this match.",
  'Bu maçta altının değişmedi.': 'Your gold did not change in this match.',
  'Sonuç kaydedildi.': 'Result saved.',
  'Hesabına işlendi.': 'Booked to your account.',
  'Lobiye dön': 'Back to the lobby',
  'Diğer oyuncular bekleniyor': 'Waiting for the other players',
  'Sonraki ele hazırım': 'Ready for the next hand',
  'Bir tur daha': 'One more round',
  'Sonucu aç': 'Open the result',
  Sonuç: 'Result',
  'Oyun sonucu': 'Game result',
  'Masayı incele': 'Look at the table',
  'Oyuncu bekleyen masa': 'Table waiting for players',
  'Koltuklar dolunca oyun başlar': 'The game starts when the seats fill',
  'Koltuklar dolunca oyun başlar.': 'The game starts when the seats fill.',
  'Davet et': 'Invite',
  Çağır: 'Call',
  'Dolmak üzere olan masalar': 'Tables about to fill',
  'Oyuncu hazır': 'Player ready',
  'Oyuncu bekleniyor': 'Waiting for a player',
  'AI bot yerleştir': 'Seat an AI',
  'Arkadaşını davet et': 'Invite a friend',
  'Çevrim içi oyuncuları çağır': 'Call online players',
  'Beklemek istemezsen: dolmak üzere olan masalar': "If you'd rather not wait: tables about to fill",
  'Bu denemeden ayrılınca altın kaybetmezsin.': 'You lose no gold by leaving this practice.',
  'Şimdi ayrılırsan altın kaybedersin.': 'If you leave now, you lose gold.',
  'Bu masadan ayrılma cezası yok.': 'There is no penalty for leaving this table.',
  'Ayrılma sonrası altın bakiyesi': 'Gold balance after leaving',
  'Mevcut altının': 'Your gold now',
  'Ayrılma cezası': 'Leave penalty',
  'Ayrıldıktan sonra': 'After leaving',
  'Masada iki kişisiniz: ayrılırsan maçı rakibin kazanır.':
    'There are two of you at the table: if you leave, your opponent wins the match.',
  'Ayrıldıktan sonraki oyun sonucu altınını değiştirmez.':
    'The result after you leave does not change your gold.',
  'Altın bakiyen kontrol ediliyor…': 'Checking your gold balance…',
  'Bakiye kontrol edilemedi.': 'The balance could not be checked.',
  'Ayrılma bedeli görülemedi. Yine de ayrılırsan masanın kendi kuralı uygulanır; ceza kesilebilir.':
    "The cost of leaving could not be read. If you leave anyway, the table's own rule applies and a penalty may be taken.",
  'Yine de ayrıl': 'Leave anyway',
  'Cezayı kabul et ve ayrıl': 'Accept the penalty and leave',
  'Oyuna devam et': 'Keep playing',

  // Table sounds and sound settings
  'Ses ayarları': 'Sound settings',
  Sessiz: 'Muted',
  'Ses düzeyi': 'Volume',
  'Sessize al': 'Mute',
  'Sesi aç': 'Unmute',
  'Sesi test et': 'Test sound',
  'Sesi yeniden başlat': 'Restart sound',
  'Ses çıkışı hazır. Ses duymuyorsan telefonun medya sesini kontrol et.':
    "Sound output is ready. If you hear nothing, check your phone's media volume.",
  'Tarayıcı sesi açamadı. Sesi test et düğmesine yeniden dokun.':
    'The browser could not start sound. Tap Test sound again.',
  'Oyun sesi kapalı veya ses düzeyi sıfır.': 'Game sound is off or the volume is zero.',
  'Bu tarayıcı oyun sesini desteklemiyor.': 'This browser does not support game sound.',
  'Ses yeniden başlatıldı.': 'Sound restarted.',
  'Ses açılamadı. Telefonun medya sesini kontrol edip yeniden dene.':
    "Sound could not start. Check your phone's media volume and try again.",
  'Arka plan müziği': 'Background music',
  'Görsel kalite': 'Visual quality',
  Otomatik: 'Automatic',
  Yüksek: 'High',
  'Hafif · eski telefonlar için': 'Light · for older phones',
  'Sorun bildir · bize yaz': 'Report a problem · write to us',
  Tamam: 'Done',

  // Okey table
  '. el · Düşük puan kazanır': '. hand · Lowest score wins',
  "101'de en düşük toplam önde.": 'In 101 the lowest total leads.',
  '14 taşı diz, 15. taşla bitir': 'Arrange 14 tiles, finish with the 15th',
  'Akıllı diz': 'Smart arrange',
  'Aldığın taşı kullanmalısın': 'You must use the tile you take',
  'Alt + ok tuşları taşların yerini değiştirir. “Geri al” yalnız kendi dizilişini geri alır.':
    'Alt + arrow keys move tiles. “Undo” only undoes your own arrangement.',
  Anladım: 'Got it',
  'Atacağın son taşı perlerden ayrı bırak.': 'Keep the last tile you will throw apart from the melds.',
  'Bir taşı sağdaki atma alanına sürükle veya tek taş seçip alana dokun.':
    'Drag a tile to the throw area on the right, or select one tile and tap the area.',
  'Bitirmek için son taşını buraya sürükle': 'Drag your last tile here to finish',
  'Bitmek için 14 taşını aralarında boşluk bırakarak seri/set veya 7 çift olarak diz; atacağın taşı ayrı bırak ya da göstergeye sürükle.':
    'To finish, arrange your 14 tiles as runs/sets or 7 pairs with gaps between them; keep the tile to throw apart or drag it onto the indicator.',
  'Bitmek için sıranın gelmesini bekle.': 'Wait for your turn to finish.',
  'Bu taş ortadaki bir pere işlenebilir; atarsan işlek taş cezası alırsın. Yine de atmak için tekrar at.':
    'This tile fits a meld on the table; throwing it costs a playable-tile penalty. Throw it again to throw it anyway.',
  'Bu tur taş çektin; şimdi bir taş at.': 'You have drawn this turn; now throw a tile.',
  Büyüt: 'Zoom in',
  Cezalı: 'With penalties',
  Cezasız: 'No penalties',
  'Diğer perlere işlediği taşlar': 'Tiles added to other melds',
  'Elini açtı': 'Has opened',
  'Geri bırak': 'Give back',
  GÖSTERGE: 'INDICATOR',
  'Henüz açmadı': 'Not opened yet',
  'Henüz taş yok': 'No tile yet',
  'Istaka yardımı': 'Rack help',
  'Istakanda diz, doğrudan aç': 'Arrange on your rack, open directly',
  'Istakanda diz, doğrudan aç.': 'Arrange on your rack, open directly.',
  'Kapalı desteden veya soldan taş çek; son taşını sağdaki atma alanına sürükle. Soldan aldığın taşı kullanman veya geri bırakman gerekir.':
    'Draw from the stock or from the left; drag your last tile to the throw area on the right. A tile taken from the left must be used or given back.',
  Katlamalı: 'Progressive',
  Katlamasız: 'Not progressive',
  'Kişisel taş puanlarım': 'My tile points',
  Küçült: 'Zoom out',
  'MAÇ TAMAMLANDI': 'MATCH COMPLETE',
  'Masadaki açık perler': 'Open melds on the table',
  'Masadaki pere işlemek için önce kendi elini açmalısın.':
    'You must open your own hand before adding to a meld on the table.',
  'Okey değiştirmek için önce kendi elini açmalısın.':
    'You must open your own hand before exchanging an okey.',
  'Okeyin temsil ettiği taşı seç veya okeyin üzerine sürükle.':
    'Select the tile the okey stands for, or drag it onto the okey.',
  'Okeyle, çiftle ya da elden biten çanağı kırar':
    'Finishing with an okey, with pairs or from the hand breaks the pot',
  'Ortadan taş çek': 'Draw from the stock',
  'Per açmak için önce sıran gelmeli ve taş çekmelisin.':
    'To open melds it must be your turn and you must have drawn.',
  'Per puanı': 'Meld points',
  'Perleri aç': 'Open melds',
  'Perlerini ıstakanda aralarında boşluk bırakarak diz veya açmak istediğin tek peri seç.':
    'Arrange your melds on the rack with gaps between them, or select the one meld you want to open.',
  'Puan göster': 'Show points',
  'Puan gizle': 'Hide points',
  'SAĞA TAŞ AT': 'THROW RIGHT',
  'Sağa at': 'Throw right',
  'Sağa taş at': 'Throw a tile to the right',
  'Seçileni aç': 'Open selected',
  Seçili: 'Selected',
  'Seçili peri aç': 'Open selected meld',
  'Soldan aldığın taşı önce bir per açarak veya işleyerek kullanmalısın.':
    'You must first use the tile you took from the left by opening or adding to a meld.',
  'Soldan taş al': 'Take the tile on the left',
  'SOLDAN AL': 'TAKE LEFT',
  'Son attığı taş': 'Last tile thrown',
  'Son atılan taş': 'Last thrown tile',
  'Son dizme işlemini geri al': 'Undo the last arrangement',
  'Süren doldu; taş otomatik olarak sağa atıldı.':
    'Your time ran out; a tile was thrown to the right for you.',
  'Sıra sende!': 'Your turn!',
  'Sıranın gelmesini bekle.': 'Wait for your turn.',
  'Taş atmak için sıranın gelmesini bekle.': 'Wait for your turn to throw a tile.',
  'Taş toplamı': 'Tile total',
  'Taş toplamı açılış puanı değildir. Yalnız geçerli perler açılışta sayılır; okey temsil ettiği taşın değerini alır. Puan göstergesi sadece sana görünür ve kapatılabilir.':
    'The tile total is not the opening score. Only valid melds count when opening; an okey takes the value of the tile it stands for. The points are shown only to you and can be hidden.',
  'Taş yerine döndü. Istakaya, bir per grubuna veya sağdaki atma alanına bırak.':
    'The tile went back. Drop it on the rack, on a meld or on the throw area on the right.',
  'Taşları sürükleyip aralarına boşluk bırak. Ayrı dizilmiş geçerli perlerini “Perleri aç” ile ortaya açabilirsin. Bir peri seçip “Seçili peri aç” da diyebilirsin.':
    'Drag your tiles and leave gaps between them. Valid melds set apart can be opened with “Open melds”. You can also select a meld and tap “Open selected meld”.',
  'Taşı buraya sürükle': 'Drag a tile here',
  Yardım: 'Help',
  'Yardımı kapat': 'Close help',
  'Yeni maç': 'New match',
  kırmızı: 'red',
  sarı: 'yellow',
  mavi: 'blue',
  siyah: 'black',
  taş: 'tiles',
  '· Takım': '· Team',
  'Çanak kırıldı: +': 'Pot broken: +',
  'Çanağı kırdın! +': 'You broke the pot! +',
  'Çek veya ıstakana sürükle': 'Draw or drag to your rack',
  'Çekmek istediğin taşı ıstakandaki bir yere bırak.':
    'Drop the tile you want to draw on a place on your rack.',
  Çift: 'Pairs',
  'Çift sayısı': 'Pairs',
  'Önce ortadan veya soldan bir taş çek.': 'First draw a tile from the stock or from the left.',
  çift: 'pairs',
  'İki sıralı ıstaka': 'Two-row rack',
  İşle: 'Add',
  'Şu an tam per yok; taşlar düzenlendi.': 'No complete meld right now; the tiles were arranged.',
  OKEY: 'OKEY',
  SAHTE: 'FAKE',
  Oyuncular: 'Players',
  Seri: 'Runs',
  Bitir: 'Finish',
  'Bu el': 'This hand',
  Toplam: 'Total',
  'Geri al': 'Undo',
  'Geri topla': 'Take back',
  '+101': '+101',
  'Biten elin': 'Your finished hand',
  'Elini bitirdin': 'You finished your hand',
  'elini bitirdi': 'finished the hand',
  'oyuncusunun biten eli': '— finished hand',
  'Sonucu kapat': 'Close the result',
  '101 el sonucu': '101 hand result',
  'El bonusu +': 'Hand bonus +',
  'Bu el +': 'This hand +',
  ceza: 'penalty',
  '. el': '. hand',
  '. el ·': '. hand ·',
  '. EL TAMAMLANDI': '. HAND COMPLETE',
  'Geçersiz ıstaka': 'Invalid rack',

  // Tavla, chess, Türk daması and four in a row boards
  'Rakibin hamlesi bekleniyor': 'Waiting for your opponent’s move',
  'Taşını bir sütuna sürükle': 'Drag your disc onto a column',
  'Taşını istediğin sütuna bırak': 'Drop your disc into any column',
  '. sütuna taş bırak': '. column: drop a disc',
  '. sıra,': '. row,',
  '. sütun': '. column',
  'Sarı taşlarla oynuyorsun. Dört taşı yatay, dikey veya çapraz birleştir.':
    'You play the yellow discs. Connect four across, down or diagonally.',
  'Mercan taşlarla oynuyorsun. Dört taşı yatay, dikey veya çapraz birleştir.':
    'You play the coral discs. Connect four across, down or diagonally.',
  Açık: 'Light',
  Koyu: 'Dark',
  'taşlar ·': 'pieces ·',
  Kare: 'Square',
  'Seçimi temizle': 'Clear selection',
  'Zincire işaretli kareye sürükleyerek devam et.': 'Continue the chain by dragging to a marked square.',
  'Taşını sürükle veya seçip hedefe dokun. En fazla taş alan yol zorunludur.':
    'Drag your piece, or select it and tap the target. The path that takes the most pieces is compulsory.',
  'Beyaz taşlarla oynuyorsun': 'You play White',
  'Siyah taşlarla oynuyorsun': 'You play Black',
  'Şah!': 'Check!',
  beyaz: 'white',
  'Taşını işaretli kareye sürükle. Seçip hedefe dokunarak da oynayabilirsin.':
    'Drag your piece to a marked square. You can also select it and tap the target.',
  'Terfi taşını seç': 'Choose the promotion piece',
  'Terfi:': 'Promote:',
  'Hamle geçmişi ·': 'Move history ·',
  hamle: 'moves',
  'Sen ·': 'You ·',
  pullar: 'checkers',
  'Zar at': 'Roll',
  'Otomatik at': 'Auto-roll',
  'Rakip ·': 'Opponent ·',
  topladı: 'borne off',
  RAKİP: 'RIVAL',
  KIRIK: 'BAR',
  'Kırık pulunu oyuna sok,': 'Enter your checker from the bar,',
  pul: 'checkers',
  'Kalan zarlar': 'Dice left',
  'Zarlar:': 'Dice:',
  'KLASİK TAVLA': 'CLASSIC BACKGAMMON',
  TOPLA: 'BEAR OFF',
  'Pul topla': 'Bear off a checker',
  'Zarını at, sonra pulunu oyna': 'Roll your dice, then move a checker',
  'Hamlen gönderiliyor…': 'Sending your move…',
  'zar oynandı · Devam et': 'dice played · Go on',
  'Pulunu hedefine sürükle veya seçip hedefe dokun':
    'Drag your checker to its target, or select it and tap the target',
  'Oynanabilir zar yok · Pas': 'No playable dice · Pass',
  'Üst sırada sağdan sola, alt sırada soldan sağa ilerle. Evin sağ altta. Kırık pul önce girer.':
    'Move right to left along the top row and left to right along the bottom. Your home is at the bottom right. A checker on the bar enters first.',
  '. hane,': '. point,',
  açık: 'light',
  koyu: 'dark',
  'Tavla tahtası': 'Backgammon board',
  'Ceviz & Sedef': 'Walnut & Pearl',
  'Gece Zümrüdü': 'Midnight Emerald',
  'Beyaz Mermer': 'White Marble',

  // Card tables: Pişti, King, Batak and Son Kart
  Tur: 'Round',
  Eşli: 'Teams',
  'İhale sürüyor': 'Bidding in progress',
  'el oynandı': 'tricks played',
  El: 'Hand',
  'Oyun türü seçiliyor': 'Choosing the contract',
  Löve: 'Trick',
  kart: 'cards',
  el: 'tricks',
  'Oyun türünü seç': 'choose the contract',
  'Oyuncunun seçimi bekleniyor.': 'Waiting for the player to choose.',
  İhale: 'Bid',
  'herkes pas dedi': 'everybody passed',
  'Koz seçimi bekleniyor.': 'Waiting for the trump choice.',
  'Oyuncunun ihalesi bekleniyor.': 'Waiting for the player to bid.',
  Pas: 'Pass',
  'eli aldı': 'took the trick',
  'Ortadaki kartlar': 'Cards in the middle',
  'PİŞTİ!': 'PİŞTİ!',
  Alındı: 'Captured',
  'Son el': 'Last hand',
  'Elindeki kartlar': 'Cards in your hand',
  'Koz kırılmadan (bu turda koz oynanmadan) kozla el açamazsın.':
    'You cannot lead a trump until trumps are broken (a trump played this hand).',
  'Açılan renge uymalısın; ortadaki kartı geçebiliyorsan geçmelisin.':
    'You must follow the led suit, and beat the card in the middle if you can.',
  'Açılan renk sende yok: koz atmalısın, ortadaki kozu geçebiliyorsan geçmelisin.':
    'You have no card of the led suit: you must play a trump, and beat the trump in the middle if you can.',
  'Açılan renk sende yok: koz atmalısın.': 'You have no card of the led suit: you must play a trump.',
  Oyuncu: 'Player',
  'Tek kart!': 'One card!',
  sn: 's',
  puan: 'points',
  'Renk seç': 'Choose a colour',
  'kart çek': 'draw cards',
  'Desteden kart çek': 'Draw a card from the deck',
  'Saat yönünde': 'Clockwise',
  'Saatin tersine': 'Counter-clockwise',
  'yakalandı: +2': 'was caught: +2',
  'Son kart!': 'Last card!',
  'Yakala!': 'Catch!',
  'Pas geç': 'Pass',
  Elin: 'Your hand',
  'geldi: üstüne koy ya da desteden çek.': 'incoming: stack on it or draw from the deck.',
  'Oynayacak kartın yok: desteden çek.': 'You have no card to play: draw from the deck.',
  ', oynanabilir': ', playable',

  // Puzzle tables: Klondike and Mahjong
  Puan: 'Score',
  Süre: 'Time',
  bitirdi: 'finished',
  Hamle: 'Moves',
  Kalan: 'Left',
  'En iyi 20': 'Top 20',
  'Yükleniyor…': 'Loading…',
  'Henüz skor yok. İlk bitiren listenin başına geçer.': 'No scores yet. The first to finish goes to the top.',
  'Her oyuncunun en iyi skoru · eşitlikte daha hızlı bitiren önde':
    'Each player’s best score · on a tie the faster finish leads',
  'Senin en iyin': 'Your best',
  'Bir oyunu bitir, skorun listeye girsin.': 'Finish a game to get your score on the list.',
  'Giriş yap, bitirdiğin oyunlar listeye girsin.': 'Sign in so the games you finish make the list.',
  'Kaydedilen skor': 'Saved score',
  'En iyin': 'Your best',
  'Tebrikler, bitirdin!': 'Well done, you finished!',
  'Hamle kalmadı.': 'No moves left.',
  'Süre doldu.': 'Time is up.',
  'Oyunu bitirdin.': 'You finished the game.',
  'süre bonusu': 'time bonus',
  'Rakibin bitirmesi bekleniyor.': 'Waiting for your opponent to finish.',
  'Yeni oyun': 'New game',
  'Desteyi çevir': 'Turn the stock over',
  'Açık yığındaki kart': 'Card on the waste',
  'Temel yığın': 'Foundation',
  İpucu: 'Hint',
  'Otomatik bitir': 'Auto-finish',
  'Uygun hamle görünmüyor.': 'No useful move in sight.',
  'Mahjong masası': 'Mahjong table',
  Karıştır: 'Shuffle',
  'Kapalı taşları soluk göster': 'Dim blocked tiles',
  'Serbest eşleşen çift kalmadı. Karıştır ile devam edebilirsin.':
    'No free matching pair is left. Shuffle to carry on.',
  'Doğu rüzgârı': 'East wind',
  'Güney rüzgârı': 'South wind',
  'Batı rüzgârı': 'West wind',
  'Kuzey rüzgârı': 'North wind',
  'Kırmızı ejder': 'Red dragon',
  'Yeşil ejder': 'Green dragon',
  'Beyaz ejder': 'White dragon',

  // Watch screen and table chat
  'Bu masanın sohbetine katılmak için masada oturmalı ya da masayı izlemelisin.':
    'To join this table’s chat you must sit at the table or watch it.',
  'Mesajda gösterilemeyen karakterler var.': 'The message holds characters that cannot be shown.',
  'Çok hızlı yazıyorsun. Biraz bekle.': 'You are writing too fast. Wait a moment.',
  'Bildirim nedeni geçersiz.': 'The report reason is not valid.',
  'Kendi mesajını bildiremezsin.': 'You cannot report your own message.',
  'Çok fazla bildirim gönderdin. Biraz sonra tekrar dene.':
    'You have sent too many reports. Try again a little later.',
  'Kendini engelleyemezsin.': 'You cannot block yourself.',
  'Mesaj bulunamadı.': 'Message not found.',

  // Gifts, leaderboard, levels and profiles
  'Kendine hediye gönderemezsin.': 'You cannot send yourself a gift.',
  'Bu oyuncuya hediye gönderemezsin.': 'You cannot send this player a gift.',
  'Bu oyuncu artık masada değil.': 'This player is no longer at the table.',
  'Çok hızlı hediye gönderiyorsun. Biraz bekle.': 'You are sending gifts too fast. Wait a little.',
  'Bu hediye kimliği daha önce kullanıldı.': 'This gift id has already been used.',
  'Bilinmeyen hediye.': 'Unknown gift.',
  'Oyuncu bulunamadı.': 'Player not found.',
  'Bu hediye için altının yetmiyor.': 'You do not have enough gold for this gift.',
  'Kendine arkadaşlık isteği gönderemezsin.': 'You cannot send yourself a friend request.',
  'Bu oyuncuya arkadaşlık isteği gönderemezsin.': 'You cannot send this player a friend request.',
  'Arkadaşlık isteği bulunamadı.': 'Friend request not found.',
  'Kendini şikâyet edemezsin.': 'You cannot report yourself.',
  'Bir şikâyet nedeni seç.': 'Choose a reason for the report.',
  'Bilinmeyen sıralama.': 'Unknown ranking.',
  Çay: 'Tea',
  'Türk kahvesi': 'Turkish coffee',
  Gül: 'Rose',
  Lokum: 'Turkish delight',
  'Çiçek buketi': 'Bouquet',
  Pasta: 'Cake',
  Taç: 'Crown',
  Pırlanta: 'Diamond',
  'Spor araba': 'Sports car',
  Bakır: 'Copper',
  Bronz: 'Bronze',
  Gümüş: 'Silver',
  Safir: 'Sapphire',
  Yakut: 'Ruby',
  Elmas: 'Diamond',

  // Social drawer, messages, invitations and feedback

  // Administration
  'Bu işlem yalnızca yöneticiler içindir.': 'Only administrators may do this.',
  'Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.':
    'First replace your first sign-in password in the administrator account section.',
  'Mevcut parola hatalı.': 'The current password is wrong.',
  'Yeni parola en az 16 karakter olmalı.': 'The new password must be at least 16 characters long.',
  'Yeni parola eskisinden farklı olmalı.': 'The new password must differ from the old one.',

  // How-to window and game guides
  'Nasıl oynanır?': 'How to play',
  'Kurallar yüklenemedi. Bağlantını kontrol edip tekrar dene.':
    'The rules could not be loaded. Check your connection and try again.',

  // Local club server: hardening
  'Çok fazla masa kodu denendi. Biraz sonra tekrar dene.':
    'Too many table codes were tried. Try again a little later.',
  'Çok sık skor gönderildi. Biraz sonra tekrar dene.':
    'Scores were sent too often. Try again a little later.',
  'Bu bağlantıdan çok fazla hesap açıldı. Biraz sonra tekrar dene.':
    'Too many accounts were opened from this connection. Try again a little later.',

  // Local club server: community resources
};
