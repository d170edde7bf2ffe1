/*
 * Builds the club's rule list as rows of Turkish text pieces. The daily gold cap and the 101 Okey
 * move time are read from shared constants, so those two figures follow their source while the
 * other numbers are fixed in the text.
 */
import { okeyMoveTimeMs } from '../../rules/index';
import { dailyGoldCap } from './lounge-tiers';
import { formatGold } from '../lobby/format-gold';

/** The club rules, one row each; a row's pieces are translated one by one. */
export function clubRuleRows(): string[][] {
  // A computed figure is its own piece, so the texts around it stay the same for translation when
  // the number changes.
  return [
    ['Altın oyun puanıdır; yalnız Velvora içinde kullanılır ve başka hesaplara aktarılamaz.'],
    ['Hile, otomatik oyun ve karşılıklı puan artırma yasak. Hamleler sunucuda doğrulanır.'],
    [
      'Hediye altın 6 saatte bir 500 altındır, birikmez. Yeni masalarda günlük kazanç en çok ',
      formatGold(dailyGoldCap),
      ' altındır.',
    ],
    ['Aynı oyuncu grubuyla günün ilk 3 sonucu ödüle sayılır.'],
    ['Localar altın bakiyene göre açılır; XP şartı yoktur.'],
    [
      'Masada ilan edilen giriş altını uygulanır. Tam beraberlikte altın değişmez; birincilik paylaşılırsa diğerleri kaybeder. Maç sürerken ayrılan mağlubiyet altınını öder.',
    ],
    ['Altınlı bot masaları altın bakiyeni etkiler; ücretsiz denemeler etkilemez.'],
    [
      'Bağlantın koparsa masana dönebilirsin. 101 Okey’de hamle süresi ',
      String(okeyMoveTimeMs / 1000),
      ' sn; süre dolunca taş kendiliğinden atılır.',
    ],
  ];
}
