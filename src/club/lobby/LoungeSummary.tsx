// A lounge's gold terms: the hero of the setup dialog's later steps, or one line in the join preview.
import type { ReactNode } from 'react';
import { Translate } from '../../platform/i18n';
import { loungeSpritePosition, loungeTierOr, tierIndex, tierMarks } from '../lounges/lounge-tiers';
import { defaultTableEconomy, offlineGraceText } from '../lounges/table-economy-builders';
import type { TableEconomy } from '../session/table-economy';
import { CompactNotice } from './CompactNotice';
import { formatGold } from './format-gold';

export interface LoungeSummaryProps {
  game: string;
  /**
   * Falls back to 'rookie' when left out.
   */
  lounge?: string;
  /**
   * Terms of an existing table. When absent, the summary shows the standing terms of the lounge
   * instead.
   */
  economy?: Partial<TableEconomy> & { win?: number; loss?: number };
  /**
   * Its presence picks the layout: with a node the large picture version is drawn and the node
   * goes into its action area, without one the compact line version is returned.
   */
  hero?: ReactNode;
}

/**
 * The typographic minus sign, not the keyboard hyphen. The escape makes the difference visible in
 * the source.
 */
const MINUS = '\u2212';

export function LoungeSummary({ game, lounge = 'rookie', economy, hero }: LoungeSummaryProps) {
  // The steps below use tier.id, not the raw lounge prop, so the name, the minimum, the default
  // amounts and the picture all belong to one tier.
  const tier = loungeTierOr(lounge);
  // The given economy is used when its win is a number, and 0 counts as one. Otherwise the
  // defaults replace it as a whole and are not merged: an economy with a loss of 30 but no win
  // shows the default loss, not 30.
  const shown =
    economy && typeof economy.win === 'number' ? economy : { ...defaultTableEconomy(game, tier.id) };
  // This follows a different rule from the amounts above: any given economy decides the minimum,
  // even one without a win. If its minGold is missing or 0, the text refers to earlier table terms
  // and does not fall back to the tier's minimum.
  const minimum = economy ? economy.minGold : tier.minGold;
  const minimumText = minimum ? `En az ${formatGold(minimum)} altın` : 'Önceki masa koşulları';
  const win = formatGold(shown.win ?? 0);
  // Zero covers an economy that carries a win but no loss.
  const loss = formatGold(shown.loss ?? 0);
  // The hero layout leaves out the unit to keep its chips short: a win of 50 reads "+50" there and
  // "+50 altın" in the line version.
  const unit = hero ? '' : ' altın';
  // 'lastcard' shows its loss amount as an entry fee and says that the reward follows the ranking,
  // so it has no fixed win chip. The chip texts also serve as React keys, so the texts within one
  // list must differ.
  const chips =
    game === 'lastcard'
      ? [`Giriş ${MINUS}${loss}${unit}`, 'Ödül sıralamaya göre']
      : [`Galibiyet +${win}${unit}`, `Mağlubiyet ${MINUS}${loss}${unit}`];
  // Gets the economy as it was passed, not the default amounts. Without one, the paragraphs on the
  // okey bonus, early leaving and the offline grace are left out.
  const notice = <GoldNotice game={game} economy={economy} />;
  if (!hero)
    return (
      <div className="lounge-summary lounge-summary--line">
        <p>
          <Translate>{`${tier.name} locası`}</Translate>
          {' · '}
          <Translate>{minimumText}</Translate>
        </p>
        <div className="lounge-chips">
          {chips.map((chip) => (
            <span key={chip} className="lounge-chip">
              <Translate>{chip}</Translate>
            </span>
          ))}
        </div>
        {notice}
      </div>
    );
  // One index selects the data-tier styling, the sprite position and the mark, so those lists must
  // keep the same order of tiers.
  const index = tierIndex(tier.id);
  return (
    <div className="lounge-hero" data-tier={index}>
      <span
        className="lounge-hero__picture"
        style={{ backgroundPosition: loungeSpritePosition(index) }}
        aria-hidden="true"
      />
      <div className="lounge-hero__body">
        <span className="lounge-hero__mark" aria-hidden="true">
          {tierMarks[index]}
        </span>
        <h3>
          <Translate>{`${tier.name} locası`}</Translate>
        </h3>
        <div className="lounge-chips">
          <span className="lounge-chip">
            <Translate>{minimumText}</Translate>
          </span>
          {chips.map((chip) => (
            <span key={chip} className="lounge-chip">
              <Translate>{chip}</Translate>
            </span>
          ))}
        </div>
        <div className="lounge-hero__action">{hero}</div>
      </div>
      {notice}
    </div>
  );
}

