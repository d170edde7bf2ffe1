import type { TableEconomy } from '../session/table-economy';
import { dailyGoldCap } from './lounge-tiers';
import { formatGold } from '../lobby/format-gold';

/** The summary line of the gold notice. */
export const goldNoticeSummary = 'Altın kuralları ve ayrılma koşulları';

export const goldNoticeBase =
  'Maç sürerken ayrılan mağlubiyet altınını öder · Tam beraberlik 0 · Birincilik paylaşılırsa paylaşanlar 0, diğerleri kaybeder · Bakiye sıfırın altına düşmez · Üyeliksiz denemede altın değişmez';
export const handBonusTail =
  'El bonusları bitirene eklenir; rakibin kaybını artırmaz. Maç galibiyet ödülü ayrıca hesaplanır.';
export const substituteTerms =
  'Koltuğu en güçlü bot devralır; yeni oyuncu onun yerine katılabilir. Ayrılınca koltukla bağın kesilir; sonraki maç sonucu altınını değiştirmez. Devralan oyuncu mevcut oyuna aynı sabit tutarla katılır. Son oyuncu ayrıldığında masa kapanır.';
export const dailyCapTail = '. Aynı rakip grubuyla ilk 3 maç ödüllüdür; bonuslar da limite dahildir.';

/** One paragraph of the notice: pieces translated one by one (texts) and numbers (shown grouped). */
export type NoticePiece = { text: string } | { gold: number };
export type NoticeParagraph = NoticePiece[];

const text = (t: string): NoticePiece => ({ text: t });
const gold = (g: number | undefined): NoticePiece => ({ gold: Number.isFinite(g) ? (g as number) : 0 });

/** The offline grace as the rule line states it, built from the server's value. */
export const offlineGraceText = (ms: number): string =>
  `Bağlantı ${Math.round(ms / 1000)} sn kesilirse bot devralır ve ayrılma cezası uygulanır.`;

/**
 * The paragraphs of a table's gold notice, from its terms: the base rules, the Okey bonuses, the leave terms,
 * the offline grace and the daily cap. Absent amounts read as 0 and an absent cap as the club's.
 */
export function goldNoticeParagraphs(game: string, economy: TableEconomy | undefined): NoticeParagraph[] {
  const paragraphs: NoticeParagraph[] = [[text(goldNoticeBase)]];
  const bonus = economy?.okeyBonus ?? 0;
  if (game === 'okey' && economy && bonus !== 0) {
    const pot = economy.canak;
    paragraphs.push([
      text('Okeyle bitiş: +'),
      gold(bonus),
      ...(pot
        ? [
            text(' altın. '),
            text('Çanak '),
            gold(pot.start),
            text(' altınla başlar, kırılmayan her elde +'),
            gold(pot.step),
            text(' büyür (en çok '),
            gold(pot.max),
            text(
              '). Okeyle, çiftle ya da elden biten çanağın tamamını alır; çanak kulüpten gelir, oyunculardan alınmaz. ',
            ),
          ]
        : [
            text(' altın. Aynı elde elden ve okeyle bitiş: ayrıca sabit çanak bonusu +'),
            gold(economy.canakBonus ?? 0),
            text(' altın. '),
          ]),
      text(handBonusTail),
    ]);
  }
  if (economy?.substitutes) {
    paragraphs.push([
      text('Erken ayrılma cezası: '),
      gold(economy.earlyLeavePenalty ?? economy.loss),
      text(' altın.'),
      text(substituteTerms),
    ]);
  }
  if (economy?.offlineGraceMs) paragraphs.push([text(offlineGraceText(economy.offlineGraceMs))]);
  paragraphs.push([
    text('Günlük pozitif altın limiti: '),
    gold(economy?.dailyCap ?? dailyGoldCap),
    text(dailyCapTail),
  ]);
  return paragraphs;
}

/** A notice paragraph as one plain Turkish line. */
export const noticeLine = (paragraph: NoticeParagraph): string =>
  paragraph.map((piece) => ('gold' in piece ? formatGold(piece.gold) : piece.text)).join('');
