/*
 * Shows a found table before the player joins it: who sits there, what a win or loss costs, the
 * rules and the minimum gold. Every figure is derived from the `preview` on each render, with the
 * lounge's or game's defaults filling what the table leaves out. It keeps no state: its main
 * button submits the form around it, and the way back to the code field goes through
 * `onOtherCode`.
 */
import { ArrowRight, Coins, Users } from 'lucide-react';
import { Translate } from '../../platform/i18n';
import { findGame } from '../../rules/index';
import { loungeTierOr, tierIndex } from '../lounges/lounge-tiers';
import { defaultTableEconomy } from '../lounges/table-economy-builders';
import type { TablePreview } from '../session/table-records';
import { formatGold } from './format-gold';
import { LoungeSummary } from './LoungeSummary';
import { OkeyRulesView } from './OkeyRulesView';
import { tableDisplayName } from './table-names';
import { TableToken } from './TableToken';

export interface JoinPreviewProps {
  preview: TablePreview;
  /**
   * The player's balance, compared with the table's minimum; the join form passes 0 when no member
   * is loaded.
   */
  gold: number;
  signedIn: boolean;
  busy: boolean;
  onOtherCode(): void;
}

/**
 * The minus sign U+2212, not the keyboard hyphen, put before the formatted loss.
 */
const MINUS = '\u2212';

/** The minimum gold a table asks: its own terms, else its lounge's. */
export const previewMinimum = (preview: Pick<TablePreview, 'economy' | 'lounge'>): number =>
  preview.economy?.minGold ?? loungeTierOr(preview.lounge ?? 'rookie').minGold;

export function JoinPreview({ preview, gold, signedIn, busy, onOtherCode }: JoinPreviewProps) {
  // A preview without a lounge counts as `rookie`, the same fallback `previewMinimum` uses, so the
  // chip and the minimum agree.
  const tier = loungeTierOr(preview.lounge ?? 'rookie');
  // Used for the win and loss chips only. `TableToken` and `LoungeSummary` get `preview.economy`
  // as it came, possibly undefined.
  const economy = preview.economy ?? defaultTableEconomy(preview.game, tier.id);
  const people = preview.players.filter((p) => !p.isBot);
  // With three players of whom one is a bot, `people` holds two and this is 1; the seat line adds
  // them up again to 3.
  const bots = preview.players.length - people.length;
  const minimum = previewMinimum(preview);
  // Strictly less, so a player with exactly the minimum may join: at 2500, 2500 gold passes and
  // 2499 does not. It marks the chip and disables the button for everyone, but the alert shows
  // only when signed in.
  const short = gold < minimum;
  // Shown only when the preview has no `rules` of its own; a game that isn't found gives an empty
  // paragraph rather than an error.
  const rulesText = findGame(preview.game)?.rules ?? '';
  return (
    <div className="join-preview">
      <div className="join-preview__hero">
        <TableToken
          game={preview.game}
          lounge={tier.id}
          economy={preview.economy}
          capacity={preview.capacity}
          humans={people.length}
          bots={bots}
          status="waiting"
          size="lg"
        />
        <div>
          <h3>
            <Translate>{tableDisplayName(preview)}</Translate>
          </h3>
          <p className="join-preview__code">#{preview.code}</p>
          <p>
            <Users size={14} aria-hidden="true" />{' '}
            <Translate>{`${people.length + bots} / ${preview.capacity} oyuncu`}</Translate>
          </p>
          {people.length > 0 && <p className="join-preview__names">{people.map((p) => p.name).join(', ')}</p>}
        </div>
      </div>
      <div className="lounge-chips">
        <span className="lounge-chip" data-tier={tierIndex(tier.id)}>
          <Translate>{`${tier.name} locası`}</Translate>
        </span>
        {preview.game === 'lastcard' ? (
          <>
            <span className="lounge-chip loss">
              <Translate>{`Giriş ${MINUS}${formatGold(economy.loss)}`}</Translate>
            </span>
            <span className="lounge-chip">
              <Translate>Ödül sıralamaya göre</Translate>
            </span>
          </>
        ) : (
          <>
            <span className="lounge-chip win">
              <Translate>{`Kazanırsan +${formatGold(economy.win)}`}</Translate>
            </span>
            <span className="lounge-chip loss">
              <Translate>{`Kaybedersen ${MINUS}${formatGold(economy.loss)}`}</Translate>
            </span>
          </>
        )}
        <span className={`lounge-chip${short ? ' short' : ''}`}>
          <Coins size={13} aria-hidden="true" /> <Translate>{`En az ${formatGold(minimum)} altın`}</Translate>
        </span>
      </div>
      <details className="join-preview__rules">
        <summary>
          <Translate>Masa kuralları ve altın koşulları</Translate>
        </summary>
        <LoungeSummary game={preview.game} lounge={tier.id} economy={preview.economy} />
        {preview.rules ? (
          <OkeyRulesView rules={preview.rules} compact />
        ) : (
          <p>
            <Translate>{rulesText}</Translate>
          </p>
        )}
      </details>
      {short && signedIn && (
        <p className="form-error" role="alert">
          <Translate>{`Bu masa için en az ${formatGold(minimum)} altın gerekir.`}</Translate>
        </p>
      )}
      <button type="submit" className="button-primary" disabled={busy || !signedIn || short}>
        <Translate>Kuralları kabul et ve katıl</Translate> <ArrowRight size={16} aria-hidden="true" />
      </button>
      <button type="button" className="button-text" onClick={onOtherCode}>
        <Translate>Başka masa kodu gir</Translate>
      </button>
    </div>
  );
}
