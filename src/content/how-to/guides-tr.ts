/*
 * Builds the Turkish how-to-play pages for twelve game guides as plain data, evaluated once when
 * the module loads. Each guide pairs a slug and game key with a cover path computed from that same
 * slug, a lead, three label and value facts, and ordered sections. A section's html is one string,
 * joined with + from what the builders return, so paragraphs and pictures appear in the order they
 * are concatenated. Two guides share the game key 'okey', and the second adds variant 'plain', so
 * the slug tells guides apart where the game key cannot. The array's order follows the guide
 * index, so a new guide needs the matching position.
 */
import { guideBuilders } from './guide-builders';
import { guideCoverPath, type HowToGuide } from './guide-index';

/**
 * Destructuring detaches the builders from their object, so they are called bare, all bound to
 * 'tr'. Text arguments carry markup such as <b>, so a literal < or & must be written as an entity.
 * Argument order differs: tile('k', 7) takes the letter first, ucard('7', 'k') the label first.
 * tiles and cards also accept bare strings such as '→' or '…' between pieces. Pictures must agree
 * with the rule beside them: indicator 4 gives okey 5 in the same colour. tavlaStart, damaMoves
 * and connectBoard take no arguments, so text describing them, like the rising red diagonal, must
 * be edited whenever the drawing changes.
 */
const { tile, tiles, card, cards, row, steps, points, p, ucard, tavlaStart, connectBoard, damaMoves } =
  guideBuilders('tr');

/**
 * Heading shared by the second-to-last section of every guide, so rewording it here changes all
 * twelve pages together. It must stay above the array, because the array literal reads it during
 * module load and a later const would throw a ReferenceError. The figures in the sections are
 * hand-written and depend on one another, so change them together. In King, three penalties plus
 * two trump choices for each of four players give the 20 hands in its facts. In Solitaire, columns
 * of 1 to 7 cards use 28 of 52, leaving the 24 in the stock. In Tavla, 2–5–3–5 adds up to 15
 * pieces.
 */
const TIPS = 'İpuçları';
/**
 * Heading of the closing section in every guide, which covers how the game is played here rather
 * than its general rules: opponents, table options, time limits and what happens when time runs
 * out. Those limits are literal text, for example 60 seconds for Tavla, 45 for Türk Daması and 15
 * for Son Kart, and nothing in this module reads them from a game's settings, so a changed timer
 * needs its sentence edited by hand. Solitaire and Mahjong state a whole-duel limit instead, 5 and
 * 8 minutes. The curly apostrophe, used throughout the prose too, does not end a single-quoted
 * string; a straight one would need escaping.
 */
const CLUB = 'Velvora’da';