/**
 * Optional paragraphs appear when their value is set and not zero. In the okey part, a canak
 * object describes a growing pot through start, step and max; without it a fixed canakBonus is
 * shown, or 0 if there is none. The early-leave amount is earlyLeavePenalty, then loss, then 0:
 * with no penalty and a loss of 40 it reads 40, while a penalty of 0 stays 0. The daily limit
 * reads 1,000,000 when the economy gives none.
 */
function GoldNotice({ game, economy }: { game: string; economy?: Partial<TableEconomy> }) {
  return (
    <CompactNotice summary="Altın kuralları ve ayrılma koşulları">
      <p>
        <Translate>
          Maç sürerken ayrılan mağlubiyet altınını öder · Tam beraberlik 0 · Birincilik paylaşılırsa
          paylaşanlar 0, diğerleri kaybeder · Bakiye sıfırın altına düşmez · Üyeliksiz denemede altın değişmez
        </Translate>
      </p>
      {game === 'okey' && economy && economy.okeyBonus ? (
        <p>
          <Translate>Okeyle bitiş: +</Translate>
          {formatGold(economy.okeyBonus)}
          {economy.canak ? (
            <>
              <Translate> altın. </Translate>
              <Translate>Çanak </Translate>
              {formatGold(economy.canak.start)}
              <Translate> altınla başlar, kırılmayan her elde +</Translate>
              {formatGold(economy.canak.step)}
              <Translate> büyür (en çok </Translate>
              {formatGold(economy.canak.max)}
              <Translate>
                ). Okeyle, çiftle ya da elden biten çanağın tamamını alır; çanak kulüpten gelir, oyunculardan
                alınmaz.
              </Translate>{' '}
            </>
          ) : (
            <>
              <Translate> altın. Aynı elde elden ve okeyle bitiş: ayrıca sabit çanak bonusu +</Translate>
              {formatGold((economy as { canakBonus?: number }).canakBonus ?? 0)}
              <Translate> altın. </Translate>
            </>
          )}
          <Translate>
            El bonusları bitirene eklenir; rakibin kaybını artırmaz. Maç galibiyet ödülü ayrıca hesaplanır.
          </Translate>
        </p>
      ) : null}
      {economy?.substitutes ? (
        <p>
          <Translate>Erken ayrılma cezası: </Translate>
          {formatGold(economy.earlyLeavePenalty ?? economy.loss ?? 0)}
          <Translate> altın.</Translate>{' '}
          <Translate>
            Koltuğu en güçlü bot devralır; yeni oyuncu onun yerine katılabilir. Ayrılınca koltukla bağın
            kesilir; sonraki maç sonucu altınını değiştirmez. Devralan oyuncu mevcut oyuna aynı sabit tutarla
            katılır. Son oyuncu ayrıldığında masa kapanır.
          </Translate>
        </p>
      ) : null}
      {economy?.offlineGraceMs ? (
        <p>
          <Translate text={offlineGraceText(economy.offlineGraceMs)} />
        </p>
      ) : null}
      <p>
        <Translate>Günlük pozitif altın limiti: </Translate>
        {formatGold(economy?.dailyCap ?? 1_000_000)}
        <Translate>. Aynı rakip grubuyla ilk 3 maç ödüllüdür; bonuslar da limite dahildir.</Translate>
      </p>
    </CompactNotice>
  );
}
