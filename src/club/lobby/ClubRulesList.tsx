/*
 * Pairs an icon with a text for each club rule and renders one list item per pair. The daily cap
 * and the move time come from dailyGoldCap and okeyMoveTimeMs, so those lines follow the
 * constants, while other figures, such as the gift's 500 gold every 6 hours, are plain text to be
 * edited by hand.
 */
import { Coins, Gift, Repeat, Scale, ShieldCheck, Timer, Trophy, Wifi } from 'lucide-react';
import { Translate } from '../../platform/i18n';
import { okeyMoveTimeMs } from '../../rules/index';
import { dailyGoldCap } from '../lounges/lounge-tiers';
import { formatGold } from './format-gold';

/** The club's rules, shown in the rules dialog. */
export function ClubRulesList() {
  // Rows with a computed figure are split into separately translated pieces, whose inner spaces
  // keep the number apart from the words. The move time is divided by 1000, so 20,000 ms would
  // read as 20.
  const rows = [
    [
      Coins,
      <Translate key="1">
        Altın oyun puanıdır; yalnız Velvora içinde kullanılır ve başka hesaplara aktarılamaz.
      </Translate>,
    ],
    [
      ShieldCheck,
      <Translate key="2">
        Hile, otomatik oyun ve karşılıklı puan artırma yasak. Hamleler sunucuda doğrulanır.
      </Translate>,
    ],
    [
      Gift,
      <>
        <Translate text="Hediye altın 6 saatte bir 500 altındır, birikmez. Yeni masalarda günlük kazanç en çok " />
        {formatGold(dailyGoldCap)}
        <Translate> altındır.</Translate>
      </>,
    ],
    [Repeat, <Translate key="4">Aynı oyuncu grubuyla günün ilk 3 sonucu ödüle sayılır.</Translate>],
    [Trophy, <Translate key="5">Localar altın bakiyene göre açılır; XP şartı yoktur.</Translate>],
    [
      Scale,
      <Translate key="6">
        Masada ilan edilen giriş altını uygulanır. Tam beraberlikte altın değişmez; birincilik paylaşılırsa
        diğerleri kaybeder. Maç sürerken ayrılan mağlubiyet altınını öder.
      </Translate>,
    ],
    [
      Timer,
      <Translate key="7">
        Altınlı bot masaları altın bakiyeni etkiler; ücretsiz denemeler etkilemez.
      </Translate>,
    ],
    [
      Wifi,
      <>
        <Translate>Bağlantın koparsa masana dönebilirsin. 101 Okey’de hamle süresi </Translate>
        {okeyMoveTimeMs / 1000}
        <Translate> sn; süre dolunca taş kendiliğinden atılır.</Translate>
      </>,
    ],
  ] as const;
  // The index can serve as the key because the rows have a fixed order and number.
  return (
    <ul className="club-rules-list">
      {rows.map(([Icon, text], i) => (
        <li key={i}>
          <Icon size={18} aria-hidden="true" />
          <p>{text}</p>
        </li>
      ))}
    </ul>
  );
}