/** The Turkish rules guides, in the order of the guide index. */
export const turkishGuides: readonly HowToGuide[] = [
  {
    slug: '101-okey',
    game: 'okey',
    name: '101 Okey',
    cover: guideCoverPath('101-okey'),
    lead: 'Taşlarını seri ve setlere dizip en az 101 puanla elini aç, taşlarını bitir ve maçı en düşük puanla tamamla.',
    facts: [
      ['Oyuncu', '4'],
      ['Taş', '106'],
      ['Hedef', 'En düşük puan'],
    ],
    sections: [
      {
        title: 'Taşlar ve okey',
        html:
          p(
            'Dört renkte <b>1’den 13’e</b> kadar taşlar, her birinden <b>iki</b> tane, ve iki sahte okey vardır.',
          ) +
          p(
            'Gösterge taşının bir üstü, aynı renkte, <b>okey</b>dir ve her taşın yerini tutar. Sahte okey okey taşının kendisi sayılır. Gösterge <b>13</b> ise okey aynı rengin <b>1</b>’idir.',
          ) +
          row('Gösterge ve okey', tiles(tile('y', 4, 'gösterge'), '→', tile('y', 5, 'okey'))),
      },
      {
        title: 'Seri ve set (per)',
        html:
          points(
            '<b>Seri</b>: aynı renkte en az <b>3</b> ardışık taş. 12–13–1 seri değildir.',
            '<b>Set</b>: aynı sayıdan, farklı renklerde <b>3 ya da 4</b> taş.',
            'Bir per, taşlarının sayıları toplamı kadar puan eder.',
          ) +
          row('Seri', tiles(tile('k', 5), tile('k', 6), tile('k', 7))) +
          row('Set', tiles(tile('k', 9), tile('m', 9), tile('s', 9))),
      },
      {
        title: 'Sıra sende',
        html:
          steps(
            'Başlayan oyuncu <b>22</b>, diğerleri <b>21</b> taş alır; başlayan ilk turda çekmeden taş atar.',
            'Sonraki her turda önce <b>bir</b> taş çekilir: ortadaki desteden ya da soldaki oyuncunun attığı son taş.',
            'Sonra sağa bir taş atılır; bir turda iki kez çekilmez.',
          ) + p('Soldan alınan taş aynı turda bir perde kullanılmalı ya da masaya işlenmelidir.'),
      },
      {
        title: 'Eli açmak ve işlemek',
        html:
          steps(
            'Toplamı en az <b>101</b> olan perlerle el açılır.',
            'Masa izin veriyorsa en az <b>5 çift</b> ile de açılır; çiftle açan seri açamaz ve bir turda en fazla <b>iki</b> taş işler.',
            'Açtıktan sonra taşlar masadaki uygun perlere işlenir.',
          ) + p('Bitirmek için son taş atılır; el açmadan kimse bitiremez.'),
      },
      {
        title: 'Puanlama',
        html:
          points(
            'Biten oyuncu <b>−101</b> yazar.',
            'Elini açanlar elde kalan taşların toplamını yazar.',
            'Hiç açamayan <b>202</b> yazar, çiftle açan iki katını.',
            'Cezalar açıksa masadaki bir pere uyan taşı ya da bitiş dışında okeyi atmak <b>+101</b> ceza yazar.',
          ) +
          p(
            'Seçilen el sayısının sonunda en düşük toplam kazanır. Çevrim içi masanın çanağı biri kırana kadar her el büyür; okey atarak, çiftle ya da elden bitiren çanağın tamamını alır. Çanağı kulüp öder, oyuncular altın koymaz.',
          ),
      },
      {
        title: TIPS,
        html: points(
          'Okeyi erken harcama; zor bir perin son taşı için sakla.',
          'Soldan taş almadan önce aynı turda kullanabileceğinden emin ol.',
          'Rakiplerin attığı taşları izle; hangi perleri topladıklarını gösterir.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Masa kuralları (çiftle açma, cezalar, açıktaki okeyi alma, artan açma sınırı, eşli oyun, el sayısı) masa kurulurken seçilir; oturan herkes onları görür ve kabul eder. Hamle süresi <b>60 sn</b>; süre dolunca senin yerine taş çekilir ve atılır.',
        ),
      },
    ],
  },
  {
    slug: 'okey',
    game: 'okey',
    variant: 'plain',
    name: 'Okey',
    cover: guideCoverPath('okey'),
    lead: 'Taşlarının hepsini seri, set ya da çiftlere dizip ilk bitiren ol; maçı en düşük puanla tamamla.',
    facts: [
      ['Oyuncu', '4'],
      ['Taş', '106'],
      ['Hedef', 'En düşük puan'],
    ],
    sections: [
      {
        title: 'Taşlar ve okey',
        html:
          p('Taşlar ve okey kuralı 101 Okey ile aynıdır: göstergenin bir üstü, aynı renkte, okeydir.') +
          row('Gösterge ve okey', tiles(tile('k', 12, 'gösterge'), '→', tile('k', 13, 'okey'))),
      },
      {
        title: 'Sıra sende',
        html: steps(
          'Başlayan oyuncu <b>15</b>, diğerleri <b>14</b> taş alır; başlayan önce çekmeden taş atar.',
          'Her turda <b>bir</b> taş çekilir: ortadan ya da soldaki oyuncunun attığından.',
          'Sağa bir taş atılır; masaya per açılmaz.',
        ),
      },
      {
        title: 'Nasıl bitirilir?',
        html:
          p('Atacağı taş dışındaki <b>14</b> taşının hepsi per olan oyuncu <b>15.</b> taşı atarak biter.') +
          row('Seri', tiles(tile('m', 3), tile('m', 4), tile('m', 5))) +
          row('Set', tiles(tile('k', 8), tile('y', 8), tile('s', 8))) +
          row('Yedi çift', tiles(tile('y', 6), tile('y', 6), tile('s', 11), tile('s', 11), '…')),
      },
      {
        title: 'Puanlama',
        html:
          points(
            'Biten oyuncu <b>0</b>, diğerleri <b>2</b> puan yazar.',
            'Okey atarak ya da çiftle bitirmek puanı ikiye katlar; ikisi birden <b>8</b> eder.',
            'Deste biterse el berabere biter, kimse puan yazmaz.',
          ) +
          p(
            'Seçilen el sayısının sonunda en düşük puan kazanır; eşli masada karşılıklı oturanlar takımdır. Çanak 101 Okey’deki gibidir ve okey atarak ya da çiftle bitiren alır.',
          ),
      },
      {
        title: TIPS,
        html: points(
          'Çift toplamaya erken karar ver; yedi çift hem hızlı hem değerlidir.',
          'Rakibin işine yarayacak taşı sağa atmaktan kaçın.',
          'Okeyi elinde tutmak bitişi katlamak için şans verir.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'El sayısı ve eşli oyun masa kurulurken seçilir. Hamle süresi <b>60 sn</b>; süre dolunca senin yerine taş çekilir ve atılır.',
        ),
      },
    ],
  },
  {
    slug: 'tavla',
    game: 'backgammon',
    name: 'Tavla',
    cover: guideCoverPath('tavla'),
    lead: 'Zarlarla pullarını evine getir ve hepsini rakibinden önce topla.',
    facts: [
      ['Oyuncu', '2'],
      ['Pul', '15’er'],
      ['Hedef', 'Pulları ilk toplamak'],
    ],
    sections: [
      {
        title: 'Başlangıç dizilişi',
        html:
          p('Her oyuncunun <b>15</b> pulu 2–5–3–5 dizilir.') +
          tavlaStart() +
          p('Pullar <b>24</b>’ten <b>1</b>’e doğru gider; ev <b>1–6</b>. hanelerdir.'),
      },
      {
        title: 'Zar ve hamle',
        html:
          steps(
            'İki oyuncu birer zar atar; büyük atan başlar ve bu iki zarı oynar.',
            'Her zar bir pulu yürütür: iki pul ya da aynı pul iki kez.',
            'Çift zar <b>dört</b> kez oynanır.',
            'Rakibin <b>iki ya da daha çok</b> pulu olan haneye inilmez.',
          ) +
          p(
            'Oynanabilen kadar zar kullanılmalıdır; yalnızca biri oynanabiliyorsa büyüğü. Hamle yoksa sıra geçer.',
          ),
      },
      {
        title: 'Kırmak ve girmek',
        html: p(
          'Rakibin tek pulunun durduğu haneye inen pul onu kırar ve bara gönderir. Barda pulu olan oyuncu, başka pul oynamadan önce onu rakibin evinden içeri sokmalıdır.',
        ),
      },
      {
        title: 'Toplamak ve kazanmak',
        html:
          p(
            'Toplama, <b>15</b> pulun hepsi evdeyken başlar. Hanenin tam zarı pulu toplar; daha yüksek hanede pul yoksa büyük zar da toplar.',
          ) + p('Pullarını ilk toplayan kazanır; katlama küpü ve mars yoktur, her oyun tek galibiyettir.'),
      },
      {
        title: TIPS,
        html: points(
          'Pullarını tek bırakma; açık pul kırılmaya davettir.',
          'Evinde kapı kurmak rakibin kırık pulunu dışarıda tutar.',
          'Önde olduğunda pullarını güvenle eve taşı, geride olduğunda kırmak için bekle.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Bir arkadaşına ya da kolay, orta veya zor bilgisayara karşı oynarsın. Hamle süresi <b>60 sn</b>; süre dolunca hamleni bilgisayar yapar.',
        ),
      },
    ],
  },
  {
    slug: 'batak',
    game: 'batak',
    name: 'Batak',
    cover: guideCoverPath('batak'),
    lead: 'İhaleyi al, kozu sen seç ve söylediğin kadar el topla; maçı en yüksek puanla bitir.',
    facts: [
      ['Oyuncu', '4 (tekli ya da eşli)'],
      ['Kart', '52'],
      ['Hedef', 'En yüksek puan'],
    ],
    sections: [
      {
        title: 'İhale',
        html: steps(
          'Herkese <b>13</b> kart dağıtılır.',
          'İhale dağıtanın sağındaki oyuncudan başlar: en az <b>5</b>, en çok <b>13</b> el; her teklif öncekinden yüksek olur.',
          'Pas diyen o turun ihalesinden çıkar; herkes pas derse ihale <b>4</b> ile dağıtanda kalır.',
          'İhaleyi alan kozu seçer ve ilk kartı atar.',
        ),
      },
      {
        title: 'Kart oynamak',
        html:
          points(
            'Yerdeki rengi izle.',
            'Mümkünse masadaki en büyük kartı geç (el kozlanmadıysa).',
            'Renk yoksa koz at; masada koz varsa ve geçebiliyorsan daha büyük koz at.',
            'İkisi de yoksa istediğin kartı at.',
            'Koz kırılmadan kozla başlanmaz; elde yalnızca koz kaldıysa başlanabilir.',
          ) +
          row('Koz kupa, sinek açıldı', cards(card('A', '♣'), card('K', '♣'), card('2', '♥', 'koz'))) +
          p('Kupa 2 eli alır.'),
      },
      {
        title: 'Puanlama',
        html:
          points(
            'Her el <b>10</b> puandır.',
            'İhaleyi alan en az söylediği kadar el alırsa el başına <b>10</b> yazar, alamazsa ihalenin <b>10</b> katını kaybeder.',
            'Diğerleri el başına <b>10</b> yazar; hiç el alamayan da ihalenin <b>10</b> katını kaybeder.',
          ) + p('Maç <b>8</b> tur sürer; en yüksek toplam kazanır.'),
      },
      {
        title: 'Eşli Batak',
        html: p(
          'Masa kurulurken eşli seçildiyse karşılıklı oturanlar takımdır; ellerini birlikte sayar ve aynı puanı alırlar.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Ne kadar el alacağını uzun rengine ve büyük kartlarına bakarak söyle.',
          'Kozu erken çek; rakiplerin küçük kozlarını toplar.',
          'Eşli oyunda ortağının attığı renge göre oyna.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Boş koltuklara kolay, orta veya zor bilgisayar oturur. Hamle süresi <b>30 sn</b>; süre dolunca ihaleyi, kozu ya da kartı bilgisayar seçer.',
        ),
      },
    ],
  },
  {
    slug: 'pisti',
    game: 'pisti',
    name: 'Pişti',
    cover: guideCoverPath('pisti'),
    lead: 'Yerdeki kartları topla, pişti yap ve ilk 101 puana ulaş.',
    facts: [
      ['Oyuncu', '2'],
      ['Kart', '52'],
      ['Hedef', '101 puan'],
    ],
    sections: [
      {
        title: 'Başlangıç',
        html: p(
          'Ortaya <b>4</b> kart konur: üçü kapalı, en üstteki açık. Her oyuncuya <b>4</b> kart verilir; eller boşaldıkça deste bitene kadar <b>4</b>’er kart daha dağıtılır.',
        ),
      },
      {
        title: 'Kart toplamak',
        html:
          points(
            'En üstteki kartla aynı değerde kart yerdeki yığını toplar.',
            '<b>Vale</b> yığını her zaman toplar.',
            'Yoksa kart yığının üstüne konur.',
          ) + row('Yığın toplanır', cards(card('7', '♦', 'yerde'), '→', card('7', '♠', 'atılan'))),
      },
      {
        title: 'Pişti',
        html: p(
          'Yerdeki tek kartı aynı değerle almak <b>10</b> puanlık piştidir; tek valeyi valeyle almak <b>20</b> puandır. Valeyle başka bir tek kartı almak pişti değildir. Bir dağıtımın ilk ve son hamlesinde pişti olmaz.',
        ),
      },
      {
        title: 'Puanlama',
        html:
          points(
            'As ve vale <b>1</b>’er puan.',
            'Sinek 2 <b>2</b>, karo 10 <b>3</b> puan.',
            'En çok kartı toplayan <b>3</b> puan alır (eşitlikte kimse almaz).',
            'Sonda kalan kartlar son toplayana gider.',
          ) + p('<b>101</b> hedefi yalnızca deste bitince bakılır; eşitlikte bir deste daha oynanır.'),
      },
      {
        title: TIPS,
        html: points(
          'Valeni yığın büyüyünce kullan.',
          'Yerde tek kart varken rakibin pişti yapabileceği kartı atma.',
          'Çıkan kartları say; hangi değerlerin kaldığını bilmek pişti getirir.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Bir arkadaşına ya da bilgisayara karşı oynarsın. Hamle süresi <b>20 sn</b>; süre dolunca kartı bilgisayar atar.',
        ),
      },
    ],
  },
  {
    slug: 'king',
    game: 'king',
    name: 'King',
    cover: guideCoverPath('king'),
    lead: 'Her elde bir ceza ya da koz oyunu seçilir; cezalardan kaçın, kozda el topla ve maçı en yüksek toplamla bitir.',
    facts: [
      ['Oyuncu', '4'],
      ['Kart', '52'],
      ['El', '20'],
    ],
    sections: [
      {
        title: 'Oyun seçimi',
        html: p(
          'Her elde bir oyuncu bir ceza ya da koz oyunu seçer. Maç boyunca her oyuncu <b>üç</b> ceza ve <b>iki</b> koz seçer; aynı ceza masada en çok <b>iki</b> kez seçilir. Karo 2 kimdeyse ilk o seçer, sonra seçim sağa geçer.',
        ),
      },
      {
        title: 'Cezalar',
        html:
          points(
            '<b>El almaz</b>: alınan her el <b>−50</b>.',
            '<b>Kupa almaz</b>: alınan her kupa <b>−30</b>.',
            '<b>Kız almaz</b>: alınan her kız <b>−100</b>.',
            '<b>Erkek almaz</b>: alınan her papaz ve vale <b>−60</b>.',
            '<b>Son iki</b>: son iki elin her biri <b>−180</b>.',
            '<b>Rıfkı</b>: kupa papazını almak <b>−320</b>.',
          ) + p('Ceza kartları bitince el erken biter.'),
      },
      { title: 'Koz', html: p('Koz elinde alınan her el <b>+50</b> puandır.') },
      {
        title: 'Kart oynamak',
        html:
          points(
            'Seçen oyuncu başlar; yerdeki rengi izlemek zorunludur.',
            'Koz elinde rengi olmayan koz atmak zorundadır; masadaki kozu geçmesi gerekmez.',
            'Ceza elinde rengi olmayan, elinde ceza kartı varsa onu atmak zorundadır.',
            'Kupa almaz ve Rıfkı oyunlarında kupa kırılmadan kupayla başlanmaz; elde yalnızca kupa kaldıysa başlanabilir.',
          ) + p('En büyük koz, yoksa açılan rengin en büyük kartı eli alır; eli alan sonraki eli başlatır.'),
      },
      {
        title: TIPS,
        html: points(
          'Koz oyunlarını uzun ve güçlü bir rengin olduğu elde seç.',
          'Rıfkıda kupa papazını erken atabileceğin bir boş renk ara.',
          'Cezalarını maçın başında harca; sona kalan seçimler zorlaşır.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Hamle süresi <b>30 sn</b>; süre dolunca seçimi ya da kartı bilgisayar yapar. <b>20</b> elin sonunda en yüksek toplam kazanır.',
        ),
      },
    ],
  },
  {
    slug: 'satranc',
    game: 'chess',
    name: 'Satranç',
    cover: guideCoverPath('satranc'),
    lead: 'Rakibin şahını kaçamayacağı bir şaha sok: şah mat yapan kazanır.',
    facts: [
      ['Oyuncu', '2'],
      ['Tahta', '8×8'],
      ['Hedef', 'Şah mat'],
    ],
    sections: [
      {
        title: 'Taşlar nasıl gider?',
        html:
          '<ul class="ht-pieces">' +
          '<li><b>♔ Şah</b> her yöne bir kare.</li>' +
          '<li><b>♕ Vezir</b> her yöne istediği kadar.</li>' +
          '<li><b>♖ Kale</b> düz, istediği kadar.</li>' +
          '<li><b>♗ Fil</b> çapraz, istediği kadar.</li>' +
          '<li><b>♘ At</b> L biçiminde gider ve taşların üstünden atlar.</li>' +
          '<li><b>♙ Piyon</b> bir kare ileri, ilk hamlesinde iki; çapraz alır.</li>' +
          '</ul>',
      },
      {
        title: 'Şah, mat ve pat',
        html: p(
          'Şah çekilen oyuncu şahını kurtarmalıdır. Kurtaran hamle yoksa <b>şah mat</b>tır ve oyun biter. Şah yokken yasal hamle kalmadıysa <b>pat</b>tır: berabere.',
        ),
      },
      {
        title: 'Özel hamleler',
        html: points(
          '<b>Rok</b>: şah ve kale aynı hamlede yer değiştirir.',
          '<b>Geçerken alma</b>: iki kare ilerleyen piyon, yanındaki piyonca geçtiği kareden alınabilir.',
          '<b>Terfi</b>: son sıraya ulaşan piyon seçilen taşa, seçilmezse vezire dönüşür.',
        ),
      },
      {
        title: 'Beraberlikler',
        html: points(
          'Pat.',
          'Aynı konumun <b>üç</b> kez tekrarı.',
          'Taş alınmadan ve piyon sürülmeden <b>50</b> hamle.',
          'Mat için yetmeyen taşlar.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Merkezi piyon ve atlarla tut.',
          'Taşlarını erken geliştir, şahını rokla güvenceye al.',
          'Her hamleden önce rakibin tehditlerine bak.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Bir arkadaşına ya da kolay, orta veya zor bilgisayara karşı oynarsın. Hamle başına <b>60 sn</b> vardır; toplam oyun saati yoktur.',
        ),
      },
    ],
  },
  {
    slug: 'dama',
    game: 'checkers',
    name: 'Türk Daması',
    cover: guideCoverPath('dama'),
    lead: 'Taşları düz hamlelerle ilerlet, rakibin taşlarını al ve onu hamlesiz bırak.',
    facts: [
      ['Oyuncu', '2'],
      ['Taş', '16’şar'],
      ['Tahta', '8×8'],
    ],
    sections: [
      {
        title: 'Başlangıç ve hareket',
        html:
          p('Her oyuncunun <b>16</b> taşı kendi tarafının ikinci ve üçüncü sırasında durur.') +
          damaMoves() +
          p('Normal taş bir kare ileri ya da yana gider; geri ve çapraz gitmez.'),
      },
      {
        title: 'Taş almak',
        html: points(
          'Taş, rakip taşın üstünden arkasındaki boş kareye atlayarak alınır.',
          'Almak zorunludur.',
          'Birden çok yol varsa en çok taş alan yol seçilmelidir.',
          'Art arda alışlar tek hamledir.',
        ),
      },
      {
        title: 'Dama olmak',
        html: p(
          'Hamlesini son sırada bitiren taş <b>dama</b> olur: dört yönde boş kareler boyunca istediği kadar gider; bir alış zincirinde <b>180</b> derece geri dönemez.',
        ),
      },
      {
        title: 'Kazanmak',
        html: points(
          'Rakibini hamlesiz bırakan kazanır.',
          'İki tarafta birer taş kalırsa berabere.',
          'Taş alınmadan <b>80</b> yarım hamle geçerse berabere.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Taşlarını birlikte ilerlet; yalnız taş kolay alınır.',
          'Almak zorunlu olduğundan rakibe taş verip daha çoğunu alacağın tuzaklar kur.',
          'İlk damayı çıkaran çoğu zaman oyunu kazanır.',
        ),
      },
      {
        title: CLUB,
        html: p('Hamle süresi <b>45 sn</b>; süre dolunca hamleni bilgisayar yapar.'),
      },
    ],
  },
  {
    slug: 'son-kart',
    game: 'lastcard',
    name: 'Son Kart',
    cover: guideCoverPath('son-kart'),
    lead: 'Elindeki kartları renk ya da sayı eşleştirerek at ve elini ilk bitiren ol.',
    facts: [
      ['Oyuncu', '2–4'],
      ['Kart', '108'],
      ['Başlangıç', '7 kart'],
    ],
    sections: [
      {
        title: 'Kart atmak',
        html:
          p('Ortadaki kartla aynı renkte ya da aynı sayı veya simgede bir kart atılabilir.') +
          row('Ortada mavi 7', tiles(ucard('7', 'm'), '→', ucard('2', 'm'), ucard('7', 'k'))) +
          p('Atamayan ya da atmak istemeyen bir kart çeker; uyuyorsa hemen atabilir.'),
      },
      {
        title: 'Özel kartlar',
        html: points(
          `${ucard('Pas', 'y')} sıradaki oyuncu bir tur bekler.`,
          `${ucard('Yön', 's')} yön değişir; iki kişide aynı oyuncu yeniden oynar.`,
          `${ucard('+2', 'k')} sıradaki iki kart çeker ve bir tur bekler.`,
          `${ucard('Joker', 'j')} her zaman atılır; rengi atan seçer.`,
          `${ucard('+4', 'j')} rengi atan seçer, sıradaki dört kart çeker; yalnızca geçerli renkte kartın yoksa atılır.`,
        ),
      },
      {
        title: 'Son kart!',
        html: p(
          'İki kartı kalan oyuncu <b>Son kart!</b> düğmesine basar. Basmazsa, sıradaki oyuncu oynamadan önce <b>Yakala!</b> denirse <b>iki</b> kart çeker.',
        ),
      },
      {
        title: 'Kazanmak',
        html: p(
          'Elini ilk bitiren kazanır; diğerleri elinde kalan puanlara göre sıralanır (sayılar kendi değeri, Pas, Yön ve +2 <b>20</b>’şer, jokerler <b>50</b>’şer). <b>500</b> puanlık masa biçiminde her eli bitiren diğerlerinin elinde kalan puanları yazar ve <b>500</b>’e ilk ulaşan kazanır. Üst üste atmak (+2 üstüne +2) bir masa seçeneğidir.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Jokerlerini sona sakla; her ele uyarlar.',
          'Rakibin kartı azaldıysa +2 ve Pas ile onu durdur.',
          'İki kartın kaldığında Son kart! demeyi unutma.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Boş koltuklara bilgisayar oturur. Hamle süresi <b>15 sn</b>; süre dolunca senin yerine kart çekilir ve sıra geçer.',
        ),
      },
    ],
  },
  {
    slug: 'solitaire',
    game: 'solitaire',
    name: 'Solitaire',
    cover: guideCoverPath('solitaire'),
    lead: 'Bütün kartları dört temel yığına, her rengi asdan papaza diz.',
    facts: [
      ['Oyuncu', '1 (ya da Düello)'],
      ['Kart', '52'],
      ['Sütun', '7'],
    ],
    sections: [
      {
        title: 'Masa',
        html: p(
          '<b>7</b> sütuna <b>1</b>’den <b>7</b>’ye kart dağıtılır, her sütunun üstteki kartı açıktır. Kalan <b>24</b> kart destededir; <b>dört</b> temel yığın vardır.',
        ),
      },
      {
        title: 'Kartları taşımak',
        html:
          points(
            'Bir kart, bir büyük ve karşı renkteki kartın üstüne konur.',
            'Açık kart dizileri birlikte taşınır.',
            'Boş sütuna yalnızca papaz konur.',
            'Desteye dokununca kart açılır (masa öyle kurulduysa üçer üçer); boşalan deste açık yığını geri alır.',
          ) + row('Doğru dizi', cards(card('K', '♠'), card('Q', '♥'), card('J', '♣'), card('10', '♦'))),
      },
      {
        title: 'Temel yığınlar',
        html:
          p('Her renk kendi temel yığınında asdan papaza dizilir; dört yığın dolunca kazanırsın.') +
          row('Kupa yığını', cards(card('A', '♥'), card('2', '♥'), card('3', '♥'), '…')),
      },
      {
        title: 'Puanlar',
        html: points(
          'Açık yığından sütuna <b>+5</b>, temel yığına <b>+10</b>; kapalı kartı açmak <b>+5</b>.',
          'Temel yığından kart geri almak <b>−15</b>.',
          'Desteyi yeniden çevirmek puan düşürür (tekli açılışta <b>−100</b>).',
          'Bitirince kalan her saniye için <b>+2</b>.',
        ),
      },
      {
        title: TIPS,
        html: points(
          'Önce kapalı kartların en çok olduğu sütunları aç.',
          'Boş sütunu ancak bir papaz yerleştireceksen aç.',
          'Kartları temel yığına acele gönderme; sütunlarda işine yarayabilir.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Tek başına süre sınırı olmadan oynarsın; her oyunda <b>3</b> ipucu vardır. <b>Düello</b>’da iki oyuncu aynı dağıtımı alır ve <b>5 dakika</b> sonunda yüksek puan kazanır.',
        ),
      },
    ],
  },
  {
    slug: 'mahjong',
    game: 'mahjong',
    name: 'Mahjong Solitaire',
    cover: guideCoverPath('mahjong'),
    lead: 'Serbest taşları eşleştirerek masadaki bütün taşları kaldır.',
    facts: [
      ['Oyuncu', '1 (ya da Düello)'],
      ['Taş', '144'],
      ['Kat', '5'],
    ],
    sections: [
      {
        title: 'Serbest taş',
        html: p('Üstünde taş olmayan ve sol ya da sağ yanı açık olan taş alınabilir.'),
      },
      {
        title: 'Eşleştirmek',
        html: points(
          'Aynı resimdeki iki serbest taş art arda seçilince masadan kalkar.',
          'Çiçekler her çiçekle, mevsimler her mevsimle eşleşir.',
          'Her çift <b>10</b> puandır; erken bitirmek kalan süre için bonus verir.',
        ),
      },
      {
        title: 'Yardım düğmeleri',
        html:
          points(
            '<b>İpucu</b> serbest bir çift gösterir; oyun başına <b>3</b> ipucu.',
            '<b>Karıştır</b> kalan taşların yüzlerini taşları yerinden oynatmadan yeniden dağıtır.',
          ) + p('Her dağıtım çözülebilir yapılır, ama yanlış sırayla alınan çiftler masayı kilitleyebilir.'),
      },
      {
        title: TIPS,
        html: points(
          'Önce yüksek katları ve uzun sıraların uçlarını aç.',
          'Üç eşi serbest olan bir resimde hangi ikisini alacağını düşün.',
          'Karıştırmayı gerçekten hamle kalmadığında kullan.',
        ),
      },
      {
        title: CLUB,
        html: p(
          'Tek başına süre sınırı olmadan oynarsın. Düello’da iki oyuncu aynı masayı <b>8 dakika</b> içinde temizlemeye çalışır; her birinin <b>3</b> ipucu ve <b>1</b> karıştırma hakkı vardır.',
        ),
      },
    ],
  },
  {
    slug: 'dort-bir-yana',
    game: 'connect4',
    name: 'Dört Bir Yana',
    cover: guideCoverPath('dort-bir-yana'),
    lead: 'Taşlarını sütunlara bırak ve dördünü yan yana getiren ilk oyuncu ol.',
    facts: [
      ['Oyuncu', '2'],
      ['Tahta', '7×6'],
      ['Hedef', 'Dört yan yana'],
    ],
    sections: [
      {
        title: 'Nasıl oynanır?',
        html:
          steps(
            '<b>Yedi</b> sütundan birine bir taş bırakılır.',
            'Taş en alttaki boş yere düşer; dolu sütuna taş bırakılmaz.',
            'Yatay, dikey ya da çapraz <b>dört</b> taşı ilk birleştiren kazanır.',
          ) +
          connectBoard() +
          p(
            'Kırmızı, halkalı dört taşı soldan sağa yükselen bir çaprazda birleştirdi; sarı bunu bir hamle önce kesebilirdi.',
          ) +
          p('Dört yan yana olmadan dolan tahta berabere biter.'),
      },
      {
        title: TIPS,
        html: points(
          'Orta sütun en çok diziye katılır; oraya erken yerleş.',
          'Rakibin üçlüsünü her hamle kontrol et.',
          'İki tehdidi aynı anda kur; rakip yalnızca birini kesebilir.',
        ),
      },
      {
        title: CLUB,
        html: p('Bir arkadaşına ya da bilgisayara karşı oynarsın. Hamle süresi <b>20 sn</b>.'),
      },
    ],
  },
];
